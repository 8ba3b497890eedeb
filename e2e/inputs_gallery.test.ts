/*
 * Drives the gallery page's keypad, date picker and web view frames by real clicks, and reads back
 * what they report. The tests share one browser, but each opens its own page through the gallery
 * helper and closes it at the end, so no picker state passes between them. What an input hands
 * back is read from the first line of the result element, polled because it is written after the
 * click.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch } from './browser';

// The input kit in real Chromium, through the gallery page (dev/gallery/inputs.html).

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function gallery(query = '?webview=0', viewport = { width: 390, height: 844 }): Promise<Page> {
  const page = await browser.newPage({ viewport });
  await page.goto(inject('hostUrl') + 'dev/gallery/inputs.html' + query);
  await page.waitForSelector('#open-keypad');
  return page;
}

/**
 * A missing result element reads as an empty string, so a poll keeps waiting instead of throwing.
 */
const firstResult = async (page: Page) => ((await page.textContent('#result')) ?? '').split('\n')[0];
/**
 * The text match is by substring, so "2月" also fits "12月"; taking the first match picks the
 * earlier row.
 */
const row = (page: Page, wheel: string, text: string) =>
  page.locator(`[data-wheel="${wheel}"] .adm-picker-view-column-item`, { hasText: text }).first();

describe('the input kit in Chromium', () => {
  it('adds amounts exactly on the keypad and hands back the total', async () => {
    const page = await gallery();
    await page.click('#open-keypad');
    await page.click('[data-key="C"]');
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the plain 0.3 expected
    // below fails on an ordinary sum.
    for (const k of ['0', '.', '1', '+', '0', '.', '2']) await page.click(`[data-key="${k}"]`);
    await expect.poll(() => page.textContent('.pelto-number-keybord-text')).toBe('0.1 + 0.2');
    await page.click('[data-key="="]');
    await page.click('[data-key="确认"]');
    await expect.poll(() => firstResult(page)).toBe('keypad: 0.3');
    await page.close();
  });

  it('lays the keypad over the till screen at 5/9 of its height', async () => {
    const page = await gallery('?webview=0', { width: 1024, height: 600 });
    await page.click('#open-keypad');
    const box = await page.locator('.pelto-number-keybord').boundingBox();
    // 5/9 of the 600 px viewport height is 333.3, so the width must round to 333; a missing box
    // counts as 0 and fails.
    expect(Math.round(box?.width ?? 0)).toBe(Math.round((600 * 5) / 9));
    await page.click('.pelto-number-keybord-outside', { position: { x: 20, y: 20 } });
    await expect.poll(() => page.locator('.pelto-number-keybord').count()).toBe(0);
    await page.close();
  });

  it('clamps the day of the date picker when the month turns to February', async () => {
    const page = await gallery();
    await page.click('#open-date');
    await row(page, 'Month', '2月').click();
    // The index counts from 0: 28 is the 29th, the end of a leap February, and 27 after the turn
    // to 2023 is the 28th.
    await expect.poll(() => page.getAttribute('[data-wheel="Day"]', 'data-index')).toBe('28');
    await row(page, 'Year', '2023年').click();
    await expect.poll(() => page.getAttribute('[data-wheel="Day"]', 'data-index')).toBe('27');
    await page.getByText('确认').click();
    await expect.poll(() => firstResult(page)).toBe('date: PDuration{year: 2023, month: 2, day: 28, hour: 0, minute: 0, second: 0}');
    await page.close();
  });

  it('reads script channel messages of its own frame and origin only', async () => {
    const page = await gallery('');
    await page.waitForFunction(() => (document.querySelector('#result')?.textContent ?? '').indexOf('other page finished') >= 0);
    // A page of another origin posting to any origin is not heard.
    await page.frameLocator('#webview-other iframe').locator('#page-forge').click();
    await page.frameLocator('#webview-trusted iframe').locator('#page-send').click();
    await expect.poll(() => firstResult(page)).toBe('channel webClose: 来自网页');
    // The whole log is read, not its first line, because the forged message was posted before the
    // accepted one and would stand further down.
    const text = (await page.textContent('#result')) ?? '';
    expect(text).not.toContain('伪造');
    await page.click('#evaluate');
    await expect.poll(() => firstResult(page)).toMatch(/^evaluate: .* \/ 42$/);
    await page.close();
  });
});
