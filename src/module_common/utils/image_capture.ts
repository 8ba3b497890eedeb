import { Log } from '@/lib_core/lib_utils/log';

// Renders a view marked with `RepaintBoundary` to PNG bytes; loaded the first time a page asks for a picture.

function inlineStyles(source: Element, target: Element): void {
  const cs = getComputedStyle(source);
  let text = '';
  for (let i = 0; i < cs.length; i++) {
    const name = cs[i];
    text += `${name}:${cs.getPropertyValue(name)};`;
  }
  (target as HTMLElement).setAttribute('style', text);
  for (let i = 0; i < source.children.length; i++) inlineStyles(source.children[i], target.children[i]);
}

/** Replaces the pictures of the copy by data addresses of the loaded originals (when their origin allows it). */
function inlineImages(source: Element, target: Element): void {
  const from = source.querySelectorAll('img');
  const to = target.querySelectorAll('img');
  from.forEach((img, i) => {
    try {
      if (!img.complete || img.naturalWidth === 0) return;
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d');
      if (!ctx) return;
      ctx.drawImage(img, 0, 0);
      to[i].setAttribute('src', c.toDataURL('image/png'));
    } catch (_) {
      // a picture of another origin cannot be read; it stays out of the capture
      to[i].removeAttribute('src');
    }
  });
}

/**
 * The picture of a rendered view (wrapped in `RepaintBoundary`) as PNG bytes at pixel ratio 3, or
 * absent when the view is not one or the capture fails (the failure is printed to the console).
 */
export async function captureElementPng(element: Element | null | undefined): Promise<Uint8Array | undefined> {
  try {
    if (!element || !(element as HTMLElement).hasAttribute || !(element as HTMLElement).hasAttribute('data-repaint-boundary')) {
      throw new Error('the view is not a repaint boundary');
    }
    const rect = element.getBoundingClientRect();
    const w = Math.ceil(rect.width);
    const h = Math.ceil(rect.height);
    if (w === 0 || h === 0) throw new Error('the view has no size');
    const copy = element.cloneNode(true) as Element;
    inlineStyles(element, copy);
    inlineImages(element, copy);
    copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const xml = new XMLSerializer().serializeToString(copy);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><foreignObject x="0" y="0" width="100%" height="100%">${xml}</foreignObject></svg>`;
    const picture = await new Promise<HTMLImageElement>((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error('the view could not be drawn'));
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
    });
    const ratio = 3;
    const canvas = document.createElement('canvas');
    canvas.width = w * ratio;
    canvas.height = h * ratio;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.scale(ratio, ratio);
    ctx.drawImage(picture, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) return undefined;
    // Blob.arrayBuffer is newer than the tills' WebViews.
    const buffer = await new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(new Error('the picture could not be read'));
      reader.readAsArrayBuffer(blob);
    });
    return new Uint8Array(buffer);
  } catch (e) {
    Log.e('getBitmapFromContext: ' + String(e instanceof Error ? e.message : e));
    return undefined;
  }
}
