/*
 * Draws the voucher till and forwards what the cashier does to two controllers. The sub logic owns
 * the code text, the cart lines and the redemption, while the outer till closes the page, shows
 * the records and is told when the code field takes or gives up focus. Scanned and typed codes
 * both end in the same submit call. The components keep no state of their own: they read the
 * logic's state on each render, so a change shows only after a redraw.
 */
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ScannerInput } from '@/platform/scanner_input';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { cashAppBar, cashButton, countBadge, ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { SunmiTopsSubLogic } from './sunmi_tops_sub_logic';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * Member balance, line price and cart total all go through this one formatter, so they read alike.
 * Missing amounts are passed on as they are.
 */
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/**
 * Shows either a prompt to scan a code or the member now on the cart, depending on the cart's
 * member record. It only displays; changing the member is done through the code area.
 */
function MemberHeader({ logic }: { logic: SunmiTopsSubLogic }) {
  const member = logic.state.cart.member_info;
  // A member record alone doesn't mean there is a member: an id that is missing or 0 counts as
  // none. So a member_info with member_id null becomes 0 and shows the prompt, while id 5 shows
  // the name and balance.
  if (!member || Math.trunc(member.member_id ?? 0) === 0) {
    return (
      <div
        className="tops-member empty"
        style={{
          background: sunmiColors.theme,
          color: '#fff',
          borderRadius: ss(10),
          padding: ss(12),
          display: 'flex',
          alignItems: 'center',
          fontWeight: 'bold',
          fontSize: ss(13),
        }}
      >
        <span style={{ marginRight: ss(8), border: '1px solid #fff', borderRadius: ss(4), padding: `0 ${ss(4)}px`, fontSize: ss(10) }}>
          VIP
        </span>
        扫描小程序二维码
      </div>
    );
  }
  // From here the member has a non-zero id, though the other fields may still be missing. A null
  // name falls back to a general label, and any sex value other than 1, including a missing one,
  // gets the female colour and icon.
  return (
    <div
      className="tops-member"
      style={{ background: '#fff', borderRadius: ss(10), padding: ss(12), display: 'flex', alignItems: 'center', fontSize: ss(12) }}
    >
      <span
        style={{
          width: ss(30),
          height: ss(30),
          borderRadius: '50%',
          background: member.sex === 1 ? '#cfe2ff' : '#ffd6e0',
          marginRight: ss(8),
          flex: 'none',
          textAlign: 'center',
          lineHeight: `${ss(30)}px`,
        }}
      >
        <PeltoIcon name={member.sex === 1 ? 'ic_sex_male' : 'ic_sex_female'} size={ss(14)} />
      </span>
      <div style={{ minWidth: 0 }}>
        <div
          className="tops-member-name"
          style={{ fontWeight: 'bold', fontSize: ss(13), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {member.name ?? '会员名称'}
        </div>
        <div className="tops-member-balance" style={{ color: sunmiColors.mid }}>
          {'提货券：' + trim0(member.balance)}
        </div>
      </div>
    </div>
  );
}

/**
 * One voucher product with its price and count. The minus and plus signs change the count by one
 * through step, and a tap on the number opens a dialog for entering it.
 */
function CartLine({ logic, line }: { logic: SunmiTopsSubLogic; line: ProductEntity }) {
  // Takes -1 or +1 and leaves the result to the logic, including what happens when a count of 1 is
  // lowered. The number on screen is line.num and isn't touched here, so a failed step shows no
  // false count. The rejection is swallowed to keep it from becoming unhandled.
  const step = (d: number) => void logic.stepLine(line, d).catch(() => undefined);
  // Shared by both signs so they keep the same size. The class name tells them apart, and the
  // label serves as both the visible sign and the accessible name.
  const btn = (label: string, cls: string, onTap: () => void) => (
    <span
      role="button"
      className={cls}
      aria-label={label}
      onClick={onTap}
      style={{
        width: ss(22),
        height: ss(22),
        lineHeight: `${ss(20)}px`,
        textAlign: 'center',
        borderRadius: '50%',
        border: `1px solid ${sunmiColors.theme}`,
        color: sunmiColors.theme,
        cursor: 'pointer',
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      {label}
    </span>
  );
  // The middle column takes the remaining width and has minWidth 0, so a long title is clamped to
  // two lines instead of pushing the buttons out of the row.
  return (
    <div
      className="tops-cart-line"
      style={{ display: 'flex', alignItems: 'center', padding: `${ss(8)}px 0`, borderBottom: `1px solid ${sunmiColors.ee}` }}
    >
      <NetImage src={line.image_url} style={{ width: ss(40), height: ss(40), borderRadius: ss(10), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px`, fontSize: ss(12) }}>
        <div
          className="tops-line-title"
          style={{ fontWeight: 'bold', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
        >
          {CashProductEntityExtension.cashItemTitle(line)}
        </div>
        <div style={{ color: sunmiColors.mid }}>{'提货券：' + trim0(line.out_price)}</div>
      </div>
      {btn('−', 'tops-line-minus', () => step(-1))}
      <span
        role="button"
        className="tops-line-count"
        onClick={() => logic.showCountDialog(line)}
        style={{ minWidth: ss(28), textAlign: 'center', cursor: 'pointer', fontSize: ss(13) }}
      >
        {line.num ?? 0}
      </span>
      {btn('+', 'tops-line-plus', () => step(1))}
    </div>
  );
}

/** The voucher till's body: the code area on the left, the voucher cart on the right. */
export function SunmiTopsSubPage({ tag }: { tag: string }) {
  // initLogic(tag) is passed as the setup step. The lines below read logic.logic and logic.state
  // at once, so both must be set by the time this hook returns.
  const logic = useTillController(
    SunmiTopsSubLogic,
    () => new SunmiTopsSubLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  // The outer till. Its holdFocus is called with true when the code field gains focus and false
  // when it loses it; the two calls belong together, so keep both if the field is changed.
  const till = logic.logic;
  // While focusNode is empty no ScannerInput is rendered, so scans aren't received through it; the
  // typed field still works.
  const s = logic.state;
  // The badge beside the cart heading counts these lines, not pieces: two lines of 3 pieces each
  // show 2.
  const lines = s.cartProducts;
  // The two columns grow in the ratio 66 to 30. The scan picture is sized from the window height
  // at render time, so a height of 800 gives a 240 px square with a 160 px icon. Cart rows include
  // their index in the key because the same product and activity may occur twice; "12:3:0" and
  // "12:3:1" remain distinct. The index also means that removing a row changes the keys of those
  // after it.
  return (
    <div className="sunmi-tops-sub" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: sunmiColors.bg }}>
      {cashAppBar({
        // Leaving goes through the outer till, not the sub logic.
        backTap: () => till.closeTill(),
        actions: (
          <span style={{ display: 'flex', alignItems: 'center', padding: `0 ${ss(15)}px` }}>
            <button
              type="button"
              className="tops-records"
              onClick={() => till.showOrderView()}
              style={{
                width: ss(120),
                height: ss(30),
                borderRadius: ss(15),
                border: `1px solid ${sunmiColors.theme}`,
                background: '#fff',
                color: sunmiColors.theme,
                fontSize: ss(12),
                cursor: 'pointer',
              }}
            >
              兑换记录
            </button>
          </span>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div className="tops-code-area" style={{ flex: 66, minWidth: 0, display: 'flex', flexDirection: 'column', padding: ss(20) }}>
          {s.focusNode ? <ScannerInput node={s.focusNode} onCode={(code) => logic.submit(code)} testId="tops-scan" /> : null}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              background: '#fff',
              border: `1px solid ${sunmiColors.e5}`,
              borderRadius: ss(20),
              height: ss(34),
              padding: `0 ${ss(12)}px`,
            }}
          >
            <PeltoIcon name="ic_search" size={ss(14)} color={sunmiColors.light} style={{ marginRight: ss(6) }} />
            <input
              className="tops-code-field"
              value={logic.text}
              placeholder="输入小程序二维码"
              enterKeyHint="search"
              onFocus={() => till.holdFocus(true)}
              onBlur={() => till.holdFocus(false)}
              onChange={(e) => {
                // The input is controlled by a plain field on the logic, so the new text must be
                // stored before update() asks for the redraw. Without the redraw React would put
                // the old value back.
                logic.text = e.target.value;
                logic.update();
              }}
              onKeyDown={(e) => {
                // Only Enter sends the typed text; typing alone never does.
                if (e.key === 'Enter') {
                  // Surrounding spaces are dropped, so " 123 " is sent as "123". Text of spaces
                  // only becomes empty and isn't sent.
                  const code = logic.text.trim();
                  if (code) logic.submit(code);
                }
              }}
              style={{ flex: 1, border: 0, outline: 'none', fontSize: ss(13) }}
            />
            {logic.text ? (
              <span
                role="button"
                aria-label="清除"
                onClick={() => ((logic.text = ''), logic.update())}
                style={{ cursor: 'pointer', color: sunmiColors.light }}
              >
                <PeltoIcon name="ic_cancel_black" size={ss(12)} />
              </span>
            ) : null}
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: sunmiColors.mid,
              fontSize: ss(14),
            }}
          >
            <div
              style={{
                width: window.innerHeight * 0.3,
                height: window.innerHeight * 0.3,
                background: sunmiColors.ee,
                borderRadius: ss(10),
                marginBottom: ss(10),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: ss(40),
                color: sunmiColors.cc,
              }}
            >
              <PeltoIcon name="ic_sunmi_scan_tip" size={window.innerHeight * 0.2} />
            </div>
            <div>
              扫描<b style={{ textDecoration: 'underline' }}>小程序二维码</b>
            </div>
          </div>
        </div>
        <div
          className="tops-cart"
          style={{ flex: 30, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `${ss(15)}px ${ss(15)}px ${ss(15)}px 0` }}
        >
          <MemberHeader logic={logic} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              background: '#fff',
              borderRadius: ss(10),
              marginTop: ss(10),
              padding: `0 ${ss(10)}px`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, fontSize: ss(13) }}>
              <b>已选商品</b>
              <span style={{ marginLeft: ss(6) }}>{countBadge(lines.length)}</span>
              <span style={{ flex: 1 }} />
              <span
                role="button"
                className="tops-cart-clear"
                onClick={() => logic.delCashCart()}
                style={{ color: sunmiColors.mid, cursor: 'pointer' }}
              >
                清空
              </span>
            </div>
            <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
              {lines.length === 0 ? (
                <div
                  className="tops-cart-empty"
                  style={{ textAlign: 'center', color: sunmiColors.light, marginTop: ss(30), fontSize: ss(12) }}
                >
                  <PeltoIcon name="ic_sunmi_cart_tip" size={ss(48)} style={{ display: 'block', margin: '0 auto' }} />
                  购物车的心是空的
                </div>
              ) : (
                lines.map((l, i) => <CartLine key={String(l.product_id) + ':' + String(l.activity_id) + ':' + i} logic={logic} line={l} />)
              )}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, borderTop: `1px solid ${sunmiColors.ee}` }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: ss(12), color: sunmiColors.mid }}>提货券总计</div>
                <div className="tops-total" style={{ color: sunmiColors.theme, fontWeight: 'bold', fontSize: ss(18) }}>
                  {trim0(s.cart.total_price)}
                </div>
              </div>
              {cashButton('兑换', () => logic.toOrder(), { testId: 'tops-redeem' })}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
