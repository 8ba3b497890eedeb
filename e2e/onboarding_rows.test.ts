import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostPush, launch, openModule } from './browser';
import { control } from './stand_in';

// The two certification front ends star their rows differently: the one-page form stars every row,
// the wizard's rows carry no star. On both a long text field grows until all its text shows.

let browser: Browser;
let page: Page;
let module: Frame;

const routeOf = (name: string) => module.locator(`[data-route="${name}"]`).last();
const longName = '沛拓宠物生活馆南山科技园旗舰店暨宠物医院美容寄养综合服务中心';

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  ({ page, module } = await openModule(browser));
});

afterEach(async () => {
  await page?.close();
});

describe('certification rows', () => {
  it.each([
    { front: 'the wizard', route: 'shop_auth_step_one', label: '店铺名称', choice: '店铺分类', starred: false },
    { front: 'the one-page form', route: 'shop_auth', label: '店铺名称(不支持特殊符号)', choice: '店铺类型', starred: true },
  ])('$front: stars its rows ($starred) and grows a long text field', async ({ route, label, choice, starred }) => {
    hostPush(page, route, {});
    const scope = routeOf(route);
    const field = scope.getByLabel(label, { exact: true });
    await field.waitFor();
    const rowText = async (name: string) => (await scope.locator(`[data-row="${name}"]`).first().innerText()).trim();
    expect([(await rowText(label)).startsWith('*'), (await rowText(choice)).startsWith('*')]).toEqual([starred, starred]);

    const before = (await field.boundingBox())!.height;
    await field.fill(longName);
    await expect.poll(async () => (await field.boundingBox())!.height > before).toBe(true);
    await expect.poll(() => field.inputValue()).toBe(longName);
    // All of it shows: the field scrolls nothing out of sight.
    expect(await field.evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).toBe(true);
  });
});
