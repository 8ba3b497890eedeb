/*
 * Draws the store marketing tab: banners, the application groups as cards and a customer service
 * link. On mount it connects the controller to the host notices and the store-created event and
 * starts the first load, which may lead to the tour. marketingCards turns the loaded groups into
 * an ordered list of cards, and each group's layout value picks rows or a grid. Taps and long
 * presses on applications are handled inside those cards, not here.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { eventBus, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CreateStoreCard } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import { StoreMarketingLogic } from './store_marketing_logic';
import { marketingCards } from './store_marketing_rules';
import { MarketingBanner } from './store_marketing_parts';
import { GridCard, GroupTitle, ListCard } from './store_marketing_cards';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The store marketing tab: banners, the application groups and the customer service. */
export function StoreMarketingPage() {
  // Kept in state because a new tag on each render would ask for a different controller and lose
  // the loaded groups.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(StoreMarketingLogic, () => new StoreMarketingLogic(), tag);
  const s = logic.state;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Must be in place before init(), since the logic calls it when the tour ends; by then the
    // list may be unmounted, so the ref is checked.
    logic.onTourEnd = () => list.current?.scrollTo(0, 0);
    void logic.init();
    const off = HostNotice.add(HostNoticeName.peltoHomeNotice, (args) => logic.nativeRefresh(args));
    // Only the stores are read again. That is enough to drop the create-store card and unlock the
    // tiles, as both depend on the current store, and the groups stay on screen.
    const sub = eventBus.on(StoreCreateRefresh).listen(() => void logic.getUserInfo().catch(() => undefined));
    // Both listeners hold the logic, so they are removed with the page or when the controller
    // changes.
    return () => {
      off();
      sub.cancel();
    };
  }, [logic]);

  const columns = SharedUtil.getBool(SharedKeys.isIpad) === true ? 7 : 5;
  // GridCard has no column count of its own; the row breaks where the tiles stop fitting. On a
  // screen 428 wide with 5 columns a cell is (428 - 128) / 5 = 60, and 75 high. With their 5px
  // gaps five tiles take 325 of the 356 left inside the card's margins and padding, and a sixth
  // would need 390, so it wraps.
  const cell = (Constants.kScreenWidth - 128) / columns;

  // Without banners a spacer of the status bar height plus 30 keeps the first card clear of the
  // top edge. The create-store card shows only for a current store that is personal, because
  // isPerson(false) does not count a missing store. A group with layout 1 becomes a list and any
  // other value a grid; a group without a background colour starts its gradient from the plain
  // surface colour, so no tint is seen.
  return (
    <div
      ref={list}
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: colors.bgPage }}
      data-page="home_store_marketing"
    >
      <LazyPullToRefresh onRefresh={() => logic.refreshData().then(() => undefined)}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.refreshData()}
          physics="always"
          child={
            <>
              {s.bannerList.length > 0 ? (
                <MarketingBanner banners={s.bannerList} />
              ) : (
                <div style={{ height: Constants.kStatusBarHeight + 30 }} />
              )}
              {marketingCards(s.groups).map((c, i) =>
                c.kind === 'createStore' ? (
                  logic.isPerson(false) ? (
                    <CreateStoreCard key={i} onCreate={() => void pageNavigator.push('register_create_store')} />
                  ) : null
                ) : (
                  <div
                    key={i}
                    style={{
                      margin: '20px 20px 0',
                      borderRadius: 16,
                      background: `linear-gradient(180deg, ${c.group.background == null ? colors.surface : colors.colorHex(c.group.background)} 0, ${colors.surface} 30px)`,
                      padding: 16,
                    }}
                  >
                    <GroupTitle logic={logic} g={c.group} />
                    {c.group.layout === 1 ? <ListCard logic={logic} g={c.group} /> : <GridCard logic={logic} g={c.group} cell={cell} />}
                  </div>
                ),
              )}
              <div
                style={{
                  padding: 20,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 12,
                  color: colors.textLight,
                }}
              >
                如有疑问请点击联系沛拓客服：
                <span
                  role="button"
                  className="pelto-tap"
                  onClick={() => RouterMapCommon.launchNative('contact_official_customer_notice')}
                  aria-label="沛拓客服"
                  style={{ display: 'inline-flex' }}
                >
                  <PeltoIcon name="ic_home_logo_2" width={76} height={20} />
                </span>
              </div>
            </>
          }
        />
      </LazyPullToRefresh>
    </div>
  );
}
