/*
 * Draws a pill-shaped bar with a price and an action word, pinned to the bottom of the nearest
 * positioned ancestor.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The floating bar over a coupon's page: its price and "购买" (grey when it cannot be bought). */
export function CouponPayBar({
  price,
  word = '购买',
  enabled = true,
  onTap,
}: {
  /**
   * Already formatted by the caller; only the currency sign is added here.
   */
  price: string;
  word?: string;
  /**
   * Changes the background and the cursor only. Taps reach onTap in either state, so the caller
   * decides what a tap on a grey bar does.
   */
  enabled?: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      data-pay-bar=""
      onClick={onTap}
      style={{
        position: 'absolute',
        left: 20,
        right: 20,
        bottom: 20,
        height: 45,
        borderRadius: 23,
        display: 'flex',
        alignItems: 'center',
        padding: '0 20px',
        color: colors.textInverse,
        background: enabled ? colors.brand : colors.couponIdle,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <span style={{ flex: 1, fontWeight: 'bold' }}>{'¥' + price}</span>
      <span style={{ fontWeight: 'bold' }}>{word}</span>
    </div>
  );
}
