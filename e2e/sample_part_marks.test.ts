import type { Browser, Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// Marks that pages draw as table pictures by name, never as text glyphs: the tag chips' plus and
// check, the level-change range's drop-down mark, the goods detail's member pictures and row arrow,
// and the brand library's empty face.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

/** The names of the table pictures inside the scope, in document order. */
function pictures(scope: Locator): Promise<(string | null)[]> {
  return scope.locator('[data-picture]').evaluateAll((els) => els.map((e) => e.getAttribute('data-picture')));
}

/** The one element of the locator that is drawn (kept-alive tabs hold hidden twins). */
function shown(l: Locator): Locator {
  // Twins in hidden tabs match the same text, so a plain click could fail on two matches.
  return l.locator('visible=true').first();
}

async function open(route: string, args: Record<string, unknown>): Promise<{ close: () => Promise<void>; module: Frame }> {
  const { page, module } = await openModule(browser, { route, args });
  return { module, close: () => page.close() };
}

describe('the tag chips', () => {
  it('mark a picked tag with a check and the others with a plus, and swap them on a tap', async () => {
    const { module, close } = await open('product_tags_select', { tags: [1] });
    const chips = module.locator('button[aria-pressed]');
    // A single chip couldn't show both states, so more than one is awaited before the marks are
    // read.
    await expect.poll(() => chips.count()).toBeGreaterThan(1);
    // Gives pairs of pressed state and picture name, such as "true" with "ic_choose". A chip
    // without a picture gives undefined, which fails the comparison.
    const marks = async () =>
      chips.evaluateAll((els) =>
        els.map((e) => [e.getAttribute('aria-pressed'), e.querySelector('[data-picture]')?.getAttribute('data-picture')]),
      );
    for (const [on, mark] of await marks()) expect(mark).toBe(on === 'true' ? 'ic_choose' : 'ic_tag_add');
    const plain = chips.filter({ has: module.locator('[data-picture="ic_tag_add"]') }).first();
    // Locators are looked up afresh on each use. After the tap this chip no longer has the plus,
    // so `plain` would point at another one; its name is kept to find it again.
    const name = await plain.textContent();
    await plain.click();
    await expect.poll(() => pictures(chips.filter({ hasText: name ?? '' }))).toEqual(['ic_choose']);
    expect(await chips.filter({ hasText: '+' }).count()).toBe(0);
    await close();
  });
});

describe('the level-change history', () => {
  it('ends its range with the drop-down picture, not a glyph', async () => {
    // With both times at 0 the range shows the prompt for a start time, which is awaited below.
    const { module, close } = await open('report_member_lv_change_history', { startTime: 0, endTime: 0 });
    const range = module.getByTestId('change-range');
    await range.getByText('开始时间').waitFor();
    // Comparing the whole list also rules out a second picture in the range.
    expect(await pictures(range)).toEqual(['ic_arrow_select']);
    expect(await range.textContent()).not.toContain('▼');
    await close();
  });

  it('shows no member count over a failed load, and the count once the retry answers', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/members/level/change_log/list', status: 500, times: 1 });
    const { module, close } = await open('report_member_lv_change_history', { startTime: 0, endTime: 0 });
    // The number is reached through its label, as the div that follows it.
    const count = module.getByText('变更人数').locator('xpath=following-sibling::div');
    await module.getByText('页面出错啦').waitFor();
    // A failed load leaves the count unknown, so it must read "--" and not a number such as 0.
    await expect.poll(() => count.textContent()).toBe('--');
    await module.getByText('页面出错啦').click();
    await module.getByTestId('change-row').first().waitFor();
    await expect.poll(() => count.textContent()).toBe('2');
    await close();
  });
});

describe("the goods detail's rows", () => {
  it('draw the member pictures by sex and the grey arrow', async () => {
    const { module, close } = await open('reports_product_detail', { sortBy: 0, serverType: 0 });
    await shown(module.getByText('按会员', { exact: true })).click();
    await shown(module.getByText('合计', { exact: true })).click();
    const rows = module.getByTestId('rank-row').locator('visible=true');
    const man = rows.filter({ hasText: '王建国' });
    const walkIn = rows.filter({ hasText: '散客' });
    await man.waitFor();
    // A customer without a given sex gets the same picture as a woman, so the walk-in row pins
    // down that default.
    const cases = [
      { name: 'a man', row: man, wanted: ['ic_sunmi_man', 'ic_arrow_right_gray'] },
      { name: 'a woman', row: rows.filter({ hasText: '张晓雯' }), wanted: ['ic_sunmi_woman', 'ic_arrow_right_gray'] },
      { name: 'no sex given', row: walkIn, wanted: ['ic_sunmi_woman', 'ic_arrow_right_gray'] },
    ];
    // The case's name stands on both sides so that a failure tells which row was wrong.
    for (const c of cases) expect({ name: c.name, marks: await pictures(c.row) }).toEqual({ name: c.name, marks: c.wanted });
    const avatar = man.locator('img[data-picture="ic_sunmi_man"]');
    // `complete` is also true for an image that failed to load, but its natural width is then 0,
    // so both are checked.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await close();
  });
});

describe("the order detail's customer header", () => {
  it('is followed by the airmail strip of the picture table across the width', async () => {
    const { module, close } = await open('order_detail', { order_id: '70107' });
    const strip = module.locator('[data-picture="bk_line"]');
    await strip.waitFor();
    // The strip is a CSS background, which has no load state to read. Its address is cut out of
    // the computed `url("...")` and fetched from within the page; a background of "none" gives an
    // empty address and `served: false`.
    const drawn = await strip.evaluate(async (el) => {
      const address = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
      const answer = address ? await fetch(address) : null;
      return { served: answer?.ok === true, type: answer?.headers.get('content-type') ?? '', height: el.getBoundingClientRect().height };
    });
    expect(drawn).toMatchObject({ served: true, height: 3 });
    expect(drawn.type).toContain('svg');
    await close();
  });
});

describe('the brand library', () => {
  it('shows its empty face with the picture over the prompt and its button', async () => {
    const { module, close } = await open('product_brand_list', {});
    // Waits for a listed brand first, so that the search runs on a loaded library and the empty
    // face comes from the search.
    await module.getByText('皇家').waitFor();
    const field = module.getByPlaceholder('搜索品牌、关键字');
    await field.fill('没有这个品牌');
    await field.press('Enter');
    const prompt = module.getByText('当前品牌库没找到您对应的品牌时，可以在下面自行新增品牌商名称。');
    await prompt.waitFor();
    // Every div around both the prompt and the picture matches. Ancestors come before their
    // descendants in document order, so `last()` gives the innermost one, and the button must lie
    // inside it.
    const face = module
      .locator('div', { has: prompt })
      .filter({ has: module.locator('[data-picture="ic_bk_empty_page"]') })
      .last();
    await face.getByRole('button', { name: '新增品牌' }).waitFor();
    const picture = face.locator('img[data-picture="ic_bk_empty_page"]');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await close();
  });
});
