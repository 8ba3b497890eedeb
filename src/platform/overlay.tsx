import type React from 'react';
import { useEffect, useRef } from 'react';
import { pageNavigator, usePageScope } from './page_container';

export interface OverlayOptions {
  /** A name for the entry (shows in the stack; not a route of the tables). */
  name?: string;
  /** Colour of the barrier over the page below (the theme's soft barrier when absent). */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the overlay (with no result). */
  barrierDismissible?: boolean;
  arguments?: unknown;
}

/**
 * Shows a dialog, sheet or drawer as an entry of the page stack, above the current page. The
 * content gets `close(result)`; the promise resolves with that result (undefined when the overlay
 * was closed another way: a barrier tap, the back action, a pop).
 */
export function showOverlay<R = unknown>(
  render: (close: (result?: R) => void) => React.ReactNode,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  let id = '';
  const close = (result?: R) => pageNavigator.popEntry(id, result);
  const promise = pageNavigator.pushRoute({
    settings: { name: options.name ?? 'overlay', arguments: options.arguments },
    opaque: false,
    barrierColor: options.barrierColor ?? 'var(--pelto-barrier-soft)',
    barrierDismissible: options.barrierDismissible === true,
    load: () => () => render(close),
  });
  const top = pageNavigator.top;
  if (top) id = top.id;
  return promise as Promise<R | undefined>;
}

/** Inside an overlay or page: closes it with a result. */
export function useClose(): (result?: unknown) => void {
  const scope = usePageScope();
  return (result?: unknown) => {
    if (scope) scope.pop(result);
    else pageNavigator.pop(result);
  };
}

/**
 * While `open`, a piece that a view draws itself (a menu, a drop-down, a calendar sheet) stands on the
 * page stack as a sheet does: back, a pop or a tap on the clear barrier under it calls `onClose`. The
 * returned function takes the entry away at once: call it before an item opens a dialog or a page, so
 * that one is pushed above the page, not above the closing piece; closing `open` takes it away too.
 */
export function useStackEntry(open: boolean, onClose: () => void, options: { name?: string } = {}): () => void {
  const latest = useRef(onClose);
  latest.current = onClose;
  const dispose = useRef<() => void>(() => undefined);
  const name = options.name ?? 'menu';
  useEffect(() => {
    if (!open) return;
    let gone = false;
    void pageNavigator
      .pushRoute({
        settings: { name },
        opaque: false,
        barrierColor: 'transparent',
        barrierDismissible: true,
        load: () => () => null,
      })
      .then(() => {
        if (gone) return;
        gone = true;
        latest.current();
      });
    const id = pageNavigator.top?.id;
    const takeAway = () => {
      if (gone) return;
      gone = true;
      if (id !== undefined) pageNavigator.removeById(id);
    };
    dispose.current = takeAway;
    return takeAway;
  }, [open, name]);
  return () => dispose.current();
}
