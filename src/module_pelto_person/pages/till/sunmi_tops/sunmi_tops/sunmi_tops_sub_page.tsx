import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ScannerInput } from '@/platform/scanner_input';
import { cashAppBar, cashButton, countBadge, ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { SunmiTopsSubLogic } from './sunmi_tops_sub_logic';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { CartLine, MemberHeader } from './sunmi_tops_sub_parts';
import { colors } from '@/lib_core/lib_ui/style/colors';

const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/** The voucher till's body: the code area on the left, the voucher cart on the right. */
export function SunmiTopsSubPage({ tag }: { tag: string }) {
  const logic = useTillController(
    SunmiTopsSubLogic,
    () => new SunmiTopsSubLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const till = logic.logic;
  const s = logic.state;
  const lines = s.cartProducts;
  return (
    <div className="sunmi-tops-sub" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: sunmiColors.bg }}>
      {cashAppBar({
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
                background: colors.colorWhite,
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
              background: colors.colorWhite,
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
                logic.text = e.target.value;
                logic.update();
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  // The field empties at once, so what is typed while the code is decoded stays.
                  const code = logic.text.trim();
                  logic.text = '';
                  logic.update();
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
              background: colors.colorWhite,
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
