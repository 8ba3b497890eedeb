/*
 * Checks the expense form from its pure rules to its save calls. The rule tests cover which rows a
 * category gets, what blocks a save and how salary text from the host is read. The controller
 * tests mostly await init before saving, with the network, toasts and navigation replaced by
 * spies, so they show which request goes out and what the form keeps. The last groups cover the
 * line that sums up a day's expenses and the separate request used for a dead animal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ExpendCateListEntity, ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendDateListEntity } from '@/module_common/entity/expend_entity';
import { ExpendMarkEntity } from '@/module_common/entity/expend_mark_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ExpendRefresh } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { dayExpensesLine, formParams, formRows, saveCheck } from '../expend_create_rules';
import { ExpendCreateLogic } from './expend_create_logic';

afterEach(() => {
  // The API singletons, the toast helper and the navigator are shared by all tests here, so a spy
  // left in place would answer for the next one.
  vi.restoreAllMocks();
  Get.reset();
});

const cate = (kind: string, id = 'c1', name = '房租') => new ExpendCategoryEntity({ id, name, kind, available: true });
const rent = cate('SpendingKind_Normal');
const salary = cate('SpendingKind_Salary', 'c3', '工资');
const loss = cate('SpendingKind_ReportingLosses', 'c4', '报损');
/**
 * Rows without a label are named by their type number, so the expected lists below check the order
 * of every row, labelled or not.
 */
const labels = (p: ExpendParams) => formRows(p).map((r) => r.leftStr ?? `type${r.type}`);

/**
 * A promise settled by hand, which lets a test hold a request open and act while it is still
 * running.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the form rules', () => {
  it.each([
    {
      name: 'an ordinary expense',
      p: new ExpendParams({ category: rent, actionTime: 1 }),
      want: ['type1', '类别', '支出日期', 'type2', 'type3'],
    },
    {
      name: 'a salary',
      p: new ExpendParams({ category: salary, actionTime: 1 }),
      want: ['type1', '类别', '店员', '工资发放时间段', '支出日期', 'type2', 'type3'],
    },
    {
      name: 'breakage',
      p: new ExpendParams({ category: loss, actionTime: 1 }),
      want: ['type1', '类别', '报损商品', '支出日期', 'type2', 'type3'],
    },
  ])('the rows of $name', ({ p, want }) => {
    // The whole list is compared, so an extra, missing or moved row fails. Salary adds two rows
    // after the category and breakage adds one.
    expect(labels(p)).toEqual(want);
  });

  it.each([
    { name: 'no category', p: {}, want: '请选择分类' },
    { name: 'no date', p: { category: rent }, want: '请选择支出日期' },
    { name: 'breakage without products', p: { category: loss, actionTime: 1 }, want: '请选择报损商品' },
    { name: 'salary without staff', p: { category: salary, actionTime: 1 }, want: '请选择店员' },
    {
      name: 'salary without a period',
      p: { category: salary, actionTime: 1, staff: new StaffEntity({ uid: 7 }) },
      want: '请选择工资发放时间段',
    },
    { name: 'amount 0 is saved', p: { category: rent, actionTime: 1, amount: 0 }, want: null },
  ])('the check for $name', ({ p, want }) => {
    // Only the first problem is reported: with nothing filled in, the answer is the category and
    // not the date, and a salary lacking both staff and period asks for the staff. Null means the
    // form may be saved, and an amount of 0 does not prevent that.
    expect(saveCheck(new ExpendParams(p))).toBe(want);
  });

  it.each([
    {
      name: 'salary JSON over params, made a salary from the host',
      args: { params: new ExpendParams({ mark: 'x' }), salary: '{"mark":"工资","isFromSalary":false}' },
      mark: '工资',
      fromSalary: true,
    },
    {
      name: 'params alone stay as handed in',
      args: { params: new ExpendParams({ mark: 'x', isFromSalary: false }) },
      mark: 'x',
      fromSalary: false,
    },
  ])('$name', ({ args, mark, fromSalary }) => {
    // In the first case the text's own isFromSalary is false and still reads as true: arriving as
    // salary text is what decides it. Its mark also wins over the one in params.
    const p = formParams(args)!;
    expect(p.mark).toBe(mark);
    expect(p.isFromSalary).toBe(fromSalary);
  });

  it.each([
    { name: 'no JSON', salary: 'not json' },
    { name: 'a list', salary: '[1]' },
    { name: 'a wrongly typed key', salary: '{"amount":"12"}' },
  ])('a salary text that is $name reads as nothing', ({ salary }) => {
    // All three give null and do not throw: text that cannot be parsed, JSON that is not an object
    // of fields, and an amount given as a string where a number is needed.
    expect(formParams({ salary })).toBeNull();
  });
});

describe('the expense form', () => {
  it('a salary from the host looks up the salary category and asks for the suggestion in whole seconds', async () => {
    // The handed-in text names no category, so the form has to find the salary one in this list,
    // where it comes second.
    vi.spyOn(ApiManager.instance, 'getExpendCateList').mockResolvedValue(
      ExpendCateListEntity.fromJson({ list: [rent.toJson(), salary.toJson()] }),
    );
    const mark = vi
      .spyOn(ApiManager.instance, 'computeSalaryMark')
      .mockResolvedValue(new ExpendMarkEntity({ mark: '李四工资', total_salary: 4500.5 }));
    const p = formParams({
      salary: JSON.stringify({
        staff: { uid: 7, name: '李四' },
        staffBeginTime: new Date(2024, 2, 1).getTime() + 999,
        staffEndTime: new Date(2024, 2, 31, 23, 59, 59).getTime(),
      }),
    })!;
    const vm = Get.put(new ExpendCreateLogic(p));
    await vm.init();
    // The 999 extra milliseconds are dropped, not rounded up. The dates above are built in local
    // time, so these seconds match midnight on 1 March and 23:59:59 on 31 March 2024 only where
    // the tests run in UTC+8.
    expect(mark).toHaveBeenCalledWith(1709222400, 1711900799, 7);
    expect(vm.params.category?.id).toBe('c3');
    // The salary total is taken as it stands, unlike the breakage amount in the next test, which
    // is divided by 100.
    expect(vm.params.amount).toBe(4500.5);
    expect(vm.params.mark).toBe('李四工资');
  });

  it('a breakage suggestion of "1234" fen fills 12.34 and its note, after the near-expiry note', async () => {
    vi.spyOn(ApiManager.instance, 'getExpendCateList').mockResolvedValue(ExpendCateListEntity.fromJson({ list: [loss.toJson()] }));
    vi.spyOn(ApiManager.instance, 'computeBreakageMark').mockResolvedValue(new ExpendMarkEntity({ mark: '猫粮×2', amount: '1234' }));
    const products = [new ProductEntity({ product_id: 1, choose_number: 2 })];
    const vm = Get.put(new ExpendCreateLogic(new ExpendParams({ shelfLifeNoticeId: 'n1', shelfLifeNoticeMark: '临期：', products })));
    await vm.init();
    // The amount arrives as a string in fen: "1234" / 100 = 12.34.
    expect(vm.params.amount).toBe(12.34);
    // The suggested note is added behind the near-expiry note and does not replace it.
    expect(vm.params.mark).toBe('临期：猫粮×2');
    expect(vm.params.category?.id).toBe('c4');
  });

  it('a second tap on "保存" while the first runs sends nothing', async () => {
    const slow = deferred<unknown>();
    const create = vi.spyOn(ApiManager.instance, 'createExpend').mockReturnValue(slow.promise);
    vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(pageNavigator, 'popUntil').mockImplementation(() => undefined);
    const vm = Get.put(new ExpendCreateLogic(new ExpendParams({ category: rent })));
    await vm.init();
    const first = vm.saveExpend('备注');
    // The first save is still waiting on the open promise, so this call can only finish because it
    // returns early. Awaiting the first one here would hang, since it is resolved further down.
    await vm.saveExpend('备注');
    expect(create).toHaveBeenCalledTimes(1);
    slow.resolve({ id: '1' });
    await first;
    // Checked only after the first save has finished, as leaving the form depends on its answer.
    expect(pageNavigator.popUntil).toHaveBeenCalledWith('expend_home');
  });

  it('a failed save keeps every value, moves nowhere and fires nothing', async () => {
    vi.spyOn(ApiManager.instance, 'createExpend').mockRejectedValue(new Error('500'));
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const pop = vi.spyOn(pageNavigator, 'popUntil').mockImplementation(() => undefined);
    const fired: unknown[] = [];
    // Subscribed before the save, so an event fired at any point during it would be collected.
    const sub = eventBus.on(ExpendRefresh).listen((e) => fired.push(e));
    const vm = Get.put(new ExpendCreateLogic(new ExpendParams({ category: rent, amount: 12.34, images: ['https://x/a.png'] })));
    await vm.init();
    await vm.saveExpend('水费');
    // Gives an event delivered in a later microtask the chance to arrive before the subscription
    // is cancelled; otherwise the empty list would prove less.
    await Promise.resolve();
    sub.cancel();
    // Rules out only the success message, so a toast about the failure itself would still pass.
    expect(toast).not.toHaveBeenCalledWith('保存成功');
    expect(pop).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
    expect(vm.params.amount).toBe(12.34);
    expect(vm.params.images).toEqual(['https://x/a.png']);
    // The typed note reaches the params even though the request failed, so a second try starts
    // from what the user entered.
    expect(vm.params.mark).toBe('水费');
  });

  it('"保存" before the rows exist does nothing', async () => {
    const create = vi.spyOn(ApiManager.instance, 'createExpend');
    const vm = Get.put(new ExpendCreateLogic(new ExpendParams({ category: rent })));
    // Unlike the tests above, init is not awaited first, so the save comes before the form has its
    // rows.
    await vm.saveExpend('');
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the day read back after a save whose answer was lost', () => {
  // Amounts are strings in fen, as in the server's answer: "1250" is shown as ￥12.50.
  const row = (name: string, amount: string) => ({ category: { id: 'c', name }, amount });
  // With no rows the answer holds no date at all, not a date with an empty list.
  const day = (...list: Array<ReturnType<typeof row>>) => ExpendDateListEntity.fromJson({ dates: list.length ? [{ list }] : [] });
  // At most five rows are spelled out. With six, the last name is left out and the total is given
  // as 等6笔.
  it.each([
    { name: 'nothing booked that day', day: day(), line: '当天暂无支出记录' },
    { name: 'the lost save stood', day: day(row('房租', '1250')), line: '当天已记：房租 ￥12.50' },
    {
      name: 'more than five rows',
      day: day(...['房租', '水电', '工资', '报损', '自用', '杂费'].map((n) => row(n, '100'))),
      line: '当天已记：房租 ￥1.00、水电 ￥1.00、工资 ￥1.00、报损 ￥1.00、自用 ￥1.00 等6笔',
    },
  ])('$name', ({ day: d, line }) => expect(dayExpensesLine(d)).toBe(line));
});

describe("a dead animal's loss", () => {
  // The id has 19 digits, more than a JavaScript number holds exactly, so it has to stay a string
  // all the way into the request.
  const animalLoss = new ExpendCategoryEntity({ id: '1810000000000000001', name: '活体死亡', kind: 'SpendingKind_ReportingLosses' });
  it.each([
    { name: 'no picture sends an empty list, never null', images: null, sent: [] },
    { name: 'the pictures as added', images: ['https://x/a.png'], sent: ['https://x/a.png'] },
  ])('$name', async ({ images, sent }) => {
    const update = vi.spyOn(ApiModuleOne.instance, 'animalUpdateStatus').mockResolvedValue({ spending_id: '18' });
    vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(pageNavigator, 'pop').mockReturnValue(true);
    const p = new ExpendParams({ animalId: '3001', category: animalLoss, amount: 1917.5, images });
    // The second argument is a time in milliseconds. Cut to whole seconds, 1714528800999 is sent
    // as 1714528800.
    const vm = Get.put(new ExpendCreateLogic(p, 1714528800999));
    await vm.init();
    await vm.saveExpend('活体死亡：比熊');
    // With an animalId the expense travels inside the animal's status update. The amount goes out
    // as 1917.5, not converted to fen, and missing pictures become an empty list.
    expect(update).toHaveBeenCalledWith('3001', 3, {
      spending: { amount: 1917.5, category_id: '1810000000000000001', time: 1714528800, images: sent, mark: '活体死亡：比熊' },
    });
    expect(common_util.showToast).toHaveBeenCalledWith('保存成功');
  });
});
