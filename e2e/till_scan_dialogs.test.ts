import type { Browser, ElementHandle, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, waitForAnswers, waitForScanField } from './waits';

// A scanner gun at the till while a question of the scan path is up: the scanner field keeps the
// focus under it, so the gun's next codes arrive at once. Each code is one job: the codes behind a
// question wait for its answer, in scan order, and one question stands at a time.

let browser: Browser;

const DECODE = '/v2/product/scan_code/decode';
const ADD = '/v2/carts/add_product';

/** 伟嘉小型成犬粮 (1.5kg), stock −2: every scan asks for a stock-in. */
const SHORT = '6914973600386';
const SHORT_TIP = '您选择的商品【伟嘉小型成犬粮】库存不足，是否进行商品入库？';
/** A product of the cloud library that the shop has not added. */
const CLOUD = '6970000000011';
const CLOUD_TIP = '当前商品信息可从云端商品库获取，但暂未添加到您的店铺，是否立即去添加？';
const K36 = '3182550702447';
const CAN = '6914973603134';

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

/** The till with 张晓雯's seeded cart, the scanner field holding the focus, the request log empty. */
async function till(): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  await module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
  await waitForScanField(module, 'scan');
  await control('DELETE', '/requests');
  return { page, module };
}

/** A code as a scanner gun types it into the focused scanner field: its digits, then Enter. */
async function scan(page: Page, module: Frame, code: string): Promise<void> {
  await waitForScanField(module, 'scan');
  await page.keyboard.type(code);
  await page.keyboard.press('Enter', { delay: 50 });
}

const dialogs = (module: Frame) => module.locator('.cash-dialog');

/** The one question standing, once it shows that text; gives its element to tell it from the next. */
async function standing(module: Frame, text: string): Promise<ElementHandle> {
  const dialog = dialogs(module).filter({ hasText: text });
  await dialog.waitFor();
  await expect.poll(() => dialogs(module).count()).toBe(1);
  return dialog.elementHandle() as Promise<ElementHandle>;
}

/** Taps a button of the standing question and waits until that question has gone. */
async function answer(question: ElementHandle, button: string): Promise<void> {
  const tap = await question.$(`button:has-text("${button}")`);
  await tap!.click();
  await question.waitForElementState('hidden');
}

const lineCount = (module: Frame, name: string) =>
  module
    .locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: name })
    .locator('.cash-line-num')
    .textContent()
    .then((t) => (t ?? '').trim());

describe('scans under a question of the scan path', () => {
  it('three scans of a short-stock code: one question at a time, the next when the last closes', async () => {
    const { page, module } = await till();
    await scan(page, module, SHORT);
    let question = await standing(module, SHORT_TIP);
    // The gun's next two codes, typed while the question is up.
    await scan(page, module, SHORT);
    await scan(page, module, SHORT);
    await waitForAnswers({ path: DECODE, method: 'POST' }, 3);
    await expectSteady(() => dialogs(module).count(), 1, 1000, 'the questions standing');

    for (const turn of [2, 3]) {
      await answer(question, '取消');
      question = await standing(module, SHORT_TIP);
      await expectSteady(() => dialogs(module).count(), 1, 300, `the questions standing at turn ${turn}`);
    }
    await answer(question, '取消');
    await expectSteady(() => dialogs(module).count(), 0, 500, 'the questions standing after the last');
    // A stock shortage sends no add.
    await expectNoMoreRequests(ADD, 0, { seen: 0 });
    await page.close();
  });

  it('a question whose "确认" opened the stock-in keeps its turn until the stock-in closes', async () => {
    const { page, module } = await till();
    await scan(page, module, SHORT);
    const first = await standing(module, SHORT_TIP);
    await scan(page, module, SHORT);
    await waitForAnswers({ path: DECODE, method: 'POST' }, 2);
    await answer(first, '确认');
    const stockIn = module.locator('[data-panel="商品入库"]');
    await stockIn.waitFor();
    await expectSteady(() => dialogs(module).count(), 0, 1000, 'the questions over the stock-in');
    await module.locator('.till-panel-veil[data-veil="商品入库"]').click();
    await stockIn.waitFor({ state: 'detached' });
    const second = await standing(module, SHORT_TIP);
    await answer(second, '取消');
    await page.close();
  });

  it('the codes behind a question wait for its answer, in scan order, whether they need a question or not', async () => {
    const { page, module } = await till();
    const k36 = Number(await lineCount(module, '皇家K36幼猫粮'));
    await scan(page, module, SHORT);
    const first = await standing(module, SHORT_TIP);
    // One job at a time: the K36, the cloud product's question and the can all wait for the stock question.
    await scan(page, module, K36);
    await scan(page, module, CLOUD);
    await scan(page, module, CAN);
    await waitForAnswers({ path: DECODE, method: 'POST' }, 4);
    await expectNoMoreRequests(ADD, 1000, { seen: 0 });
    await expect.poll(() => dialogs(module).count()).toBe(1);

    await answer(first, '取消');
    await expect.poll(() => lineCount(module, '皇家K36幼猫粮')).toBe(String(k36 + 1));
    const second = await standing(module, CLOUD_TIP);
    // The can waits for the cloud product's question too.
    await expectNoMoreRequests(ADD, 500, { seen: 1 });
    await answer(second, '取消');
    await module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: '伟嘉金枪鱼猫罐头' }).waitFor();
    await expectSteady(() => dialogs(module).count(), 0, 300, 'the questions standing after the last');
    await page.close();
  });

  it('scans of K36 past the member balance: one balance question at a time; once the cashier goes on, the waiting ones add', async () => {
    const { page, module } = await till();
    const start = Number(await lineCount(module, '皇家K36幼猫粮'));
    // K36 one at a time until an addition takes 张晓雯 past her balance and the service asks first.
    let scans = 0;
    while ((await dialogs(module).count()) === 0) {
      expect(scans, 'scans of K36 before the balance question').toBeLessThan(12);
      await scan(page, module, K36);
      scans += 1;
      // Its piece shows in the cart, or the question does.
      const done = String(start + scans);
      await expect.poll(async () => (await dialogs(module).count()) > 0 || (await lineCount(module, '皇家K36幼猫粮')) === done).toBe(true);
    }
    const question = await standing(module, '是否继续添加');
    // Two more while it is up: both wait for its answer, nothing is sent for them.
    await scan(page, module, K36);
    await scan(page, module, K36);
    await waitForAnswers({ path: DECODE, method: 'POST' }, scans + 2);
    await expectNoMoreRequests(ADD, 1000, { seen: scans });
    await expect.poll(() => dialogs(module).count()).toBe(1);

    // "继续添加" adds the piece again without the notice, and so go the two that waited: nothing more is asked.
    await answer(question, '继续添加');
    await expect.poll(() => lineCount(module, '皇家K36幼猫粮')).toBe(String(start + scans + 2));
    await expectSteady(() => dialogs(module).count(), 0, 500, 'the balance questions standing');
    await page.close();
  });
});
