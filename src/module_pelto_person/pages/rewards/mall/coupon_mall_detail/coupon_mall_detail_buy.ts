import { useEffect, useRef } from 'react';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import type { CouponEntity } from '@/module_common/entity/coupon_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { payCoupon, takeFreeCoupon, type CouponPayOutcome } from '../coupon_pay';

/** The tap on "购买": takes a free coupon or pays for one, then opens its order; nothing opens once the page is gone. */
export function useCouponBuy(coupon: CouponEntity | null): () => void {
  const call = useUserCall();
  const scope = usePageScope();
  const alive = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (pause.current !== null) clearTimeout(pause.current);
    };
  }, []);

  // The order opens on top; when it closes this page closes with true.
  const openOrder = async (recordId: string, onlyOnTrue: boolean) => {
    const result = await pageNavigator.push('coupon_mall_order_detail', { id: recordId });
    if (alive.current && (!onlyOnTrue || result === true)) scope?.pop(true);
  };

  const after = (o: CouponPayOutcome) => {
    if (o.kind === 'waiting') {
      common_util.showCommonBoostDialog('当前优惠券您有未支付的订单，请前去支付', {
        rightBtnStr: '去支付',
        rightOnTap: () => void openOrder(o.recordId, true),
      });
    } else if (o.kind === 'free') {
      void openOrder(o.recordId, false);
    } else if (o.kind === 'paid' || o.kind === 'unpaid') {
      // The notice shows a second first; a page closed meanwhile opens nothing.
      pause.current = setTimeout(() => {
        pause.current = null;
        if (alive.current) void openOrder(o.recordId, false);
      }, 1000);
    }
  };

  return () => {
    if (coupon === null || !coupon.canBuy || call.isRunning) return;
    const couponId = coupon.id ?? '';
    if (coupon.isFree) {
      void takeFreeCoupon(call, couponId).then(after);
      return;
    }
    common_util.showSingleChooseDialog(['微信支付', '支付宝支付'], (index) => {
      void payCoupon(call, scope?.entry.id ?? null, index, { coupon_id: couponId }).then(after);
    });
  };
}
