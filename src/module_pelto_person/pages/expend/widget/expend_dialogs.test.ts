/*
 * Checks that the add category sheet opens one at a time, with the popup replaced by a promise the
 * test settles itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A sheet whose opening is slow: its promise ends only when the test closes it.
let closeSheet: (() => void) | null = null;
const opened = vi.fn();
vi.mock('@/lib_core/lib_ui/weight/popup', () => ({
  showModalBottomSheet: (_render: unknown, options: { name?: string }) => {
    opened(options.name);
    return new Promise<undefined>((resolve) => (closeSheet = () => resolve(undefined)));
  },
}));

/**
 * Imported after the mock is set up, so the opener gets the fake popup.
 */
const { showExpendCateAddView } = await import('./expend_dialogs');

describe('the add category sheet', () => {
  afterEach(() => {
    closeSheet?.();
    closeSheet = null;
    opened.mockClear();
  });

  it('a second tap before the first sheet is up opens nothing; once it closed, the next tap opens one', async () => {
    showExpendCateAddView(() => undefined);
    showExpendCateAddView(() => undefined);
    expect(opened).toHaveBeenCalledTimes(1);
    closeSheet?.();
    // The opener's flag falls in a `finally`, shortly after the promise settles, so the tap is
    // retried until it opens a sheet.
    await vi.waitFor(() => {
      showExpendCateAddView(() => undefined);
      expect(opened).toHaveBeenCalledTimes(2);
    });
  });
});
