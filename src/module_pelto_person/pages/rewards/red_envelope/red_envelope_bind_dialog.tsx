import { backgroundWrite } from '@/lib_core/lib_ui/base/user_call';
import { useEffect, useRef, useState } from 'react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { UserEntity } from '@/module_common/entity/user_entity';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { Settings } from '@/settings';
import { bindSteps } from './red_envelope_rules';
import { bindWx, getWxUserInfo } from './red_envelope_bind_dialog_logic';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** How long the binding waits for WeChat's answer. */
export const kWxAuthWaitMs = 60000;
/** After the app is back in front, how long an answer still counts. */
const kForegroundGraceMs = 1500;

/** The binding's own toasts sit near the bottom of the screen, not in its centre. */
function toastBottom(text: string): void {
  ToastUtil.show(text, { position: 'bottom' });
}

/**
 * Binds the account to WeChat: an authorisation code, the WeChat profile, the binding. The overlay
 * ends, and the subscription with it, when WeChat answers, when it is not installed, when the app
 * comes back without an answer, after a minute, or when `stopped` is called (the sheet closed).
 * Resolves true when the account was bound.
 */
export function bindWeChat(stopSignal: { onStop: (stop: () => void) => void }): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let settled = false;
    let answered = false;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const onVisible = () => {
      if (document.visibilityState === 'visible' && !answered)
        timers.push(setTimeout(() => !answered && finish(false), kForegroundGraceMs));
    };
    const finish = (bound: boolean) => {
      if (settled) return;
      settled = true;
      sub.cancel();
      for (const t of timers) clearTimeout(t);
      document.removeEventListener('visibilitychange', onVisible);
      resolve(bound);
    };
    const sub = WxSdk.launchWxAuth((code) => {
      if (settled || answered) return;
      answered = true;
      sub.cancel();
      if (code === null || code === '') {
        toastBottom('绑定失败');
        finish(false);
        return;
      }
      void (async () => {
        try {
          const wx = await getWxUserInfo(code);
          const r = await backgroundWrite(
            () => bindWx(wx.city, wx.country, wx.headimgurl, wx.nickname, wx.openid, wx.province, wx.sex, wx.unionid),
            { unknownText: '网络异常，无法确认是否已绑定，请稍后查看', key: 'bind_wx' },
          );
          if (!r.ok) {
            // the call's own words tell of a lost answer; a declined one says nothing
            if (r.kind === 'refused') toastBottom('绑定失败');
            finish(false);
            return;
          }
          toastBottom('绑定成功');
          finish(true);
        } catch (_) {
          toastBottom('绑定失败');
          finish(false);
        }
      })();
    });
    WxSdk.wxIsInstalled().then(
      (installed) => {
        if (!installed) finish(false);
      },
      () => finish(false),
    );
    document.addEventListener('visibilitychange', onVisible);
    timers.push(setTimeout(() => !answered && finish(false), kWxAuthWaitMs));
    stopSignal.onStop(() => finish(false));
  });
}

/** "领取红包需要绑定微信并关注公众号": bind WeChat, then follow the official account. */
export function RedEnvelopeBindDialog({ user, close }: { user: UserEntity; close: () => void }) {
  const [current, setCurrent] = useState(user);
  const [call] = useState(() => new UserCall());
  const stops = useRef<Array<() => void>>([]);
  useEffect(
    () => () => {
      for (const s of stops.current) s();
    },
    [],
  );
  const steps = bindSteps(current);

  const onStep = async (index: 0 | 1) => {
    if (!steps[index].enable) return;
    if (index === 1) {
      WxSdk.launchMiniProgram(Settings.wxFollowMiniProgram, () => undefined, Settings.wxFollowPath).cancel();
      close();
      return;
    }
    const r = await call.run(() => bindWeChat({ onStop: (s) => stops.current.push(s) }), { loading: '' });
    if (r.ok && r.value) setCurrent((u) => u.copyWith({ bind_wx: true }));
  };

  return (
    <div data-bind-sheet="" style={{ position: 'relative', height: 460, background: colors.surface, padding: '20px 20px 0' }}>
      <div style={{ ...headingText(16, 'semibold'), textAlign: 'center' }}>领取红包需要绑定微信并关注公众号</div>
      <span role="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: 14, top: 16, cursor: 'pointer' }}>
        <PeltoIcon name="ic_cancel_black" size={20} color={colors.textLight} />
      </span>
      {steps.map((s) => (
        <div key={s.index} style={{ marginTop: 22 }}>
          <div style={{ fontSize: 14, color: colors.text }}>{s.title}</div>
          <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
            <PeltoIcon name={s.index === 0 ? 'ic_bind_wx_img' : 'ic_bind_public_img'} width={220} height={80} />
          </div>
          <div
            role="button"
            data-bind-step={s.index}
            aria-disabled={!s.enable}
            onClick={() => void onStep(s.index)}
            style={{
              height: 42,
              borderRadius: 8,
              background: s.color,
              color: colors.textInverse,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: s.enable ? 'pointer' : 'default',
            }}
          >
            <PeltoIcon name={s.index === 0 ? 'ic_bind_wx_logo' : 'ic_bind_public_logo'} size={18} color={colors.textInverse} />
            <span style={{ marginLeft: 6 }}>{s.name}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
