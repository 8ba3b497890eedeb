/*
 * Shows the products, the delivery address, the status with the courier, and the courier's steps
 * of one order. Everything comes from the order passed in the route arguments, so the page has no
 * loading or error face and shows the order as it stood when the detail page read it. To see newer
 * steps, the order has to be read again before this page is opened.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { LogisticsTrace } from '@/module_pelto_person/pages/rewards/mall/widget/logistics_trace';
import { formatOrderStatusName } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { MallOrderLine } from '../widget/mall_order_line';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "物流信息": what the order detail handed over, without asking the service. */
export function CoinMallOrderLogisticsPage({ args }: { args: PageArgs<'coin_mall_order_logistics'> }) {
  // The handed-over order may be missing, and so may either of its parts. Both become null here,
  // and each use below then falls back to an empty list or empty text, so the page still draws its
  // frame.
  const info = args.info?.order_info ?? null;
  const ship = args.info?.logistics_info ?? null;
  // The product lines are the same component as on the order detail, in its `logistics` variant.
  // The steps go to `LogisticsTrace` as they came, possibly undefined.
  return (
    <PageColumn>
      {widget_style.appBarCommon('物流信息')}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: '0 16px', borderBottom: `0.5px solid ${colors.border}` }}>
          {(info?.product ?? []).map((line, i) => (
            <MallOrderLine key={i} line={line} variant="logistics" />
          ))}
        </div>
        <div style={{ padding: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: 8, borderRadius: 6, background: colors.bgPage, fontSize: 13 }}>
            <PeltoIcon name="ic_location" size={14} style={{ marginRight: 4 }} />
            {ship?.receive_address ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, fontSize: 13 }}>
            <span style={{ color: colors.textLight }}>订单状态</span>
            <span style={{ flex: 1, marginLeft: 8, color: colors.brand }}>{formatOrderStatusName(info?.order_status)}</span>
            <div style={{ textAlign: 'right' }}>
              <div>{ship?.company ?? ''}</div>
              <div style={{ color: colors.textLight }}>{ship?.no ?? ''}</div>
            </div>
          </div>
          <div style={{ borderTop: `1px dashed ${colors.border}`, marginTop: 12 }} />
        </div>
        <LogisticsTrace steps={ship?.list} />
        <div style={{ height: 40 }} />
      </div>
    </PageColumn>
  );
}
