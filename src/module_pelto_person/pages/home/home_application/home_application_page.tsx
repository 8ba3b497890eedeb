/*
 * Draws the applications tab from two independent view models, one for the TV-box strip and one
 * for the application groups. Only the groups' load state reaches `CommonPage`, with its message
 * and retry; the strip simply stays away while its list is empty. Pulling down reloads both. A tap
 * on an application goes through `openApplication`, which shows the create-store alert or opens
 * the application and reports its use.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useViewModel } from '@/platform/state_kit';
import { ApplicationTvBoxViewModel, ApplicationViewModel, openApplication } from './application_view_model';
import { ApplicationCard, createShopAlert, TvBoxItem } from './home_application_parts';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The applications tab: the TV-box strip and the application centre's groups. */
export function HomeApplicationPage() {
  // Each list has its own model and so its own load: a failure of the strip leaves the groups
  // untouched, and the other way round.
  const appVm = useViewModel(ApplicationViewModel, () => new ApplicationViewModel());
  const tvVm = useViewModel(ApplicationTvBoxViewModel, () => new ApplicationTvBoxViewModel());
  // `getDataList` empties the list before it reads, so the strip disappears during a refresh and
  // returns with the answer. After a failed read the list stays empty and the strip hidden, with
  // no error shown.
  const tvBoxList = tvVm.state.tvBoxList;
  // Runs one after the other: the strip is read only once the groups' load has settled, and the
  // returned promise ends after both. Each `getDataList` also shows its own load state, so this
  // handler has nothing to report.
  const refresh = async () => {
    await appVm.getDataList();
    await tvVm.getDataList();
  };
  // The alert and the usage report are handed to `openApplication` as callbacks, and one tap leads
  // to just one of them. With `need_shop` true and a personal shop the alert appears and no use is
  // counted; otherwise the native page is launched first and the use reported after it. Groups and
  // applications without a list or name fall back to an empty list or a default label.
  return (
    <PageColumn background={colors.bgPageLight} data-page="pelto_person_application">
      <div style={{ ...headingText(18, 'semibold'), height: 44, lineHeight: '44px', padding: '0 16px', background: colors.bgPage }}>
        应用
      </div>
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={refresh}>
          {tvBoxList.length > 0 ? (
            <div style={{ paddingLeft: 16, paddingTop: 10 }} data-tv-box="">
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ ...headingText(16, 'semibold'), flex: 1 }}>星幕影匣</span>
                <span
                  role="button"
                  className="pelto-tap"
                  onClick={() => RouterMapCommon.launchNative('tv_box')}
                  style={{ marginRight: 16, fontSize: 13, color: colors.textMid, display: 'inline-flex', alignItems: 'center' }}
                >
                  更多
                  <PeltoIcon name="ic_tvbox_more" size={12} style={{ marginLeft: 2 }} />
                </span>
              </div>
              <div style={{ marginTop: 2, fontSize: 12, color: colors.textLight }}>门店场景化宣传投屏！大屏内容在线制作</div>
              <div className="pelto-scroll" style={{ marginTop: 8, display: 'flex', overflowX: 'auto', height: 90 }}>
                {tvBoxList.map((t, i) => (
                  <TvBoxItem key={i} item={t} />
                ))}
              </div>
            </div>
          ) : null}
          <div style={{ paddingTop: 10 }}>
            <CommonPage
              pageState={appVm.state.pageState}
              message={appVm.state.message}
              onTap={() => void appVm.getDataList()}
              child={appVm.state.dataList.map((g, i) => (
                <div key={i} style={{ padding: '16px 16px 0' }}>
                  <div style={{ fontSize: 18, fontWeight: 600, color: colors.textStrong }}>{g.name ?? '分类'}</div>
                  {(g.apps ?? []).map((a, j) => (
                    <ApplicationCard
                      key={j}
                      app={a}
                      onTap={() => void openApplication(a, (id) => appVm.applicationUsed(id), createShopAlert)}
                    />
                  ))}
                </div>
              ))}
            />
          </div>
        </LazyPullToRefresh>
      </div>
    </PageColumn>
  );
}
