/*
 * Lets the user of a till find products by category, typed text or scanned code and add them to
 * the cart with a tap. Category taps and searches go to the OptionalProductLogic of the till's
 * tag, and the grid draws the product list held in its state. Only the tiles near the visible area
 * exist in the page, and drawing the last few of them asks for more products. A tap on a tile
 * hands the logic the product together with its picture and screen position. The page lends the
 * logic a `fly` function that animates a copy of that picture towards the cart box.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { SwipeAction } from 'antd-mobile';
import React, { useEffect, useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { ClassicFooter } from '@/lib_core/lib_ui/weight/classic_footer';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { ScannerInput } from '@/platform/scanner_input';
import { showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { showCashActicityProduct, showCashFreeCombination } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { CashProductEntityExtensionV1 } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CheckoutPanels } from '../../sunmi_cash_home/checkout_panels';
import { ss, sunmiColors, swipeButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { OptionalProductLogic, tileSwipeActions, type FlyStart } from './optional_product_logic';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * The tag "套" has no entry because tapTag opens a product dialog for it. A new tag needs either a
 * text here or a branch of its own there.
 */
const tagTexts: Record<string, string> = { 次: '该会员有当前商品次卡', 医: '该会员有当前商品医疗记录', 常: '该会员曾经购买过此商品' };

/** Moves a copy of the tile's picture to the cart box, turning once, then removes it. */
function flyToCart(from: FlyStart, end: { x: number; y: number } | null): void {
  // Without a measured cart position, or in a browser that lacks `Element.animate`, the flight is
  // skipped before anything is added to the page.
  if (!end || typeof from.picture.animate !== 'function') return;
  // The tile keeps its own picture and only the clone moves. The clone goes into the body because
  // the grid cells carry a transform: a fixed element inside one would be placed relative to the
  // cell, and the scroller would clip it.
  const copy = from.picture.cloneNode(true) as HTMLElement;
  copy.style.position = 'fixed';
  copy.style.left = from.start.x + 'px';
  copy.style.top = from.start.y + 'px';
  copy.style.zIndex = '9999';
  // The copy passes over other tiles and buttons, so it must not catch taps on its way.
  copy.style.pointerEvents = 'none';
  document.body.appendChild(copy);
  // The end frame is the difference between the two points: from (100, 200) to (700, 500) it moves
  // by 600 and 300 pixels. `fill: 'forwards'` holds the copy there, where it would otherwise jump
  // back to its start.
  copy.animate(
    [
      { transform: 'translate(0, 0) rotate(0turn)' },
      { transform: `translate(${end.x - from.start.x}px, ${end.y - from.start.y}px) rotate(1turn)` },
    ],
    { duration: 500, easing: 'ease-in-out', fill: 'forwards' },
  );
  // The timer allows 100 ms beyond the 500 ms flight. A longer duration above needs a longer delay
  // here, or the copy vanishes before it arrives.
  setTimeout(() => copy.remove(), 600);
}

/**
 * A first guess at a tile's height, used until the drawn tile is measured. The result is unscaled;
 * the caller puts it through `ss`.
 */
function estimatedHeight(tile: CashProductEntity): number {
  const badges = CashProductEntityExtensionV1.cashOtherActivity(tile).length;
  // A base of 90, plus 16 for a notice and 18 for each row of badges, taking three badges to a
  // row. Four badges and a notice give 90 + 16 + 2 * 18 = 142; a tile with neither gives 90.
  return 90 + (tile.cash_sku_data?.notice ? 16 : 0) + Math.ceil(badges / 3) * 18;
}

/**
 * `index` is the tile's place in the state's product list. The swipe actions for common products
 * and prices pass it back with the tile, so it must match the list being drawn.
 */
function Tile({ logic, tile, index }: { logic: OptionalProductLogic; tile: CashProductEntity; index: number }) {
  // Points at the picture's box, which is both measured for the start of the flight and cloned for
  // it.
  const picture = useRef<HTMLDivElement | null>(null);
  const ctx = logic.state.scaffoldKey.currentContext;
  // Each tag is also its own React key below, so a tag should appear once per tile.
  const tags = CashProductEntityExtensionV1.cashTagList(tile);
  // Which actions a tile offers is decided in tileSwipeActions; with no sub-category chosen it is
  // given id 0. The action's own colour is transparent because swipeButton supplies the visible
  // button.
  const actions = tileSwipeActions(tile, logic.state.subCategory?.category_id ?? 0, logic.isShoppingCard).map((a) => ({
    key: a.key,
    text: swipeButton(a.label, a.key === 'common' ? sunmiColors.theme : sunmiColors.green, { btnWidth: ss(50) }),
    color: 'transparent',
    // Any key other than "common" and "price" opens the activity view, so a new kind of action
    // needs its own branch before the last one.
    onClick: () => {
      if (a.key === 'common') void logic.updateProductCommon(index, tile);
      else if (a.key === 'price') void logic.showEditPriceView(index, tile);
      else logic.showActivity(tile);
    },
  }));
  const tapTag = (e: React.MouseEvent, tag: string) => {
    // The tags sit inside the tappable tile. Without this, opening a tag's explanation would also
    // add the product to the cart.
    e.stopPropagation();
    if (tag === '套') {
      const id = tile.combination_data?.activity_id ?? null;
      // Type 1 opens the free combination dialog. Every other value, and a tile without
      // combination data, goes to the activity product dialog, where the id may be null.
      if (tile.combination_data?.combination_type === 1)
        void showCashFreeCombination(ctx, tile.name ?? '', CheckoutPanels.freeCombinationTip(id, null));
      else void showCashActicityProduct(ctx, tile.name ?? '', id, CheckoutPanels.groupTip(id));
    } else void showCashTipDialog(ctx, { content: tagTexts[tag], rightBtnStr: '知道了' });
  };
  // The position is read at the moment of the tap, since scrolling moves the picture on screen. If
  // the picture has no element, null is passed in place of a start. A rejected add is swallowed
  // here, so this handler shows no message for it.
  const onTap = () => {
    const el = picture.current;
    const r = el?.getBoundingClientRect();
    void logic.addCart(tile, true, el && r ? { picture: el, start: { x: r.left, y: r.top } } : null).catch(() => undefined);
  };
  // The badges and the notice are the parts that estimatedHeight allows for. Another optional line
  // in the tile should be counted there too, or the first guess drifts from the real height.
  const badges = CashProductEntityExtensionV1.cashOtherActivity(tile);
  const notice = tile.cash_sku_data?.notice;
  return (
    <div style={{ marginBottom: ss(5) }}>
      <SwipeAction className="till-swipe" rightActions={actions} closeOnAction>
        <div
          role="button"
          className="cash-tile"
          data-name={tile.name ?? ''}
          onClick={onTap}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            background: '#fff',
            borderRadius: ss(8),
            padding: `${ss(15)}px ${ss(10)}px`,
            boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
            fontSize: ss(11),
            cursor: 'pointer',
          }}
        >
          <NetImage
            boxRef={picture}
            src={tile.head_image}
            alt=""
            onClick={(e) => {
              // The picture lies inside the tile, so the click has to stop here for a preview not
              // to add the product as well.
              e.stopPropagation();
              logic.previewPicture(tile);
            }}
            style={{ width: ss(40), height: ss(40), borderRadius: ss(10), objectFit: 'cover', background: sunmiColors.ee, flex: 'none' }}
          />
          <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` }}>
            <div
              style={{
                fontWeight: 'bold',
                fontSize: ss(12),
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {CashProductEntityExtensionV1.cashItemTitle(tile)}
              {tags.map((t) => (
                <span
                  key={t}
                  role="button"
                  onClick={(e) => tapTag(e, t)}
                  style={{ background: sunmiColors.theme, color: '#fff', fontSize: ss(9), padding: `0 ${ss(2)}px`, marginLeft: ss(3) }}
                >
                  {t}
                </span>
              ))}
            </div>
            <div>{tile.price_desc ?? ''}</div>
            <div style={{ color: sunmiColors.light }}>{CashProductEntityExtensionV1.cashStockStr(tile)}</div>
            {notice ? (
              <div style={{ color: sunmiColors.light, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{notice}</div>
            ) : null}
            {badges.length > 0 ? (
              <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                {badges.map((b, i) => (
                  <span
                    key={i}
                    style={{
                      border: `1px solid ${sunmiColors.cc}`,
                      color: sunmiColors.light,
                      fontSize: ss(9),
                      padding: `0 ${ss(3)}px`,
                      margin: `${ss(2)}px ${ss(3)}px 0 0`,
                    }}
                  >
                    {b.brief_intro ?? ''}
                  </span>
                ))}
              </div>
            ) : null}
          </div>
          <div style={{ height: ss(40), display: 'flex', alignItems: 'center', flex: 'none' }}>
            {CashProductEntityExtensionV1.isToChooseType(tile) ? (
              <span style={{ border: `1px solid ${sunmiColors.theme}`, color: sunmiColors.theme, padding: `0 ${ss(4)}px` }}>去挑选</span>
            ) : (
              <span
                className={(tile.num ?? 0) !== 0 ? 'tile-cart in-cart' : 'tile-cart'}
                style={{
                  minWidth: ss(22),
                  height: ss(22),
                  borderRadius: ss(11),
                  boxSizing: 'border-box',
                  padding: `0 ${ss(4)}px`,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: ss(12),
                  border: `1px solid ${(tile.num ?? 0) !== 0 ? sunmiColors.theme : sunmiColors.cc}`,
                  background: (tile.num ?? 0) !== 0 ? sunmiColors.theme : '#fff',
                  color: (tile.num ?? 0) !== 0 ? '#fff' : sunmiColors.cc,
                }}
              >
                {(tile.num ?? 0) !== 0 ? <span className="tile-num">{tile.num}</span> : '+'}
              </span>
            )}
          </div>
        </div>
      </SwipeAction>
    </div>
  );
}

/** Manual picking: category column, search bar, sub-category strip and the two-column tile grid. */
export function OptionalProductPage({ tag }: { tag: string }) {
  // The tag is both the key of the controller and the value initLogic receives, so pages of
  // different tills keep separate lists, searches and selections.
  const logic = useTillController(
    OptionalProductLogic,
    () => new OptionalProductLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const s = logic.state;
  // Set during render, so it is in place before a tile can be tapped. The cart position is read
  // when the flight starts, not now, so a position measured after this render is still used.
  logic.fly = (from) => flyToCart(from, s.cartIconOffset);
  const scroller = useRef<HTMLDivElement | null>(null);
  const tiles = s.productList;
  // Two lanes, each tile going into the shorter one; only the tiles in view are drawn.
  const rows = useVirtualizer({
    count: tiles.length,
    // Passed as a function because the ref is still null during the first render and is filled
    // only once the grid is mounted.
    getScrollElement: () => scroller.current,
    // The guess places tiles not yet drawn. Once a cell is drawn, `measureElement` replaces it
    // with the real height, finding the tile through the cell's `data-index`, so that attribute
    // has to stay on the same element as the ref.
    estimateSize: (i) => ss(estimatedHeight(tiles[i])),
    lanes: 2,
    overscan: 8,
  });
  const items = rows.getVirtualItems();
  // The last drawn tile, which includes the overscan of 8 beyond the visible ones; -1 when nothing
  // is drawn.
  const last = items.length > 0 ? items[items.length - 1].index : -1;
  useEffect(() => {
    // With 40 tiles the request goes out when index 36 is drawn, which the overscan brings about
    // once index 28 is in view. When the list grows to 60 the mark moves to 56. An empty list asks
    // for nothing here, so the first load has to start elsewhere.
    if (tiles.length > 0 && last >= tiles.length - 4) void logic.getCashProducts();
  }, [last, tiles.length, logic]);
  // The footer tests these flags in order: loading hides an earlier failure, and a failure hides
  // whether more is left. Its retry makes the same plain call as scrolling, while a tap on the
  // page state asks for a refresh.
  const grid = logic.grid;
  // The scanner and the visible search field are separate inputs. The field calls
  // `holdFocus(true)` while it is being typed in and `holdFocus(false)` when it is left. In the
  // grid, lane 0 is padded on the right and lane 1 on the left by `ss(2.5)` each, which together
  // equal the `ss(5)` left below each tile.
  return (
    <div className="optional-product" style={{ display: 'flex', height: '100%' }}>
      <div style={{ width: ss(110), flex: 'none', overflow: 'auto', background: sunmiColors.bg }}>
        {s.categoryList.map((c, i) => (
          <div
            key={i}
            role="button"
            className={i === s.categoryIndex ? 'cash-category selected' : 'cash-category'}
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
              background: i === s.categoryIndex ? '#fff' : 'transparent',
              color: i === s.categoryIndex ? sunmiColors.theme : sunmiColors.text,
              cursor: 'pointer',
            }}
          >
            {c.name ?? ''}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `0 ${ss(30)}px` }}>
        <ScannerInput node={s.searchFocusNode} onCode={(code) => logic.search(code)} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: ss(30),
            borderRadius: ss(15),
            background: sunmiColors.ee,
            padding: `0 ${ss(10)}px`,
          }}
        >
          <PeltoIcon name="ic_search" size={ss(14)} color={sunmiColors.light} style={{ marginRight: ss(6) }} />
          <input
            className="optional-search"
            value={logic.text}
            placeholder="搜索商品"
            enterKeyHint="search"
            onFocus={() => logic.logic.holdFocus(true)}
            onBlur={() => logic.logic.holdFocus(false)}
            onChange={(e) => logic.onSearchTyped(e.target.value)}
            onKeyDown={(e) => {
              // Searches for the text the logic holds, which is also what the field shows. The
              // clear icon goes through the same `search` with an empty text, so clearing and
              // searching share one path.
              if (e.key === 'Enter') logic.search(logic.text);
            }}
            style={{ flex: 1, border: 0, outline: 'none', background: 'transparent', fontSize: ss(12) }}
          />
          {logic.text ? (
            <span role="button" aria-label="清除" onClick={() => logic.search('')} style={{ cursor: 'pointer', color: sunmiColors.light }}>
              <PeltoIcon name="ic_cancel_black" size={ss(12)} />
            </span>
          ) : null}
        </div>
        <div style={{ height: ss(50), display: 'flex', alignItems: 'center', overflowX: 'auto', flex: 'none' }}>
          {s.subCategoryList.map((c, i) => (
            <span
              key={i}
              role="button"
              className={i === s.subCategoryIndex ? 'cash-sub-category selected' : 'cash-sub-category'}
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
                border: `1px solid ${i === s.subCategoryIndex ? sunmiColors.theme : sunmiColors.e5}`,
                color: i === s.subCategoryIndex ? sunmiColors.theme : sunmiColors.mid,
                background: i === s.subCategoryIndex ? '#fff' : sunmiColors.e5,
              }}
            >
              {c.name ?? ''}
            </span>
          ))}
        </div>
        <div ref={scroller} className="cash-grid" style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <CommonPage
            pageState={s.productListState}
            onTap={() => void logic.getCashProducts({ isRefresh: true })}
            child={
              <div>
                <div style={{ position: 'relative', height: rows.getTotalSize() }}>
                  {items.map((v) => (
                    <div
                      key={v.key}
                      data-index={v.index}
                      ref={rows.measureElement}
                      style={{
                        position: 'absolute',
                        top: 0,
                        left: v.lane === 0 ? 0 : '50%',
                        width: '50%',
                        boxSizing: 'border-box',
                        paddingLeft: v.lane === 1 ? ss(2.5) : 0,
                        paddingRight: v.lane === 0 ? ss(2.5) : 0,
                        transform: `translateY(${v.start}px)`,
                      }}
                    >
                      <Tile logic={logic} tile={tiles[v.index]} index={v.index} />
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
      </div>
    </div>
  );
}
