/*
 * Shows the refund records of one order, with three totals above a list that can be pulled to
 * reload. The controller is created with the route arguments and starts its first load at once;
 * the totals and the rows are then drawn from the same loaded value. A pull and a tap on the state
 * face both go back through getData, and the wording of a row comes from refundRecordLines.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { OrderRefundRecordLogic } from './order_refund_record_logic';
import { refundRecordLines } from './order_refund_record_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PageState } from '@/lib_core/lib_ui/base/page_state';

/**
 * The unread flag wins over the value. With 12.5 and no flag the cell reads 12.5, with the flag it
 * reads "--", and a null value without the flag reads 0. The font may shrink from 18 to 10, as the
 * number is kept on one line.
 */
function Total({ value, label, unread }: { value: number | null | undefined; label: string; unread: boolean }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center', padding: '14px 4px' }}>
      <AutoSizeText
        text={unread ? '--' : NumberUtil.trim0(value ?? 0)}
        fontSize={18}
        minFontSize={10}
        style={{ fontWeight: 'bold', whiteSpace: 'nowrap', color: colors.text }}
      />
      <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>{label}</div>
    </div>
  );
}

export function OrderRefundRecordPage({ args }: { args: PageArgs<'order_refund_record'> }) {
  // The initializer runs once per mount, so the tag stays the same over later renders and keeps
  // naming the same controller.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    OrderRefundRecordLogic,
    () => {
      const l = new OrderRefundRecordLogic();
      // Called inside the factory, so the order id is set and the load started before the page
      // gets the controller.
      l.init(args);
      return l;
    },
    tag,
  );
  const load = logic.load;
  // Null until a first answer arrives, which is why the reads below use ?. and fall back to an
  // empty list.
  const r = load.value;
  // Both halves are needed: without the first a failed reload would hide totals that are still
  // known, and without the second the cells would read "--" during the first load.
  const unread = !r && load.pageState === PageState.errorState;
  return (
    <PageColumn>
      {widget_style.appBarCommon('退货记录', { backgroundColor: colors.bgPage, elevation: 0 })}
      {/* The totals read 0 until an answer arrives, "--" after a failed first read, and keep the last answer after a failed reload. */}
      <div style={{ display: 'flex' }}>
        <Total value={r?.total_refund_price} label="总退款金额" unread={unread} />
        <Total value={r?.total_refund_number} label="总退货数量" unread={unread} />
        <Total value={r?.total_deduction_commission} label="销售提成扣除" unread={unread} />
      </div>
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.getData()}>
          <CommonPage
            pageState={load.pageState}
            message={load.message}
            onTap={() => void logic.getData()}
            physics="always"
            child={(r?.order_product_list ?? []).map((p, i) => {
              // Built from the entity on each render, so a row needs no state of its own and its
              // position is enough as a key.
              const l = refundRecordLines(p);
              return (
                <div
                  key={i}
                  className="refund-record-row"
                  style={{
                    padding: '12px 16px',
                    borderBottom: '1px solid ' + colors.border,
                    fontSize: 13,
                    color: colors.textMid,
                    lineHeight: '22px',
                  }}
                >
                  <div style={{ color: colors.text, fontSize: 14 }}>{l.title}</div>
                  <div style={{ color: colors.brand }}>{l.price}</div>
                  <div>{l.ways}</div>
                  {/* A refund without sales staff keeps the commission line, empty. */}
                  <div data-line="commission" style={{ minHeight: 22 }}>
                    {l.commission}
                  </div>
                  {/* A long operator name wraps; the time keeps its place on one line. */}
                  <div style={{ display: 'flex' }}>
                    <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{l.operator}</span>
                    <span data-line="time" style={{ flex: 'none', marginLeft: 8, whiteSpace: 'nowrap' }}>
                      {l.time}
                    </span>
                  </div>
                </div>
              );
            })}
          />
        </LazyPullToRefresh>
      </div>
    </PageColumn>
  );
}
