/*
 * Draws the figures under an order's lines: its kind, promotions, payment, repayment and the entry
 * to its refund records. The order `o` supplies the amounts, while `logic` supplies the page state
 * and takes the taps; nothing here keeps state of its own. Folding goes through `logic.toggle`
 * with the name of a state flag, and the section reads that same flag when it draws again. Blocks
 * that depend on optional data, such as a repayment or a member, are left out when the data is
 * missing.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { RowArrow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import type { OrderDetailLogic } from '../order_detail_logic';
import { activityInfoTitle, formatPayInfo, getOnceCardInfo, orderTimeText, payWayName, staffLabel } from '../order_detail_rules';

// The figures under the lines: the order's kind, its promotions, payment and repayment, its refund records.

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);

/** A list of amounts wraps between its parts, never inside a number. */
function wholeNumbers(text: string): React.ReactNode {
  // The outer capture group makes `split` keep the numbers, so they land on the odd indexes:
  // "现金：12.5，余额：-3" becomes "现金：", "12.5", "，余额：", "-3", "". Text that starts with a number gets
  // an empty part first, which keeps the parity. The inner group must stay non-capturing, since a
  // second capture would add entries and shift the odd and even places.
  return text.split(/(-?\d+(?:\.\d+)?)/).map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} className="order-info-number" style={{ whiteSpace: 'nowrap' }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

/** One figure of the order on a dashed line; `theme` draws the value in the theme colour. */
function InfoRow(p: { title: string; content?: React.ReactNode; arrow?: boolean; bold?: boolean; theme?: boolean; onTap?: () => void }) {
  // `arrow` and `onTap` are independent, because the handler sits on the wrapper around the whole
  // row: the order type row passes its handler even when its arrow is off. `name` always gets the
  // plain title, also when the label is drawn bold.
  return (
    <div className="order-info-row" onClick={p.onTap}>
      <ValueRow
        name={p.title}
        label={p.bold ? <b>{p.title}</b> : p.title}
        labelColor={colors.text}
        value={p.content ?? ''}
        valueColor={p.theme ? colors.brand : colors.textMid}
        arrow={p.arrow}
        dashed
      />
    </div>
  );
}

/** A figure whose title stands above its text, both beside one arrow. */
function StackedInfoRow(p: { title: string; content: string; onTap: () => void }) {
  // The title is repeated in `data-row` and `data-value`, so the row and its text can be found in
  // the page by title. `minWidth: 0` lets the text column shrink and wrap instead of pushing the
  // arrow out.
  return (
    <div
      className="order-info-row"
      role="button"
      data-row={p.title}
      onClick={p.onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 0', borderBottom: '1px dashed ' + colors.borderStrong }}
    >
      <div style={{ flex: 1, minWidth: 0, fontSize: 14 }}>
        <div style={{ color: colors.text }}>{p.title}</div>
        <div data-value={p.title} style={{ marginTop: 6, color: colors.textMid }}>
          {p.content}
        </div>
      </div>
      <RowArrow />
    </div>
  );
}

/**
 * Keeps no open state: the caller passes the flag and flips it in `onTap`, and the arrow points up
 * while the block is open.
 */
function FoldHeader({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ padding: '12px 0', borderBottom: '1px dashed ' + colors.borderStrong, display: 'flex', fontSize: 14, fontWeight: 'bold' }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <PeltoIcon name={open ? 'ic_arrow_up' : 'ic_arrow_down'} size={12} color={colors.textLight} />
    </div>
  );
}

function PayDetails({ logic, o }: { logic: OrderDetailLogic; o: OrderDetailEntity }) {
  const s = logic.state;
  const member = o.member;
  // A missing amount counts as 0, which hides the note below. The note needs both an amount above
  // 0 and action 1, the same test `OrderInfoSection` uses for its own foster care row, so the two
  // must change together.
  const fosterDebt = o.foster_care_consume_total_end_pay ?? 0;
  // The balance after settlement and the points earned are drawn only for an order with a member.
  // Profit depends on `hideProfit`, which starts as true, so the row stays out until the state
  // clears it. An empty remark reads "无" and can still be tapped to write one.
  return (
    <>
      <InfoRow title="支付明细" content={wholeNumbers(formatPayInfo(o))} theme />
      {fosterDebt > 0 && o.action === 1 ? (
        <InfoRow title="特殊说明" content={'本订单的另外' + t0(fosterDebt) + '元用于支付中途消费欠款'} theme />
      ) : null}
      <InfoRow title="次卡抵扣" content={wholeNumbers(getOnceCardInfo(o))} theme />
      {member ? <InfoRow title="结算后余额" content={t0(o.member_balance)} theme /> : null}
      <InfoRow title="优惠金额" content={t0(o.total_discount_price)} />
      {s.hideProfit ? null : <InfoRow title="订单利润" content={t0(o.profit)} />}
      {member ? <InfoRow title="获得积分" content={t0(o.integral)} /> : null}
      <InfoRow title="订单号" content={s.orderId ?? ''} />
      <InfoRow title="订单时间" content={orderTimeText(o.order_time)} />
      <InfoRow title="创建时间" content={orderTimeText(o.created)} />
      <InfoRow title="收银人员" content={staffLabel(o.user)} />
      <InfoRow title="备注" content={o.mark ? o.mark : '无'} arrow onTap={() => logic.actions.showModifyMarkDialog()} />
      {o.noShareDiscountText ? <InfoRow title="不享受折扣的原因" content={o.noShareDiscountText} /> : null}
    </>
  );
}

export function OrderInfoSection({ logic, o }: { logic: OrderDetailLogic; o: OrderDetailEntity }) {
  const s = logic.state;
  const fosterDebt = o.foster_care_consume_total_end_pay ?? 0;
  // The repaid amount is drawn without its sign, so an `amount` of -50 reads 50 and a null one
  // reads 0, while `current_number` keeps its sign. Without `debt_info` the whole repayment block
  // is left out, header included.
  const debt = o.debt_info;
  // A null action becomes -1, which is in no list, so the order type row then has no arrow. The
  // care report row appears for action 8 alone and shows its arrow only when `cosmetology_new_id`
  // is set. The promotion header needs at least one entry, whereas the payment header is drawn for
  // every order.
  return (
    <div style={{ marginTop: 6 }}>
      {fosterDebt > 0 && o.action === 1 ? (
        <StackedInfoRow
          title="寄养已合并支付中途消费"
          content={'共' + t0(fosterDebt) + '元还款（不参与总价优惠折扣）'}
          onTap={() => logic.toFosterCareMid()}
        />
      ) : null}
      <InfoRow
        bold
        title="订单类型"
        content={o.actionText}
        theme
        arrow={[1, 3, 4, 6, 8].indexOf(o.action ?? -1) >= 0}
        onTap={() => logic.toAbortPage()}
      />
      {o.action === 8 ? (
        <InfoRow title="护理报告" content={o.cosmetologyText} theme arrow={!!o.cosmetology_new_id} onTap={() => logic.toBeautyPage()} />
      ) : null}
      {s.activityInfos.length > 0 ? (
        <>
          <FoldHeader title="优惠活动" open={s.showActivityInfo} onTap={() => logic.toggle('showActivityInfo')} />
          {s.showActivityInfo
            ? s.activityInfos.map((a, i) => (
                <InfoRow key={i} title={activityInfoTitle(a.kind)} arrow onTap={() => logic.toMarketingDetail(a)} />
              ))
            : null}
        </>
      ) : null}
      <FoldHeader title="支付详情" open={s.showPayInfo} onTap={() => logic.toggle('showPayInfo')} />
      {s.showPayInfo ? <PayDetails logic={logic} o={o} /> : null}
      {debt ? (
        <>
          <FoldHeader title="还款详情" open={s.showDebtInfo} onTap={() => logic.toggle('showDebtInfo')} />
          {s.showDebtInfo ? (
            <>
              <InfoRow title="还款明细" content={wholeNumbers(payWayName(debt.pay_way) + '：' + t0(Math.abs(debt.amount ?? 0)))} />
              <InfoRow title="还款后余额" content={t0(debt.current_number)} />
              <InfoRow title="创建时间" content={orderTimeText(debt.created)} />
              <InfoRow title="收银人员" content={debt.opt_user_name ?? ''} />
            </>
          ) : null}
        </>
      ) : null}
      <InfoRow title="退货记录" arrow onTap={() => logic.toRefundLogPage()} />
    </div>
  );
}
