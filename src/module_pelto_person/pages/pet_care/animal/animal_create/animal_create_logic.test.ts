/*
 * Tests the animal form's controller with the API methods replaced by spies. The cases cover a
 * double tap on save, the refusal of writes after a failed load, and the mapping of a loaded
 * animal into the form. Controllers, overlay and spies are reset after each case, so none sees
 * another's leftovers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { AnimalEntity, AnimalListParams, MediaEntity } from '@/module_common/entity/animal_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { AnimalCreateLogic } from './animal_create_logic';

/**
 * Nothing returns the promise of the load started in onInit, so the tests wait five timer rounds,
 * which let the detail and category requests settle one after the other.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Fills enough for createCheck to pass, so that a missing field cannot be what stops submit.
 */
function fill(logic: AnimalCreateLogic): void {
  const p = logic.params;
  Object.assign(p, { category_id: 71, special_id: 18, birthday: 1709222400 });
  p.list = [
    new AnimalListParams({ image_list: [new MediaEntity({ url: 'p' })], sex: 1, color: '白', in_price: 1, out_price: 2, plus_price: 2 }),
  ];
}

describe('the animal form', () => {
  afterEach(() => {
    Get.reset();
    LoadingOverlay.resetForTest();
    vi.restoreAllMocks();
  });

  it('sends one save for a second tap while the first is still answering', async () => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
    let answer!: (v: unknown) => void;
    // The promise stays open until answer is called, which keeps the first save running while the
    // second submit starts.
    const save = vi.spyOn(ApiModuleOne.instance, 'saveAnimal').mockImplementation(() => new Promise((r) => (answer = r)));
    const logic = Get.put(new AnimalCreateLogic(null), 'twice');
    logic.closePage = vi.fn();
    fill(logic);
    const one = logic.submit();
    const two = logic.submit();
    answer({ ids: ['3008'] });
    await Promise.all([one, two]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(logic.closePage).toHaveBeenCalledTimes(1);
  });

  it('refuses to save, delete or take down an animal that has not loaded', async () => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
    vi.spyOn(ApiModuleOne.instance, 'getAnimalDetail').mockRejectedValue(new Error('活体不存在'));
    const save = vi.spyOn(ApiModuleOne.instance, 'saveAnimal');
    const del = vi.spyOn(ApiModuleOne.instance, 'animalDel');
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const dialog = vi.spyOn(common_util, 'showCommonDialog').mockImplementation(() => undefined);
    const logic = Get.put(new AnimalCreateLogic('3001'), 'unloaded');
    await flush();
    // Filled after the failed load, so the refusals below can come only from the load guard.
    fill(logic);
    await logic.submit();
    logic.delDialog();
    logic.takeDownDialog();
    // One toast each from submit, delDialog and takeDownDialog, with no request sent and no dialog
    // opened.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['参数异常，请退出重试', '参数异常，请退出重试', '参数异常，请退出重试']);
    expect([save, del, dialog].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('edits a loaded animal as one row under its id text', async () => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
    vi.spyOn(ApiModuleOne.instance, 'getAnimalDetail').mockResolvedValue(
      AnimalEntity.fromJson({ id_str: '1234567890123456789', status: 0, is_off: 0, special_id: 18 }),
    );
    const logic = Get.put(new AnimalCreateLogic('1234567890123456789'), 'edit');
    await flush();
    // The id has 19 digits, more than a JavaScript number holds exactly, so it has to survive as
    // text.
    expect(logic.params.list?.map((r) => r.id)).toEqual(['1234567890123456789']);
    expect(logic.params.special_id).toBe(18);
  });
});
