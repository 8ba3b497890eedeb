import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { headUserWidget, selectItemWidget, ss, submitWidget } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CashCartLogic } from './cash_cart_logic';
import { activityRow } from './cash_cart_rules';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { ProductPart } from './cash_cart_product_part';
import { CartReadFailure } from '@/module_pelto_person/widget/till/cart_read_failure';
import { afterNextPaint } from '@/platform/page_container';

const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/** The cart view beside a till page: 0 the lines with counts, 1 the order's rows and pay button. */
export function CashCartPage({ tag, kind }: { tag: string; kind: number }) {
  const logic = useTillController(
    CashCartLogic,
    () => new CashCartLogic(),
    tag + '_' + kind,
    (c) => c.initLogic(tag, kind),
  );
  const s = logic.state;
  const cart = s.cartEntity;
  const targetRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (kind !== 0) return;
    s.cartIconKey.current = targetRef.current;
  });
  // Measured once, the first time the cart box is laid out (a hidden page has no layout yet), after
  // the frame that shows it: measured in the commit, it forced a layout of the whole till there.
  useEffect(() => {
    if (kind !== 0 || s.cartIconOffset !== null || !targetRef.current) return;
    let live = true;
    afterNextPaint(() => {
      const box = targetRef.current;
      if (!live || s.cartIconOffset !== null || !box) return;
      const r = box.getBoundingClientRect();
      if (r.width > 0) s.cartIconOffset = { x: r.left, y: r.top };
    });
    return () => {
      live = false;
    };
  });
  const type = cart.cart_type ?? 0;
  const canSwitch = !(type === 1 || type === 6 || type === 7 || type === 8);
  return (
    <div
      className="cash-cart"
      data-kind={kind}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        // The order panel's total card sits a little lower, leaving its rows more room.
        padding: `${ss(15)}px ${ss(20)}px ${kind === 1 ? ss(10) : ss(15)}px`,
        background: colors.tillBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {headUserWidget(cart.member_info, () => logic.switchMember(), { cartType: type, shoppingCard: cart.member_shopping_card, canSwitch })}
      <div style={{ height: ss(10) }} />
      {kind === 0 ? (
        <ProductPart logic={logic} targetRef={targetRef} />
      ) : s.cartRead ? (
        <OrderPart logic={logic} />
      ) : (
        <CartReadFailure message={s.cartReadFailure} onRetry={() => void logic.logic.readCartAgain()} />
      )}
    </div>
  );
}

// The order panel's rows are a little lower than the till's other choice rows, so that all four stand
// above the total card under a member's header; the last row's gap keeps them apart from the card.
const rowStyle: React.CSSProperties = { paddingTop: ss(7), paddingBottom: ss(7) };

function OrderPart({ logic }: { logic: CashCartLogic }) {
  const cart = logic.state.cartEntity;
  const disabled = logic.rowsDisabled;
  const row = (
    title: string,
    applied: CashActivityEntity | null,
    list: ReadonlyArray<CashActivityEntity> | null,
    has: number | null,
    kind: '优惠券' | '满减' | '满送',
  ) => {
    if (disabled)
      return selectItemWidget('不可用', colors.textLight, '', () => common_util.showToast('不可用'), title, {
        backgroundColor: colors.border,
        style: rowStyle,
      });
    const r = activityRow(applied, list, has);
    return selectItemWidget(
      r.value,
      null,
      r.hint,
      () => (r.empty ? common_util.showToast('无相关活动') : logic.showSwitchActivityView(kind, applied, list ?? [])),
      title,
      { hintColor: r.hintColor, style: rowStyle },
    );
  };
  const noShare = cart.no_share_discount_kind ?? 0;
  const member = cart.member_info;
  const rights = disabled
    ? selectItemWidget('不可用', colors.textLight, '', () => common_util.showToast('不可用'), '会员权益：', {
        backgroundColor: colors.border,
        style: rowStyle,
      })
    : selectItemWidget(
        noShare !== 0 ? null : member ? '已生效' : '散客无权益',
        null,
        noShare === 1 ? '此会员余额小于订单金额，无法享受会员权益' : '手动切换，无法享受会员权益',
        () => (member ? logic.showSwitchDiscountView() : common_util.showToast('不可用')),
        '会员权益：',
        { style: rowStyle },
      );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* The four rows fit above the total card on the till and a landscape phone; on a shorter screen they scroll there. */}
      <div data-order-rows="" style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {row('优惠券：', cart.coupon_activity, cart.coupon_list, cart.has_coupon, '优惠券')}
        {row('满减优惠：', cart.reduce_activity, cart.arrived_reduce_list, cart.has_arrived_reduce, '满减')}
        {row('满送优惠：', cart.gift_activity, cart.arrived_gift_list, cart.has_arrived_gift, '满送')}
        {rights}
      </div>
      {submitWidget(false, () => logic.showCompleteView(true), CashCartEntityExtension.orderPanelAmount(cart), {
        discounts: trim0(cart.total_discount_price),
      })}
    </div>
  );
}
