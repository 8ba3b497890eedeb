import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';

// What a page the host pushed hands back when it closes: plain JSON of the records' named fields,
// as the host reads it, never the records' inner storage.

let browser: Browser;
const shots = resolve(import.meta.dirname, '../test-results/host_page_results');

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('a page pushed by the host', () => {
  it('closes the product link picker with the chosen products as JSON keys of the product', async () => {
    const { page, module } = await openModule(browser);
    const popped = page.evaluate(() =>
      (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        'spu_link_product',
        {},
      ),
    );
    const picker = module.locator('[data-route="spu_link_product"]').last();
    // 皇家K36幼猫粮 has a specification, so it can be chosen
    await picker.locator('[data-inner-page="0"] [data-sku-row="6201"]').click();
    await picker.getByText('已选1，下一步').click();
    await picker.getByText('确认选择').click();
    const result = (await popped) as Record<string, unknown>[];
    expect(result).toHaveLength(1);
    const keys = Object.keys(result[0]);
    expect(keys).toEqual(expect.arrayContaining(['product_id', 'name', 'specification', 'out_price']));
    expect(result[0].product_id).toBe(6201);
    expect(keys.filter((k) => k.startsWith('$'))).toEqual([]);
    expect(typeof result[0].product_id).toBe('number');
    expect(typeof result[0].name).toBe('string');
    await page.screenshot({ path: resolve(shots, 'spu_link_product_popped.png') });
  });
});
