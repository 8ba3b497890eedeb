/*
 * Draws the coin-mall window from one view model: every tap goes to `vm`, and the page redraws
 * from the state it sets. The view model starts its own loading, so the page only asks again on a
 * retry or a pull. `headState` decides what `CommonPage` shows for the category read, while the
 * grid, the banner strip and the bars above the products are handed in as its child. The tabs and
 * the sort bar work on the same view model as the grid, so a choice in either reloads the products
 * below.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { BannerCarousel } from '@/module_pelto_person/pages/rewards/shared/banner_carousel';
import { CoinMallGrid } from '../widget/coin_mall_grid';
import { CoinMallSortBar } from '../widget/coin_mall_sort_bar';
import { CoinMallHomeViewModel } from './coin_mall_view_model';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "沛拓币商城": banners, the mall's categories as tabs, sort and official chips, and the products. */
export function CoinMallHomePage() {
  // `timeTag` is passed uncalled, so React runs it on the first render only and the tag stays the
  // same for the life of this mounted page.
  const [tag] = useState(timeTag);
  const vm = useViewModel(CoinMallHomeViewModel, () => new CoinMallHomeViewModel(false), tag);
  const s = vm.state;
  // A tap on the tab already open only scrolls the list to its top. Another tab goes to
  // `switchTab`, which empties the grid and reads that category's official chips before its
  // products.
  const tabs = (
    <KitTabs
      titles={s.cateList.map((c) => c.name ?? '')}
      selected={s.tabIndex}
      onSelect={(i) =>
        i === s.tabIndex
          ? document.querySelector('[data-route="coin_mall_home"] .pelto-scroll')?.scrollTo({ top: 0, behavior: 'smooth' })
          : vm.switchTab(i)
      }
      scroll
      look={tabLooks.bold()}
      style={{ overflowX: 'auto', padding: '10px 6px 0', background: colors.bgPage }}
    />
  );
  // The retry reads the categories again but not the banners; a pull reads the banners and the
  // products but not the categories.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('沛拓币商城')}
      <CommonPage
        pageState={s.headState}
        message={s.headMessage}
        onTap={() => void vm.getCategoryList()}
        child={
          <CoinMallGrid
            vm={vm}
            onRefresh={() => vm.pullRefresh()}
            header={
              <>
                {s.bannerList.length > 0 ? (
                  <div style={{ padding: '10px 16px 0' }}>
                    <BannerCarousel banners={s.bannerList} height={120} wrap={false} />
                  </div>
                ) : null}
                {/* The banner scrolls away; the tabs and the sort bar stay pinned at the top of the list. */}
                <div data-mall-bars style={{ position: 'sticky', top: 0, zIndex: 1, background: colors.bgPage }}>
                  {tabs}
                  <CoinMallSortBar vm={vm} />
                </div>
              </>
            }
          />
        }
      />
    </PageColumn>
  );
}
