import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageContainerView, pageNavigator, RenderContent } from '@/platform/page_container';
import type { HostTransport } from '@/platform/host_transport';
import { CommonInit } from './common_init';

const started = vi.hoisted(() => [] as string[]);

vi.mock('@/module_common/utils/oss_feeds_util', () => ({ OssFeedsUtil: { initOss: () => started.push('oss feeds') } }));
vi.mock('@/module_common/utils/oss_pelto_util', () => ({ OssPeltoUtil: { initOss: () => started.push('oss pelto') } }));
vi.mock('@/module_common/api/api_manager', () => ({
  ApiManager: { instance: { getServerTime: () => Promise.resolve(started.push('server time')) } },
}));
vi.mock('@/module_common/utils/address_picker_util', () => ({
  AddressPickerUtil: { instance: { initData: () => Promise.resolve(started.push('areas')) } },
}));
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

describe('start-up', () => {
  it('asks for the picture table as it starts; the storage clients, the server time and the area data only after the first page has painted', async () => {
    let showPage: (content: RenderContent) => void = () => {};
    const firstPage = new Promise<RenderContent>((resolve) => {
      showPage = resolve;
    });
    pageNavigator.install({ factory: (s) => ({ settings: s, opaque: true, load: () => firstPage }), transport, history: false });
    new CommonInit().init();
    render(<PageContainerView initialRoute="/" />);
    // The first page's chunk has not arrived: only the picture table, which its icons need, has been asked for.
    await waitFor(() => expect(started).toEqual(['pictures']));
    await new Promise((r) => setTimeout(r, 50));
    expect(started).toEqual(['pictures']);

    await act(async () => showPage(() => <p>first page</p>));
    await waitFor(() => expect(started.slice().sort()).toEqual(['areas', 'oss feeds', 'oss pelto', 'pictures', 'server time']));
    expect(performance.getEntriesByName('pelto_first_page_paint')).toHaveLength(1);
    pageNavigator.reset();
  });

  it('waits for a route the host pushed over the start page before starting them', async () => {
    vi.resetModules();
    const container = await import('@/platform/page_container');
    const { CommonInit: FreshInit } = await import('./common_init');
    started.length = 0;
    const pending = new Map<string, (content: RenderContent) => void>();
    const load = (name: string) => new Promise<RenderContent>((resolve) => pending.set(name, resolve));
    container.pageNavigator.install({
      factory: (s) => ({ settings: s, opaque: true, load: () => load(s.name) }),
      transport,
      history: false,
    });
    new FreshInit().init();
    render(<container.PageContainerView initialRoute="/" />);
    await act(async () => void container.pageNavigator.push('sunmi_cash_home'));
    await act(async () => pending.get('/')?.(() => <p>start page</p>));
    // The start page has painted, the till's code has not arrived.
    await new Promise((r) => setTimeout(r, 200));
    expect(started).toEqual(['pictures']);

    await act(async () => pending.get('sunmi_cash_home')?.(() => <p>till</p>));
    await waitFor(() => expect(started).toHaveLength(5));
    container.pageNavigator.reset();
  });
});
