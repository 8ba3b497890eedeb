import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostTransport } from './host_transport';
import { PageContainerView, pageNavigator, PeltoRoute, RouteSettings, usePageScope } from './page_container';
import { showOverlay } from './overlay';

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
  pageNavigator.install({ factory, transport, history: true });
  render(<PageContainerView initialRoute="/" />);
});
afterEach(() => pageNavigator.reset());

describe('page container', () => {
  it('keeps a covered page mounted with its state and hands the pop result to the pusher', async () => {
    act(() => screen.getByText('/:0').click());
    let result: Promise<unknown>;
    act(() => {
      result = pageNavigator.push('detail', { id: 1 });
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
    act(() => void pageNavigator.push('detail'));
    await screen.findByText('detail:0');
    let overlay: Promise<unknown>;
    act(() => {
      overlay = showOverlay(() => <div>sheet</div>);
    });
    expect(screen.getByText('sheet')).toBeTruthy();
    // the page under a non-opaque overlay stays visible
    expect(screen.getByText('detail:0')).toBeTruthy();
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
