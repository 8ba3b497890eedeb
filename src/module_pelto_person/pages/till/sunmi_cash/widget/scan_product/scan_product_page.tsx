import { ScannerInput } from '@/platform/scanner_input';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { ScanProductLogic } from './scan_product_logic';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** Scan picking: a code field (typed or scanned) over the scan hint. */
export function ScanProductPage({ tag }: { tag: string }) {
  const logic = useTillController(
    ScanProductLogic,
    () => new ScanProductLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const s = logic.state;
  return (
    <div
      className="scan-product"
      style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${ss(20)}px ${ss(20)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <ScannerInput node={s.scanFocusNode} onCode={(code) => logic.submit(code)} />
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
          className="scan-code-field"
          value={logic.text}
          placeholder="输入商品条码"
          enterKeyHint="search"
          onFocus={() => s && logic.logic.holdFocus(true)}
          onBlur={() => logic.logic.holdFocus(false)}
          onChange={(e) => {
            logic.text = e.target.value;
            logic.update();
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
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
          textAlign: 'center',
          whiteSpace: 'pre-line',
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
          }}
        >
          {/* The scanner picture the voucher till shows in the same place. */}
          <PeltoIcon name="ic_sunmi_scan_tip" size={window.innerHeight * 0.2} />
        </div>
        <div>
          扫描<b style={{ textDecoration: 'underline' }}>商品条码</b>
          {s.isSpecialCart ? null : (
            <>
              {'\n或会员'}
              <b style={{ textDecoration: 'underline' }}>小程序二维码</b>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
