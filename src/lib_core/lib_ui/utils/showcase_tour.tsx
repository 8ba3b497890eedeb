import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showOverlay } from '@/platform/overlay';
import { kErrorFaceSelector, kLoadFaceSelector } from '../base/common_page';
import '../weight/kit.css';
import { fillParent } from '../weight/kit_style';
import type { ShowcaseKey } from './showcase_util';
import { colors } from '../style/colors';

// The tour overlay; it loads when a page first starts a tour.

const theme = colors.brand;

/** The page that holds the tour's views (its entry of the page stack), where its faces are drawn. */
function pageOf(keys: ReadonlyArray<ShowcaseKey>): Element {
  return keys[0]?.element?.closest('[data-route]') ?? document.body;
}

const errorFaceIn = (page: Element) => page.querySelector(kErrorFaceSelector) !== null;

/** Resolves once the page's first load has ended (its load face gone), at once when none runs. */
function loadEnded(page: Element): Promise<void> {
  if (page.querySelector(kLoadFaceSelector) === null) return Promise.resolve();
  return new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (page.querySelector(kLoadFaceSelector) !== null && page.isConnected) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(page, { childList: true, subtree: true });
  });
}

function Tour({
  keys,
  page,
  close,
  onErrorFace,
}: {
  keys: ReadonlyArray<ShowcaseKey>;
  page: Element;
  close: () => void;
  onErrorFace: () => void;
}) {
  const [at, setAt] = useState(0);
  const [, redraw] = useState(0);
  const key = keys[at];
  const stepAside = useRef(onErrorFace);
  stepAside.current = onErrorFace;
  // An error face that comes while the tour stands (a refresh that failed) keeps its retry tappable.
  // Views that come in or a picture that loads move the lit view: the hole is measured again.
  useEffect(() => {
    const watch = new MutationObserver(() => {
      if (errorFaceIn(page)) stepAside.current();
      else redraw((n) => n + 1);
    });
    watch.observe(page, { childList: true, subtree: true });
    if (errorFaceIn(page)) stepAside.current();
    const onLoad = () => redraw((n) => n + 1);
    page.addEventListener('load', onLoad, true);
    return () => {
      watch.disconnect();
      page.removeEventListener('load', onLoad, true);
    };
  }, [page]);
  useLayoutEffect(() => {
    const el = key?.element;
    if (el && typeof el.scrollIntoView === 'function') {
      el.scrollIntoView({ block: 'nearest' });
      // A view brought only to the screen's edge leaves its light's margin off screen: bring it to the middle.
      const pad = key.info?.targetPadding ?? {};
      const r = el.getBoundingClientRect();
      if (r.top - (pad.top ?? 0) < 0 || r.bottom + (pad.bottom ?? 0) > window.innerHeight) el.scrollIntoView({ block: 'center' });
    }
    redraw((n) => n + 1);
    const onResize = () => redraw((n) => n + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [key]);
  if (!key || !key.element || !key.info) return null;
  const info = key.info;
  const pad = info.targetPadding ?? {};
  const r = key.element.getBoundingClientRect();
  const hole = {
    left: r.left - (pad.left ?? 0),
    top: r.top - (pad.top ?? 0),
    width: r.width + (pad.left ?? 0) + (pad.right ?? 0),
    height: r.height + (pad.top ?? 0) + (pad.bottom ?? 0),
  };
  const screenH = window.innerHeight;
  const below = hole.top + hole.height + 12;
  const placeBelow = hole.top + hole.height / 2 < screenH / 2;
  const last = info.step === info.total;
  const next = () => {
    if (last || at + 1 >= keys.length) close();
    else setAt(at + 1);
  };
  const back = () => {
    if (at > 0) setAt(at - 1);
  };
  return (
    <div style={{ ...fillParent }} data-showcase="">
      <div
        style={{
          position: 'fixed',
          ...hole,
          borderRadius: 8,
          // The dim: black at 45 % under an overlay opacity of 0.75.
          boxShadow: `0 0 0 9999px ${colors.tourShade}`,
          pointerEvents: 'none',
        }}
      />
      <div
        role="dialog"
        aria-label={info.title}
        style={{
          position: 'fixed',
          left: 16,
          right: 16,
          ...(placeBelow ? { top: below } : { bottom: screenH - hole.top + 12 }),
          background: theme,
          borderRadius: 8,
          padding: 12,
          color: colors.textInverse,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 700 }}>{info.title}</div>
        <div style={{ fontSize: 14, fontWeight: 400, marginTop: 6, whiteSpace: 'pre-wrap' }}>{info.description}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 }}>
          <button
            type="button"
            className="pelto-btn"
            onClick={back}
            style={{ background: 'transparent', color: colors.textInverse, fontSize: 15, borderRadius: 999, padding: '4px 0' }}
          >
            {info.step}/{info.total}
          </button>
          <button
            type="button"
            className="pelto-btn"
            onClick={next}
            style={{ background: colors.surface, color: theme, fontSize: 15, borderRadius: 999, padding: '4px 15px' }}
          >
            {last ? '完成' : '下一步'}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the tour over keys whose views are on screen once the page's first load has ended; resolves
 * true when it was walked or closed, false when it never covered the page or stepped aside: a tour
 * never stands over an error face, whose retry must take the tap.
 */
export async function showTour(shown: ReadonlyArray<ShowcaseKey>): Promise<boolean> {
  const page = pageOf(shown);
  await loadEnded(page);
  if (!page.isConnected || errorFaceIn(page)) return false;
  let steppedAside = false;
  await showOverlay(
    (close) => (
      <Tour
        keys={shown}
        page={page}
        close={() => close()}
        onErrorFace={() => {
          if (steppedAside) return;
          steppedAside = true;
          close();
        }}
      />
    ),
    { name: 'showcase', barrierColor: 'transparent', barrierDismissible: false },
  );
  return !steppedAside;
}
