// The cart view's lines with their counts, beside the product page.
import React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { countBadge, kTapBox, ss, stepButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashCartLogic } from './cash_cart_logic';
import { CartReadFailure } from '@/module_pelto_person/widget/till/cart_read_failure';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/**
 * Takes null and undefined, so a line's price or the cart's total goes in as it comes, and both
 * are formatted the same way.
 */
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/**
 * Keeps no state of its own: each render reads the till's state, and every tap goes through the
 * view's controller. The element behind targetRef is an unseen square in the list's lower right
 * corner, which the parent page stores and measures. It is drawn whether the cart is unread, empty
 * or filled, so the ref does not depend on what the list shows, and pointerEvents 'none' lets taps
 * reach the lines beneath it.
 */
export function ProductPart({ logic, targetRef }: { logic: CashCartLogic; targetRef: React.MutableRefObject<HTMLDivElement | null> }) {
  // This is the home logic's state, shared with the order page's cart view. While cartRead is
  // false the badge is left out, the list gives way to the failure with its retry, and the total
  // reads '--', so that a cart that could not be read is not taken for an empty one.
  const s = logic.state;
  // The badge counts lines, not pieces: two lines with num 3 and 1 show 2. Rows are keyed by
  // position, so two lines of the same product do not clash, but when the first of three lines
  // goes, the second takes over its key. A step's rejection is swallowed at the button, where it
  // would otherwise go unhandled.
  const lines = s.cartProducts;
  // Header and footer keep their height while the list takes the rest; its minHeight 0 lets it
  // shrink and scroll instead of pushing the total out. Its side margin of -10 and padding of 10
  // cancel out, so rows keep their width. The clear button's height of kTapBox less its upward
  // margin of kTapBox - 20 leaves 20 units in the header.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        background: colors.surface,
        borderRadius: ss(15),
        display: 'flex',
        flexDirection: 'column',
        padding: ss(10),
        position: 'relative',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: ss(13) }}>
        <b>已选商品</b>
        {s.cartRead ? countBadge(lines.length) : null}
        <span style={{ flex: 1 }} />
        <span
          role="button"
          className="cash-cart-clear"
          onClick={() => logic.askClearCart()}
          style={{
            // A tap box of kTapBox units that reaches up over the box's padding, so the header keeps its height.
            minWidth: ss(kTapBox),
            height: ss(kTapBox),
            boxSizing: 'border-box',
            paddingTop: ss(kTapBox - 20),
            marginTop: -ss(kTapBox - 20),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            color: colors.textMid,
            cursor: 'pointer',
          }}
        >
          清空
        </span>
      </div>
      {/* The list reaches over the box's side padding, so the steps' tap boxes at its edge are not clipped. */}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', margin: `0 ${-ss(10)}px`, padding: `0 ${ss(10)}px` }}>
        <div
          ref={targetRef}
          style={{ position: 'absolute', right: ss(10), bottom: 0, width: ss(80), height: ss(80), pointerEvents: 'none' }}
        />
        {!s.cartRead ? (
          <CartReadFailure message={s.cartReadFailure} onRetry={() => void logic.logic.readCartAgain()} />
        ) : lines.length === 0 ? (
          <div className="cash-cart-empty" style={{ textAlign: 'center', color: colors.textLight, marginTop: ss(40), fontSize: ss(12) }}>
            <PeltoIcon name="ic_sunmi_cart_tip" size={ss(48)} style={{ display: 'block', margin: '0 auto' }} />
            购物车的心是空的
          </div>
        ) : (
          lines.map((line, i) => (
            <div
              key={i}
              className="cash-cart-line"
              data-name={line.name ?? ''}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: `${ss(8)}px 0`,
                borderBottom: `1px solid ${colors.border}`,
                fontSize: ss(12),
              }}
            >
              <NetImage
                src={line.image_url}
                alt=""
                style={{
                  width: ss(36),
                  height: ss(36),
                  borderRadius: ss(6),
                  objectFit: 'cover',
                  background: colors.border,
                  flex: 'none',
                }}
              />
              <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(6)}px` }}>
                <div
                  className="cash-cart-line-title"
                  style={{
                    fontWeight: 'bold',
                    overflow: 'hidden',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                  }}
                >
                  {CashProductEntityExtension.cashItemTitle(line)}
                </div>
                <div style={{ color: colors.textMid }}>{'￥' + trim0(line.out_price)}</div>
              </div>
              {stepButton('−', () => void logic.stepLine(line, -1).catch(() => undefined), {
                className: 'cash-line-minus',
                ariaLabel: '减少',
              })}
              <span
                role="button"
                className="cash-line-num"
                onClick={() => logic.showCountDialog(line)}
                style={{ minWidth: ss(24), textAlign: 'center', cursor: 'pointer' }}
              >
                {line.num ?? 0}
              </span>
              {stepButton('+', () => void logic.stepLine(line, 1).catch(() => undefined), {
                className: 'cash-line-plus',
                ariaLabel: '增加',
              })}
            </div>
          ))
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: ss(8) }}>
        <span
          className="cash-cart-total"
          style={{ flex: 1, color: colors.brand, fontWeight: 'bold', fontSize: ss(15), whiteSpace: 'nowrap' }}
        >
          {'总价￥' + (s.cartRead ? trim0(s.cartEntity.total_price) : '--')}
        </span>
        <button
          type="button"
          className="cash-to-order"
          onClick={() => logic.toOrder()}
          style={{
            height: ss(36),
            minWidth: ss(80),
            borderRadius: ss(15),
            border: 0,
            background: colors.brand,
            color: colors.textInverse,
            fontSize: ss(14),
          }}
        >
          收银
        </button>
      </div>
    </div>
  );
}
