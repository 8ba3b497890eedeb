/*
 * Drives the one shared `pageNavigator` through a rendered container and checks the screen, the
 * stack and the promises that pushes return. Before each test the navigator is installed with a
 * small factory and a mocked host, and the view pushes "/" as the first page; afterwards a reset
 * empties the stack. Pages close through their own scope, while back comes as a `popstate` event
 * or through the handler given to the host.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostTransport } from './host_transport';
import { PageContainerView, pageNavigator, PeltoRoute, RouteSettings, usePageScope } from './page_container';
import { showOverlay } from './overlay';

/**
 * The count lives only in this component's state, so "/:1" still found after a cover and a pop
 * proves that the page was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const scope = usePageScope();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>
      <button onClick={() => scope?.pop(`${label} result`)}>{`close ${label}`}</button>
    </div>
  );
}

/**
 * The null for "native" sends that push to the host's `openHostPage`. For other names `load`
 * returns the content directly, not a promise, so an entry has its content before the push call
 * returns.
 */
const factory = (s: RouteSettings): PeltoRoute | null =>
  s.name === 'native' ? null : { settings: s, opaque: true, load: () => () => <Counter label={s.name} /> };

const transport = {
  invoke: vi.fn(),
  openHostPage: vi.fn().mockResolvedValue({ picked: 1 }),
  sendEvent: vi.fn(),
  onNotice: vi.fn(() => () => {}),
  setPushHandler: vi.fn(),
  setPopHandler: vi.fn(),
  ready: vi.fn(),
} satisfies HostTransport;

beforeEach(() => {
  // Must come before the render: the view pushes its first route in an effect, and a push without
  // a factory is rejected.
  pageNavigator.install({ factory, transport, history: true });
  render(<PageContainerView initialRoute="/" />);
});
afterEach(() => pageNavigator.reset());

describe('page container', () => {
  it('keeps a covered page mounted with its state and hands the pop result to the pusher', async () => {
    act(() => screen.getByText('/:0').click());
    let result: Promise<unknown>;
    act(() => {
      result = pageNavigator.pushNamed('detail', { id: 1 });
    });
    await screen.findByText('detail:0');
    // the covered page is hidden but still mounted, with its state
    expect(screen.getByText('/:1').closest('[data-route="/"]')?.getAttribute('style')).toMatch(/display: none/);
    act(() => screen.getByText('close detail').click());
    await expect(result!).resolves.toBe('detail result');
    expect(screen.getByText('/:1')).toBeTruthy();
  });

  it('hands "native" to the host with the page name and returns the host page result', async () => {
    const r = await pageNavigator.push('native', { pageName: 'product_scan', isSkuAdd: true });
    expect(transport.openHostPage).toHaveBeenCalledWith('product_scan', { pageName: 'product_scan', isSkuAdd: true });
    expect(r).toEqual({ picked: 1 });
  });

  it('pops the topmost entry first: an overlay above a page, then the page; back pops too', async () => {
    // `void` keeps the push's promise from `act`, which would otherwise wait for it, and it
    // settles only when the page closes.
    act(() => void pageNavigator.pushNamed('detail'));
    await screen.findByText('detail:0');
    let overlay: Promise<unknown>;
    act(() => {
      overlay = showOverlay(() => <div>sheet</div>);
    });
    expect(screen.getByText('sheet')).toBeTruthy();
    // the page under a non-opaque overlay stays visible
    expect(screen.getByText('detail:0')).toBeTruthy();
    // Two entries above the first page give a history depth of 2. This event lowers it to 1 and
    // closes the sheet, the next lowers it to 0 and closes "detail", and a third finds one entry
    // left and removes nothing.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(overlay!).resolves.toBeUndefined();
    expect(pageNavigator.top?.route.settings.name).toBe('detail');
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(pageNavigator.top?.route.settings.name).toBe('/');
    // the first page is never popped by the back action
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(pageNavigator.stack).toHaveLength(1);
  });
});

describe('a page whose code', () => {
  it('is asked for before the stack is drawn again', () => {
    const seen: string[] = [];
    const unsubscribe = pageNavigator.subscribe(() => seen.push('drawn'));
    act(() => {
      void pageNavigator.pushRoute({
        settings: { name: 'slow' },
        opaque: true,
        load: () => {
          seen.push('asked');
          // Never settles, so no later load result can notify the listeners and add a second
          // "drawn".
          return new Promise(() => {});
        },
      });
    });
    unsubscribe();
    expect(seen).toEqual(['asked', 'drawn']);
  });
});

describe('a page that refuses the back action', () => {
  // Installing again adds another call to the mock, so the last one holds the current handler.
  const hostPop = () => (transport.setPopHandler.mock.calls.at(-1) as unknown as [() => void])[0]();
  const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

  it.each([
    ['the browser back', browserBack],
    ['the host back', () => act(() => hostPop())],
  ])('stays on %s, while a dialog over it still closes first', async (_name, back) => {
    // Starts as "open" because a page closed by back would resolve with undefined, which must be
    // told apart from still being open.
    let closed: unknown = 'open';
    act(() => {
      void pageNavigator.pushNamed('publish').then((r) => (closed = r));
    });
    await screen.findByText('publish:0');
    const id = pageNavigator.topPageId!;
    pageNavigator.setBackHandler(id, () => undefined);
    back();
    expect([pageNavigator.top?.id, closed]).toEqual([id, 'open']);

    let dialog: Promise<unknown>;
    act(() => {
      dialog = showOverlay(() => <div>exit question</div>);
    });
    // Back handlers are looked up by the top entry's id; the dialog has none, so it closes
    // although the page below refuses.
    back();
    await expect(dialog!).resolves.toBeUndefined();
    expect(screen.queryByText('exit question')).toBeNull();
    expect(pageNavigator.top?.id).toBe(id);
    back();
    back();
    expect([pageNavigator.top?.id, closed]).toEqual([id, 'open']);

    // its own pop still closes it, and then the back action is the plain one again
    act(() => screen.getByText('close publish').click());
    // The click removes the entry at once, but `closed` is set in a promise callback that runs
    // later, hence the retry.
    await vi.waitFor(() => expect(closed).toBe('publish result'));
    pageNavigator.setBackHandler(id, null);
    expect(pageNavigator.top?.route.settings.name).toBe('/');
  });
});
