/*
 * Checks how the manage page's logic loads its tree and which arguments it opens the editors with.
 * Putting the controller starts the first load by itself, so the tests set up the answers before
 * that and then wait or load again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { ProductCategoryManageLogic } from './product_category_manage_logic';

/**
 * The first load gives the test no promise to await. Five zero-delay timers let its chained
 * promises settle before the state is read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const big = (id: number, name: string) => new CategoryEntity({ category_id: id, name, list: [] });

describe('the category tree', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it('shows the error face when the tree fails to load, and the tree after a retry', async () => {
    vi.spyOn(ApiManager.instance, 'getCategories')
      .mockRejectedValueOnce(new Error('分类加载失败'))
      .mockResolvedValueOnce([big(3, '猫咪用品')]);
    const logic = Get.put(new ProductCategoryManageLogic({}), 'tree');
    await flush();
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('分类加载失败');
    // The second canned answer serves this retry; the first was used up by the load at the start.
    await logic.getCategory();
    expect(logic.load.pageState).toBe(PageState.refreshState);
    expect(logic.state.bigCategories.map((c) => c.name)).toContain('猫咪用品');
  });

  it('keeps the latest load when an earlier one answers late', async () => {
    // Holds the resolver of the first load, so the test decides when that answer arrives.
    let late!: (v: CategoryEntity[]) => void;
    vi.spyOn(ApiManager.instance, 'getCategories')
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockResolvedValueOnce([big(4, '狗狗用品')]);
    const logic = Get.put(new ProductCategoryManageLogic({}), 'late');
    await logic.getCategory();
    // The first load answers after the second has finished. Its tree must be dropped, or old data
    // would replace newer.
    late([big(3, '猫咪用品')]);
    await flush();
    const names = logic.state.bigCategories.map((c) => c.name);
    expect(names).toContain('狗狗用品');
    expect(names).not.toContain('猫咪用品');
  });

  // Opening without a kind must pass null on, not leave it out, so the editor reads the same tree
  // again after an unknown outcome.
  it.each([
    { name: "the products' tree", args: {}, kind: null },
    { name: "the live animals' tree", args: { categoryKind: -1 }, kind: -1 },
  ])('both editors open on the tree the page shows: $name', async ({ args, kind }) => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([big(71, '活体宠物')]);
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(undefined);
    const logic = Get.put(new ProductCategoryManageLogic(args), 'kind');
    // The editors are opened after the tree has loaded, so there is a big category to edit.
    await flush();
    logic.editBig();
    logic.editSmall();
    expect(push.mock.calls.map(([route, a]) => [route, (a as { categoryKind: unknown }).categoryKind])).toEqual([
      ['product_category_edit', kind],
      ['product_category_edit', kind],
    ]);
  });
});
