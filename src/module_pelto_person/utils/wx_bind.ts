// The account's WeChat bind, the same write from the account page and the red envelopes' sheet:
// WeChat's approval through the host, the WeChat profile of its code, then the bind on the service.
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { common_util } from '@/module_common/utils/common_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';

/** How long the bind waits for WeChat's answer. */
export const kWxAuthWaitMs = 60000;
/** After the app is back in front, how long an answer still counts. */
const kForegroundGraceMs = 1500;

/**
 * The one call of the bind, shared by both pages: after a lost answer the next bind, from either,
 * asks "上次提交结果未知，是否再次提交？" at the tap, before WeChat is opened again.
 */
export const wxBindCall = new UserCall();

/** How a bind ended: bound, WeChat refused it (nothing sent), or no answer came (nothing sent). */
export type WxBindEnd = 'bound' | 'denied' | 'unanswered';

/**
 * WeChat's answer to one authorisation: its code, 'denied', or 'unanswered' when WeChat is not
 * installed, when the app comes back without an answer, after a minute, or when `signal` aborts
 * (the page or sheet closed). Only an answer to this request counts, and none after the end.
 */
export async function wxAuthCode(signal: AbortSignal): Promise<{ code: string } | 'denied' | 'unanswered'> {
  let installed = false;
  try {
    installed = await WxSdk.wxIsInstalled();
  } catch {
    // counted as not installed
  }
  if (signal.aborted) return 'unanswered';
  if (!installed) {
    common_util.showToast('请先安装微信');
    return 'unanswered';
  }
  return new Promise((resolve) => {
    let settled = false;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const finish = (answer: { code: string } | 'denied' | 'unanswered') => {
      if (settled) return;
      settled = true;
      sub.cancel();
      for (const t of timers) clearTimeout(t);
      document.removeEventListener('visibilitychange', onVisible);
      signal.removeEventListener('abort', onAbort);
      resolve(answer);
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') timers.push(setTimeout(() => finish('unanswered'), kForegroundGraceMs));
    };
    const onAbort = () => finish('unanswered');
    const sub = WxSdk.launchWxAuth((code) => finish(code === null || code === '' ? 'denied' : { code }));
    document.addEventListener('visibilitychange', onVisible);
    signal.addEventListener('abort', onAbort);
    timers.push(setTimeout(() => finish('unanswered'), kWxAuthWaitMs));
  });
}

/**
 * The bind as one task of `wxBindCall`: WeChat's approval, the profile of its code, the bind. A
 * failed profile read or bind rejects, so the call tells a refusal from a lost answer.
 */
export async function bindAccountWeChat(signal: AbortSignal): Promise<WxBindEnd> {
  const answer = await wxAuthCode(signal);
  if (answer === 'denied' || answer === 'unanswered') return answer;
  const wx = await ApiManager.instance.getWxUserInfo(answer.code);
  await ApiManager.instance.bindWx(wx.city, wx.country, wx.headimgurl, wx.nickname, wx.openid, wx.province, wx.sex, wx.unionid);
  return 'bound';
}
