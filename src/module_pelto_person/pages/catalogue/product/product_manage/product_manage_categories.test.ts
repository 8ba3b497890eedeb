/*
 * Follows the category read through a failure and a retry, checking that the state the panel draws
 * from names each stage: reading, failed, read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { ProductManageLogic } from './product_manage_logic';

afterEach(() => vi.restoreAllMocks());

describe("the category panel's tree", () => {
  it('is said to be read while it is, failed after a failure, and there once a read again answers', async () => {
    Log.setSink(null);
    // Set inside the mocked call. `getCateList` reaches that call before its first await, so
    // `fail` is ready as soon as the method returns its promise.
    let fail!: (e: Error) => void;
    const read = vi
      .spyOn(ApiManager.instance, 'getCategories')
      .mockImplementationOnce(() => new Promise((_answer, reject) => (fail = reject)))
      .mockResolvedValueOnce([new CategoryEntity({ category_id: 3, name: '猫咪用品', products_num: 6 })]);
    const logic = new ProductManageLogic();
    // `getCateList` rethrows after marking the failure, so the test has to catch it here.
    const first = logic.getCateList().catch(() => undefined);
    expect(logic.state.categoryRead).toBe('reading');
    fail(new Error('服务器内部错误'));
    await first;
    expect([logic.state.categoryRead, logic.state.categories.length]).toEqual(['failed', 0]);
    await logic.getCateList();
    // One category was answered but two are expected: building the filter tree puts the "全部" entry
    // in front.
    expect([logic.state.categoryRead, logic.state.categories.map((c) => c.name)]).toEqual(['read', ['全部', '猫咪用品']]);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
