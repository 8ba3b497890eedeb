import { act, fireEvent, render, waitFor } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { PageListController } from './page_list_controller';
import { RefreshList } from './refresh_list';

// The pull to refresh, counting its draws and keeping what a pull would call; its code's fetch fails
// as often as `failures` says.
const pulls = vi.hoisted(() => ({ draws: 0, fetches: 0, failures: 0, onRefresh: null as null | (() => Promise<unknown>) }));
vi.mock('./pull_to_refresh', async (original) => {
  pulls.fetches++;
  if (pulls.failures > 0) {
    pulls.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  const real = await original<typeof import('./pull_to_refresh')>();
  return {
    PullToRefresh: (p: React.ComponentProps<typeof real.PullToRefresh>) => {
      pulls.draws++;
      pulls.onRefresh = p.onRefresh ?? null;
      return <real.PullToRefresh {...p} />;
    },
  };
});

const pullDrawn = (container: HTMLElement) => container.querySelector('.adm-pull-to-refresh') !== null;

// A virtual list's rows are built again when what they show can have changed, never because the
// window moved: a fling would otherwise build every row in view each frame.

interface Row {
  id: number;
  text: string;
}

async function listOf(n: number): Promise<PageListController<Row>> {
  const rows = Array.from({ length: n }, (_, i) => ({ id: i, text: `row ${i}` }));
  const c = new PageListController<Row>({ fetch: async () => rows, pageSize: n + 1, keyOf: (r) => r.id });
  await c.refresh();
  return c;
}

function Page({ c, builds, mark }: { c: PageListController<Row>; builds: Map<number, number>; mark: string }) {
  return (
    <div style={{ height: 600 }}>
      <RefreshList
        controller={c}
        enablePullDown={false}
        enablePullUp={false}
        virtual={{ estimateSize: () => 50 }}
        renderItem={(row, i) => {
          builds.set(i, (builds.get(i) ?? 0) + 1);
          return (
            <div data-row={row.id} style={{ height: 50 }}>
              {row.text + mark}
            </div>
          );
        }}
      />
    </div>
  );
}

describe("the pull's code", () => {
  // Runs first in the file: the code is fetched once per session.
  it('is not needed for the first rows, and a failed fetch of it leaves the list working', async () => {
    pulls.failures = 1;
    const c = await listOf(3);
    const view = render(
      <div style={{ height: 600 }}>
        <RefreshList controller={c} renderItem={(row) => <div data-row={row.id}>{row.text}</div>} />
      </div>,
    );
    expect(view.container.querySelector('[data-row="2"]')?.textContent).toBe('row 2');
    expect(pullDrawn(view.container)).toBe(false);
    await waitFor(() => expect(pulls.fetches).toBe(1));
    await act(async () => {});
    expect(pullDrawn(view.container)).toBe(false);
    expect(view.container.querySelector('[data-row="2"]')?.textContent).toBe('row 2');

    // A touch asks for it again; the list keeps working whatever the answer.
    fireEvent.mouseDown(view.container.querySelector('[data-row="0"]')!);
    await act(async () => {});
    expect(view.container.querySelector('[data-row="2"]')?.textContent).toBe('row 2');
    await act(() => c.refresh());
    expect(view.container.querySelectorAll('[data-row]').length).toBe(3);
  });

  it('arrives after the first answer without building a row again, and its pull refreshes the list', async () => {
    const rows = [
      { id: 1, text: 'row 1' },
      { id: 2, text: 'row 2' },
    ];
    const fetch = vi.fn(async () => rows);
    const c = new PageListController<Row>({ fetch, pageSize: 30, keyOf: (r) => r.id });
    let builds = 0;
    const view = render(
      <div style={{ height: 600 }}>
        <RefreshList
          controller={c}
          virtual={{ estimateSize: () => 50 }}
          renderItem={(row) => {
            builds++;
            return <div data-row={row.id}>{row.text}</div>;
          }}
        />
      </div>,
    );
    await act(() => c.refresh());
    const first = view.container.querySelector('[data-row="1"]');
    expect(first?.textContent).toBe('row 1');
    const built = builds;
    pulls.onRefresh = null;

    await waitFor(() => expect(pullDrawn(view.container)).toBe(true));
    expect(view.container.querySelector('[data-row="1"]')).toBe(first);
    expect(view.container.querySelector('.adm-pull-to-refresh')?.contains(first!)).toBe(true);
    expect(builds).toBe(built);

    rows[0] = { id: 1, text: 'pulled' };
    await act(async () => void (await pulls.onRefresh?.()));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(view.container.querySelector('[data-row="1"]')?.textContent).toBe('pulled');
  });
});

describe('the rows of a virtual list', () => {
  it('are not built again when the window moves, but are when the data or the row builder changes', async () => {
    const rows = Array.from({ length: 500 }, (_, i) => ({ id: i, text: `row ${i}` }));
    const c = new PageListController<Row>({ fetch: async () => rows, pageSize: 501, keyOf: (r) => r.id });
    const builds = new Map<number, number>();
    // The frames are held: the first rows' frame comes when the test says.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    onTestFinished(() => void vi.useRealTimers());
    // Drawn while the first page loads, as a page draws its list.
    const view = render(<Page c={c} builds={builds} mark="" />);
    await act(() => c.refresh());
    const scroller = view.container.querySelector<HTMLElement>('.pelto-scroll')!;
    expect(view.container.querySelector('[data-row="0"]')).not.toBeNull();
    // The first draw holds the rows in view; the rest of the overscan comes after its frame.
    const drawnFirst = builds.size;
    act(() => void vi.advanceTimersToNextFrame());
    expect(builds.size).toBeGreaterThan(drawnFirst);
    const first = new Map(builds);

    await act(async () => {
      // The test's document lays nothing out: the scroller says where it stands.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 400 });
      fireEvent.scroll(scroller);
    });
    // New rows came into the window; each row already there was built once only.
    expect(view.container.querySelector(`[data-row="${Math.max(...builds.keys())}"]`)).not.toBeNull();
    expect(Math.max(...builds.keys())).toBeGreaterThan(Math.max(...first.keys()));
    for (const [i, n] of builds) expect({ row: i, builds: n }).toEqual({ row: i, builds: 1 });

    // The row builder changed (the page drew again): every row in view follows it.
    view.rerender(<Page c={c} builds={builds} mark=" *" />);
    expect(view.container.querySelector('[data-row="10"]')?.textContent).toBe('row 10 *');

    // The list's data changed in place: the rows follow it.
    act(() => c.setItems(c.items.map((r) => (r.id === 10 ? { ...r, text: 'changed' } : r))));
    expect(view.container.querySelector('[data-row="10"]')?.textContent).toBe('changed *');
  });

  it('inside the pull, follow the list and its faces while the pull is not drawn again with them', async () => {
    const c = await listOf(3);
    const view = render(
      <div style={{ height: 600 }}>
        <RefreshList controller={c} virtual={{ estimateSize: () => 50 }} renderItem={(row) => <div data-row={row.id}>{row.text}</div>} />
      </div>,
    );
    await waitFor(() => expect(pullDrawn(view.container)).toBe(true));
    expect(view.container.querySelector('[data-row="1"]')?.textContent).toBe('row 1');
    const drawn = pulls.draws;
    act(() => c.setItems(c.items.map((r) => (r.id === 1 ? { ...r, text: 'changed' } : r))));
    expect(view.container.querySelector('[data-row="1"]')?.textContent).toBe('changed');
    act(() => c.setItems([]));
    expect(view.container.textContent).toContain('暂无相关数据');
    expect(pulls.draws).toBe(drawn);
  });
});
