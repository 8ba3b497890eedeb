// A tile of manual picking with its swipe actions, its fly to the cart and its estimated height.
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import React, { useEffect, useRef } from 'react';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { showCashActicityProduct, showCashFreeCombination } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtensionV1 } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CheckoutPanels } from '../../sunmi_cash_home/checkout_panels';
import { ss, sunmiColors, swipeButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { OptionalProductLogic, tileSwipeActions, type FlyStart } from './optional_product_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

const tagTexts: Record<string, string> = { 次: '该会员有当前商品次卡', 医: '该会员有当前商品医疗记录', 常: '该会员曾经购买过此商品' };

/** Moves a copy of the tile's picture to the cart box, turning once, then removes it. */
export function flyToCart(from: FlyStart, end: { x: number; y: number } | null): void {
  if (!end || typeof from.picture.animate !== 'function') return;
  const copy = from.picture.cloneNode(true) as HTMLElement;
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

/** How far a finger moves before a tile takes it as a swipe (or as a scroll, when it goes up or down). */
const kSwipeSlop = 12;

const boxStyle: React.CSSProperties = { marginBottom: ss(5), touchAction: 'pan-y' };
const tileStyle: React.CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  background: colors.surface,
  borderRadius: ss(8),
  padding: `${ss(15)}px ${ss(10)}px`,
  boxShadow: `0 1px 2px ${colors.shadowCard}`,
  fontSize: ss(11),
  cursor: 'pointer',
};
const pictureStyle: React.CSSProperties = {
  width: ss(40),
  height: ss(40),
  borderRadius: ss(10),
  objectFit: 'cover',
  background: sunmiColors.border,
  flex: 'none',
};
const textStyle: React.CSSProperties = { flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` };
const titleStyle: React.CSSProperties = {
  fontWeight: 'bold',
  fontSize: ss(12),
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
};
const tagStyle: React.CSSProperties = {
  background: sunmiColors.theme,
  color: colors.textInverse,
  fontSize: ss(9),
  padding: `0 ${ss(2)}px`,
  marginLeft: ss(3),
};
const lightStyle: React.CSSProperties = { color: sunmiColors.light };
const noticeStyle: React.CSSProperties = { color: sunmiColors.light, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const badgeStyle: React.CSSProperties = {
  border: `1px solid ${sunmiColors.borderDark}`,
  color: sunmiColors.light,
  fontSize: ss(9),
  padding: `0 ${ss(3)}px`,
  margin: `${ss(2)}px ${ss(3)}px 0 0`,
};
const endStyle: React.CSSProperties = { height: ss(40), display: 'flex', alignItems: 'center', flex: 'none' };
const chooseStyle: React.CSSProperties = { border: `1px solid ${sunmiColors.theme}`, color: sunmiColors.theme, padding: `0 ${ss(4)}px` };

function countStyle(inCart: boolean): React.CSSProperties {
  return {
    minWidth: ss(22),
    height: ss(22),
    borderRadius: ss(11),
    boxSizing: 'border-box',
    padding: `0 ${ss(4)}px`,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: ss(12),
    border: `1px solid ${inCart ? sunmiColors.theme : sunmiColors.borderDark}`,
    background: inCart ? sunmiColors.theme : colors.surface,
    color: inCart ? colors.textInverse : sunmiColors.borderDark,
  };
}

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
    <div role="button" className="cash-tile" data-name={tile.name ?? ''} onClick={onTap} style={tileStyle}>
      <NetImage
        boxRef={picture}
        src={tile.head_image}
        alt=""
        onClick={(e) => {
          e.stopPropagation();
          logic.previewPicture(tile);
        }}
        style={pictureStyle}
      />
      <div style={textStyle}>
        <div style={titleStyle}>
          {CashProductEntityExtensionV1.cashItemTitle(tile)}
          {CashProductEntityExtensionV1.cashTagList(tile).map((t) => (
            <span key={t} role="button" onClick={(e) => tapTag(e, t)} style={tagStyle}>
              {t}
            </span>
          ))}
        </div>
        <div>{priceDesc ?? ''}</div>
        <div style={lightStyle}>{CashProductEntityExtensionV1.cashStockStr(tile)}</div>
        {notice ? <div style={noticeStyle}>{notice}</div> : null}
        {badges.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {badges.map((b, i) => (
              <span key={i} style={badgeStyle}>
                {b.brief_intro ?? ''}
              </span>
            ))}
          </div>
        ) : null}
      </div>
      <div style={endStyle}>
        {CashProductEntityExtensionV1.isToChooseType(tile) ? (
          <span style={chooseStyle}>去挑选</span>
        ) : (
          <span className={inCart ? 'tile-cart in-cart' : 'tile-cart'} style={countStyle(inCart)}>
            {inCart ? <span className="tile-num">{num}</span> : '+'}
          </span>
        )}
      </div>
    </div>
  );
  if (swiped && actions.length > 0) {
    return (
      <div style={boxStyle}>
        <SwipeAction
          ref={swipe}
          className="till-swipe"
          closeOnAction
          onClose={() => onSwipe(null)}
          rightActions={actions.map((a) => ({
            key: a.key,
            text: swipeButton(a.label, a.key === 'common' ? sunmiColors.theme : sunmiColors.success, { btnWidth: ss(50) }),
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
    <div style={boxStyle} {...watch}>
      {body}
    </div>
  );
});
