/*
 * Drives the PIN controller directly, without rendering, and checks the width rule as a plain
 * function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { common_util } from '@/module_common/utils/common_util';
import { CashierKeyboardLogic, kConfirmKey, keypadWidth } from './cashier_keyboard_logic';

afterEach(() => vi.restoreAllMocks());

describe('the PIN keypad', () => {
  it('fills six slots in order, deletes the last, and hands over the six digits once', () => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const k = new CashierKeyboardLogic();
    // Deleting from empty slots is harmless.
    k.inputNumber('', true);
    // The seventh digit finds no free slot and is dropped.
    for (const d of '1234567') k.inputNumber(d);
    expect(k.pwdList.join('')).toBe('123456');
    // Leaves five digits, so confirming answers null and shows the toast.
    k.inputNumber('', true);
    expect(k.inputNumber(kConfirmKey)).toBeNull();
    expect(toast).toHaveBeenCalledWith('请输入完整密码');
    k.inputNumber('9');
    expect(k.inputNumber(kConfirmKey)).toBe('123459');
    expect(k.pwdList.every((d) => d === null)).toBe(true);
  });

  it('is 5/9 of the screen height wide in landscape, the whole width upright', () => {
    // 600 × 5 / 9 = 333.3, rounded to 333.
    expect(Math.round(keypadWidth(1024, 600))).toBe(333);
    expect(keypadWidth(360, 690)).toBe(360);
  });
});
