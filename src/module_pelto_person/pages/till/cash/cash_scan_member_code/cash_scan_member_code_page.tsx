/*
 * Draws the member code screen: a camera view sized from the window's width, two hints for the
 * customer and a picture of where the code is found. What the camera reads goes straight to the
 * logic's `onCapture`. The logic owns the scan controller the view attaches to, so closing either
 * one stops the camera.
 */
import { useState } from 'react';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ss } from '@/module_pelto_person/pages/till/cash/widget/cash_style';
import { CameraScanView } from '../widget/camera_scan_view';
import { CashScanMemberCodeLogic } from './cash_scan_member_code_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** "cash_scan_member_code": the customer's member code from the mini program, read by the camera. */
export function CashScanMemberCodePage() {
  // Made once per mounted page, so that re-renders find the same controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashScanMemberCodeLogic, () => new CashScanMemberCodeLogic(), tag);
  // Both heights below follow from this width. At 320 the camera view is 240 high and the picture
  // 140; at 180 the view would be 100, so the floor of 120 applies.
  const side = window.innerWidth;
  return (
    <div
      className="cash-scan-member-code"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.nightPanel,
        color: colors.textInverse,
        overflowY: 'auto',
      }}
    >
      {widget_style.appBarCommon('扫会员码', { elevation: 0 })}
      <CameraScanView
        controller={logic.state.scanController}
        scanLineColor={colors.brand}
        scanAreaScale={1}
        width="100%"
        height={Math.max(120, side - 80)}
        onCapture={(code) => logic.onCapture(code)}
      />
      <div style={{ textAlign: 'center', fontSize: ss(12), margin: `${ss(12)}px ${ss(16)}px ${ss(6)}px` }}>
        将顾客宠伴小管家的会员卡二维码放入框内，即可扫描
      </div>
      <div style={{ textAlign: 'center', fontSize: ss(10), color: colors.inverseMuted, margin: `0 ${ss(16)}px ${ss(12)}px` }}>
        （会员独立二维码包含消费免密码验证，顾客需先在宠伴小管家会员卡内是设置消费密码才有会员独立二维码哦~）
      </div>
      <PeltoIcon name="ic_scan_member_code" width={side} height={(side * 140) / 320} style={{ display: 'block', flex: 'none' }} />
    </div>
  );
}
