/*
 * Exercises ProductSelectedLogic against real flow controllers, with the API calls and dialogs
 * replaced by spies. Fake timers step through the pause between confirming and sending, and a
 * hand-settled promise holds the upload open so that a repeated confirmation can arrive while it
 * is pending. The checks read the effects outside the logic: the flow's stored result and page
 * index, the MTHomeRefresh event, and the price written to the product.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { PeltoProductResultEntity } from '@/module_common/entity/pelto_product_result_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MTHomeRefresh } from '@/module_common/utils/event_notice';
import { MtAddProductLogic, MtInventoryLogic } from '../mixin_product_controller';
import { ProductSelectedLogic } from './product_selected_logic';

/**
 * Hands the settle functions out of the promise, so a test decides when a pending API call
 * answers. The executor runs synchronously, so both placeholders are already replaced when this
 * returns.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
}

/** Every confirmation dialog is confirmed at once. */
const confirmEveryDialog = () =>
  vi.spyOn(common_util, 'showCommonDialog').mockImplementation((o = {}) => {
    o.rightOnTap?.();
  });

describe('the batch run', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(ApiModuleOne.instance, 'getMtCategoryList').mockResolvedValue([]);
    vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts 300 ms after the confirmation, once for two quick confirmations and a slow answer, in choice order', async () => {
    confirmEveryDialog();
    const answer = deferred<PeltoProductResultEntity>();
    const upload = vi.spyOn(ApiModuleOne.instance, 'batchAddPeltoProduct').mockReturnValue(answer.promise);
    const flow = new MtAddProductLogic(null);
    // The ids are deliberately not ascending: a Map iterates in insertion order, while a plain
    // object would yield these integer-like keys as 1, 2, 3.
    for (const id of ['3', '1', '2']) {
      flow.selectedPeltoProducts.set(id, PeltoProductEntity.fromJson({ product_id: id, mt_category: { name: '猫粮' }, mt_price: 100 }));
    }
    const heard = vi.fn();
    const sub = eventBus.on(MTHomeRefresh).listen(heard);
    const step = new ProductSelectedLogic(flow);
    step.onInit();
    step.showConfirmView();
    await vi.advanceTimersByTimeAsync(200);
    // Confirmed again at 200 ms, the timer is set anew for 500 ms. The next 299 ms end at 499 with
    // nothing sent, and one more millisecond triggers the upload.
    step.showConfirmView();
    await vi.advanceTimersByTimeAsync(299);
    expect(upload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(upload).toHaveBeenCalledTimes(1);
    // This confirmation comes while the upload is unanswered. Its own pause runs out within the
    // next 1000 ms, yet the call count must stay at 1.
    step.showConfirmView();
    await vi.advanceTimersByTimeAsync(1000);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0].map((p) => p.product_id)).toEqual(['3', '1', '2']);

    answer.resolve(PeltoProductResultEntity.fromJson({ success_num: 3, fail_num: 0 }));
    // Advancing by 0 ms fires no later timer but lets the promise continuations after the answer
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.peltoResult?.success_num).toBe(3);
    expect(flow.index).toBe(3);
    expect(heard).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  it('keeps the step, stores nothing and tells nobody when the run fails', async () => {
    confirmEveryDialog();
    vi.spyOn(ApiModuleOne.instance, 'mtSyncStock').mockRejectedValue(new Error('库存接口繁忙'));
    const flow = new MtInventoryLogic(null);
    // Puts the inventory flow on index 1, where it must remain; a successful run would move it to
    // 2.
    flow.switchPage(1);
    flow.selectedMtProducts.set('9', new MtProductEntity({ id: '9' }));
    const heard = vi.fn();
    const sub = eventBus.on(MTHomeRefresh).listen(heard);
    const step = new ProductSelectedLogic(flow);
    step.onInit();
    step.showConfirmView();
    await vi.advanceTimersByTimeAsync(300);
    expect(flow.mtResult).toBeNull();
    expect(flow.index).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('refuses a price that is not an amount, keeping the earlier one', () => {
    // Captures the dialog's confirm callback, so the test can submit several texts to one opened
    // dialog.
    let confirm: (t: string) => void | boolean = () => undefined;
    vi.spyOn(common_util, 'showInputDialog').mockImplementation((onConfirm) => {
      confirm = onConfirm;
    });
    const flow = new MtAddProductLogic(null);
    const p = PeltoProductEntity.fromJson({ product_id: '1', mt_price: 500, mt_category: null });
    const step = new ProductSelectedLogic(flow);
    step.showInputPriceView(p);
    // Empty text and a third decimal are both refused, leaving 500 in place; 12.34 yuan is then
    // stored as 1234 fen.
    expect(confirm('')).toBe(false);
    expect(confirm('1.234')).toBe(false);
    expect(p.mt_price).toBe(500);
    expect(confirm('12.34')).toBe(true);
    expect(p.mt_price).toBe(1234);
    expect(common_util.showToast).toHaveBeenCalledWith('请输入正确的价格');
  });
});
