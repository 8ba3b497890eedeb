/*
 * Hooks into page pushes so that WeChat registration and analytics start on demand. Each push is
 * passed to next with the same info object, after any setup has been started.
 */
import { Log } from '@/lib_core/lib_utils/log';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { registerWithWeChat } from '@/module_common/utils/wx_register';
import type { PushInfo, PushInterceptor } from '@/platform/page_container';

/** Sets up WeChat and analytics the first time a push carries "check_flutter_init" true. */
export class PeltoBoostInterceptor implements PushInterceptor {
  readonly checkKey = 'check_flutter_init';
  private _isInit = false;

  get isInit(): boolean {
    return this._isInit;
  }

  onPrePush(info: PushInfo, next: (info: PushInfo) => void): void {
    const raw = info.arguments ? info.arguments[this.checkKey] : undefined;
    // Strict comparison: the string "true" or the number 1 does not start setup.
    const isCheck = raw === true;
    Log.d(`kDebugMode = false isCheck = ${isCheck} _isInit = ${this._isInit}`);
    if (isCheck && !this._isInit) {
      // Not awaited, so the push does not wait for registration; _isInit therefore means started,
      // not finished.
      void registerWithWeChat();
      ThinkingAnalyticsUtil.getInstance().init();
      this._isInit = true;
    }
    next(info);
  }
}
