/*
 * Draws the refund page of one mini-program order. A single controller holds the load, the order
 * and the picks; the page hands it to the head, the lines and the bottom bar, so a tap on a line
 * and the sums in the bar meet in that one object. The list and the bar are drawn once
 * `orderDetail` is set, while `CommonPage` gets the load's state and message and calls `getData`
 * again on a tap.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { WxOrderDetailEntity } from '@/module_common/entity/wx_order_detail_entity';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { RefundWxOrderLogic } from './refund_wx_order_logic';
import { wxOrderStatusText } from './refund_wx_order_rules';
import { LineRow, PackageLines, RefundBar } from './widget/wx_refund_lines';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);

/** Who receives the order, where, its status and what can be refunded. */
function OrderHead({ logic, o }: { logic: RefundWxOrderLogic; o: WxOrderDetailEntity }) {
  // An absent freight counts as 0 and drops the note; a refundable 15 with a freight of 5 reads
  // ￥15（含运费5）.
  const freight = o.freight_price ?? 0;
  // Kind 1 hides the phone line; the address box is drawn either way.
  const pickUp = o.delivery_kind === 1;
  return (
    <div style={{ borderBottom: '1px dashed ' + colors.borderStrong, paddingBottom: 12 }}>
      <div style={{ fontSize: 20, fontWeight: 'bold' }}>{logic.userName()}</div>
      {pickUp ? null : <div style={{ fontSize: 13, color: colors.textMid, marginTop: 4 }}>{logic.userPhone()}</div>}
      <div style={{ background: colors.bgPage, borderRadius: 6, padding: 8, marginTop: 8, fontSize: 13 }}>
        <PeltoIcon name="ic_location" size={14} /> {logic.userAddress()}
      </div>
      <div style={{ display: 'flex', marginTop: 8, fontSize: 13 }}>
        <span style={{ flex: 1 }}>
          订单状态：<span style={{ color: colors.brand }}>{wxOrderStatusText(o.status)}</span>
        </span>
        <span>
          可退金额：
          <span style={{ color: colors.brand }}>
            ￥{t0(o.refundable_price)}
            {freight > 0 ? '（含运费' + t0(freight) + '）' : ''}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * The bottom bar floats over this list: 52 high and 16 from the edge, it covers the last 68 px.
 * The 90 px spacer at the end lets the last line scroll clear of it.
 */
function OrderLines({ logic, o }: { logic: RefundWxOrderLogic; o: WxOrderDetailEntity }) {
  const s = logic.state;
  return (
    <div className="pelto-scroll" style={{ height: '100%', overflowY: 'scroll', padding: '0 16px' }}>
      <OrderHead logic={logic} o={o} />
      <div style={{ ...headingText(18), margin: '14px 0 6px' }}>选择退款商品</div>
      {s.activityList.map((a, i) => (
        <PackageLines key={'a' + i} a={a} logic={logic} />
      ))}
      {s.productList.map((p, i) => (
        <LineRow key={i} p={p} logic={logic} last={false} />
      ))}
      <div style={{ height: 90 }} />
    </div>
  );
}

/** The refund of a mini-program order; a failed load shows the error face with a retry and no "退款". */
export function RefundWxOrderPage({ args }: { args: PageArgs<'refund_wx_order'> }) {
  const scope = usePageScope();
  // Kept in state so that redraws go on using the same tag for the controller.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    RefundWxOrderLogic,
    () => {
      // `init` gets the page's arguments before the controller is handed over, so the first draw
      // already finds it set up.
      const l = new RefundWxOrderLogic();
      l.init(args);
      return l;
    },
    tag,
  );
  // Set again on each draw, so closing pops the scope of the latest draw; without a scope it does
  // nothing.
  logic.close = () => scope?.pop();
  const load = logic.load;
  const o = logic.orderDetail;
  return (
    <PageColumn relative>
      {widget_style.appBarCommon('', { elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage
          pageState={load.pageState}
          message={load.message}
          onTap={() => void logic.getData()}
          child={o ? <OrderLines logic={logic} o={o} /> : null}
        />
      </div>
      {o ? <RefundBar logic={logic} /> : null}
    </PageColumn>
  );
}
