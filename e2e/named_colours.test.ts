import type { Browser, Frame, Locator } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openModule, openTill } from './browser';
import { openMedical } from './medical_journey_kit';
import { control } from './stand_in';

// The colours the design names by value, read as Chromium draws them: a picker's barrier and texts,
// an overdue plan entry, the report reasons, the goods doughnut's slices, the keypad and the till's saved amount.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

// If the launch failed, browser is still undefined; the optional call keeps this hook from adding
// a second error.
afterAll(async () => {
  await browser?.close();
});

/** A computed style property of the element, once it is drawn. */
const styleOf = (el: Locator, property: 'color' | 'backgroundColor' | 'fill') => el.evaluate((e, p) => getComputedStyle(e)[p], property);

/** The goods report by category as the service would write it with six shares and a deleted category that sold. */
const category = (name: string, outId: string, share: number, isDel = false) => ({
  name,
  content: '¥100.00',
  number: '100.00',
  out_id: outId,
  sale_amount_proportion: share,
  is_del: isDel,
});
/**
 * The seven shares add up to 10000, the share given to the total. Order matters: out_id 36 stands
 * fifth and is looked up below as the fifth row, and 99 is the sole deleted category.
 */
const goods = {
  total: [category('商品', '0', 10000)],
  shop: [
    category('猫咪主粮', '31', 3000),
    category('猫咪洗护', '52', 2000),
    category('狗狗主粮', '21', 1500),
    category('日用品', '35', 1200),
    category('猫砂', '36', 1000),
    category('玩具', '37', 800),
    category('旧分类', '99', 500, true),
  ],
};

async function openGoodsReport(): Promise<Frame> {
  await control('POST', '/overrides', {
    method: 'GET',
    path: '/service/v1/statistics/goods',
    envelope: { code: 200, biz_code: 0, message: 'ok', data: goods, success: true },
  });
  const { module } = await openModule(browser, { route: 'reports_home', viewport: { width: 420, height: 860 } });
  await module.locator('.adm-segmented-item').getByText('商品', { exact: true }).click();
  return module;
}

/**
 * Narrows lookups to one range of one tab, so matching test ids elsewhere in the module are not
 * picked up.
 */
const today = (module: Frame) => module.locator('[data-report-tab="商品"] [data-range="今天"]');

describe('the colours the design names', () => {
  it("draws the goods doughnut in the reports' palette and a deleted category in its grey, in the ring and the list", async () => {
    const module = await openGoodsReport();
    const doughnut = today(module).locator('[data-testid="goods-doughnut"][data-drawn="true"]');
    await doughnut.waitFor();
    const slices = [
      { name: 'slice 1, the theme blue', fill: 'rgb(19, 119, 255)' },
      { name: 'slice 5', fill: 'rgb(11, 192, 243)' },
      { name: 'slice 6', fill: 'rgb(92, 85, 225)' },
      { name: 'the deleted category', fill: 'rgb(220, 220, 220)' },
    ];
    // The slices grow in: their fills are read once every one is drawn.
    await expect
      .poll(async () => {
        // Several paths may share a fill, and the set ignores paths in other colours, so the check
        // does not depend on path order or count.
        const fills = new Set(await doughnut.locator('path').evaluateAll((ps) => ps.map((p) => getComputedStyle(p).fill)));
        // Returns the names still missing, so a timeout says which slice failed: with only slices
        // 5 and 6 drawn, it gives slice 1 and the deleted category.
        return slices.filter((s) => !fills.has(s.fill)).map((s) => s.name);
      })
      .toEqual([]);
    const deleted = today(module).locator('[data-testid="goods-row"][data-out-id="99"]');
    expect(await styleOf(deleted.locator('span').first(), 'backgroundColor')).toBe('rgb(220, 220, 220)');
    expect(await styleOf(deleted.getByText('旧分类', { exact: true }), 'color')).toBe('rgb(102, 102, 102)');
    const fifth = today(module).locator('[data-testid="goods-row"][data-out-id="36"]');
    expect(await styleOf(fifth.locator('span').first(), 'backgroundColor')).toBe('rgb(11, 192, 243)');
    await module.page().close();
  });

  it('opens a picker over black at 54 % with its title and rows in black at 90 % and 取消 at 40 %', async () => {
    const module = await openGoodsReport();
    await today(module).getByTestId('goods-sort').click();
    const title = module.getByText('选择分析类型', { exact: true });
    await title.waitFor();
    // Keeps the overlays that contain a picker title and takes the last in document order.
    const sheet = module
      .locator('.pelto-overlay')
      .filter({ has: module.locator('.pelto-picker-title') })
      .last();
    expect(await styleOf(sheet, 'backgroundColor')).toBe('rgba(0, 0, 0, 0.54)');
    expect(await styleOf(title, 'color')).toBe('rgba(0, 0, 0, 0.9)');
    const row = sheet.locator('[data-wheel="single"] .adm-picker-view-column-item span').first();
    expect(await styleOf(row, 'color')).toBe('rgba(0, 0, 0, 0.9)');
    expect(await styleOf(sheet.locator('.pelto-picker-cancel span'), 'color')).toBe('rgba(0, 0, 0, 0.4)');
    await module.page().close();
  });

  it('marks an overdue plan entry in its red and a cancelled one in the light grey', async () => {
    const { page, module } = await openMedical(browser, 'medical_home');
    const overdue = module.locator('[data-medical-row]').getByText('(已过期)', { exact: true });
    await overdue.waitFor();
    expect(await styleOf(overdue, 'color')).toBe('rgb(244, 67, 54)');
    const cancelled = module.locator('[data-medical-row]').getByText('(已取消)', { exact: true });
    expect(await styleOf(cancelled, 'color')).toBe('rgb(153, 153, 153)');
    await page.close();
  });

  it("draws a cancelled plan's entry card on colorEE", async () => {
    const { page, module } = await openMedical(browser, 'medical_detail', { id: 91005 });
    const card = module.locator('[data-entry-card]');
    await card.waitFor();
    // Polled, since the card can be visible before its final background is applied.
    await expect.poll(() => styleOf(card, 'backgroundColor')).toBe('rgb(238, 238, 238)');
    await page.close();
  });

  it('draws the report reasons and the description box on their light grey, a chosen reason on the theme blue', async () => {
    const { page, module } = await openModule(browser, { route: 'material_inform', args: {} });
    const reason = module.locator('[data-reason]').first();
    await reason.waitFor();
    expect(await styleOf(reason, 'backgroundColor')).toBe('rgb(250, 250, 250)');
    // Each cell is 83 : 18, width to height.
    const cell = await reason.boundingBox();
    // Allows a pixel of rounding: a cell 166 px wide should be about 166 × 18 / 83 = 36 px high.
    expect(Math.abs((cell?.height ?? 0) - ((cell?.width ?? 0) * 18) / 83)).toBeLessThan(1);
    // The light grey belongs to the parent of the labelled field, hence the step up.
    const box = module.getByLabel('举报描述').locator('..');
    expect(await styleOf(box, 'backgroundColor')).toBe('rgb(250, 250, 250)');
    await reason.click();
    // The pressed state confirms the tap was taken before the colour is read again.
    await module.locator('[data-reason][aria-pressed="true"]').waitFor();
    expect(await styleOf(reason, 'backgroundColor')).toBe('rgb(19, 119, 255)');
    await page.close();
  });

  it("draws the keypad's keys on #EEEEEE, its last key on #0078FF and its divider in #E5E5E5", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The gallery is opened directly as a page, so locators start from page and not from a module
    // frame. hostUrl has to end with a slash, as the path is appended as it stands.
    await page.goto(inject('hostUrl') + 'dev/gallery/inputs.html?webview=0');
    await page.click('#open-keypad');
    const last = page.locator('[data-key="确认"]');
    await last.waitFor();
    expect(await styleOf(last, 'backgroundColor')).toBe('rgb(0, 120, 255)');
    expect(await styleOf(page.locator('[data-key="7"]'), 'backgroundColor')).toBe('rgb(238, 238, 238)');
    const divider = page.locator('.pelto-number-keybord-text + div');
    expect(await styleOf(divider, 'backgroundColor')).toBe('rgb(229, 229, 229)');
    await page.close();
  });

  it("writes the till's 已优惠 in its green", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await module.locator('.cash-to-order').click();
    // Anchored at the start with the amount left open, so the check does not depend on the sum
    // saved.
    const saved = module.locator('.sunmi-submit').getByText(/^已优惠 ￥/);
    await saved.waitFor();
    expect(await styleOf(saved, 'color')).toBe('rgb(14, 178, 68)');
    await page.close();
  });
});
