/*
 * Checks when common_util fetches the dialogs' views and when a requested dialog opens. Each test
 * imports a fresh common_util against two mocks: one holds back the first-paint callbacks in
 * `painted`, the other counts fetches and can fail one. The mocked views write to `opened` instead
 * of drawing, so its order is the order of opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The dialogs' views come apart from the pages: a fresh copy of common_util, with the first page's
// paint and the views' fetch under the test's hand.

let painted: Array<() => void>;
let fetches: number;
let failNext: boolean;
const opened: string[] = [];

beforeEach(() => {
  // Without the reset, a later import would return the earlier copy, with its views already
  // fetched and its paint callback registered in an older `painted`.
  vi.resetModules();
  painted = [];
  fetches = 0;
  failNext = false;
  opened.length = 0;
  vi.doMock('@/platform/page_container', async (original) => ({
    ...(await original<object>()),
    whenFirstPagePainted: (run: () => void) => painted.push(run),
    whenIdle: (run: () => void) => run(),
  }));
  vi.doMock('./common_dialogs', () => {
    fetches++;
    if (failNext) {
      // Cleared before the throw, so just one fetch fails and the retry succeeds.
      failNext = false;
      throw new Error('offline');
    }
    return {
      openCommonDialog: (o: { title?: string }) => opened.push(`common ${o.title}`),
      openInputDialog: (_: unknown, title: string) => opened.push(`input ${title}`),
      openSingleChooseDialog: (items: string[]) => opened.push(`choose ${items.join('/')}`),
    };
  });
});

afterEach(() => {
  vi.doUnmock('@/platform/page_container');
  vi.doUnmock('./common_dialogs');
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the dialogs of common_util fetched apart', () => {
  it('fetches the views after the first paint, and opens at once once they have come', async () => {
    const { common_util } = await import('./common_util');
    expect(fetches).toBe(0);
    // The mocked `whenIdle` runs its callback at once, so running the paint callbacks starts the
    // fetch directly.
    painted.splice(0).forEach((run) => run());
    await vi.waitFor(() => expect(fetches).toBe(1));
    // The counter rises when the factory starts; the views count as arrived only after the
    // import's promise has resolved.
    await settle();
    common_util.showInputDialog(() => undefined, '备注');
    common_util.showSingleChooseDialog(['现金', '微信'], () => undefined);
    // Opened in the same task as the call, not after a fetch.
    expect(opened).toEqual(['input 备注', 'choose 现金/微信']);
  });

  it('opens a dialog asked for before its views came once they arrive, in the order asked', async () => {
    const { common_util } = await import('./common_util');
    common_util.showCommonDialog({ title: '提示' });
    common_util.showInputDialog(() => undefined, '数量');
    await vi.waitFor(() => expect(opened).toEqual(['common 提示', 'input 数量']));
    // Both calls came before the views and shared a single fetch.
    expect(fetches).toBe(1);
  });

  it('opens nothing when the fetch fails, and fetches again on the next call', async () => {
    const { common_util } = await import('./common_util');
    (await import('@/lib_core/lib_utils/log')).Log.setSink(null);
    failNext = true;
    common_util.showInputDialog(() => undefined, '一');
    await vi.waitFor(() => expect(fetches).toBe(1));
    await settle();
    expect(opened).toEqual([]);
    common_util.showInputDialog(() => undefined, '二');
    await vi.waitFor(() => expect(opened).toEqual(['input 二']));
  });
});
