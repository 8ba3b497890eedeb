/*
 * Draws the quick cash screen as a column: the app bar, a camera strip and a form for a typed
 * barcode. The page itself holds only its controller tag; the typed text and the scan controller
 * live in the logic's state. Camera reads go to `onCapture`, and each change of the field goes to
 * `onManualChanged`, which stores the text the controlled input shows. The logic stops the same
 * scan controller when it closes.
 */
import { useState } from 'react';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ss } from '@/module_pelto_person/pages/till/cash/widget/cash_style';
import { CameraScanView } from '../widget/camera_scan_view';
import { CashScanLogic } from './cash_scan_logic';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** "cash_scan", quick cash by product barcode: the camera strip and a field for a typed barcode. */
export function CashScanPage() {
  // `timeTag` is passed, not called, so React runs it for the first render only. The tag then
  // stays the same through later renders; a fresh one each time would ask for a different
  // controller and lose the typed text.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashScanLogic, () => new CashScanLogic(), tag);
  const s = logic.state;
  return (
    <div className="cash-scan" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {widget_style.appBarCommon('快速收银', { elevation: 0 })}
      <div style={{ background: colors.tillBackground, paddingBottom: ss(10) }}>
        <CameraScanView
          controller={s.scanController}
          scanLineColor={colors.brand}
          scanAreaScale={1}
          width="100%"
          height={160}
          onCapture={(code) => logic.onCapture(code)}
        />
        <div style={{ textAlign: 'center', color: colors.textMid, fontSize: ss(11), marginTop: ss(8) }}>扫商品条码/一物一码</div>
      </div>
      <form
        style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px ${ss(12)}px` }}
        onSubmit={(e) => {
          // Enter in the field submits the form; without this the browser would load the page anew
          // and drop its state.
          e.preventDefault();
        }}
      >
        <input
          className="cash-scan-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          placeholder="手动输入条形码"
          value={s.manualCode}
          onChange={(e) => logic.onManualChanged(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: ss(32),
            border: 'none',
            borderBottom: `0.5px solid ${colors.border}`,
            fontSize: ss(12),
          }}
        />
        <button
          type="button"
          aria-label="添加"
          className="cash-scan-add"
          onClick={() => undefined}
          style={{ border: 'none', background: 'none', padding: `0 0 0 ${ss(10)}px`, cursor: 'pointer' }}
        >
          <PeltoIcon name="ic_add" size={ss(24)} />
        </button>
      </form>
    </div>
  );
}
