/*
 * Shows the two steps that `bindSteps` derives from the user and runs the one tapped. Binding goes
 * through `bindFromSheet`, whose answer replaces the sheet's own copy of the user and so redraws
 * the steps; following leaves for a mini program and closes the sheet. The caller's user is not
 * updated from here.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { UserEntity } from '@/module_common/entity/user_entity';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { Settings } from '@/settings';
import { bindSteps } from './red_envelope_rules';
import { bindFromSheet } from './red_envelope_bind_dialog_logic';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** "领取红包需要绑定微信并关注公众号": bind WeChat, then follow the official account. */
export function RedEnvelopeBindDialog({ user, close }: { user: UserEntity; close: () => void }) {
  // `user` only seeds this state; a later change of the prop does not reach an open sheet.
  const [current, setCurrent] = useState(user);
  // Closing the sheet ends a wait on WeChat; a bind already sent runs to its answer.
  const closed = useRef(new AbortController());
  // The controller is made inside the effect because an aborted one cannot be used again: if React
  // runs the effect anew, the sheet gets a fresh signal.
  useEffect(() => {
    const c = new AbortController();
    closed.current = c;
    return () => c.abort();
  }, []);
  const steps = bindSteps(current);

  const onStep = async (index: 0 | 1) => {
    // The steps are drawn as plain `div` buttons, and `aria-disabled` does not stop clicks, so a
    // finished step has to be turned away here.
    if (!steps[index].enable) return;
    if (index === 1) {
      // The result callback does nothing, so the sheet never learns whether the user followed.
      // That shows at the next receive, which reads the user again while the kept one may not
      // receive.
      WxSdk.launchMiniProgram(Settings.wxFollowMiniProgram, () => undefined, Settings.wxFollowPath).cancel();
      close();
      return;
    }
    const next = await bindFromSheet(current, closed.current.signal);
    // Null keeps the steps as drawn. After a bind by a user with neither flag, step 1 turns to
    // "已绑定" and step 2 stays open.
    if (next !== null) setCurrent(next);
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
