import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';

/** The consent sheet: true for "同意", false for "拒绝"; neither a tap outside nor a drag closes it. */
export function showZhixingAuthSheet(): Promise<boolean> {
  return showModalBottomSheet<boolean>(
    (close) => (
      <div data-consent-sheet style={{ padding: '24px 20px 16px', textAlign: 'center' }}>
        <PeltoIcon name="ic_thired_zhixing" size={56} />
        <div style={{ marginTop: 8, fontSize: 15, fontWeight: 700 }}>知行馆</div>
        <div style={{ marginTop: 16, fontSize: 15, fontWeight: 700 }}>知行馆账号需要打开您的朗悦坊名片小程序申请登陆信息</div>
        <div style={{ marginTop: 8, fontSize: 13, color: colors.textLight }}>通过名片小程序的用户信息帮您完成登陆或注册</div>
        <div style={{ marginTop: 24 }}>{widget_style.buttonRound('同意', () => close(true), { radius: 22 })}</div>
        <div style={{ marginTop: 10 }}>
          {widget_style.buttonRound('拒绝', () => close(false), {
            radius: 22,
            backgroundColor: colors.surface,
            textColor: colors.brand,
            sideColor: colors.brand,
            sideWidth: 1,
          })}
        </div>
      </div>
    ),
    { isDismissible: false, enableDrag: false },
  ).then((r) => r === true);
}
