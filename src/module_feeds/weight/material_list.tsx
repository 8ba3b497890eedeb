import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MaterialListPage } from '@/module_feeds/weight/material_grid';
import type { FeedList } from '../model/feed_list';

// A post list page body: pull to refresh, what sits above the grid, the windowed grid in its
// load-state faces, and the load-more footer, all in one scroll box.

/** A page-scoped list: made once with the view, redrawn on its changes, disposed with it. */
export function useFeedList<L extends FeedList<MaterialEntity>>(create: () => L): L {
  const [list] = useState(create);
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  useEffect(() => () => list.dispose(), [list]);
  return list;
}

/** Redraws the view on every change of a list it does not own. */
export function useFeedListVersion(list: FeedList<MaterialEntity> | null): void {
  const subscribe = React.useCallback((l: () => void) => (list ? list.subscribe(l) : () => undefined), [list]);
  const version = React.useCallback(() => (list ? list.getVersion() : 0), [list]);
  useSyncExternalStore(subscribe, version, version);
}

/** The empty face of a post list: the picture the list names, 179 by 155. */
export function FeedEmptyView({ text = '暂无相关数据' }: { text?: string }) {
  return (
    <div style={{ paddingTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PeltoIcon name="ic_empty_page" size={155} />
      <div style={{ marginTop: 8, fontSize: 14, color: colors.textLight }}>{text}</div>
    </div>
  );
}

export interface MaterialListScrollProps {
  list: FeedList<MaterialEntity>;
  /** What a pull does; a refresh of the list when absent. */
  onRefresh: () => Promise<unknown>;
  /** Asks the next page; resolves false when it failed. */
  onLoadMore: () => Promise<boolean>;
  header?: React.ReactNode;
  emptyView?: React.ReactNode;
  background?: string;
  style?: React.CSSProperties;
  /** A new key starts the load-more footer afresh (a tab switch). */
  footerKey?: string;
  /** What floats over the list (the publish button). */
  children?: React.ReactNode;
}

/** The grid and the footer: drawn again on each change of the list, the pull and the header around them not. */
function FeedRows({
  list,
  emptyView,
  footerKey,
  pull,
}: {
  list: FeedList<MaterialEntity>;
  emptyView: React.ReactNode;
  footerKey: string | undefined;
  pull: React.MutableRefObject<Pick<MaterialListScrollProps, 'onRefresh' | 'onLoadMore'>>;
}) {
  useFeedListVersion(list);
  const onChanged = React.useCallback((posts: MaterialEntity[]) => list.updateFeedList(posts), [list]);
  const onRetry = React.useCallback(() => void pull.current.onRefresh(), [pull]);
  const onLoadMore = React.useCallback(() => pull.current.onLoadMore(), [pull]);
  return (
    <>
      <MaterialListPage
        posts={list.dataList}
        pageState={list.pageState}
        message={list.message}
        emptyView={emptyView ?? <FeedEmptyView />}
        onChanged={onChanged}
        onRetry={onRetry}
      />
      <LoadMoreFooter key={footerKey} pageState={list.pageState} rows={list.dataList.length} onLoadMore={onLoadMore} />
    </>
  );
}

export function MaterialListScroll(props: MaterialListScrollProps) {
  const { list, header, emptyView, background, style, footerKey } = props;
  const pull = React.useRef(props);
  pull.current = props;
  const onRefresh = React.useCallback(async () => {
    await pull.current.onRefresh();
  }, []);
  const rows = React.useMemo(
    () => <FeedRows list={list} emptyView={emptyView} footerKey={footerKey} pull={pull} />,
    [list, emptyView, footerKey],
  );
  return (
    <div className="pelto-scroll" data-feed-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background, ...style }}>
      <LazyPullToRefresh onRefresh={onRefresh}>
        {header}
        {rows}
      </LazyPullToRefresh>
    </div>
  );
}

/** A bar over a post list filling the page: the frame of the personal, collected and hot lists. */
export function PersonalListFrame({ bar, children }: { bar: React.ReactNode; children: React.ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {bar}
      {children}
    </div>
  );
}
