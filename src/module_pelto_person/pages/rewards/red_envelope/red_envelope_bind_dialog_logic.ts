import { unhandledKind } from '@/lib_core/lib_ui/base/user_call';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import type { UserEntity } from '@/module_common/entity/user_entity';
import { bindAccountWeChat, wxBindCall } from '@/module_pelto_person/utils/wx_bind';

/** What the sheet says when the bind's answer was lost. */
export const kBindOutcomeUnknown = '网络异常，无法确认是否已绑定，请稍后查看';

/** The binding's own toasts sit near the bottom of the screen, not in its centre. */
function toastBottom(text: string): void {
  ToastUtil.show(text, { position: 'bottom' });
}

/**
 * Step 1 of the sheet, "去绑定微信": the bind as one call (after a lost answer its question comes
 * first, before WeChat opens). Answers the user the sheet shows next, or null to keep its own:
 * `user` marked bound, or after a lost answer the user as the service holds it.
 */
export async function bindFromSheet(user: UserEntity, signal: AbortSignal): Promise<UserEntity | null> {
  const r = await wxBindCall.run(() => bindAccountWeChat(signal), { loading: '', unknownText: kBindOutcomeUnknown });
  switch (r.kind) {
    case 'done':
      if (r.value === 'denied') toastBottom('绑定失败');
      if (r.value !== 'bound') return null;
      toastBottom('绑定成功');
      return user.copyWith({ bind_wx: true });
    case 'refused':
      toastBottom('绑定失败');
      return null;
    case 'unknown':
      // the call has said the outcome is unknown; the service's record tells whether it bound
      return readUserAgain();
    case 'declined':
    case 'skipped':
      return null;
    default:
      return unhandledKind(r);
  }
}

/** The user as the service holds it, read as the list read it; a bound one settles the lost bind. */
async function readUserAgain(): Promise<UserEntity | null> {
  try {
    const read = await ApiManager.instance.getUserInfo();
    if (read.bind_wx === true) wxBindCall.forgetUnknown();
    return read;
  } catch (e) {
    // the facade has reported it; the sheet keeps what it shows
    Log.e('the user read after a lost WeChat bind failed: ' + String(e));
    return null;
  }
}
