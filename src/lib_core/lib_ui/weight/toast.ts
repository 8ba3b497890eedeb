// The short toast in the centre of the screen, drawn by the kit itself (no component library). It is
// a layer of its own, above the loading overlay, takes no taps, and showing one never hides a running
// overlay; a new toast replaces the one that shows.

import { colors } from '../style/colors';

export const toastZIndex = 3000;
export const toastShownMs = 2000;

const styleId = 'pelto-toast-style';

let layer: HTMLDivElement | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function ensureStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent =
    '.pelto-toast-layer{position:fixed;left:0;top:0;right:0;bottom:0;display:flex;align-items:center;justify-content:center;pointer-events:none}' +
    '.pelto-toast-layer[data-position="bottom"]{align-items:flex-end;padding-bottom:64px;box-sizing:border-box}' +
    `.pelto-toast-main{max-width:204px;box-sizing:border-box;padding:12px;border-radius:8px;background:${colors.darkCard};color:${colors.textInverse};font-size:15px;line-height:1.5;text-align:center;word-break:break-all;white-space:pre-wrap}`;
  document.head.appendChild(style);
}

function remove(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (layer && layer.parentNode) layer.parentNode.removeChild(layer);
  layer = null;
}

export const ToastUtil = {
  /**
   * Shows a short toast with the message (shown as text) for 2 s, in the centre of the screen or, for
   * the few flows whose toasts sit low, near its bottom.
   */
  show(message: string, options: { position?: 'center' | 'bottom' } = {}): void {
    if (typeof document === 'undefined') return;
    ensureStyle();
    remove();
    const el = document.createElement('div');
    el.className = 'pelto-toast-layer';
    el.setAttribute('data-position', options.position ?? 'center');
    el.style.zIndex = String(toastZIndex);
    const main = document.createElement('div');
    main.className = 'pelto-toast-main';
    main.setAttribute('role', 'status');
    main.textContent = message;
    el.appendChild(main);
    document.body.appendChild(el);
    layer = el;
    timer = setTimeout(remove, toastShownMs);
  },

  /** Hides the toast that shows, if any. */
  clear(): void {
    remove();
  },
};
