// The sections of the scan-pay panel: the top row, the amount, the code field and the Huabei badge.
import type { MutableRefObject } from 'react';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { MemberRechargeParamExtension, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CasHuaBeiPayDialogPage } from './cas_hua_bei_pay_dialog';
import { pictureSrc } from '@/assets/images/pictures';
import { colors } from '@/lib_core/lib_ui/style/colors';

/**
 * Shared by the back and confirm buttons; confirm spreads it first and then sets its own
 * background and text colour, since later keys win. The ss() sizes are computed once, when the
 * module loads. "as const" keeps 'bold' a literal type, which React's style typing needs.
 */
const outlined = {
  minWidth: ss(90),
  height: ss(40),
  borderRadius: ss(15),
  border: `1px solid ${colors.brand}`,
  background: colors.surface,
  color: colors.brand,
  fontWeight: 'bold',
  fontSize: ss(14),
  cursor: 'pointer',
} as const;

/** "返回修改" on the left, the link to paid-but-unbooked charges on the right. */
export function ScanPayTopRow({ onBack, onOrderList }: { onBack: () => void; onOrderList: () => void }) {
  // The empty span takes up the free width and so pushes the link to the right edge. The link's
  // label is quoted in kScanOutcomeUnknown and kScanPayAskAgain, which send the cashier to it, so
  // its wording has to change together with theirs.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button type="button" className="scan-pay-back" onClick={onBack} style={outlined}>
        返回修改
      </button>
      <span style={{ flex: 1 }} />
      <span
        role="button"
        className="scan-pay-log"
        onClick={onOrderList}
        style={{ color: colors.brand, fontSize: ss(12), cursor: 'pointer' }}
      >
        已付款未生成订单？
      </span>
    </div>
  );
}

/** The amount the scan way charges, and what the form's other ways have paid. */
export function ScanPayAmount({ param }: { param: MemberRechargeParam }) {
  // The charge finds its way by the same scanPayWay lookup, so the amount shown and the amount
  // sent come from one entry of the form.
  const way = MemberRechargeParamExtension.scanPayWay(param);
  // Each of these ways becomes one line of text: two ways are joined by one line break, which
  // "pre-line" below makes visible. With none, the block is left out, and a way without a name
  // starts at "已支付".
  const others = MemberRechargeParamExtension.notScanPayWays(param);
  return (
    <>
      <img src={pictureSrc('ic_cash_bar_code')} alt="" style={{ height: ss(40) }} />
      <div className="scan-pay-amount" style={{ marginTop: ss(8), fontSize: ss(24), fontWeight: 'bold' }}>
        {'¥' + realNumberText(way?.price)}
      </div>
      <div style={{ fontSize: ss(12), color: colors.textMid }}>收款金额</div>
      {others.length > 0 ? (
        <div className="scan-pay-others" style={{ marginTop: ss(10), fontSize: ss(10), color: colors.textMid, whiteSpace: 'pre-line' }}>
          {others.map((w) => (w.name ?? '') + '已支付：' + realNumberText(w.price)).join('\n')}
        </div>
      ) : null}
    </>
  );
}

/** The payment-code field (typed or filled by the camera) and 确定; Enter in the field pays too. */
export function ScanPayCodeRow({
  field,
  text,
  onText,
  onPay,
  onCamera,
}: {
  /**
   * The ref belongs to the caller, which uses it to take the focus off the field when the panel is
   * left.
   */
  field: MutableRefObject<HTMLInputElement | null>;
  /**
   * The input is controlled and shows just what the caller passes back. onText therefore has to
   * store the text for display and also hand it to the controller, or the code charged would
   * differ from the one on screen.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Called by Enter and by the confirm button. Neither is disabled while a charge runs; a repeated
   * press is turned away by canPay in doPay.
   */
  onPay: () => void;
  /** Absent on a device without a camera. */
  onCamera?: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: ss(15) }}>
      <div
        style={{
          position: 'relative',
          width: ss(360),
          height: ss(36),
          background: colors.tillBackground,
          borderRadius: ss(18),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <input
          ref={field}
          className="scan-pay-code"
          inputMode="numeric"
          value={text}
          placeholder="输用扫码枪扫用户付款码或手动在此输入条码"
          onChange={(e) => onText(e.target.value)}
          onKeyDown={(e) => {
            // Other keys keep their normal effect and reach onText through onChange, so the code
            // is already stored when Enter charges it. preventDefault stops the browser's own
            // action for Enter, such as submitting a surrounding form.
            if (e.key === 'Enter') {
              e.preventDefault();
              onPay();
            }
          }}
          style={{ flex: 1, border: 'none', background: 'transparent', textAlign: 'center', fontSize: ss(12), outline: 'none' }}
        />
        <style>{`.scan-pay-code::placeholder{color:${colors.textHint}}`}</style>
        {onCamera ? (
          <img
            role="button"
            className="scan-pay-camera"
            src={pictureSrc('ic_task_scan')}
            alt="扫码"
            onClick={onCamera}
            style={{ width: ss(20), height: ss(20), marginRight: ss(15), cursor: 'pointer' }}
          />
        ) : null}
      </div>
      <button
        type="button"
        className="scan-pay-confirm"
        onClick={onPay}
        style={{ ...outlined, marginLeft: ss(20), background: colors.brand, color: colors.textInverse }}
      >
        确定
      </button>
    </div>
  );
}

/** The scanner picture with "使用花呗分期" over its corner; the Huabei sheet's close rereads the fee. */
export function HuaBeiBadge({ onDismiss }: { onDismiss: () => void }) {
  // The wrapper is positioned and as wide as the picture, so the absolute button starts at the
  // picture's top left corner. The panel's onDismiss asks for the fee with the month in the form
  // at that moment, so the sheet has to store the chosen month before calling it.
  return (
    <div style={{ position: 'relative', marginTop: ss(20), display: 'inline-block' }}>
      <img
        className="scan-pay-scanner"
        src={pictureSrc('ic_cash_scanner')}
        alt=""
        style={{ display: 'block', width: ss(80), height: ss(80) }}
      />
      <button
        type="button"
        className="scan-pay-huabei"
        onClick={() =>
          void showPopupWindow(() => <CasHuaBeiPayDialogPage onDismiss={onDismiss} />, {
            name: 'hua_bei_dialog',
            barrierColor: colors.hairline,
          })
        }
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          // one line over the picture's corner, never squeezed to the picture's width
          whiteSpace: 'nowrap',
          padding: `${ss(3)}px ${ss(8)}px`,
          fontSize: ss(10),
          borderRadius: ss(10),
          border: 'none',
          background: colors.brand,
          color: colors.textInverse,
          cursor: 'pointer',
        }}
      >
        使用花呗分期
      </button>
    </div>
  );
}
