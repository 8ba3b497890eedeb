import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import React from 'react';
import { CommonPage, type ScrollPhysics } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { StaggeredColumns } from '@/module_common/widget/staggered_grid';
import { defaultCardWidth, estimatePostCardHeight } from './material_item_rules';
import { MaterialItemPage } from './material_item';
import { measureCardTexts } from './material_card_text';

// The post grids of the feed lists: two columns of post cards, bare or inside the load-state faces.

export interface MaterialGridProps {
  posts: ReadonlyArray<MaterialEntity>;
  /** Runs with the index of a post whose page closed with true. */
  onRemoved: (index: number) => void;
  withContainer?: boolean;
  itemWidth?: number;
  spacing?: number;
}

/** The scroll box a grid sits in: the nearest ancestor that scrolls. */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p !== null; p = p.parentElement) {
    const o = window.getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll' || p.classList.contains('pelto-scroll')) return p;
  }
  return null;
}

/** Cards drawn beyond the view, so a fast fling does not outrun them (the window redraws a frame behind it). */
const kOverscan = 8;

/** A card in the grid, drawn again only when its post or place changed: a scroll moves the cards in view without building them again. */
const GridCard = React.memo(function GridCard(p: {
  post: MaterialEntity;
  index: number;
  withContainer: boolean | undefined;
  width: number;
  onRemoved: (index: number) => void;
}) {
  const { index, onRemoved } = p;
  const removed = React.useCallback(() => onRemoved(index), [index, onRemoved]);
  return <MaterialItemPage post={p.post} withContainer={p.withContainer} itemWidth={p.width} onRemoved={removed} />;
});

/**
 * Two columns of post cards, 8 apart, without faces or padding. Inside a scroll box only the cards
 * near the view are in the document: each card's column is chosen from its estimated height, then
 * its real height is measured as it is drawn, and a placed card never moves when a page is appended.
 */
export function MaterialGrid({ posts, onRemoved, withContainer, itemWidth, spacing = 8 }: MaterialGridProps) {
  const width = itemWidth ?? defaultCardWidth();
  // The window asks for the estimates of all the posts after each measure: each post's is worked out
  // once, from its text as drawn (the texts of a page of posts are laid out together, once).
  const texts = React.useMemo(() => ({ width, heights: new WeakMap<MaterialEntity, number>() }), [width]);
  measureCardTexts(posts, texts.width, texts.heights);
  const estimate = React.useMemo(() => {
    const known = new WeakMap<MaterialEntity, number>();
    return (p: MaterialEntity) => {
      let h = known.get(p);
      if (h === undefined) known.set(p, (h = estimatePostCardHeight(p, width, texts.heights.get(p))));
      return h;
    };
  }, [width, texts]);
  const box = React.useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = React.useState<HTMLElement | null>(null);
  const [margin, setMargin] = React.useState(0);
  // The grid's place in its scroll box moves when what sits above it changes height: read as it
  // mounts, then whenever the scrolled content is resized (after a layout, so a page of posts
  // appended forces none in its own task).
  const found = React.useRef<HTMLElement | null>(null);
  const measure = React.useCallback(() => {
    // The scroll box is looked for once: walking up reads each ancestor's computed style.
    const s = found.current?.contains(box.current) ? found.current : (found.current = scrollParentOf(box.current));
    setScroller(s);
    if (s && box.current) {
      const m = box.current.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop;
      setMargin((old) => (Math.abs(m - old) > 0.5 ? m : old));
    }
  }, []);
  React.useLayoutEffect(measure, [measure]);
  React.useEffect(() => {
    if (scroller === null || typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(measure);
    ro.observe(scroller.firstElementChild ?? scroller);
    return () => ro.disconnect();
  }, [scroller, measure]);
  // A page appended is drawn in pieces: the cards in view at once, those beyond it a few a frame, so
  // the answer's task stays short and a fling never waits on a card it has reached.
  const [reach, setReach] = React.useState(kOverscan);
  const [drawnCount, setDrawnCount] = React.useState(posts.length);
  if (drawnCount !== posts.length) {
    setDrawnCount(posts.length);
    if (posts.length > drawnCount && drawnCount > 0) setReach(1);
  }
  React.useEffect(() => {
    if (reach >= kOverscan) return undefined;
    const id = requestAnimationFrame(() => setReach((r) => Math.min(kOverscan, r + 2)));
    return () => cancelAnimationFrame(id);
  }, [reach]);
  // The cards behind the view stay drawn; ahead of it, `reach` of them.
  const range = React.useCallback(
    (r: Range) => {
      const out: number[] = [];
      for (let i = Math.max(0, r.startIndex - kOverscan); i <= Math.min(r.count - 1, r.endIndex + reach); i++) out.push(i);
      return out;
    },
    [reach],
  );
  // The window works out every card's place again whenever its key function is new: only with new posts.
  const keyOf = React.useCallback((i: number) => (posts[i].id ?? '') + ':' + i, [posts]);
  const windowed = useVirtualizer({
    count: scroller ? posts.length : 0,
    getScrollElement: () => scroller,
    estimateSize: (i) => estimate(posts[i]),
    getItemKey: keyOf,
    lanes: 2,
    gap: spacing,
    overscan: kOverscan,
    rangeExtractor: range,
    scrollMargin: margin,
    enabled: scroller !== null,
    // A scroll redraws the window in a task of its own after the frame, as the kit's list does.
    useFlushSync: false,
  });
  const card = (p: MaterialEntity, i: number) => (
    <MaterialItemPage post={p} withContainer={withContainer} itemWidth={width} onRemoved={() => onRemoved(i)} />
  );
  if (scroller === null) {
    return (
      <div ref={box} data-posts={posts.length}>
        <StaggeredColumns
          items={posts}
          columnCount={2}
          spacing={spacing}
          estimateHeight={estimate}
          itemKey={(p, i) => (p.id ?? '') + ':' + i}
          renderItem={card}
        />
      </div>
    );
  }
  return (
    <div ref={box} data-staggered="" data-posts={posts.length} style={{ position: 'relative', height: windowed.getTotalSize() }}>
      {windowed.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          // A card is as tall as its text: a one-line title leaves no band under it.
          ref={windowed.measureElement}
          style={{
            position: 'absolute',
            top: v.start - margin,
            left: v.lane * (width + spacing),
            width,
            overflow: 'hidden',
            // A card's layout and paint stay inside its slot; its height is measured, so not its size.
            contain: 'layout paint',
          }}
        >
          <GridCard post={posts[v.index]} index={v.index} withContainer={withContainer} width={width} onRemoved={onRemoved} />
        </div>
      ))}
    </div>
  );
}

export interface MaterialListPageProps {
  posts: ReadonlyArray<MaterialEntity>;
  pageState: PageState;
  /** The line under the error face. */
  message?: string | null;
  physics?: ScrollPhysics;
  emptyView?: React.ReactNode;
  /** Receives the list after a post was removed from it. */
  onChanged?: (posts: MaterialEntity[]) => void;
  onRetry?: () => void;
}

/** The post grid inside the load-state faces, padded 16 on the page background. */
export function MaterialListPage({ posts, pageState, message, physics, emptyView, onChanged, onRetry }: MaterialListPageProps) {
  // One remover for the grid's life, reading the latest posts: a page appended leaves the cards drawn alone.
  const latest = React.useRef({ posts, onChanged });
  latest.current = { posts, onChanged };
  const onRemoved = React.useCallback((i: number) => {
    const rest = latest.current.posts.slice();
    rest.splice(i, 1);
    latest.current.onChanged?.(rest);
  }, []);
  return (
    <CommonPage
      pageState={pageState}
      message={message}
      physics={physics}
      emptyView={emptyView}
      onTap={onRetry}
      child={
        <div style={{ background: colors.bgCell, padding: 16 }}>
          <MaterialGrid posts={posts} onRemoved={onRemoved} />
        </div>
      }
    />
  );
}
