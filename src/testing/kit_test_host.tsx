// Test support (never imported by the app): a page container with the module's route tables over a
// recording host, a plain start page, and a clean loading overlay and toast.
import { act, render } from '@testing-library/react';
import React from 'react';
import { vi } from 'vitest';
import { routeFactory, setCurrentRouteArguments } from '@/app/routes/route_factory';
import { setHostTransport, type HostTransport } from '@/platform/host_transport';
import { PageContainerView, pageNavigator, type PeltoRoute, type RouteSettings } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { BehaviourToast } from '@/lib_core/lib_ui/weight/behaviour_toast';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';

export function recordingTransport() {
  return {
    invoke: vi.fn((_method: string, _args?: unknown) => Promise.resolve(null as unknown)),
    openHostPage: vi.fn(() => Promise.resolve(undefined as unknown)),
    sendEvent: vi.fn(),
    onNotice: vi.fn(() => () => {}),
    setPushHandler: vi.fn(),
    setPopHandler: vi.fn(),
    ready: vi.fn(),
  } satisfies HostTransport;
}

/** Mounts the page container on a start page "kit_test_home" that shows `home`. */
export async function mountKitHost(home: React.ReactNode = <div>home</div>) {
  const transport = recordingTransport();
  const factory = (s: RouteSettings, id?: string): PeltoRoute | null =>
    s.name === 'kit_test_home' ? { settings: s, opaque: true, load: () => () => home } : routeFactory(s, id);
  setHostTransport(transport);
  pageNavigator.install({ factory, transport, history: false, onBuild: setCurrentRouteArguments });
  const view = render(<PageContainerView initialRoute="kit_test_home" />);
  await act(async () => {});
  return { transport, view };
}

/** Taps the barrier of the topmost dialog entry (its own box, outside the content). */
export function tapBarrier(): void {
  const entries = document.querySelectorAll('.pelto-overlay');
  const top = entries[entries.length - 1] as HTMLElement | undefined;
  if (!top) throw new Error('no dialog is open');
  act(() => top.click());
}

export function resetKit(): void {
  pageNavigator.reset();
  setHostTransport(null);
  Get.reset();
  LoadingOverlay.resetForTest();
  ToastUtil.clear();
  BehaviourToast.clear();
}
