import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { generatedGood } from '../dev/service/routes/api_catalogue';
import { launch, openModule } from './browser';
import { stateWaitMs, testMs } from './limits';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForScanField } from './waits';

// A scanner gun at the till while a panel or page the till opened stands over it (the stock-in, the
// member chooser, a top-up): the codes are kept, wait while it is up, and are added in scan order
// once it has closed; a view that takes a scan itself (the chooser's focused search box) gets it
// instead. A code that cannot be added says so, and the till goes on. Screenshots land in
// test-results/till_scans_under_panels/.

const shots = resolve(import.meta.dirname, '../test-results/till_scans_under_panels');
let browser: Browser;

const DECODE = { path: '/v2/product/scan_code/decode', method: 'POST' };
const ADD = { path: '/v2/carts/add_product', method: 'POST' };

/** 伟嘉小型成犬粮, stock −2: its scan asks for a stock-in. */
const SHORT = '6914973600386';
const SHORT_TIP = '您选择的商品【伟嘉小型成犬粮】库存不足，是否进行商品入库？';
const K36 = { code: '3182550702447', name: '皇家K36幼猫粮', id: 6201 };
const CAN = { code: '6914973603134', name: '伟嘉金枪鱼猫罐头', id: 6310 };
/** Twenty codes as the gun reads them: K36 and the can by turns. */
const twenty = Array.from({ length: 20 }, (_, k) => (k % 2 === 0 ? K36 : CAN));
const BALANCE_TIP = '是否继续添加';
const UNKNOWN_TIP = '您扫描的二维码非商品条码或会员小程序二维码，无法识别，请扫描正确的商品条码或会员小程序二维码';

/** A till as a journey meets it: its route, its frame, its scanner field and how it shows a line's count. */
interface Till {
  name: string;
  route: 'sunmi_cash_home' | 'sunmi_tops';
  device: 'till' | 'phone';
  scanField: string;
  line: (module: Frame, name: string) => Locator;
  count: string;
}

const checkout = (device: Till['device']): Till => ({
  name: device === 'till' ? 'the till on the terminal' : 'the till on a phone turned to 690 × 360',
  route: 'sunmi_cash_home',
  device,
  scanField: 'scan',
  line: (module, name) => module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: name }),
  count: '.cash-line-num',
});
const voucherTill: Till = {
  name: 'the voucher till',
  route: 'sunmi_tops',
  device: 'till',
  scanField: 'tops-scan',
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

/** A till on 张晓雯's seeded cart, in its frame (a phone once it has turned), the scanner field focused, the log empty. */
async function open(till: Till): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { device: till.device, route: till.route, args: {}, timezoneId: null });
  await till.line(module, K36.name).waitFor();
  const [w, h] = till.device === 'phone' ? [690, 360] : [1024, 600];
  await module.waitForFunction(([ww, hh]) => window.innerWidth === ww && window.innerHeight === hh, [w, h] as const);
  await waitForScanField(module, till.scanField);
  await control('DELETE', '/requests');
  return { page, module };
}

/** The checkout till with its cart emptied (the walk-in customer on it), the scanner field focused, the log empty. */
async function emptyTill(): Promise<{ page: Page; module: Frame }> {
  const till = checkout('till');
  const { page, module } = await open(till);
  const cart = module.locator('.cash-cart[data-kind="0"]');
  await cart.locator('.cash-cart-clear').click();
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  await cart.getByText('购物车的心是空的').waitFor();
  await waitForScanField(module, till.scanField);
  await control('DELETE', '/requests');
  return { page, module };
}

/** Opens the member chooser: the cart's member is taken off first (its lines stay), then the empty member head tapped. */
async function memberChooser(module: Frame): Promise<Locator> {
  const cart = module.locator('.cash-cart[data-kind="0"]');
  if ((await cart.locator('.sunmi-member-switch').count()) > 0) await cart.locator('.sunmi-member-switch').click();
  await cart.locator('.sunmi-member-head.empty').click();
  const chooser = module.locator('.cash-member-choose');
  await chooser.locator('.member-row').first().waitFor();
  return chooser;
}

const blur = (module: Frame) => module.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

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

/** The adds sent, as product × count, each the first time it was sent (an add sent again after a question repeats one). */
async function addsInOrder(): Promise<string[]> {
  const seen: string[] = [];
  for (const r of await requestsOf(ADD)) {
    const b = r.body as Record<string, unknown>;
    const key = `${String(b.product_id)}×${String(b.num)}`;
    if (!seen.includes(key)) seen.push(key);
  }
  return seen;
}

/** The adds scans of these goods send, in scan order, each counting on from its line's count before. */
function addsFor(goods: Array<{ id: number }>, before: Map<number, number> = new Map()): string[] {
  const counts = new Map(before);
  return goods.map(({ id }) => {
    counts.set(id, (counts.get(id) ?? 0) + 1);
    return `${id}×${counts.get(id)}`;
  });
}

/** Waits until the check holds; a balance question that stands meanwhile is answered "继续添加". */
async function untilAdded(module: Frame, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      const question = module.locator('.cash-dialog', { hasText: BALANCE_TIP });
      if ((await question.count()) > 0) await question.locator('button', { hasText: '继续添加' }).click();
      return check();
    })
    .toBe(true);
}

describe('twenty codes scanned while a panel covers the till', () => {
  it.each([checkout('till'), checkout('phone'), voucherTill])(
    'under the stock-in panel of $name: none is sent while it stands; after it closes all are added, in scan order',
    async (till) => {
      const { page, module } = await open(till);
      const before = new Map([
        [K36.id, await lineCount(till, module, K36.name)],
        [CAN.id, await lineCount(till, module, CAN.name)],
      ]);
      await scanCodes(page, [SHORT]);
      await module.locator('.cash-dialog', { hasText: SHORT_TIP }).locator('button', { hasText: '确认' }).click();
      const stockIn = module.locator('[data-panel="商品入库"]');
      await stockIn.waitFor();

      await scanCodes(
        page,
        twenty.map((g) => g.code),
      );
      // The codes wait: nothing is decoded or added while the panel stands.
      await expectNoMoreRequests(DECODE, 1000, { seen: 1 });
      expect(await requestsOf(ADD)).toHaveLength(0);
      await page.screenshot({ path: resolve(shots, `stock_in_${till.route}_${till.device}.png`) });

      await module.locator('.till-panel-veil[data-veil="商品入库"]').click();
      await stockIn.waitFor({ state: 'detached' });
      await untilAdded(
        module,
        async () =>
          (await lineCount(till, module, K36.name)) === before.get(K36.id)! + 10 &&
          (await lineCount(till, module, CAN.name)) === before.get(CAN.id)! + 10,
      );
      expect(await waitForRequests(DECODE, 21)).toHaveLength(21);
      expect(await addsInOrder()).toEqual(addsFor(twenty, before));
      await page.screenshot({ path: resolve(shots, `stock_in_${till.route}_${till.device}_closed.png`) });
      await page.close();
    },
  );

  it('under the member chooser: its focused search box takes a scan; beside it the codes wait, and are added once it closes', async () => {
    const till = checkout('till');
    const { page, module } = await open(till);
    const chooser = await memberChooser(module);
    const before = new Map([
      [K36.id, await lineCount(till, module, K36.name)],
      [CAN.id, await lineCount(till, module, CAN.name)],
    ]);
    await control('DELETE', '/requests');
    // The search box holds the focus: a scanned phone number is searched for, and nothing goes to the cart.
    await scanCodes(page, ['13800001111']);
    await expect.poll(() => chooser.locator('.member-row').allInnerTexts()).toEqual([expect.stringContaining('张晓雯')]);
    await expect.poll(() => chooser.locator('.member-search').inputValue()).toBe('13800001111');

    await blur(module);
    await scanCodes(
      page,
      twenty.map((g) => g.code),
    );
    await expectNoMoreRequests(DECODE, 1000, { seen: 0 });
    await page.screenshot({ path: resolve(shots, 'member_chooser.png') });

    await chooser.locator('.sunmi-back').click();
    await chooser.waitFor({ state: 'detached' });
    await expect
      .poll(async () => [await lineCount(till, module, K36.name), await lineCount(till, module, CAN.name)])
      .toEqual([before.get(K36.id)! + 10, before.get(CAN.id)! + 10]);
    expect(await addsInOrder()).toEqual(addsFor(twenty, before));
    await page.screenshot({ path: resolve(shots, 'member_chooser_closed.png') });
    await page.close();
  });
  it('under the top-up page the till opened: the codes wait while it stands, and are added once it is closed', async () => {
    const till = checkout('till');
    const { page, module } = await open(till);
    const before = new Map([
      [K36.id, await lineCount(till, module, K36.name)],
      [CAN.id, await lineCount(till, module, CAN.name)],
    ]);
    await module.locator('.till-shortcut', { hasText: '会员充值' }).click();
    const menuItem = module.locator('.member-recharge-item[data-route="sunmi_cash_balance_recharge"]');
    await menuItem.waitFor();
    // The top-up menu lies on a black veil at 20 %.
    expect(await menuItem.evaluate((el) => getComputedStyle(el.closest('.pelto-overlay')!).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    await menuItem.click();
    const topUp = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"]');
    await topUp.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    await blur(module);
    await scanCodes(
      page,
      twenty.map((g) => g.code),
    );
    await expectNoMoreRequests(DECODE, 1000, { seen: 0 });
    await topUp.locator('.sunmi-back').click();
    await topUp.waitFor({ state: 'detached' });
    await untilAdded(
      module,
      async () =>
        (await lineCount(till, module, K36.name)) === before.get(K36.id)! + 10 &&
        (await lineCount(till, module, CAN.name)) === before.get(CAN.id)! + 10,
    );
    expect(await addsInOrder()).toEqual(addsFor(twenty, before));
    await page.close();
  });
});

describe('bad input at the till', () => {
  // Ten generated goods with 40 to 49 pieces, scanned by turns: two hundred codes, twenty of each.
  const goods = Array.from({ length: 10 }, (_, k) => 140 + k);
  const burst = Array.from({ length: 200 }, (_, k) => goods[k % goods.length]);

  beforeEach(async () => {
    await control('POST', '/products/generate', { count: 150 });
  });

  it.each([
    { name: 'at the till', covered: false },
    { name: 'under the member chooser', covered: true },
  ])(
    '$name: a code of letters is refused with a word, empty Enters send nothing, and 200 codes in a burst are all added in scan order',
    { timeout: 2 * testMs },
    async ({ covered }) => {
      const { page, module } = await emptyTill();
      const chooser = covered ? await memberChooser(module) : null;
      if (chooser) await blur(module);
      const codes = burst.map((i) => generatedGood(i).barCode);
      await scanCodes(page, ['ABCDEFG', '', '', ...codes.slice(0, 100), '', ...codes.slice(100)]);
      if (chooser) {
        await expectNoMoreRequests(DECODE, 500, { seen: 0 });
        await chooser.locator('.sunmi-back').click();
        await chooser.waitFor({ state: 'detached' });
      }

      // The letters get the unknown-code tip; the codes behind it wait for its answer, then are added.
      const tip = module.locator('.cash-dialog', { hasText: UNKNOWN_TIP });
      await tip.waitFor();
      await expectNoMoreRequests(ADD, 500, { seen: 0 });
      await expect.poll(() => module.locator('.cash-dialog').count()).toBe(1);
      await page.screenshot({ path: resolve(shots, `bad_input_${covered ? 'covered' : 'open'}_tip.png`) });
      await tip.locator('button', { hasText: '好的' }).click();
      await tip.waitFor({ state: 'detached' });
      const till = checkout('till');
      const counts = () => Promise.all(goods.map((i) => lineCount(till, module, generatedGood(i).name)));
      // Two hundred adds one after another: twice a wait's time, for a busy machine.
      await expect.poll(counts, { timeout: 2 * stateWaitMs }).toEqual(goods.map(() => 20));
      expect(await module.locator('.cash-dialog').count()).toBe(0);
      // One decode per code that was typed; the empty Enters sent none.
      expect(await requestsOf(DECODE)).toHaveLength(201);
      // Each add one more of its good than the last: the k-th code's good is the (k mod 10)-th, its count k ÷ 10 + 1.
      const adds = (await addsInOrder()).map((a) => a.split('×'));
      expect(adds.map(([, num]) => Number(num))).toEqual(burst.map((_, k) => Math.floor(k / 10) + 1));
      expect(adds.map(([id], k) => id === adds[k % 10][0])).toEqual(burst.map(() => true));
      expect(new Set(adds.slice(0, 10).map(([id]) => id)).size).toBe(10);

      // The till goes on: the next code is added at once.
      await scanCodes(page, [generatedGood(goods[0]).barCode]);
      await expect.poll(() => lineCount(till, module, generatedGood(goods[0]).name)).toBe(21);
      await module.locator('.pelto-loading-layer').waitFor({ state: 'detached' });
      await page.screenshot({ path: resolve(shots, `bad_input_${covered ? 'covered' : 'open'}.png`) });
      await page.close();
    },
  );
});
