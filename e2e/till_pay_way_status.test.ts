import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule, walkInSheet } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForAnswers, waitForText } from './waits';

// The scan ways of the payment sheet's pay-way strip while their status is not known: a slow or a
// failed status read refuses nothing, only a status that says "not open" does. Screenshots land in
// test-results/till_pay_way_status/.

const shots = resolve(import.meta.dirname, '../test-results/till_pay_way_status');
/**
 * The data-way code on 收钱吧's amount row: amountRow(module, kSqb) looks for
 * .complete-amount[data-way="17"].
 */
const kSqb = 17;
const kYqb = 24;
const sqbStatus = { method: 'GET', path: '/v2/sqb/merchant_status' };
const yqbStatus = { method: 'GET', path: '/v2/yqb/open_status' };
const answer = (data: unknown) => ({ code: 200, biz_code: 0, message: 'ok', success: true, data });

let browser: Browser;
let page: Page | undefined;

const frames = [
  { name: 'the till, 1024 × 600', device: 'till' as const },
  { name: 'a landscape phone, 690 × 360', device: 'phone' as const },
];

/** The till in a frame of the dev host, taken to the payment sheet of a walk-in cart; `before` runs first (a held read). */
async function sheetOn(device: 'till' | 'phone', before?: (p: Page) => Promise<unknown>): Promise<Frame> {
  const opened = await openModule(browser, { device, route: 'sunmi_cash_home', args: {}, timezoneId: null });
  // Stored before the waits below, so afterEach closes the page even if one of them times out.
  page = opened.page;
  await opened.module.locator('.cash-cart[data-kind="0"] .cash-cart-line').first().waitFor();
  await before?.(page);
  await walkInSheet(page, opened.module);
  await opened.module.locator('.sunmi-cash-complete .cash-pay-way').first().waitFor();
  return opened.module;
}

/**
 * Covers the whole sheet, not just the row of tiles, because the amount rows are looked up through
 * it too.
 */
const strip = (module: Frame) => module.locator('.sunmi-cash-complete');
const tile = (module: Frame, name: string) => strip(module).locator('.cash-pay-way', { hasText: name });
const amountRow = (module: Frame, code: number) => strip(module).locator(`.complete-amount[data-way="${code}"]`);
/**
 * Counts the toasts present at this instant without waiting, so call it only after the tap has
 * shown its effect, such as the amount row.
 */
const refusals = (module: Frame) => module.locator('.pelto-toast-main', { hasText: /暂未开通/ }).count();
const shot = (name: string) => page!.locator('#frame-box').screenshot({ path: resolve(shots, name) });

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

afterEach(async () => {
  await page?.close();
  page = undefined;
});

describe('a scan way whose status is not known', () => {
  it.each(frames)('is handed to the sheet while the Shouqianba status read is held: $name', async ({ device }) => {
    let hold: Awaited<ReturnType<typeof holdRequests>> | undefined;
    const module = await sheetOn(device, async (p) => (hold = await holdRequests(p, 'GET', sqbStatus.path)));
    // sheetOn has awaited the assignment, so `hold` is set here. Waiting for one held request
    // proves the read is under way and unanswered when the tile is tapped.
    await hold!.waitFor(1);
    await expect.poll(() => tile(module, '收钱吧').getAttribute('data-open')).toBe('');

    await tile(module, '收钱吧').click();
    await amountRow(module, kSqb).waitFor();
    await expect.poll(() => tile(module, '收钱吧').getAttribute('data-chosen')).toBe('1');
    expect(await refusals(module)).toBe(0);
    await shot(`held_sqb_${device}.png`);

    // One scan way at a time: 平安付, whose read has not even started, takes 收钱吧's place.
    await tile(module, '平安付').click();
    await amountRow(module, kYqb).waitFor();
    expect(await amountRow(module, kSqb).count()).toBe(0);
    expect(await refusals(module)).toBe(0);
    hold!();
  });

  it('is handed to the sheet for the whole sale after the Shouqianba read failed, and Ping An is not asked', async () => {
    await control('POST', '/overrides', { ...sqbStatus, status: 500 });
    const module = await sheetOn('till');
    // The tap must come after the failure has been answered; earlier it would only test a pending
    // read, as the held case does.
    await waitForAnswers(sqbStatus, 1);
    await tile(module, '收钱吧').click();
    await amountRow(module, kSqb).waitFor();
    await tile(module, '平安付').click();
    await amountRow(module, kYqb).waitFor();
    expect(await refusals(module)).toBe(0);
    expect([await tile(module, '收钱吧').getAttribute('data-open'), await tile(module, '平安付').getAttribute('data-open')]).toEqual([
      '',
      '',
    ]);
    await shot('failed_read_till.png');
    // The 平安付 read follows a successful 收钱吧 read, so after the failure none may go out, watched
    // for another 500 ms.
    await expectNoMoreRequests(yqbStatus, 500, { seen: 0 });
  });
});

describe('a scan way whose status says it is not open', () => {
  it.each(frames)('is refused with its message and never reaches the sheet: $name', async ({ device }) => {
    // The two ways report "not open" in different shapes: a bare 1 as `data` here, an object with
    // status false for 平安付.
    await control('POST', '/overrides', { ...sqbStatus, envelope: answer(1) });
    await control('POST', '/overrides', { ...yqbStatus, envelope: answer({ fee: '0.38%', record_url: null, status: false }) });
    const module = await sheetOn(device);
    // nth(1) is the second refused tile, so both statuses have arrived. A tap before that would
    // meet an unknown status and be accepted.
    await strip(module).locator('.cash-pay-way[data-open="0"]').nth(1).waitFor();

    await tile(module, '收钱吧').click();
    await waitForText(module, '暂未开通收钱吧');
    expect(await amountRow(module, kSqb).count()).toBe(0);
    await expect.poll(() => tile(module, '收钱吧').getAttribute('data-chosen')).toBe('0');
    await shot(`not_open_sqb_${device}.png`);

    await tile(module, '平安付').click();
    await waitForText(module, '暂未开通平安付');
    expect(await amountRow(module, kYqb).count()).toBe(0);
  });
});
