import React, { useEffect, useRef, useState } from 'react';

export interface MarqueeWidgetProps {
  /** The number of items. */
  count: number;
  /** Builds the view of an item from its index. */
  itemBuilder: (index: number) => React.ReactNode;
  /** Seconds between two moves. */
  interval: number;
  /** The direction of movement. */
  axis?: 'horizontal' | 'vertical';
  style?: React.CSSProperties;
}

/**
 * A ticker that shows one item at a time and moves on to the next every `interval` seconds, always in
 * the same direction: after the last item, item 0 slides in again from the same side.
 */
export function MarqueeWidget({ count, itemBuilder, interval, axis = 'horizontal', style }: MarqueeWidgetProps) {
  // The current page (of count + 1; the extra last page shows item 0 again) and whether the move to it animates.
  const [pos, setPos] = useState<{ page: number; animate: boolean }>({ page: 0, animate: false });
  const countRef = useRef(count);
  countRef.current = count;
  const pageRef = useRef(0);
  useEffect(() => {
    let step: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(
      () => {
        const n = countRef.current;
        if (n <= 0) return;
        let page = Math.round(pageRef.current);
        if (page >= n) {
          // Jump without animation to page 0, which looks like the extra page.
          page = 0;
          pageRef.current = 0;
          setPos({ page: 0, animate: false });
        }
        const next = page + 1;
        // Let the jump paint before the animated move starts.
        step = setTimeout(() => {
          step = null;
          pageRef.current = next;
          setPos({ page: next, animate: true });
        }, 20);
      },
      Math.max(0.1, interval) * 1000,
    );
    return () => {
      clearInterval(timer);
      if (step) clearTimeout(step);
    };
  }, [interval]);
  if (count <= 0) return <div style={style} />;
  const vertical = axis === 'vertical';
  const pages: React.ReactNode[] = [];
  for (let i = 0; i <= count; i++) {
    pages.push(
      <div key={i} style={{ flex: 'none', width: '100%', height: '100%', overflow: 'hidden' }}>
        {itemBuilder(i < count ? i : 0)}
      </div>,
    );
  }
  const page = Math.min(pos.page, count);
  return (
    <div style={{ overflow: 'hidden', position: 'relative', ...style }}>
      <div
        data-page={page}
        style={{
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          width: '100%',
          height: '100%',
          transform: vertical ? `translateY(${-page * 100}%)` : `translateX(${-page * 100}%)`,
          transition: pos.animate ? 'transform 500ms linear' : 'none',
        }}
      >
        {pages}
      </div>
    </div>
  );
}
