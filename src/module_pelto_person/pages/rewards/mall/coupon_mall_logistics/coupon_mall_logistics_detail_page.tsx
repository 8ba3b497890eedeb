/*
 * Draws the delivery of one bought coupon from a single service answer. The page loads it by the
 * `id` in its route arguments, and CommonPage gets the load's state and message along with the
 * content. Both rows and the trace read the same loaded value. The tap handed to CommonPage runs
 * the load again.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { LogisticsTrace } from '@/module_pelto_person/pages/rewards/mall/widget/logistics_trace';
import { getCouponDeliveryDetail } from './coupon_mall_logistics_detail_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The value takes the width the label leaves and may break anywhere, since a long tracking number
 * has no spaces to wrap at.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', padding: '14px 20px', fontSize: 14 }}>
      <span style={{ color: colors.textLight }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: colors.text, wordBreak: 'break-all', marginLeft: 12 }}>{value}</span>
    </div>
  );
}

/** "物流信息" of one bought coupon's goods: the courier, the tracking number and the trace. */
export function CouponMallLogisticsDetailPage({ args }: { args: PageArgs<'coupon_mall_logistics_detail'> }) {
  const page = usePageLoad(() => getCouponDeliveryDetail(args.id), [args.id], { overlay: '加载中' });
  // The child below is built on every render, even before an answer exists, hence the `?.` and the
  // empty strings.
  const info = page.value;
  return (
    <PageColumn>
      {widget_style.appBarCommon('物流信息')}
      <PageBody>
        <CommonPage
          pageState={page.pageState}
          message={page.message}
          onTap={() => void page.reload()}
          child={
            <>
              <InfoRow label="物流公司" value={info?.company ?? ''} />
              <InfoRow label="物流单号" value={info?.no ?? ''} />
              <div style={{ margin: '0 20px', borderTop: `1px dashed ${colors.borderStrong}` }} />
              <LogisticsTrace steps={info?.list} />
              <div style={{ height: 40 }} />
            </>
          }
        />
      </PageBody>
    </PageColumn>
  );
}
