/*
 * Hosts the wizard: creates its logic, puts the step for `state.index` between the bar and the
 * foot button, and sends each tap to the logic. The system back and the bar's back button share
 * `backBtnTap`, so both move a step back or close in the same way.
 */
import React, { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MtInitializeLogic } from './mt_initialize_logic';
import { nextButtonText, showsExchange } from './mt_initialize_rules';
import { MtInitializeFourPage, MtInitializeOnePage, MtInitializeThreePage, MtInitializeTwoPage } from './steps/mt_initialize_steps';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The initialisation wizard: four steps that only its buttons switch. */
export function MtInitializePage({ args }: { args: PageArgs<'mt_initialize'> }) {
  // `timeTag` is passed uncalled, so React runs it once at mount and later renders keep the same
  // tag, and with it the same controller.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // Null outside a page scope; no back handler is set then and the logic pops the top page
  // instead.
  const entryId = scope ? scope.entry.id : null;
  const logic = usePutController(MtInitializeLogic, () => new MtInitializeLogic(args.id, entryId), tag);
  const s = logic.state;
  useEffect(() => {
    if (!entryId) return;
    pageNavigator.setBackHandler(entryId, () => logic.backBtnTap());
    // Clears the handler on unmount, so the entry does not keep calling a logic that is gone.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  // The position is the step number that the logic and the button texts use, so a reordering must
  // be made in all of them. Only the indexed step is mounted.
  const steps = [
    <MtInitializeOnePage key={0} logic={logic} />,
    <MtInitializeTwoPage key={1} logic={logic} />,
    <MtInitializeThreePage key={2} />,
    <MtInitializeFourPage key={3} logic={logic} />,
  ];
  const actions = showsExchange(s.index, s.relationCount) ? (
    <button
      type="button"
      className="pelto-btn"
      onClick={() => logic.exchangeShopTap()}
      style={{ border: 0, background: 'none', fontSize: 14, color: colors.text, padding: '0 12px' }}
    >
      切换门店
    </button>
  ) : undefined;
  return (
    <PageColumn>
      {widget_style.appBarCommon('初始化', { onTap: () => logic.backBtnTap(), actions, backgroundColor: colors.surface })}
      <PageBody data-step={s.index}>{steps[s.index]}</PageBody>
      <FootBar title={nextButtonText(s.index)} onTap={() => logic.nextBtnTap()} tone={s.index === 3 ? 'brand' : 'dark'} look="meituan" />
    </PageColumn>
  );
}
