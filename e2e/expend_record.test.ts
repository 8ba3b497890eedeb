import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import seed from '../dev/service/seed/expense_book.json';
import { withServiceAddress } from '../dev/service/state';
import { holdRequests, launch } from './browser';
import {
  categoryAnswer,
  kCategory,
  kSpending,
  openExpend,
  pickRange,
  requests,
  seedDay,
  seedDots,
  seedMonth,
  seedMonthText,
  typeAmount,
} from './expend_journeys';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForAnswers, waitForRequests } from './waits';
import { longText } from './texts';

// Recording expenses: an ordinary one with a picture, a salary for a period, and breakage by product,
// with a slow save tapped twice, a failed first load, and the purchase-price right on every path.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Kept inline so that the picture step needs no file on disk.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('recording an expense', () => {
  it('loads the month, records rent with a picture once however often "保存" is tapped, and reloads the home once', async () => {
    const { page, module } = await openExpend(browser, 'expend_home');
    await module.getByText(seedMonthText('2024-05')).waitFor();
    await module.getByText('总支出').waitFor();
    // The opening request must already carry the whole month's bounds and the grouping by day, not
    // just a page number.
    const [first] = await waitForRequests({ method: 'GET', path: kSpending }, 1);
    expect(first.query).toMatchObject({
      date_group: 'true',
      begin_time: seedMonth('2024-05').begin,
      end_time: seedMonth('2024-05').end,
      page: '1',
      page_size: '30',
    });

    await module.getByRole('button', { name: '记一笔' }).click();
    await module.getByText('选择分类').waitFor();
    await module.locator('[data-cate="房租"]').click();
    for (const label of ['类别', '支出日期']) await module.locator(`[data-row="${label}"]`).waitFor();
    // The form proposes the day of the installed clock, so no date has to be picked.
    await expect.poll(() => module.locator('[data-value="支出日期"]').textContent()).toContain(seedDots('2024-05-20'));
    await module.getByText('图片').first().waitFor();
    await module.getByText('备注').first().waitFor();

    await module.locator('[data-amount]').click();
    await typeAmount(module, '12.34');
    await module.getByText('¥12.34').waitFor();

    await module.getByRole('button', { name: '添加图片' }).click();
    // The file input belongs to the host page, not to the module's frame, so it is reached through
    // page.
    await page.setInputFiles('input[data-host-picker]', [{ name: 'receipt.png', mimeType: 'image/png', buffer: png }]);
    // The picture must have its address before saving, or the images checked below could be empty.
    await module.locator('[data-picture-url]').waitFor();

    // Counted before saving, because the home list has already loaded at this point.
    const homeLoads = (await requests('GET', kSpending)).length;
    // Holding the PUT leaves the save unanswered during the second click, which is when a form
    // without a guard would send again.
    const hold = await holdRequests(page, 'PUT', kSpending);
    await module.getByRole('button', { name: '保存' }).dblclick();
    await hold.waitFor(1);
    hold();
    // Waits for the answer, not only the request, since the success message and the return to the
    // home list depend on it.
    await waitForAnswers({ method: 'PUT', path: kSpending }, 1);
    await module.getByText('保存成功').waitFor();
    await module.getByText(seedMonthText('2024-05')).waitFor();
    await expectNoMoreRequests({ method: 'PUT', path: kSpending }, 600, { seen: 1 });
    const [put] = await requests('PUT', kSpending);
    const body = put.body as Record<string, unknown>;
    // Comparing the key list checks the order of the fields as well as their names, and that no
    // others are sent.
    expect(Object.keys(body)).toEqual(['category_id', 'amount', 'action_time', 'images', 'mark']);
    // The 12.34 typed on the keypad is sent as the whole number 1234, in hundredths of a yuan.
    expect(body.amount).toBe(1234);
    expect(body.category_id).toBe('801');
    expect((body.images as string[]).length).toBe(1);
    await waitForRequests({ method: 'GET', path: kSpending }, homeLoads + 1);
    // The line above proves that a reload came; this one proves that it was the only one.
    await expectNoMoreRequests({ method: 'GET', path: kSpending }, 600, { seen: homeLoads + 1 });
    await page.context().close();
  });

  it('a failed first load shows the error face and its retry loads the month', async () => {
    await control('POST', '/overrides', { method: 'GET', path: kSpending, status: 500, times: 1 });
    const { page, module } = await openExpend(browser, 'expend_home');
    await module.getByText('页面出错啦').waitFor();
    // A failure must not pass for a month without expenses.
    expect(await module.getByText('暂无相关数据').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.locator(`[data-day="${seedDay('2024-05-20')}"]`).waitFor();
    await page.context().close();
  });
});

describe('a salary', () => {
  it('picks March and a staff member, asks for the suggestion in seconds and saves the period as UTC texts', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_select');
    await module.locator('[data-cate="工资"]').click();
    await module.getByText('工资详情').waitFor();
    const next = module.getByRole('button', { name: '下一步' });
    // The button is marked through aria-disabled, so the attribute is read.
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
    await module.locator('[data-row="时间段"]').click();
    // A period of the picker's own, no seed date: March 2024.
    await pickRange(module, [2024, 3, 1], [2024, 3, 31]);
    await module.getByText('2024.03.01-2024.03.31').waitFor();
    // A period alone is not enough; the button opens up only once a staff member is chosen too.
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
    await module.locator('[data-staff="李四"]').getByText('状态：在职', { exact: true }).waitFor();
    await module.locator('[data-staff="李四"]').click();
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('false');
    await next.click();
    const [mark] = await waitForRequests({ method: 'GET', path: '/v2/shop/auto/salary/mark' }, 1);
    // The suggestion takes seconds: 1709222400 is 1 March 2024 00:00:00 in Shanghai and 1711900799
    // is 31 March 23:59:59.
    expect(mark.query).toMatchObject({ uid: '7', begin_time: '1709222400', end_time: '1711900799' });
    // The suggested amount has to reach the form before saving, as the test types none itself.
    await module.getByText('¥4500.00').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    const [put] = await waitForRequests({ method: 'PUT', path: kSpending }, 1);
    // The same two instants as in the suggestion request, now as UTC texts. 2024 is a leap year,
    // so the start falls on 29 February. The staff id is a number here, not text as in the query.
    expect((put.body as { salary: unknown }).salary).toEqual({
      user_id: 7,
      salary_begin_time: '2024-02-29T16:00:00.000Z',
      salary_end_time: '2024-03-31T15:59:59.000Z',
    });
    await page.context().close();
  });
});

describe('staff with long texts', () => {
  it('a salary card keeps a 200-character name to two lines and the phone to one, beside its check mark', async () => {
    const staff = [{ uid: 7, name: longText('店员长名字'), phone: longText('138'), status: -1 }];
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/shop/staff/uid',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: staff, success: true },
    });
    const { page, module } = await openExpend(browser, 'expend_salary');
    const card = module.locator('[data-staff]').first();
    await card.getByText('状态：冻结', { exact: true }).waitFor();
    const look = await card.evaluate((el) => {
      // Estimates the number of lines from the height, taking a line as 1.4 times the font size:
      // at 15 px, a height of 42 gives 2.
      const lines = (e: Element) => Math.round(e.getBoundingClientRect().height / (parseFloat(getComputedStyle(e).fontSize) * 1.4));
      const phone = el.querySelector('.staff-phone')!.getBoundingClientRect();
      const check = el.lastElementChild!.getBoundingClientRect();
      // The phone may pass the check mark's left edge by at most one pixel, which absorbs
      // fractional layout positions.
      return {
        name: lines(el.querySelector('.staff-name')!),
        phone: lines(el.querySelector('.staff-phone')!),
        apart: phone.right <= check.left + 1,
      };
    });
    expect(look).toEqual({ name: 2, phone: 1, apart: true });
    await card.click();
    await expect.poll(() => module.getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
    await page.context().close();
  });
});

describe('breakage', () => {
  it('shows the error face and none of the earlier products after a refused search', async () => {
    const { page, module } = await openExpend(browser, 'expend_choose_product', { from: 'create' });
    // Products have to be on screen first; otherwise finding none after the search would prove
    // nothing.
    await module.locator('[data-product]').first().waitFor();
    // The refusal lies in the body, with a biz_code of 4001 and success false under a code of 200,
    // so the page cannot go by the code alone. Planted after the first load, it hits the search.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Product/getList/uid',
      times: 1,
      envelope: { code: 200, biz_code: 4001, message: '商品列表暂不可用', data: null, success: false },
    });
    const field = module.getByPlaceholder('搜索商品名称/拼音');
    await field.fill('狗');
    await field.press('Enter');
    await module.getByText('页面出错啦').waitFor();
    expect(await module.locator('[data-product]').count()).toBe(0);
    // The end-of-list line would suggest a complete result, so it must not appear under the error
    // face.
    expect(await module.getByText('这是我的底线').count()).toBe(0);
    await page.screenshot({ path: 'test-results/expend_choose_product_refused_search.png' });
    await page.context().close();
  });

  it('bounds the quantity by the stock, computes the amount for the products in choice order, and confirms once', async () => {
    const { page, module } = await openExpend(browser, 'expend_cate_select');
    await module.locator('[data-cate="报损"]').click();
    await module.getByText('选择报损商品').waitFor();
    // A row by the name and spec it shows, as two sizes of one food share a name.
    const row = (title: string) => module.locator('[data-product]').filter({ has: module.getByText(title, { exact: true }) });
    // Chosen first on purpose: the order of choice decides the order of the products in the
    // compute request.
    await row('伟嘉金枪鱼猫罐头 85g').getByRole('button', { name: '增加' }).click();
    const big = row('渴望六种鱼猫粮 5.4kg');
    await big.getByRole('button', { name: '增加' }).click();
    await big.locator('[data-quantity]').click();
    const field = module.locator('.pelto-input-dialog-field');
    // Replaces the 1 from the tap above with 11, the highest quantity the stock allows.
    await field.fill('11');
    await module.getByRole('button', { name: '确定' }).click();
    await big.locator('[data-quantity]', { hasText: '11' }).waitFor();
    // One more than the stock must be refused with a message and leave the quantity at 11.
    await big.getByRole('button', { name: '增加' }).click();
    await module.getByText('库存不足').waitFor();
    await expect.poll(() => big.locator('[data-quantity]').textContent()).toBe('11');

    await module.getByRole('button', { name: '下一步' }).click();
    await module.getByText('已选商品').waitFor();
    await module.getByRole('button', { name: '确认选择' }).dblclick();
    const [compute] = await waitForRequests({ method: 'POST', path: '/api/spending/store/v1/product/compute' }, 1);
    // toEqual compares arrays in order, so the tin chosen first must come before the cat food.
    expect(compute.body).toEqual({
      kind: 'SpendingKind_ReportingLosses',
      products: [
        { product_id: 6310, num: 1 },
        { product_id: 6502, num: 11 },
      ],
    });
    await module.locator('[data-value="报损商品"]').waitFor();
    // A confirmation handled twice could open two forms, so the number of open create pages is
    // checked along with the requests.
    await expect.poll(() => module.locator('[data-route="expend_create"]').count()).toBe(1);
    await expectNoMoreRequests({ method: 'POST', path: '/api/spending/store/v1/product/compute' }, 400, { seen: 1 });
    // 3.2 + 11 × 420 yuan at cost
    await module.getByText('¥4623.20').waitFor();
    await module.getByText('报损商品').first().waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    const [put] = await waitForRequests({ method: 'PUT', path: kSpending }, 1);
    // The computed ¥4623.20 is saved in hundredths, as 462320.
    expect((put.body as { amount: number; products: unknown }).amount).toBe(462320);
    await page.context().close();
  });

  it('without the purchase-price right the category page and the form refuse breakage', async () => {
    // The seed names the stand-in's pictures by path; answered, they are on its address, as the service gives them.
    const onService = (c: (typeof seed.categories)[number]) => ({
      ...c,
      icon: withServiceAddress(c.icon, inject('serviceUrl')),
      icon_selected: withServiceAddress(c.icon_selected, inject('serviceUrl')),
    });
    // Only the breakage category loses its availability; the others stay as seeded, so rent can
    // still be chosen below.
    const list = seed.categories.map((c) => onService(c.kind === 'SpendingKind_ReportingLosses' ? { ...c, available: false } : c));
    await control('POST', '/overrides', { method: 'GET', path: kCategory, envelope: categoryAnswer(list) });
    const { page, module } = await openExpend(browser, 'expend_cate_select');
    await module.locator('[data-cate="报损"]').click();
    await module.getByText('您无商品进货价查看权限，无法进行报损和自用操作').waitFor();
    await module.getByText('知道了').click();
    // Closing the notice must leave the person on the category page and not lead on to the
    // products.
    expect(await module.getByText('选择报损商品').count()).toBe(0);

    // The second path goes through the form: start with rent, then try to change the category to
    // breakage.
    await module.locator('[data-cate="房租"]').click();
    await module.locator('[data-value="类别"]').click();
    // Scoped to the sheet, because the category page also has an entry for breakage.
    await module.locator('[data-sheet="expend_cate_select"] [data-cate="报损"]').click();
    await module.getByText('完成', { exact: true }).click();
    await module.getByText('您无商品进货价查看权限，无法进行报损和自用操作').waitFor();
    await module.getByText('知道了').click();
    // The refused change leaves the form on rent, and with it no row for products appears.
    await expect.poll(() => module.locator('[data-value="类别"]').textContent()).toBe('房租');
    expect(await module.locator('[data-row="报损商品"]').count()).toBe(0);
    await page.context().close();
  });
});
