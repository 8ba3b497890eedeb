/*
 * Draws the refund controls of one order line, and nothing at all unless the order is in refund
 * mode. The texts come from the line's fields through the order detail rules, and taps go to the
 * refund part of the order's logic. The panel keeps no state and never writes to the line itself,
 * so a changed choice or amount shows only once the panel is rendered again.
 */
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { OrderDetailLogic } from '../order_detail_logic';
import { canSeeCommission, isRefundProduct, productCardStr, refundPayStr, refundPriceTipStr } from '../order_detail_rules';

/**
 * Null and undefined count as 0, so an amount that was never set reads the same as a real zero.
 */
const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);
const red = colors.danger;
/**
 * A minimum height, not a fixed one, lets a row grow when the price tip runs to its second line.
 */
const rowStyle: React.CSSProperties = { minHeight: 40, display: 'flex', alignItems: 'center', fontSize: 13 };
/**
 * Shared by the price and the commission cells; both spread it and add their own width.
 */
const boxStyle: React.CSSProperties = { border: '1px solid ' + colors.borderStrong, textAlign: 'center', padding: '2px 0' };

/**
 * The circle and aria-checked both follow the passed flag. A tap only calls back, so the mark
 * moves after the line's field has changed and the panel is drawn again.
 */
function Choice({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <span role="radio" aria-checked={on} onClick={onTap} style={{ marginLeft: 12, display: 'inline-flex', alignItems: 'center' }}>
      <span
        style={{
          width: 14,
          height: 14,
          borderRadius: 7,
          border: '1px solid ' + (on ? colors.brand : colors.borderStrong),
          background: on ? colors.brand : colors.surface,
          marginRight: 4,
        }}
      />
      {label}
    </span>
  );
}

/** A line's refund choices in refund mode: how it goes back, to which pay way, how much, its once card and commissions. */
export function RefundPanel({
  logic,
  line,
  activity,
}: {
  logic: OrderDetailLogic;
  line: ProductEntity;
  /**
   * May be null; it is handed on unchanged to isRefundProduct and to the commission dialog.
   */
  activity: CashActivityEntity | null;
}) {
  if (!logic.state.isRefundOrder) return null;
  const refund = logic.refund;
  // Judged from the line alone, while the commission cells below ask again with the activity, so
  // the two answers can differ.
  const done = isRefundProduct(line);
  // Chosen at render time: a line already refunded gets no click handler at all, instead of one
  // that checks on each tap.
  const on = (run: () => void) => (done ? undefined : run);
  // Read once so that the pay way text and the price tip describe the same items.
  const items = refund.itemsOf(line);
  // Some rows depend on the line: is_server 1 drops the return choice, and a once card number of 0
  // or null hides the card row. The price reads "--" while the line's id is in unreadLimit; a line
  // without an id skips that check and shows its amount.
  return (
    <KitCard
      className="refund-panel"
      look="frame"
      edge="line"
      place={{ marginTop: 10 }}
      bodyStyle={{ pointerEvents: done ? 'none' : undefined }}
    >
      {line.is_server === 1 ? null : (
        <div style={rowStyle}>
          <span style={{ color: red }}>退回方式：</span>
          <Choice on={line.refund_type !== 1} label="退货退款" onTap={() => refund.setRefundType(line, 0)} />
          <Choice on={line.refund_type === 1} label="仅退款(不退回库存)" onTap={() => refund.setRefundType(line, 1)} />
        </div>
      )}
      <div style={rowStyle}>
        <span style={{ color: red }}>退款方式：</span>
        <span
          className="refund-pay-way"
          onClick={on(() => void refund.showRefundPayWayView(line))}
          style={{ flex: 1, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {refundPayStr(line, items)}
        </span>
        <PeltoIcon name="ic_switch" size={14} style={{ marginLeft: 4 }} />
      </div>
      <div style={rowStyle}>
        <span style={{ color: red }}>退款金额：</span>
        <span
          className="refund-price"
          role="button"
          onClick={on(() => refund.showRefundPriceView(line))}
          style={{ ...boxStyle, width: 60, marginRight: 6 }}
        >
          {line.id != null && logic.state.unreadLimit.has(line.id) ? '--' : t0(line.refund_temp_price)}
        </span>
        <span
          style={{
            color: red,
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {refundPriceTipStr(line, items)}
        </span>
      </div>
      {line.remnant_once_card_number ? (
        <div style={rowStyle}>
          <span style={{ color: red }}>应退次卡：</span>
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {productCardStr(line)}
          </span>
          <Choice on={line.is_refund_once_card === 1} label="退次卡" onTap={() => refund.switchRefundOnceCard(line)} />
        </div>
      ) : null}
      {(line.sale_users ?? []).map((u, i) => {
        // Decides only what the cell prints: the amount, or "**" when the viewer may not see it.
        // Whether the cell reacts to a tap is settled separately by isRefundProduct.
        const visible = canSeeCommission(logic.state.canModifyCommission, u.opt_user_id, logic.viewerUserId);
        return (
          <div key={i} style={{ ...rowStyle, borderTop: '1px solid ' + colors.border }}>
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              销售人员:{u.opt_user_name ?? ''}
            </span>
            <span style={{ color: red }}>扣除提成：</span>
            <span
              className="refund-commission"
              onClick={isRefundProduct(line, activity) ? undefined : () => refund.modifyRefundCommissionDialog(u, activity, line)}
              style={{ ...boxStyle, width: 85 }}
            >
              {visible ? t0(u.refund_temp_amount) : '**'}
            </span>
          </div>
        );
      })}
    </KitCard>
  );
}
