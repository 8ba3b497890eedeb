import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The picture table before its script has come: a fresh copy of the kit's picture views, with the
// table's fetch held by the test, and a first page that never paints (the table must not wait for it).

let painted: Array<() => void>;
let tableFetches: number;
let failNextFetch: boolean;
let arrive: () => void;
let arrived: Promise<void>;

beforeEach(() => {
  vi.resetModules();
  painted = [];
  tableFetches = 0;
  failNextFetch = false;
  arrived = new Promise((done) => (arrive = done));
  vi.doMock('@/platform/page_container', async (original) => ({
    ...(await original<object>()),
    whenFirstPagePainted: (run: () => void) => painted.push(run),
    whenIdle: (run: () => void) => painted.push(run),
  }));
  vi.doMock('@/assets/images/pictures', async (original) => {
    tableFetches++;
    if (failNextFetch) {
      failNextFetch = false;
      throw new Error('offline');
    }
    await arrived;
    return original<object>();
  });
});

afterEach(() => {
  vi.doUnmock('@/platform/page_container');
  vi.doUnmock('@/assets/images/pictures');
});

async function views() {
  const kit = await import('./pelto_image');
  const { pictureSrc } = await vi.importActual<typeof import('@/assets/images/pictures')>('@/assets/images/pictures');
  return { ...kit, pictureSrc };
}

const tableArrives = () => act(async () => arrive());

describe('the picture table fetched with the first page', () => {
  it('asks for the table at the first draw and draws blanks of the pictures’ sizes until it comes, then the pictures', async () => {
    const { PeltoIcon, NetImage, pictureSrc } = await views();
    const { container } = render(
      <div>
        <PeltoIcon name="ic_cash_success" width={30} height={20} className="mark" />
        <NetImage src="assets/images/ic_sunmi_man.png" width={40} height={40} fallback={<i>none</i>} />
        <NetImage src="" fallback="ic_avatar_neutral" width={24} height={24} />
      </div>,
    );
    // Asked at once, though no page has painted nor has the module been idle.
    await waitFor(() => expect(tableFetches).toBe(1));
    expect(painted).toEqual([]);
    expect(container.querySelector('img')).toBeNull();
    // Neither the fallback text nor a default picture stands in for a table picture on its way.
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-default-picture]')).toBeNull();
    const mark = container.querySelector<HTMLElement>('[data-picture="ic_cash_success"]')!;
    expect([mark.className, mark.style.width, mark.style.height]).toEqual(['mark', '30px', '20px']);
    expect(Array.from(container.querySelectorAll('[data-net-image]'), (e) => e.getAttribute('data-net-image'))).toEqual([
      'loading',
      'loading',
    ]);

    await tableArrives();
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(3));
    expect(tableFetches).toBe(1);
    const srcs = Array.from(container.querySelectorAll('img'), (i) => i.getAttribute('src'));
    expect(srcs).toEqual([pictureSrc('ic_cash_success'), pictureSrc('ic_sunmi_man'), pictureSrc('ic_avatar_neutral')]);
  });

  it('does not hold a service picture back for the table', async () => {
    const { NetImage } = await views();
    const { container } = render(<NetImage src="https://f.example/a.png" fallback="ic_avatar_neutral" />);
    // The table is still on its way.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://f.example/a.png');
  });

  it('asks again on the next draw after a failed fetch', async () => {
    const { PeltoIcon, pictureSrc } = await views();
    failNextFetch = true;
    arrive();
    const first = render(<PeltoIcon name="ic_cash_success" />);
    await waitFor(() => expect(tableFetches).toBe(1));
    expect(first.container.querySelector('img')).toBeNull();
    first.unmount();
    const second = render(<PeltoIcon name="ic_cash_success" />);
    await waitFor(() => expect(second.container.querySelector('img')?.getAttribute('src')).toBe(pictureSrc('ic_cash_success')));
  });
});
