/*
 * Runs the real start-up and page container against fakes that only record when they are called.
 * Each fake step adds its name to `started`, and each page's code stays pending until the test
 * shows it, so a test can stop between a push, the code's arrival and the paint, and read what has
 * begun. The cases differ in what the host pushes first: an ordinary page, a till, a dialog or
 * nothing.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RenderContent } from '@/platform/page_container';
import type { HostTransport } from '@/platform/host_transport';

/**
 * `vi.mock` calls are moved above the imports, so the list their fakes write to is created up
 * there with them.
 */
const started = vi.hoisted(() => [] as string[]);

vi.mock('@/module_common/utils/oss_feeds_util', () => ({ OssFeedsUtil: { initOss: () => started.push('oss feeds') } }));
vi.mock('@/module_common/utils/oss_pelto_util', () => ({ OssPeltoUtil: { initOss: () => started.push('oss pelto') } }));
vi.mock('@/module_common/api/api_manager', () => ({
  ApiManager: { instance: { getServerTime: () => Promise.resolve(started.push('server time')) } },
}));
vi.mock('@/module_common/utils/address_picker_util', () => ({
  AddressPickerUtil: { instance: { initData: () => Promise.resolve(started.push('areas')) } },
}));
// Only the table's loader is replaced; the module's other exports stay real for whatever else
// imports them.
vi.mock('@/lib_core/lib_ui/weight/pelto_image', async (original) => ({
  ...(await original<object>()),
  loadPictureTable: () => Promise.resolve(started.push('pictures')),
}));

const transport = {
  invoke: vi.fn(() => new Promise(() => {})),
  openHostPage: vi.fn(),
  sendEvent: vi.fn(),
  onNotice: vi.fn(() => () => {}),
  setPushHandler: vi.fn(),
  setPopHandler: vi.fn(),
  ready: vi.fn(),
} satisfies HostTransport;

/** A fresh container and start-up (their module state is per page load), each page's code held until shown. */
async function freshStart(overlays: readonly string[] = []) {
  // The container and the start-up are both imported after this reset, so they share one new
  // container module. The attribute sits on the document, which outlives the reset, and is removed
  // by hand.
  vi.resetModules();
  document.documentElement.removeAttribute('data-first-page-painted');
  const container = await import('@/platform/page_container');
  const { CommonInit: FreshInit } = await import('./common_init');
  // Emptied in place, because the fakes hold this very array.
  started.length = 0;
  const pending = new Map<string, (content: RenderContent) => void>();
  const load = (name: string) => new Promise<RenderContent>((resolve) => pending.set(name, resolve));
  container.pageNavigator.install({
    // `opaque` is how start-up tells a page from a dialog: an entry that is not opaque does not
    // ask for the table when it is pushed.
    factory: (s) => ({ settings: s, opaque: !overlays.includes(s.name), load: () => load(s.name) }),
    transport,
    history: false,
  });
  // Start-up registers for the first push and the first paint here, before anything is rendered or
  // pushed.
  new FreshInit().init();
  render(<container.PageContainerView initialRoute="/" />);
  // A name whose code has not been asked for yet is skipped silently, so a page has to be pushed
  // before it is shown.
  const show = (name: string, text: string) => act(async () => pending.get(name)?.(() => <p>{text}</p>));
  const hostPush = (name: string) => act(async () => void container.pageNavigator.pushNamed(name, null, { fromHost: true }));
  return { container, show, hostPush };
}

/**
 * The pictures are left out because their moment varies by case. Comparisons sort both sides, as
 * the steps arrive through separate dynamic imports.
 */
const deferredSteps = ['areas', 'oss feeds', 'oss pelto', 'server time'];
/** Long enough for an idle moment and a frame or two, were anything to start early. */
const settle = () => new Promise((r) => setTimeout(r, 200));

describe('start-up', () => {
  it("asks for the picture table with the host's first push, beside its code; the storage clients, the server time and the area data only after that page has painted", async () => {
    const { container, show, hostPush } = await freshStart();
    await hostPush('product_manage');
    await show('/', 'start page');
    await waitFor(() => expect(started).toEqual(['pictures']));
    // `waitFor` returns at the first match, so a step starting too early could still follow; the
    // pause and second check catch it.
    await settle();
    expect(started).toEqual(['pictures']);

    await show('product_manage', 'products');
    await waitFor(() => expect(started.slice().sort()).toEqual([...deferredSteps, 'pictures'].sort()));
    // The performance timeline is not cleared between starts, hence at least one entry rather than
    // an exact count.
    expect(performance.getEntriesByName('pelto_first_page_paint').length).toBeGreaterThan(0);
    expect(document.documentElement.hasAttribute('data-first-page-painted')).toBe(true);
    container.pageNavigator.reset();
  });

  it('starts nothing, the table included, before a till opened as the first page has drawn its cart', async () => {
    const { container, show, hostPush } = await freshStart();
    await hostPush('sunmi_cash_home');
    await show('/', 'start page');
    // The start page has painted, the till's code has not arrived.
    await settle();
    expect(started).toEqual([]);

    let drawCart: () => void = () => {};
    // Placed before the till is shown: the hold start-up took for the push ends once the till has
    // content, and from then on only this one keeps the steps back. The promise's executor runs at
    // once, so `drawCart` is already the real resolver afterwards.
    await act(async () => container.holdFirstPage(new Promise<void>((resolve) => (drawCart = resolve))));
    await show('sunmi_cash_home', 'till');
    // The till is on screen, its cart not yet: a host sharing the thread is told to wait too.
    await settle();
    expect(started).toEqual([]);
    expect(document.documentElement.hasAttribute('data-first-page-painted')).toBe(false);

    await act(async () => drawCart());
    await waitFor(() => expect(started.slice().sort()).toEqual([...deferredSteps, 'pictures'].sort()));
    expect(document.documentElement.hasAttribute('data-first-page-painted')).toBe(true);
    container.pageNavigator.reset();
  });

  it('starts nothing, the table included, before a dialog pushed as the first route has drawn; then everything', async () => {
    const { container, show, hostPush } = await freshStart(['common_boost_dialog']);
    await hostPush('common_boost_dialog');
    await show('/', 'start page');
    // The start page under the dialog has painted, the dialog's code has not arrived.
    await settle();
    // The 200 ms pause stays well below the 5000 ms for which start-up watches the first push, so
    // the hold is not ended by its timer.
    expect(started).toEqual([]);
    expect(document.documentElement.hasAttribute('data-first-page-painted')).toBe(false);

    await show('common_boost_dialog', 'dialog');
    await waitFor(() => expect(started.slice().sort()).toEqual([...deferredSteps, 'pictures'].sort()));
    expect(document.documentElement.hasAttribute('data-first-page-painted')).toBe(true);
    container.pageNavigator.reset();
  });

  it('asks for the table with the rest once the start page has painted, when the host pushes nothing', async () => {
    const { container, show } = await freshStart();
    await show('/', 'start page');
    // With no push there is no entry to wait for, and the table is asked for by the first-paint
    // callback instead.
    await waitFor(() => expect(started.slice().sort()).toEqual([...deferredSteps, 'pictures'].sort()));
    container.pageNavigator.reset();
  });
});
