import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { longText } from './texts';

// The push settings with names of 200 characters on a 360 px phone: every switch and every store's
// status stays beside its name, inside the screen.

let browser: Browser;
let page: Page;
let module: Frame;

const ok = (data: unknown) => ({ code: 200, biz_code: 0, message: '', success: true, data });

beforeAll(async () => {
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
});

describe('push settings with long names', () => {
  it('keeps each switch and store status inside the screen beside its wrapped name', async () => {
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/user_message_setting',
      envelope: ok({ list: [{ name: longText('订单通知'), type: 'UserMessageSetting_Order', open: true }] }),
    });
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/message_settings/shop',
      envelope: ok({ list: [{ shop_id: '12', store_id: '3', store_name: longText('沛拓宠物生活馆'), open_status: '已开启' }] }),
    });
    ({ page, module } = await openModule(browser, { route: 'message_push_setting', hostSettings: { params: {}, noticesAllowed: true } }));
    const screen = module.locator('[data-route="message_push_setting"]').last();
    const sw = screen.getByRole('switch', { name: longText('订单通知') });
    await sw.waitFor();
    const box = (await screen.boundingBox())!;
    const right = box.x + box.width;
    const swBox = (await sw.boundingBox())!;
    expect(swBox.x + swBox.width).toBeLessThanOrEqual(right);
    const label = screen.locator(`[data-push-switch="${longText('订单通知')}"] span`).first();
    const labelBox = (await label.boundingBox())!;
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(swBox.x);

    const store = screen.locator('[data-store="3"]');
    const status = store.getByText('已开启');
    const statusBox = (await status.boundingBox())!;
    expect(statusBox.x + statusBox.width).toBeLessThanOrEqual(right);
    // The name takes the row's width, not a column of one character.
    expect((await store.getByText(longText('沛拓宠物生活馆')).boundingBox())!.width).toBeGreaterThan(150);
  });
});
