/*
 * Checks on the price-sheet, expense and store creation forms that tapping a row's label opens the
 * same dialog or picker as tapping its value. The work is done by `labelOpensWhatValueOpens`, to
 * which each test passes the row's name, a locator for what should open and a way to close it. The
 * browser is shared, and `page` holds the current test's page for the cleanup.
 */
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, it } from 'vitest';
import { launch, openModule } from './browser';
import { openExpend } from './expend_journeys';
import { control } from './stand_in';

// A form row takes a tap over its whole width: its label opens what its value opens, on three forms.

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await page?.context().close();
  page = undefined;
  await control('POST', '/reset');
});

async function open(route: string): Promise<Frame> {
  const opened = await openModule(browser, { route, args: {} });
  page = opened.page;
  return opened.module;
}

/** Taps the row's label, sees what opens and closes it; then the same by its value. */
async function labelOpensWhatValueOpens(
  module: Frame,
  form: Locator,
  row: string,
  opened: () => Locator,
  close: () => Promise<void>,
): Promise<void> {
  const line = form.locator(`[data-row="${row}"]`);
  // Inexact matching lets the label carry more text than the row's name, and `first()` settles it
  // when the value repeats that name.
  await line.getByText(row, { exact: false }).first().click();
  await opened().waitFor();
  await close();
  // Without this wait the dialog opened by the label could pass for the one the value should open.
  await opened().waitFor({ state: 'detached' });
  await line.locator(`[data-value="${row}"]`).click();
  await opened().waitFor();
  await close();
}

/**
 * Returns a function, because the helper asks for the dialog several times.
 */
const inputDialog = (module: Frame) => () => module.locator('.pelto-input-dialog-field');
const cancelDialog = (module: Frame) => () => module.locator('[role="dialog"]').last().getByText('取消', { exact: true }).click();

describe('tapping the label of a row', () => {
  it('on the price-sheet form opens the name dialog and the type picker as the value does', async () => {
    const module = await open('aps_create');
    const form = module.locator('[data-route="aps_create"]').last();
    await labelOpensWhatValueOpens(module, form, '调价单名称', inputDialog(module), cancelDialog(module));
    await labelOpensWhatValueOpens(
      module,
      form,
      '调价类型',
      () => module.locator('[data-wheel="single"]'),
      () => module.locator('.pelto-picker-cancel').last().click(),
    );
  });

  it('on the expense form opens the date picker as the value does', async () => {
    // This form is reached by choosing a category, so `open` isn't used and the page is recorded
    // by hand for afterEach.
    const opened = await openExpend(browser, 'expend_cate_select');
    page = opened.page;
    const module = opened.module;
    await module.locator('[data-cate="房租"]').click();
    const form = module.locator('[data-route="expend_create"]').last();
    await labelOpensWhatValueOpens(
      module,
      form,
      '支出日期',
      () => module.getByText('选择时间', { exact: true }),
      () => module.locator('.pelto-picker-close').last().click(),
    );
  });

  it('on the store creation form opens the name dialog as the value does', async () => {
    const module = await open('register_create_store');
    const form = module.locator('[data-route="register_create_store"]').last();
    await labelOpensWhatValueOpens(module, form, '店铺名称(不支持特殊符号)', inputDialog(module), cancelDialog(module));
  });
});
