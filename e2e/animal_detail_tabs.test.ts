import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openHost } from './browser';
import { control } from './stand_in';

// The animal detail's two tabs, 健康防疫 and 日常检查, in the dev host on Asia/Shanghai: tabs a reader
// of the page's roles can find, the health records under the first and the seeded daily check of
// animal 3001 under the second, whose 编辑 opens that check.

let browser: Browser;

async function openDetail(id: string, beforeLoad?: (page: Page) => Promise<void>): Promise<{ page: Page; module: Frame }> {
  // The arguments travel as JSON in the query, so they are encoded to keep quotes and braces from
  // breaking the URL.
  const url = inject('hostUrl') + '?route=animal_detail&args=' + encodeURIComponent(JSON.stringify({ id }));
  return openHost(browser, url, {
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 420, height: 860 },
    beforeLoad: async (page) => {
      // Installed before the page's scripts run, so they see this time from the start: 02:00 UTC
      // is 10:00 on 1 May in Shanghai.
      await page.clock.install({ time: new Date('2024-05-01T02:00:00Z') });
      await beforeLoad?.(page);
    },
  });
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('the animal detail tabs', () => {
  it('are tabs with one selected, and each shows its own panel', async () => {
    const { page, module } = await openDetail('3001');
    const tabs = module.getByRole('tablist').getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['健康防疫', '日常检查']);
    const health = module.getByRole('tab', { name: '健康防疫' });
    const daily = module.getByRole('tab', { name: '日常检查' });
    expect([await health.getAttribute('aria-selected'), await daily.getAttribute('aria-selected')]).toEqual(['true', 'false']);
    await module.getByRole('tabpanel', { name: '健康防疫' }).getByText('疫苗接种').waitFor();
    // The panel that is not selected is absent from the document, not merely hidden, so a count of
    // 0 is expected.
    expect(await module.locator('[data-daily-check]').count()).toBe(0);

    await daily.click();
    await expect.poll(() => daily.getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => health.getAttribute('aria-selected')).toBe('false');
    const check = module.getByRole('tabpanel', { name: '日常检查' }).locator('[data-daily-check="0"]');
    await check.getByText('状态良好').waitFor();
    await check.getByText('操作人：店长').waitFor();
    // the check's month and day under its year, as "05月04日" in #666666
    const day = check.getByText(/^\d\d月\d\d日$/);
    // 102 is hexadecimal 66, so this is #666666 in the form computed styles use.
    await expect.poll(() => day.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(102, 102, 102)');
    await check.getByText('对外展示：是').waitFor();
    expect(await check.locator('img').count()).toBeGreaterThan(0);
    expect(await module.getByText('疫苗接种').count()).toBe(0);

    await health.click();
    await module.getByText('疫苗接种').waitFor();
    expect(await module.locator('[data-daily-check]').count()).toBe(0);

    // the action bar's three buttons stand one width each, (screen width − 70) / 3
    const screen = await module.evaluate(() => document.documentElement.clientWidth);
    // The largest difference between a button's width and the expected one; with a screen of 420
    // that is (420 − 70) / 3, about 116.67. A button without a box counts as 0 wide, so it fails
    // the check instead of being passed over.
    const offBy = async () => {
      const boxes = await Promise.all(
        ['健康管理', '出售', '修改状态'].map((name) => module.getByRole('button', { name, exact: true }).boundingBox()),
      );
      return Math.max(...boxes.map((b) => Math.abs((b?.width ?? 0) - (screen - 70) / 3)));
    };
    // Polled until the layout settles, with a tenth of a pixel allowed for widths that are not
    // whole numbers.
    await expect.poll(offBy).toBeLessThan(0.1);
    await page.close();
  });

  it("opens a daily check's inspection from its 编辑, after the detail's slow answer came", async () => {
    // A placeholder until the hook below replaces it with the function that lets the held answer
    // through.
    let release = (): void => undefined;
    const { page, module } = await openDetail('3001', async (p) => {
      // The hold is in place before the page loads, so the very first request for the animal is
      // caught.
      release = await holdRequests(p, 'GET', '/v2/animal/id');
    });
    // the tabs wait for the animal: while its answer is held the overlay stands and no tab
    await module.getByText('加载中').waitFor();
    // Checked before `release()`, while the answer cannot have arrived.
    expect(await module.getByRole('tab').count()).toBe(0);
    release();
    await module.getByRole('tab', { name: '日常检查' }).click();
    const check = module.locator('[data-daily-check="0"]');
    await check.getByRole('button', { name: '编辑' }).click();
    await module.locator('[data-route="daily_inspection"]').waitFor();
    // A selected tag shows that the inspection was opened with the stored check's values, not as
    // an empty form.
    await module.locator('[data-project="皮肤"] [data-tag="正常"][data-selected="1"]').waitFor();
    await page.close();
  });

  it("draws the pictures' dots white over the picture, the current one solid and the other at half opacity", async () => {
    const { page, module } = await openDetail('3001');
    const dots = module.locator('.adm-page-indicator-dot');
    // Waits for both dots, since the colours below are read once and not polled.
    await expect.poll(() => dots.count()).toBe(2);
    const colours = await dots.evaluateAll((els) =>
      els.map((el) => ({ active: el.classList.contains('adm-page-indicator-dot-active'), colour: getComputedStyle(el).backgroundColor })),
    );
    expect(colours).toEqual([
      { active: true, colour: 'rgb(255, 255, 255)' },
      { active: false, colour: 'rgba(255, 255, 255, 0.5)' },
    ]);
    await page.close();
  });
});
