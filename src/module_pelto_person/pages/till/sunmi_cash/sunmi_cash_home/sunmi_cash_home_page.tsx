import { useEffect, useState } from 'react';
import { CashConstants } from '@/module_common/utils/common_constants';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { SystemChrome } from '@/platform/system_chrome';
import { timeTag, usePutController } from '@/platform/state_kit';
import { FirstScanField, useTillFrame } from '@/module_pelto_person/widget/till/till_frame_view';
import { lazyPanel } from '@/module_pelto_person/widget/till/lazy_panel';
import { SunmiCashProductPage } from '../sunmi_cash_product/sunmi_cash_product_page';
import { SunmiCashHomeLogic, type TillArgs } from './sunmi_cash_home_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { fetchGroupFiles } from '@/assets/images/picture_groups';
import { tillPictures } from '@/assets/images/till_pictures';
import './till_side_panels';

// The till's first pictures come with its code; the member header's files are asked for before the cart answers.
fetchGroupFiles(tillPictures);

// The order page is fetched and built when it is first shown (at once in settle mode).
const SunmiCashOrderPage = lazyPanel(() => import('../sunmi_cash_order/sunmi_cash_order_page').then((m) => m.SunmiCashOrderPage));

/**
 * The landscape till ("sunmi_cash_home"): product page and order page, one end drawer for the panels.
 * The older "cash_home" shows it on a Sunmi terminal and gives it its own tag.
 */
export function SunmiCashHomePage({ args, tag: givenTag }: { args: TillArgs; tag?: string }) {
  const [tag] = useState(() => givenTag ?? timeTag());
  const logic = usePutController(SunmiCashHomeLogic, () => new SunmiCashHomeLogic(), tag);
  const scope = usePageScope();
  const s = logic.state;
  // The pages shown so far: a page is built on its first showing, then kept.
  const [shown, setShown] = useState<ReadonlyArray<string>>([]);
  const current = s.pages[s.pageIndex];
  if (current !== undefined && shown.indexOf(current) < 0) setShown([...shown, current]);
  // On a landscape screen the first cart read leaves as the till is created, right after this first
  // draw's commit, not after its frame has been drawn; a phone that still has to turn starts on turning.
  useState(() => {
    if (SystemChrome.isLandscape()) void Promise.resolve().then(() => logic.start(tag, args).catch(() => undefined));
    return true;
  });
  const landscape = useTillFrame(logic, () => {
    void logic.start(tag, args).catch(() => undefined);
    if (s.pendingMemberId !== null) requestAnimationFrame(() => logic.showPendingOrderListView());
  });

  useEffect(() => {
    const id = scope?.entry.id ?? null;
    if (id) pageNavigator.setBackHandler(id, () => logic.back());
    return () => {
      if (id) pageNavigator.setBackHandler(id, null);
      if (s.isSpecialCart) CashConstants.resetCart();
    };
  }, [logic, s, scope]);

  if (!landscape)
    return (
      <div className="sunmi-cash-home turning" style={{ height: '100%', background: colors.surface }}>
        <FirstScanField frame={logic.frame} />
      </div>
    );
  return (
    <div className="sunmi-cash-home" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.surface }}>
      <FirstScanField frame={logic.frame} />
      {s.pages.map((p, i) =>
        shown.indexOf(p) < 0 ? null : (
          <div key={p} style={{ display: s.pageIndex === i ? 'block' : 'none', height: '100%' }}>
            {p === 'product' ? (
              <SunmiCashProductPage tag={tag} />
            ) : (
              <SunmiCashOrderPage tag={tag} onLoaded={() => logic.requestFocusNode()} />
            )}
          </div>
        ),
      )}
    </div>
  );
}
