/*
 * Lists bought coupons by status, with one list controller shared by all tabs. The chosen tab is
 * held twice: as state, which draws the tabs, and as a ref, which the fetcher reads when it is
 * called. Choosing a tab updates both and refreshes the list. A CouponRecordRefresh event
 * refreshes it too, with the status the ref holds at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageList } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { CouponRecordRefresh, eventBus } from '@/module_common/utils/event_notice';
import { couponOrderTabs } from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';
import { CouponMallOrderItem } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_order_item';
import { getCouponRecordList } from './coupon_mall_order_list_logic';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** A bought coupon's card with the space under it, before it is measured. */
const kOrderRowHeight = 150;

/** "我的惊喜神券": bought coupons under six status tabs; a paid or lapsed order reloads the tab shown. */
export function CouponMallOrderListPage() {
  const [tab, setTab] = useState(0);
  const status = useRef<string | null>(null);
  status.current = couponOrderTabs[tab].status;
  // The latest request wins: a tab's late answer never lands in another tab.
  const list = usePageList(async (page) => (await getCouponRecordList(page, status.current)).list ?? []);

  useEffect(() => {
    const sub = eventBus.on(CouponRecordRefresh).listen(() => void list.refresh());
    // Cancelled on unmount or when the controller changes, so an event does not refresh a list
    // that is no longer shown.
    return () => sub.cancel();
  }, [list]);

  const choose = (i: number) => {
    if (i === tab) return;
    // Set before `refresh`, because `setTab` only schedules a render: a fetch begun before that
    // render would otherwise ask for the old tab's status.
    status.current = couponOrderTabs[i].status;
    setTab(i);
    void list.refresh();
  };

  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('我的惊喜神券', { elevation: 0 })}
      <KitTabs
        titles={couponOrderTabs.map((t) => t.title)}
        selected={tab}
        onSelect={choose}
        element="span"
        look={tabLooks.pill({ background: colors.brandLight, padding: '0', radius: 16, width: 80, height: 32 })}
        style={{ height: 72, alignItems: 'center', overflowX: 'auto', background: colors.surface, padding: '0 10px' }}
      />
      <div style={{ height: 1, background: colors.border }} />
      <RefreshList
        controller={list}
        virtual={{ estimateSize: () => kOrderRowHeight }}
        renderItem={(r) => <CouponMallOrderItem key={r.id ?? undefined} record={r} />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageColumn>
  );
}
