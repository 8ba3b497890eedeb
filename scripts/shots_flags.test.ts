import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coveredEnds, coveredTaps, cutTexts, type Flag, scrollToEnds, sortFlags } from './shots_flags';

// happy-dom lays nothing out: a fixture gives each element its box, its scroll size and its computed
// style, and each text its lines, as Chromium would measure them.
interface Layout {
  /** left, top, width, height */
  box: readonly number[];
  /** width, height */
  scroll?: readonly number[];
  /** The client width and height before a transform scales the box (its box is after it). */
  client?: readonly number[];
  style?: Record<string, string>;
  /** The text's lines (left, top, width, height), for an element whose only child is its text. */
  lines?: readonly (readonly number[])[];
}
/**
 * Keyed by the element itself, so entries hold only for the page `lay` built last. An element with
 * no entry measures zero everywhere, and the checks pass over it as not shown.
 */
const layouts = new Map<Element, Layout>();
const rect = ([x, y, w, h]: readonly number[]) => new DOMRect(x, y, w, h);
/** How far a box that scrolls is scrolled: as in Chromium, never past its end. */
const scrolled = (el: Element) => {
  const l = layouts.get(el);
  // The checks write the whole scroll height to `scrollTop`, so the end has to be worked out here:
  // a 690 high box with 1200 of content, set to 1200, counts as scrolled by 510. Only 'auto'
  // scrolls in these fixtures; a box styled 'scroll' would stay put.
  return l?.style?.overflowY === 'auto' ? Math.min(el.scrollTop, (l.scroll?.[1] ?? l.box[3]) - l.box[3]) : 0;
};
/** What the boxes that scroll `el` have scrolled it by. */
const shift = (el: Element) => {
  let by = 0;
  // Starts at the parent because a box's own scroll moves its content and not the box. It goes by
  // DOM ancestry and ignores `position`, so a pinned bar has to stand outside the scrolling box in
  // the fixture's HTML, or it would move with the rows.
  for (let p = el.parentElement; p; p = p.parentElement) by += scrolled(p);
  return by;
};

/**
 * Each key of `boxes` must be an id present in `html`. A key with no element is stored under null,
 * and the element it was meant for then measures zero and drops out of the checks.
 */
function lay(html: string, boxes: Record<string, Layout | undefined>): HTMLElement {
  // `data-route` is the one data attribute the checks leave out when they name a place, so an
  // element with no other data attribute near it is reported by tag and classes alone, as 'p' or
  // 'div.sales'.
  document.body.innerHTML = `<div id="root" data-route="page">${html}</div>`;
  const root = document.getElementById('root')!;
  // The page's own box matters to `coveredEnds`: a pinned element larger than 0.6 of this area is
  // taken for a veil and not a bar.
  layouts.set(root, { box: [0, 0, 360, 690] });
  for (const [id, layout] of Object.entries(boxes)) if (layout) layouts.set(document.getElementById(id)!, layout);
  return root;
}

const measured = ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight', 'scrollWidth', 'scrollHeight', 'offsetParent'] as const;
/**
 * Read once while the module loads, before any `beforeEach` has replaced a property. An undefined
 * entry means `HTMLElement.prototype` had no such property of its own.
 */
const happyDoms = measured.map((prop) => [prop, Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop)] as const);

beforeEach(() => {
  layouts.clear();
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    const own = layouts.get(el)?.style ?? {};
    return {
      textOverflow: '',
      overflowX: 'visible',
      overflowY: 'visible',
      display: 'block',
      position: 'static',
      visibility: 'visible',
      opacity: '1',
      backgroundColor: 'rgba(0, 0, 0, 0)',
      backgroundImage: 'none',
      ...own,
      // Stands after the spread and reads only the fixture's own style, so '-webkit-line-clamp'
      // gives '2' where it is set and an empty string elsewhere, which `cutTexts` reads as no
      // clamp.
      getPropertyValue: (name: string) => own[name] ?? '',
    } as unknown as CSSStyleDeclaration;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const l = layouts.get(this);
    // Boxes are written in unscrolled page coordinates, and the scroll is taken off at each read.
    // A rect taken before a scroll is therefore out of date after it, as in a browser.
    return l ? rect([l.box[0], l.box[1] - shift(this), l.box[2], l.box[3]]) : new DOMRect();
  });
  // Client and offset sizes differ from the rect only where `client` is given. The scaled tab is
  // 81.6 wide on screen and 68 before its transform, a factor of 1.2, so `cutTexts` puts its right
  // edge at 11.2 + 68 × 1.2 = 92.8, just where its text ends. Without the factor the edge would be
  // 79.2 and the text would count as clipped.
  for (const [prop, pick] of [
    ['clientWidth', (l: Layout) => l.client?.[0] ?? l.box[2]],
    ['clientHeight', (l: Layout) => l.client?.[1] ?? l.box[3]],
    ['offsetWidth', (l: Layout) => l.client?.[0] ?? l.box[2]],
    ['offsetHeight', (l: Layout) => l.client?.[1] ?? l.box[3]],
    ['scrollWidth', (l: Layout) => l.scroll?.[0] ?? l.box[2]],
    ['scrollHeight', (l: Layout) => l.scroll?.[1] ?? l.box[3]],
  ] as const)
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: Element) {
        const l = layouts.get(this);
        return l ? pick(l) : 0;
      },
    });
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      // This decides whether an absolute box is pinned. The foot bar's holder is the column around
      // the scrolling body, so the bar stays while rows move; the badge's holder is a row inside
      // the body, so it travels with the content. A fixed box counts as pinned before this is
      // read.
      for (let p = this.parentElement; p; p = p.parentElement) if ((layouts.get(p)?.style?.position ?? 'static') !== 'static') return p;
      return document.body;
    },
  });
  vi.spyOn(Range.prototype, 'getClientRects').mockImplementation(function (this: Range) {
    // The checks select the contents of a text node, so the range starts in that text node and its
    // parent is the element with the layout.
    const host = this.startContainer.parentElement!;
    const l = layouts.get(host);
    // Without `lines`, the text is one line filling its element's box. An element with no layout
    // gives no lines, and its text is skipped.
    const lines = (l?.lines ?? (l ? [l.box] : [])).map(([x, y, w, h]) => rect([x, y - shift(host), w, h]));
    return Object.assign(lines, { item: (i: number) => lines[i] }) as unknown as DOMRectList;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes the spies only; properties set through `defineProperty` have to be
  // put back by hand.
  for (const [prop, own] of happyDoms) {
    // With no descriptor of its own to restore, deleting the replacement lets the inherited
    // property show through again.
    if (own) Object.defineProperty(HTMLElement.prototype, prop, own);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop];
  }
});

const clipped = { overflowX: 'hidden', overflowY: 'hidden' };

describe('a text its box cuts', () => {
  it.each([
    {
      name: 'an ellipsis over a text wider than its box',
      html: '<p id="t">订单状态：已完成</p>',
      boxes: { t: { box: [16, 100, 328, 17], scroll: [346, 17], style: { ...clipped, textOverflow: 'ellipsis' } } },
      flags: [{ kind: 'ellipsis', text: '订单状态：已完成', at: 'p' }],
    },
    {
      name: 'an ellipsis on a text that fits',
      html: '<p id="t">订单状态：已完成</p>',
      boxes: { t: { box: [16, 100, 328, 17], scroll: [328, 17], style: { ...clipped, textOverflow: 'ellipsis' } } },
      flags: [],
    },
    {
      name: 'a clamp that hides a third line',
      html: '<p id="t" class="title">一个很长的商品标题</p>',
      boxes: { t: { box: [0, 0, 200, 40], scroll: [200, 60], style: { ...clipped, '-webkit-line-clamp': '2' } } },
      flags: [{ kind: 'lines', text: '一个很长的商品标题', at: 'p.title' }],
    },
    {
      name: 'a locked tile that pushes its name out of its cell',
      html: '<div id="cell" data-tile="lock"><span id="name">门店海报</span></div>',
      boxes: { cell: { box: [0, 0, 60, 60], style: clipped }, name: { box: [0, 50, 60, 20], style: { display: 'inline' } } },
      flags: [{ kind: 'hidden', text: '门店海报', at: 'div[data-tile="lock"]' }],
    },
    {
      name: 'a line box a little taller than a tight cell',
      html: '<div id="cell"><span id="name">门店海报</span></div>',
      boxes: { cell: { box: [0, 0, 60, 16], style: clipped }, name: { box: [0, -3, 56, 22], style: { display: 'inline' } } },
      flags: [],
    },
    {
      name: 'a chosen tab scaled up with its name',
      html: '<span id="tab">新手任务</span>',
      boxes: { tab: { box: [11.2, 5.5, 81.6, 30], client: [68, 25], lines: [[11.2, 11.5, 81.6, 22.8]], style: clipped } },
      flags: [],
    },
    {
      name: 'a slide wholly outside its carousel',
      html: '<div id="strip"><span id="next">第二张</span></div>',
      boxes: { strip: { box: [0, 0, 360, 100], style: clipped }, next: { box: [360, 0, 360, 100] } },
      flags: [],
    },
    {
      name: 'an ellipsis on the next page of a ticker, out of its box',
      html: '<div id="ticker"><div id="pages"><p id="now">满200减20</p><p id="next">幼猫新手套餐(K36+湿巾)</p></div></div>',
      boxes: {
        ticker: { box: [0, 0, 200, 20], style: clipped },
        pages: { box: [0, 0, 200, 40] },
        now: { box: [0, 0, 200, 20] },
        next: { box: [0, 20, 200, 20], scroll: [260, 20], style: { ...clipped, textOverflow: 'ellipsis' } },
      },
      flags: [],
    },
    {
      name: 'a row half scrolled out of its list, in a page that hides overflow',
      html: '<div id="page"><div id="list"><span id="row">第十行</span></div></div>',
      boxes: {
        page: { box: [0, 0, 360, 690], style: clipped },
        list: { box: [0, 0, 360, 690], scroll: [360, 2000], style: { overflowY: 'auto' } },
        row: { box: [0, 680, 360, 20] },
      },
      flags: [],
    },
    {
      name: 'a cell too narrow for a name, cut at its side without an ellipsis',
      html: '<div id="cell" class="sales">销售：<span id="name">欧阳娜娜娜娜</span></div>',
      boxes: {
        cell: { box: [0, 0, 120, 30], style: { ...clipped, display: 'flex' } },
        name: { box: [48, 6, 110, 18], style: { display: 'inline' } },
      },
      flags: [{ kind: 'clipped', text: '销售：欧阳娜娜娜娜', at: 'div.sales' }],
    },
    {
      name: 'an ellipsis set on a flex box, which draws none',
      html: '<div id="t">一个很长的门店名称</div>',
      boxes: {
        t: {
          box: [0, 0, 100, 20],
          scroll: [150, 20],
          lines: [[0, 0, 150, 20]],
          style: { ...clipped, textOverflow: 'ellipsis', display: 'flex' },
        },
      },
      flags: [{ kind: 'clipped', text: '一个很长的门店名称', at: 'div' }],
    },
  ])('$name', ({ html, boxes, flags }) => {
    // The whole list is compared, so an extra flag fails too. The locked tile's name spans 50 to
    // 70 in a cell ending at 60; a quarter of its height, 5, may stand out, so it is hidden in
    // part. In the tight cell the line spans -3 to 19 around 0 to 16, within its allowance of 5.5.
    // The sales name ends at 48 + 110 = 158, past the cell's 120, which makes the cut sideways and
    // so 'clipped'.
    expect(cutTexts(lay(html, boxes as Record<string, Layout | undefined>))).toEqual(flags);
  });

  it('names a box once for all the texts it cuts, and a text inside an ellipsis only by the ellipsis', () => {
    const root = lay('<div id="card"><b id="a">赵磊</b><i id="b">13800000000</i><p id="e">很长的名字</p></div>', {
      card: { box: [0, 0, 100, 20], style: clipped },
      a: { box: [0, 0, 60, 20], style: { display: 'inline' } },
      b: {
        box: [60, 0, 90, 20],
        lines: [
          [60, 0, 40, 20],
          [0, 20, 50, 20],
        ],
        style: { display: 'inline' },
      },
      e: { box: [0, 0, 100, 20], scroll: [140, 20], style: { ...clipped, textOverflow: 'ellipsis' } },
    });
    // The ellipsis comes first though its text stands last in the page, because `cutTexts`
    // finishes its pass over ellipses and clamps before it walks the texts. The card is then
    // flagged for the number's second line, from 20 to 40 below a box that ends at 20.
    expect(cutTexts(root).map((f) => f.kind)).toEqual(['ellipsis', 'hidden']);
  });
});

describe('a pinned bar over the end of its page', () => {
  const list = (rows: number) => Array.from({ length: rows }, (_, i) => `<p id="r${i}">第${i + 1}行</p>`).join('');
  // Rows are stacked from the top of the content, so 20 rows of 60 fill the 1200 the list gives as
  // its scroll height.
  const rows = (rows: number, height = 60) =>
    Object.fromEntries(Array.from({ length: rows }, (_, i) => [`r${i}`, { box: [0, i * height, 360, height] } as Layout]));
  // Covers 630 to 690. Scrolled by 510, the twentieth row moves from 1140 to 630 and lies wholly
  // under it; with the 60 high spacer the scroll is 570, the row ends at 630 and the two only
  // touch.
  const bar = { box: [0, 630, 360, 60], style: { position: 'absolute', backgroundColor: 'rgb(255, 255, 255)' } } as Layout;

  it.each([
    {
      name: 'a foot bar over the last row of a list scrolled to its end',
      html: `<div id="column" style=""><div id="body">${list(20)}</div><div id="foot">兑换</div></div>`,
      boxes: {
        column: { box: [0, 0, 360, 690], style: { position: 'relative' } },
        body: { box: [0, 0, 360, 690], scroll: [360, 1200], style: { overflowY: 'auto' } },
        foot: bar,
        ...rows(20),
      },
      covered: ['第20行'],
    },
    {
      name: 'a foot bar under a list that leaves room for it',
      html: `<div id="column"><div id="body">${list(20)}<div id="spacer"></div></div><div id="foot">兑换</div></div>`,
      boxes: {
        column: { box: [0, 0, 360, 690], style: { position: 'relative' } },
        body: { box: [0, 0, 360, 690], scroll: [360, 1260], style: { overflowY: 'auto' } },
        spacer: { box: [0, 1200, 360, 60] },
        foot: bar,
        ...rows(20),
      },
      covered: [],
    },
    {
      name: 'a fixed button over the last card of a page that fits',
      html: `${list(3)}<button id="save">保存记录</button>`,
      boxes: { ...rows(3, 220), save: { box: [0, 630, 360, 60], style: { position: 'fixed' } } },
      covered: ['第3行'],
    },
    {
      name: 'a badge placed in a row that scrolls with it',
      html: `<div id="body"><div id="row" ><p id="r0">第1行</p><span id="badge">新</span></div></div>`,
      boxes: {
        body: { box: [0, 0, 360, 690], scroll: [360, 690], style: { overflowY: 'auto' } },
        row: { box: [0, 600, 360, 60], style: { position: 'relative' } },
        r0: { box: [0, 600, 200, 60] },
        badge: { box: [0, 600, 20, 20], style: { position: 'absolute', backgroundColor: 'rgb(255, 0, 0)' } },
      },
      covered: [],
    },
    {
      name: 'a veil over the whole page',
      html: `${list(3)}<div id="veil"></div>`,
      boxes: { ...rows(3, 220), veil: { box: [0, 0, 360, 690], style: { position: 'fixed', backgroundColor: 'rgba(0, 0, 0, 0.4)' } } },
      covered: [],
    },
  ])('$name', ({ html, boxes, covered }) => {
    const root = lay(html, boxes as Record<string, Layout | undefined>);
    // No scrolling is needed first, since `coveredEnds` brings each scroll box to its end itself
    // before it measures.
    expect(coveredEnds(root).map((f: Flag) => f.text)).toEqual(covered);
  });

  it('scrolls each box that scrolls down to its end', () => {
    const root = lay(`<div id="body">${list(20)}</div><div id="strip">标签</div>`, {
      body: { box: [0, 0, 360, 690], scroll: [360, 1200], style: { overflowY: 'auto' } },
      strip: { box: [0, 0, 360, 40], scroll: [900, 40], style: { overflowX: 'auto', overflowY: 'auto' } },
    });
    // The strip counts for nothing: it overflows sideways, 900 in 360, but its scroll height
    // equals its height.
    expect(scrollToEnds(root)).toBe(1);
    expect(scrolled(document.getElementById('body')!)).toBe(510);
  });
});

describe('a tap target another element covers', () => {
  // What a tap at a point meets: the last element in the page's order whose box holds it and that takes taps.
  beforeEach(() => {
    Object.defineProperty(document, 'elementFromPoint', {
      configurable: true,
      value: (x: number, y: number) =>
        Array.from(document.querySelectorAll('*'))
          .filter((el) => {
            const l = layouts.get(el);
            // A fixture that says nothing of `pointerEvents` takes taps. Clipping is not
            // considered here, so `coveredTaps` has to drop points outside a clipping box before
            // it asks.
            if (!l || l.style?.pointerEvents === 'none') return false;
            const r = el.getBoundingClientRect();
            // The right and bottom edges are left out, so two boxes side by side do not both hold
            // the point on their shared edge.
            return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
          })
          .pop() ?? null,
    });
  });
  // The button spans 260 to 340 by 25 to 55. A stamp at 306 to 350 by 0 to 44 misses its centre
  // (300, 40) but holds the point 2 pixels in from its top right corner (338, 27), so this case
  // depends on the corners being tried.
  const row = (stamp: readonly number[], extra: Record<string, string> = {}) => ({
    card: { box: [0, 0, 360, 80], style: { position: 'relative' } },
    reward: { box: [260, 25, 80, 30] },
    stamp: { box: stamp, style: { position: 'absolute', ...extra } },
  });
  const rowHtml = '<div id="card" data-task="t1"><span id="reward" role="button">查看奖励</span><img id="stamp" alt="已完成"></div>';

  it.each([
    {
      name: "a stamp over the corner of its row's button",
      html: rowHtml,
      boxes: row([306, 0, 44, 44]),
      flags: [{ kind: 'tap', text: '查看奖励', at: 'span in[data-task="t1"]', bar: '已完成 (img in[data-task="t1"])' }],
    },
    { name: 'a stamp clear of the button', html: rowHtml, boxes: row([200, 0, 44, 44]), flags: [] },
    { name: 'a stamp that lets taps through', html: rowHtml, boxes: row([306, 0, 44, 44], { pointerEvents: 'none' }), flags: [] },
    {
      name: 'a floating button over the rows of a list that scrolls under it',
      html: '<div id="list"><div id="day" role="button">2024-05-20 周一</div></div><button id="add">记一笔</button>',
      boxes: {
        list: { box: [0, 0, 360, 690], scroll: [360, 1200], style: { overflowY: 'auto' } },
        day: { box: [0, 600, 360, 40] },
        add: { box: [80, 610, 200, 44], style: { position: 'absolute', borderTopLeftRadius: '22px' } },
      },
      flags: [],
    },
    {
      name: "the button's own icon",
      html: '<button id="b">保存<i id="icon"></i></button>',
      boxes: { b: { box: [0, 0, 100, 40] }, icon: { box: [70, 0, 30, 40] } },
      flags: [],
    },
    {
      name: 'a row of a list that scrolls under a pinned foot bar',
      html: '<div id="list"><button id="b">第20行</button></div><div id="foot">兑换</div>',
      boxes: {
        list: { box: [0, 0, 360, 690], scroll: [360, 1200], style: { overflowY: 'auto' } },
        b: { box: [0, 640, 360, 40] },
        foot: { box: [0, 630, 360, 60], style: { position: 'fixed' } },
      },
      flags: [],
    },
    {
      name: 'the part of a button its clipping box hides',
      html: '<div id="cell"><button id="b">确定</button></div><div id="next">下一格</div>',
      boxes: {
        cell: { box: [0, 0, 100, 40], style: clipped },
        b: { box: [50, 0, 100, 40] },
        next: { box: [100, 0, 100, 40] },
      },
      flags: [],
    },
  ])('$name', ({ html, boxes, flags }) => {
    // The floating button does hold the day row's centre (180, 620), but it lies outside the list
    // that scrolls the row, so the hit is ignored. In the clipped cell the button's centre falls
    // on x = 100, the cell's excluded right edge, and only the two left corners are tried.
    expect(coveredTaps(lay(html, boxes as Record<string, Layout | undefined>))).toEqual(flags);
  });
});

describe('the notes of a route’s flags', () => {
  const cut = (text: string, at = 'p'): Flag => ({ kind: 'ellipsis', text, at });
  const allowed = [{ route: 'coin_log', kind: 'ellipsis' as const, text: /^订单号/, why: 'a long number on one line' }];

  it.each([
    {
      name: 'a flag nobody named is a problem',
      flags: [cut('订单状态')],
      problems: ['a text cut by its ellipsis: “订单状态” (p)'],
      notes: [],
    },
    {
      name: 'a named one is the page’s own',
      flags: [cut('订单号 1234')],
      problems: [],
      notes: ["a text cut by its ellipsis: “订单号 1234” (p), the page's own: a long number on one line"],
    },
    {
      name: 'the same cut on every row is said once with its count',
      flags: [cut('订单状态 a', 'p in[data-order="1"]'), cut('订单状态 b', 'p in[data-order="2"]'), cut('订单状态 c', 'b')],
      problems: ['a text cut by its ellipsis: “订单状态 a” (p in[data-order="1"]) (×2)', 'a text cut by its ellipsis: “订单状态 c” (b)'],
      notes: [],
    },
  ])('$name', ({ flags, problems, notes }) => {
    // The two rows share a key once the values of their data attributes are dropped, so they
    // become one line that keeps the first row's text and adds the count. The third flag has
    // another place and stays apart.
    expect(sortFlags(flags, 'coin_log', 'phone', allowed)).toEqual({ problems, notes });
  });

  it('names a cut only on its route, its frame and its place', () => {
    // A rule with no `frame` holds in both frames; naming one makes the same cut a problem in the
    // other.
    const tillOnly = [{ ...allowed[0], frame: 'till' as const }];
    expect(sortFlags([cut('订单号 1')], 'coin_mall', 'phone', allowed).problems).toHaveLength(1);
    expect(sortFlags([cut('订单号 1')], 'coin_log', 'phone', tillOnly).problems).toHaveLength(1);
    expect(sortFlags([cut('订单号 1')], 'coin_log', 'till', tillOnly).notes).toHaveLength(1);
    // `at` is tested against the place with its data values still in it, before they are dropped
    // for grouping, so a rule could also single out one value.
    const inRows = [{ ...allowed[0], at: /\[data-order/ }];
    expect(sortFlags([cut('订单号 1', 'p in[data-order="1"]')], 'coin_log', 'phone', inRows).notes).toHaveLength(1);
    expect(sortFlags([cut('订单号 1', 'p in[data-head]')], 'coin_log', 'phone', inRows).problems).toHaveLength(1);
  });
});
