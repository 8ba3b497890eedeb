/*
 * Renders the page building blocks and checks their lifetimes: setup that runs once, a controller
 * that ends with its page, and tab state that survives only when asked for. The cases observe this
 * from outside, through calls, rendered text and the controller registry. That registry is shared
 * by the cases, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GetxController } from '@/platform/state_kit';
import { TabBarView } from '../weight/tab_bar';
import { TabController } from '../weight/tab_controller';
import { BaseWidget } from './base_widget';
import { GetBindWidget } from './get_bind_widget';
import { KeepAlivePage } from '../weight/keep_alive_page';

afterEach(() => Get.reset());

class DetailLogic extends GetxController {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * The count lives in the component's own state, so the text shows whether it was kept: "kept:1"
 * survived, while "plain:0" after a click means it was mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
}

describe('base pages', () => {
  it('BaseWidget runs initData once before its first build and shows no bar unless given', () => {
    const init = vi.fn();
    const { container, rerender } = render(<BaseWidget initData={init} buildBody={() => <p>body</p>} />);
    // A rerender keeps the same instance, so the setup must not run a second time.
    rerender(<BaseWidget initData={init} buildBody={() => <p>body</p>} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(container.querySelector('header')).toBeNull();
    rerender(<BaseWidget appBarWidget={<header>bar</header>} buildBody={() => <p>body</p>} />);
    expect(screen.getByText('bar')).toBeTruthy();
  });

  it('GetBindWidget removes the controller registered under its type and tag when it goes away', () => {
    const tag = '1700000000000';
    const logic = Get.put(new DetailLogic(), tag);
    const { unmount } = render(
      <GetBindWidget controller={logic} tag={tag}>
        <p>page</p>
      </GetBindWidget>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    unmount();
    // Removal must use the same type and tag pair as the registration.
    expect(Get.isRegistered(DetailLogic, tag)).toBe(false);
    // Being unregistered is not enough; the controller's closing hook must have run as well.
    expect(logic.closed).toBe(true);
  });

  it('a tab page wrapped in KeepAlivePage keeps its state while another tab shows; the others are rebuilt', () => {
    const c = new TabController(2);
    render(
      <TabBarView controller={c}>
        {[
          <Counter key="a" label="plain" />,
          <KeepAlivePage key="b">
            <Counter label="kept" />
          </KeepAlivePage>,
        ]}
      </TabBarView>,
    );
    fireEvent.click(screen.getByText('plain:0'));
    // Wrapped in act because the change comes from outside React's events; its updates must be
    // applied before the next query.
    act(() => c.animateTo(1, 0));
    fireEvent.click(screen.getByText('kept:0'));
    act(() => c.animateTo(0, 0));
    expect(screen.getByText('plain:0')).toBeTruthy();
    // The kept page is still in the document while the first tab shows, so its text can be found
    // without switching back.
    expect(screen.getByText('kept:1')).toBeTruthy();
    act(() => c.animateTo(1, 0));
    expect(screen.getByText('kept:1')).toBeTruthy();
  });
});
