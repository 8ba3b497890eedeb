/*
 * Covers the chooser's pure rules: what a quantity change gives, how loaded rows take over the
 * choice, and which action each back control yields. The functions are called directly on product
 * entities and plain maps, without the logic class or the API.
 */
import { describe, expect, it } from 'vitest';
import { ProductEntity } from '@/module_common/entity/product_entity';
import {
  applyQuantity,
  carryChoice,
  chooserBack,
  chosenBack,
  nextText,
  quantityOutcome,
  systemBack,
} from './wx_appointment_package_product_select_rules';

/**
 * A null stock is passed as undefined, which lets a case build goods with no stock given.
 */
const goods = (stocks: number | null, id = 7) => new ProductEntity({ product_id: id, is_server: 0, stocks: stocks ?? undefined });
const service = (stocks: number, id = 8) => new ProductEntity({ product_id: id, is_server: 1, stocks });

describe('the quantity rules', () => {
  // Only id 9 is held by another group; the default ids 7 and 8 get past that check.
  const others = new Map([[9, '洗护']]);
  it.each([
    {
      name: 'another group holds the product',
      p: goods(5, 9),
      n: 1,
      tip: true,
      want: { toast: '洗护分组已选择此商品，同一套餐内，商品不能在不同分组重复' },
    },
    {
      name: 'another group wins over a service too',
      p: service(0, 9),
      n: 1,
      tip: true,
      want: { toast: '洗护分组已选择此商品，同一套餐内，商品不能在不同分组重复' },
    },
    { name: 'a service passes its stock', p: service(1), n: 3, tip: true, want: { num: 3 } },
    { name: 'a service lowered to 0', p: service(1), n: 0, tip: true, want: { num: 0 } },
    { name: 'goods within stock', p: goods(2), n: 2, tip: true, want: { num: 2 } },
    { name: 'goods past stock by plus', p: goods(2), n: 3, tip: true, want: { toast: '库存不足' } },
    { name: 'goods past stock in the dialog is held to the stock', p: goods(2), n: 5, tip: false, want: { num: 2 } },
    { name: 'absent stock counts as 0', p: goods(null), n: 1, tip: true, want: { toast: '库存不足' } },
    { name: 'a minus above a fallen stock still refuses', p: goods(1), n: 2, tip: true, want: { toast: '库存不足' } },
    { name: 'the dialog sets 0', p: goods(2), n: 0, tip: false, want: { num: 0 } },
  ])('$name', ({ p, n, tip, want }) => {
    // The order of the rules shows in the cases: group first, then service, then stock. Goods with
    // stock 2 are refused at 3 with the tip on, but at 5 with it off they get min(5, 2) = 2.
    expect(quantityOutcome(p, n, tip, others)).toEqual(want);
  });

  it('puts a product in the choice and takes it out below one', () => {
    const map = new Map<number, ProductEntity>();
    const p = goods(3);
    applyQuantity(map, p, 2);
    // The map must hold the same object, so the quantity written on the row is also the choice's.
    expect(map.get(7)).toBe(p);
    expect(p.num).toBe(2);
    applyQuantity(map, p, 0);
    expect(map.has(7)).toBe(false);
  });
});

describe('loaded rows', () => {
  it('take the chosen quantity and become the chosen record, others left alone', () => {
    const chosen = goods(4);
    chosen.num = 3;
    const map = new Map([[7, chosen]]);
    const row = goods(4);
    const other = goods(4, 11);
    carryChoice(map, [row, other]);
    // The fresh row replaces the older record, so later edits on the visible row reach the choice.
    expect(map.get(7)).toBe(row);
    expect(row.num).toBe(3);
    expect(other.num).toBeNull();
    expect(map.size).toBe(1);
  });
});

describe('the steps', () => {
  it('names the choice on the bottom button', () => {
    expect(nextText(0)).toBe('下一步');
    expect(nextText(2)).toBe('已选2，下一步');
  });

  it.each([
    { name: 'item mode closes from either step', pt: -1, op: 0, at: 1, want: 'close' },
    { name: 'opened on the chooser, back on the chooser', pt: 0, op: 0, at: 0, want: 'close' },
    { name: 'opened on the chooser, back on the chosen list', pt: 0, op: 0, at: 1, want: 'chooser' },
    { name: 'opened on the chosen list, back on it', pt: 1, op: 1, at: 1, want: 'close' },
    { name: 'opened on the chosen list, back on the chooser', pt: 1, op: 1, at: 0, want: 'chosen' },
  ])('system back: $name', ({ pt, op, at, want }) => {
    // operationType 1 makes step 1 the opening step, otherwise it is step 0. Item mode is decided
    // before the step is looked at.
    expect(systemBack(pt, op, at)).toBe(want);
  });

  it('the arrows', () => {
    // 'next' rather than 'chosen', so this arrow goes through the empty-choice check.
    expect(chooserBack(1)).toBe('next');
    expect(chooserBack(0)).toBe('close');
    expect(chosenBack(0, 0)).toBe('chooser');
    expect(chosenBack(0, 1)).toBe('close');
    expect(chosenBack(-1, 0)).toBe('close');
  });
});
