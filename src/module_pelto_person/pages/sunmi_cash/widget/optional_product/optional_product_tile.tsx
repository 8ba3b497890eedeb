// A tile of manual picking with its swipe actions, its fly to the cart and its estimated height.
import { SwipeAction } from 'antd-mobile';
import React, { useRef } from 'react';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { showCashActicityProduct, showCashFreeCombination } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { CashProductEntityExtensionV1 } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CheckoutPanels } from '../../sunmi_cash_home/checkout_panels';
import { ss, sunmiColors, swipeButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { OptionalProductLogic, tileSwipeActions, type FlyStart } from './optional_product_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * Explanations shown when a tag on a tile is tapped, keyed by the one-character tag itself. The
 * tag 套 has no entry because tapTag sends it to a package dialog before this table is read. A new
 * tag from cashTagList needs an entry here or a branch there, otherwise its dialog gets undefined
 * as content.
 */
const tagTexts: Record<string, string> = { 次: '该会员有当前商品次卡', 医: '该会员有当前商品医疗记录', 常: '该会员曾经购买过此商品' };

/** Moves a copy of the tile's picture to the cart box, turning once, then removes it. */
export function flyToCart(from: FlyStart, end: { x: number; y: number } | null): void {
  // Leaves before anything is cloned when the cart position is unknown or the element has no Web
  // Animations support, so no stray copy can end up in the page.
  if (!end || typeof from.picture.animate !== 'function') return;
  // The deep clone takes the child nodes along. React knows nothing of this copy, so it has to be
  // removed by hand below.
  const copy = from.picture.cloneNode(true) as HTMLElement;
  // Fixed positioning counts from the viewport, which matches the getBoundingClientRect values
  // that onTap passes as the start.
  copy.style.position = 'fixed';
  copy.style.left = from.start.x + 'px';
  copy.style.top = from.start.y + 'px';
  copy.style.zIndex = '9999';
  // Taps made during the flight reach the tiles under the copy instead of being caught by it.
  copy.style.pointerEvents = 'none';
  document.body.appendChild(copy);
  // The translation is the distance from start to end, not the end itself. A start of (100, 300)
  // and an end of (900, 40) give translate(800px, -260px).
  copy.animate(
    [
      { transform: 'translate(0, 0) rotate(0turn)' },
      { transform: `translate(${end.x - from.start.x}px, ${end.y - from.start.y}px) rotate(1turn)` },
    ],
    { duration: 500, easing: 'ease-in-out', fill: 'forwards' },
  );
  // The flight lasts 500 ms and fill "forwards" holds the copy at the cart, so removal at 600 ms
  // comes after the last frame. A longer duration needs a longer timeout as well.
  setTimeout(() => copy.remove(), 600);
}

/**
 * Guesses a tile's height from its data, without rendering it: a base of 90, 16 more for a notice,
 * and 18 for each started row of three badges. A notice and 4 badges give 90 + 16 + 2 * 18 = 142;
 * neither gives 90. Changes to the notice or badge rows in Tile should be matched here.
 */
export function estimatedHeight(tile: CashProductEntity): number {
  const badges = CashProductEntityExtensionV1.cashOtherActivity(tile).length;
  return 90 + (tile.cash_sku_data?.notice ? 16 : 0) + Math.ceil(badges / 3) * 18;
}

/**
 * Draws one product and hands its gestures to the logic; it holds no product state of its own,
 * only a ref to the picture. The index is passed on with the product for the actions that need its
 * position.
 */
export function Tile({ logic, tile, index }: { logic: OptionalProductLogic; tile: CashProductEntity; index: number }) {
  const picture = useRef<HTMLDivElement | null>(null);
  const ctx = logic.state.scaffoldKey.currentContext;
  const tags = CashProductEntityExtensionV1.cashTagList(tile);
  // Which actions appear is decided by tileSwipeActions; this only gives them a look and a
  // handler. Without a chosen subcategory, category 0 is passed.
  const actions = tileSwipeActions(tile, logic.state.subCategory?.category_id ?? 0, logic.isShoppingCard).map((a) => ({
    key: a.key,
    text: swipeButton(a.label, a.key === 'common' ? sunmiColors.theme : sunmiColors.green, { btnWidth: ss(50) }),
    color: 'transparent',
    // The handler branches on the key, not the label. Any key other than "common" and "price"
    // opens the activity view, so a new kind of action needs its own branch.
    onClick: () => {
      if (a.key === 'common') void logic.updateProductCommon(index, tile);
      else if (a.key === 'price') void logic.showEditPriceView(index, tile);
      else logic.showActivity(tile);
    },
  }));
  const tapTag = (e: React.MouseEvent, tag: string) => {
    // The tags sit inside the clickable tile, so without this a tap on a tag would also add the
    // product to the cart.
    e.stopPropagation();
    // Only combination type 1 opens the free-combination dialog. Other types, and a missing type,
    // open the group dialog, with a null id when there is no combination data.
    if (tag === '套') {
      const id = tile.combination_data?.activity_id ?? null;
      if (tile.combination_data?.combination_type === 1)
        void showCashFreeCombination(ctx, tile.name ?? '', CheckoutPanels.freeCombinationTip(id, null));
      else void showCashActicityProduct(ctx, tile.name ?? '', id, CheckoutPanels.groupTip(id));
    } else void showCashTipDialog(ctx, { content: tagTexts[tag], rightBtnStr: '知道了' });
  };
  const onTap = () => {
    const el = picture.current;
    const r = el?.getBoundingClientRect();
    // The picture's place is measured at the moment of the tap, since scrolling changes it. With
    // no mounted picture, null is passed and the product is still added. A rejected add is
    // swallowed here so that it doesn't surface as an unhandled rejection.
    void logic.addCart(tile, true, el && r ? { picture: el, start: { x: r.left, y: r.top } } : null).catch(() => undefined);
  };
  // The same list that estimatedHeight counts.
  const badges = CashProductEntityExtensionV1.cashOtherActivity(tile);
  // An empty notice is falsy and draws no row, just as it adds no height in estimatedHeight.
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
              // Keeps a tap on the picture to the preview; otherwise it would bubble to the tile
              // and add the product.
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
