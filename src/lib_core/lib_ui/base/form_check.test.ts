/*
 * Checks that a form stops at its first failing rule and toasts that rule's message alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../weight/toast';
import { checkForm, required } from './form_check';

describe('checkForm', () => {
  it('toasts the first failing check in screen order and does not look at the later ones', () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const later = vi.fn(() => false);
    // Two blanks trim to an empty text, so the second rule fails and the function rule behind it
    // is never run.
    expect(checkForm([required('张三', '请输入姓名'), required('  ', '请输入手机号'), { ok: later, message: '请选择门店' }])).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('请输入手机号');
    expect(later).not.toHaveBeenCalled();
    expect(checkForm([required('a', 'x'), { ok: () => true, message: 'y' }])).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
