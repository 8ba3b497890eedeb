/*
 * Draws the order's lines, its package groups and the floating bar that submits the refund. The
 * components keep no state of their own: they read counts and amounts from the entities and the
 * controller, and send taps back through `editProductCount`, `inputProductCount` or `submitCheck`.
 * `PackageLines` reuses `LineRow` for the lines inside a package, and the page uses the same row
 * for loose products. Nothing here subscribes to the controller, so a changed pick shows when the
 * parent draws again.
 */
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { RefundWxOrderLogic } from '../refund_wx_order_logic';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

// The lines of a mini-program order with their pick steppers, and the bottom bar with the refund.

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);
/**
 * The specifications follow the name in brackets, as in 茶(大杯); without them the name stands alone.
 */
const title = (p: ProductEntity) => (p.name ?? '') + (p.specifications ? '(' + p.specifications + ')' : '');
/**
 * Shared by the gift mark on a line and the type mark on a package, so a change here shows on
 * both.
 */
const badge: React.CSSProperties = {
  background: colors.brand,
  color: colors.textInverse,
  fontSize: 10,
  padding: '0 3px',
  marginRight: 4,
};

/** One line: picture, name, counts, its amount (or gift note) and the pick stepper while units are left. */
export function LineRow({ p, logic, last }: { p: ProductEntity; logic: RefundWxOrderLogic; last: boolean }) {
  // Null, undefined and 0 all count as nothing left to refund: the name and amount turn grey and
  // the stepper is left out, while the line itself stays in the list.
  const open = !!p.refundable_number;
  const tone = open ? colors.brand : colors.textLight;
  // The buttons send the wanted count without a limit: at 0 minus asks for -1, and with 3
  // refundable and 3 picked plus asks for 4. Keeping the count in range is left to the controller,
  // so a new caller of `editProductCount` should not expect this row to have checked it.
  const pick = p.refund_number ?? 0;
  return (
    <div
      className="wx-refund-line"
      style={{ display: 'flex', padding: '12px 0', borderBottom: last ? undefined : '1px dashed ' + colors.borderStrong }}
    >
      <NetImage
        src={p.head_image?.image_url ?? p.image}
        alt=""
        width={64}
        height={64}
        style={{ borderRadius: 6, background: colors.bgMuted, objectFit: 'cover' }}
      />
      <div style={{ flex: 1, marginLeft: 10, minWidth: 0 }}>
        <div
          className="wx-refund-title"
          style={{
            fontWeight: 'bold',
            fontSize: 14,
            color: open ? colors.text : colors.textLight,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {p.is_gift === 1 ? <span style={badge}>赠</span> : null}
          {title(p)}
        </div>
        <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>
          总数：{p.order_number ?? 0} 可退：{p.refundable_number ?? 0}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
          <span style={{ flex: 1, color: tone, fontWeight: p.is_gift === 1 ? 'normal' : 'bold', fontSize: p.is_gift === 1 ? 12 : 15 }}>
            {p.is_gift === 1 ? (p.gift_desc ?? '') : '￥' + t0(p.actual_price)}
          </span>
          {open ? (
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <button type="button" aria-label="减少" onClick={() => logic.editProductCount(p, pick - 1)} style={stepBtn}>
                <PeltoIcon name="ic_product_minus" size={24} />
              </button>
              <span
                className="wx-refund-pick"
                role="button"
                onClick={() => logic.inputProductCount(p)}
                style={{ minWidth: 28, textAlign: 'center' }}
              >
                {pick}
              </span>
              <button type="button" aria-label="增加" onClick={() => logic.editProductCount(p, pick + 1)} style={stepBtn}>
                <PeltoIcon name="ic_product_add" size={24} />
              </button>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Strips the browser's own button look so that the 24 px icon fills the button exactly. It may
 * stand below `LineRow` because the row reads it while drawing, after the module has been
 * evaluated.
 */
const stepBtn: React.CSSProperties = {
  width: 24,
  height: 24,
  border: 0,
  background: 'transparent',
  padding: 0,
  lineHeight: 0,
};

/** A package of the order with its lines. */
export function PackageLines({ a, logic }: { a: CashActivityEntity; logic: RefundWxOrderLogic }) {
  // Type 1 is marked 选 and every other value, absent included, 套. A package without member
  // products draws an empty box. The last line inside the box goes without its dashed border,
  // which loose lines on the page keep.
  return (
    <div style={{ marginBottom: 10 }}>
      <div
        className="wx-refund-title"
        style={{ fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        <span style={badge}>{a.combination_type === 1 ? '选' : '套'}</span>
        {a.name ?? ''}
      </div>
      <div style={{ background: colors.bgPage, borderRadius: 6, padding: '0 8px', marginTop: 6 }}>
        {(a.member_order_products ?? []).map((p, j, all) => (
          <LineRow key={j} p={p} logic={logic} last={j === all.length - 1} />
        ))}
      </div>
    </div>
  );
}

/** The picks, the amount (with the freight when everything refundable is picked) and "退款". */
export function RefundBar({ logic }: { logic: RefundWxOrderLogic }) {
  // The count, the freight flag and the amount are read ready-made from the state; the exact
  // decimal becomes a plain number just for display, so no further sums should be built on that
  // text.
  const s = logic.state;
  // The note needs both the flag and a positive freight, since the flag can be true on an order
  // without freight. With everything picked and a freight of 5 the bar adds （含运费5）; with 0 it
  // shows the amount alone.
  const freight = logic.orderDetail?.freight_price ?? 0;
  // The radii are half the heights, 26 of 52 for the bar and 20 of 40 for the count, which gives
  // the round ends. A taller bar also needs a taller spacer at the end of the page's list.
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 16,
        height: 52,
        borderRadius: 26,
        background: colors.brand,
        display: 'flex',
        alignItems: 'center',
        padding: '0 6px',
      }}
    >
      <span
        className="wx-refund-count"
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          background: colors.surface,
          color: colors.brand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 'bold',
        }}
      >
        {s.refundCount}
      </span>
      <span className="wx-refund-amount" style={{ flex: 1, color: colors.textInverse, fontWeight: 'bold', marginLeft: 10 }}>
        ￥{NumberUtil.trim0(s.refundAmount.toNumber())}
        {s.includeFreight && freight > 0 ? '（含运费' + t0(freight) + '）' : ''}
      </span>
      <PillButton look="outline" onTap={() => logic.submitCheck()}>
        退款
      </PillButton>
    </div>
  );
}
