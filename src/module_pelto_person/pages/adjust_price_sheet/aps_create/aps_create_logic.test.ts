/*
 * Tests the price sheet editor: its loading and saving, the re-read after a lost save, the price
 * editing page and the form checks. Controllers go through Get.put, which starts their load, while
 * spies on the one ApiModuleOne instance play the service. Get, the spies and UserCall.ui are
 * shared by the tests, so each is put back before the next test can meet it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { common_util } from '@/module_common/utils/common_util';
import { ApsEntity, ApsProductEntity } from '@/module_common/entity/aps_entity';
import { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { ApsSelectProductEditLogic } from '../aps_select_product_edit/aps_select_product_edit_logic';
import { ApsCreateLogic } from './aps_create_logic';
import { editableSheet, kForEver, kForNow, savedSheetLine, sheetChecks } from './aps_create_rules';

/**
 * A fresh line per call, since logics may change what they are given. Its stored original price of
 * 1000 differs on purpose from the product's 12.29 yuan, which is 1229 in cents, so a test can
 * tell which of the two was used.
 */
const line = () =>
  new ApsProductEntity({
    original_price: 1000,
    new_price: 900,
    new_vip_price: 800,
    store_product: new ProductServiceV1Entity({ product_id: '6', out_price: 12.29, plus_price: 0.29, is_share_vip: true }),
  });

/**
 * A form that passes the checks and has no id; tests use it so that a refused save can only come
 * from the state of the logic.
 */
const ready = (l = line()) => new ApsEntity({ name: '春季', type: 'DynamicPricingType_FOREVERY', begin_time: 1893456000, products: [l] });

/**
 * A zero timeout runs after the promise callbacks already queued, so mocked answers have reached
 * the logic by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the sheet editor', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it("prices a loaded sheet from the products' current yuan prices, exactly", () => {
    // The second product has no store product, which must price to zeros and not throw.
    const sheet = editableSheet(ApsEntity.fromJson({ id: '1', is_scale: false, products: [line().toJson(), { new_price: 5 }] }));
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting it off would give 28; the
    // expected 29 proves the rounding.
    expect(sheet.products!.map((l) => [l.original_price, l.original_vip_price])).toEqual([
      [1229, 29],
      [0, 0],
    ]);
    // The answer said false: an opened sheet starts in ratio mode whatever was stored.
    expect(sheet.is_scale).toBe(true);
    expect(sheet.id).toBe('1');
  });

  it('keeps the form and fires nothing when the save fails, and sends once per confirmation', async () => {
    let fail: (e: Error) => void = () => {};
    // The promise stays open until the test calls fail, which keeps the first save running while
    // the second one is tried.
    const save = vi.spyOn(ApiModuleOne.instance, 'apsSave').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const events: unknown[] = [];
    const sub = eventBus.on(APSRefresh).listen((e) => events.push(e));
    const logic = Get.put(new ApsCreateLogic(undefined), 'c');
    logic.state.param = ready();
    const close = vi.fn();
    const first = logic.save(close);
    void logic.save(close);
    // Counted before anything is awaited: the first save has to reach the service at once, and the
    // second has to be dropped while that one runs.
    expect(save).toHaveBeenCalledTimes(1);
    fail(new Error('refused'));
    await first;
    await flush();
    expect(events).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(logic.state.param.name).toBe('春季');
    sub.cancel();
  });

  it('opened with an id, loads again instead of saving until the sheet has loaded', async () => {
    const detail = vi.spyOn(ApiModuleOne.instance, 'apsDetail').mockRejectedValueOnce(new Error('down'));
    const save = vi.spyOn(ApiModuleOne.instance, 'apsSave');
    const logic = Get.put(new ApsCreateLogic('9'), 'c');
    await flush();
    // A complete form, so the checks would let it pass and only the failed load can hold the save
    // back.
    logic.state.param = ready();
    detail.mockResolvedValueOnce(new ApsEntity({ id: '9', name: '旧', products: [line()] }));
    const confirm = vi.fn();
    // This tap starts the second load; the save after it finds the sheet still not loaded and
    // returns without sending.
    logic.saveBtnTap(confirm);
    await logic.save(() => {});
    expect(confirm).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
    // The form filled above had no id, so '9' shows that the loaded sheet took its place.
    expect(logic.state.param.id).toBe('9');
  });
});

describe('a sheet save whose answer was lost', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'as sent', change: {}, same: true },
    { name: 'another name', change: { name: '旧名' }, same: false },
    {
      name: 'another new price',
      change: { products: [new ApsProductEntity({ new_price: 950, new_vip_price: 800, store_product: line().store_product })] },
      same: false,
    },
  ])('tells the sheet the service holds: $name', ({ change, same }) => {
    const sent = ready();
    // The third case keeps the name and the count and changes only the new price from 900 to 950,
    // so "不同" there can only come from comparing the lines.
    expect(savedSheetLine(sent, sent.copyWith(change))).toBe(
      `调价单当前为：${change.name ?? '春季'}，1件商品（与本次修改${same ? '一致' : '不同'}）`,
    );
  });

  it('an edit reads the sheet again and asks with what it holds before it sends again', async () => {
    // Builds a new sheet per read, so the form being edited never shares objects with the answer
    // it is compared to.
    const held = () => new ApsEntity({ id: '9', name: '春季', type: kForEver, begin_time: 1893456000, products: [line()] });
    const detail = vi.spyOn(ApiModuleOne.instance, 'apsDetail').mockImplementation(async () => held());
    // A connection error leaves open whether the service took the save, unlike a refusal; that is
    // what makes the next save read and ask first.
    const lost = new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: { method: 'PUT' } as never });
    const save = vi.spyOn(ApiModuleOne.instance, 'apsSave').mockRejectedValueOnce(lost);
    const asked: string[] = [];
    const ui = UserCall.ui;
    // Records each question and answers no. This is a plain assignment that restoreAllMocks does
    // not undo, hence the finally below.
    UserCall.ui = { say: () => undefined, ask: (t) => (asked.push(t), Promise.resolve(false)) };
    try {
      const logic = Get.put(new ApsCreateLogic('9'), 'lost');
      // A save before the load is done returns early, and the test would then count no call at
      // all.
      await vi.waitFor(() => expect(logic.loaded).toBe(true));
      await logic.save(() => {});
      await logic.save(() => {});
      // One read opened the sheet and one came after the lost save. With the question answered no,
      // the second save sends nothing, so apsSave stays at one call.
      expect(detail).toHaveBeenCalledTimes(2);
      expect(asked).toEqual(['调价单当前为：春季，1件商品（与本次修改一致）\n' + kAskAgainText]);
      expect(save).toHaveBeenCalledTimes(1);
    } finally {
      UserCall.ui = ui;
    }
  });
});

describe('the price editing page', () => {
  afterEach(() => Get.reset());

  it('edits copies: Back leaves the sheet as it was, "确认" hands the new prices back', () => {
    const original = line();
    const sheet = new ApsEntity({ price_kind: 0, is_scale: true, is_affect_vip_price: true, products: [original] });
    const close = vi.fn();
    const logic = new ApsSelectProductEditLogic(sheet, close);
    logic.applyLinePrice(logic.state.lines[0], '9.99');
    // A lone point and an empty entry are no prices: both leave the 9.99 entered before, which
    // comes back as 999 below.
    logic.applyLinePrice(logic.state.lines[0], '.');
    logic.applyLinePrice(logic.state.lines[0], '');
    expect(original.new_price).toBe(900);
    logic.sureAps();
    const result = close.mock.calls[0][0] as ApsEntity;
    expect(result.products![0].new_price).toBe(999);
    // Checks identity, not equal content: the sheet must still hold the very same line object
    // after the new prices were handed back.
    expect(sheet.products![0]).toBe(original);
  });

  // Parses to about 1e20, far beyond the integers a number holds exactly (about 9e15), so a
  // missing upper bound would store a wrong price.
  const huge = '99999999999999999999';
  it.each([
    {
      name: 'a unified amount over 999999',
      scale: false,
      kind: 0,
      // One above the highest accepted amount, 999999.
      entry: (l: ApsSelectProductEditLogic) => l.applyUnifiedEntry('1000000'),
      toast: '调价金额不正确',
    },
    {
      name: 'a unified amount of twenty digits',
      scale: false,
      kind: 0,
      entry: (l: ApsSelectProductEditLogic) => l.applyUnifiedEntry(huge),
      toast: '调价金额不正确',
    },
    {
      name: 'a unified raise ratio of twenty digits',
      scale: true,
      kind: 0,
      entry: (l: ApsSelectProductEditLogic) => l.applyUnifiedEntry(huge),
      toast: '调价金额不正确',
    },
    {
      name: 'a unified cut over 100 %',
      scale: true,
      kind: 1,
      // Just over the limit: a cut of more than 100 % would put the price below zero.
      entry: (l: ApsSelectProductEditLogic) => l.applyUnifiedEntry('100.01'),
      toast: '降价比例不能超过100%',
    },
    {
      name: "a line's new price of twenty digits",
      scale: true,
      kind: 0,
      entry: (l: ApsSelectProductEditLogic) => l.applyLinePrice(l.state.lines[0], huge),
      toast: '调价金额不正确',
    },
    {
      name: "a line's raise ratio of twenty digits",
      scale: true,
      kind: 0,
      entry: (l: ApsSelectProductEditLogic) => l.applyLineScale(l.state.lines[0], huge),
      toast: '调价金额不正确',
    },
  ])('refuses $name with its toast and changes no price', ({ scale, kind, entry, toast }) => {
    const toasts: string[] = [];
    const spy = vi.spyOn(common_util, 'showToast').mockImplementation((m) => void toasts.push(m));
    const logic = new ApsSelectProductEditLogic(new ApsEntity({ price_kind: kind, is_scale: scale, products: [line()] }), vi.fn());
    entry(logic);
    expect(toasts).toEqual([toast]);
    // Neither the line's price nor the unified value may keep a trace of the refused entry.
    expect([logic.state.lines[0].new_price, logic.state.param.value]).toEqual([900, null]);
    // This group's afterEach resets only Get, so the spy is taken off here.
    spy.mockRestore();
  });
});

describe('the sheet checks', () => {
  // Valid as it stands; each case spoils one field, so the message found belongs to that field.
  const ok = { name: '春季', type: kForEver, begin_time: 1893456000, products: [line()] };
  it.each([
    { name: 'no name', sheet: { ...ok, name: '' }, message: '请输入调价单名称' },
    { name: 'no start', sheet: { ...ok, begin_time: 0 }, message: '选择开始时间' },
    { name: 'a temporary sheet without an end', sheet: { ...ok, type: kForNow }, message: '选择结束时间' },
    { name: 'a lasting sheet needs no end', sheet: ok, message: null },
    { name: 'no products', sheet: { ...ok, products: [] }, message: '请选择商品' },
  ])('$name', ({ sheet, message }) => {
    // Takes the first failed check, the one the user would be told about; null stands for a form
    // that passes.
    const failed = sheetChecks(new ApsEntity(sheet)).find((r) => r.ok === false);
    expect(failed?.message ?? null).toBe(message);
  });
});

describe('opening a sheet that fails to load', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it('shows the error face with the service message and loads on a retry', async () => {
    // The first answer is used up by the load that Get.put starts, the second by the retry.
    vi.spyOn(ApiModuleOne.instance, 'apsDetail')
      .mockRejectedValueOnce(new Error('调价单不存在'))
      .mockResolvedValueOnce(new ApsEntity({ id: '9', name: '旧', products: [line()] }));
    const logic = Get.put(new ApsCreateLogic('9'), 'failed');
    await flush();
    expect(logic.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('调价单不存在');
    // Without an argument the retry uses the id the logic was made with.
    await logic.getDetail();
    expect(logic.pageState).toBe(PageState.refreshState);
    expect(logic.state.param.name).toBe('旧');
  });
});
