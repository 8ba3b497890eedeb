/*
 * Shows one filtered post list under a bar that switches between a title and a search field. The
 * page holds the keyword itself because the list model sets its word anew on each load, to null
 * when none is passed. Search, pull and next page therefore all hand the word over.
 */
import React, { useState } from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import { MaterialOrderByType } from '@/module_common/entity/shared_enum_type';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { MaterialListViewModel } from '../../model/material_list_view_model';
import { FeedEmptyView, MaterialListScroll, PersonalListFrame, useFeedList } from '../../weight/material_list';

// "收藏动态": the posts the user collected, newest collection first, searchable by a word that
// stays on every later page until the next search or "取消".

export function MaterialCollectListPage() {
  // The model keeps these two filters, so the later calls pass just the word and the kind of load.
  const vm = useFeedList(() => new MaterialListViewModel({ collection: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_CollectionTime }));
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState<string | null>(null);
  // The word goes straight into the call: the keyword state changes with the next render, so
  // reading it here would search for the previous word.
  const search = (kw: string | null) => {
    setKeyword(kw);
    void vm.getDataList({ kw });
  };
  const bar = searching ? (
    <CustomSearchBar
      text={keyword ?? ''}
      safeAreaTop
      onSubmit={(t) => search(t)}
      onCancel={() => {
        // Cancelling loads page 1 without a word, even when nothing had been searched yet.
        search(null);
        setSearching(false);
      }}
    />
  ) : (
    widget_style.appBarCommon('收藏动态', {
      actions: (
        <button
          type="button"
          className="pelto-btn pelto-tap"
          aria-label="搜索"
          data-collect-search=""
          onClick={() => setSearching(true)}
          style={{ display: 'flex', alignItems: 'center', padding: '0 12px', background: 'transparent' }}
        >
          <PeltoIcon name="ic_search_black" size={20} />
        </button>
      ),
    })
  );
  return (
    <PersonalListFrame bar={bar}>
      <MaterialListScroll
        list={vm}
        background={colors.bgSoft}
        emptyView={<FeedEmptyView text="暂无收藏" />}
        onRefresh={() => vm.getDataList({ kw: keyword })}
        onLoadMore={() => vm.getDataList({ isRefresh: false, kw: keyword })}
      />
    </PersonalListFrame>
  );
}
