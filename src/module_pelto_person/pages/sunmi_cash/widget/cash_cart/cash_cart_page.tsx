/*
 * Draws the cart of one till in one of two forms, chosen by `kind`, under a shared member header.
 * CashCartPage finds the controller and passes it down; ProductPart and OrderPart keep no cart
 * data of their own, so they read `logic.state` and send taps back to the logic. In the product
 * form the page also writes into that state: the element of a small box at the list's corner, and
 * the box's first measured screen position. In the order form the activity rows and the member
 * rights row are either all open or all greyed, depending on one flag.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashCartEntityExtension, CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import {
  countBadge,
  headUserWidget,
  selectItemWidget,
  ss,
  submitWidget,
  sunmiColors,
} from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashCartLogic } from './cash_cart_logic';
import { activityRow } from './cash_cart_rules';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * Takes null and undefined, so the callers below can pass cart amounts without a check of their
 * own; what a missing amount looks like is decided in NumberUtil.
 */
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/** The cart view beside a till page: 0 the lines with counts, 1 the order's rows and pay button. */
export function CashCartPage({ tag, kind }: { tag: string; kind: number }) {
  // The key joins the tag and the kind: a till tagged "t1" uses "t1_0" for the lines and "t1_1"
  // for the order. The two views therefore keep separate controllers, while initLogic still
  // receives the plain tag and the kind as two values.
  const logic = useTillController(
    CashCartLogic,
    () => new CashCartLogic(),
    tag + '_' + kind,
    (c) => c.initLogic(tag, kind),
  );
  const s = logic.state;
  const cart = s.cartEntity;
  const targetRef = useRef<HTMLDivElement | null>(null);
  // With no dependency list this runs after every commit, so the state's key follows the element
  // that is mounted now. ProductPart has attached the ref by then, because refs are set before
  // layout effects run. Kind 1 draws no such box and must leave early.
  useLayoutEffect(() => {
    if (kind !== 0) return;
    s.cartIconKey.current = targetRef.current;
  });
  // Measured once, the first time the cart box is laid out (a hidden page has no layout yet).
  useEffect(() => {
    // Runs after each render until a position is stored. A box in a hidden page measures 0 wide,
    // so the offset stays null and the next render tries again; once it is set, this guard ends
    // the measuring.
    if (kind !== 0 || s.cartIconOffset !== null || !targetRef.current) return;
    // The rectangle is relative to the browser window, not to the page or the scrolled list, so x
    // and y suit an element with fixed position.
    const r = targetRef.current.getBoundingClientRect();
    if (r.width > 0) s.cartIconOffset = { x: r.left, y: r.top };
  });
  // A cart without a type counts as type 0, which leaves member switching on.
  const type = cart.cart_type ?? 0;
  // Types 1, 6, 7 and 8 lock the header's member. For example, type 6 gives false, while 0 or 2
  // gives true.
  const canSwitch = !(type === 1 || type === 6 || type === 7 || type === 8);
  return (
    <div
      className="cash-cart"
      data-kind={kind}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${ss(15)}px ${ss(20)}px`,
        background: sunmiColors.bg,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {headUserWidget(cart.member_info, () => logic.switchMember(), { cartType: type, shoppingCard: cart.member_shopping_card, canSwitch })}
      <div style={{ height: ss(10) }} />
      {kind === 0 ? <ProductPart logic={logic} targetRef={targetRef} /> : <OrderPart logic={logic} />}
    </div>
  );
}

/**
 * The box behind `targetRef` is only attached here; the page owns the ref because its effects read
 * it. The box lies over the lower right corner of the list and has pointer events off, so the step
 * buttons beneath it still get their taps.
 */
function ProductPart({ logic, targetRef }: { logic: CashCartLogic; targetRef: React.MutableRefObject<HTMLDivElement | null> }) {
  const s = logic.state;
  // The badge shows the number of lines, not of pieces: two lines with counts 3 and 1 show 2.
  const lines = s.cartProducts;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        background: '#fff',
        borderRadius: ss(15),
        display: 'flex',
        flexDirection: 'column',
        padding: ss(10),
        position: 'relative',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: ss(13) }}>
        <b>已选商品</b>
        {countBadge(lines.length)}
        <span style={{ flex: 1 }} />
        <span
          role="button"
          className="cash-cart-clear"
          onClick={() => logic.askClearCart()}
          style={{ color: sunmiColors.mid, cursor: 'pointer' }}
        >
          清空
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        <div ref={targetRef} style={{ position: 'absolute', right: 0, bottom: 0, width: ss(80), height: ss(80), pointerEvents: 'none' }} />
        {lines.length === 0 ? (
          <div style={{ textAlign: 'center', color: sunmiColors.light, marginTop: ss(40), fontSize: ss(12) }}>购物车的心是空的</div>
        ) : (
          lines.map((line, i) => (
            <div
              key={i}
              className="cash-cart-line"
              data-name={line.name ?? ''}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: `${ss(8)}px 0`,
                borderBottom: `1px solid ${sunmiColors.ee}`,
                fontSize: ss(12),
              }}
            >
              <NetImage
                src={line.image_url}
                alt=""
                style={{ width: ss(36), height: ss(36), borderRadius: ss(6), objectFit: 'cover', background: sunmiColors.ee, flex: 'none' }}
              />
              <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(6)}px` }}>
                <div
                  className="cash-cart-line-title"
                  style={{
                    fontWeight: 'bold',
                    overflow: 'hidden',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                  }}
                >
                  {CashProductEntityExtension.cashItemTitle(line)}
                </div>
                <div style={{ color: sunmiColors.mid }}>{'￥' + trim0(line.out_price)}</div>
              </div>
              <button
                type="button"
                aria-label="减少"
                className="cash-line-minus"
                onClick={() => void logic.stepLine(line, -1).catch(() => undefined)}
                style={stepStyle}
              >
                −
              </button>
              <span
                role="button"
                className="cash-line-num"
                onClick={() => logic.showCountDialog(line)}
                style={{ minWidth: ss(24), textAlign: 'center', cursor: 'pointer' }}
              >
                {line.num ?? 0}
              </span>
              <button
                type="button"
                aria-label="增加"
                className="cash-line-plus"
                onClick={() => void logic.stepLine(line, 1).catch(() => undefined)}
                style={stepStyle}
              >
                +
              </button>
            </div>
          ))
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: ss(8) }}>
        <span
          className="cash-cart-total"
          style={{ flex: 1, color: sunmiColors.theme, fontWeight: 'bold', fontSize: ss(15), whiteSpace: 'nowrap' }}
        >
          {'总价￥' + trim0(s.cartEntity.total_price)}
        </span>
        <button
          type="button"
          className="cash-to-order"
          onClick={() => logic.toOrder()}
          style={{
            height: ss(36),
            minWidth: ss(80),
            borderRadius: ss(15),
            border: 0,
            background: sunmiColors.theme,
            color: '#fff',
            fontSize: ss(14),
          }}
        >
          收银
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by the minus and plus buttons. The `ss` sizes here are worked out once, when the module
 * loads, whereas the inline styles above call `ss` on each render.
 */
const stepStyle: React.CSSProperties = {
  width: ss(22),
  height: ss(22),
  borderRadius: '50%',
  border: `1px solid ${sunmiColors.theme}`,
  background: '#fff',
  color: sunmiColors.theme,
  padding: 0,
  lineHeight: 1,
};

/**
 * Three rows come from the `row` helper, which treats coupons, reductions and gifts alike. The
 * member rights row is built apart because it depends on the member and the no-share kind, not on
 * a list of activities. The pay bar sits outside the scrolling part, so it stays in view.
 */
function OrderPart({ logic }: { logic: CashCartLogic }) {
  const cart = logic.state.cartEntity;
  const disabled = logic.rowsDisabled;
  // `title` is only the label on screen; `kind` is the value that tells the logic which chooser to
  // open, so the two may differ in wording.
  const row = (
    title: string,
    applied: CashActivityEntity | null,
    list: ReadonlyArray<CashActivityEntity> | null,
    has: number | null,
    kind: '优惠券' | '满减' | '满送',
  ) => {
    // This comes before the activity is looked at, so a disabled row shows the same text even when
    // the cart already has an activity applied.
    if (disabled)
      return selectItemWidget('不可用', sunmiColors.light, '', () => common_util.showToast('不可用'), title, {
        backgroundColor: sunmiColors.ee,
      });
    // The applied entry, the list and the has-flag are weighed together in activityRow, which also
    // decides whether the row is empty. An empty row answers a tap with a toast; otherwise the
    // chooser opens, and a null list reaches it as an empty one.
    const r = activityRow(applied, list, has);
    return selectItemWidget(
      r.value,
      null,
      r.hint,
      () => (r.empty ? common_util.showToast('无相关活动') : logic.showSwitchActivityView(kind, applied, list ?? [])),
      title,
      { hintColor: r.hintColor },
    );
  };
  // Zero or missing means nothing blocks the rights, so the row's value tells a member from a
  // walk-in. Any other number clears the value and leaves the hint to give the reason: 1 gives the
  // low balance text, and 2, for example, gives the manual switch text.
  const noShare = cart.no_share_discount_kind ?? 0;
  const member = cart.member_info;
  // The tap depends on the member alone. A member whose rights are blocked can still open the
  // discount view, while a walk-in gets a toast.
  const rights = disabled
    ? selectItemWidget('不可用', sunmiColors.light, '', () => common_util.showToast('不可用'), '会员权益：', {
        backgroundColor: sunmiColors.ee,
      })
    : selectItemWidget(
        noShare !== 0 ? null : member ? '已生效' : '散客无权益',
        null,
        noShare === 1 ? '此会员余额小于订单金额，无法享受会员权益' : '手动切换，无法享受会员权益',
        () => (member ? logic.showSwitchDiscountView() : common_util.showToast('不可用')),
        '会员权益：',
      );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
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
