// The voucher till body's two sections: the code area and the voucher cart.
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ScannerInput } from '@/platform/scanner_input';
import { cashButton, countBadge, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { TillCodeField, TillScanTip } from '@/module_pelto_person/widget/till/till_code_field';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import type { SunmiTopsSubLogic } from './sunmi_tops_sub_logic';
import { CartLine, MemberHeader } from './sunmi_tops_sub_parts';
import { CartReadFailure } from '@/module_pelto_person/widget/till/cart_read_failure';

/**
 * Lets the cart's total be passed as it stands, null included.
 */
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/** The left section: the hidden scanner field, the typed code field and the scan hint. */
export function TopsCodeArea({ logic }: { logic: SunmiTopsSubLogic }) {
  // The hidden scan field is mounted only while the state holds a focus node. The focus hold goes
  // one level up, to the till's logic, because the refocusing of the scan field is asked for there
  // and not in the panel.
  const s = logic.state;
  // The widths are flex shares, 66 here against 30 in TopsCart, so the code area gets roughly two
  // thirds. The zero minimum width lets long content shrink instead of pushing the cart aside.
  return (
    <div className="tops-code-area" style={{ flex: 66, minWidth: 0, display: 'flex', flexDirection: 'column', padding: ss(20) }}>
      {s.focusNode ? <ScannerInput node={s.focusNode} onCode={(code) => logic.submit(code)} testId="tops-scan" /> : null}
      <TillCodeField host={logic} className="tops-code-field" placeholder="输入小程序二维码" holdFocus={(h) => logic.logic.holdFocus(h)} />
      <TillScanTip pictureStyle={{ fontSize: ss(40), color: colors.borderStrong }}>
        扫描<b style={{ textDecoration: 'underline' }}>小程序二维码</b>
      </TillScanTip>
    </div>
  );
}

/** The right section: the member, the chosen vouchers and the "兑换" bar. */
export function TopsCart({ logic }: { logic: SunmiTopsSubLogic }) {
  // Two fields give three faces. While cartRead is false, the failure view stands where the lines
  // would, the count is left out and the total reads '--'. Once it is true, no lines give the
  // empty picture, otherwise the lines are drawn. The cart must be known as read before it is
  // called empty, because cartProducts also starts out empty.
  const s = logic.state;
  // The badge gets the number of lines, not of pieces: two lines of 3 and 4 pieces count as 2.
  const lines = s.cartProducts;
  // A line's key joins product id, activity id and position. One product under two activities
  // stays two rows, and the position keeps keys unique even when both ids repeat; the price is
  // that removing the first line gives the later ones new keys, so they are mounted afresh. The
  // redeem button is not disabled here for an empty cart or a running redemption: toOrder turns
  // both away itself.
  return (
    <div
      className="tops-cart"
      style={{ flex: 30, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `${ss(15)}px ${ss(15)}px ${ss(15)}px 0` }}
    >
      <MemberHeader logic={logic} />
      <KitCard
        look="tillSection"
        scale={ss(1)}
        place={{ flex: 1, marginTop: ss(10) }}
        bodyStyle={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, fontSize: ss(13) }}>
          <b>已选商品</b>
          {s.cartRead ? <span style={{ marginLeft: ss(6) }}>{countBadge(lines.length)}</span> : null}
          <span style={{ flex: 1 }} />
          <span
            role="button"
            className="tops-cart-clear"
            onClick={() => logic.delCashCart()}
            style={{ color: colors.textMid, cursor: 'pointer' }}
          >
            清空
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          {!s.cartRead ? (
            <CartReadFailure message={s.cartReadFailure} onRetry={() => void logic.logic.readCartAgain()} />
          ) : lines.length === 0 ? (
            <div className="tops-cart-empty" style={{ textAlign: 'center', color: colors.textLight, marginTop: ss(30), fontSize: ss(12) }}>
              <PeltoIcon name="ic_sunmi_cart_tip" size={ss(48)} style={{ display: 'block', margin: '0 auto' }} />
              购物车的心是空的
            </div>
          ) : (
            lines.map((l, i) => <CartLine key={String(l.product_id) + ':' + String(l.activity_id) + ':' + i} logic={logic} line={l} />)
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, borderTop: `1px solid ${colors.border}` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: ss(12), color: colors.textMid }}>提货券总计</div>
            <div className="tops-total" style={{ color: colors.brand, fontWeight: 'bold', fontSize: ss(18) }}>
              {s.cartRead ? trim0(s.cart.total_price) : '--'}
            </div>
          </div>
          {cashButton('兑换', () => void logic.toOrder(), { testId: 'tops-redeem' })}
        </div>
      </KitCard>
    </div>
  );
}
