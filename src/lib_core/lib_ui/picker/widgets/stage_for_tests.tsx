import { act, render, RenderResult } from '@testing-library/react';
import { PageContainerView, pageNavigator } from '@/platform/page_container';
import { NoHostTransport } from '@/platform/host_transport';

// Test support for the input kit: a page container with one blank page, so sheets and dialogs open
// as entries of the stack as they do in the app.

export function mountStage(): RenderResult {
  // The test DOM loads no style sheets: give the wheels' row measure a height, as the kit's CSS does.
  if (!document.getElementById('stage-wheel-style')) {
    const style = document.createElement('style');
    style.id = 'stage-wheel-style';
    style.textContent = '.adm-picker-view-item-height-measure { height: 36px; }';
    document.head.appendChild(style);
  }
  pageNavigator.reset();
  pageNavigator.install({
    factory: (settings) =>
      settings.name === '/' ? { settings, opaque: true, load: () => () => <div data-testid="home">home</div> } : null,
    transport: new NoHostTransport(),
    history: false,
  });
  return render(<PageContainerView initialRoute="/" />);
}

/** The names of the stack's entries, bottom to top. */
export function stackNames(): string[] {
  return pageNavigator.stack.map((e) => e.route.settings.name);
}

/** Lets timers and effects of the wheels run (the picker view reports changes after a tick). */
export async function settleWheels(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

/** Taps row `index` of the wheel whose `data-wheel` is `label`. */
export async function tapRow(container: HTMLElement, label: string, index: number): Promise<void> {
  const wheel = container.querySelector(`[data-wheel="${label}"]`);
  if (!wheel) throw new Error('no wheel ' + label);
  const rows = wheel.querySelectorAll('.adm-picker-view-column-item');
  const row = rows[index] as HTMLElement | undefined;
  if (!row) throw new Error(`wheel ${label} has no row ${index} (of ${rows.length})`);
  await act(async () => {
    row.click();
  });
  await settleWheels();
}

/** The texts of a wheel's rows and the index it stands on. */
export function wheelState(container: HTMLElement, label: string): { rows: string[]; index: number } {
  const wheel = container.querySelector(`[data-wheel="${label}"]`) as HTMLElement | null;
  if (!wheel) throw new Error('no wheel ' + label);
  const rows = Array.from(wheel.querySelectorAll('.adm-picker-view-column-item')).map((r) => r.textContent ?? '');
  return { rows, index: Number(wheel.getAttribute('data-index')) };
}
