/*
 * Checks the marks of three report pages by what is in the DOM: a picture element has to be there,
 * and the visible text must hold none of the arrow glyphs. Each test gets a fresh page and module
 * frame from the setup, and the helpers read these shared variables, so they work only inside a
 * test. A test pushes a route, waits for text or a control of that route, and only then looks at
 * its marks.
 */
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostPush, launch, openModule } from './browser';
import { control } from './stand_in';

// The report pages draw their back control, drop-down marks and fold marks as pictures, never as
// text glyphs that take the font's size and colour.

let browser: Browser;
let page: Page;
let module: Frame;

/**
 * The tests do not await the result; they wait for content of the pushed route instead.
 */
const push = (name: string, args: Record<string, unknown>) => hostPush(page, name, args);

/**
 * Should a route name match more than once, the last match is taken as the newest page.
 */
const route = (name: string) => module.locator(`[data-route="${name}"]`).last();
const glyphs = /[‹›▼▲▾▴]/;

async function expectPictureBack(scope: Locator): Promise<void> {
  const back = scope.getByRole('button', { name: '返回' }).first();
  await back.waitFor();
  // Text and picture count are compared as one pair, so a failure shows both: no text, exactly one
  // svg.
  expect([await back.innerText(), await back.locator('svg').count()]).toEqual(['', 1]);
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  // The parentheses make this an assignment to the shared variables; without them the brace would
  // open a block.
  ({ page, module } = await openModule(browser));
});

afterEach(async () => {
  await page?.close();
  await control('POST', '/reset');
});

describe('report marks', () => {
  it('the reports home draws its back arrow, and the goods and staff tabs their drop-down marks, as pictures', async () => {
    push('reports_home', {});
    const home = route('reports_home');
    await home.getByText('现金流（收款）').waitFor();
    await expectPictureBack(home);

    await home.getByText('商品', { exact: true }).first().click();
    const sortBy = home.getByText('按销售', { exact: true }).first();
    await sortBy.waitFor();
    await expect.poll(() => sortBy.locator('[data-picture="ic_arrow_select"]').count()).toBe(1);

    await home.getByText('店员', { exact: true }).first().click();
    const staff = home.locator('[data-testid="staff-name"]').first();
    await staff.getByText('店长').waitFor();
    await expect.poll(() => staff.locator('[data-picture="ic_arrow_select"]').count()).toBe(1);
    expect(await home.innerText()).not.toMatch(glyphs);
  });

  it('the product report detail draws its back arrow as a picture', async () => {
    push('reports_product_detail', { sortBy: 0 });
    const detail = route('reports_product_detail');
    await detail.getByText('按会员', { exact: true }).waitFor();
    await expectPictureBack(detail);
    expect(await detail.innerText()).not.toMatch(glyphs);
  });

  it("the staff performance detail's day header turns its arrow from up to down as it folds", async () => {
    push('reports_staff_detail', { kind: 1, startTime: 0, endTime: 0, userId: 1, outId: 0 });
    const detail = route('reports_staff_detail');
    // The label names what a tap will do: 收起 with the up arrow while the day is open, 展开 with the
    // down arrow once folded. The header is therefore looked up again by its new label after the
    // click.
    const fold = detail.getByLabel('收起').first();
    await fold.waitFor();
    await expect.poll(() => fold.locator('[data-picture="ic_arrow_up"]').count()).toBe(1);
    await fold.click();
    const unfold = detail.getByLabel('展开').first();
    await unfold.waitFor();
    await expect.poll(() => unfold.locator('[data-picture="ic_arrow_down"]').count()).toBe(1);
    expect(await detail.innerText()).not.toMatch(glyphs);
  });
});
