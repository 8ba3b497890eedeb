/*
 * Drives the menu through clicks in the document and checks what a user meets: whether the
 * floating box exists, which action is handed on, and what stands on the page stack. `menu`
 * renders a two-item menu around a button, and the small finders above it search the whole
 * document. Opening and closing settle asynchronously, so the tests poll with `vi.waitFor` before
 * the next step. The page stack outlives a single test, which is why it is reset after each one.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostTransport } from '@/platform/host_transport';
import { showOverlay } from '@/platform/overlay';
import { pageNavigator } from '@/platform/page_container';
import { MenuPopover } from './menu_popover';

afterEach(() => {
  cleanup();
  pageNavigator.reset();
});

const floating = () => document.querySelector('.adm-popover');
/**
 * Yields undefined while no row has exactly this text, in spite of the cast, so waiting for a
 * truthy result waits for the menu to be drawn.
 */
const item = (text: string) =>
  Array.from(document.querySelectorAll('.adm-popover-menu-item')).find((a) => a.textContent === text) as HTMLElement;

function menu(onAction = vi.fn(), onClick = vi.fn()) {
  const view = render(
    <MenuPopover
      actions={[
        { key: '重发短信', text: '重发短信' },
        { key: '打印小票', text: '打印小票' },
      ]}
      onAction={onAction}
      placement="bottom-end"
    >
      <button type="button" onClick={onClick}>
        更多
      </button>
    </MenuPopover>,
  );
  // `button` looks the element up on each call: opening and closing draw the child anew, so an
  // element kept from before may no longer be in the document.
  return { view, onAction, onClick, button: () => view.getByRole('button', { name: '更多' }) };
}

describe('MenuPopover', () => {
  it('builds no floating box until the child is tapped, then shows the actions', async () => {
    const m = menu();
    expect(floating()).toBeNull();
    fireEvent.click(m.button());
    await vi.waitFor(() => expect(item('打印小票')).toBeTruthy());
    // The child's own handler still runs, because the menu calls it before opening.
    expect(m.onClick).toHaveBeenCalledTimes(1);
    expect(floating()?.classList.contains('adm-popover-hidden')).toBe(false);
  });

  it('hands the tapped action on and goes away', async () => {
    const m = menu();
    fireEvent.click(m.button());
    await vi.waitFor(() => expect(item('打印小票')).toBeTruthy());
    act(() => item('打印小票').click());
    expect(m.onAction).toHaveBeenCalledTimes(1);
    expect(m.onAction.mock.calls[0][0]).toMatchObject({ key: '打印小票' });
    await vi.waitFor(() => expect(floating()).toBeNull());
  });

  it('goes away on a second tap of the child, and opens again on the next', async () => {
    const m = menu();
    fireEvent.click(m.button());
    await vi.waitFor(() => expect(item('重发短信')).toBeTruthy());
    act(() => m.button().click());
    await vi.waitFor(() => expect(floating()).toBeNull());
    fireEvent.click(m.button());
    await vi.waitFor(() => expect(item('重发短信')).toBeTruthy());
    expect(m.onAction).not.toHaveBeenCalled();
  });

  it('stands on the page stack while open: back closes it and leaves the page; what an item opens stands above the page', async () => {
    const transport = {
      invoke: vi.fn(),
      openHostPage: vi.fn().mockResolvedValue(undefined),
      sendEvent: vi.fn(),
      onNotice: vi.fn(() => () => {}),
      setPushHandler: vi.fn(),
      setPopHandler: vi.fn(),
      ready: vi.fn(),
    } satisfies HostTransport;
    pageNavigator.install({ factory: (settings) => ({ settings, opaque: true, load: () => () => null }), transport, history: false });
    void pageNavigator.push('order_detail', { order_id: '70101' });
    // Reads the stack at the moment of the call, bottom entry first.
    const names = () => pageNavigator.stack.map((e) => e.route.settings.name);
    const m = menu(vi.fn(() => void showOverlay(() => null, { name: 'print_dialog' })));

    fireEvent.click(m.button());
    await vi.waitFor(() => expect(item('打印小票')).toBeTruthy());
    // The open menu is an entry of its own, so the back below has something to close before it
    // reaches the page.
    expect(names()).toEqual(['order_detail', 'menu']);
    act(() => void pageNavigator.maybePop());
    await vi.waitFor(() => expect(floating()).toBeNull());
    expect(names()).toEqual(['order_detail']);

    fireEvent.click(m.button());
    await vi.waitFor(() => expect(item('打印小票')).toBeTruthy());
    act(() => item('打印小票').click());
    await vi.waitFor(() => expect(floating()).toBeNull());
    // The menu gives up its entry before it runs the action. In the other order the dialog would
    // be pushed while "menu" still stood between it and the page.
    expect(names()).toEqual(['order_detail', 'print_dialog']);
  });
});
