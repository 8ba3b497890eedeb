import { readFileSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';
import { longText, shownLines } from './texts';

// The booking settings of the mini program in the dev host against the stand-in: switches, the
// service type with its warning, the deposit, the notes saved on blur, the rest days, the bookable
// staff, the refused attendance link, a slow save tapped twice and a failed first load.

let browser: Browser;
const SAVE = '/v2/Shop/WechatFunctionSetting/updateIsOpen';
const GET = '/v2/Shop/WechatFunctionSetting/get';

async function open(): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route: 'wx_appointment_setting', viewport: { width: 420, height: 860 } });
}

/**
 * Dialogs can follow one another while the earlier one is still in the document, so the last one
 * is taken as the current one.
 */
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
const kind = (module: Frame, key: string) => module.locator(`[data-kind="${key}"]`);
/**
 * Bodies in the order they were recorded: at(-1) is the latest save, and the length can serve as
 * the seen count.
 */
const saves = async () => (await requestsOf({ method: 'POST', path: SAVE })).map((r) => r.body);

/**
 * Selects an item by its whole text and commits the picker. The anchored pattern keeps a longer
 * label that contains the same words from matching.
 */
async function pickOne(module: Frame, text: string): Promise<void> {
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      // A click during the wheel's movement may not take, so it is repeated on each poll until the
      // item reports itself selected. An item already selected gets no click. dispatchEvent fires
      // the click without waiting for the item to be still or uncovered.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  await module.locator('.pelto-picker-commit').last().click();
}

/**
 * Replaces the dialog's text and confirms. The text goes in key by key, as a user would type it;
 * an empty string leaves the field cleared, which is how the refused amount is tested.
 */
async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  await field.fill('');
  if (text !== '') await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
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

describe('booking settings', () => {
  it('turns SPA on and shows its rows; switches washing to packages after the warning', async () => {
    const { module } = await open();
    await kind(module, 'Shower').getByText('预约项目设置').waitFor();
    await kind(module, 'Cosmetology').getByText('预约套餐设置').waitFor();
    // SPA starts switched off, and a kind that is off shows no service type row.
    expect(await kind(module, 'Spa').getByText('预约可选服务类型').count()).toBe(0);
    await control('DELETE', '/requests');

    await kind(module, 'Spa').getByRole('switch', { name: '预约SPA' }).click();
    const [save] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    expect(save.body).toEqual({ shopId: '12', storeId: '3', function: 'Spa', is_open: 1 });
    await waitForText(module, '设置成功');
    // The record was emptied after the first load, so this GET is the reload that follows the
    // save.
    await waitForRequests({ method: 'GET', path: GET }, 1);
    await kind(module, 'Spa').getByText('预约可选服务类型').waitFor();
    await kind(module, 'Spa').getByText('预约项目设置').waitFor();

    await kind(module, 'Shower').locator('[data-value="预约可选服务类型"]').click();
    await pickOne(module, '按套餐预约');
    await waitForText(module, '切换后，小程序将隐藏已配置的项目 类推荐商品，是否确认切换？');
    await dialog(module).getByRole('button', { name: '确定' }).click();
    // The latest save is polled, since the tap returns before the request has been recorded.
    await expect.poll(async () => (await saves()).at(-1)).toMatchObject({ function: 'Shower', value: 'TaskServerProductTypeCombination' });
    await kind(module, 'Shower').getByText('预约套餐设置').waitFor();
    await kind(module, 'Shower').getByText('按套餐预约').waitFor();

    // Choosing the mode already in force asks nothing and sends nothing.
    const before = (await saves()).length;
    await kind(module, 'Cosmetology').locator('[data-value="预约可选服务类型"]').click();
    // The item is already selected, so pickOne only commits, and the count taken before must
    // stand.
    await pickOne(module, '按套餐预约');
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 500, { seen: before });
  });

  it('cuts a long agreement link to one line with an ellipsis, its arrow kept', async () => {
    // The path is relative, so the tests have to run from the directory that holds dev.
    const seed = JSON.parse(readFileSync('dev/service/seed/booking_setup.json', 'utf8')) as { functions: Array<Record<string, unknown>> };
    // Twelve repeats of 18 characters give 216 after the prefix, far more than fits a line of a
    // 420 pixel wide page.
    const link = 'https://m.example.com/agreement/' + 'foster-care-terms-'.repeat(12);
    // Only the one value changes. The other functions stay as seeded, so the page loads as it
    // normally does.
    const functions = seed.functions.map((f) => (f.function === 'FosterAgreement' ? { ...f, value: link } : f));
    await control('POST', '/overrides', {
      method: 'GET',
      path: GET,
      times: 1,
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: functions },
    });
    const { page, module } = await open();
    const value = module.locator('[data-value="协议内容"]');
    // The full link is in the document, so the shortening is done by style and the text itself is
    // not cut.
    await value.getByText(link).waitFor();
    const text = value.locator('span');
    expect(await shownLines(text)).toBe(1);
    // Hidden overflow with content taller than the box shows that further lines exist and are
    // clipped.
    expect(await text.evaluate((el) => [getComputedStyle(el).overflow, el.scrollHeight > el.clientHeight])).toEqual(['hidden', true]);
    await page.screenshot({ path: 'test-results/booking_setting_long_agreement.png' });
  });

  it('saves the deposit as typed, refuses text that is no amount, and saves the notes only when changed', async () => {
    const { module } = await open();
    const row = module.locator('[data-value="押金金额"]');
    await row.getByText('20').waitFor();
    // The saves counted from here on are 12.5 and 50, so the later checks can expect exactly two.
    await control('DELETE', '/requests');

    await row.click();
    await typeInDialog(module, '12.5');
    await row.getByText('12.5').waitFor();
    await row.click();
    await typeInDialog(module, '50.00');
    // The anchored pattern would not match 50.00: the amount is read as a number, sent as 50 and
    // shown as 50.
    await row.getByText(/^50$/).waitFor();
    expect((await saves()).map((b) => (b as { price?: number }).price)).toEqual([12.5, 50]);
    await row.click();
    await typeInDialog(module, '');
    await waitForText(module, '金额错误');
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 500, { seen: 2 });

    const tips = module.locator('[data-notes="BespokeTips"]');
    // Entering the field and leaving it without a change must not save; the tap on other text is
    // what takes the focus away.
    await tips.click();
    await module.getByText('预约类型').click();
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 500, { seen: 2 });
    await tips.fill('请提前预约');
    await module.getByText('预约类型').click();
    await expect
      .poll(async () => (await saves()).at(-1))
      .toEqual({ shopId: '12', storeId: '3', function: 'BespokeTips', mark: '请提前预约' });
  });

  it('saves the rest days Monday first and the bookable staff as a whole list', async () => {
    const { module } = await open();
    await module.locator('[data-value="店休日"]').click();
    // The seed's rest day is Monday.
    await expect.poll(() => module.locator('[data-row="星期一"] input').isChecked()).toBe(true);
    await module.locator('[data-row="星期一"] input').uncheck();
    // Sunday is ticked before Saturday on purpose: the value sent is Saturday,Sunday, so it
    // follows the week and not the order of the ticks.
    await module.locator('[data-row="星期日"] input').check();
    await module.locator('[data-row="星期六"] input').check();
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '完成' }).click();
    await expect.poll(async () => (await saves()).at(-1)).toMatchObject({ function: 'RestDay', value: 'Saturday,Sunday' });
    await waitForText(module, '设置成功');

    await module.locator('[data-value="可预约美容师"]').click();
    for (const name of ['店长', '李四', '小王', '小李']) await module.locator(`[data-row="${name}"]`).waitFor();
    // A staff member the service sent without a booking flag shows unticked.
    expect(await module.locator('[data-row="小李"] input').isChecked()).toBe(false);
    await module.locator('[data-row="小王"] input').uncheck();
    await module.getByRole('button', { name: '完成' }).click();
    const [order] = await waitForRequests({ method: 'POST', path: '/v2/shop/staff/order' }, 1);
    // The whole list is sent and not just the changed row. Unticking 小王 gives 0, while the staff
    // member without a flag goes back as null and is not turned into 0.
    expect(order.body).toEqual({
      shopId: 12,
      data: [
        { userId: 1, ableOrder: 1 },
        { userId: 7, ableOrder: 1 },
        { userId: 15, ableOrder: 0 },
        { userId: 16, ableOrder: null },
      ],
    });
    await waitForText(module, '保存成功');
    await module.locator('[data-value="可预约美容师"]').click();
    // The reopened sheet shows the service's list, as saved.
    const ticks = module.locator('[data-sheet="staff"]').last().locator('[data-row] input');
    await expect.poll(() => ticks.count()).toBe(4);
    expect(await Promise.all([0, 1, 2, 3].map((i) => ticks.nth(i).isChecked()))).toEqual([true, true, false, false]);
  });

  it('keeps the bookable-staff sheet to what it read: its error face sends nothing, long names keep their rows, a lost save reads the list again', async () => {
    const { module } = await open();
    // Set after the page has opened, as the staff list is read when the sheet is opened.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Shop/getStaff', status: 500, times: 1 });
    await module.locator('[data-value="可预约美容师"]').click();
    const sheet = module.locator('[data-sheet="staff"]').last();
    await sheet.getByText('页面出错啦').waitFor();
    const staff = JSON.parse(readFileSync('dev/service/seed/member_staff.json', 'utf8')) as Array<Record<string, unknown>>;
    const long = longText('长名美容师');
    // Leaves store_powers out of each member and gives the second one a long name. That member is
    // 李四 in the seed, who shows up again by that name near the end.
    const answer = staff.map(({ store_powers: _p, ...s }, i) => (i === 1 ? { ...s, user: { ...(s.user as object), truename: long } } : s));
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Shop/getStaff',
      times: 1,
      envelope: { code: 200, biz_code: 0, message: 'ok', data: answer, success: true },
    });
    await control('DELETE', '/requests');
    // 完成 over the error face reads the list again and saves nothing.
    await sheet.getByRole('button', { name: '完成' }).click();
    await sheet.locator(`[data-row="${long}"]`).waitFor();
    await expectNoMoreRequests({ method: 'POST', path: '/v2/shop/staff/order' }, 300);
    // The boxes are measured in one call inside the page, so they belong to the same moment and
    // can be compared with each other.
    const boxes = await sheet.locator('[data-row]').evaluateAll((rows) =>
      rows.map((r) => {
        const box = r.getBoundingClientRect();
        const text = (r.querySelector('span') as HTMLElement).getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, textTop: text.top, textBottom: text.bottom };
      }),
    );
    // Each name has to lie within its own row, and a row may not start above the end of the one
    // before it. One pixel is allowed for rounding: after a row ending at 100, a start at 99.5
    // passes and one at 98 fails.
    for (const [i, b] of boxes.entries()) {
      expect(b.textTop, `row ${i}`).toBeGreaterThanOrEqual(b.top);
      expect(b.textBottom, `row ${i}`).toBeLessThanOrEqual(b.bottom);
      if (i > 0) expect(b.top, `row ${i}`).toBeGreaterThanOrEqual(boxes[i - 1].bottom - 1);
    }

    await control('DELETE', '/overrides');
    // The save is carried out but its answer is lost, so the page cannot tell whether it
    // succeeded.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/shop/staff/order', dropAnswer: true });
    await sheet.locator(`[data-row="${long}"] input`).uncheck();
    // Emptied just before the save, so the staff GET awaited below can only be the read that
    // follows it.
    await control('DELETE', '/requests');
    await sheet.getByRole('button', { name: '完成' }).click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    // The sheet stays and shows the list as the service holds it now: the save had arrived.
    await waitForRequests({ method: 'GET', path: '/v2/Shop/getStaff' }, 1);
    // The long name came from an answer given once. Seeing 李四 proves that the list was read
    // afresh, and the cleared tick proves that the save took effect.
    await sheet.locator('[data-row="李四"]').waitFor();
    await expect.poll(() => sheet.locator('[data-row="李四"] input').isChecked()).toBe(false);
    await expect.poll(() => sheet.locator('[data-row="店长"] input').isChecked()).toBe(true);
  });

  it('shows the refusal of the attendance link and opens the host attendance page', async () => {
    // bodyHas limits the refusal to saves of this one function; other saves to the same path are
    // answered normally.
    await control('POST', '/overrides', {
      method: 'POST',
      path: SAVE,
      bodyHas: { function: 'TaskRelateArrange' },
      envelope: { code: 400, biz_code: 1, message: '请先设置员工排班', success: false, data: null },
    });
    const { page, module } = await open();
    await module.locator('[data-value="是否联动考勤排班"]').getByText('否').waitFor();
    await module.locator('[data-value="是否联动考勤排班"]').click();
    await waitForText(module, '开启后在上班时间内的员工以及员工设置了可被预约选项的的员工可以被预约,是否确认开启?');
    await dialog(module).getByRole('button', { name: '确定' }).click();
    // The refusal opens a second dialog that also has a 确定. Waiting for its message first keeps
    // the next tap from landing on the dialog just confirmed.
    await dialog(module).getByText('请先设置员工排班').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    const panel = page.locator('.host-page[data-page-name="attendance_notice"]').last();
    await panel.waitFor();
    // The host page prints its arguments as JSON, and toEqual allows no others than these two.
    expect(JSON.parse((await panel.locator('.host-page-args').textContent()) ?? '{}')).toEqual({
      pageName: 'attendance_notice',
      out_id: 2,
    });
    expect(await module.getByText('设置成功').count()).toBe(0);
  });

  it('sends one save for two taps during a slow answer', async () => {
    const { page, module } = await open();
    const hold = await holdRequests(page, 'POST', SAVE);
    const sw = kind(module, 'Spa').getByRole('switch', { name: '预约SPA' });
    // The switch has to be there before the record is emptied, so that the page's first load is
    // over.
    await sw.waitFor();
    await control('DELETE', '/requests');
    await sw.click();
    await hold.waitFor(1);
    // Sent while the first save is still held back. force is needed because Playwright would
    // otherwise wait for a disabled switch to become usable.
    await sw.click({ force: true });
    hold();
    await waitForText(module, '设置成功');
    await expectNoMoreRequests({ method: 'POST', path: SAVE }, 500, { seen: 1 });
  });

  it('shows the error face on a failed first load, sends nothing, and loads again on a tap', async () => {
    await control('POST', '/overrides', { method: 'GET', path: GET, status: 500, times: 1 });
    const { module } = await open();
    await waitForText(module, '页面出错啦');
    // No switch may show under the error face, since a tap on one would save from a state that was
    // not read.
    expect(await module.getByRole('switch').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await kind(module, 'Shower').getByRole('switch', { name: '预约洗澡' }).waitFor();
    // Neither the failed load nor the retry may write anything.
    expect(await requestsOf({ method: 'POST', path: SAVE })).toEqual([]);
  });
});
