/*
 * Opens the keypad through the real navigator and checks its contents, the ways to dismiss it and
 * the handover of the password. Each case mounts its own host, and resetKit clears it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit, tapBarrier } from '@/testing/kit_test_host';
import { pageNavigator } from '@/platform/page_container';
import { showCashierKeyboard } from './cashier_keyboard_page';

afterEach(() => resetKit());

describe('the PIN keypad sheet', () => {
  async function open() {
    await mountKitHost();
    const confirm = vi.fn();
    // The returned promise is discarded rather than awaited, because the test has to go on while
    // the sheet is open; the empty async act after it lets pending work settle.
    act(() => void showCashierKeyboard(confirm));
    await act(async () => {});
    return confirm;
  }

  it('holds the six boxes and then the keys alone, over a dimmed till', async () => {
    await open();
    const panel = screen.getByRole('dialog', { name: '请输入会员支付密码' });
    expect(panel.querySelectorAll('.pin-slot')).toHaveLength(6);
    // The delete key draws an icon and the empty slots hold no text, so only digits and "确认"
    // appear, in key order.
    expect(panel.textContent).toBe('7894560123确认');
    const overlay = document.querySelector('.pelto-overlay') as HTMLElement;
    expect(overlay.style.background || overlay.style.backgroundColor).not.toMatch(/transparent|^$/);
  });

  it.each([
    { name: 'the backdrop', tap: () => tapBarrier() },
    { name: 'the row beside the panel', tap: () => fireEvent.click(document.querySelector('.cashier-keyboard-row')!) },
  ])('a tap on $name closes it without a password', async ({ tap }) => {
    const confirm = await open();
    expect(pageNavigator.top?.route.settings.name).toBe('cashier_keyboard');
    await act(async () => tap());
    expect(pageNavigator.top?.route.settings.name).not.toBe('cashier_keyboard');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('hands over six digits once and closes', async () => {
    const confirm = await open();
    for (const d of '246810') fireEvent.click(screen.getByRole('button', { name: d }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    // Comparing the whole call list proves a single call with a single argument.
    expect(confirm.mock.calls).toEqual([['246810']]);
    expect(pageNavigator.top?.route.settings.name).not.toBe('cashier_keyboard');
  });
});
