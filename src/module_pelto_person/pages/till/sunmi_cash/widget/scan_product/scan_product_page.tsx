/*
 * Renders the scan-picking panel of a till: ScannerInput passes a scanned code to `logic.submit`,
 * and the code field below works on the same ScanProductLogic as its host. The controller is kept
 * under the `tag` the caller passes, which it also receives in `initLogic`.
 */
import { ScannerInput } from '@/platform/scanner_input';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { TillCodeField, TillScanTip } from '@/module_pelto_person/widget/till/till_code_field';
import { ScanProductLogic } from './scan_product_logic';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';

/** Scan picking: a code field (typed or scanned) over the scan hint. */
export function ScanProductPage({ tag }: { tag: string }) {
  const logic = useTillController(
    ScanProductLogic,
    () => new ScanProductLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const s = logic.state;
  // A special cart gets the product half of the hint alone. `pre-line` in the tip's style is what
  // makes the `\n` before the member half a real line break.
  return (
    <div
      className="scan-product"
      style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${ss(20)}px ${ss(20)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <ScannerInput node={s.scanFocusNode} onCode={(code) => logic.submit(code)} />
      <TillCodeField host={logic} className="scan-code-field" placeholder="输入商品条码" holdFocus={(h) => logic.logic.holdFocus(h)} />
      <TillScanTip style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        扫描<b style={{ textDecoration: 'underline' }}>商品条码</b>
        {s.isSpecialCart ? null : (
          <>
            {'\n或会员'}
            <b style={{ textDecoration: 'underline' }}>小程序二维码</b>
          </>
        )}
      </TillScanTip>
    </div>
  );
}
