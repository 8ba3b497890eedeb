/*
 * Shows the role cards, an optional skip button and the button that moves on. Everything on screen
 * comes from SelectIdentityLogic's state: a tap on a card records the choice there, and the redraw
 * that follows moves the highlight. Moving on acts at once, while the skip goes through a
 * debounced function held in component state.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { timeTag, usePutController } from '@/platform/state_kit';
import { SelectIdentityLogic } from './select_identity_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** Who the new user is: a store owner who creates a store, a clerk who joins one, or a look around first. */
export function SelectIdentityPage() {
  // A lazy initializer: the tag is made once per mounted page, so redraws keep the same controller
  // and with it the chosen card and the store already entered.
  const [tag] = useState(timeTag);
  const logic = usePutController(SelectIdentityLogic, () => new SelectIdentityLogic(), tag);
  // Every tap restarts a second's wait; the skip runs once, a second after the last tap.
  const [skip] = useState(() => FunctionExt.debounce(() => void logic.enterApp(), { timeout: 1000 }));
  // The logic changes this object in place, so a new value shows only after its update call
  // triggers a redraw.
  const s = logic.state;
  // The skip button is missing from the first render, because hideSkip starts as true, and appears
  // only if the host's version allows it. Cards are keyed and matched by title, so two entries
  // with the same title would both look selected. Each card has a border of 3 whether selected or
  // not, only its colour changes, and the fixed width includes it, so selecting a card does not
  // shift the row.
  return (
    <PageColumn>
      {widget_style.appBarCommon('')}
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 24px' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 26, fontWeight: 600, color: colors.text }}>欢迎</div>
          <div style={{ marginTop: 6, fontSize: 14, color: colors.textMid }}>请选择登录身份</div>
        </div>
        {s.hideSkip ? null : (
          <PillButton size="small" look="outline" onTap={skip}>
            先逛逛
          </PillButton>
        )}
      </div>
      <div className="pelto-scroll-x" style={{ display: 'flex', overflowX: 'auto', padding: '12px 24px' }}>
        {s.identityList.map((e) => (
          <div
            key={e.title}
            role="button"
            data-selected={e.title === s.currentEntity.title ? 'true' : 'false'}
            onClick={() => logic.choose(e)}
            style={{
              flexShrink: 0,
              width: 220,
              marginRight: 16,
              padding: 16,
              borderRadius: 12,
              boxSizing: 'border-box',
              border: `3px solid ${e.title === s.currentEntity.title ? colors.brand : 'transparent'}`,
              background: colors.bgPage,
            }}
          >
            <PeltoIcon name={e.icon} size={180} />
            <div style={{ ...headingText(16, 'semibold'), marginTop: 12 }}>{e.title}</div>
            <div style={{ marginTop: 6, fontSize: 13, color: colors.textMid }}>{e.content}</div>
          </div>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <FootBar title="下一步" onTap={() => logic.next()} look="register" />
    </PageColumn>
  );
}
