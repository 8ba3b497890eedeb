/*
 * Draws the phone's hung orders from one controller's state: a search bar, a summary, the order
 * list beside the chosen order, and a floating bar. The first effect starts the load; from then on
 * taps call the controller, which changes its state and updates the page. The common page picks
 * the face for loading, empty, failed or filled, and a tap on it loads again.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { hideKeyboard } from '@/module_pelto_person/widget/till/cash_dialog';
import { ss } from '@/module_pelto_person/pages/till/cash/widget/cash_style';
import { CashPendingLogic, pendingSummary } from './cash_pending_logic';
import { PendingBar, PendingOrderDetail, PendingOrderList, PendingSearchBar } from './cash_pending_sections';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** "cash_pending": the hung orders on a phone, the chosen one's pets and lines; a swipe deletes a line. */
export function CashPendingPage({ args }: { args: Record<string, unknown> }) {
  // The function itself is passed, so React calls it on the first render only and the tag stays
  // the same for the controller's whole life.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashPendingLogic, () => new CashPendingLogic(), tag);
  const scope = usePageScope();
  const s = logic.state;
  // The arguments are read once, when the page opens.
  const opening = useRef(args);
  // The void keeps the promise from being returned, since React would take an effect's return
  // value for its cleanup function.
  useEffect(() => void logic.initData(opening.current), [logic]);
  // Removing the page by its entry id leaves anything stacked above it alone; a plain pop is used
  // only when there is no entry.
  const back = () => {
    hideKeyboard();
    const id = scope?.entry.id;
    if (id) pageNavigator.removeById(id);
    else pageNavigator.pop();
  };
  // After a failed load this still holds the earlier order, while the list is emptied. That is why
  // the detail and the foot bar are shown by the length of the list and not by the selection.
  const selected = s.selected;
  const summary = pendingSummary(s.pageState, s.orders);
  const body = (
    <div style={{ display: 'flex', height: '100%' }}>
      <PendingOrderList orders={s.orders} selected={selected} onSelect={(o) => logic.selectOder(o)} />
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', background: colors.surface }}>
        {s.orders.length > 0 ? <PendingOrderDetail order={selected} onDeleteLine={(line) => logic.delCashPendingProduct(line)} /> : null}
      </div>
    </div>
  );
  return (
    <div
      className="cash-pending"
      onClick={(e) => {
        // A tap on the search field itself is left out, or the keyboard would close just as it
        // opens.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
      onTouchEnd={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}
    >
      <PendingSearchBar text={s.searchText} onText={(t) => logic.onSearchChanged(t)} onBack={back} />
      {summary !== null ? (
        <div className="pending-summary" style={{ padding: `${ss(6)}px ${ss(10)}px`, fontSize: ss(11), color: colors.textMid }}>
          {summary}
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage pageState={s.pageState} message={logic.loadMessage} onTap={() => void logic.getCashPendingList()} child={body} />
      </div>
      {s.orders.length > 0 ? <PendingBar order={selected} onDelete={() => logic.delCashPending()} /> : null}
    </div>
  );
}
