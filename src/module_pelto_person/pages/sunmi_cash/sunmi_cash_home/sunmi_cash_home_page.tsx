import { useEffect, useState } from 'react';
import { eventBus, SunmiInputDialogDismissNotice } from '@/module_common/utils/event_notice';
import { CashConstants } from '@/module_common/utils/common_constants';
import { showEndDrawer } from '@/platform/end_drawer';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { SystemChrome } from '@/platform/system_chrome';
import { timeTag, useController, usePutController } from '@/platform/state_kit';
import { hideKeyboard } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { SunmiCashOrderPage } from '../sunmi_cash_order/sunmi_cash_order_page';
import { SunmiCashProductPage } from '../sunmi_cash_product/sunmi_cash_product_page';
import { ss } from '../widget/sunmi_widget_style';
import { SunmiCashHomeLogic, type TillArgs } from './sunmi_cash_home_logic';
import './till_side_panels';

/** The end drawer's content: redraws with the till, so an opener can swap the panel while it is open. */
function DrawerBody({ logic }: { logic: SunmiCashHomeLogic }) {
  useController(logic);
  return <div style={{ height: '100%' }}>{logic.state.endDrawerView}</div>;
}

/** The till page is built: its dialogs can show and its openers open the end drawer (a stack entry). */
export function mountTillScaffold(logic: SunmiCashHomeLogic): () => void {
  const scaffold = logic.state.scaffoldKey;
  scaffold.mounted = true;
  scaffold.openEndDrawer = () => {
    void showEndDrawer(() => <DrawerBody logic={logic} />, {
      width: logic.state.endDrawerWidth,
      radius: ss(10),
      // A full-width panel leaves its left half see-through (a tap there closes it).
      transparent: logic.state.endDrawerWidth >= window.innerWidth,
      onOpen: () => logic.onEndDrawerChanged(true),
    }).then(() => logic.onEndDrawerChanged(false));
  };
  return () => {
    scaffold.mounted = false;
    scaffold.openEndDrawer = null;
  };
}

/**
 * The landscape till ("sunmi_cash_home"): product page and order page, one end drawer for the panels.
 * The older "cash_home" shows it on a Sunmi terminal and gives it its own tag.
 */
export function SunmiCashHomePage({ args, tag: givenTag }: { args: TillArgs; tag?: string }) {
  const [tag] = useState(() => givenTag ?? timeTag());
  const logic = usePutController(SunmiCashHomeLogic, () => new SunmiCashHomeLogic(), tag);
  const scope = usePageScope();
  const s = logic.state;
  const [landscape, setLandscape] = useState(() => SystemChrome.isLandscape());

  useEffect(() => {
    const unmount = mountTillScaffold(logic);
    const id = scope?.entry.id ?? null;
    if (id) pageNavigator.setBackHandler(id, () => logic.back());
    const sub = eventBus.on(SunmiInputDialogDismissNotice).listen(() => {
      if (pageNavigator.topPageId !== null && pageNavigator.topPageId === s.pageUniqueId) {
        hideKeyboard();
        logic.requestFocusNode();
      }
    });
    return () => {
      unmount();
      if (id) pageNavigator.setBackHandler(id, null);
      sub.cancel();
      if (s.isSpecialCart) CashConstants.resetCart();
    };
  }, [logic, s, scope]);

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
    if (!landscape) return;
    void logic.start(tag, args).catch(() => undefined);
    if (s.pendingMemberId !== null) requestAnimationFrame(() => logic.showPendingOrderListView());
  }, [landscape, logic, tag, args, s]);

  if (!landscape) return <div className="sunmi-cash-home turning" style={{ height: '100%', background: '#fff' }} />;
  return (
    <div className="sunmi-cash-home" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}>
      {s.pages.map((p, i) => (
        <div key={p} style={{ display: s.pageIndex === i ? 'block' : 'none', height: '100%' }}>
          {p === 'product' ? <SunmiCashProductPage tag={tag} /> : <SunmiCashOrderPage tag={tag} />}
        </div>
      ))}
    </div>
  );
}
