/*
 * Checks the pure rules behind the selection step, without a page or a controller. The first group
 * runs choosing, releasing, select-all and merging on real Map objects, and looks at both the map
 * and each product's count, since the rules must keep the two in step. The second group pins the
 * button and dialog texts.
 */
import { describe, expect, it } from 'vitest';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { FlowType } from '../mixin_product_controller';
import { unbindDialogText } from '../mt_home/mt_home_rules';
import { allChosen, bindDialogText, changeNumber, mergeChosen, nextBlock, nextStr, selectAll } from './product_select_rules';

const store = (id: number) => PeltoProductEntity.fromJson({ product_id: String(id), name: 'P' + String(id) });
/**
 * Makes n products with consecutive ids: many(2, 50) gives 50 and 51, which lets a test build sets
 * that don't overlap.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => store(from + i));

describe('the selection map', () => {
  it('keeps the order of choice', () => {
    const map = new Map<string, PeltoProductEntity>();
    const [a, b, c] = many(3);
    // Chosen as 3, 1, 2, and the keys must come back that way: a Map iterates in insertion order,
    // not by id.
    for (const p of [c, a, b]) changeNumber(map, p, 1, 100);
    expect(Array.from(map.keys())).toEqual(['3', '1', '2']);
    changeNumber(map, a, 0, 100);
    expect(Array.from(map.keys())).toEqual(['3', '2']);
    // The product object outlives its map entry, so its count must be reset as well.
    expect(a.count).toBe(0);
  });

  it('refuses the 101st store product, and always releases', () => {
    const map = new Map<string, PeltoProductEntity>();
    for (const p of many(100)) changeNumber(map, p, 1, 100);
    // Id 500 lies outside 1 to 100, so this is a new key and the refusal comes from the limit.
    const extra = store(500);
    expect(changeNumber(map, extra, 1, 100)).toBe('所选商品不能超过100');
    expect(map.has('500')).toBe(false);
    // Releasing works on a full map because a number of 0 takes the delete branch, before the
    // limit is looked at.
    expect(changeNumber(map, map.get('1')!, 0, 100)).toBeNull();
    expect(map.size).toBe(99);
  });

  it('全选 may go past 100, and 下一步 then refuses', () => {
    const map = new Map<string, PeltoProductEntity>();
    // selectAll takes no limit, so all 120 go in; the check is left to nextBlock, which applies it
    // to the add flow alone.
    selectAll(many(120), map);
    expect(map.size).toBe(120);
    expect(nextBlock(FlowType.add, map.size)).toBe('所选商品不能超过100');
    expect(nextBlock(FlowType.inventory, 120)).toBeNull();
    expect(nextBlock(FlowType.add, 0)).toBe('请选择商品');
  });

  it('取消全选 releases choices made under other keywords too', () => {
    const map = new Map<string, PeltoProductEntity>();
    const earlier = many(2, 50);
    for (const p of earlier) changeNumber(map, p, 1, 100);
    const shown = many(3);
    // The map now holds five products: 50 and 51 from before, plus 1, 2 and 3. The second call
    // finds all shown rows chosen and clears all five.
    selectAll(shown, map);
    expect(allChosen(shown, map)).toBe(true);
    selectAll(shown, map);
    expect(map.size).toBe(0);
    expect(earlier.map((p) => p.count)).toEqual([0, 0]);
  });

  it('a chosen product loaded again is kept as the new record', () => {
    const map = new Map<string, PeltoProductEntity>();
    const old = store(7);
    changeNumber(map, old, 1, 100);
    const fresh = store(7);
    mergeChosen([fresh, store(8)], map);
    // toBe compares identity: the map must hold the newly loaded object, not an equal old one.
    // Product 8 was never chosen, so merging must not add it.
    expect(map.get('7')).toBe(fresh);
    expect(fresh.count).toBe(1);
    expect(map.size).toBe(1);
  });

  // every() is true on an empty array, so without the length check an empty list would show as
  // fully chosen.
  it('an empty list is never all chosen', () => expect(allChosen([], new Map())).toBe(false));
});

describe('texts', () => {
  it.each([
    { name: 'three chosen', type: FlowType.add, n: 3, want: '已选3，下一步' },
    { name: 'nothing chosen', type: FlowType.inventory, n: 0, want: '下一步' },
    { name: 'bind-one', type: FlowType.bindOne, n: 2, want: '下一步' },
  ])('$name', ({ type, n, want }) => expect(nextStr(type, n)).toBe(want));

  it('the bind question names the Meituan product first and the store product after 沛拓商品, as the unbind one does', () => {
    const mt = MtProductEntity.fromJson({ spu_name: '美团猫粮' });
    const store = PeltoProductEntity.fromJson({ name: '店内猫粮' });
    // Both questions share this opening, so a change to the wording of either one alone fails
    // here.
    const head = '是否确定将【美团猫粮】和沛拓商品：【店内猫粮】';
    expect(bindDialogText(mt, store)).toBe(head + '绑定，绑定后库存和订单同步关联。');
    expect(unbindDialogText(mt.copyWith({ pelto_product: store }))).toBe(head + '解绑，解绑后库存和订单不再同步关联。');
  });
});
