/*
 * Drives the member form dialogs without rendering anything: the till's input dialog and the
 * pickers are mocked to record what they were opened with in the shared `dialogs` arrays. A test
 * opens a dialog on a fake form host, plays the person by calling the recorded `confirm` or
 * `choose`, then checks which param the host ended up with. The arrays carry over between steps of
 * one test and are emptied before the next. Dialogs that follow a picker open after a delay, so
 * those tests put the clock under fake timers before choosing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';

// The dialogs and pickers are the kit's; here they hand back what a person would confirm.
const dialogs = vi.hoisted(() => ({
  input: [] as Array<{ title: string; initial: string; confirm: (text: string) => void }>,
  pickers: [] as Array<{ title: string; rows: readonly string[]; choose: (i: number) => void }>,
  dates: [] as Array<{ title: string; choose: (d: { year: number; month: number; day: number }) => void }>,
}));
// Vitest runs the mock factories while the imports are being resolved, ahead of the rest of this
// module's body; `vi.hoisted` makes `dialogs` exist by then.
vi.mock('@/module_pelto_person/widget/till/cash_dialog', () => ({
  showCashInputDialog: (
    ctx: { mounted: boolean } | null,
    _hint: string,
    confirm: (t: string) => void,
    title: string,
    o: { content?: string } = {},
  ) => {
    // Without a mounted context nothing is recorded, so a test that confirms afterwards would
    // reach an older dialog or none.
    if (ctx?.mounted) dialogs.input.push({ title, initial: o.content ?? '', confirm });
    // Resolves at once, not when the dialog is confirmed, so awaiting it says nothing about the
    // person's answer.
    return Promise.resolve();
  },
}));
vi.mock('@/lib_core/lib_ui/picker/picker_util', () => ({
  // `choose` takes just an index and hands back the row's text with it, so a test cannot pass a
  // text and index that disagree.
  showSinglePicker: (rows: readonly string[], confirm: (v: string, i: number) => void, o: { title?: string } = {}) =>
    dialogs.pickers.push({ title: o.title ?? '', rows, choose: (i) => confirm(rows[i], i) }),
  showDateCustomPicker: (confirm: (d: unknown) => void, title: string) => dialogs.dates.push({ title, choose: (d) => confirm(d) }),
}));

import {
  amountDialogGift,
  endOfDaySeconds,
  kNextDialogDelayMs,
  percentText,
  readAmount,
  showExpDateOpt,
  showExpOpt,
  showGivePriceInput,
  showMark,
  showNumberInput,
  showOnceCardExpOpt,
  showPercentageInput,
  showPriceInput,
  showStaffView,
  shareText,
  type MemberFormHost,
} from './member_form_dialogs';

/**
 * `setParam` swaps the whole param, so tests must read `h.param` afresh after a confirm. `writes`
 * tells a form that was left alone from one that was rewritten with equal values.
 */
function host(param: MemberRechargeParam): MemberFormHost & { param: MemberRechargeParam; writes: number } {
  const h = {
    context: { mounted: true },
    param,
    writes: 0,
    setParam(next: MemberRechargeParam) {
      h.param = next;
      h.writes++;
    },
  };
  return h;
}

/**
 * Looked up on each call, because one test opens several dialogs and the earlier records stay in
 * the array.
 */
const lastInput = () => dialogs.input[dialogs.input.length - 1];
const lastPicker = () => dialogs.pickers[dialogs.pickers.length - 1];
/**
 * The gift rule's numbers: from an amount of 500 the gift is 50. The expiry tests copy this level
 * with another `exp_time_type`.
 */
const gold = new MemberLevelEntity({ level_id: 101, name: '银卡', price: 500, give_price: 50, exp_time_type: 0 });

// Tests that read `dates[0]` rely on this clearing to get their own date picker.
beforeEach(() => {
  dialogs.input.length = 0;
  dialogs.pickers.length = 0;
  dialogs.dates.length = 0;
});
// Runs after a failed test too, so a fake clock or a stubbed toast or permission check does not
// reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('typed amounts', () => {
  it.each([
    { name: 'a whole number', text: '100', value: 100 },
    { name: 'two decimals', text: '300.30', value: 300.3 },
    { name: 'a trailing point', text: '12.', value: 12 },
    { name: 'empty', text: '', value: null },
    { name: 'not a number', text: 'abc', value: null },
    { name: 'a minus', text: '-100', value: null },
    { name: 'a third decimal', text: '1.005', value: null },
    { name: 'two points', text: '1.2.3', value: null },
    { name: 'the largest amount taken', text: '999999999999.99', value: 999999999999.99 },
    { name: 'a trillion', text: '1000000000000', value: null },
    { name: 'a run of 24 digits', text: '123456789012345678901234', value: null },
  ])('$name', ({ text, value }) => {
    // Null means refused, not rounded: "1.005" gives null rather than 1 or 1.01. The upper bound
    // lies between 999999999999.99, which is taken, and 1000000000000, which is not.
    expect(readAmount(text)).toBe(value);
  });

  it('an amount or a count too large is refused with a toast and leaves the form as it was', () => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const h = host(new MemberRechargeParam({ level: gold, amount: 100 }));
    showPriceInput(h, { giftRule: true });
    lastInput().confirm('123456789012345678901234');
    showGivePriceInput(h);
    lastInput().confirm('99999999999999999');
    showNumberInput(h);
    lastInput().confirm('99999999999999999');
    // The toasts are compared in order: price, gift, then count, whose message differs.
    expect([h.writes, h.param.amount, toast.mock.calls.map((c) => c[0])]).toEqual([
      0,
      100,
      ['金额超出上限', '金额超出上限', '数量超出上限'],
    ]);
  });

  it('the amount dialog sets the gift from the level threshold on, and clears it below', () => {
    const h = host(new MemberRechargeParam({ level: gold, giveAmount: 7 }));
    showPriceInput(h, { giftRule: true });
    lastInput().confirm('500');
    // 500 meets the threshold exactly, so the earlier gift of 7 is replaced by 50.
    expect([h.param.amount, h.param.giveAmount]).toEqual([500, 50]);
    showPriceInput(h, { giftRule: true });
    expect(lastInput().initial).toBe('500.0');
    lastInput().confirm('499.99');
    // One cent below the threshold the gift becomes null; the 50 from the previous confirm must
    // not linger.
    expect([h.param.amount, h.param.giveAmount]).toEqual([499.99, null]);
    expect(amountDialogGift(null, 0)).toBe(0);
  });

  it('a typed gift stays until the amount changes; the once-card amount touches nothing else', () => {
    const h = host(new MemberRechargeParam({ level: gold, amount: 600, giveAmount: 50 }));
    showGivePriceInput(h);
    lastInput().confirm('80');
    expect(h.param.giveAmount).toBe(80);
    showPriceInput(h, { giftRule: true });
    lastInput().confirm('700');
    // The new amount recomputes the gift from the level, so 700 overwrites the typed 80 with 50.
    expect(h.param.giveAmount).toBe(50);
    showPriceInput(h);
    lastInput().confirm('10');
    // Without `giftRule`, 10 is far below the threshold and the gift still stays at 50.
    expect([h.param.amount, h.param.giveAmount]).toEqual([10, 50]);
  });

  it('an empty, unreadable or negative text leaves the form as it was', () => {
    const h = host(new MemberRechargeParam({ amount: 100 }));
    for (const text of ['', 'x', '-5']) {
      showPriceInput(h, { giftRule: true });
      lastInput().confirm(text);
    }
    expect([h.writes, h.param.amount]).toEqual([0, 100]);
  });
});

describe('expiry', () => {
  it('31 December 2024 ends at 23:59:59 Shanghai time', () => {
    // 1735660799 is 15:59:59 UTC on that day, which is 23:59:59 at UTC+8, whatever zone the test
    // machine uses.
    expect(endOfDaySeconds({ year: 2024, month: 12, day: 31 })).toBe(1735660799);
    expect(endOfDaySeconds({ year: 0, month: 12, day: 31 })).toBeNull();
  });

  it('the kind picker: permanent at once, days and dates only when their dialog is confirmed, 100 ms later', () => {
    vi.useFakeTimers();
    // Starts at kind 2, so that a picker choice written too early, as kind 1, would show.
    const h = host(new MemberRechargeParam({ level: gold.copyWith({ exp_time_type: 2, exp_time: 5 }) }));
    showExpOpt(h);
    expect(lastPicker().rows).toEqual(['永久型', '固定天数', '固定过期日期']);
    lastPicker().choose(1);
    // Choosing a row opens nothing yet; the days dialog appears once the delay has passed.
    expect(dialogs.input).toHaveLength(0);
    vi.advanceTimersByTime(kNextDialogDelayMs);
    expect(lastInput().title).toBe('过期天数');
    // cancelled: no confirm, the kind stays
    expect(h.param.level?.exp_time_type).toBe(2);
    showExpOpt(h);
    lastPicker().choose(1);
    vi.advanceTimersByTime(kNextDialogDelayMs);
    lastInput().confirm('30');
    expect([h.param.level?.exp_time_type, h.param.level?.exp_time_days]).toEqual([1, 30]);
    showExpOpt(h);
    lastPicker().choose(2);
    vi.advanceTimersByTime(kNextDialogDelayMs);
    dialogs.dates[0].choose({ year: 2024, month: 12, day: 31 });
    expect([h.param.level?.exp_time_type, h.param.level?.exp_time]).toEqual([2, 1735660799]);
    showExpOpt(h);
    lastPicker().choose(0);
    // No timer is advanced here: the permanent kind is written directly by the choice.
    expect(h.param.level?.exp_time_type).toBe(0);
  });

  it('the detail row opens by kind; without a level nothing changes', () => {
    const h = host(new MemberRechargeParam({ level: gold.copyWith({ exp_time_type: 1, exp_time_days: 7 }) }));
    showExpDateOpt(h);
    expect(lastInput().initial).toBe('7');
    const none = host(new MemberRechargeParam({}));
    showExpOpt(none);
    lastPicker().choose(0);
    expect(none.writes).toBe(0);
  });

  it('the once card: "永久卡" or a chosen day', () => {
    vi.useFakeTimers();
    const h = host(new MemberRechargeParam({ card: new MemberOnceCardEntity({ card_id: 301, exp_time_type: 1 }) }));
    showOnceCardExpOpt(h);
    lastPicker().choose(1);
    vi.advanceTimersByTime(kNextDialogDelayMs);
    dialogs.dates[0].choose({ year: 2024, month: 12, day: 31 });
    // The picker's row index is not the stored kind here: row 1, the chosen day, is stored as kind
    // 2.
    expect([h.param.card?.exp_time_type, h.param.card?.exp_time]).toEqual([2, 1735660799]);
    showOnceCardExpOpt(h);
    lastPicker().choose(0);
    expect(h.param.card?.exp_time_type).toBe(0);
  });
});

describe('staff, share and remark', () => {
  // The first record has no user, which is the case listed as "店长"; the second is listed by its
  // name.
  const staff = [
    new StaffEntity({ type: 1, balance_percentage: 5 }),
    StaffEntity.fromJson({ type: 2, balance_percentage: 3, user: { user_id: 7, truename: '王丽' } }),
  ];

  it.each([
    { name: 'a share', staff: StaffEntity.fromJson({ balance_percentage: 3 }), text: '3.0%' },
    { name: 'a staff member without a share', staff: StaffEntity.fromJson({}), text: '' },
    { name: 'no staff member', staff: null, text: '' },
  ])('the share row of $name', ({ staff, text }) => {
    expect(percentText(shareText(staff, 'balance_percentage'))).toBe(text);
  });

  it('the staff picker lists the shop owner as "店长" and takes the member with its share', () => {
    const h = host(new MemberRechargeParam({}));
    showStaffView(h, staff);
    expect(lastPicker().rows).toEqual(['店长', '王丽']);
    lastPicker().choose(1);
    expect(h.param.staff).toBe(staff[1]);
  });

  it('a share change needs the commission right, and changes only this form', async () => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const right = vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(false);
    const h = host(new MemberRechargeParam({ staff: staff[1] }));
    // The permission check is asynchronous, so the call must be awaited before looking for a toast
    // or a dialog.
    await showPercentageInput(h, 'balance_percentage');
    expect([toast.mock.calls[0]?.[0], dialogs.input.length]).toEqual(['暂无权限，请联系店长开通', 0]);
    right.mockResolvedValue(true);
    await showPercentageInput(h, 'balance_percentage');
    expect(lastInput().initial).toBe('3.0');
    lastInput().confirm('4.5');
    // The form gets a changed copy: its share is 4.5 while the record in the shared staff list
    // keeps 3.
    expect([h.param.staff?.balance_percentage, staff[1].balance_percentage]).toEqual([4.5, 3]);
    const nobody = host(new MemberRechargeParam({}));
    await showPercentageInput(nobody, 'once_card_percentage');
    lastInput().confirm('4');
    // With no staff member picked the dialog still opens, but confirming it has nothing to change
    // and writes nothing.
    expect(nobody.writes).toBe(0);
  });

  it('an empty remark is stored as empty, not none', () => {
    const h = host(new MemberRechargeParam({ mark: '老客户' }));
    showMark(h);
    expect(lastInput().initial).toBe('老客户');
    lastInput().confirm('');
    // The empty string has to replace "老客户"; treating it as no input would make a remark
    // impossible to clear.
    expect(h.param.mark).toBe('');
  });
});
