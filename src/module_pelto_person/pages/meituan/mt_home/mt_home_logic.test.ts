/*
 * Checks where the default-store check leads and that row actions on a product without id send
 * nothing. The table calls getDefaultStore against mocked reads and a mocked replaceRoute; a case
 * gives the store answer, the expected route with its arguments, and how often the product list
 * may be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { MtProductListEntity } from '@/module_common/entity/mt_product_list_entity';
import { pageNavigator } from '@/platform/page_container';
import { MtHomeLogic } from './mt_home_logic';

describe('the default-store check', () => {
  // The spies sit on shared instances, so they are taken off before the next case.
  afterEach(() => vi.restoreAllMocks());

  // The answers are functions so that the rejected promise is created only when the mock is
  // called, where the logic handles it.
  it.each([
    { name: 'no default relation', answer: () => Promise.resolve(MeituanStoreEntity.fromJson({})), route: 'mt_apply', args: {}, lists: 0 },
    { name: 'a failed check', answer: () => Promise.reject(new Error('门店不存在')), route: 'mt_apply', args: {}, lists: 0 },
    {
      name: 'a relation awaiting initialisation',
      answer: () => Promise.resolve(MeituanStoreEntity.fromJson({ id: '7', status: 'StoreRelationStatus_MeituanCreate' })),
      route: 'mt_initialize',
      args: { id: '7' },
      lists: 0,
    },
    {
      name: 'an initialised relation',
      answer: () => Promise.resolve(MeituanStoreEntity.fromJson({ id: '7', status: 'StoreRelationStatus_Normal' })),
      route: null,
      args: null,
      lists: 1,
    },
  ])('$name', async ({ answer, route, args, lists }) => {
    vi.spyOn(ApiModuleOne.instance, 'mtGetStoreDetail').mockImplementation(answer);
    // The category read is started without being awaited; the mock keeps it from making a real
    // request.
    vi.spyOn(ApiModuleOne.instance, 'getMtCategoryList').mockResolvedValue([]);
    const list = vi.spyOn(ApiModuleOne.instance, 'getMtProductList').mockResolvedValue(MtProductListEntity.fromJson({ list: [] }));
    const replace = vi.spyOn(pageNavigator, 'replaceRoute').mockResolvedValue(undefined);
    const logic = new MtHomeLogic('entry-1');
    await logic.getDefaultStore();
    if (route === null) expect(replace).not.toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith(route, args, 'entry-1');
    // Only the initialised store may cause a list read; the cases that leave the page expect none.
    expect(list).toHaveBeenCalledTimes(lists);
    logic._close();
  });

  it('sends no row action for a product without id', async () => {
    const writes = [
      vi.spyOn(ApiModuleOne.instance, 'modifyMtProductStatus'),
      vi.spyOn(ApiModuleOne.instance, 'bindMtProduct'),
      vi.spyOn(ApiModuleOne.instance, 'mtSyncStock'),
    ];
    const logic = new MtHomeLogic(null);
    // The product is bound but has no id, so the id check in each action is what holds the call
    // back.
    const p = MtProductEntity.fromJson({ spu_name: 'A', pelto_product: { name: 'B' } });
    await logic.changeProductStatus(p);
    await logic.changeProductBind(p);
    await logic.syncStock(p);
    for (const w of writes) expect(w).not.toHaveBeenCalled();
    logic._close();
  });
});
