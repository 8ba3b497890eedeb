import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { loadErrorMessage } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ClassicFooter } from '@/lib_core/lib_ui/weight/classic_footer';
import { ScannerInput } from '@/platform/scanner_input';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { OptionalProductLogic } from './optional_product_logic';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { Tile, estimatedHeight, flyToCart, tileSlots } from './optional_product_tile';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';

/** Manual picking: category column, search bar, sub-category strip and the two-column tile grid. */
export function OptionalProductPage({ tag }: { tag: string }) {
  const logic = useTillController(
    OptionalProductLogic,
    () => new OptionalProductLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const s = logic.state;
  logic.fly = (from) => flyToCart(from, s.cartIconOffset);
  return (
    <div className="optional-product" style={{ display: 'flex', height: '100%' }}>
      <CategoryColumn logic={logic} categories={s.categoryList} chosen={s.categoryIndex} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `0 ${ss(30)}px` }}>
        <ScannerInput node={s.searchFocusNode} onCode={(code) => logic.scanned(code)} />
        <SearchField
          look="shaded"
          size="tillSlim"
          scale={ss(1)}
          glass="start"
          className="optional-search"
          value={logic.text}
          hint="搜索商品"
          onFocus={() => logic.logic.holdFocus(true)}
          onBlur={() => logic.logic.holdFocus(false)}
          onChange={(t) => logic.onSearchTyped(t)}
          onSubmit={(t) => logic.search(t)}
          onClear={() => logic.search('')}
        />
        <SubCategoryStrip logic={logic} subCategories={s.subCategoryList} chosen={s.subCategoryIndex} />
        <TileGrid logic={logic} />
      </div>
    </div>
  );
}

/** The category column; drawn again only when the categories or the chosen one change. */
const CategoryColumn = React.memo(function CategoryColumn({
  logic,
  categories,
  chosen,
}: {
  logic: OptionalProductLogic;
  categories: SunmiCashHomeState['categoryList'];
  chosen: number;
}) {
  return (
    <div style={{ width: ss(110), flex: 'none', overflow: 'auto', background: colors.tillBackground }}>
      {categories.map((c, i) => (
        <div
          key={i}
          role="button"
          className={i === chosen ? 'cash-category selected' : 'cash-category'}
          onClick={() => logic.switchCategory(i)}
          style={{
            height: ss(30),
            lineHeight: ss(30) + 'px',
            margin: `${ss(15)}px ${ss(6)}px 0`,
            padding: `0 ${ss(6)}px`,
            borderRadius: ss(6),
            fontSize: ss(12),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            background: i === chosen ? colors.surface : 'transparent',
            boxShadow: i === chosen ? `0 1px 3px ${colors.shadow}` : 'none',
            color: i === chosen ? colors.brand : colors.text,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.name ?? ''}</span>
          {i === chosen ? (
            <span
              className="cash-category-dot"
              style={{ width: ss(4), height: ss(4), borderRadius: ss(2), background: colors.brand, flex: 'none', marginLeft: ss(4) }}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
});

/** The sub-category strip; drawn again only when the sub-categories or the chosen one change. */
const SubCategoryStrip = React.memo(function SubCategoryStrip({
  logic,
  subCategories,
  chosen,
}: {
  logic: OptionalProductLogic;
  subCategories: SunmiCashHomeState['subCategoryList'];
  chosen: number;
}) {
  return (
    <div style={{ height: ss(50), display: 'flex', alignItems: 'center', overflowX: 'auto', flex: 'none' }}>
      {subCategories.map((c, i) => (
        <span
          key={i}
          role="button"
          className={i === chosen ? 'cash-sub-category selected' : 'cash-sub-category'}
          onClick={() => logic.switchSubCategory(i)}
          style={{
            minWidth: ss(70),
            height: ss(20),
            lineHeight: ss(20) + 'px',
            textAlign: 'center',
            marginRight: ss(15),
            borderRadius: ss(10),
            fontSize: ss(11),
            whiteSpace: 'nowrap',
            flex: 'none',
            cursor: 'pointer',
            border: `1px solid ${i === chosen ? colors.brand : colors.border}`,
            color: i === chosen ? colors.brand : colors.textMid,
            background: i === chosen ? colors.surface : colors.border,
          }}
        >
          {c.name ?? ''}
        </span>
      ))}
    </div>
  );
});

/**
 * The two-column tile grid: only the tiles in view are drawn, and scrolling redraws the grid alone
 * (its tiles only where what they show changed), not the category column or the search bar.
 */
function TileGrid({ logic }: { logic: OptionalProductLogic }) {
  const s = logic.state;
  const scroller = useRef<HTMLDivElement | null>(null);
  const tiles = s.productList;
  // The window asks for the estimates of all the tiles after each measure: each tile's shape is worked out once.
  const shapes = useMemo(() => new WeakMap<CashProductEntity, number>(), []);
  const shapeOf = (tile: CashProductEntity) => {
    let shape = shapes.get(tile);
    if (shape === undefined) shapes.set(tile, (shape = estimatedHeight(tile)));
    return shape;
  };
  // Tiles of one shape draw at one height: once one is measured, that height is the estimate of the
  // others, so a tile coming into view measures what the window gave it and moves no other tile.
  const drawn = useMemo(() => new Map<number, number>(), []);
  // Two lanes, each tile going into the shorter one; only the tiles in view are drawn.
  const rows = useVirtualizer({
    count: tiles.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => {
      const shape = shapeOf(tiles[i]);
      return drawn.get(shape) ?? ss(shape);
    },
    measureElement: (el, entry, instance) => {
      const tile = tiles[instance.indexFromElement(el)];
      // Asked as a slot takes a tile (no observer's entry): the height of its shape, without laying out
      // the document in the middle of a draw; the observer's entry after the frame's layout tells the truth.
      const known = tile && !entry ? drawn.get(shapeOf(tile)) : undefined;
      if (known !== undefined) return known;
      const size = measureElement(el, entry, instance);
      if (tile) drawn.set(shapeOf(tile), size);
      return size;
    },
    lanes: 2,
    // Four rows ahead: a fling of 300 px a frame stays inside them with the window's redraw a frame behind.
    overscan: 8,
    // A scroll redraws the grid in a task of its own after the frame, not inside the scroll event: the
    // frame paints at once from the tiles drawn ahead, and no task holds both the tiles' redraw and the
    // frame's layout and paint.
    useFlushSync: false,
  });
  const inView = rows.getVirtualItems();
  const last = inView.length > 0 ? inView[inView.length - 1].index : -1;
  // The drawn tiles keyed by slot and kept in slot order, so a fling moves no element in the document
  // (a tile's place on screen is its top, not its order). A slot that no tile in view needs keeps its
  // tile, out of view where the window places it, until a tile coming in takes it.
  const slots = useRef(new Map<number, number>());
  slots.current = tileSlots(
    slots.current,
    inView.map((v) => v.index),
    (index) => index < tiles.length,
  );
  const placed = rows.measurementsCache;
  const items = [...slots.current]
    .sort((a, b) => a[1] - b[1])
    .map(([index]) => placed[index])
    .filter((v) => v !== undefined);
  // A slot that shows another tile hands its element to the window again, to be measured for that tile.
  const measures = useRef(new Map<number, (el: HTMLDivElement | null) => void>());
  const measureFor = (index: number) => {
    let f = measures.current.get(index);
    if (!f) measures.current.set(index, (f = (el) => rows.measureElement(el)));
    return f;
  };
  for (const index of measures.current.keys()) if (!slots.current.has(index)) measures.current.delete(index);
  useEffect(() => {
    if (tiles.length > 0 && last >= tiles.length - 4) void logic.getCashProducts();
  }, [last, tiles.length, logic]);
  const grid = logic.grid;
  // The tile being swiped; a drag that became a swipe does not also tap the tile.
  const [swipedAt, setSwiped] = useState<{ index: number; name: string | null | undefined } | null>(null);
  // A search or another sub-category puts other tiles at the swiped index: theirs stay closed.
  const swiped = swipedAt !== null && tiles[swipedAt.index]?.name === swipedAt.name ? swipedAt.index : null;
  const swipeStarted = useRef(false);
  const shown = useRef(tiles);
  shown.current = tiles;
  const onSwipe = useCallback((index: number | null) => {
    if (index !== null) swipeStarted.current = true;
    setSwiped(index === null ? null : { index, name: shown.current[index]?.name });
  }, []);
  const subCategoryId = s.subCategory?.category_id ?? 0;
  return (
    <div
      ref={scroller}
      className="cash-grid"
      // One till unit in pixels for the tiles' classes.
      style={{ flex: 1, minHeight: 0, overflow: 'auto', '--cash-unit': ss(1) + 'px' } as React.CSSProperties}
      onPointerDownCapture={() => void (swipeStarted.current = false)}
      onClickCapture={(e) => {
        if (!swipeStarted.current) return;
        swipeStarted.current = false;
        e.stopPropagation();
      }}
    >
      <CommonPage
        pageState={s.productListState}
        message={s.productListState === PageState.errorState ? loadErrorMessage(grid.lastError) : null}
        onTap={() => void logic.getCashProducts({ isRefresh: true })}
        child={
          <div>
            <div style={{ position: 'relative', height: rows.getTotalSize() }}>
              {items.map((v) => (
                <div
                  key={slots.current.get(v.index)}
                  data-index={v.index}
                  ref={measureFor(v.index)}
                  className={v.lane === 0 ? 'cash-slot lane-0' : 'cash-slot lane-1'}
                  style={{ top: v.start }}
                >
                  <Tile
                    logic={logic}
                    tile={tiles[v.index]}
                    index={v.index}
                    num={tiles[v.index].num ?? 0}
                    priceDesc={tiles[v.index].price_desc ?? null}
                    stock={tiles[v.index].stock ?? null}
                    sku={tiles[v.index].cash_sku_data}
                    subCategoryId={subCategoryId}
                    shoppingCard={logic.isShoppingCard}
                    swiped={swiped === v.index}
                    onSwipe={onSwipe}
                  />
                </div>
              ))}
            </div>
            <ClassicFooter
              status={grid.isLoadingMore ? 'loading' : grid.loadMoreFailed ? 'failed' : grid.hasMore ? 'idle' : 'noMore'}
              onRetry={() => void logic.getCashProducts()}
            />
          </div>
        }
      />
    </div>
  );
}
