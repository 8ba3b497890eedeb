/*
 * Shows the user's profile header above two post lists that share one scroll container. Each list
 * is a child with its own view model, which it reports up to the page after mounting; the page
 * keeps these models by tab index. Pull-to-refresh and the load-more footer sit in the page, not
 * in the lists, and act on the current tab's model. For that the page also subscribes to this
 * model and redraws when it changes.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useRef, useState } from 'react';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { MaterialListPage } from '@/module_feeds/weight/material_grid';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { UserDataViewModel } from '@/module_pelto_person/pages/home/shared/user_data_view_model';
import { MyHomeViewModel } from './my_home_view_model';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';

/**
 * The position is the tab index given to the view model, where 0 asks for own posts and 1 for
 * liked ones, so reordering the titles means changing that mapping too.
 */
const tabs = ['我的动态', '赞过'];

/**
 * One tab's list. It draws the posts and offers the retry, while paging is left to the parent
 * through the model handed to onModel.
 */
function MyHomeTabPage({ tabIndex, onModel }: { tabIndex: number; onModel: (vm: MyHomeViewModel) => void }) {
  const vm = useViewModel(MyHomeViewModel, () => new MyHomeViewModel(tabIndex), tabIndex);
  // Runs again whenever onModel changes identity. Since the callback redraws the parent, an
  // unstable function here would report, redraw and report again without end.
  useEffect(() => onModel(vm), [vm, onModel]);
  return (
    <MaterialListPage
      posts={vm.state.materials}
      pageState={vm.state.pageState}
      message={vm.state.message}
      onRetry={() => void vm.getList(tabIndex, { isRefresh: true })}
      emptyView={
        <div
          style={{ paddingTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 14, color: colors.textLight }}
        >
          <PeltoIcon name="bk_empty_topic" width={179} height={155} />
          <div style={{ marginTop: 8 }}>暂无动态</div>
        </div>
      }
      onChanged={(posts) => vm.updateFeedList(posts)}
    />
  );
}

/** The user's own page: header with the profile and the tabs of own and liked posts. */
export function MyHomePage() {
  const userVm = useViewModel(UserDataViewModel, () => new UserDataViewModel());
  const scope = usePageScope();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Tells which tabs have been opened. A tab is mounted on its first visit and then only hidden,
  // so its posts survive a switch.
  const [shown, setShown] = useState<boolean[]>([true, false]);
  // One slot per tab, null until that tab has reported its model. Writing to a ref draws nothing,
  // hence the separate redraw counter.
  const models = useRef<(MyHomeViewModel | null)[]>([null, null]);
  const [, redraw] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps this function the same across renders, which the reporting
  // effect in the tab relies on.
  const onModel = React.useCallback((vm: MyHomeViewModel) => {
    models.current[vm.tabIndex] = vm;
    redraw((n) => n + 1);
  }, []);
  // Null on the first render and just after a tab is first opened, because the child reports in an
  // effect; the code below handles both cases.
  const current = models.current[currentIndex];
  useViewModelWatch(current);
  // The header draws these fields only once the profile's state has left initializedState, and a
  // missing avatar or name is passed on as empty text.
  const user = userVm.state.user;

  const tapTab = (i: number) => {
    // A tap on the tab already selected scrolls to the top and changes nothing else.
    if (i === currentIndex) {
      scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
      return;
    }
    setCurrentIndex(i);
    // Flags only go from false to true: with [true, false], a tap on tab 1 gives [true, true], and
    // going back to tab 0 leaves it so.
    setShown((s) => s.map((v, j) => v || j === i));
  };

  // The footer needs a state even before the tab's model is known; until then it gets the initial
  // one, with zero rows.
  const state = current ? current.state.pageState : PageState.initializedState;
  return (
    <div
      ref={scrollRef}
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: colors.bgSoft }}
      data-page="my_home"
    >
      <LazyPullToRefresh onRefresh={async () => void (await current?.getList(currentIndex, { isRefresh: true }))}>
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: 56,
            background: colors.surface,
            display: 'flex',
            alignItems: 'center',
            boxShadow: `0 0.3px 0 ${colors.shadow}`,
          }}
        >
          <BackButton onTap={() => scope?.pop()} className="pelto-btn" padding="0 12px" style={{ fontSize: 22 }}>
            ‹
          </BackButton>
        </div>
        <div style={{ position: 'relative', height: 239 - 56 }}>
          <div style={{ height: 104, background: `linear-gradient(180deg, ${colors.brandHaze}, ${colors.bgSoft})` }} />
          {userVm.state.pageState !== PageState.initializedState ? (
            <div style={{ position: 'absolute', left: 0, right: 0, top: 72, padding: '0 16px' }} data-my-home-user="">
              <div style={{ display: 'flex', alignItems: 'flex-start' }}>
                {image_utils.peltoAvatar(user.headimg ?? '', 64, 64)}
                <span style={{ flex: 1 }} />
                <button
                  type="button"
                  className="pelto-btn"
                  onClick={() => void pageNavigator.push('modify_user_info')}
                  style={{ marginTop: 10, fontSize: 12, padding: '4px 10px', borderRadius: 12, background: colors.pressed }}
                >
                  编辑资料
                </button>
              </div>
              {/* One line, cut at the panel's width: the header keeps its height for any name. */}
              <NameText text={user.truename ?? ''} style={{ marginTop: 10, fontSize: 18, fontWeight: 700 }} />
            </div>
          ) : null}
        </div>
        <div style={{ height: 6 }} />
        <KitTabs
          titles={tabs}
          selected={currentIndex}
          onSelect={tapTab}
          element="div"
          tabClassName="pelto-tap"
          look={tabLooks.underline({ height: 30, margin: '0 12px', color: colors.ink, unselectedColor: colors.textHint })}
          bar={24}
          style={{ position: 'sticky', top: 56, zIndex: 2, background: colors.surface, padding: '6px 0' }}
        />
        {tabs.map((t, i) =>
          shown[i] ? (
            <div key={t} style={{ display: i === currentIndex ? 'block' : 'none' }}>
              <MyHomeTabPage tabIndex={i} onModel={onModel} />
            </div>
          ) : null,
        )}
        <LoadMoreFooter
          key={currentIndex}
          pageState={state}
          rows={current ? current.state.materials.length : 0}
          onLoadMore={() => (current ? current.getList(currentIndex) : Promise.resolve(true))}
        />
      </LazyPullToRefresh>
    </div>
  );
}

/** Redraws the page when the current tab's view model changes. */
function useViewModelWatch(vm: MyHomeViewModel | null): void {
  // The number itself is never read; raising it just makes React render the calling page again.
  const [, redraw] = useState(0);
  // The value returned by subscribe serves as the effect's cleanup, so a tab switch drops the old
  // model's subscription before the new one starts. With no model there is nothing to subscribe
  // to.
  useEffect(() => (vm ? vm.subscribe(() => redraw((n) => n + 1)) : undefined), [vm]);
}
