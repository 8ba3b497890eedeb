// The one loading overlay of the app: a dark card with a fading-circle spinner and a message, above
// every page and dialog. It has a layer of its own, apart from the toast, so a toast never hides a
// running overlay and the overlay never swallows a toast. While it shows, the page below takes no
// taps; it does not dim the page. It covers the stack as it stood when it was raised: while an entry
// pushed after that is on top (a question the running call asks), the layer steps aside.

import { pageNavigator, type StackMark } from '@/platform/page_container';
import { colors } from '../style/colors';

export interface LoadingConfig {
  /** Whether a tap on the overlay hides it when the caller does not say (start-up default: true). */
  dismissOnTap: boolean;
  /** Size of the spinner in CSS pixels. */
  indicatorSize: number;
  /** Corner radius of the card. */
  radius: number;
  /** Fade-out time in milliseconds. */
  fadeOutMs: number;
}

const config: LoadingConfig = { dismissOnTap: true, indicatorSize: 45, radius: 10, fadeOutMs: 200 };

const zIndex = 2000;
const styleId = 'pelto-loading-style';

let layer: HTMLDivElement | null = null;
let removeTimer: ReturnType<typeof setTimeout> | null = null;
let showing = false;
/** Hidden under an entry pushed after the layer was raised. */
let aside = false;
/** The stack as the layer was raised. */
let layerMark: StackMark = 0;
let watchingStack = false;
/** The running writes, innermost last, each with its message and the stack it was raised over. */
const writes: { msg: string; mark: StackMark }[] = [];
const listeners = new Set<(showing: boolean) => void>();

/** Each arm's dot fades in turn: arm i starts i tenths of a second later. */
function delays(): string {
  let rules = '';
  for (let i = 1; i < 12; i++)
    rules += `.pelto-loading-spinner i:nth-child(${i + 1}):before{animation-delay:${(-1.2 + i * 0.1).toFixed(1)}s}`;
  return rules;
}

/** The overlay's styles, also drawn by a page body's own load face (`CommonPage`). */
export function ensureLoadingStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent =
    '@keyframes pelto-fade-dot{0%,39%,100%{opacity:0}40%{opacity:1}}' +
    '.pelto-loading-layer{position:fixed;left:0;top:0;right:0;bottom:0;display:flex;align-items:center;justify-content:center;background:transparent;transition:opacity 200ms ease-out}' +
    `.pelto-loading-card{min-width:90px;max-width:70%;box-sizing:border-box;padding:18px 20px 14px;background:${colors.darkCard};color:${colors.textInverse};display:flex;flex-direction:column;align-items:center;font-size:14px;line-height:1.4;text-align:center;word-break:break-all}` +
    '.pelto-loading-spinner{position:relative}' +
    '.pelto-loading-spinner i{position:absolute;left:0;top:0;width:100%;height:100%}' +
    `.pelto-loading-spinner i:before{content:"";display:block;margin:0 auto;width:15%;height:15%;border-radius:50%;background:${colors.surface};animation:pelto-fade-dot 1.2s infinite ease-in-out both}` +
    delays();
  document.head.appendChild(style);
}

function spinner(size: number): HTMLElement {
  const box = document.createElement('div');
  box.className = 'pelto-loading-spinner';
  box.style.width = size + 'px';
  box.style.height = size + 'px';
  for (let i = 0; i < 12; i++) {
    const arm = document.createElement('i');
    arm.style.transform = `rotate(${i * 30}deg)`;
    box.appendChild(arm);
  }
  return box;
}

function notify(): void {
  for (const l of Array.from(listeners)) l(showing && !aside);
}

/** Steps aside while the top of the stack is newer than the layer, and comes back when it closes. */
function followStack(): void {
  const next = showing && layer !== null && pageNavigator.coveredSince(layerMark);
  if (next === aside) return;
  aside = next;
  if (layer) layer.style.visibility = aside ? 'hidden' : '';
  notify();
}

function removeLayer(): void {
  if (removeTimer) {
    clearTimeout(removeTimer);
    removeTimer = null;
  }
  if (layer && layer.parentNode) layer.parentNode.removeChild(layer);
  layer = null;
}

export const LoadingOverlay = {
  /** Sets the start-up look and behaviour (called once at start-up; the defaults are the app's). */
  config(next: Partial<LoadingConfig>): void {
    Object.assign(config, next);
  },

  /** Shown and not stepped aside under a newer entry of the stack. */
  get isShowing(): boolean {
    return showing && !aside;
  },

  /** Shows the overlay with a message; a second call while it shows replaces it (not a write's). */
  show(msg: string, dismissOnTap?: boolean): void {
    if (typeof document === 'undefined' || writes.length > 0) return;
    draw(msg, dismissOnTap, pageNavigator.mark());
  },

  /**
   * The overlay of a running write: no tap hides it, and neither does a read's `show` or `dismiss`
   * meanwhile (a page redrawing under it); only the matching `endWrite` does.
   */
  beginWrite(msg: string): void {
    if (typeof document === 'undefined') return;
    const write = { msg, mark: pageNavigator.mark() };
    writes.push(write);
    draw(write.msg, false, write.mark);
  },

  endWrite(): void {
    if (writes.length === 0) return;
    writes.pop();
    const outer = writes[writes.length - 1];
    // A write inside another gives the layer back to the outer one, over the stack it was raised on.
    if (outer) draw(outer.msg, false, outer.mark);
    else hide();
  },

  /** Hides the overlay with its fade-out; does nothing when none shows or a write holds it. */
  dismiss(): void {
    if (writes.length > 0) return;
    hide();
  },

  /** Watches whether the overlay shows (the gallery and tests). */
  listen(listener: (showing: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tests: removes the overlay at once. */
  resetForTest(): void {
    showing = false;
    aside = false;
    writes.length = 0;
    removeLayer();
  },
};

function draw(msg: string, dismissOnTap: boolean | undefined, mark: StackMark): void {
  ensureLoadingStyle();
  if (!watchingStack) {
    watchingStack = true;
    pageNavigator.subscribe(followStack);
  }
  removeLayer();
  const el = document.createElement('div');
  el.className = 'pelto-loading-layer';
  el.setAttribute('role', 'alert');
  el.setAttribute('aria-busy', 'true');
  el.setAttribute('data-pelto-loading', '');
  el.style.zIndex = String(zIndex);
  const card = document.createElement('div');
  card.className = 'pelto-loading-card';
  card.style.borderRadius = config.radius + 'px';
  card.appendChild(spinner(config.indicatorSize));
  if (msg !== '') {
    const text = document.createElement('div');
    text.style.marginTop = '10px';
    text.textContent = msg;
    card.appendChild(text);
  }
  el.appendChild(card);
  const tapCloses = dismissOnTap === undefined ? config.dismissOnTap : dismissOnTap;
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('touchstart', (e) => e.stopPropagation());
  el.addEventListener('mousedown', swallow);
  el.addEventListener('click', (e) => {
    swallow(e);
    if (tapCloses && writes.length === 0) hide();
  });
  document.body.appendChild(el);
  layer = el;
  layerMark = mark;
  showing = true;
  // An outer write's layer given back under a dialog opened meanwhile stays aside from the start.
  aside = pageNavigator.coveredSince(mark);
  if (aside) el.style.visibility = 'hidden';
  notify();
}

function hide(): void {
  if (!showing || !layer) return;
  showing = false;
  aside = false;
  const el = layer;
  el.style.opacity = '0';
  el.style.pointerEvents = 'none';
  el.removeAttribute('aria-busy');
  removeTimer = setTimeout(() => {
    removeTimer = null;
    if (layer === el) removeLayer();
  }, config.fadeOutMs);
  notify();
}
