/*
 * Shows the first-use tip with a button that counts down before it can close. The controller owns
 * the countdown and redraws the dialog at each tick; the dialog only turns the number into a label
 * and a tone.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { timeTag, usePutController } from '@/platform/state_kit';
import { NearExpiredTipDialogLogic } from './near_expired_tip_dialog_logic';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

export function NearExpiredTipDialogPage({ close }: { close: () => void }) {
  // One tag per mounted dialog, so ticks do not restart the countdown under a new controller.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(NearExpiredTipDialogLogic, () => new NearExpiredTipDialogLogic(), tag);
  // While above 0 the label carries the number, as in "（3）我已知晓". The button still receives taps
  // then; confirm is what ignores them.
  const n = logic.state.countdown;
  return (
    <div
      role="dialog"
      aria-label="温馨提示"
      style={{ width: 290, boxSizing: 'border-box', background: colors.surface, borderRadius: 10, padding: '20px 18px' }}
    >
      <div style={{ fontSize: 17, fontWeight: 700, textAlign: 'center', color: colors.text }}>温馨提示</div>
      <div style={{ fontSize: 14, lineHeight: '22px', marginTop: 12 }}>
        <span style={{ color: colors.brand }}>系统会按照您每次入库的过期时间对商品过期进行提醒，</span>
        <span style={{ color: colors.danger }}>您可在查阅入库批次的信息后，对过期商品进行报损处理，</span>
        <span style={{ color: colors.brand }}>若已无过期商品，可忽略该提醒。</span>
      </div>
      {/* Grey while the countdown runs, the brand once it can be closed. */}
      <PillButton
        tone={n > 0 ? 'secondary' : 'primary'}
        dimmed={n > 0}
        place={{ width: '100%', marginTop: 18 }}
        data-tip-button=""
        onTap={() => logic.confirm(close)}
      >
        {n > 0 ? '（' + n + '）我已知晓' : '我已知晓'}
      </PillButton>
    </div>
  );
}
