/*
 * Opens pages in one shared browser and checks that each named picture has loaded and stands at
 * the expected size and place. The tests find a picture by its data-picture attribute and hand a
 * scope, a name and a size to expectDrawn. For placement they compare boxes from frameBoxOf and
 * textBoxOf, which both measure inside the module's own frame. The service is reset before each
 * test, so the order ids, members and cart contents quoted in the assertions start from the same
 * state. Each test opens its own page and closes it at the end, and the browser closes after the
 * last one.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// The pictures the pages draw by their names: the cashier desk's four, the top-up payment step's
// member picture and 美团 tile, the order detail's member and walk-in customer; a picture file that
// fails stands as the kit's default picture. Screenshots land in test-results/part_pictures/.

const shots = resolve(import.meta.dirname, '../test-results/part_pictures');
let browser: Browser;

beforeAll(async () => {
  // The recursive option also makes this a no-op when the folder is already there, so repeated
  // runs do not fail here.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // If the launch failed, browser was never set; the optional call keeps this hook from adding a
  // second error to the real one.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

/** The table picture of that name inside the scope, loaded, at its size (CSS pixels). */
async function expectDrawn(scope: Locator | Frame, name: string, size: { width: number; height: number }): Promise<void> {
  // Locators are strict: waiting on or evaluating one that matches two elements throws. The scope
  // must therefore narrow the name to a single picture.
  const picture = scope.locator(`img[data-picture="${name}"]`);
  await picture.waitFor();
  // An img whose file failed also reports complete, so complete alone proves nothing. A
  // naturalWidth above 0 is what shows that the file was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { message: name }).toBe(true);
  // A picture that is not rendered has no box; it then counts as 0 by 0 and fails the comparison.
  // The name sits on both sides so that a failure says which picture was wrong. Rounding lets 35.6
  // pass as 36.
  const box = await picture.boundingBox();
  expect({ name, width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) }).toEqual({ name, ...size });
}

/** Opens the cashier desk and closes its first tour. */
async function openCashierDesk(beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { route: 'home_cashier_desk', beforeLoad });
  await opened.module.locator('[data-cart-count]').waitFor();
  const tour = opened.module.getByRole('dialog', { name: '收银工作台' });
  await tour.waitFor();
  // The back button belongs to the host page, not to the module's frame, hence opened.page here
  // and opened.module around it. Callers get the desk only once the dialog has left the DOM, so it
  // cannot cover what they look for.
  await opened.page.locator('#back').click();
  await expect.poll(() => tour.count()).toBe(0);
  return opened;
}

describe('the cashier desk tab draws its pictures', () => {
  it('in 办会员, 选商品, 选会员, the scan card and the tutorial button', async () => {
    const { page, module } = await openCashierDesk();
    // Hides the imported control inside this test. The text filter also matches outer buttons that
    // contain the label, so the last match in document order is taken, which for nested buttons is
    // the inner one.
    const control = (text: string) => module.locator('[role="button"]', { hasText: text }).last();
    const cases = [
      { name: 'ic_cashier_desk_member_create', scope: control('办会员'), size: { width: 36, height: 36 } },
      { name: 'ic_cashier_desk_product', scope: control('选商品'), size: { width: 40, height: 40 } },
      { name: 'ic_cashier_desk_member', scope: control('选会员'), size: { width: 40, height: 40 } },
      { name: 'ic_cashier_desk_scan', scope: control('点击扫描商品条码'), size: { width: 48, height: 48 } },
      { name: 'ic_video_black', scope: module.locator('button', { hasText: '使用教程' }), size: { width: 14, height: 14 } },
    ];
    for (const c of cases) await expectDrawn(c.scope, c.name, c.size);
    // Each tile's picture stands over its label.
    for (const label of ['选商品', '选会员']) {
      const tile = control(label);
      const picture = await frameBoxOf(tile.locator('img'));
      const text = await textBoxOf(tile, label);
      // y grows downwards, so the picture's bottom edge may touch the top of the text but not pass
      // it.
      expect(picture.y + picture.height, label).toBeLessThanOrEqual(text.y);
    }
    await page.screenshot({ path: resolve(shots, 'cashier_desk.png') });
    await page.close();
  });

  it('shows the default picture where a picture file fails, never a broken image', async () => {
    // The file itself, not the script that names it (its "?import").
    const { page, module } = await openCashierDesk(async (p) => {
      await p.route(/ic_cashier_desk_scan\.svg$/, (r) => r.fulfill({ status: 404, body: '' }));
    });
    const scan = module.locator('[role="button"]', { hasText: '点击扫描商品条码' }).last();
    const mark = scan.locator('[data-picture="ic_cashier_desk_scan"][data-failed]');
    await mark.waitFor();
    await expect.poll(() => mark.locator('[data-default-picture]').count()).toBe(1);
    // The mark keeps its data-picture name but holds no img element at all, so the browser has
    // nothing to draw as broken.
    expect(await scan.locator('img').count()).toBe(0);
    // The other pictures came.
    await expectDrawn(module.locator('[role="button"]', { hasText: '选商品' }).last(), 'ic_cashier_desk_product', {
      width: 40,
      height: 40,
    });
    await page.close();
  });
});

describe('the top-up payment step draws', () => {
  it("the member's picture by sex and the 美团 tile's picture, which the service gives no till icon", async () => {
    const { page, module } = await openModule(browser, { device: 'till', timezoneId: null });
    // Evaluate would wait for the promise that pushRoute returns, so the push is started and not
    // awaited; the waits below follow its progress instead. The catch keeps a late rejection, such
    // as the page closing first, from surfacing as an unhandled one.
    void page
      .evaluate(() =>
        (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
          'sunmi_cash_home',
          {},
        ),
      )
      .catch(() => undefined);
    await module.locator('.cash-cart[data-kind="0"] .sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
    await module.locator('.member-recharge-item', { hasText: '会员卡充值' }).click();
    const topUp = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"]');
    await topUp.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    await topUp.getByText('充值金额：').click();
    await module.locator('.cash-input-field').pressSequentially('1000');
    await module.locator('.cash-dialog button', { hasText: '确定' }).click();
    // The gift amount for a top-up of 1000 has to read 100.0 before submitting, so the step is not
    // opened on a half-updated form.
    await topUp.locator('[role="button"]', { hasText: '赠送金额：' }).filter({ hasText: '100.0' }).waitFor();
    await topUp.locator('[data-testid="sunmi-submit"]').click();
    await module.locator('.cash-dialog button', { hasText: '继续充值' }).click();
    const step = module.locator('.sunmi-recharge-payment');
    const meituan = step.locator('.cash-pay-way', { hasText: '美团' });
    await meituan.waitFor();

    // 张晓雯 is a woman: the till's picture of a woman, 50 till units wide.
    const avatar = step.locator('.recharge-payment-member [data-picture]');
    await expect.poll(() => avatar.getAttribute('data-picture')).toBe('ic_sunmi_woman');
    // The expected size is read from the picture itself, so this call proves that it loaded;
    // sizeOf is what checks its shape.
    await expectDrawn(step.locator('.recharge-payment-member'), 'ic_sunmi_woman', await sizeOf(avatar));
    expect(await step.locator('.recharge-payment-avatar').evaluate((el) => el.tagName)).toBe('IMG');

    // 美团's till icons are an empty list: the tile shows the pay way's own picture.
    const picture = meituan.locator('[data-net-image="loaded"] img');
    await picture.waitFor();
    // Accepts the name, a dot, lower-case letters or digits, then the end or a query: both
    // ic_pay_way_meituan.png and ic_pay_way_meituan.png?v=1 pass.
    await expect.poll(() => picture.getAttribute('data-src')).toMatch(/ic_pay_way_meituan\.[a-z0-9]+(\?|$)/);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
    // A way the service gives its till icon keeps it.
    await expect
      .poll(() => step.locator('.cash-pay-way', { hasText: '现金' }).locator('img').getAttribute('data-src'))
      .toContain('/pay_way/3_till');
    await page.screenshot({ path: resolve(shots, 'payment_step.png') });
    await page.close();
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** An element's box in its frame's own coordinates, as `textBoxOf` gives a text's. */
const frameBoxOf = (el: Locator): Promise<Box> =>
  el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });

/** The box of the text node that reads `text` inside the scope. */
async function textBoxOf(scope: Locator, text: string): Promise<Box> {
  return scope.evaluate((root, wanted) => {
    // Text nodes come in document order and the first one that matches wins.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // The whole trimmed node must equal the wanted text, so a longer sentence containing it is
      // passed over, and a label split across two nodes is not found.
      if (n.textContent?.trim() !== wanted) continue;
      // A text node has no box of its own; a range around its contents gives the box of the drawn
      // glyphs, not of the padded element around them.
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    }
    // Nothing retries here: the throw rejects the evaluate at once, so the text must already be on
    // the page when this is called.
    throw new Error('no text ' + wanted);
  }, text);
}

/** The drawn size of an element, rounded. */
async function sizeOf(el: Locator): Promise<{ width: number; height: number }> {
  const box = await el.boundingBox();
  // Fails on a missing box, on a width of 20 or less, and on sides that differ by 1 pixel or more.
  // Passing it is what makes the non-null assertions below hold.
  expect(box && box.width > 20 && Math.abs(box.width - box.height) < 1).toBe(true);
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
}

describe("the order detail's customer header", () => {
  it.each([
    { name: 'a man', order: '70003', picture: 'ic_vip_boy', text: '王建国', arrows: 1 },
    { name: 'a woman', order: '70001', picture: 'ic_vip_girl', text: '张晓雯', arrows: 1 },
    { name: 'a walk-in customer', order: '70002', picture: 'ic_sanke', text: '散客', arrows: 0 },
  ])('draws $picture for $name', async ({ order, picture, text, arrows }) => {
    const { page, module } = await openModule(browser, { route: 'order_detail', args: { order_id: order } });
    await module.getByText('用户订单').first().waitFor();
    // The child combinator inside :has picks the div that directly holds the picture; without it
    // the outer wrappers would match as well.
    const head = module.locator(`div:has(> [data-picture="${picture}"])`, { hasText: text }).first();
    await head.waitFor();
    await expectDrawn(head, picture, { width: 28, height: 28 });
    // A member's header opens the member's card: its arrow, a picture too; the walk-in box has none.
    await expect.poll(() => head.locator('[data-picture="ic_item_arrow_right"]').count()).toBe(arrows);
    // The picture stands before the name, on its line.
    const pictureBox = await frameBoxOf(head.locator(`[data-picture="${picture}"]`));
    const textBox = await textBoxOf(head, text);
    expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(textBox.x);
    // Compares the vertical middles. A picture at 10 with height 28 has its middle at 24, a text
    // at 15 with height 20 at 25, a gap of 1. The walk-in name must come within 4 pixels, while a
    // member's name may lie up to 20 off.
    expect(Math.abs(pictureBox.y + pictureBox.height / 2 - (textBox.y + textBox.height / 2))).toBeLessThan(picture === 'ic_sanke' ? 4 : 20);
    await page.screenshot({ path: resolve(shots, `order_${order}.png`) });
    await page.close();
  });
});

describe("the till's first screen draws its marks by name", () => {
  it('the picking modes, the promotion ticker, the cart lines’ steps and the manual tiles’ cart marks', async () => {
    const { page, module } = await openModule(browser, { route: 'sunmi_cash_home', device: 'till' });
    const line = module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first();
    await line.waitFor();
    for (const name of ['ic_product_minus', 'ic_product_add']) {
      expect(await line.locator(`[data-picture="${name}"]`).count(), name).toBe(1);
    }
    const modes = module.locator('.pick-mode');
    // evaluateAll does not wait and returns document order, so this checks both the marks and
    // their sequence, scan mode first.
    expect(await modes.locator('[data-picture]').evaluateAll((els) => els.map((e) => e.getAttribute('data-picture')))).toEqual([
      'ic_scan_black',
      'ic_sunmi_hand',
    ]);
    await module.locator('[data-picture="ic_sunmi_notice"]').first().waitFor();
    await modes.filter({ hasText: '手动添加' }).click();
    const marks = module.locator('.cash-tile-end [data-picture]');
    // Without this wait evaluateAll could return an empty list. The sets below then ignore how
    // many tiles there are, yet one tile with a different mark still fails.
    await marks.first().waitFor();
    // No tile of the first category is in the cart yet.
    expect(new Set(await marks.evaluateAll((els) => els.map((e) => e.getAttribute('data-picture'))))).toEqual(
      new Set(['ic_sunmi_cart_un']),
    );
    await page.close();
  });
});
