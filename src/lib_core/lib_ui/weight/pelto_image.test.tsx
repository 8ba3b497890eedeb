/*
 * Renders `PeltoIcon` and `NetImage` into a test DOM and checks what they draw while a picture
 * loads, once it has loaded and after it fails, along with the address filter and the picture
 * table beneath them. Load and error events are fired by hand, so a test decides when a picture
 * arrives. The views share one module-level table: checks that read a table picture without
 * waiting need it to have arrived, and the last test loads fresh modules to start without it.
 * Spies on DOM prototypes reach past their own test, so they are restored after it.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureNames, pictureOf, pictureSrc } from '@/assets/images/pictures';
import { NetImage, PeltoIcon, usableImageSrc } from './pelto_image';

describe('usableImageSrc', () => {
  // The undrawn table path is refused in two steps: the table has no file for it, and without a
  // scheme or a leading slash it matches none of the patterns that let an address through.
  // `/public/pictures/a.svg` passes because its slash is followed by something other than a second
  // slash.
  it.each([
    { name: 'an https address', src: 'https://f.example/a.png', usable: 'https://f.example/a.png' },
    { name: 'an http address', src: 'http://f.example/a.png', usable: 'http://f.example/a.png' },
    { name: 'a data picture', src: 'data:image/png;base64,AAAA', usable: 'data:image/png;base64,AAAA' },
    { name: 'a path on our origin', src: '/public/pictures/a.svg', usable: '/public/pictures/a.svg' },
    { name: 'a host without its scheme', src: 'oss.example.com/pelto/a.png', usable: undefined },
    { name: 'a bare name', src: 'a.png', usable: undefined },
    { name: 'a script address', src: 'javascript:alert(1)', usable: undefined },
    { name: 'empty', src: '', usable: undefined },
    { name: 'blanks', src: '  ', usable: undefined },
    { name: 'absent', src: null, usable: undefined },
    { name: 'a table path we have not drawn', src: 'assets/images/ic_never_drawn.png', usable: undefined },
  ])('$name → $usable', ({ src, usable }) => {
    expect(usableImageSrc(src)).toBe(usable);
  });

  it('resolves a table path of the pages to the bundled file', () => {
    // `usableImageSrc` reads the table only if it has already arrived and starts no fetch itself,
    // so this call cannot be what brings it.
    const own = usableImageSrc('assets/images/ic_sunmi_man.png');
    expect(own).toBeDefined();
    expect(own).toBe(pictureSrc('ic_sunmi_man'));
  });
});

describe('the picture table', () => {
  it('gives every name a file or an icon', () => {
    for (const name of pictureNames) {
      const p = pictureOf(name);
      // The name goes along as the message, so a failure inside the loop tells which entry broke.
      expect(p, name).toBeDefined();
      expect('src' in p! ? p.src !== '' : typeof p!.icon, name).toBeTruthy();
    }
  });

  it.each([
    ['assets/images/ic_pay_way_ali.png', 'ic_pay_way_ali'],
    ['ic_market_coupon', 'ic_market_coupon'],
    ['assets/images/ic_sunmi_woman.png', 'ic_sunmi_woman'],
  ])('finds %s under %s', (path, name) => {
    // `toBe` compares identity: the path and the bare name must lead to the same entry, not to two
    // equal ones.
    expect(pictureOf(path)).toBe(pictureOf(name));
  });
});

describe('PeltoIcon', () => {
  it('draws a table file that fails to load as the default picture of its size, never a broken image', async () => {
    const { container } = render(<PeltoIcon name="ic_cashier_desk_scan" width={48} height={40} className="scan" />);
    // Until the table arrives, a blank span carries the same `data-picture`, so the selector asks
    // for an `img` and waits for it.
    const img = await waitFor(() => container.querySelector('img[data-picture="ic_cashier_desk_scan"]') as HTMLImageElement);
    expect(img.getAttribute('src')).toBe(pictureSrc('ic_cashier_desk_scan'));
    // The error stores the failed address in state, and the redraw swaps the `img` for a span that
    // keeps the name, class and size.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    const mark = container.querySelector<HTMLElement>('[data-picture="ic_cashier_desk_scan"]')!;
    expect([mark.className, mark.style.width, mark.style.height, mark.hasAttribute('data-failed')]).toEqual(['scan', '48px', '40px', true]);
    expect(mark.querySelector('[data-default-picture]')).not.toBeNull();
  });
});

describe('NetImage', () => {
  it('shows the fallback in place of an unusable address and after a failed load', () => {
    const { container, rerender } = render(<NetImage src="oss.example.com/a.png" fallback={<i>none</i>} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('none');
    rerender(<NetImage src="https://f.example/broken.png" fallback="ic_avatar_neutral" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')?.getAttribute('data-picture')).toBe('ic_avatar_neutral');
    // The same mounted view gets a new address, so the failure remembered for `broken.png` must
    // not hold back `other.png`.
    rerender(<NetImage src="https://f.example/other.png" fallback="ic_avatar_neutral" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://f.example/other.png');
  });

  /** A NetImage whose picture's load event fires as the page commits, before the view's passive effects run. */
  function LoadsAtCommit({ src }: { src: string }) {
    const box = useRef<HTMLDivElement>(null);
    // A parent's layout effect runs after its child's refs are attached, so the `img` already has
    // its address here. A reset of the loaded state in a passive effect would come after this
    // event and hide the picture for good.
    useLayoutEffect(() => {
      box.current?.querySelector('img')?.dispatchEvent(new Event('load'));
    }, [src]);
    return (
      <div ref={box}>
        <NetImage src={src} />
      </div>
    );
  }

  const opacity = (c: HTMLElement) => c.querySelector('img')?.style.opacity;

  afterEach(() => vi.restoreAllMocks());

  it('shows a picture whose load fired before the view had settled, on mount and after a new address', () => {
    const { container, rerender } = render(<LoadsAtCommit src="https://f.example/cached.png" />);
    expect(opacity(container)).toBe('1');
    expect(container.querySelector('[data-net-image]')?.getAttribute('data-net-image')).toBe('loaded');
    rerender(<LoadsAtCommit src="https://f.example/next.png" />);
    expect(opacity(container)).toBe('1');
  });

  it('shows a picture that was complete when it was drawn, and hides a new address until it loads', () => {
    // Both getters read this variable at call time, so changing it later changes what the same
    // `img` reports.
    let complete = true;
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(() => complete);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(() => (complete ? 64 : 0));
    const { container, rerender } = render(<NetImage src="https://f.example/cached.png" />);
    expect(opacity(container)).toBe('1');
    // Must change before the rerender: the new address runs the picture's ref during commit, and
    // that ref reads `complete` at once.
    complete = false;
    rerender(<NetImage src="https://f.example/slow.png" />);
    expect(opacity(container)).toBe('0');
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(opacity(container)).toBe('1');
  });

  it('fills one side with a one-side fit, the other by the picture, and draws a table fallback whole', () => {
    const { container, rerender } = render(<NetImage src="https://f.example/tall.png" fit="fitHeight" fallback="ic_avatar_neutral" />);
    // Queried anew on each call, because the failure below replaces the service's `img` with the
    // fallback's own.
    const style = () => container.querySelector('img')!.style;
    // Half the box to the right, then half the picture back, centres it: in a box 100 wide, a
    // picture 140 wide starts at 50 - 70 = -20 and loses 20 on either side.
    expect([style().height, style().width, style().position, style().transform]).toEqual(['100%', 'auto', 'absolute', 'translateX(-50%)']);
    rerender(<NetImage src="https://f.example/wide.png" fit="fitWidth" fallback="ic_avatar_neutral" />);
    expect([style().width, style().height, style().position, style().transform]).toEqual(['100%', 'auto', 'absolute', 'translateY(-50%)']);
    fireEvent.error(container.querySelector('img')!);
    expect([container.querySelector('img')?.getAttribute('data-picture'), style().objectFit]).toEqual(['ic_avatar_neutral', 'contain']);
  });

  it('shows the default picture when no fallback is given', () => {
    // An absent fallback gives the default picture, whereas `null` would leave the box empty.
    const { container } = render(<NetImage src="" />);
    expect(container.querySelector('[data-default-picture]')).not.toBeNull();
  });
});

describe('a picture mounted in a row', () => {
  afterEach(() => vi.restoreAllMocks());

  /** How often each picture was given its address, by attribute or by property. */
  function countAddresses(): Map<Element, number> {
    // Keyed by element, so a fallback's `img` is counted apart from the failed one it replaces.
    const given = new Map<Element, number>();
    const note = (el: Element) => given.set(el, (given.get(el) ?? 0) + 1);
    // Taken before the spy is set; read afterwards, it would be the spy itself and call itself
    // without end.
    const setAttribute = Element.prototype.setAttribute;
    vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name: string, value: string) {
      if (this instanceof HTMLImageElement && name === 'src') note(this);
      setAttribute.call(this, name, value);
    });
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value: string) {
      note(this);
      src.set!.call(this, value);
    });
    return given;
  }

  // A picture given its address a second time once it is in the document starts its load over: in a
  // list flung fast, twice the loads and load events for every row mounted.
  it.each([
    { name: 'a service picture', view: <NetImage src="https://f.example/a.png" />, src: 'https://f.example/a.png' },
    { name: 'a table file', view: <PeltoIcon name="ic_cash_success" size={20} />, src: pictureSrc('ic_cash_success') },
    {
      name: 'a table fallback',
      view: <NetImage src="https://f.example/broken.png" fallback="ic_avatar_neutral" />,
      src: pictureSrc('ic_avatar_neutral'),
      fail: true,
    },
  ])('$name is given its address once', ({ view, src, fail }) => {
    // Counting has to start before the render, since the address is given during the first commit.
    const given = countAddresses();
    const { container } = render(view);
    if (fail) fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // Looked up after the error, so in the failing case this is the fallback's picture.
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(src);
    expect(given.get(img)).toBe(1);
  });
});

describe('PeltoIcon', () => {
  it('draws a file as an img and an icon as a coloured mark, a blank of its size until the icon has come', async () => {
    const { container, rerender } = render(<PeltoIcon name="ic_cash_success" size={20} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(pictureSrc('ic_cash_success'));
    rerender(<PeltoIcon name="ic_search" size={20} color="#999999" />);
    expect(container.querySelector('img')).toBeNull();
    // The box is kept while its content changes: it has its size and colour at once, and the `svg`
    // appears inside it later.
    const box = container.querySelector<HTMLElement>('[data-picture="ic_search"]')!;
    expect([box.style.width, box.style.height, box.style.color]).toEqual(['20px', '20px', '#999999']);
    await waitFor(() => expect(box.querySelector('svg')).not.toBeNull());
    expect(box.querySelector('svg')?.getAttribute('font-size')).toBe('20');
    expect(box.querySelector('[data-icon-loading]')).toBeNull();
  });

  it('draws a picture of a group and a web picture without asking for the table; a table picture asks for it', async () => {
    // Earlier tests may have brought the table already; fresh modules start with none, so a
    // request for it can be seen.
    vi.resetModules();
    const tableAsked = vi.fn();
    // `doMock` is not hoisted and affects only later imports, so it has to come before the views
    // are imported. The factory runs when the table's module is first imported, which makes its
    // call the sign of a fetch, and it still hands over the real module.
    vi.doMock('@/assets/images/pictures', async (original) => {
      tableAsked();
      return original();
    });
    try {
      // Imported after the reset so that the group is registered in the same module instance the
      // fresh `PeltoIcon` reads.
      const { pictureGroup } = await import('@/assets/images/picture_groups');
      const { PeltoIcon: FreshIcon, NetImage: FreshImage } = await import('./pelto_image');
      pictureGroup({ ic_sunmi_vip: { src: 'data:image/svg+xml,%3Csvg%2F%3E' } });
      const { container } = render(<FreshIcon name="ic_sunmi_vip" size={20} />);
      expect(container.querySelector('img')?.getAttribute('src')).toBe('data:image/svg+xml,%3Csvg%2F%3E');
      // A fallback named from the table does not ask for it until the web address turns out
      // unusable or fails.
      const web = render(<FreshImage src="https://f.example/6201.png" fallback="ic_avatar_neutral" />);
      expect(web.container.querySelector('img')?.getAttribute('src')).toBe('https://f.example/6201.png');
      // That something does not happen cannot be waited for, so a stray fetch gets 50 ms to show
      // itself.
      await new Promise((r) => setTimeout(r, 50));
      expect(tableAsked).not.toHaveBeenCalled();

      const table = render(<FreshIcon name="ic_cash_success" size={20} />);
      await waitFor(() => expect(table.container.querySelector('img')?.getAttribute('src')).toBe(pictureSrc('ic_cash_success')));
      expect(tableAsked).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the mock does not stay in place for later
      // imports.
      vi.doUnmock('@/assets/images/pictures');
    }
  });
});
