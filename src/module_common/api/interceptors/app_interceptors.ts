import type { HttpError } from '@/lib_core/lib_net/api/http_error';
import { maskQuery, maskText } from '@/lib_core/lib_net/api/log_mask';
import { Log } from '@/lib_core/lib_utils/log';
import { NativeChannel } from '@/module_common/utils/native_channel';
import type { PageNavigator } from '@/platform/page_container';
import { mapError, type ErrorAction, type ErrorInfo } from './error_mapping';
import { navKey } from './nav_key';
import { reportUi, type AlertOptions } from './report_ui';

/**
 * Carries out what the error mapping decided for one failure: the toast, dialog, host notice or
 * web page, then the error log line (one per failure), then hides the loading overlay. Each call
 * maps its own failure.
 */
export class AppInterceptors {
  private static _instance: AppInterceptors | null = null;

  static get instance(): AppInterceptors {
    if (!AppInterceptors._instance) AppInterceptors._instance = new AppInterceptors();
    return AppInterceptors._instance;
  }

  private constructor() {}

  // A failure the client's interceptor mapped silently is mapped again by the facade's report: its line is written once.
  private readonly logged = new WeakSet<HttpError>();

  /** Maps and reports a failure (`showDialog` false: only the log line and the overlay). */
  handleErrorInfo(error: HttpError, showDialog: boolean): void {
    this.report(error, showDialog);
  }

  /** As `handleErrorInfo`, giving the mapping that was acted on. */
  report(error: HttpError, showDialog: boolean): ErrorInfo {
    let info = mapError(error, showDialog);
    try {
      perform(info.action);
    } catch (_) {
      // A report that cannot be shown counts as an unreadable failure.
      info = info.asUnknown();
    }
    if (!this.logged.has(error)) {
      this.logged.add(error);
      Log.e('path:' + maskQuery(info.path) + info.title + '\n' + (info.logText === null ? 'null' : maskText(info.logText, info.path)));
    }
    reportUi.current.dismissLoading();
    return info;
  }
}

function perform(action: ErrorAction): void {
  const nav = navKey.currentContext;
  switch (action.kind) {
    case 'none':
      return;
    case 'toast':
      reportUi.current.showToast(action.text);
      return;
    case 'hostNotice':
      if (nav || !action.needsPage) NativeChannel.dealNetError(action.errorCode);
      return;
    case 'webPage':
      reportUi.current.openWebPage(action.url);
      return;
    case 'dialog': {
      if (!nav) return;
      const { hostCode, closesPage } = action;
      void alert(nav, action.alert).then((r) => {
        if (r === 'rightTap' && hostCode !== null) NativeChannel.dealNetError(hostCode);
        if (closesPage && (r === 'leftTap' || r === 'rightTap')) nav.pop();
      });
      return;
    }
  }
}

function alert(nav: PageNavigator, options: AlertOptions) {
  return reportUi.current.showAlert(nav, { ...options, barrierDismissible: false }).catch((e: unknown) => {
    Log.e('the error dialog could not be shown: ' + String(e));
    return undefined;
  });
}
