import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openTill } from './browser';
import { control } from './stand_in';

// The till's "套" marks: what a package holds, read from a grid tile and from a cart line; and the 规格 chooser's price line.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // The optional call covers a launch that failed: browser is then still unset, and closing it
  // would hide the real error behind a second one.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

/** The tile of a package in "手动添加" under 洗护寄养. */
async function packageTile(module: Frame, name: string) {
  await module.locator('.pick-mode', { hasText: '手动添加' }).click();
  await module.locator('.cash-category', { hasText: '洗护寄养' }).click();
  const tile = module.locator('.cash-tile', { hasText: name });
  // Waiting here means callers can tap the returned tile without racing the read that fills the
  // grid.
  await tile.waitFor();
  return tile;
}

/**
 * A locator is looked up again at each use, so one tip constant serves the first opening, the
 * reopened dialog and the checks that it has gone.
 */
const tipOf = (module: Frame, name: string) => module.locator('.cash-dialog', { hasText: name + '包含商品' });

describe('the package tips', () => {
  it("a service package's tile lists its groups with their rules; a failed read shows the error face and its retry, a slow one the load face", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    try {
      const tile = await packageTile(module, '自选美容套餐');
      // The exact match is needed because the package's own name also contains 套, and a substring
      // match would find the name as well as the mark.
      await tile.getByText('套', { exact: true }).click();
      const tip = tipOf(module, '自选美容套餐');
      await tip.getByText('洗澡 (必选一件)').waitFor();
      await tip.getByText('护理用品 (支持多选)').waitFor();
      await tip.getByText('猫咪洗澡(短毛)').waitFor();
      await tip.locator('button', { hasText: '关闭' }).click();
      // The old dialog must be gone before the next tap, or the later checks could read the groups
      // of the previous opening.
      await tip.waitFor({ state: 'detached' });

      // The envelope reports code 200 but a failing biz_code and success false, so this is a
      // refusal by the service and not a broken transport. With times at 1, the retry below gets
      // the seeded package again.
      await control('POST', '/overrides', {
        method: 'GET',
        path: '/v2/marketing_activity/id',
        envelope: { code: 200, biz_code: 500, message: '活动读取失败', data: null, success: false },
        times: 1,
      });
      await tile.getByText('套', { exact: true }).click();
      await module.getByText('活动读取失败').first().waitFor();
      // count() does not wait, so it comes after the failure message has appeared; asked earlier,
      // zero could just mean that nothing was drawn yet.
      expect(await tip.getByText('洗澡').count()).toBe(0);
      // The failed read says so in the tip, never as a package without products; a tap reads it again.
      await tip.getByText('页面出错啦').click();
      await tip.getByText('洗澡 (必选一件)').waitFor();
      await tip.locator('button', { hasText: '关闭' }).click();
      await tip.waitFor({ state: 'detached' });

      // A slow read shows the load face in the tip until it answers.
      const held = await holdRequests(page, 'GET', '/v2/marketing_activity/id', { times: 1 });
      await tile.getByText('套', { exact: true }).click();
      // Waits until the read has really been caught. Calling held() afterwards lets it go, so the
      // load face is checked while the answer is certainly outstanding.
      await held.waitFor(1);
      await tip.locator('[data-load-face]', { hasText: '加载中' }).waitFor();
      held();
      await tip.getByText('洗澡 (必选一件)').waitFor();
      await tip.locator('button', { hasText: '关闭' }).click();
      await tip.waitFor({ state: 'detached' });
    } finally {
      await page.close();
    }
  });

  it("a fixed package's tile lists its products at the package's prices, two spaces before each stock", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    try {
      const tile = await packageTile(module, '洗护套餐(洗澡+驱虫)');
      await tile.getByText('套', { exact: true }).click();
      const tip = tipOf(module, '洗护套餐(洗澡+驱虫)');
      // Polls because the products arrive after the dialog opens. In the pattern \s+ accepts the
      // line breaks between fields, while " {2}" insists on exactly two spaces before the stock.
      await expect
        .poll(() => tip.innerText())
        .toMatch(/猫咪洗澡\(短毛\)\s+￥68 ￥68 {2}服务次数：12\s+x1\s+宠物湿巾\s+￥19\.9 ￥30 {2}库存：120\s+x1/);
    } finally {
      await page.close();
    }
  });

  it("the 规格 chooser shows each option's price, two spaces and its stock", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    try {
      await module.locator('.pick-mode', { hasText: '手动添加' }).click();
      await module.locator('.cash-category', { hasText: '猫咪用品' }).click();
      await module.locator('.cash-tile', { hasText: '渴望六种鱼猫粮' }).click();
      const row = module.locator('.cash-choose-row', { hasText: '1.8kg' });
      await expect.poll(() => row.innerText()).toMatch(/¥158 {2}库存：20/);
    } finally {
      await page.close();
    }
  });

  it("a free combination's cart line shows the package's groups and the quantities chosen", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    try {
      const tile = await packageTile(module, '猫咪零食任选3件');
      await tile.getByText('去挑选').click();
      const plus = module.locator('.cash-stepper-plus');
      const counts = module.locator('.cash-stepper-count');
      await plus.first().waitFor();
      // Each tap is followed by a wait for its count, so a lost or doubled tap shows up at once.
      // Two of the first product and one of the last meet the rules 任选2件 and 任选1件, giving the
      // three pieces of the package.
      await plus.first().click();
      await counts.first().getByText('1', { exact: true }).waitFor();
      await plus.first().click();
      await counts.first().getByText('2', { exact: true }).waitFor();
      await plus.last().click();
      await counts.last().getByText('1', { exact: true }).waitFor();
      await module.getByText('确定选择').click();
      const line = module.locator('.cash-cart[data-kind="0"] .cash-cart-line', { hasText: '猫咪零食任选3件' });
      await line.waitFor();

      await module.locator('.cash-cart[data-kind="0"]').getByText('收银', { exact: true }).click();
      const orderLine = module.locator('.order-line', { hasText: '猫咪零食任选3件' });
      await orderLine.getByText('套', { exact: true }).click();
      const tip = tipOf(module, '猫咪零食任选3件');
      await tip.getByText('罐头 (1种任选2件)').waitFor();
      await tip.getByText('小零食 (1种任选1件)').waitFor();
      // [\s\S]* crosses line breaks and skips details that do not matter here, yet keeps the
      // order: the first group with its x2, then the second with its x1.
      await expect
        .poll(() => tip.innerText())
        .toMatch(/罐头 \(1种任选2件\)\s+伟嘉金枪鱼猫罐头\(85g\)[\s\S]*x2\s+小零食[\s\S]*猫薄荷\(10g\)[\s\S]*x1/);
    } finally {
      await page.close();
    }
  });
});
