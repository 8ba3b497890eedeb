/*
 * Exercises the group form's logic and its rules against stubbed service calls, without a view.
 * The simpler tests use a logic that was never opened and work directly on its group. The saving
 * tests put the logic into Get, which starts its opening, and wait for the load to settle before
 * submitting, because a save is refused until the load has succeeded. Answers are held back or
 * rejected to show what happens on double taps, lost answers and failed loads. Shared state such
 * as spies, registered logics and the user-call dialogs is put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { common_util } from '@/module_common/utils/common_util';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { Get } from '@/platform/state_kit';
import { SpuAddLogic } from './spu_add_logic';
import { linkedProductIds, savedGroupLine, savedSpuId, spuAddChecks } from './spu_add_rules';

/**
 * Walks the checks in order and returns the message of the first that fails, or null when they
 * pass. A check's ok may be a value or a function, which is called only when its turn comes.
 */
const firstFailure = (spu: ProductSpuEntity) => {
  for (const r of spuAddChecks(spu)) if (!(typeof r.ok === 'function' ? r.ok() : r.ok)) return r.message;
  return null;
};
beforeEach(() => {
  Log.setSink(null);
  vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  // A successful opening goes on to read the categories; an empty list answers that read.
  vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
});
afterEach(() => {
  Get.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

/**
 * Each zero-delay timer lets the pending promise callbacks run first, so ten rounds carry a chain
 * of several awaits to its end without real waiting.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

const sku = (id: number | null) => new ProductSpuEntity({ product_id: id });

describe('the group form', () => {
  // The first row fails on both name and category, which shows that the order of the checks
  // decides which message the user sees.
  it.each([
    { name: 'an empty name before anything else', spu: { name: '', category_id: 0 }, message: '请填写商品名称' },
    { name: 'no category', spu: { name: '渴望', category_id: 0 }, message: '请选择商品分类' },
    { name: 'no linked product', spu: { name: '渴望', category_id: 31, skus: [] }, message: '请选择关联SKU' },
    { name: 'everything there', spu: { name: '渴望', category_id: 31, skus: [sku(1)] }, message: null },
  ])('checks: $name', ({ spu, message }) => {
    expect(firstFailure(new ProductSpuEntity(spu))).toBe(message);
  });

  // The comma also follows the last id, and a product without an id is written as 0 rather than
  // left out.
  it('hands the image picker the linked ids, each followed by a comma', () => {
    expect(linkedProductIds([sku(12), sku(34)])).toBe('12,34,');
    expect(linkedProductIds([sku(null)])).toBe('0,');
    expect(linkedProductIds(null)).toBe('');
  });

  // The target is a gap counted before the picture is taken out, not its final index: moving 'a'
  // from 0 to 2 puts it in front of 'c', so it ends at index 1, and 3 means behind the last of
  // three.
  it.each([
    { name: 'first behind the last', from: 0, to: 3, out: ['b', 'c', 'a'] },
    { name: 'last to the front', from: 2, to: 0, out: ['c', 'a', 'b'] },
    { name: 'one step right', from: 0, to: 2, out: ['b', 'a', 'c'] },
    { name: 'an index outside the list changes nothing', from: 5, to: 0, out: ['a', 'b', 'c'] },
  ])('moves a head and a detail picture: $name', ({ from, to, out }) => {
    // A logic that never opened: no group to load.
    const logic = new SpuAddLogic({});
    logic.spu.logo_images = ['a', 'b', 'c'];
    logic.spu.detail_images = ['a', 'b', 'c'];
    logic.media.move(1, from, to);
    logic.media.move(2, from, to);
    expect(logic.spu.logo_images).toEqual(out);
    expect(logic.spu.detail_images).toEqual(out);
  });

  it('keeps the head video where it is and clears it when its list is stored back empty', () => {
    const logic = new SpuAddLogic({});
    logic.spu.video = 'v.mp4';
    // The video is a single value shown as a list of at most one, so moving it has nothing to
    // reorder.
    logic.media.move(0, 0, 1);
    expect(logic.media.list(0)).toEqual(['v.mp4']);
    logic.media.remove(0, 0);
    expect(logic.spu.video).toBeNull();
    expect(logic.media.list(0)).toEqual([]);
  });
});

describe('saving the group', () => {
  // The least that passes the form's checks: a name, a category and one linked product. Without it
  // submit would stop before the save call.
  const filled = (logic: SpuAddLogic) => {
    logic.spu.name = '渴望';
    logic.spu.category_id = 31;
    logic.spu.skus = [sku(6201)];
  };

  it('saves once for two taps against a slow answer, then keeps the new id so a second save updates', async () => {
    // Holds the resolver of the latest save, so the test decides when the service answers; a
    // second save replaces it.
    let answer!: (v: unknown) => void;
    const bodies: (string | null)[] = [];
    const save = vi.spyOn(ApiModuleOne.instance, 'saveSpu').mockImplementation((spu) => {
      // The id is noted at the moment of the call. The logic passes the same group object each
      // time and later writes the new id into it, so looking at the recorded arguments afterwards
      // would show '7009' for both saves.
      bodies.push(spu.spu_id);
      return new Promise((r) => (answer = r));
    });
    const logic = new SpuAddLogic({});
    let closed = 0;
    logic.closePage = () => void closed++;
    // Putting the logic starts its opening, and the flush lets the load finish; before that submit
    // returns without sending.
    Get.put(logic, 'spu-save');
    await flush();
    filled(logic);
    void logic.submit();
    void logic.submit();
    await flush();
    // The first save is still unanswered, so the second tap sends nothing.
    expect(save).toHaveBeenCalledTimes(1);
    answer({ spu_id: '7009' });
    await flush();
    expect(closed).toBe(1);
    expect(logic.spu.spu_id).toBe('7009');
    void logic.submit();
    await flush();
    // An answer without an id leaves the '7009' kept from the first save in place.
    answer(null);
    await flush();
    expect(bodies).toEqual([null, '7009']);
  });

  it('an edit whose answer was lost reads the group again and asks with what it holds before it sends again', async () => {
    // Holds the same name, category and product that filled() enters, so the comparison after the
    // lost answer reports a match.
    const held = ProductSpuEntity.fromJson({ spu_id: '7001', name: '渴望', category_id: 31, skus: [{ product_id: 6201 }] });
    const detail = vi.spyOn(ApiModuleOne.instance, 'getProductSpuDetail').mockResolvedValue(held);
    // A lost connection leaves open whether the service carried out the save, which is why the
    // group is read back before another attempt.
    const lost = new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: { method: 'POST' } as never });
    const save = vi.spyOn(ApiModuleOne.instance, 'saveSpu').mockRejectedValueOnce(lost);
    const asked: string[] = [];
    const ui = UserCall.ui;
    // Records each question and answers no, so the second submit must not send. The dialogs are a
    // static field and not a spy, so the finally block has to restore them.
    UserCall.ui = { say: () => undefined, ask: (t) => (asked.push(t), Promise.resolve(false)) };
    try {
      const logic = new SpuAddLogic({ spuId: '7001' });
      logic.closePage = () => undefined;
      Get.put(logic, 'spu-lost');
      await flush();
      filled(logic);
      await logic.submit();
      await logic.submit();
      // One read for the opening and one for the read-back.
      expect(detail).toHaveBeenCalledTimes(2);
      expect(asked).toEqual(['组合当前为：渴望，1件商品（与本次修改一致）\n' + kAskAgainText]);
      expect(save).toHaveBeenCalledTimes(1);
    } finally {
      UserCall.ui = ui;
    }
  });

  it('shows the error face when the group fails to load, and refuses to save or split', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getProductSpuDetail').mockRejectedValue(new Error('组合不存在'));
    const save = vi.spyOn(ApiModuleOne.instance, 'saveSpu');
    const logic = new SpuAddLogic({ spuId: '7001' });
    Get.put(logic, 'spu-failed');
    await flush();
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('组合不存在');
    // The group was never loaded and has no id of its own; the id in the route alone makes this an
    // edit.
    expect(logic.isEdit).toBe(true);
    // Fills the form so that the checks would pass and only the failed load can hold the save
    // back.
    filled(logic);
    await logic.submit();
    expect(save).not.toHaveBeenCalled();
  });

  // The order of the linked products counts as part of the edit, so the same two ids swapped are
  // reported as different.
  it.each([
    { name: 'as sent', found: { name: '渴望', category_id: 31, skus: [{ product_id: 6201 }, { product_id: 6202 }] }, same: true },
    { name: 'another name', found: { name: '旧名', category_id: 31, skus: [{ product_id: 6201 }, { product_id: 6202 }] }, same: false },
    {
      name: 'its products in another order',
      found: { name: '渴望', category_id: 31, skus: [{ product_id: 6202 }, { product_id: 6201 }] },
      same: false,
    },
  ])('after a lost answer, tells the group the service holds: $name', ({ found, same }) => {
    const sent = ProductSpuEntity.fromJson({
      spu_id: '7001',
      name: '渴望',
      category_id: 31,
      skus: [{ product_id: 6201 }, { product_id: 6202 }],
    });
    const line = savedGroupLine(sent, ProductSpuEntity.fromJson(found));
    // The line names the group as the service holds it, so the second row shows '旧名' and not the
    // name that was sent.
    expect(line).toBe(`组合当前为：${found.name}，2件商品（与本次修改${same ? '一致' : '不同'}）`);
  });

  // A numeric id is turned into text. Null tells submit that there is no id to keep.
  it.each([
    { name: 'text', answer: { spu_id: '7009' }, id: '7009' },
    { name: 'a number', answer: { spu_id: 7009 }, id: '7009' },
    { name: 'empty', answer: { spu_id: '' }, id: null },
    { name: 'no answer', answer: null, id: null },
  ])('reads the saved group id from $name', ({ answer, id }) => {
    expect(savedSpuId(answer)).toBe(id);
  });
});
