import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';
import { Log } from '@/lib_core/lib_utils/log';
import type { PageNavigator } from '@/platform/page_container';

// What the error report and the link launchers show, from code without a view of its own:
// the toast, the loading overlay, the alert route "common_boost_dialog" and the host's browser page.

export type AlertResult = 'leftTap' | 'rightTap' | 'singleTap' | undefined;

export interface AlertOptions {
  content: string;
  leftBtnStr?: string;
  rightBtnStr?: string;
  showSingleBtn?: boolean;
  singleBtnName?: string;
  barrierDismissible?: boolean;
}

export interface ReportUi {
  showToast(message: string): void;
  dismissLoading(): void;
  /** Raises the alert route titled "温馨提示" through a navigator; resolves with the tapped button. */
  showAlert(navigator: PageNavigator, options: AlertOptions): Promise<AlertResult>;
  /** Opens an address in the host's browser page, through the opener registered at start-up. */
  openWebPage(url: string): void;
}

// The router opens web pages and itself calls the facades, so it registers its launcher here at
// start-up instead of being imported by the API layer.
let webPageOpener: ((url: string) => void) | null = null;

/** Registers how a report opens a web page (start-up passes the router's `launchWebUrl`). */
export function registerWebPageOpener(open: ((url: string) => void) | null): void {
  webPageOpener = open;
}

function pushAlert(navigator: PageNavigator, o: AlertOptions): Promise<AlertResult> {
  return navigator
    .push('common_boost_dialog', {
      title: '温馨提示',
      content: o.content,
      leftBtnStr: o.leftBtnStr ?? '取消',
      rightBtnStr: o.rightBtnStr ?? '确定',
      showSingleBtn: o.showSingleBtn ?? false,
      singleBtnName: o.singleBtnName ?? '知道了',
      barrierDismissible: o.barrierDismissible ?? false,
    })
    .then((r) => (r === 'leftTap' || r === 'rightTap' || r === 'singleTap' ? r : undefined));
}

const defaults: ReportUi = {
  showToast: (message) => ToastUtil.show(message),
  dismissLoading: () => LoadingOverlay.dismiss(),
  showAlert: pushAlert,
  openWebPage: (url) => {
    if (webPageOpener) webPageOpener(url);
    else Log.e('no web page opener registered for ' + url);
  },
};

let current: ReportUi = defaults;

export const reportUi = {
  get current(): ReportUi {
    return current;
  },
  /** Replaces parts of what is shown (tests); without an argument restores the defaults. */
  set(next?: Partial<ReportUi>): void {
    current = next ? { ...defaults, ...next } : defaults;
  },
};
