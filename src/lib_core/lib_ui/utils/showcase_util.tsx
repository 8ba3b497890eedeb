import React, { useLayoutEffect, useRef } from 'react';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import '../weight/kit.css';

// Guided tours: a page wraps the views of its walkthrough with `commonShowcase`, each under a key,
// and starts the tour with `startShowcase(keys)` once, when `isNotCompletedShowcase` of the tour's
// preference key ("showcase_…") is true, calling `showcaseCompleted` as it starts it.

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

interface StepInfo {
  title: string;
  description: string;
  step: number;
  total: number;
  targetPadding?: EdgeInsets;
}

/** The key by which a tour refers to one of its steps. */
export class ShowcaseKey {
  /** @internal the wrapped view's element while it is shown */
  element: HTMLElement | null = null;
  /** @internal */
  info: StepInfo | null = null;
}

export function createShowcaseKey(): ShowcaseKey {
  return new ShowcaseKey();
}

function Target({ k, info, children }: { k: ShowcaseKey; info: StepInfo; children: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    k.element = element;
    k.info = info;
    return () => {
      if (k.element === element) k.element = null;
    };
  });
  return (
    <div ref={ref} data-showcase-step={info.step} style={{ display: 'inline-block', maxWidth: '100%' }}>
      {children}
    </div>
  );
}

/** Wraps a view as step `step` of `total` of the tour `title`. */
export function commonShowcase(
  child: React.ReactNode,
  description: string,
  key: ShowcaseKey,
  step: number,
  title: string,
  total: number,
  options: { targetPadding?: EdgeInsets } = {},
): React.ReactElement {
  return (
    <Target k={key} info={{ title, description, step, total, targetPadding: options.targetPadding }}>
      {child}
    </Target>
  );
}

/** True unless the tour's preference is true (absent counts as not shown). */
export function isNotCompletedShowcase(key: string): boolean {
  return SharedUtil.getBool(key) !== true;
}

/** Remembers that the tour has been shown. */
export function showcaseCompleted(key: string): Promise<void> {
  return SharedUtil.setBool(key, true);
}

/**
 * Starts a tour over the steps of `keys`, in order, once the page's first load has ended; resolves when
 * it ends (or is closed by the back action): true when it was shown, false when it was not (no step on
 * screen, or an error face stood on the page or came meanwhile, which a tour never covers).
 */
export async function startShowcase(keys: ReadonlyArray<ShowcaseKey>): Promise<boolean> {
  const shown = keys.filter((k) => k.element !== null && k.info !== null);
  if (shown.length === 0) return false;
  // The overlay is not part of any first page: it loads with the first tour.
  const { showTour } = await import('./showcase_tour');
  return showTour(shown);
}

/**
 * The tour of preference `key`, once: marked shown as it starts (a tour left half-way is not shown
 * again), and left to a later visit when it stepped aside for an error face.
 */
export async function startShowcaseOnce(key: string, keys: ReadonlyArray<ShowcaseKey>): Promise<boolean> {
  if (!isNotCompletedShowcase(key)) return false;
  await showcaseCompleted(key);
  const shown = await startShowcase(keys);
  if (!shown) await SharedUtil.setBool(key, false);
  return shown;
}
