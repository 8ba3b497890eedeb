/*
 * Exercises the till's on-demand loaders with both dynamic imports mocked: the picker's waits on a
 * gate, the keyboard's throws. The gate and the loaders live at module level and are shared by the
 * cases, so the picker counts as not yet fetched only until the first case opens the gate.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { pageNavigator } from '@/platform/page_container';
import { showTillCashierKeyboard, showTillSinglePicker } from './till_deferred';

// The picker's code arrives only when the test lets it; the keyboard's never does.
const gate = vi.hoisted(() => {
  let open = () => {};
  const arrived = new Promise<void>((r) => (open = r));
  return { arrived, open: () => open() };
});
// `vi.mock` is lifted above the imports, so its factory can use `gate` only because `vi.hoisted`
// creates it earlier still.
vi.mock('@/lib_core/lib_ui/picker/picker_util', async (importOriginal) => {
  await gate.arrived;
  return importOriginal();
});
vi.mock('./cashier_keyboard/cashier_keyboard_page', () => {
  throw new Error('offline');
});

const loading = () => document.querySelector('.pelto-loading-layer');
const top = () => pageNavigator.top?.route.settings.name;

beforeAll(() => {
  // The test DOM loads no style sheets: the wheel's row measure gets the height the kit's CSS gives it.
  const style = document.createElement('style');
  style.textContent = '.adm-picker-view-item-height-measure { height: 36px; }';
  document.head.appendChild(style);
});

afterEach(() => resetKit());

describe('the till’s tap-only code', () => {
  it('a picker opened before its code came shows the loading, then opens and reports the choice', async () => {
    await mountKitHost();
    const chosen = vi.fn();
    let shown!: Promise<void>;
    // The promise is kept, not awaited: with the gate still closed, waiting here would never end.
    act(() => void (shown = showTillSinglePicker(['此单享受会员权益', '此单不享受会员权益'], chosen, { title: '权益' })));
    expect(loading()).not.toBeNull();
    expect(screen.queryByText('此单享受会员权益')).toBeNull();
    await act(async () => {
      gate.open();
      await shown;
    });
    expect(screen.getByText('此单不享受会员权益')).toBeTruthy();
    await vi.waitFor(() => expect(loading()).toBeNull());
    await act(async () => screen.getByText('确定').click());
    expect(chosen).toHaveBeenCalledWith('此单享受会员权益', 0);

    // Once the code is here, the next picker opens at once, without the loading.
    const before = top();
    // With the module arrived, `use` runs the picker in the same call, so a synchronous `act` is
    // enough.
    act(() => void showTillSinglePicker(['a', 'b'], vi.fn()));
    expect(top()).not.toBe(before);
    expect(loading()).toBeNull();
  });

  it('a keyboard whose code fails to come opens nothing and does not leave the loading up', async () => {
    await mountKitHost();
    const confirm = vi.fn();
    // The await ends despite the failed import, because `use` logs the error and resolves with
    // undefined.
    await act(async () => void (await showTillCashierKeyboard(confirm)));
    await vi.waitFor(() => expect(loading()).toBeNull());
    expect(top()).not.toBe('cashier_keyboard');
    expect(confirm).not.toHaveBeenCalled();
  });
});
