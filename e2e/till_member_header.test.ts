import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { hostPush, launch, openHost, waitForTillFrame, type TillDevice } from './browser';
import { control } from './stand_in';

// The till's member header in the till frame (1024 × 600) and on a phone turned to 690 × 360: the
// member's avatar picture beside 张晓雯 (seeded, a woman), the member icon and the whole tip of a
// walk-in cart; a top-up page's header without a member. Screenshots land in test-results/till_member_header/.

const shots = resolve(import.meta.dirname, '../test-results/till_member_header');
let browser: Browser;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

async function openTill(device: TillDevice): Promise<{ page: Page; module: Frame; head: Locator }> {
  const { page, module } = await openHost(browser, inject('hostUrl'));
  await page.selectOption('#device', device);
  hostPush(page, 'sunmi_cash_home', {});
  const head = module.locator('.cash-cart[data-kind="0"] .sunmi-member-head');
  await head.waitFor();
  await waitForTillFrame(module, device);
  return { page, module, head };
}

/** The table picture drawn in the header, once it has loaded: its name and drawn size. */
async function drawnPicture(head: Locator, name: string): Promise<{ width: number; height: number }> {
  const img = head.locator(`img[data-picture="${name}"]`);
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  const box = (await img.boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** The tip's line: its text, and whether it stands whole in its box and in the frame. */
async function tipLine(head: Locator) {
  const tip = head.locator('.sunmi-member-tip');
  await tip.waitFor();
  return tip.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return {
      text: el.textContent,
      whole: el.scrollWidth <= el.clientWidth && b.right <= window.innerWidth,
    };
  });
}

describe.each([{ device: 'till' as const }, { device: 'phone' as const }])('the member header in the $device frame', ({ device }) => {
  it('shows 张晓雯 beside the woman avatar picture, no plain disc', async () => {
    const { page, head } = await openTill(device);
    await head.locator('.sunmi-member-name', { hasText: '张晓雯' }).waitFor();
    const avatar = await drawnPicture(head, 'ic_sunmi_woman');
    expect(avatar.width).toBeGreaterThan(20);
    expect(await head.locator('img[data-picture="ic_sunmi_man"]').count()).toBe(0);
    await page.screenshot({ path: resolve(shots, `${device}_member.png`) });
    await page.close();
  });

  it('without a member shows the member icon and the tip whole on its line', async () => {
    const { page, head } = await openTill(device);
    // The switch mark drops 张晓雯 from the cart (it holds no promotion lines, so nothing is asked).
    await head.locator('.sunmi-member-switch').click();
    await head.getByText('散客可不选').waitFor();
    expect(await head.evaluate((el) => el.classList.contains('empty'))).toBe(true);
    await drawnPicture(head, 'ic_sunmi_vip');
    const tip = await tipLine(head);
    expect(tip.text).toBe('扫描会员二维码或点击选择');
    expect(tip.whole).toBe(true);
    await page.screenshot({ path: resolve(shots, `${device}_walk_in.png`) });
    await page.close();
  });
});

describe('the member header of a top-up page', () => {
  it('without a member shows the member icon and its own tip whole, without the walk-in line', async () => {
    const { page, module } = await openHost(browser, inject('hostUrl'));
    await page.selectOption('#device', 'till');
    hostPush(page, 'sunmi_cash_balance_recharge', {});
    const head = module.locator('.member-card-frame[data-page="sunmi_cash_balance_recharge"] .sunmi-member-head.empty');
    await head.waitFor();
    await drawnPicture(head, 'ic_sunmi_vip');
    expect(await tipLine(head)).toMatchObject({ text: '点击选择会员', whole: true });
    expect(await head.getByText('散客可不选').count()).toBe(0);
    await page.close();
  });
});
