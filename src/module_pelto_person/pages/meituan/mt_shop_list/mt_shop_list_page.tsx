/*
 * Lists the linked stores with their order-sync options, the choice of the managed store,
 * unbinding and a button to link one more. Taps go to MtShopListLogic, which calls the service and
 * reads the relations again after a sync change. Leaving by the app bar or by the system back runs
 * the same `logic.back()`, so the page underneath receives the changed flag either way.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { StoreCard } from '../widget/mt_store_card';
import { MtShopListLogic } from './mt_shop_list_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The Meituan stores linked to this shop: order sync, the managed store, unbinding, one more. */
export function MtShopListPage() {
  // The tag is fixed at the first render, so later renders ask for the controller under the same
  // one.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // Null outside a page scope: the effect below then registers nothing, and the controller pops
  // without naming an entry.
  const entryId = scope ? scope.entry.id : null;
  const logic = usePutController(MtShopListLogic, () => new MtShopListLogic(entryId), tag);
  useEffect(() => {
    if (!entryId) return;
    // The system back pops with the changed flag too, and only once.
    pageNavigator.setBackHandler(entryId, () => logic.back());
    // Clears the handler on unmount, or before a new one is set when the entry or controller
    // changes.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  // A relation may lack an id, so the card keys append the row index to keep them distinct. The
  // sync callback passes the option tapped, not a toggle, and orderSyncChange decides whether
  // anything is sent.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('关联美团门店列表', { onTap: () => logic.back() })}
      <PageBody>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.initData()}
          child={
            <div style={{ paddingBottom: 30 }}>
              <div style={{ ...headingText(16), margin: '15px 15px 0' }}>门店列表</div>
              <div style={{ margin: '8px 15px 0', fontSize: 12, color: colors.textLight }}>
                您的以下美团门店以关联当前登陆的沛拓小店，订单库存与沛拓同步，若需解除关联请前往美团商家工作台，解除后不影响已同步内容。若有多个门店，您可点击后切换管理。
              </div>
              {logic.relations.map((r, i) => (
                <StoreCard
                  key={(r.id ?? '') + i}
                  store={r}
                  onOrderSync={(open) => void logic.mtOrderSync(r, open)}
                  onUnbind={() => void logic.unbindTap()}
                  onManage={() => void logic.settingDefaultStore(r)}
                />
              ))}
              <button
                type="button"
                className="pelto-btn"
                onClick={() => logic.bindingOtherShop()}
                style={{ display: 'block', margin: '16px auto', border: 0, background: 'none', fontSize: 14, color: colors.brand }}
              >
                绑定其他门店
              </button>
            </div>
          }
        />
      </PageBody>
    </PageColumn>
  );
}
