/*
 * Lets the user choose which page the app opens first, from a two-column grid of previews. The
 * view model holds the list and the load state, and `CommonPage` receives that state with a retry
 * that loads again. A tap on a choice asks for confirmation before `switchPage` sends it. The tick
 * is drawn from `is_default` in the loaded list, so it moves only once the reload after a switch
 * brings new marks.
 */
import React from 'react';
import chooseOn from '@/assets/images/ic_choose_cir.png';
import chooseOff from '@/assets/images/ic_choose_cir_un.png';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import type { ListElement } from '@/module_common/entity/app_home_config_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { useViewModel } from '@/platform/state_kit';
import { AppHomeConfigViewModel } from './app_home_config_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';

/** The choice of the page the app opens first. */
export function AppHomeConfigPage() {
  const vm = useViewModel(AppHomeConfigViewModel, () => new AppHomeConfigViewModel());
  // The preview is narrower than its grid cell. On a 390 px screen it is (390 - 90) / 2 = 150 wide
  // and 150 * 306 / 144 = 318.75 high, while the cell is (390 - 32 - 15) / 2 = 171.5 wide. The
  // name below is held to the same width.
  const width = (Constants.kScreenWidth - 90) / 2;
  // Nothing is marked here before the service answers, so a refused switch has no tick to take
  // back.
  const tap = (e: ListElement) => {
    // The current default needs no switch, so it opens no dialog. A null flag counts as not
    // default and goes on to the question.
    if (e.is_default === true) return;
    common_util.showCommonDialog({
      content: '是否确定切换默认首页？',
      rightOnTap: () => {
        // `switchPage` needs an id, so an entry with a null one sends nothing. The call is not
        // awaited: the view model drops a repeated tap itself and reloads the list afterwards.
        if (e.id !== null) void vm.switchPage(e.id);
      },
    });
  };
  return (
    <PageColumn data-page="app_home_config">
      {widget_style.appBarCommon('APP布局设置')}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.initData()}
          child={
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 15, padding: '35px 16px 16px' }}>
              {vm.state.list.map((e, i) => (
                <div
                  key={i}
                  role="button"
                  className="pelto-tap"
                  data-page-choice={e.name ?? ''}
                  onClick={() => tap(e)}
                  style={{ aspectRatio: '144 / 406', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  {image_utils.cacheRadiusImage(e.image ?? '', {
                    width,
                    height: (width * 306) / 144,
                    borderRadius: 8,
                    borderColor: colors.border,
                    borderWidth: 1,
                  })}
                  {/* One line under the preview, so a long name keeps the cell to its size. */}
                  <NameText text={e.name ?? ''} style={{ marginTop: 10, maxWidth: width, fontSize: 14 }} />
                  <img
                    src={e.is_default === true ? chooseOn : chooseOff}
                    alt={e.is_default === true ? '已选' : '未选'}
                    width={24}
                    height={24}
                    style={{ marginTop: 16 }}
                  />
                  <div style={{ marginTop: 8, height: 18, fontSize: 12, color: colors.brand }}>
                    {e.is_default === true ? '设为默认首页' : ''}
                  </div>
                </div>
              ))}
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}
