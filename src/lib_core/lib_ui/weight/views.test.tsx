/*
 * Runs the marquee and the scroll notices on fake timers, so that seconds of waiting pass at once
 * and only when a test advances the clock. The advances sit inside act, so React has applied the
 * state changes they cause before the next check reads the DOM or the collected notices.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarqueeWidget } from './marquee_widget';
import { ScrollDetailProvider, ScrollNotificationPublisher, type ScrollNotice } from './scroll_detail_provider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MarqueeWidget', () => {
  // Looks the element up anew on each call, so it reads the page of the latest draw.
  const page = (c: HTMLElement) => Number((c.querySelector('[data-page]') as HTMLElement).dataset.page);

  it('moves one item per interval and wraps to item 0 sliding in from the same side', () => {
    const { container } = render(<MarqueeWidget count={2} interval={5} axis="vertical" itemBuilder={(i) => <span>{`item ${i}`}</span>} />);
    expect(container.querySelectorAll('span')).toHaveLength(3);
    const seen: number[] = [page(container)];
    for (let i = 0; i < 3; i++) {
      // The interval is in seconds: three advances of 5050 ms end at 5050, 10100 and 15150, each
      // just past one more multiple of 5000.
      act(() => void vi.advanceTimersByTime(5000 + 50));
      seen.push(page(container));
    }
    // 0 → 1 → 2 (the copy of item 0) → jump to 0 and slide to 1
    expect(seen).toEqual([0, 1, 2, 1]);
  });

  it('shows nothing with no items, and its timer stops when it goes away', () => {
    const { container, unmount } = render(<MarqueeWidget count={0} interval={1} itemBuilder={() => <span>x</span>} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(container.querySelector('span')).toBeNull();
    unmount();
    // An interval left running would still be counted here as pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScrollDetailProvider', () => {
  it('sends one start notice with zero metrics after its first build, and the scroll-end notices of its list', () => {
    const notices: ScrollNotice[] = [];
    function Listener() {
      const stream = ScrollNotificationPublisher.of();
      // What listen returns becomes the effect's cleanup, run when the stream changes or the
      // listener goes away.
      useEffect(() => stream?.listen((n) => notices.push(n)), [stream]);
      return null;
    }
    let list: HTMLDivElement | null = null;
    const { rerender } = render(
      <ScrollDetailProvider>
        <div ref={(el) => (list = el)} style={{ overflow: 'auto' }}>
          <Listener />
        </div>
      </ScrollDetailProvider>,
    );
    // Draws the same tree again, so a start notice tied to each build would show up twice below.
    rerender(
      <ScrollDetailProvider>
        <div ref={(el) => (list = el)} style={{ overflow: 'auto' }}>
          <Listener />
        </div>
      </ScrollDetailProvider>,
    );
    act(() => void vi.advanceTimersByTime(10));
    expect(notices.filter((n) => n.kind === 'start')).toHaveLength(1);
    expect(notices[0]).toMatchObject({ pixels: 0, maxScrollExtent: 0, viewportDimension: 0, devicePixelRatio: 1 });
    act(() => {
      // This event does not bubble, so a handler on an ancestor hears it only in the capture
      // phase.
      list?.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(500);
    });
    expect(notices.map((n) => n.kind)).toEqual(['start', 'end']);
  });
});
