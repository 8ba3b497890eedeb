/*
 * Checks how the sort page moves, numbers and re-reads its rows. The first group feeds plain
 * arrays to the pure helpers and compares the order, the request body and the confirm text. The
 * second covers a delete with an unknown outcome while a drag is still unsaved: first the merging
 * helper alone, then the whole controller with its API calls and dialog replaced by spies. That
 * last case depends on its order of steps: load, drag, delete, re-read, save.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { deleteConfirmText, keepDraggedOrder, ProductSortLogic, reorderRows, sortBody } from './product_sort_logic';

const products = (n: number) => Array.from({ length: n }, (_, i) => new ProductEntity({ product_id: 100 + i, name: 'p' + i }));

describe("the order of a category's products", () => {
  it.each([
    { name: 'first dragged just below the third', from: 0, to: 3, order: ['b', 'c', 'a'] },
    { name: 'a drop below the tip row puts it last', from: 0, to: 4, order: ['b', 'c', 'a'] },
    { name: 'third to the top', from: 2, to: 0, order: ['c', 'a', 'b'] },
    { name: 'middle one step down', from: 1, to: 3, order: ['a', 'c', 'b'] },
    { name: 'dropped on its own place', from: 1, to: 1, order: ['a', 'b', 'c'] },
  ])('$name', ({ from, to, order }) => {
    // The target index counts the dragged row as still there. Moving 'a' from 0 to 3 therefore
    // leaves ['b', 'c'] and puts 'a' at 2, and index 4 ends in the same place.
    expect(reorderRows(['a', 'b', 'c'], from, to)).toEqual(order);
  });

  it.each([
    { name: 'three rows: n + 1 down to 2', n: 3, sorts: [4, 3, 2] },
    { name: 'one loaded page of 30', n: 30, sorts: Array.from({ length: 30 }, (_, i) => 31 - i) },
    { name: 'nothing left', n: 0, sorts: [] },
  ])('sends the sorts: $name', ({ n, sorts }) => {
    const rows = products(n);
    const body = sortBody(rows);
    // The sort is n - i + 1, so three rows give 3 - 0 + 1 = 4, then 3, then 2, and the top row
    // holds the highest number.
    expect(body.data.map((e) => e.sort)).toEqual(sorts);
    expect(body.data.map((e) => e.productId)).toEqual(rows.map((p) => p.product_id));
  });

  it('sends 0 for a product without an id', () => {
    // One row means n = 1 and i = 0, hence sort 2; the absent id falls back to 0 instead of
    // leaving the field out.
    expect(sortBody([new ProductEntity({})]).data).toEqual([{ productId: 0, sort: 2 }]);
  });

  it.each([
    { name: 'a chain store takes off', chain: true, text: '是否确认下架“猫粮”？' },
    { name: 'another store deletes', chain: false, text: '是否确认删除“猫粮”？' },
  ])('asks first: $name', ({ chain, text }) => {
    expect(deleteConfirmText(chain, '猫粮')).toBe(text);
  });
});

describe('a delete whose answer is lost, after a drag not yet saved', () => {
  const p = (id: number) => new ProductEntity({ product_id: id, name: 'p' + id });
  const ids = (rows: readonly ProductEntity[]) => rows.map((r) => r.product_id);

  afterEach(() => {
    // The controller put under a tag and the spies on shared singletons outlive a test unless they
    // are undone here.
    Get.reset();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'the deleted row gone, the rest as dragged', read: [1, 2, 4], shown: [4, 1, 3, 2], order: [4, 1, 2] },
    { name: 'a row the read adds comes after them', read: [1, 5, 2], shown: [2, 1], order: [2, 1, 5] },
    { name: 'a delete that did not go through keeps the row', read: [1, 2, 3], shown: [3, 1, 2], order: [3, 1, 2] },
  ])('$name', ({ read, shown, order }) => {
    // In the second case the shown ids are [2, 1], so 1 gets place 1, 2 gets place 0, and the new
    // 5 at read index 1 gets 2 + 1 = 3. Sorting by place yields [2, 1, 5].
    expect(ids(keepDraggedOrder(read.map(p), shown.map(p)))).toEqual(order);
  });

  it('the list read again keeps the dragged order, and 保存 sends it', async () => {
    vi.spyOn(UserCall.ui, 'say').mockImplementation(() => {});
    // Confirms at once by calling the right-hand button's handler, so the delete starts inside
    // deleteCategory.
    vi.spyOn(common_util, 'showCommonDialog').mockImplementation((o) => void o?.rightOnTap?.());
    // A null shop makes isChain false, which sends the delete through delProduct and not
    // offProduct.
    vi.spyOn(ApiManager.instance, 'getDefaultShop').mockResolvedValue(null);
    const config = { method: 'post', url: '/v2/Product/del', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const del = vi
      .spyOn(ApiManager.instance, 'delProduct')
      .mockRejectedValue(HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config));
    // The opening read sees three rows; each later read sees row 3 gone and the rest in the
    // server's order, not the dragged one.
    vi.spyOn(ApiManager.instance, 'getProductListOld')
      .mockResolvedValueOnce({ products: [p(1), p(2), p(3)] } as never)
      .mockResolvedValue({ products: [p(1), p(2)] } as never);
    const sort = vi.spyOn(ApiManager.instance, 'sortProduct').mockResolvedValue(null as never);
    const logic = Get.put(new ProductSortLogic({ id: 9 } as never), 'sort');
    await expect.poll(() => ids(logic.state.list.items)).toEqual([1, 2, 3]);
    // saveOpt closes the page after a successful save, and no page is mounted here to pop.
    logic.closePage = () => undefined;
    logic.reorderOpt(1, 0);
    await logic.deleteCategory(logic.state.list.items[2]);
    // The delete is not awaited by deleteCategory, so its end has to be polled for. [2, 1] can
    // only come from the drag, as the re-read itself answers [1, 2].
    await expect.poll(() => ids(logic.state.list.items)).toEqual([2, 1]);
    expect(del).toHaveBeenCalledTimes(1);
    await logic.saveOpt();
    expect((sort.mock.calls[0][0] as ReturnType<typeof sortBody>).data.map((e) => e.productId)).toEqual([2, 1]);
  });
});
