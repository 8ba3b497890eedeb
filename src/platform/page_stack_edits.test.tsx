/*
 * Drives the shared pageNavigator through pushes, a replacement, removals and back actions against
 * a mocked host, then checks which entries remain and what the pushes' promises give. The stack is
 * read bottom to top, so the last name is the uppermost entry. The navigator outlives a test: it
 * is installed before the container renders and reset afterwards. Stack changes run inside act, so
 * React has rendered them before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showEndDrawer } from './end_drawer';
import type { HostTransport } from './host_transport';
import { PageContainerView, pageNavigator, type KnownRouteName, type PeltoRoute, type RouteSettings } from './page_container';

const factory = (s: RouteSettings): PeltoRoute | null =>
  s.name === 'native' ? null : { settings: s, opaque: true, load: () => () => <div>{'page ' + s.name}</div> };

const transport = {
  invoke: vi.fn(),
  openHostPage: vi.fn(),
  sendEvent: vi.fn(),
  onNotice: vi.fn(() => () => {}),
  setPushHandler: vi.fn(),
  setPopHandler: vi.fn(),
  ready: vi.fn(),
} satisfies HostTransport;

const names = () => pageNavigator.stack.map((e) => e.route.settings.name);

beforeEach(() => {
  pageNavigator.install({ factory, transport, history: false });
  render(<PageContainerView initialRoute="/" />);
});
afterEach(() => pageNavigator.reset());

describe('page stack edits', () => {
  it('knows the top page under a drawer, replaces a page by a route and removes one by id', async () => {
    // Starts as a marker because the push resolves to undefined here: an initial undefined could
    // not show that the promise had settled.
    let tillDone: unknown = 'open';
    await act(async () => {
      void pageNavigator.pushNamed('till').then((r) => (tillDone = r));
    });
    const till = pageNavigator.topPageId!;
    await act(async () => {
      void showEndDrawer(() => <div>panel</div>, { width: 300 });
    });
    // The drawer is the last stack entry, yet the top page id still names the page beneath it.
    expect(pageNavigator.topPageId).toBe(till);
    expect(names()).toEqual(['/', 'till', 'end_drawer']);

    await act(async () => {
      void pageNavigator.replaceRoute('till' as KnownRouteName, null, till);
    });
    // The new page lands above the drawer instead of taking the old slot. Both pages are named
    // till, so only the id tells them apart.
    expect(names()).toEqual(['/', 'end_drawer', 'till']);
    expect(tillDone).toBeUndefined();
    expect(pageNavigator.topPageId).not.toBe(till);

    const drawer = pageNavigator.stack[1].id;
    act(() => void pageNavigator.removeById(drawer, 'gone'));
    expect(names()).toEqual(['/', 'till']);
    expect(screen.getByText('page till')).toBeTruthy();
  });

  it('lets a page handle the back action while it is on top; a drawer above it closes first', async () => {
    await act(async () => {
      void pageNavigator.pushNamed('till');
    });
    const back = vi.fn();
    pageNavigator.setBackHandler(pageNavigator.topPageId!, back);
    let closed = false;
    await act(async () => {
      void showEndDrawer(() => <div>panel</div>, { width: 300, onOpen: () => undefined }).then(() => (closed = true));
    });
    // The first back action closes the drawer without calling the handler; the second reaches the
    // handler, which takes it over, so till stays.
    await act(async () => void pageNavigator.maybePop());
    expect([closed, back.mock.calls.length]).toEqual([true, 0]);
    act(() => void pageNavigator.maybePop());
    expect(back).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', 'till']);
  });
});

describe('an entry that stands above', () => {
  const dialog = (name: string): PeltoRoute => ({ settings: { name }, opaque: false, load: () => () => <div>{name}</div> });

  it.each([
    { name: 'a sheet under it closes: the question stays', under: () => dialog('bottom_sheet'), after: ['/', 'question'], resolved: false },
    { name: 'a page under it closes: the question goes with it', under: () => factory({ name: 'form' })!, after: ['/'], resolved: true },
  ])('$name', async ({ under, after, resolved }) => {
    let below: Promise<unknown> = Promise.resolve();
    let asked = false;
    await act(async () => {
      below = pageNavigator.pushRoute(under());
      void pageNavigator.pushNamed('question', null, { standsAbove: true }).then(() => (asked = true));
      void pageNavigator.pushRoute(dialog('picker'));
    });
    // Index 1 is the entry under test: the stack is '/', that entry, question, picker. Closing it
    // takes picker along in both cases, while question survives above the non-opaque sheet but not
    // above the opaque page.
    const id = pageNavigator.stack[1].id;
    await act(async () => pageNavigator.popEntry(id, 'closed'));
    await expect(below).resolves.toBe('closed');
    expect(names()).toEqual(after);
    expect(asked).toBe(resolved);
  });
});
