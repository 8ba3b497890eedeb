import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator } from '@/platform/page_container';
import { MaterialHistoryViewModel, MaterialListViewModel } from '../../model/material_list_view_model';
import { MaterialOrderByType } from '@/module_common/entity/shared_enum_type';
import { MaterialListScroll, PersonalListFrame, useFeedList } from '../../weight/material_list';

// The user's own, liked and viewed posts: a bar over the post grid.

/** "发布记录": the user's own posts, newest first; the back arrow closes with an empty result. */
export function MaterialPublishListPage() {
  const vm = useFeedList(() => new MaterialListViewModel({ self: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_TimeDesc }));
  return (
    <PersonalListFrame bar={widget_style.appBarCommon('发布记录', { onTap: () => pageNavigator.pop() })}>
      <MaterialListScroll
        list={vm}
        background={colors.surface}
        onRefresh={() => vm.getDataList()}
        onLoadMore={() => vm.getDataList({ isRefresh: false })}
      />
    </PersonalListFrame>
  );
}

/** "点赞动态": the posts the user liked. */
export function MaterialLikeListPage() {
  const vm = useFeedList(() => new MaterialListViewModel({ like: 'TRUE' }));
  return (
    <PersonalListFrame bar={widget_style.appBarCommon('点赞动态')}>
      <MaterialListScroll
        list={vm}
        background={colors.bgPage}
        onRefresh={() => vm.getDataList()}
        onLoadMore={() => vm.getDataList({ isRefresh: false })}
      />
    </PersonalListFrame>
  );
}

/** "浏览记录": the posts the user viewed; the old posts stay while a refresh runs. */
export function MaterialHistoryListPage() {
  const vm = useFeedList(() => new MaterialHistoryViewModel());
  return (
    <PersonalListFrame bar={widget_style.appBarCommon('浏览记录')}>
      <MaterialListScroll
        list={vm}
        background={colors.bgPage}
        onRefresh={() => vm.getList({ isRefresh: true })}
        onLoadMore={() => vm.getList()}
      />
    </PersonalListFrame>
  );
}
