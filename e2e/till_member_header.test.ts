import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { computeSignature } from '../dev/service/signature';
import { hostPush, launch, openHost } from './browser';
import { control } from './stand_in';

// The till's member header in the till frame (1024 × 600) and on a phone turned to 690 × 360: the
// member's avatar picture beside 张晓雯 (seeded, a woman), the member icon and the whole tip of a
// walk-in cart. Screenshots land in test-results/till_member_header/.

const shots = resolve(import.meta.dirname, '../test-results/till_member_header');
let browser: Browser;

type Device = 'phone' | 'till';
const frameSize: Record<Device, [number, number]> = { phone: [690, 360], till: [1024, 600] };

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

/** Takes the member off the till's cart, as the service would after a signed change of member. */
async function walkInCart(): Promise<void> {
  const path = '/v2/cats/change_member';
  const time = String(Date.now());
  const res = await fetch(inject('serviceUrl') + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      token: 'tk',
      user: '1',
      shop: '12',
      store: '3',
      'Request-Time': time,
      Signature: computeSignature({ shop: '12', store: '3', path, token: 'tk', requestTime: time }),
    },
    body: JSON.stringify({ shop_id: 12, cart_type: 0, out_id: 0, member_id: 0 }),
  });
  expect(((await res.json()) as { success: boolean }).success).toBe(true);
}

async function openTill(device: Device): Promise<{ page: Page; module: Frame; head: Locator }> {
  const { page, module } = await openHost(browser, inject('hostUrl'));
  await page.selectOption('#device', device);
  hostPush(page, 'sunmi_cash_home', {});
  const head = module.locator('.cash-cart[data-kind="0"] .sunmi-member-head');
  await head.waitFor();
  const [w, h] = frameSize[device];
  await module.waitForFunction(([ww, hh]) => window.innerWidth === ww && window.innerHeight === hh, [w, h] as const);
  return { page, module, head };
}

/** The table picture drawn in the header, once it has loaded: its name and drawn size. */
async function drawnPicture(head: Locator, name: string): Promise<{ width: number; height: number }> {
  const img = head.locator(`img[data-picture="${name}"]`);
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  const box = (await img.boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** The tip's line: its text, whether it stands whole in its box, and its font size against the header's own. */
async function tipLine(head: Locator) {
  const tip = head.locator('.sunmi-member-tip');
  await tip.waitFor();
  return tip.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return {
      text: el.textContent,
      whole: el.scrollWidth <= el.clientWidth && b.right <= window.innerWidth,
      size: parseFloat(getComputedStyle(el).fontSize),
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

  it('without a member shows the member icon and the tip whole, shrunk rather than cut', async () => {
    await walkInCart();
    const { page, head } = await openTill(device);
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
