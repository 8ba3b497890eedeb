import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import setup from '../dev/service/seed/grooming_setup.json';
import { hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { longText } from './texts';

// Care-record pages in states the main path does not reach, on a 360 phone: the record list's
// walk-in row without a report or a rating, and 200-character texts in an old report's findings
// and in the settings' project names.

let browser: Browser;
const long = (head: string) => longText('很长的文字', { head });
const ok = (data: unknown) => ({ code: 200, biz_code: 0, message: 'ok', data, success: true });

async function open(route: string, args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser, { viewport: { width: 360, height: 690 } });
  hostPush(opened.page, route, args);
  return opened;
}

/** The box of the first element matching `selector`, read once it is drawn. */
async function box(module: Frame, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const el = module.locator(selector).first();
  await el.waitFor();
  return (await el.boundingBox())!;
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

describe('care records in their other states', () => {
  it("lists a walk-in's record with 散, 未制作 and 未评价, its store and no report picture", async () => {
    const { module } = await open('beauty_home', {});
    const row = module.locator('[data-record="1790000000000000502"]');
    await row.getByText('旺财').waitFor();
    await row.getByText('散', { exact: true }).waitFor();
    for (const t of ['护理报告：未制作', '顾客评价：未评价', '店铺名称：沛拓宠物生活馆(西湖店)']) await row.getByText(t).waitFor();
    // No report picture and no star.
    expect(await row.getByAltText('报告').count()).toBe(0);
    expect(await row.getByAltText('星').count()).toBe(0);
    // The member's record beside it has both.
    await expect.poll(() => module.locator('[data-record="1790000000000000501"]').getByAltText('星').count()).toBe(5);
  });

  it("keeps an old report's 200-character finding inside its chip", async () => {
    const detail = { ...setup.details[0], eyes: long('有少量泪痕') };
    await control('POST', '/overrides', { method: 'GET', path: '/v2/cosmetology/getById', envelope: ok(detail) });
    const { module } = await open('beauty_old_detail', { id: '3301' });
    const chip = module.locator('[data-check="眼睛"] span', { hasText: '有少量泪痕' }).first();
    await chip.waitFor();
    const c = (await chip.boundingBox())!;
    const frameWidth = await module.evaluate(() => document.documentElement.clientWidth);
    expect(c.x + c.width).toBeLessThanOrEqual(frameWidth);
    // The text's lines stand within the chip's border.
    const text = await chip.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      const t = r.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return { inside: t.top >= b.top - 1 && t.bottom <= b.bottom + 1 && t.right <= b.right + 1, lines: t.height / 28 };
    });
    expect(text.inside).toBe(true);
    expect(text.lines).toBeGreaterThan(1);
  });

  it('gives a 200-character project name of the settings the room beside its add link', async () => {
    const projects = setup.projects.map((p, i) => (i === 0 ? { ...p, name: long(p.name) } : p));
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/cosmetology_project', envelope: ok({ list: projects }) });
    const { module } = await open('beauty_setting', {});
    const name = projects[0].name;
    const header = module.locator(`[data-project="${name}"] > div`).first();
    await header.waitFor();
    const title = (await header.getByText(name, { exact: true }).boundingBox())!;
    const row = (await header.boundingBox())!;
    // Not a column of one character: the name keeps at least a third of the row.
    expect(title.width).toBeGreaterThan(row.width / 3);
    const link = await box(module, `[data-project="${name}"] > div > span[role="button"]`);
    expect(link.x + link.width).toBeLessThanOrEqual(row.x + row.width + 1);
  });
});
