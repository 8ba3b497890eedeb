/*
 * Shows the cashier desk tab and ties its controller to the events that make it read again.
 * Mounting starts the full load; a home notice repeats it, a cart notice reads only the count, and
 * a created store reads only the store. The load's state decides which face `CommonPage` shows,
 * and its tap runs the full load again.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import React, { useEffect, useState } from 'react';
import { eventBus, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashierDeskLogic } from './cashier_desk_logic';
import { CashierDeskTop } from './cashier_desk_parts';
import { CashierDeskShortcuts } from './cashier_desk_shortcuts';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The cashier desk tab: shortcuts to the host's cashier screens and the pending orders. */
export function CashierDeskPage() {
  // The lazy initial state keeps one tag for the life of the mount, so re-renders ask for the same
  // controller.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(CashierDeskLogic, () => new CashierDeskLogic(), tag);
  useEffect(() => {
    void logic.initData();
    const offHome = HostNotice.add(HostNoticeName.peltoHomeNotice, () => void logic.initData());
    // `getCartCount` passes a failed read on to its caller; the catch keeps it from becoming an
    // unhandled rejection.
    const offCart = HostNotice.add(HostNoticeName.peltoCartCountNotice, () => void logic.getCartCount().catch(() => undefined));
    const sub = eventBus.on(StoreCreateRefresh).listen(() => void logic.getStoreInfo().catch(() => undefined));
    return () => {
      offHome();
      offCart();
      sub.cancel();
    };
  }, [logic]);
  return (
    <div
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: colors.bgPage, padding: '16px 16px 0', boxSizing: 'border-box' }}
      data-page="home_cashier_desk"
    >
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.initData()}
        child={
          <>
            <CashierDeskTop logic={logic} />
            <CashierDeskShortcuts logic={logic} />
          </>
        }
      />
    </div>
  );
}
