/*
 * Reads one order by the id in the route and lays it out in a single scrolling column. The read's
 * state drives `CommonPage`, whose tap runs the read again, and the column is filled from the
 * order that came back. Missing parts of the answer fall back to empty text or a fixed word, so a
 * partial order can still be drawn. When the order has a courier number, its row opens the
 * logistics page and hands over the order already read.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MallAddressLine } from '../widget/mall_address_line';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { MallOrderDetailEntity } from '@/module_common/entity/mall_order_detail_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator } from '@/platform/page_container';
import { amountText, formatMallPayWayName, formatOrderStatusName } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { MallOrderLine } from '../widget/mall_order_line';
import { getMallOrderDetail } from './coin_mall_order_detail_logic';
import { FactRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const dashed = { borderTop: `1px dashed ${colors.border}`, margin: '12px 0' } as const;

/**
 * One label and value row. The fixed label width of 80 lines up the values of all the rows, and
 * callers settle their own fallback text because `value` must be a string.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return <FactRow label={label} value={value} labelWidth={80} style={{ marginTop: 10 }} valueStyle={{ wordBreak: 'normal' }} />;
}

/**
 * The two-line clamp needs `display`, `WebkitLineClamp`, `WebkitBoxOrient` and the hidden overflow
 * together; without one of them the name is no longer cut off after its second line.
 * `overflowWrap` lets a long name without spaces break inside the line instead of running out of
 * it.
 */
const receiverName = {
  fontSize: 20,
  fontWeight: 'bold',
  marginTop: 12,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** One coin-mall order: the receiver, status and courier, its lines and its facts. */
export function CoinMallOrderDetailPage({ args }: { args: PageArgs<'coin_mall_order_detail'> }) {
  // An empty id is rejected here without asking the service, so it takes the same failure path as
  // a read that failed, with its own message. The read is tied to `args.id`, the one value it
  // uses.
  const page = usePageLoad(() => (args.id === '' ? Promise.reject(new Error('缺少订单编号')) : getMallOrderDetail(args.id)), [args.id], {
    overlay: '加载中',
  });
  // An empty order stands in while there is no value, because the child below is built on each
  // render, whatever the page state. Its nested parts may be missing too, hence the optional
  // reads.
  const order = page.value ?? new MallOrderDetailEntity();
  const info = order.order_info;
  const ship = order.logistics_info;
  // Only a missing name counts as no receiver: the headline then reads 订单详情 and the phone and
  // address are left out. An empty name is not null, so it keeps that block and leaves the
  // headline blank.
  const receiver = ship?.receive_user_name ?? null;
  // The courier row needs a non-empty `ship.no`; a company name alone does not bring it up. The
  // remark falls back to 无 only when it is missing, so an empty remark shows as empty. Order lines
  // use their index as key, which holds because the list is replaced as a whole and not reordered
  // here.
  return (
    <PageColumn>
      {widget_style.appBarCommon('')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage
          pageState={page.pageState}
          message={page.message}
          onTap={() => void page.reload()}
          child={
            <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto', padding: '0 16px' }}>
              {/* A long receiver name keeps to two lines, so the order's status and lines stay in view. */}
              <div data-receiver style={receiverName}>
                {receiver ?? '订单详情'}
              </div>
              {receiver !== null ? (
                <>
                  <div style={{ marginTop: 4, fontSize: 13, color: colors.textMid }}>{ship?.receive_user_phone ?? ''}</div>
                  <MallAddressLine text={ship?.receive_address ?? ''} />
                </>
              ) : null}
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, fontSize: 13 }}>
                <span style={{ color: colors.textLight }}>订单状态</span>
                <span style={{ flex: 1, marginLeft: 8, color: colors.brand }}>{formatOrderStatusName(info?.order_status)}</span>
                {ship?.no ? (
                  <div
                    role="button"
                    data-courier
                    onClick={() => void pageNavigator.push('coin_mall_order_logistics', { info: order })}
                    style={{ display: 'flex', alignItems: 'center' }}
                  >
                    <div style={{ textAlign: 'right' }}>
                      <div>{ship.company ?? ''}</div>
                      <div style={{ color: colors.textLight }}>{ship.no}</div>
                    </div>
                    <PeltoIcon name="ic_arrow_right_gray" size={14} />
                  </div>
                ) : null}
              </div>
              <div style={dashed} />
              <b>商品信息</b>
              {(info?.product ?? []).map((line, i) => (
                <MallOrderLine key={i} line={line} variant="detail" />
              ))}
              <div style={{ borderTop: `0.5px solid ${colors.border}` }} />
              <b style={{ display: 'block', marginTop: 12 }}>其他信息</b>
              <Fact label="订单编号" value={info?.order_no ?? ''} />
              <Fact label="下单时间" value={info?.order_time ?? ''} />
              <Fact label="备注" value={info?.remark ?? '无'} />
              <div style={dashed} />
              <Fact label="支付方式" value={formatMallPayWayName(info?.way)} />
              <Fact label="实付款" value={amountText(info?.price) + '沛拓币'} />
              <div style={dashed} />
              <div style={{ height: 60 }} />
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}
