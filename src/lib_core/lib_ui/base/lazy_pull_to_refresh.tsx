import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { fetchedOnce } from '@/lib_core/lib_utils/fetched_once';
import type { PullToRefresh } from './pull_to_refresh';

type Pull = typeof PullToRefresh;

/** The pull's code (its gesture library is most of it), fetched once per session; a failed fetch is tried again. */
const pullCode = fetchedOnce<Pull>(() => import('./pull_to_refresh').then((m) => m.PullToRefresh));

/** Puts a node drawn elsewhere (through a portal) in its place: moving the node keeps what is drawn in it. */
function NodeSlot({ node }: { node: HTMLElement }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    place.current?.appendChild(node);
  }, [node]);
  return <div ref={place} />;
}

export interface LazyPullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /**
   * Whether the page has what it first shows (its first answer, or its error face): the pull's code
   * is fetched after that frame. Pages without a load of their own leave it out: after their first frame.
   */
  ready?: boolean;
  children: React.ReactNode;
}

/**
 * The pull to refresh around a page's content, drawn plainly until its code is in: neither the first
 * draw nor the first answer waits for its gesture and spring code, or for building it. Its code is
 * fetched after the frame that shows the page ready, or at the page's first touch. The content is drawn
 * into a node of its own that the plain face and the pull each hold in turn, so the pull's arrival
 * builds nothing of the content again and keeps where it is scrolled.
 */
export const LazyPullToRefresh = React.memo(function LazyPullToRefresh({ onRefresh, ready = true, children }: LazyPullToRefreshProps) {
  const [Pull, setPull] = useState<Pull | null>(null);
  const [node] = useState(() => document.createElement('div'));
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const bring = useCallback(() => {
    pullCode.load().then(
      (loaded) => {
        if (alive.current) setPull(() => loaded);
      },
      // Without its code the content still shows and scrolls; the next touch asks for it again.
      () => undefined,
    );
  }, []);
  useEffect(() => {
    if (Pull || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(bring)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Pull, ready, bring]);
  const slot = <NodeSlot node={node} />;
  return (
    <>
      {/* The slot before the portal: the node is in the document before the content's own effects run. */}
      {Pull ? (
        <Pull onRefresh={onRefresh}>{slot}</Pull>
      ) : (
        <div onTouchStartCapture={bring} onMouseDownCapture={bring}>
          {slot}
        </div>
      )}
      {createPortal(children, node)}
    </>
  );
});
