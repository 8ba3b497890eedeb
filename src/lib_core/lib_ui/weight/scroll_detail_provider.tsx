import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { KeepAlivePage } from './keep_alive_page';

/** A scroll notice: the kind, the scroll metrics, and the element that scrolled (or the wrapper for the start notice). */
export interface ScrollNotice {
  kind: 'start' | 'end';
  axis: 'down';
  minScrollExtent: number;
  maxScrollExtent: number;
  pixels: number;
  viewportDimension: number;
  devicePixelRatio: number;
  target: Element | null;
}

type NoticeListener = (notice: ScrollNotice) => void;

/** A broadcast stream of scroll notices. */
export class ScrollNoticeStream {
  private readonly listeners = new Set<NoticeListener>();

  listen(l: NoticeListener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  add(notice: ScrollNotice): void {
    for (const l of Array.from(this.listeners)) l(notice);
  }
}

const PublisherContext = createContext<ScrollNoticeStream | null>(null);

export const ScrollNotificationPublisher = {
  /** The stream of the nearest provider above the caller, or null. */
  of(): ScrollNoticeStream | null {
    // Called from a view: a hook in React terms.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useContext(PublisherContext);
  },
};

/** Time after the last scroll event that counts as the end of a scroll. */
const scrollEndDelay = 120;

/**
 * Wraps a scrolling list: keeps it alive inside tab and page views, and republishes its scroll-end
 * notices on a stream that views below it reach through `ScrollNotificationPublisher.of`. Right
 * after its first build it sends one start notice with zero metrics, so a subscriber can check what
 * is visible before any scrolling.
 */
export function ScrollDetailProvider({ children, lazy = true }: { children: React.ReactNode; lazy?: boolean }) {
  void lazy;
  const [stream] = useState(() => new ScrollNoticeStream());
  const box = useRef<HTMLDivElement>(null);
  const startSent = useRef(false);
  useEffect(() => {
    if (startSent.current) return;
    startSent.current = true;
    const t = setTimeout(() => {
      stream.add({
        kind: 'start',
        axis: 'down',
        minScrollExtent: 0,
        maxScrollExtent: 0,
        pixels: 0,
        viewportDimension: 0,
        devicePixelRatio: 1,
        target: box.current,
      });
    }, 0.5);
    return () => clearTimeout(t);
  }, [stream]);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onScroll = (e: Event) => {
      const target = e.target instanceof Element ? e.target : null;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const t = target as HTMLElement | null;
        stream.add({
          kind: 'end',
          axis: 'down',
          minScrollExtent: 0,
          maxScrollExtent: t ? Math.max(0, t.scrollHeight - t.clientHeight) : 0,
          pixels: t ? t.scrollTop : 0,
          viewportDimension: t ? t.clientHeight : 0,
          devicePixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
          target,
        });
      }, scrollEndDelay);
    };
    // Scroll events do not bubble: listen in the capture phase for the list inside.
    el.addEventListener('scroll', onScroll, true);
    return () => {
      el.removeEventListener('scroll', onScroll, true);
      if (timer) clearTimeout(timer);
    };
  }, [stream]);
  return (
    <KeepAlivePage>
      <PublisherContext.Provider value={stream}>
        <div ref={box} style={{ display: 'contents' }}>
          {children}
        </div>
      </PublisherContext.Provider>
    </KeepAlivePage>
  );
}
