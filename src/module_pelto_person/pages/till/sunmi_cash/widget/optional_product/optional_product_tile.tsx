// A tile of manual picking with its swipe actions, its fly to the cart and its estimated height.
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import React, { useEffect, useRef } from 'react';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { showCashActicityProduct, showCashFreeCombination } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtensionV1 } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CheckoutPanels } from '../../sunmi_cash_home/checkout_panels';
import { ss, swipeButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { OptionalProductLogic, tileSwipeActions, type FlyStart } from './optional_product_logic';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import './optional_product_tile.css';

const tagTexts: Record<string, string> = { 次: '该会员有当前商品次卡', 医: '该会员有当前商品医疗记录', 常: '该会员曾经购买过此商品' };

/** Moves a copy of the tile's picture to the cart box, turning once, then removes it. */
export function flyToCart(from: FlyStart, end: { x: number; y: number } | null): void {
  if (!end || typeof from.picture.animate !== 'function') return;
  const copy = from.picture.cloneNode(true) as HTMLElement;
  // Out of the grid the copy's classes find no till unit of their own.
  copy.style.setProperty('--cash-unit', ss(1) + 'px');
  copy.style.position = 'fixed';
  copy.style.left = from.start.x + 'px';
  copy.style.top = from.start.y + 'px';
  copy.style.zIndex = '9999';
  copy.style.pointerEvents = 'none';
  document.body.appendChild(copy);
  copy.animate(
    [
      { transform: 'translate(0, 0) rotate(0turn)' },
      { transform: `translate(${end.x - from.start.x}px, ${end.y - from.start.y}px) rotate(1turn)` },
    ],
    { duration: 500, easing: 'ease-in-out', fill: 'forwards' },
  );
  setTimeout(() => copy.remove(), 600);
}

export function estimatedHeight(tile: CashProductEntity): number {
  const badges = CashProductEntityExtensionV1.cashOtherActivity(tile).length;
  return 90 + (tile.cash_sku_data?.notice ? 16 : 0) + Math.ceil(badges / 3) * 18;
}

/**
 * Which drawn slot of the grid shows each tile (by index): a tile that stays in view keeps its slot, a
 * tile coming into view takes the lowest slot that no tile in view holds (one a tile going out left, else
 * a new one), and a slot that no tile in view needs keeps the tile it showed while `kept` holds for it.
 * So a fling puts new texts into a few drawn tiles, and the number of tiles in view moving up and down
 * neither builds tiles nor throws them away.
 */
export function tileSlots(
  previous: ReadonlyMap<number, number>,
  inView: readonly number[],
  kept: (index: number) => boolean = () => false,
): Map<number, number> {
  const slots = new Map<number, number>();
  const taken = new Set<number>();
  for (const index of inView) {
    const slot = previous.get(index);
    if (slot !== undefined) {
      slots.set(index, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  for (const index of inView) {
    if (slots.has(index)) continue;
    while (taken.has(free)) free++;
    slots.set(index, free);
    taken.add(free);
  }
  for (const [index, slot] of previous) if (!slots.has(index) && !taken.has(slot) && kept(index)) slots.set(index, slot);
  return slots;
}

/** A tile without a picture: the default picture's grey box and mark, drawn by the class alone. */
const noPicture = <span className="cash-tile-no-picture" />;

/** How far a finger moves before a tile takes it as a swipe (or as a scroll, when it goes up or down). */
const kSwipeSlop = 12;

export interface TileProps {
  logic: OptionalProductLogic;
  tile: CashProductEntity;
  index: number;
  /** What the picking logic changes on a tile in place, given apart so that a change redraws it. */
  num: number;
  priceDesc: string | null;
  stock: number | null;
  sku: CashProductEntity['cash_sku_data'];
  subCategoryId: number;
  shoppingCard: boolean;
  /** This tile is being swiped: only then does it carry the swipe action. */
  swiped: boolean;
  /** A swipe started on the tile at `index`, or the swiped tile closed (null). */
  onSwipe: (index: number | null) => void;
}

/**
 * A tile of manual picking, drawn again only when what it shows changes. The swipe action exists
 * only on the tile being swiped: a plain tile watches for a sideways drag and then asks for it.
 */
export const Tile = React.memo(function Tile({
  logic,
  tile,
  index,
  num,
  priceDesc,
  subCategoryId,
  shoppingCard,
  swiped,
  onSwipe,
}: TileProps) {
  const picture = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const swipe = useRef<SwipeActionRef | null>(null);
  const actions = tileSwipeActions(tile, subCategoryId, shoppingCard);
  useEffect(() => {
    if (swiped) swipe.current?.show('right');
  }, [swiped]);
  const tapTag = (e: React.MouseEvent, tag: string) => {
    e.stopPropagation();
    const ctx = logic.state.scaffoldKey.currentContext;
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
    void logic.addCart(tile, true, el && r ? { picture: el, start: { x: r.left, y: r.top } } : null).catch(() => undefined);
  };
  const badges = CashProductEntityExtensionV1.cashOtherActivity(tile);
  const notice = tile.cash_sku_data?.notice;
  const inCart = num !== 0;
  const body = (
    <div role="button" className="cash-tile" data-name={tile.name ?? ''} onClick={onTap}>
      <NetImage
        boxRef={picture}
        src={tile.head_image}
        alt=""
        onClick={(e) => {
          e.stopPropagation();
          logic.previewPicture(tile);
        }}
        className="cash-tile-picture"
        fallback={noPicture}
      />
      <div className="cash-tile-text">
        <div className="cash-tile-title">
          {CashProductEntityExtensionV1.cashItemTitle(tile)}
          {CashProductEntityExtensionV1.cashTagList(tile).map((t) => (
            <span key={t} role="button" className="cash-tile-tag" onClick={(e) => tapTag(e, t)}>
              {t}
            </span>
          ))}
        </div>
        <div className="cash-tile-line">{priceDesc ?? ''}</div>
        <div className="cash-tile-line cash-tile-light">{CashProductEntityExtensionV1.cashStockStr(tile)}</div>
        {notice ? <div className="cash-tile-notice">{notice}</div> : null}
        {badges.length > 0 ? (
          <div className="cash-tile-badges">
            {badges.map((b, i) => (
              <span key={i} className="cash-tile-badge">
                {b.brief_intro ?? ''}
              </span>
            ))}
          </div>
        ) : null}
      </div>
      <div className="cash-tile-end">
        {CashProductEntityExtensionV1.isToChooseType(tile) ? (
          <span className="cash-tile-choose">去挑选</span>
        ) : (
          <PeltoIcon
            name={inCart ? 'ic_sunmi_cart' : 'ic_sunmi_cart_un'}
            size={ss(24)}
            className={inCart ? 'tile-cart in-cart' : 'tile-cart'}
          />
        )}
      </div>
    </div>
  );
  if (swiped && actions.length > 0) {
    return (
      <div className="cash-tile-box">
        <SwipeAction
          ref={swipe}
          className="till-swipe"
          closeOnAction
          onClose={() => onSwipe(null)}
          rightActions={actions.map((a) => ({
            key: a.key,
            text: swipeButton(a.label, a.key === 'common' ? colors.brand : colors.success, { btnWidth: ss(50) }),
            color: 'transparent',
            onClick: () => {
              if (a.key === 'common') void logic.updateProductCommon(index, tile);
              else if (a.key === 'price') void logic.showEditPriceView(index, tile);
              else logic.showActivity(tile);
            },
          }))}
        >
          {body}
        </SwipeAction>
      </div>
    );
  }
  const watch =
    actions.length === 0
      ? {}
      : {
          onPointerDown: (e: React.PointerEvent) => void (drag.current = { x: e.clientX, y: e.clientY }),
          onPointerMove: (e: React.PointerEvent) => {
            const from = drag.current;
            if (!from) return;
            const dx = e.clientX - from.x;
            const dy = Math.abs(e.clientY - from.y);
            if (dy > kSwipeSlop && dy >= Math.abs(dx)) drag.current = null;
            else if (dx < -kSwipeSlop && -dx > dy) {
              drag.current = null;
              onSwipe(index);
            }
          },
          onPointerUp: () => void (drag.current = null),
          onPointerCancel: () => void (drag.current = null),
        };
  return (
    <div className="cash-tile-box" {...watch}>
      {body}
    </div>
  );
});
