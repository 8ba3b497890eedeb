/*
 * Lays out the notice list page: search row on top, status tabs below, and the list filling the
 * rest. The page keeps no data of its own; it passes input to NearExpiredHomeLogic and draws from
 * that controller's state. It also supplies the function that opens the first-use tip, which the
 * controller calls when the tip is due.
 */
import React, { useState } from 'react';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { NearExpiredNoticeRow } from '../widget/near_expired_notice_row';
import { NearExpiredTipDialogPage } from '../widget/near_expired_tip_dialog';
import { NearExpiredHomeLogic } from './near_expired_home_logic';
import { kNoticeTabs } from './near_expired_home_rules';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * A tap outside does not close the tip, so the countdown button cannot be bypassed that way.
 * Storing false here makes isTipDue answer false on later visits.
 */
function showTipDialog(): void {
  common_util.showCustomDialog((close) => <NearExpiredTipDialogPage close={close} />, {
    barrierDismissible: false,
    // closed in any way, the tip is done with
    dismissCallback: () => void SharedUtil.setBool(SharedKeys.isShowFirstNearExpiredTip, false),
  });
}

export function NearExpiredHomePage() {
  // Kept in state so that re-renders find the same controller instead of asking for one under a
  // new tag.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(NearExpiredHomeLogic, () => new NearExpiredHomeLogic(showTipDialog), tag);
  // The controller changes this object in place, so its fields are read again on each render.
  const s = logic.state;
  // Tabs and controller share the order of kNoticeTabs: the index given to switchSort is the one
  // the fetch looks up. A row without an id ignores its tap, since the detail could not load it.
  return (
    <PageColumn>
      <ScanSearchRow
        value={s.searchText}
        hint="商品名称/拼音/类别"
        centred
        maxLength={20}
        onChange={(t) => logic.setSearchText(t)}
        onSubmit={(t) => void logic.search(t)}
        onBack={() => pageNavigator.pop()}
        onScan={() => logic.scan()}
      />
      <KitTabs
        titles={kNoticeTabs.map((t) => t.title)}
        selected={s.statusIndex}
        onSelect={(i) => logic.switchSort(i)}
        scroll
        look={tabLooks.pill({ radius: 14, fontSize: 13, gap: 10 })}
        style={{ overflowX: 'auto', padding: '8px 10px', flex: 'none' }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 105 }}
          renderItem={(n) => (
            <NearExpiredNoticeRow n={n} onTap={() => n.id !== null && void pageNavigator.push('near_expired_detail', { id: n.id })} />
          )}
        />
      </div>
    </PageColumn>
  );
}
