import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';

// The store marketing and store management tabs of a personal store (shop_type 21), whose features
// wear the locked look, and of the seed's chain store, whose marketing tour walks all four steps.

const shots = resolve(import.meta.dirname, '../test-results/workbench_store_kinds');
let browser: Browser;

/**
 * Handed to openModule as the module's storage so that no tour covers the tiles being measured.
 * The chain store test leaves it out, because there the tour is what it checks.
 */
const toursSeen = {
  'pelto_pref:showcase_marketing': 'true',
  'pelto_pref:showcase_marketing_person': 'true',
  'pelto_pref:showcase_management': 'true',
};

/** How a tile's name sits: its text, whether its line cuts it across or down, and whether it stays inside the tile. */
async function nameOf(module: Frame, app: string) {
  // The callback runs inside the page, so it can use only its own argument and locals. It reads
  // once and does not wait for a veil; the caller has to do that first.
  return module
    .locator(`[data-app="${app}"]`)
    .first()
    .evaluate((tile) => {
      const name = tile.querySelector('[data-font-size]') as HTMLElement;
      const t = tile.getBoundingClientRect();
      const n = name.getBoundingClientRect();
      // On a tile without a veil this is undefined and veilAboveName comes out false, so expecting
      // true also proves that the veil exists. The half pixel of slack absorbs fractional layout:
      // with the name's top at 60, a veil ending at 60.4 passes and one ending at 60.6 fails.
      const veil = tile.querySelector('[data-locked] > div:last-child')?.getBoundingClientRect();
      return {
        text: name.textContent,
        cut: name.scrollWidth > name.clientWidth || name.scrollHeight > name.clientHeight,
        inside: n.top >= t.top - 0.5 && n.bottom <= t.bottom + 0.5,
        // The veil covers the logo's square above the name, never the name.
        veilAboveName: veil !== undefined && veil.bottom <= n.top + 0.5 && Math.abs(veil.width - t.width) < 0.5,
      };
    });
}

/** The veil's box and corners beside the card it covers. */
async function veilOver(card: Locator) {
  return card.evaluate((el) => {
    // The veil is looked up as the last div directly under the card's parent, so the card and its
    // veil must stay siblings, with the veil last.
    const veil = el.parentElement?.querySelector(':scope > div:last-child') as HTMLElement;
    const c = el.getBoundingClientRect();
    const v = veil.getBoundingClientRect();
    // offBy is the largest of the four edge gaps, so it is 0 only when all four edges coincide.
    return {
      offBy: Math.max(Math.abs(c.left - v.left), Math.abs(c.top - v.top), Math.abs(c.right - v.right), Math.abs(c.bottom - v.bottom)),
      veilRadius: getComputedStyle(veil).borderRadius,
      cardRadius: getComputedStyle(el).borderRadius,
    };
  });
}

/** Whether the tour's lit hole stands round a view: their middles at one height, the view's inside the hole. */
async function litRound(module: Frame, target: Locator): Promise<boolean> {
  const hole = await module.locator('[data-showcase] > div').first().boundingBox();
  const view = await target.boundingBox();
  // A missing box counts as not lit instead of throwing, so a poll can try again while the tour is
  // still being drawn.
  if (!hole || !view) return false;
  const across = view.x + view.width / 2;
  // Only the heights must agree, within 1 px; across, it is enough that the view's middle falls
  // inside the hole. A hole at y 100 and 40 high has its middle at 120, so a view at y 110 and 22
  // high, middle 121, still passes.
  return Math.abs(hole.y + hole.height / 2 - (view.y + view.height / 2)) <= 1 && across > hole.x && across < hole.x + hole.width;
}

/**
 * Holds the mouse down for as long as the offered view takes to appear, so no press duration is
 * fixed here. The box is read after scrolling because the mouse works in viewport coordinates.
 */
async function longPress(page: Page, target: Locator, offered: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the view is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await page.mouse.down();
  await offered.waitFor();
  await page.mouse.up();
}

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // If the launch itself failed there is no browser to close, and the optional call keeps that
  // first error the visible one.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('a personal store', () => {
  beforeEach(async () => {
    // Outer setup runs before nested setup, so the flag is set on a service that has just been
    // reset.
    await control('POST', '/home/personal_store', { value: true });
  });

  it('"home_store_marketing" locks its tiles and keeps their names whole under the veil', async () => {
    const { page, module } = await openModule(browser, { route: 'home_store_marketing', moduleStorage: toursSeen });
    await module.locator('[data-create-store]').waitFor();
    for (const app of ['门店海报', '优惠券', '公众号提醒', '满减活动', '会员专享价']) {
      // nameOf takes one reading, so the lock must be in place before the tile is measured. The
      // second argument of expect names the tile that failed in the loop.
      await module.locator(`[data-app="${app}"] [data-locked]`).waitFor();
      expect(await nameOf(module, app), app).toEqual({ text: app, cut: false, inside: true, veilAboveName: true });
    }
    // The material centre's rows stay open: no veil on their logos.
    expect(await module.locator('[data-app="朋友圈文案"] [data-locked]').count()).toBe(0);
    await module.locator('[data-app="门店海报"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: resolve(shots, 'marketing_personal.png') });
    await page.close();
  });

  it('"home_store_management" veils its board inside the card\'s rounded edges', async () => {
    const { page, module } = await openModule(browser, { route: 'home_store_management', moduleStorage: toursSeen });
    // The child selector ties the board directly to its locked wrapper, which is the parent
    // veilOver searches for the veil.
    const board = module.locator('[data-locked] > [data-board]');
    await board.waitFor();
    expect(await veilOver(board)).toEqual({ offBy: 0, veilRadius: '12px', cardRadius: '12px' });
    const tile = module.locator('[data-group="常用应用"] [data-app="收银台"]');
    await tile.locator('[data-locked]').waitFor();
    expect(await nameOf(module, '收银台')).toEqual({ text: '收银台', cut: false, inside: true, veilAboveName: true });
    await page.screenshot({ path: resolve(shots, 'management_personal.png') });
    await page.close();
  });
});

describe('a chain store', () => {
  it('"home_store_marketing" walks its four tour steps, the last on the first 活动工具 tile, which a long press explains', async () => {
    // No stored preferences are passed, so the tour has not been marked as seen and opens by
    // itself.
    const { page, module } = await openModule(browser, { route: 'home_store_marketing' });
    const tour = module.getByRole('dialog', { name: '营销管理' });
    const steps = [
      {
        counter: '1/4',
        text: '您可在素材中心找到朋友圈需要的文案以及海报进行宣传。',
        target: module.getByText('素材中心', { exact: true }),
      },
      {
        counter: '2/4',
        text: '您可在客户提醒进行营销短信的群发、创建客户买商品后的回购提醒和公众号提醒。',
        target: module.getByText('客户提醒', { exact: true }),
      },
      { counter: '3/4', text: '您可在活动工具挑选您店铺需要的活动进行创建。', target: module.getByText('活动工具', { exact: true }) },
      { counter: '4/4', text: '长按功能图标可查看功能教程', target: module.locator('[data-app="满减活动"]') },
    ];
    for (const [i, step] of steps.entries()) {
      await tour.getByText(step.text, { exact: true }).waitFor();
      await tour.getByRole('button', { name: step.counter }).waitFor();
      // The step's text can be present before the hole has reached its target, hence the poll.
      // Clicking on comes last, since it replaces the step being checked.
      await expect.poll(() => litRound(module, step.target)).toBe(true);
      await page.screenshot({ path: resolve(shots, `marketing_tour_${i + 1}.png`) });
      // With four steps, i runs from 0 to 3: the first three clicks press 下一步 and the one at i = 3
      // presses 完成, which ends the tour.
      await tour.getByRole('button', { name: i === steps.length - 1 ? '完成' : '下一步' }).click();
    }
    // The tour has to be gone before the long press below, or its layer could take the press meant
    // for the tile.
    await expect.poll(() => tour.count()).toBe(0);

    const help = module.getByRole('button', { name: '查看此功能帮助' });
    await longPress(page, module.locator('[data-app="满减活动"]'), help);
    await module.locator('[data-route="custom_dialog"]').getByText('满减活动').waitFor();
    await page.screenshot({ path: resolve(shots, 'marketing_long_press.png') });
    await page.close();
  });
});
