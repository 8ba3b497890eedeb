/*
 * Pins the exact wording of the results page for the add, inventory and auto-bind flows, with and
 * without failures. Two rows cover absent data: a null fail count and a null result both read as
 * success.
 */
import { describe, expect, it } from 'vitest';
import { FlowType } from '../mixin_product_controller';
import { resultTexts } from './select_result_rules';

describe('results texts', () => {
  // Each row becomes a test named by its name field. With 2 uploaded and 1 failed, the title turns
  // to "失败", the first line says completed rather than successful, and the second line gains the
  // failed count.
  it.each([
    {
      name: 'add, all uploaded',
      type: FlowType.add,
      r: { success_num: 3, fail_num: 0 },
      want: ['成功', '本次上传已成功', '共3件商品上传至美团'],
    },
    {
      name: 'add, some failed',
      type: FlowType.add,
      r: { success_num: 2, fail_num: 1 },
      want: ['失败', '本次上传已完成', '共2件商品上传至美团，1件商品失败'],
    },
    {
      name: 'stock, one failed',
      type: FlowType.inventory,
      r: { success_num: 1, fail_num: 1 },
      want: ['失败', '本次同步已完成', '共1件商品库存同步完成，1件商品失败'],
    },
    {
      name: 'stock, all aligned',
      type: FlowType.inventory,
      r: { success_num: 4, fail_num: 0 },
      want: ['成功', '本次同步已成功', '共4件商品库存同步完成'],
    },
    {
      name: 'auto-bind, all failed',
      type: FlowType.autoBind,
      r: { success_num: 0, fail_num: 2 },
      want: ['失败', '本次绑定已完成', '共0件商品绑定成功，2件商品失败'],
    },
    {
      name: 'no fail count is a full success',
      type: FlowType.autoBind,
      r: { success_num: 5, fail_num: null },
      want: ['成功', '本次绑定已成功', '共5件商品绑定成功'],
    },
    { name: 'no result', type: FlowType.add, r: null, want: ['成功', '本次上传已成功', '共0件商品上传至美团'] },
  ])('$name', ({ type, r, want }) => {
    const t = resultTexts(type, r);
    expect([t.title, t.tip1, t.tip2]).toEqual(want);
  });
});
