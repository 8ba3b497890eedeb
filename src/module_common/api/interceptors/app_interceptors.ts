import { _$ApiResponseFromJson } from '@/lib_core/lib_net/api/api_response';
import type { HttpError } from '@/lib_core/lib_net/api/http_error';
import { requestPath, type HttpResponse } from '@/lib_core/lib_net/api/http_types';
import { maskQuery, maskText } from '@/lib_core/lib_net/api/log_mask';
import { kOfflineMessage } from '@/lib_core/lib_net/api/retry_on_connection_change_interceptor';
import { Log } from '@/lib_core/lib_utils/log';
import { launchWebUrl } from '@/module_common/router/router_launchers';
import { NativeChannel } from '@/module_common/utils/native_channel';
import type { PageNavigator } from '@/platform/page_container';
import { Settings } from '@/settings';
import { navKey } from './nav_key';
import { reportUi, type AlertOptions } from './report_ui';

/** Titles of the silent mapping by HTTP status. */
const statusTitles: Record<number, string> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/** The text form of an answer: a JSON body as its JSON text. */
function responseText(response: HttpResponse): string {
  const data: unknown = response.data;
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') return JSON.stringify(data);
  return String(data);
}

class UnreadableBody extends Error {}

/**
 * Turns a failed request into a code, a title and a message, logs it, hides the loading overlay
 * and, with reports on, tells the user (toast or dialog) or the host (its error code).
 */
export class AppInterceptors {
  private static _instance: AppInterceptors | null = null;

  static get instance(): AppInterceptors {
    if (!AppInterceptors._instance) AppInterceptors._instance = new AppInterceptors();
    return AppInterceptors._instance;
  }

  /** A short label for the log line; the last failure wins. */
  title = '';
  /** The text shown to the user. */
  message: string | null = '';
  /** −1 for transport failures, else the HTTP status or the server's business code. */
  code: number | null = 0;

  private constructor() {}

  handleErrorInfo(error: HttpError, showDialog: boolean): void {
    const response = error.response;
    this.message = response ? responseText(response) : error.message;
    this.code = -1;
    this.title = '错误';
    switch (error.kind) {
      case 'connectionTimeout':
        this.title = this.message = '连接超时';
        break;
      case 'sendTimeout':
        this.title = this.message = '请求超时';
        break;
      case 'receiveTimeout':
        this.title = this.message = '响应超时';
        break;
      case 'cancel':
        this.title = this.message = '请求取消';
        break;
      case 'badResponse':
        this.badResponse(response, showDialog);
        break;
      default:
        // Bad certificate, connection error and any other failure show nothing, except that a
        // failure while offline tells the user so when reports are on.
        if (showDialog && this.message === kOfflineMessage) reportUi.current.showToast(kOfflineMessage);
        break;
    }
    const path = response ? requestPath(response.config) : 'null';
    Log.e('path:' + maskQuery(path) + this.title + '\n' + (this.message === null ? 'null' : maskText(this.message)));
    reportUi.current.dismissLoading();
  }

  private badResponse(response: HttpResponse | null, showDialog: boolean): void {
    try {
      const body: unknown = response ? response.data : undefined;
      if (typeof body === 'string') {
        this.code = response ? response.status : -1;
        this.title = '错误信息';
        this.message = body;
      } else if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
        const envelope = _$ApiResponseFromJson(body, (v) => v);
        this.code = envelope.bizCode;
        this.title = '错误信息';
        this.message = envelope.message;
      } else {
        throw new UnreadableBody();
      }
    } catch (_) {
      this.code = -1;
      this.title = '未知错误';
      return;
    }
    if (showDialog) {
      try {
        this.report(this.code ?? 0, this.message);
      } catch (e) {
        this.code = -1;
        this.title = '未知错误';
      }
    } else {
      this.title = (this.code !== null ? statusTitles[this.code] : undefined) ?? '错误';
    }
  }

  private report(code: number, message: string | null): void {
    const nav = navKey.currentContext;
    switch (code) {
      case 1007:
        if (nav) NativeChannel.dealNetError(1001);
        return;
      case 7001:
      case 7002:
      case 7003:
        this.dialogThenClose(nav, { content: message ?? '', leftBtnStr: '取消', rightBtnStr: '确定' }, 1003);
        return;
      case 8000:
        this.dialogThenClose(nav, { content: '该功能仅认证店铺可用，是否立即认证？', leftBtnStr: '取消', rightBtnStr: '立即认证' }, 1004);
        return;
      case 9000:
        this.dialogThenClose(nav, { content: message ?? '', leftBtnStr: '取消', rightBtnStr: '确定' }, 1005);
        return;
      case 9001:
        this.dialogThenClose(nav, { content: '已检测到新的版本，是否立即更新？', leftBtnStr: '取消', rightBtnStr: '立即更新' }, 1006);
        return;
      case 9002:
        this.dialogThenClose(nav, { content: message ?? '', leftBtnStr: '取消', rightBtnStr: '确定' }, 1007);
        return;
      case 6001:
      case 6002:
        NativeChannel.dealNetError(1008);
        return;
      case 102101:
        launchWebUrl(Settings.h5Dev + '/namecard.html');
        return;
      case 9010:
      case 9111:
        if (nav) this.alert(nav, { content: message ?? '未知信息', showSingleBtn: true, singleBtnName: '知道了' });
        return;
      default:
        reportUi.current.showToast(message ?? '未知信息');
    }
  }

  private alert(nav: PageNavigator, options: AlertOptions) {
    return reportUi.current.showAlert(nav, { ...options, barrierDismissible: false }).catch((e: unknown) => {
      Log.e('the error dialog could not be shown: ' + String(e));
      return undefined;
    });
  }

  /** A dialog whose right button hands the host its error code; either button then closes the page below. */
  private dialogThenClose(nav: PageNavigator | null, options: AlertOptions, hostCode: number): void {
    if (!nav) return;
    void this.alert(nav, options).then((r) => {
      if (r === 'rightTap') NativeChannel.dealNetError(hostCode);
      if (r === 'leftTap' || r === 'rightTap') nav.pop();
    });
  }

  toString(): string {
    return 'code:' + String(this.code) + ' message:' + String(this.message);
  }
}
