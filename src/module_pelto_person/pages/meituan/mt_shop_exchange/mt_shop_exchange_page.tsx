/*
 * Lists the linked stores as cards and lets one be chosen as the managed store. The cards get no
 * order-sync callback here, unlike those of the store list page. MtShopExchangeLogic supplies the
 * relations and the load state, and its `switched()` puts `mt_home` in this page's place.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { StoreCard } from '../widget/mt_store_card';
import { MtShopExchangeLogic } from './mt_shop_exchange_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The linked Meituan stores, to switch the one the Meituan pages manage. */
export function MtShopExchangePage() {
  // Kept in state so that renders of one mounted page share a tag.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // The controller needs this page's entry id because `switched()` names the entry to replace;
  // outside a page scope it is null.
  const logic = usePutController(MtShopExchangeLogic, () => new MtShopExchangeLogic(scope ? scope.entry.id : null), tag);
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('切换门店')}
      <PageBody>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.initData()}
          child={
            <div style={{ paddingBottom: 30 }}>
              <div style={{ ...headingText(16), margin: '15px 15px 0' }}>门店列表</div>
              {logic.relations.map((r, i) => (
                <StoreCard
                  key={(r.id ?? '') + i}
                  store={r}
                  onUnbind={() => void logic.unbindTap()}
                  onManage={() => void logic.settingDefaultStore(r)}
                />
              ))}
            </div>
          }
        />
      </PageBody>
    </PageColumn>
  );
}
