/*
 * Lists the coupon records in the `delivery` status and opens one record's logistics on a tap. The
 * list controller asks for a page by number, the fetcher takes the `list` out of the answer, and
 * RefreshList draws each record as a row. A row hands on only the record's id, so the detail page
 * loads its own data.
 */
import { usePageList } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { CouponFrontStatus, type CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import { pageNavigator } from '@/platform/page_container';
import { getCouponRecordList } from './coupon_mall_logistics_list_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

// Three equal columns: a long number or company wraps inside its own.
const cell = { flex: 1, minWidth: 0, overflowWrap: 'break-word' } as const;

/**
 * A null field becomes an empty string, so a record without a tracking number still shows the bare
 * label '物流单号：' and the three columns keep their places.
 */
function DeliveryRow({ record }: { record: CouponRecordEntity }) {
  return (
    <div
      role="button"
      data-delivery={record.id ?? ''}
      onClick={() => void pageNavigator.push('coupon_mall_logistics_detail', { id: record.id ?? '' })}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 20px',
        borderBottom: `1px dashed ${colors.borderStrong}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={titleText}>{record.coupon?.coupon_name ?? ''}</div>
        <div style={{ display: 'flex', fontSize: 11, color: colors.textLight, marginTop: 8 }}>
          <span style={cell}>{record.delivery_time ?? ''}</span>
          <span style={cell}>{'物流单号：' + (record.delivery_no ?? '')}</span>
          <span style={cell}>{'物流公司：' + (record.delivery_company_name ?? '')}</span>
        </div>
      </div>
      <PeltoIcon name="ic_arrow_right_gray" size={14} />
    </div>
  );
}

/** "物流信息": the bought coupons whose goods are on their way. */
export function CouponMallLogisticsListPage() {
  // The status is fixed, so only the page number differs between calls. An answer without a `list`
  // counts as an empty page.
  const list = usePageList(async (page) => (await getCouponRecordList(page, CouponFrontStatus.delivery)).list ?? []);
  return (
    <PageColumn>
      {widget_style.appBarCommon('物流信息')}
      <RefreshList
        controller={list}
        renderItem={(r) => <DeliveryRow key={r.id ?? undefined} record={r} />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageColumn>
  );
}
