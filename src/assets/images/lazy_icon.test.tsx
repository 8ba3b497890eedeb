import { act, render } from '@testing-library/react';
import * as packageIcons from 'antd-mobile-icons';
import React, { type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import * as tableIcons from './antd_icons';
import { lazyIcon } from './lazy_icon';

type Icon = ComponentType<{ fontSize?: number | string }>;

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Drawn: Icon = ({ fontSize }) => <svg data-drawn="" width={fontSize} />;

describe('a lazy icon', () => {
  it('stands as a blank of its size until its code has come, fetched once for every icon drawn', async () => {
    const code = deferred<{ default: Icon }>();
    const load = vi.fn(() => code.promise);
    const Lazy = lazyIcon(load);
    const { container } = render(
      <>
        <Lazy fontSize={20} />
        <Lazy fontSize={30} />
      </>,
    );
    const blanks = Array.from(container.querySelectorAll<HTMLElement>('[data-icon-loading]'));
    // React adds px to a numeric style width, so 20 reads back as "20px"; the drawn svg's width is
    // an attribute and stays "20".
    expect(blanks.map((b) => [b.style.width, b.style.height])).toEqual([
      ['20px', '20px'],
      ['30px', '30px'],
    ]);
    expect(container.querySelector('svg')).toBeNull();
    // Resolving inside `act` lets the redraws that follow the promise finish before the next
    // check.
    await act(async () => code.resolve({ default: Drawn }));
    expect(Array.from(container.querySelectorAll('svg[data-drawn]')).map((s) => s.getAttribute('width'))).toEqual(['20', '30']);
    expect(container.querySelector('[data-icon-loading]')).toBeNull();
    // Drawn again later, it is there at once, without another fetch.
    const again = render(<Lazy fontSize={12} />);
    expect(again.container.querySelector('svg[data-drawn]')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws an icon whose code came through another icon after its own first draw', async () => {
    const code = deferred<{ default: Icon }>();
    const Lazy = lazyIcon(() => code.promise);
    // Loaded from elsewhere while this one has drawn its blank but not yet run its effect.
    const first = Lazy.load();
    code.resolve({ default: Drawn });
    await first;
    const { container } = render(<Lazy fontSize={16} />);
    expect(container.querySelector('svg[data-drawn]')).not.toBeNull();
  });

  it('keeps its blank after a failed fetch and fetches again when drawn next', async () => {
    const load = vi
      .fn<() => Promise<{ default: Icon }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Drawn });
    const Lazy = lazyIcon(load);
    const failed = render(<Lazy fontSize={16} />);
    // Nothing to trigger here: the wait only lets the rejection reach its handlers.
    await act(async () => {
      await Promise.resolve();
    });
    expect(failed.container.querySelector('[data-icon-loading]')).not.toBeNull();
    failed.unmount();
    const next = render(<Lazy fontSize={16} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(next.container.querySelector('svg[data-drawn]')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the table icons', () => {
  const names = Object.keys(packageIcons).filter((n) => /^[A-Z]/.test(n));
  const table = tableIcons as unknown as Record<string, ReturnType<typeof lazyIcon>>;
  let loaded: (Icon | undefined)[];
  // Every icon file of the package, compiled in a hook: slow on a busy machine.
  beforeAll(async () => {
    // With `?.` a name the table lacks gives undefined instead of failing the hook, so the name
    // comparison below reports it.
    loaded = await Promise.all(names.map((name) => table[name]?.load()));
  });

  it('are every icon of antd-mobile-icons, each loading the icon of its own name', () => {
    expect(Object.keys(tableIcons).sort()).toEqual([...names].sort());
    const own = packageIcons as unknown as Record<string, Icon>;
    names.forEach((name, i) => {
      // `Promise.all` keeps the order of `names`, so index `i` is the same icon in both lists.
      const Loaded = loaded[i]!;
      expect(renderToStaticMarkup(<Loaded fontSize={10} />), name).toBe(
        renderToStaticMarkup(React.createElement(own[name], { fontSize: 10 })),
      );
    });
  });
});
