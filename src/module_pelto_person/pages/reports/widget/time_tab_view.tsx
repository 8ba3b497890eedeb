/*
 * Shows one page per time range under a scrollable tab row and delays building each page until its
 * tab is first selected. A TabController made once per mount holds the selected index; the tab
 * row, the page view and each FirstShown work from that same object. Titles and pages are matched
 * by position, so both lists need the same order and length.
 */
import React, { useEffect, useState } from 'react';
import { KeepAlivePage } from '@/lib_core/lib_ui/weight/keep_alive_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { TabBar, TabBarView, useTabController } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import { WidthUnderlineTabIndicator } from '@/lib_core/lib_ui/weight/width_underline_tab_indicator';
import { timeTag, usePutController } from '@/platform/state_kit';
import { TimeTabViewLogic } from './time_tab_view_logic';

/**
 * Made once for the module, so all time tab rows share a single indicator object across renders.
 */
const indicator = new WidthUnderlineTabIndicator({ borderSide: { color: colors.brand, width: 3 }, width: 16 });

/** Builds its page the first time its tab is the selected one, so a tab passed over on the way builds nothing. */
function FirstShown({ controller, index, children }: { controller: TabController; index: number; children: React.ReactNode }) {
  // The selection below is read from the controller during render, so a tab change builds the page
  // only once this component renders again.
  useTabController(controller);
  // Starting from the current selection lets the first tab's page appear in the very first render,
  // without waiting for the effect.
  const [shown, setShown] = useState(controller.index === index);
  const selected = controller.index === index;
  // The flag goes from false to true and never back, so a page that was built stays mounted when
  // another tab is chosen.
  useEffect(() => {
    if (!shown && selected) setShown(true);
  }, [shown, selected]);
  return shown ? <>{children}</> : null;
}

/** The time tabs of one report tab: a tab row, a divider and the selected range's page; no swiping. */
export function TimeTabView({ titles, pages }: { titles: readonly string[]; pages: readonly React.ReactNode[] }) {
  // Kept in state so that the tag stays the same for the whole mount; a new one per render would
  // name a different logic object each time.
  const [tag] = useState(timeTag);
  usePutController(TimeTabViewLogic, () => new TimeTabViewLogic(), tag);
  // The number of tabs is read at mount only; a titles list that later changes length does not
  // reach this controller.
  const [controller] = useState(() => new TabController(titles.length, 0));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <TabBar
        controller={controller}
        tabs={titles as string[]}
        indicator={indicator}
        isScrollable
        labelStyle={{ fontSize: 15, fontWeight: 600, color: colors.text }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 400, color: colors.textLight }}
        style={{ background: colors.surface, flex: 'none', justifyContent: 'flex-start' }}
      />
      <div style={{ height: 0.5, background: colors.border, flex: 'none' }} />
      <TabBarView controller={controller} swipeable={false}>
        {pages.map((p, i) => (
          <KeepAlivePage key={i}>
            <FirstShown controller={controller} index={i}>
              {p}
            </FirstShown>
          </KeepAlivePage>
        ))}
      </TabBarView>
    </div>
  );
}
