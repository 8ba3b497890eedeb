/*
 * Checks how a picking tile answers drags, taps on its actions and repeated renders, and how
 * `tileSlots` hands drawn slots to the tiles in view. The tile cases share one product and one
 * stubbed logic; a swipe shows up only as a call of `onSwipe`, because the tile asks its parent to
 * set `swiped` and doesn't do it itself. The slot cases feed in the previous index-to-slot map and
 * the indexes in view, and compare the map that comes back.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { CashProductEntityExtensionV1 } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import type { OptionalProductLogic } from './optional_product_logic';
import { Tile, tileSlots, type TileProps } from './optional_product_tile';

/**
 * This product has to yield at least one swipe action: a tile with none attaches no pointer
 * handlers, and the drag to the left would then report nothing.
 */
const single = CashProductEntity.fromJson({
  name: '皇家K36幼猫粮',
  cash_product_type: 0,
  stock: 8,
  price_desc: '￥168',
  cash_sku_data: { product_id: 6201, stock: 8, is_common_goods: 0 },
});

/**
 * `addCart` returns a promise because the tile's tap handler chains `.catch` on it.
 * `showEditPriceView` and `showActivity` are left out, so a case that clicks those actions must
 * add them first.
 */
const logic = {
  state: { scaffoldKey: { currentContext: null } },
  addCart: vi.fn(() => Promise.resolve()),
  previewPicture: vi.fn(),
  updateProductCommon: vi.fn(() => Promise.resolve()),
} as unknown as OptionalProductLogic;

/**
 * Each call makes a new `onSwipe`, so a case about skipped redraws has to reuse one result;
 * calling this again would change a prop and force a draw.
 */
function props(over: Partial<TileProps> = {}): TileProps {
  return {
    logic,
    tile: single,
    index: 3,
    num: 0,
    priceDesc: single.price_desc,
    stock: single.stock,
    sku: single.cash_sku_data,
    subCategoryId: 0,
    shoppingCard: false,
    swiped: false,
    onSwipe: vi.fn(),
    ...over,
  };
}

/** A pointer drag over the tile from its start by (dx, dy), in small steps. */
function drag(el: Element, dx: number, dy: number): void {
  fireEvent.pointerDown(el, { clientX: 300, clientY: 100, pointerId: 1 });
  // With dx = -80 the moves land at 280, 260, 240 and 220. The first is already 20 to the left,
  // past the slop of 12, so the tile reports the swipe there and ignores the other three.
  for (let k = 1; k <= 4; k++) fireEvent.pointerMove(el, { clientX: 300 + (dx * k) / 4, clientY: 100 + (dy * k) / 4, pointerId: 1 });
  fireEvent.pointerUp(el, { pointerId: 1 });
}

afterEach(() => vi.restoreAllMocks());

describe('a tile of manual picking', () => {
  it.each([
    { name: 'a drag to the left is a swipe', dx: -80, dy: 4, swipes: [[3]] },
    { name: 'a drag up or down is a scroll', dx: -10, dy: 60, swipes: [] },
    { name: 'a drag to the right is not a swipe', dx: 80, dy: 0, swipes: [] },
  ])('carries no swipe action until swiped: $name', ({ dx, dy, swipes }) => {
    const onSwipe = vi.fn();
    const { container } = render(<Tile {...props({ onSwipe })} />);
    expect(container.querySelector('.adm-swipe-action')).toBeNull();
    drag(container.querySelector('.cash-tile')!, dx, dy);
    // Compares the whole call list, so a swipe reported twice in one drag fails as well.
    expect(onSwipe.mock.calls).toEqual(swipes);
  });

  it('the swiped tile shows its actions; an action runs, then the swipe is handed back', async () => {
    const onSwipe = vi.fn();
    const { container } = render(<Tile {...props({ swiped: true, onSwipe })} />);
    const actions = container.querySelector('.adm-swipe-action-actions-right');
    // Two buttons read as one string: "设为\n常用" and then "修改\n售价". The first is therefore the one
    // clicked below.
    expect(actions?.textContent).toBe('设为\n常用修改\n售价');
    await act(async () => fireEvent.click(actions!.querySelector('button')!));
    expect(logic.updateProductCommon).toHaveBeenCalledWith(3, single);
    expect(onSwipe).toHaveBeenLastCalledWith(null);
  });

  it('draws again only when what it shows changes', () => {
    // The tile calls `cashStockStr` once per render, so the number of calls counts the draws. The
    // spy still runs the real method.
    const drawn = vi.spyOn(CashProductEntityExtensionV1, 'cashStockStr');
    const p = props();
    const { rerender, container } = render(<Tile {...p} />);
    expect(container.querySelector('.tile-cart')?.getAttribute('data-picture')).toBe('ic_sunmi_cart_un');
    rerender(<Tile {...p} />);
    // `swiped` already was false, so the shallow comparison of props finds nothing new.
    rerender(<Tile {...p} swiped={false} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(<Tile {...p} num={2} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(container.querySelector('.tile-cart')?.getAttribute('data-picture')).toBe('ic_sunmi_cart');
  });
});

describe('the slots of the drawn tiles', () => {
  it.each([
    { name: 'the first draw takes slots in order', previous: [], inView: [0, 1, 2, 3], slots: [0, 1, 2, 3] },
    {
      name: 'a fling down: the tiles coming in take the slots of those gone',
      previous: [0, 1, 2, 3],
      inView: [2, 3, 4, 5],
      slots: [2, 3, 0, 1],
    },
    { name: 'a fling up: the same the other way', previous: [4, 5, 6, 7], inView: [2, 3, 4, 5], slots: [2, 3, 0, 1] },
    { name: 'more tiles in view than before: new slots after the freed ones', previous: [0, 1], inView: [1, 2, 3, 4], slots: [1, 0, 2, 3] },
    { name: 'a jump to far tiles: every slot taken again', previous: [0, 1, 2], inView: [90, 91], slots: [0, 1] },
  ])('$name', ({ previous, inView, slots }) => {
    // The position in `previous` is the slot: [4, 5, 6, 7] means tile 4 in slot 0 up to tile 7 in
    // slot 3. With 2 to 5 in view, 4 and 5 keep slots 0 and 1, and 2 and 3 take the freed 2 and 3.
    const before = new Map(previous.map((index, slot) => [index, slot]));
    const after = tileSlots(before, inView);
    expect(inView.map((i) => after.get(i))).toEqual(slots);
    // No two tiles may share a slot. Without a `kept` argument nothing out of view stays in the
    // map, so its size equals the tiles in view.
    expect(new Set(after.values()).size).toBe(inView.length);
  });

  it.each([
    {
      name: 'fewer tiles in view: the slots going out keep their tiles',
      previous: [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
      inView: [1, 2],
      after: [
        [1, 1],
        [2, 2],
        [0, 0],
        [3, 3],
      ],
    },
    {
      name: 'a tile coming in takes the lowest kept slot before any new one',
      previous: [
        [1, 1],
        [2, 2],
        [0, 0],
        [3, 3],
      ],
      inView: [2, 3, 4, 5, 6],
      after: [
        [2, 2],
        [3, 3],
        [4, 0],
        [5, 1],
        [6, 4],
      ],
    },
    {
      name: 'a kept slot of a tile the list no longer holds is let go',
      previous: [
        [0, 0],
        [1, 1],
        [8, 2],
        [9, 3],
      ],
      inView: [0, 1],
      after: [
        [0, 0],
        [1, 1],
      ],
    },
  ])('$name', ({ previous, inView, after }) => {
    // Stands for a list of five tiles. `kept` is asked only about tiles out of view, so 5 and 6
    // can still be placed, while 8 and 9 lose their slots.
    const slots = tileSlots(new Map(previous as Array<[number, number]>), inView, (index) => index < 5);
    // Order counts here: tiles that stayed in view come first, then those coming in, then the kept
    // ones.
    expect([...slots]).toEqual(after);
  });
});
