/*
 * Draws the form for returning one order line and passes each tap on to `ProductRefundLogic`. It
 * keeps no form values of its own: every render reads `logic.state`, and the logic's `update()`
 * calls bring the next render. Until the load succeeds it shows a busy or error face, whose tap
 * starts `initData` again; after that come the form and the "确定" bar. Values are typed in dialogs
 * opened by the logic, so the boxes here only display the result.
 */
import React, { useState } from 'react';
import chooseOn from '@/assets/images/ic_choose_cir.png';
import chooseOff from '@/assets/images/ic_choose_cir_un.png';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductRefundLogic } from './product_refund_logic';
import { kRefundBack, ProductRefundTexts } from './product_refund_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const kBlue = colors.brand;
/**
 * Shows an absent figure as 0, so a line with missing prices or commissions still renders.
 */
const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);

/**
 * A tappable value, not an input field: the tap opens a dialog in the logic. `flex: 'none'` keeps
 * its 80 by 36 size when a long seller name beside it needs the space.
 */
function Box({ className, text, onTap }: { className: string; text: string; onTap: () => void }) {
  return (
    <div
      role="button"
      className={className}
      onClick={onTap}
      style={{
        width: 80,
        height: 36,
        boxSizing: 'border-box',
        border: `1px solid ${colors.borderStrong}`,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 15,
        color: colors.text,
        flex: 'none',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The children share one flex line, so a child with `flex: 1` pushes the rest to the right edge.
 * The divider sits outside that line to run below it, and `className` goes on the outer element
 * around both.
 */
function Row({ children, className }: { children: React.ReactNode; className?: string }) {
  return (
    <div className={className}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 50, padding: '7px 0', fontSize: 15, color: colors.text }}>
        {children}
      </div>
      {widget_style.dashDivider()}
    </div>
  );
}

/** The return of one sold order line: quantity, refund way, amount and the commission taken back. */
export function ProductRefundPage({ args }: { args: PageArgs<'product_refund'> }) {
  const scope = usePageScope();
  // `timeTag` is passed as an initializer, so React calls it for the mount and keeps the result;
  // calling it in the body would give the controller hook a new tag on each render.
  const [tag] = useState(timeTag);
  // The route's arguments are handed over in the constructor; the logic checks their shape itself.
  const logic = usePutController(ProductRefundLogic, () => new ProductRefundLogic(args), tag);
  // Assigned on every render so that the logic pops through the current scope. The logic calls it
  // with true after a booked return; without a scope the call does nothing.
  logic.close = (result) => scope?.pop(result);
  // The state object stays the same and is changed in place, so its fields have to be read afresh
  // on each render and not compared by reference.
  const s = logic.state;
  const p = s.product;
  const users = p.sale_users ?? [];
  // Base style of the text lines in the top block; several of them spread it and override colour
  // or size.
  const line: React.CSSProperties = { fontSize: 15, color: colors.text, marginTop: 8, wordBreak: 'break-all' };
  // Matters only while `loaded` is false. A retry clears `loadFailed` first, which turns the error
  // face back into the busy one.
  const pageState = s.loadFailed ? PageState.errorState : PageState.busyState;

  // This element is built on every render, even before the load has finished, so each field of the
  // line needs its fallback. Some rows depend on the data: the return kind is left out when
  // `is_server` is 1, the once-card row when no cards remain, and the split text unless the refund
  // is proportional and goes back by `kRefundBack`.
  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.surface, padding: '0 20px' }}>
      <div className="refund-line" style={{ paddingTop: 8, paddingBottom: 16, borderBottom: `1px solid ${colors.border}` }}>
        <div style={line}>{p.member_name ?? ''}</div>
        <div style={line}>{'退货商品：' + (p.name ?? '')}</div>
        <div style={{ ...line, color: colors.brand }}>{'实收金额：' + t0(p.actual_price)}</div>
        <div style={{ ...line, color: colors.brand, fontSize: 14 }}>
          {'订单数量：' + (p.order_number ?? 0) + '，剩余可退数量：' + (p.remnant_order_number ?? 0)}
        </div>
        {users.map((u, i) => {
          // Decides whether the percentage and the amount are shown or replaced by "**"; the
          // seller's name and the basis stay visible. The deduction rows further down use the same
          // check, so both places hide the same sellers.
          const seen = logic.canSee(u);
          return (
            <div key={i} className="sale-commission" style={{ ...line, color: kBlue, fontSize: 14 }}>
              {'销售人员' +
                (u.opt_user_name ?? '') +
                '提成（按' +
                (u.is_original === 1 ? '原价' : '实收') +
                '）：' +
                (seen ? t0(u.percentage) : '**') +
                '%，¥' +
                (seen ? t0(u.amount) : '**')}
            </div>
          );
        })}
      </div>
      <Row className="refund-way-row">
        <span>退款方式</span>
        <span
          role="button"
          onClick={() => logic.chooseRefundPayWay()}
          style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0, marginLeft: 12 }}
        >
          <span className="refund-way" style={{ color: colors.brand, textAlign: 'right', wordBreak: 'break-all' }}>
            {s.refundWay.name ? s.refundWay.name : ProductRefundTexts.noWay}
          </span>
          {s.isShoppingCardOrder ? null : <span style={{ marginLeft: 4 }}>{widget_style.arrowImg()}</span>}
        </span>
      </Row>
      {p.is_server === 1 ? null : (
        <Row>
          <span style={{ flex: 1 }}>退回方式</span>
          {s.refundKinds.map((k) => {
            // Compared by `type` and not by object, so the mark does not depend on both being the
            // same instance. Type 0 also changes the label of the quantity row below.
            const on = k.type === s.refundKind.type;
            return (
              <span
                key={k.type ?? 0}
                role="radio"
                aria-checked={on}
                onClick={() => logic.exchangeRefundKind(k)}
                style={{ display: 'inline-flex', alignItems: 'center', marginLeft: 10, fontSize: 14 }}
              >
                {k.title}
                <span
                  style={{
                    width: 14,
                    height: 14,
                    borderRadius: 7,
                    marginLeft: 4,
                    boxSizing: 'border-box',
                    border: `1px solid ${on ? colors.brand : colors.borderStrong}`,
                    background: on ? colors.brand : colors.surface,
                  }}
                />
              </span>
            );
          })}
        </Row>
      )}
      <Row>
        <span style={{ flex: 1 }}>{s.refundKind.type === 0 ? '退回退款数量' : '退款数量'}</span>
        <Box className="refund-number" text={String(s.refundNumber)} onTap={() => logic.inputRefundNum()} />
      </Row>
      {(p.remnant_once_card_number ?? 0) === 0 ? null : (
        <Row>
          <span
            className="refund-once-card"
            style={{ flex: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {'应退次卡：' + (p.once_card_name ?? '') + ' * ' + s.refundOnceCardNumber + '张'}
          </span>
          <span
            role="switch"
            aria-checked={s.isRefundOnceCard === 1}
            onClick={() => void logic.exchangeRefundCard()}
            style={{ display: 'inline-flex', alignItems: 'center', marginLeft: 10 }}
          >
            <img src={s.isRefundOnceCard === 1 ? chooseOn : chooseOff} width={16} height={16} alt="" />
            <span style={{ marginLeft: 4 }}>退次卡</span>
          </span>
        </Row>
      )}
      <div>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 50, padding: '7px 0 0', fontSize: 15, color: colors.text }}>
          <span style={{ flex: 1 }}>退款金额</span>
          <Box className="refund-amount" text={t0(s.refundAmount)} onTap={() => logic.inputPrice()} />
        </div>
        {s.isProportionalRefund && s.refundWay.pay_way === kRefundBack ? (
          <div className="refund-proportion" style={{ textAlign: 'right', fontSize: 12, color: colors.brand, marginTop: 4 }}>
            {s.proportionText}
          </div>
        ) : null}
        <div style={{ height: 7 }} />
        {widget_style.dashDivider()}
      </div>
      {users.map((u, i) => (
        <Row key={i} className="sale-deduction">
          <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{'销售人员：' + (u.opt_user_name ?? '')}</span>
          <span style={{ marginRight: 8 }}>扣除提成：</span>
          <Box className="deduction-box" text={logic.canSee(u) ? t0(u.refund_temp_amount) : '**'} onTap={() => logic.inputCommission(u)} />
        </Row>
      ))}
      <div style={{ height: 24 }} />
    </div>
  );

  // The form and the bar both hang on `s.loaded`, so "确定" cannot be tapped before there is a line
  // to return. The inner column has `minHeight: 0`, which lets the form shrink and scroll inside
  // it while the bar keeps its place at the bottom.
  return (
    <PageColumn>
      {widget_style.appBarCommon('退货', { backgroundColor: colors.bgPage })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* the faces only until loaded: the content face would hide the refund's overlay on a redraw */}
        {s.loaded ? (
          body
        ) : (
          <CommonPage pageState={pageState} message={logic.start.message} onTap={() => void logic.initData()} child={null} />
        )}
      </div>
      {s.loaded ? <FootBar title="确定" onTap={() => void logic.sureBtnTap()} button="refund" look="refund" /> : null}
    </PageColumn>
  );
}
