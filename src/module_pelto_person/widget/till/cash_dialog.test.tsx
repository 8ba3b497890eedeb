/*
 * Exercises the till's dialogs on a mounted kit host: the tip dialog, the input dialog with its
 * input rules, and the balance tip. Dialogs are opened without awaiting their promises, then
 * driven by clicks, typing, the barrier or the navigator. Callbacks are mocks, so the tests check
 * how often each ran and with what. The host is mounted before each test and reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit, tapBarrier } from '@/testing/kit_test_host';
import { eventBus, SunmiInputDialogDismissNotice } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { checkBalanceTip, showCashInputDialog, showCashTipDialog } from './cash_dialog';
import { inputRules } from './cash_input_dialog';

/**
 * A minimal dialog context, shared by the tests; passing null in its place stands for a till page
 * that is not there.
 */
const ctx = { mounted: true };

beforeEach(async () => {
  await mountKitHost();
});
afterEach(() => resetKit());

describe('the till tip dialog', () => {
  it('acts once on a double tap, after it has closed', async () => {
    const right = vi.fn();
    await act(
      async () => void showCashTipDialog(ctx, { content: '是否清空购物车？', leftBtnStr: '取消', rightBtnStr: '确定', rightOnTap: right }),
    );
    // Both clicks hit this one held element inside a single act, so the second comes before the
    // test lets the dialog's closing settle.
    const ok = screen.getByText('确定');
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    expect(right).toHaveBeenCalledTimes(1);
    // The home route on top shows the dialog's own route is gone.
    expect(pageNavigator.top?.route.settings.name).toBe('kit_test_home');
  });

  it('one that the back key must not close stays until its button; without a till it is skipped', async () => {
    await act(
      async () =>
        void showCashTipDialog(ctx, {
          content: '购物车数据异常',
          rightBtnStr: '一键清空',
          barrierDismissible: false,
          clickBackDismiss: false,
        }),
    );
    // Two ways out are tried, a navigator pop and a barrier tap, and the content must survive both
    // before the button removes it.
    await act(async () => void pageNavigator.maybePop());
    tapBarrier();
    expect(screen.getByText('购物车数据异常')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('一键清空')));
    expect(screen.queryByText('购物车数据异常')).toBeNull();
    await act(async () => void showCashTipDialog(null, { content: '不会出现' }));
    expect(screen.queryByText('不会出现')).toBeNull();
  });
});

describe('the till input dialog', () => {
  it('hands the text as typed on "确定" and tells the till to refocus however it closes', async () => {
    const notices = vi.fn();
    const sub = eventBus.on(SunmiInputDialogDismissNotice).listen(notices);
    const got = vi.fn();
    await act(
      async () => void showCashInputDialog(ctx, '请输入下单商品数量', got, '商品数量', { isOnlyNumber: true, keyboardType: 'number' }),
    );
    const field = document.querySelector('.cash-input-field') as HTMLInputElement;
    // The letter is dropped by the digits rule, so typing 1a2 hands over 12.
    await act(async () => fireEvent.change(field, { target: { value: '1a2' } }));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(got).toHaveBeenCalledWith('12');
    // The second dialog is left through the barrier: the text callback stays at one call, while
    // the notice count reaches two, one for each dialog.
    await act(async () => void showCashInputDialog(ctx, '', got, '商品数量'));
    tapBarrier();
    // An empty act lets pending work from the barrier tap finish before the counts are read.
    await act(async () => {});
    expect(got).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledTimes(2);
    // The event bus is shared, so the listener is removed rather than left for later tests.
    sub.cancel();
  });

  it('starts focused on its content with the cursor after the last digit; emptied, "确定" hands an empty text', async () => {
    const got = vi.fn();
    await act(async () => void showCashInputDialog(ctx, '请输入实收价格', got, '实收价格', { content: '12.5', isDecimal: true }));
    const field = document.querySelector('.cash-input-field') as HTMLInputElement;
    // The text 12.5 has four characters, so a selection from 4 to 4 is a bare cursor at its end.
    expect([field.value, document.activeElement === field, field.selectionStart, field.selectionEnd]).toEqual(['12.5', true, 4, 4]);
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(got.mock.calls).toEqual([['']]);
  });

  // Here rules is the number of formatters. Asking for digits adds one with the number keyboard
  // but none with the text keyboard.
  it.each([
    { name: 'digits on the number keyboard', o: { isOnlyNumber: true, keyboardType: 'number' as const }, mode: 'numeric', rules: 1 },
    {
      name: 'digits asked on a text keyboard take any text',
      o: { isOnlyNumber: true, keyboardType: 'text' as const },
      mode: 'text',
      rules: 0,
    },
    { name: 'a decimal', o: { isDecimal: true }, mode: 'decimal', rules: 1 },
    { name: 'plain text', o: {}, mode: 'text', rules: 0 },
  ])('input rules: $name', ({ o, mode, rules }) => {
    const r = inputRules(o);
    expect([r.inputMode, r.formatters.length]).toEqual([mode, rules]);
  });
});

describe('the balance tip waiting for its turn', () => {
  afterEach(() => {
    // This static value outlives a single test, so it goes back to 1 for the next case to start
    // alike.
    CashConstants.cashNoticeVip = 1;
  });

  /** Two answers past the balance; the second tip opens when the test gives it its turn. */
  async function twoTips(kind: number) {
    const tip = (info: string) => new CashCartEntity({ notice_vip_kind: kind, notice_vip_info: info });
    const acts = { onContinue: vi.fn(), onNoTip: vi.fn(), openRecharge: vi.fn() };
    // Filled in once the second tip asks for its turn; until then calling it does nothing.
    let turn: () => void = () => undefined;
    CashConstants.cashNoticeVip = 1;
    await act(async () => void checkBalanceTip(tip('第一单'), ctx, acts));
    // Not awaited, because its dialog cannot open until turn runs, after the first tip has been
    // answered.
    void checkBalanceTip(tip('第二单'), ctx, {
      ...acts,
      inTurn: (open) =>
        new Promise<void>((opened) => {
          // Resolves as soon as the dialog has been started, without waiting for it to close.
          turn = () => {
            void open();
            opened();
          };
        }),
    });
    // The kind decides which button the first tip offers: 1 is answered with "继续添加", 2 with "不添加".
    await act(async () => fireEvent.click(screen.getByText(kind === 1 ? '继续添加' : '不添加')));
    await act(async () => turn());
    return acts;
  }

  // Both tips share the same mocks, so 2 continues means one from the tap and one from the second
  // tip unasked. The second tip was requested before the first was answered, so whether to ask is
  // settled when its turn comes.
  it.each([
    { name: 'after "继续添加" on the first, the second adds without asking', kind: 1, asked: 0, continued: 2 },
    { name: 'after "不添加" on the first, the second still asks', kind: 2, asked: 1, continued: 0 },
  ])('$name', async ({ kind, asked, continued }) => {
    const acts = await twoTips(kind);
    expect([screen.queryAllByText('第二单').length, acts.onContinue.mock.calls.length]).toEqual([asked, continued]);
  });
});
