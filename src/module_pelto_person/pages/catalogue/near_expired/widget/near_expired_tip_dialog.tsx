import React, { useState } from 'react';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { colors } from '@/module_common/style/colors';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';

export class NearExpiredTipDialogState {
  countdown = 3;
}

/** The tip's countdown: one tick a second until 0; the fourth tick stops the timer. */
export class NearExpiredTipDialogLogic extends GetxController {
  readonly state = new NearExpiredTipDialogState();
  private timer: ReturnType<typeof setInterval> | null = null;

  override onReady(): void {
    this.startCountdownTimer();
  }

  override onClose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  startCountdownTimer(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.state.countdown >= 1) {
        this.state.countdown -= 1;
      } else {
        this.state.countdown = 0;
        this.stop();
      }
      this.update();
    }, 1000);
  }

  /** The button: does nothing before the countdown ends; then the tip is done with and closes. */
  confirm(close: () => void): void {
    if (this.state.countdown > 0) return;
    void SharedUtil.setBool(SharedKeys.isShowFirstNearExpiredTip, false);
    close();
  }
}

export function NearExpiredTipDialogPage({ close }: { close: () => void }) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(NearExpiredTipDialogLogic, () => new NearExpiredTipDialogLogic(), tag);
  const n = logic.state.countdown;
  return (
    <div
      role="dialog"
      aria-label="温馨提示"
      style={{ width: 290, boxSizing: 'border-box', background: colors.colorWhite, borderRadius: 10, padding: '20px 18px' }}
    >
      <div style={{ fontSize: 17, fontWeight: 700, textAlign: 'center', color: colors.color33 }}>温馨提示</div>
      <div style={{ fontSize: 14, lineHeight: '22px', marginTop: 12 }}>
        <span style={{ color: colors.colorTheme }}>系统会按照您每次入库的过期时间对商品过期进行提醒，</span>
        <span style={{ color: colors.colorRed }}>您可在查阅入库批次的信息后，对过期商品进行报损处理，</span>
        <span style={{ color: colors.colorTheme }}>若已无过期商品，可忽略该提醒。</span>
      </div>
      <button
        type="button"
        className="pelto-btn"
        data-tip-button=""
        onClick={() => logic.confirm(close)}
        style={{
          width: '100%',
          height: 40,
          marginTop: 18,
          borderRadius: 20,
          color: colors.colorWhite,
          fontSize: 15,
          background: n > 0 ? colors.colorCC : colors.colorTheme,
        }}
      >
        {n > 0 ? '（' + n + '）我已知晓' : '我已知晓'}
      </button>
    </div>
  );
}
