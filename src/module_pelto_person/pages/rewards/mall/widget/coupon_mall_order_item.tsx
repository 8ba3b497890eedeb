/*
 * Draws one purchased coupon as a coloured frame with the status on top and a white-off card
 * inside, opening the order detail on tap. The record supplies the status and the used flag, while
 * the nested coupon supplies cover, name and expiry and may be absent.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import type { CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import { pageNavigator } from '@/platform/page_container';
import { formatCouponRecordStatus, isGreyCouponStatus } from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';
import { CouponCover } from './coupon_mall_item';

/** A bought coupon: its status on a frame (grey once it is over), the coupon, and its write-off mark. */
export function CouponMallOrderItem({ record }: { record: CouponRecordEntity }) {
  // One flag picks the frame, the text colour and the mark's colours, so they turn grey together.
  const isGrey = isGreyCouponStatus(record.front_status);
  // This is the outer box's background: it shows behind the status text and as a 2px edge at the
  // sides and bottom of the card.
  const frame = isGrey ? colors.couponIdle : colors.brand;
  const ink = isGrey ? colors.textLight : colors.brand;
  // Opens by the record's own id, not the id of the coupon in it.
  const open = () => void pageNavigator.push('coupon_mall_order_detail', { id: record.id ?? '' });
  // The mark's word depends on used alone and its colours on isGrey alone, so the two can vary
  // independently. Anything but true, including null, reads as not yet written off.
  return (
    <div
      role="button"
      data-coupon-order={record.id ?? ''}
      onClick={open}
      style={{ margin: '20px 20px 0', borderRadius: 10, background: frame, padding: '0 2px 2px', cursor: 'pointer' }}
    >
      <div style={{ color: colors.textInverse, fontSize: 12, padding: '5px 10px' }}>{formatCouponRecordStatus(record.front_status)}</div>
      <KitCard look="tileSmall" bodyStyle={{ display: 'flex', alignItems: 'center' }}>
        <CouponCover coupon={record.coupon} size={84} />
        <div style={{ flex: 1, minWidth: 0, margin: '0 10px', color: ink }}>
          <div style={{ fontSize: 14, fontWeight: 'bold', overflowWrap: 'break-word' }}>{record.coupon?.coupon_name ?? ''}</div>
          <div style={{ fontSize: 12, marginTop: 6 }}>{'有效期至:' + (record.coupon?.expire_time ?? '')}</div>
          <div style={{ height: 18 }} />
        </div>
        <span
          style={{
            width: 57.5,
            height: 27.5,
            lineHeight: '27.5px',
            textAlign: 'center',
            borderRadius: 14,
            background: isGrey ? colors.bgMuted : colors.brand,
            color: isGrey ? colors.textLight : colors.textInverse,
            fontSize: 13,
            fontWeight: 'bold',
          }}
        >
          {record.used === true ? '已核销' : '核销'}
        </span>
      </KitCard>
    </div>
  );
}
