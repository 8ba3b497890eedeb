/*
 * Draws a coupon on sale as a ticket card and supplies the cover that bought coupons use as well.
 * The card carries the only tap handler: the button-like label inside is a plain span, so tapping
 * it bubbles up and opens the same detail page.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { CouponEntity } from '@/module_common/entity/coupon_entity';
import { pageNavigator } from '@/platform/page_container';

/** The cover of a coupon: its logo, else its first range's, else nothing. */
export function CouponCover({ coupon, size }: { coupon: CouponEntity | null; size: number }) {
  // A null coupon or a missing cover address ends up as an empty source with a null fallback. The
  // bordered box keeps its size regardless, so the text beside it doesn't shift.
  return (
    <div style={{ width: size, height: size, flex: 'none', borderRadius: 5, border: `1px solid ${colors.border}`, overflow: 'hidden' }}>
      <NetImage src={coupon?.coverUrl ?? ''} fallback={null} width={size} height={size} radius={5} />
    </div>
  );
}

/** A coupon on sale; the card and "抢券" open its detail, sold out or not. */
export function CouponMallItem({ coupon }: { coupon: CouponEntity }) {
  const open = () => void pageNavigator.push('coupon_mall_detail', { id: coupon.id ?? '' });
  // The sold-out mark needs left to be exactly 0, so an absent count shows none. It is placed
  // against the card's relative position and ignores pointer events, which lets taps on that
  // corner reach the card.
  return (
    <KitCard role="button" data-coupon={coupon.id ?? ''} onTap={open} look="ticket" place={{ margin: '20px 20px 0', position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CouponCover coupon={coupon} size={84} />
        <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
          <div style={{ fontSize: 14, fontWeight: 'bold', color: colors.text, overflowWrap: 'break-word' }}>{coupon.coupon_name ?? ''}</div>
          <div style={{ fontSize: 12, color: colors.textLight, marginTop: 6 }}>{'有效期至:' + (coupon.expire_time ?? '')}</div>
          <div style={{ marginTop: 14, color: colors.brand, fontWeight: 'bold' }}>
            <span style={{ fontSize: 11 }}>¥</span>
            <span style={{ fontSize: 18 }}>{coupon.buyMoneyText}</span>
          </div>
        </div>
        <span
          style={{
            width: 57.5,
            height: 27.5,
            lineHeight: '27.5px',
            textAlign: 'center',
            borderRadius: 14,
            background: colors.brand,
            color: colors.textInverse,
            fontSize: 13,
            fontWeight: 'bold',
          }}
        >
          抢券
        </span>
      </div>
      {coupon.left === 0 ? (
        <span data-sold-out="" style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
          <PeltoIcon name="ic_run_out" size={40} />
        </span>
      ) : null}
    </KitCard>
  );
}
