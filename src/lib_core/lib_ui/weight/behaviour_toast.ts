import { toastZIndex } from './toast';
import { colors } from '../style/colors';

// The note after a like or a collect: a dark bar near the foot of the screen with a check mark, a
// title and a softer note. Notes asked for while one shows wait their turn, one at a time. It sits
// in the toast's layer, above the loading overlay, and takes no taps, so it never hides a running
// overlay nor blocks the page.

/** How long a note stays from its first frame until it starts to fade out. */
export const behaviourToastShownMs = 2000;
/** How long it takes to fade in, and again to fade out. */
export const behaviourToastFadeMs = 350;

const styleId = 'pelto-behaviour-toast-style';
const svgNs = 'http://www.w3.org/2000/svg';

interface Note {
  title: string;
  note: string;
}

const queue: Note[] = [];
let shown: HTMLDivElement | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function ensureStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent =
    `.pelto-behaviour-toast{position:fixed;left:16px;right:16px;bottom:80px;display:flex;align-items:center;box-sizing:border-box;padding:12px 14px;border-radius:4px;background:${colors.toastCard};color:${colors.textInverse};font-size:14px;line-height:20px;pointer-events:none;opacity:0;transition:opacity ${behaviourToastFadeMs}ms ease}` +
    '.pelto-behaviour-toast span{margin-left:4px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}' +
    `.pelto-behaviour-toast [data-note]{color:${colors.inverseSoft};flex:1;min-width:0}`;
  document.head.appendChild(style);
}

/** The white check-circle (16), its tick cut out in the bar's colour. */
function checkIcon(): SVGSVGElement {
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('width', '16');
  svg.setAttribute('height', '16');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.style.flexShrink = '0';
  const circle = document.createElementNS(svgNs, 'circle');
  circle.setAttribute('cx', '12');
  circle.setAttribute('cy', '12');
  circle.setAttribute('r', '11');
  circle.setAttribute('fill', colors.surface);
  const tick = document.createElementNS(svgNs, 'path');
  tick.setAttribute('d', 'M6.5 12.5l3.5 3.5 7.5-7.5');
  tick.setAttribute('fill', 'none');
  tick.setAttribute('stroke', colors.text);
  tick.setAttribute('stroke-width', '2.2');
  tick.setAttribute('stroke-linecap', 'round');
  tick.setAttribute('stroke-linejoin', 'round');
  svg.appendChild(circle);
  svg.appendChild(tick);
  return svg;
}

function text(value: string, attr: string): HTMLSpanElement {
  const span = document.createElement('span');
  span.setAttribute(attr, '');
  span.textContent = value;
  return span;
}

function draw(n: Note): void {
  ensureStyle();
  const el = document.createElement('div');
  el.className = 'pelto-behaviour-toast';
  el.setAttribute('role', 'status');
  el.setAttribute('data-behaviour-toast', 'in');
  el.style.zIndex = String(toastZIndex);
  el.appendChild(checkIcon());
  el.appendChild(text(n.title, 'data-title'));
  el.appendChild(text(n.note, 'data-note'));
  document.body.appendChild(el);
  shown = el;
  // Laid out at opacity 0 first, so the change to 1 fades in.
  void el.getBoundingClientRect();
  el.style.opacity = '1';
  timer = setTimeout(() => {
    el.style.opacity = '0';
    el.setAttribute('data-behaviour-toast', 'out');
    timer = setTimeout(() => {
      timer = null;
      if (el.parentNode) el.parentNode.removeChild(el);
      shown = null;
      next();
    }, behaviourToastFadeMs);
  }, behaviourToastShownMs);
}

function next(): void {
  const n = queue.shift();
  if (n !== undefined) draw(n);
}

export const BehaviourToast = {
  /** Shows the title and the note (as text); waits for the note that shows, if any. */
  show(title: string, note: string): void {
    if (typeof document === 'undefined') return;
    queue.push({ title, note });
    if (shown === null) next();
  },

  /** Hides the note that shows and drops those waiting. */
  clear(): void {
    queue.length = 0;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (shown && shown.parentNode) shown.parentNode.removeChild(shown);
    shown = null;
  },
};
