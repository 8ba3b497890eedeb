// What npm run shots notes under a picture besides its faces: a text its box cuts, a pinned bar or
// button over the end of a page, and a tap target another element covers. `cutTexts`, `scrollToEnds`,
// `coveredEnds` and `coveredTaps` run in the page: Playwright hands a function over as its source, so
// each holds every helper it uses.

export type FlagKind = 'ellipsis' | 'lines' | 'hidden' | 'clipped' | 'covered' | 'tap';

export interface Flag {
  kind: FlagKind;
  /** The text that is cut, or the text at the page's end that a bar covers (its first 40 characters). */
  text: string;
  /** Where it stands: the element's tag, its classes and the data attributes of it or its nearest ancestor with one. */
  at: string;
  /** For a covering bar: the bar's own text; for a covered tap target, what a tap there meets instead. */
  bar?: string;
}

/**
 * A cut the page's layout makes on purpose: on `route` (in `frame`, or both), a flag of `kind` whose text
 * `text` matches, standing where `at` matches (the flag's `at`: its tag, classes and data attributes).
 */
export interface AllowedCut {
  route: string;
  frame?: 'phone' | 'till';
  kind: FlagKind;
  text: RegExp;
  at?: RegExp;
  why: string;
}

/**
 * Texts in `root` that their box cuts: an ellipsis over a text wider than its box, a line clamp that hides
 * lines, a box that hides overflow and shows a text only in part (its lines below the box), or a line cut
 * at its side with no ellipsis to say so (a box too narrow that clips, or an ellipsis set where it cannot
 * draw: on a flex or grid box). A text wholly outside its box (another slide, a closed panel) is not cut;
 * past a box that scrolls, a text's place is the scroll's.
 */
export function cutTexts(root: Element): Flag[] {
  const slack = 1;
  const flags: Flag[] = [];
  const style = (el: Element) => window.getComputedStyle(el);
  const clean = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();
  const short = (t: string) => (t.length > 40 ? t.slice(0, 40) + '…' : t);
  const at = (el: Element) => {
    const own = el.tagName.toLowerCase() + Array.from(el.classList, (c) => '.' + c).join('');
    for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) {
      const data = Array.from(e.attributes).filter((a) => a.name.startsWith('data-') && a.name !== 'data-route');
      if (data.length > 0) return own + (e === el ? '' : ' in') + data.map((a) => `[${a.name}${a.value ? `="${a.value}"` : ''}]`).join('');
    }
    return own;
  };
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && style(el).visibility !== 'hidden';
  };
  const clips = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  // A transformed box (a tab scaled up when chosen) gives its rect after the transform, its client size before.
  const scale = (el: Element, r: DOMRect) => {
    const { offsetWidth: w, offsetHeight: h } = el as HTMLElement;
    return { x: w > 0 ? r.width / w : 1, y: h > 0 ? r.height / h : 1 };
  };
  /** Whether `el` stands, at least in part, where a person sees it or can scroll it into view. */
  const reachable = (el: Element) => {
    const r = el.getBoundingClientRect();
    for (let box = el.parentElement; box && box !== root.parentElement; box = box.parentElement) {
      const bs = style(box);
      if (scrolls(bs.overflowX) || scrolls(bs.overflowY)) return true;
      if (!clips(bs.overflowX) && !clips(bs.overflowY)) continue;
      const b = box.getBoundingClientRect();
      if (
        (clips(bs.overflowX) && (r.right <= b.left || r.left >= b.right)) ||
        (clips(bs.overflowY) && (r.bottom <= b.top || r.top >= b.bottom))
      )
        return false;
    }
    return r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
  };

  const said = new Set<Element>();
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (el.closest('svg') || clean(el.textContent) === '' || !shown(el) || !reachable(el)) continue;
    const s = style(el);
    const clamp = s.getPropertyValue('-webkit-line-clamp');
    // An ellipsis draws only at the end of a block's own lines, never for a flex or grid box's items.
    const drawsEllipsis = !/flex|grid/.test(s.display);
    if (
      s.textOverflow === 'ellipsis' &&
      drawsEllipsis &&
      !['', 'visible'].includes(s.overflowX) &&
      el.scrollWidth > el.clientWidth + slack
    ) {
      flags.push({ kind: 'ellipsis', text: short(clean(el.textContent)), at: at(el) });
      said.add(el);
    } else if (clamp !== '' && clamp !== 'none' && el.scrollHeight > el.clientHeight + slack) {
      flags.push({ kind: 'lines', text: short(clean(el.textContent)), at: at(el) });
      said.add(el);
    }
  }

  const hiders = new Set<Element>();
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const host = n.parentElement;
    if (!host || clean(n.textContent) === '' || host.closest('svg, script, style') || !shown(host)) continue;
    if (Array.from(said).some((box) => box.contains(host))) continue;
    const range = root.ownerDocument.createRange();
    range.selectNodeContents(n);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    if (lines.length === 0) continue;
    for (let box: Element | null = host; box && box !== root.parentElement; box = box.parentElement) {
      const bs = style(box);
      const clipX = clips(bs.overflowX);
      const clipY = clips(bs.overflowY);
      // An inline box clips nothing, and a box of a pixel is a text kept for a screen reader.
      if ((clipX || clipY) && !['inline', 'contents'].includes(bs.display) && box.clientWidth > 1 && box.clientHeight > 1) {
        const b = box.getBoundingClientRect();
        const k = scale(box, b);
        const left = b.left + box.clientLeft * k.x;
        const top = b.top + box.clientTop * k.y;
        const right = left + box.clientWidth * k.x;
        const bottom = top + box.clientHeight * k.y;
        // A line's box is its font's height, taller than a tight line: a quarter of it may stand out.
        const inside = (r: DOMRect) =>
          (!clipX || (r.left >= left - slack && r.right <= right + slack)) &&
          (!clipY || (r.top >= top - r.height / 4 && r.bottom <= bottom + r.height / 4));
        const meets = (r: DOMRect) => (!clipX || (r.right > left && r.left < right)) && (!clipY || (r.bottom > top && r.top < bottom));
        if (!lines.some(meets)) break;
        if (lines.some((r) => !inside(r)) && reachable(box)) {
          // A line the box cuts at its side, with no ellipsis drawn there, ends mid-text.
          const sideways = clipX && lines.some((r) => r.left < left - slack || r.right > right + slack);
          const kind = sideways ? 'clipped' : 'hidden';
          if (!hiders.has(box)) flags.push({ kind, text: short(clean(box.textContent)), at: at(box) });
          hiders.add(box);
          break;
        }
      }
      if (scrolls(bs.overflowX) || scrolls(bs.overflowY) || bs.position === 'fixed') break;
    }
  }
  return flags;
}

/** Scrolls every box of `root` that scrolls down (and the document) to its end; how many there were. */
export function scrollToEnds(root: Element): number {
  const doc = root.ownerDocument;
  const boxes = [doc.scrollingElement, root, ...Array.from(root.querySelectorAll('*'))].filter((el): el is Element => {
    if (!el) return false;
    const y = window.getComputedStyle(el).overflowY;
    const scrolls = el === doc.scrollingElement || y === 'auto' || y === 'scroll';
    return scrolls && el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1;
  });
  for (const box of boxes) box.scrollTop = box.scrollHeight;
  return boxes.length;
}

/**
 * Pinned bars and buttons of `root` (fixed, sticky, or absolute outside the content that scrolls) that
 * stand over the last content of a scroll box, or of the page, once each is scrolled to its end.
 */
export function coveredEnds(root: Element): Flag[] {
  const doc = root.ownerDocument;
  const style = (el: Element) => window.getComputedStyle(el);
  const clean = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();
  const short = (t: string) => (t.length > 40 ? t.slice(0, 40) + '…' : t);
  const at = (el: Element) => el.tagName.toLowerCase() + Array.from(el.classList, (c) => '.' + c).join('');
  const scrollsY = (el: Element) => {
    const y = style(el).overflowY;
    return (y === 'auto' || y === 'scroll') && el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1;
  };
  const everything = Array.from(root.querySelectorAll('*'));
  const boxes = [root, ...everything].filter(scrollsY);
  for (const box of boxes) box.scrollTop = box.scrollHeight;
  if (!boxes.includes(root)) boxes.unshift(root);

  const viewH = window.innerHeight;
  const page = root.getBoundingClientRect();
  const seen = (el: Element) => {
    const s = style(el);
    const r = el.getBoundingClientRect();
    return s.visibility !== 'hidden' && s.opacity !== '0' && r.width > 0 && r.height > 0;
  };
  const leafTags = new Set(['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME', 'SELECT']);
  /** Things a person reads or taps, each with its box: a text's lines, a picture, a field. */
  const leaves: { el: Element; r: DOMRect; text: string }[] = [];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const host = n.parentElement;
    if (!host || clean(n.textContent) === '' || host.closest('svg, script, style') || !seen(host)) continue;
    const range = doc.createRange();
    range.selectNodeContents(n);
    for (const r of Array.from(range.getClientRects()))
      if (r.width > 0 && r.height > 0) leaves.push({ el: host, r, text: clean(n.textContent) });
  }
  for (const el of everything) {
    if (!leafTags.has(el.tagName) || el.parentElement?.closest('svg') || !seen(el)) continue;
    leaves.push({
      el,
      r: el.getBoundingClientRect(),
      text: el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? `<${el.tagName.toLowerCase()}>`,
    });
  }

  const flags: Flag[] = [];
  const told = new Set<string>();
  for (const box of boxes) {
    const b = box.getBoundingClientRect();
    const h = (box as HTMLElement).offsetHeight;
    const k = h > 0 ? b.height / h : 1;
    const clip = { top: Math.max(0, b.top + box.clientTop * k), bottom: Math.min(viewH, b.top + (box.clientTop + box.clientHeight) * k) };
    const pinned = (el: Element) => {
      if (el === box || el.contains(box)) return false;
      const p = style(el).position;
      if (p === 'fixed' || p === 'sticky') return true;
      if (p !== 'absolute') return false;
      // An absolute box moves with the content when what it is placed in scrolls with it.
      const holder = (el as HTMLElement).offsetParent;
      return holder === null || (holder.contains(box) && !(holder === box && scrollsY(box)));
    };
    const bars = everything.filter((el) => {
      if (!box.contains(el) && !root.contains(el)) return false;
      if (!pinned(el) || !seen(el)) return false;
      const r = el.getBoundingClientRect();
      // A veil or a dialog over the whole page is not a bar.
      if (r.width * r.height > 0.6 * page.width * page.height) return false;
      const s = style(el);
      const painted = !['', 'transparent', 'rgba(0, 0, 0, 0)'].includes(s.backgroundColor) || !['', 'none'].includes(s.backgroundImage);
      return painted || leaves.some((l) => el.contains(l.el));
    });
    const outer = bars.filter((bar) => !bars.some((o) => o !== bar && o.contains(bar)));
    const content = leaves.filter(
      (l) => box.contains(l.el) && !bars.some((bar) => bar.contains(l.el)) && l.r.bottom > clip.top && l.r.top < clip.bottom,
    );
    if (content.length === 0) continue;
    const end = Math.max(...content.map((l) => l.r.bottom));
    for (const last of content.filter((l) => l.r.bottom >= end - 2)) {
      for (const bar of outer) {
        const r = bar.getBoundingClientRect();
        const overlaps =
          Math.min(r.right, last.r.right) - Math.max(r.left, last.r.left) > 2 &&
          Math.min(r.bottom, last.r.bottom) - Math.max(r.top, last.r.top) > 2;
        const key = `${at(bar)}|${last.text}`;
        if (!overlaps || told.has(key)) continue;
        told.add(key);
        flags.push({
          kind: 'covered',
          text: short(last.text),
          at: at(bar),
          bar: short(clean(bar.textContent) || (bar.getAttribute('aria-label') ?? '')),
        });
      }
    }
  }
  return flags;
}

/**
 * Tap targets of `root` (buttons, links, controls, anything with a tap role) that another element
 * covers: where a person taps them, at the centre or near a corner, the page finds something else
 * (`elementFromPoint`). A point outside the screen or a box that clips the target is not tapped; a hit
 * on the target's own content or on what holds it (a rounded corner, a target that lets taps through)
 * is the target's; a hit outside the box that scrolls the target is content passing under a bar, which
 * the person scrolls away.
 */
export function coveredTaps(root: Element): Flag[] {
  const doc = root.ownerDocument;
  const style = (el: Element) => window.getComputedStyle(el);
  const clean = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();
  const short = (t: string) => (t.length > 40 ? t.slice(0, 40) + '…' : t);
  const at = (el: Element) => {
    const own = el.tagName.toLowerCase() + Array.from(el.classList, (c) => '.' + c).join('');
    for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) {
      const data = Array.from(e.attributes).filter((a) => a.name.startsWith('data-') && a.name !== 'data-route');
      if (data.length > 0) return own + (e === el ? '' : ' in') + data.map((a) => `[${a.name}${a.value ? `="${a.value}"` : ''}]`).join('');
    }
    return own;
  };
  const named = (el: Element) =>
    short(el.getAttribute('aria-label') || el.getAttribute('alt') || clean(el.textContent) || `<${el.tagName.toLowerCase()}>`);
  const targets = Array.from(
    root.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="menuitem"], [role="option"]',
    ),
  );
  const flags: Flag[] = [];
  for (const el of targets) {
    const s = style(el);
    if (s.visibility === 'hidden' || s.opacity === '0' || s.pointerEvents === 'none' || (el as HTMLButtonElement).disabled) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    // The part of the target a person can reach: the screen, cut by each box that clips or scrolls it.
    let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    let scroller: Element | null = null;
    for (let box = el.parentElement; box && box !== root.parentElement; box = box.parentElement) {
      const bs = style(box);
      const scrolls = [bs.overflowX, bs.overflowY].some((v) => v === 'auto' || v === 'scroll');
      if (!scrolls && ![bs.overflowX, bs.overflowY].some((v) => v === 'hidden' || v === 'clip')) continue;
      if (scrolls && !scroller) scroller = box;
      const b = box.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, b.left),
        top: Math.max(clip.top, b.top),
        right: Math.min(clip.right, b.right),
        bottom: Math.min(clip.bottom, b.bottom),
      };
    }
    // A corner's point lies inside the target's rounded corner, where a tap still meets it.
    const corner = (v: string) => {
      const n = parseFloat(v) || 0;
      const px = v.endsWith('%') ? (n / 100) * Math.min(r.width, r.height) : n;
      return Math.max(2, Math.min(px, r.width / 2, r.height / 2) * 0.3 + 1);
    };
    const [tl, tr, bl, br] = [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius].map((v) =>
      corner(v ?? ''),
    );
    const points = [
      [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
      [r.left + tl, r.top + tl],
      [r.right - tr, r.top + tr],
      [r.left + bl, r.bottom - bl],
      [r.right - br, r.bottom - br],
    ].filter(([x, y]) => x >= clip.left && x < clip.right && y >= clip.top && y < clip.bottom);
    for (const [x, y] of points) {
      const hit = doc.elementFromPoint(x, y);
      if (!hit || el.contains(hit) || hit.contains(el)) continue;
      if (scroller && !scroller.contains(hit)) continue;
      flags.push({ kind: 'tap', text: named(el), at: at(el), bar: `${named(hit)} (${at(hit)})` });
      break;
    }
  }
  return flags;
}

/** A flag as a note under its picture. */
export function flagText(f: Flag): string {
  switch (f.kind) {
    case 'ellipsis':
      return `a text cut by its ellipsis: “${f.text}” (${f.at})`;
    case 'lines':
      return `a text cut to its lines: “${f.text}” (${f.at})`;
    case 'hidden':
      return `a text its box hides in part: “${f.text}” (${f.at})`;
    case 'clipped':
      return `a text cut without an ellipsis: “${f.text}” (${f.at})`;
    case 'tap':
      return `a tap target under another element: “${f.text}” (${f.at}) meets ${f.bar ?? ''}`;
    case 'covered':
      return `the page's end “${f.text}” under a pinned bar “${f.bar ?? ''}” (${f.at})`;
  }
}

/**
 * The notes a route's flags make: a flag the allow-list names is the page's own cut (a note with its
 * reason), any other one a problem; the same flag at one place many times over (a row per row) is said
 * once, with its count.
 */
export function sortFlags(
  flags: readonly Flag[],
  route: string,
  frame: string,
  allowed: readonly AllowedCut[],
): { problems: string[]; notes: string[] } {
  const problems = new Map<string, { line: string; count: number }>();
  const notes = new Map<string, { line: string; count: number }>();
  for (const f of flags) {
    const rule = allowed.find(
      (a) => a.route === route && (a.frame ?? frame) === frame && a.kind === f.kind && a.text.test(f.text) && (a.at?.test(f.at) ?? true),
    );
    const into = rule ? notes : problems;
    // Rows tell themselves apart by their data values (data-coupon="cp1", "cp2"): one line for them all.
    const key = `${rule?.why ?? ''}|${f.kind}|${f.at.replace(/="[^"]*"/g, '')}`;
    const had = into.get(key);
    if (had) had.count++;
    else into.set(key, { line: rule ? `${flagText(f)}, the page's own: ${rule.why}` : flagText(f), count: 1 });
  }
  const lines = (m: typeof problems) => Array.from(m.values(), ({ line, count }) => (count > 1 ? `${line} (×${count})` : line));
  return { problems: lines(problems), notes: lines(notes) };
}
