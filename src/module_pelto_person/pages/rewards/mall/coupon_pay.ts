import type { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CouponPayEntity } from '@/module_common/entity/coupon_pay_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { freePayWay, payWayChoices } from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';

/** Said when a purchase's answer was lost: the order may stand. */
export const kCouponOutcomeUnknown = '网络异常，无法确认是否已下单，请稍后查看';

/** What a purchase or a second payment came to. */
export type CouponPayOutcome =
  | { kind: 'none' }
  | { kind: 'waiting'; recordId: string }
  | { kind: 'free'; recordId: string }
  | { kind: 'paid' | 'unpaid'; recordId: string };

/** The host's pay call: true paid, false not paid, null when the call failed or answered no bool. */
async function hostPay(channel: string, answer: CouponPayEntity): Promise<boolean | null> {
  if (answer.pay_info === null) return null;
  try {
    return await NativeChannel.peltoPay(channel, answer.pay_info);
  } catch (e) {
    Log.e(`coupon payment: the host's pay call failed: ${String((e as Error).message)}`);
    return null;
  }
}

/**
 * Buys a coupon (`coupon_id`) or pays an unpaid record again (`record_id`) with the pay way of sheet
 * item `index`, then lets the host pay. All of it runs inside `call`, so a second tap sends nothing
 * and the back key waits while money moves.
 */
export async function payCoupon(
  call: UserCall,
  entryId: string | null,
  index: number,
  target: { coupon_id: string } | { record_id: string },
): Promise<CouponPayOutcome> {
  const choice = payWayChoices[index] ?? payWayChoices[0];
  if (entryId !== null) pageNavigator.setBackHandler(entryId, () => undefined);
  try {
    const r = await call.run(
      async (): Promise<CouponPayOutcome> => {
        const answer = await ApiManager.instance.couponBuy(choice.way, target);
        const recordId = answer.id ?? '';
        // A second payment does not look at `exist_wait_pay`: the record is the waiting one.
        if ('coupon_id' in target && answer.exist_wait_pay === true) return { kind: 'waiting', recordId };
        const paid = await hostPay(choice.channel, answer);
        if (paid === null) return { kind: 'none' };
        return { kind: paid ? 'paid' : 'unpaid', recordId };
      },
      { loading: '提交中', unknownText: kCouponOutcomeUnknown },
    );
    if (!r.ok) return { kind: 'none' };
    if (r.value.kind === 'paid') common_util.showToast('支付成功');
    if (r.value.kind === 'unpaid') common_util.showToast('支付失败');
    return r.value;
  } finally {
    if (entryId !== null) pageNavigator.setBackHandler(entryId, null);
  }
}

/** Takes a free coupon: the order is made and paid at once, without the host. */
export async function takeFreeCoupon(call: UserCall, couponId: string): Promise<CouponPayOutcome> {
  const r = await call.run(() => ApiManager.instance.couponBuy(freePayWay, { coupon_id: couponId }), {
    loading: '提交中',
    unknownText: kCouponOutcomeUnknown,
  });
  return r.ok ? { kind: 'free', recordId: r.value.id ?? '' } : { kind: 'none' };
}
