/*
 * Checks the pure rules behind the Meituan home with fixed inputs: what a chosen filter option
 * sends, what its button then shows, and which menu, dialog text and next status a product gets.
 * The filter cases share one `filterOptions()` result and pick from it by index, so changing the
 * order of the options breaks them. The products are parsed from JSON that holds just the fields
 * the rules read.
 */
import { describe, expect, it } from 'vitest';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import {
  filterOptions,
  headerStatus,
  kFilterRelation,
  kFilterStatus,
  kFilterSync,
  nextStatus,
  optionFlag,
  optionTitle,
  rowMenu,
  statusDialogText,
  statusValue,
  unbindDialogText,
} from './mt_home_rules';

describe('option filters', () => {
  const o = filterOptions();
  // A null flag differs from false: 美团已下架 has type 0 and gives false, while 全部 and no choice give
  // null.
  it.each([
    { name: 'listed', pick: o[kFilterStatus][1], status: 'MeituanProductStatus_Online', flag: true },
    { name: 'taken down', pick: o[kFilterStatus][2], status: 'MeituanProductStatus_Offline', flag: false },
    { name: '全部 sends nothing', pick: o[kFilterStatus][0], status: null, flag: null },
    { name: 'nothing chosen', pick: null, status: null, flag: null },
  ])('$name', ({ pick, status, flag }) => {
    expect(statusValue(pick)).toBe(status);
    expect(optionFlag(pick)).toBe(flag);
  });

  it.each([
    { name: 'bound', filter: kFilterRelation, i: 1, want: '已绑定' },
    { name: 'not aligned', filter: kFilterSync, i: 2, want: '未对齐' },
    { name: '全部 goes back to the plain title', filter: kFilterSync, i: 0, want: null },
  ] as const)('button title: $name', ({ filter, i, want }) => expect(optionTitle(filter, i, o[filter][i])).toBe(want));
});

describe('row menu and texts', () => {
  const offline = MtProductEntity.fromJson({ spu_name: 'A', status: 'MeituanProductStatus_Offline' });
  // Carries no status: whatever is not the offline value counts as listed, so this row offers 下架
  // and moves to offline.
  const bound = MtProductEntity.fromJson({ spu_name: 'A', pelto_product: { name: 'B' } });
  it.each([
    {
      name: 'offline, unbound',
      p: offline,
      menu: ['上架', '绑定', '库存对齐', '编辑'],
      text: '是否确定将【A】在美团上架',
      next: 'MeituanProductStatus_Online',
    },
    {
      name: 'no status, bound',
      p: bound,
      menu: ['下架', '解绑', '库存对齐', '编辑'],
      text: '是否确定将【A】在美团下架',
      next: 'MeituanProductStatus_Offline',
    },
  ])('$name', ({ p, menu, text, next }) => {
    expect(rowMenu(p)).toEqual(menu);
    expect(statusDialogText(p)).toBe(text);
    expect(nextStatus(p)).toBe(next);
  });
  it('unbind names both products', () =>
    expect(unbindDialogText(bound)).toBe('是否确定将【A】和沛拓商品：【B】解绑，解绑后库存和订单不再同步关联。'));
  // Only 1 reads as open; an unknown or missing status falls to the closed text.
  it.each([
    { status: 1, want: '营业中' },
    { status: 3, want: '休息中' },
    { status: 0, want: '休息中' },
    { status: null, want: '休息中' },
  ])('header status $status', ({ status, want }) => expect(headerStatus(status)).toBe(want));
});
