import { useEffect, useRef, useState } from 'react';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { pageNavigator } from '@/platform/page_container';
import { ScannerInput } from '@/platform/scanner_input';
import { Get, useController } from '@/platform/state_kit';
import { MemberRechargeParamExtension, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CasHuaBeiPayDialogPage } from './cas_hua_bei_pay_dialog';
import { CashScanPayLogic } from './cash_scan_pay_logic';
import { pictureSrc } from '@/assets/images/pictures';
import { colors } from '@/lib_core/lib_ui/style/colors';

export interface CashScanPayPageProps {
  param: MemberRechargeParam;
  onBack: () => void;
  callBack: (param: MemberRechargeParam) => void;
  showOrderList: () => void;
  /** The empty area above the panel; ignored while a charge is running. */
  onAbove?: () => void;
}

const outlined = {
  minWidth: ss(90),
  height: ss(40),
  borderRadius: ss(15),
  border: `1px solid ${sunmiColors.theme}`,
  background: colors.colorWhite,
  color: sunmiColors.theme,
  fontWeight: 'bold',
  fontSize: ss(14),
  cursor: 'pointer',
} as const;

/** Takes the customer's payment code (scanner gun, keyboard or camera) and charges the form's scan way. */
export function CashScanPayPage({ param, onBack, callBack, showOrderList, onAbove }: CashScanPayPageProps) {
  const [logic] = useState(() => {
    // One scan-pay panel at a time: a controller left from an earlier panel goes first.
    Get.delete(CashScanPayLogic);
    const l = Get.put(new CashScanPayLogic());
    l.start(param);
    return l;
  });
  useController(logic);
  const s = logic.state;
  const field = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState('');
  const backTo = useRef(onBack);
  backTo.current = onBack;
  useEffect(() => {
    s.codeFocusNode.requestFocus();
    // The system back key: back to the sheet, never a pop of the panel itself.
    const entry = pageNavigator.top;
    if (entry)
      pageNavigator.setBackHandler(entry.id, () => {
        backTo.current();
        field.current?.blur();
      });
    return () => {
      if (entry) pageNavigator.setBackHandler(entry.id, null);
      Get.delete(CashScanPayLogic);
    };
  }, [logic, s]);
  const pay = () => {
    void logic.doPay().then((paid) => {
      if (paid === true) callBack(s.param);
      else if (!logic.isClosed) s.codeFocusNode.requestFocus();
    });
  };
  const back = () => {
    onBack();
    field.current?.blur();
  };
  const way = MemberRechargeParamExtension.scanPayWay(s.param);
  const others = MemberRechargeParamExtension.notScanPayWays(s.param);
  return (
    <div className="cash-scan-pay" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScannerInput
        node={s.codeFocusNode}
        onCode={(code) => {
          logic.inputCode(code);
          setText(code);
          pay();
        }}
      />
      <div className="cash-scan-pay-above" style={{ flex: 1, minHeight: ss(30) }} onClick={() => (s.canPay ? onAbove?.() : undefined)} />
      <div
        style={{
          background: colors.colorWhite,
          borderTopLeftRadius: ss(12),
          borderTopRightRadius: ss(12),
          padding: ss(20),
          color: sunmiColors.text,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button type="button" className="scan-pay-back" onClick={back} style={outlined}>
            返回修改
          </button>
          <span style={{ flex: 1 }} />
          <span
            role="button"
            className="scan-pay-log"
            onClick={showOrderList}
            style={{ color: sunmiColors.theme, fontSize: ss(12), cursor: 'pointer' }}
          >
            已付款未生成订单？
          </span>
        </div>
        <div style={{ textAlign: 'center' }}>
          <img src={pictureSrc('ic_cash_bar_code')} alt="" style={{ height: ss(40) }} />
          <div className="scan-pay-amount" style={{ marginTop: ss(8), fontSize: ss(24), fontWeight: 'bold' }}>
            {'¥' + realNumberText(way?.price)}
          </div>
          <div style={{ fontSize: ss(12), color: sunmiColors.mid }}>收款金额</div>
          {others.length > 0 ? (
            <div
              className="scan-pay-others"
              style={{ marginTop: ss(10), fontSize: ss(10), color: sunmiColors.mid, whiteSpace: 'pre-line' }}
            >
              {others.map((w) => (w.name ?? '') + '已支付：' + realNumberText(w.price)).join('\n')}
            </div>
          ) : null}
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: ss(15) }}>
            <div
              style={{
                position: 'relative',
                width: ss(360),
                height: ss(36),
                background: sunmiColors.bg,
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
                onChange={(e) => {
                  setText(e.target.value);
                  logic.inputCode(e.target.value);
                }}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    e.preventDefault();
                    pay();
                  }
                }}
                style={{ flex: 1, border: 'none', background: 'transparent', textAlign: 'center', fontSize: ss(12), outline: 'none' }}
              />
              {s.hasCamera ? (
                <img
                  role="button"
                  className="scan-pay-camera"
                  src={pictureSrc('ic_task_scan')}
                  alt="扫码"
                  onClick={() => logic.jumpScanPage((paid) => (paid === true ? callBack(s.param) : undefined), setText)}
                  style={{ width: ss(20), height: ss(20), marginRight: ss(15), cursor: 'pointer' }}
                />
              ) : null}
            </div>
            <button
              type="button"
              className="scan-pay-confirm"
              onClick={pay}
              style={{ ...outlined, marginLeft: ss(20), background: sunmiColors.theme, color: colors.colorWhite }}
            >
              确定
            </button>
          </div>
          <div className="scan-pay-fee" style={{ fontSize: ss(11), color: sunmiColors.mid, marginTop: ss(6) }}>
            {s.feeWords}
          </div>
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
                void showPopupWindow(() => <CasHuaBeiPayDialogPage onDismiss={() => void logic.getShopPayFee().catch(() => undefined)} />, {
                  name: 'hua_bei_dialog',
                  barrierColor: 'rgba(0,0,0,0.1)',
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
                background: sunmiColors.theme,
                color: colors.colorWhite,
                cursor: 'pointer',
              }}
            >
              使用花呗分期
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
