import { useEffect, useState } from 'react';
import { eventBus, SunmiInputDialogDismissNotice } from '@/module_common/utils/event_notice';
import { showEndDrawer } from '@/platform/end_drawer';
import { pageNavigator } from '@/platform/page_container';
import { SystemChrome } from '@/platform/system_chrome';
import { timeTag, useController, usePutController } from '@/platform/state_kit';
import { hideKeyboard } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { ss } from '../widget/sunmi_widget_style';
import '../sunmi_cash_home/till_side_panels';
import { SunmiTopsLogic } from './sunmi_tops_logic';
import { SunmiTopsSubPage } from './sunmi_tops_sub_page';

/** The side panel's content: redraws with the till, so an opener can swap the panel while it is open. */
function PanelBody({ logic }: { logic: SunmiTopsLogic }) {
  useController(logic);
  return <div style={{ height: '100%' }}>{logic.state.panelContent}</div>;
}

/** The voucher till is built: its dialogs can show and its openers open the side panel. */
export function mountTopsScaffold(logic: SunmiTopsLogic): () => void {
  const scaffold = logic.state.scaffoldKey;
  scaffold.mounted = true;
  scaffold.openEndDrawer = () => {
    void showEndDrawer(() => <PanelBody logic={logic} />, {
      width: logic.state.panelWidth,
      radius: ss(10),
      transparent: logic.state.panelWidth >= window.innerWidth,
      onOpen: () => logic.onPanelChanged(true),
    }).then(() => logic.onPanelChanged(false));
  };
  return () => {
    scaffold.mounted = false;
    scaffold.openEndDrawer = null;
  };
}

/** The voucher till ("sunmi_tops"): the picking panel, and one side panel for the choosers and records. */
export function SunmiTopsPage({ args }: { args: Record<string, unknown> }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(SunmiTopsLogic, () => new SunmiTopsLogic(), tag);
  const s = logic.state;
  const [landscape, setLandscape] = useState(() => SystemChrome.isLandscape());

  useEffect(() => {
    const unmount = mountTopsScaffold(logic);
    const sub = eventBus.on(SunmiInputDialogDismissNotice).listen(() => {
      if (pageNavigator.topPageId !== null && pageNavigator.topPageId === s.pageUniqueId) {
        hideKeyboard();
        logic.requestFocusNode();
      }
    });
    return () => {
      unmount();
      sub.cancel();
    };
  }, [logic, s]);

  // A phone is asked to turn first; the start goes on once the screen is wider than tall.
  useEffect(() => {
    if (landscape) return;
    void SystemChrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    const onResize = () => {
      if (SystemChrome.isLandscape()) setLandscape(true);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [landscape]);

  useEffect(() => {
    if (landscape) void logic.start(tag, args).catch(() => undefined);
  }, [landscape, logic, tag, args]);

  if (!landscape) return <div className="sunmi-tops turning" style={{ height: '100%', background: '#fff' }} />;
  return (
    <div className="sunmi-tops" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}>
      <SunmiTopsSubPage tag={tag} />
    </div>
  );
}
