import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, ElementHandle, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForScanField } from './waits';

// One scan, one job: a code whose product offers its packages holds the codes behind it until the
// chooser has closed and its choice is in the cart; a code scanned while the till still reads its
// first cart is kept and added after it; codes under the payment sheet come one question at a
// time; a second code scanned into the member chooser's search takes the place of the first.
// Screenshots land in test-results/till_scan_jobs/.

const shots = resolve(import.meta.dirname, '../test-results/till_scan_jobs');
let browser: Browser;

const DECODE = { path: '/v2/product/scan_code/decode', method: 'POST' };
const ADD = { path: '/v2/carts/add_product', method: 'POST' };
const CART_READ = '/v2/carts/list';

/** 皇家K36幼猫粮: not in the cart, it first offers its packages. */
const K36 = { code: '3182550702447', name: '皇家K36幼猫粮', id: 6201 };
const CAN = { code: '6914973603134', name: '伟嘉金枪鱼猫罐头', id: 6310 };
const CHOOSER = '[data-panel="套餐选择"]';
const ALONE = '不，我只需要添加单品';
const MEMBER_TIP = '您扫描的二维码非会员小程序二维码，无法识别，请扫描正确的会员小程序二维码';

/** A till as a journey meets it: its route, its scanner field, how it empties its cart and shows a line's count. */
interface Till {
  name: string;
  route: 'sunmi_cash_home' | 'sunmi_tops';
  scanField: string;
  clear: string;
  empty: string;
  line: (module: Frame, name: string) => Locator;
  count: string;
}

const checkout: Till = {
  name: 'the checkout till',
  route: 'sunmi_cash_home',
  scanField: 'scan',
  clear: '.cash-cart[data-kind="0"] .cash-cart-clear',
  empty: '.cash-cart[data-kind="0"]',
  line: (module, name) => module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: name }),
  count: '.cash-line-num',
};
const voucherTill: Till = {
  name: 'the voucher till',
  route: 'sunmi_tops',
  scanField: 'tops-scan',
  clear: '.tops-cart-clear',
  empty: '.sunmi-tops',
  line: (module, name) => module.locator('.tops-cart-line', { hasText: name }),
  count: '.tops-line-count',
};

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

/** A till on 张晓雯's seeded cart, its scanner field focused, the request log empty. */
async function open(till: Till, o: { beforeLoad?: (page: Page) => Promise<void> } = {}): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, {
    device: 'till',
    route: till.route,
    args: {},
    timezoneId: null,
    beforeLoad: o.beforeLoad,
  });
  await till.line(module, K36.name).waitFor();
  await waitForScanField(module, till.scanField);
  await control('DELETE', '/requests');
  return { page, module };
}

/** The till with its cart emptied (the walk-in customer on it), the scanner field focused, the log empty. */
async function emptyTill(till: Till): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await open(till);
  await module.locator(till.clear).click();
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  await module.locator(till.empty).getByText('购物车的心是空的').waitFor();
  await waitForScanField(module, till.scanField);
  await control('DELETE', '/requests');
  return { page, module };
}

/** Types codes as a scanner gun does: each a burst of keys ended by Enter, released 50 ms later. */
async function scanCodes(page: Page, codes: string[]): Promise<void> {
  for (const code of codes) {
    await page.keyboard.type(code);
    await page.keyboard.press('Enter', { delay: 50 });
  }
}

/** The count a till's line of that product shows; 0 when it has none. */
async function lineCount(till: Till, module: Frame, name: string): Promise<number> {
  const line = till.line(module, name);
  if ((await line.count()) === 0) return 0;
  return Number(((await line.locator(till.count).textContent()) ?? '').trim());
}

/** The adds sent, as product × count, in the order sent. */
async function addsSent(): Promise<string[]> {
  return (await requestsOf(ADD)).map((r) => {
    const b = r.body as Record<string, unknown>;
    return `${String(b.product_id)}×${String(b.num)}`;
  });
}

/** From now on the frame records the most elements matching `selector` it has held at one time. */
async function watchMost(module: Frame, key: string, selector: string): Promise<() => Promise<number>> {
  await module.evaluate(
    ([k, sel]) => {
      const w = window as unknown as Record<string, number>;
      w[k] = document.querySelectorAll(sel).length;
      new MutationObserver(() => (w[k] = Math.max(w[k], document.querySelectorAll(sel).length))).observe(document.body, {
        childList: true,
        subtree: true,
      });
    },
    [key, selector] as const,
  );
  return () => module.evaluate((k) => (window as unknown as Record<string, number>)[k], key);
}

describe('a code that opens the package chooser is one job', () => {
  it.each([checkout, voucherTill])(
    '$name: ten codes, K36 and the can by turns, the single product chosen each time: K36 5 and can 5, in scan order, one chooser at a time',
    async (till) => {
      const { page, module } = await emptyTill(till);
      const mostChoosers = await watchMost(module, 'mostChoosers', CHOOSER);
      const codes = Array.from({ length: 10 }, (_, k) => (k % 2 === 0 ? K36 : CAN));
      await scanCodes(
        page,
        codes.map((g) => g.code),
      );
      // Each offer stands alone; the codes behind it wait for its answer, then the next offer comes.
      let offers = 0;
      const done = async () => (await lineCount(till, module, K36.name)) === 5 && (await lineCount(till, module, CAN.name)) === 5;
      while (offers < 5 && !(await done())) {
        const chooser = module.locator(CHOOSER);
        await expect.poll(async () => (await chooser.count()) > 0 || (await done())).toBe(true);
        if ((await chooser.count()) === 0) break;
        expect(await chooser.count()).toBe(1);
        if (offers === 0) {
          // Nothing behind the first K36 is added while its chooser stands.
          await expectNoMoreRequests(ADD, 500, { seen: 0 });
          await page.screenshot({ path: resolve(shots, `chooser_${till.route}.png`) });
        }
        const shown = (await chooser.elementHandle()) as ElementHandle;
        await chooser.getByRole('button', { name: ALONE }).click();
        await shown.waitForElementState('hidden');
        offers += 1;
      }
      await expect.poll(() => Promise.all([lineCount(till, module, K36.name), lineCount(till, module, CAN.name)])).toEqual([5, 5]);
      expect(await mostChoosers()).toBe(1);
      const order = codes.map((g, k) => `${g.id}×${Math.floor(k / 2) + 1}`);
      expect(await addsSent()).toEqual(order);
      await page.screenshot({ path: resolve(shots, `ten_codes_${till.route}.png`) });
      await page.close();
    },
  );
});

describe('a code scanned while the till reads its first cart', () => {
  it.each([checkout, voucherTill])('$name: is kept, and added once the cart has been read', async (till) => {
    let hold: Awaited<ReturnType<typeof holdRequests>> | null = null;
    const { page, module } = await openModule(browser, {
      device: 'till',
      route: till.route,
      args: {},
      timezoneId: null,
      beforeLoad: async (p) => {
        hold = await holdRequests(p, 'GET', CART_READ, { times: 1 });
      },
    });
    await hold!.waitFor(1);
    // The till's first frame holds the scanner focus while the cart is read.
    await waitForScanField(module, 'first');
    await scanCodes(page, [CAN.code]);
    await expectNoMoreRequests(ADD, 500, { seen: 0 });
    await page.screenshot({ path: resolve(shots, `first_read_held_${till.route}.png`) });
    hold!();
    await till.line(module, K36.name).waitFor();
    await waitForAnswers(ADD, 1);
    const [add] = await requestsOf(ADD);
    const sent = add.body as Record<string, unknown>;
    expect(sent.product_id).toBe(CAN.id);
    // The can counts on from the cart the read brought.
    await expect.poll(() => lineCount(till, module, CAN.name)).toBe(Number(sent.num));
    await page.screenshot({ path: resolve(shots, `first_read_done_${till.route}.png`) });
    await page.close();
  });
});

describe('codes scanned under the payment sheet', () => {
  it('five codes wait under it; once it closes, their questions come one at a time', async () => {
    const { page, module } = await open(checkout);
    // 收银: the order page's scanner field takes the focus; then the pay button opens the sheet.
    await module.locator('.cash-cart[data-kind="0"] .cash-to-order').click();
    await waitForScanField(module, 'order');
    await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
    const sheet = module.locator('.sunmi-cash-complete');
    await sheet.waitFor();
    await control('DELETE', '/requests');
    const mostTips = await watchMost(module, 'mostTips', '.cash-dialog');
    await scanCodes(page, [K36.code, CAN.code, K36.code, CAN.code, K36.code]);
    await expectNoMoreRequests(DECODE, 500, { seen: 0 });
    await page.screenshot({ path: resolve(shots, 'payment_sheet_codes.png') });
    await module.locator('.sunmi-complete-above').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });

    for (let turn = 1; turn <= 5; turn++) {
      const tip = module.locator('.cash-dialog', { hasText: MEMBER_TIP });
      await tip.waitFor();
      await expectSteady(() => module.locator('.cash-dialog').count(), 1, 300, `the questions standing at turn ${turn}`);
      if (turn === 1) await page.screenshot({ path: resolve(shots, 'payment_sheet_first_tip.png') });
      const shown = (await tip.elementHandle()) as ElementHandle;
      await tip.locator('button', { hasText: '好的' }).click();
      await shown.waitForElementState('hidden');
    }
    await expectSteady(() => module.locator('.cash-dialog').count(), 0, 500, 'the questions after the last');
    expect(await requestsOf(DECODE)).toHaveLength(5);
    expect(await mostTips()).toBe(1);
    await page.close();
  });
});

describe('a code scanned into the member chooser’s focused search', () => {
  it('takes the place of the code searched before', async () => {
    const { page, module } = await open(checkout);
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.sunmi-member-switch').click();
    await cart.locator('.sunmi-member-head.empty').click();
    const chooser = module.locator('.cash-member-choose');
    await chooser.locator('.member-row').first().waitFor();
    const search = chooser.locator('.member-search');
    await expect.poll(() => search.evaluate((el) => el === document.activeElement)).toBe(true);
    await scanCodes(page, ['13800001111']);
    await expect.poll(() => chooser.locator('.member-row').allInnerTexts()).toEqual([expect.stringContaining('张晓雯')]);
    await scanCodes(page, ['13900002222']);
    await expect.poll(() => search.inputValue()).toBe('13900002222');
    await expect.poll(() => chooser.locator('.member-row').allInnerTexts()).toEqual([expect.not.stringContaining('张晓雯')]);
    await page.screenshot({ path: resolve(shots, 'member_search_second_code.png') });
    await page.close();
  });
});
