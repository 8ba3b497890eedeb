import React, { useEffect, useRef, useState } from 'react';

// The load-more trigger of the paged lists: the footer's box, watched by an intersection observer,
// so a scroll does no work of its own and reads no layout.

/** The nearest ancestor that scrolls (the observer's root), or null for the document's viewport. */
function scrollBoxOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const o = window.getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll' || o === 'overlay') return p;
  }
  return null;
}

// The footer's box: 18 around it, its content centred.
const box: React.CSSProperties = { padding: 18, display: 'flex', justifyContent: 'center', alignItems: 'center' };

/**
 * The footer of a paged list: asks for more once it comes within `threshold` pixels of its scroll
 * box's end, one request at a time, and looks again when the request has settled (a short page leaves
 * it in view: the next is asked at once).
 */
export function NearEnd({
  hasMore,
  loadMore,
  threshold,
  children,
}: {
  hasMore: boolean;
  loadMore: () => Promise<unknown>;
  threshold: number;
  children: React.ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(loadMore);
  latest.current = loadMore;
  // Moved on when a request has settled: a fresh observer reports where the footer stands now.
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!hasMore || !el || typeof IntersectionObserver === 'undefined') return undefined;
    let asked = false;
    let gone = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (asked || gone || !entries.some((e) => e.isIntersecting)) return;
        asked = true;
        void latest
          .current()
          .catch(() => undefined)
          .finally(() => {
            if (!gone) setSettled((n) => n + 1);
          });
      },
      { root: scrollBoxOf(el), rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => {
      gone = true;
      observer.disconnect();
    };
  }, [hasMore, threshold, settled]);
  return (
    <div ref={ref} style={box}>
      {children}
    </div>
  );
}
