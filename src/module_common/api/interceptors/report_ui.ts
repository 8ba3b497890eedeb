import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import type { PageNavigator } from '@/platform/page_container';

// What the error mapping and the link launchers show, from code without a view of its own:
// the toast, the loading overlay and the alert route "common_boost_dialog".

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
  // The toast component is loaded with the first toast, so the start-up bundle does not carry it.
  showToast: (message) => {
    void import('@/lib_core/lib_ui/weight/toast').then(({ ToastUtil }) => ToastUtil.show(message));
  },
  dismissLoading: () => LoadingOverlay.dismiss(),
  showAlert: pushAlert,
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
