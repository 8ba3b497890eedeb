/*
 * `loseThenAsk` carries the flow for writes confirmed in the input dialog: the caller passes a
 * function that opens the dialog, types and confirms, and it runs three times, as the dialog
 * closes after each confirmation. The WeChat bind and store creation run their own steps, because
 * one is approved on a card in the host's page and the other is sent by a button on the form.
 * `open` records the page it opened in `page`, where the cleanup hook and the tests that act on
 * the host find it.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { hostLog, launch, openHost } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForRequests, waitForText, waitForTextGone } from './waits';

// Writes confirmed in a dialog or a sheet whose answer is lost after the stand-in booked them: the
// page says only that the outcome is unknown (no failure text), the next confirmation asks first
// above everything, "取消" sends and says nothing, "确定" sends once more.

let browser: Browser;
let page: Page | undefined;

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
  await page?.context().close();
  // Cleared so that a next test failing before `open` does not close this context again.
  page = undefined;
});

const question = '上次提交结果未知，是否再次提交？';
const saved = '网络异常，无法确认是否已保存，请稍后查看';
/**
 * Matches any text with 失败 in it, so "备注修改失败" and other wordings are all caught.
 */
const failure = /失败/;

async function open(route: string, args?: unknown): Promise<Frame> {
  // The arguments travel as percent-encoded JSON, since quotes or an ampersand would break the
  // query: { order_id: '70101' } becomes %7B%22order_id%22%3A%2270101%22%7D. An empty object is
  // still sent; only undefined leaves the parameter out.
  const query = '?route=' + route + (args === undefined ? '' : '&args=' + encodeURIComponent(JSON.stringify(args)));
  const opened = await openHost(browser, inject('hostUrl') + query, { viewport: { width: 420, height: 860 }, timezoneId: 'Asia/Shanghai' });
  page = opened.page;
  return opened.module;
}

/**
 * Takes the last match, so that with several dialogs in the document the one added latest is used.
 */
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
const toasts = (module: Frame) => module.locator('.pelto-toast-main').count();

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  // The field may open with the present value, and typing 35.5 after 20 could give 2035.5, so it
  // is emptied first. The text then goes in key by key, which runs the field's handling of each
  // character.
  await field.fill('');
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

/**
 * The write confirmed (`confirm`) with its answer lost: only `unknown` is said. Then confirmed again
 * twice: the question shows above the page each time; "取消" sends and says nothing, "确定" sends once more.
 */
async function loseThenAsk(module: Frame, write: { method: string; path: string }, confirm: () => Promise<void>, unknown: string) {
  await control('POST', '/overrides', { ...write, dropAnswer: true });
  await confirm();
  await waitForText(module, unknown);
  // Looked for while the unknown-outcome message has just appeared, when a failure text shown
  // beside it would still be visible.
  expect(await module.getByText(failure).count()).toBe(0);
  await control('DELETE', '/overrides');
  const sent = (await requestsOf(write)).length;
  expect(sent).toBeGreaterThanOrEqual(1);
  // The old message has to be gone first, or the check for zero toasts further down would count
  // it.
  await waitForTextGone(module, unknown);

  const ask = module.locator('[data-route="common_boost_dialog"]');
  await confirm();
  await ask.getByText(question).waitFor();
  // the dialog that started the write is gone; the question is the top entry
  expect(await module.locator('[data-route="input_dialog"]').count()).toBe(0);
  await ask.getByText('取消', { exact: true }).click();
  await ask.waitFor({ state: 'detached' });
  await expectNoMoreRequests(write, 1200, { seen: sent });
  // Watched over a span and not just once, because a toast set off by "取消" could appear with a
  // delay.
  await expectSteady(() => toasts(module), 0, 300, 'the toasts');

  // A third confirmation shows that declining does not settle the matter: the outcome is still
  // unknown, so the question must come back.
  await confirm();
  await ask.getByText(question).waitFor();
  await ask.getByText('确定', { exact: true }).click();
  await waitForRequests(write, sent + 1);
  // Together with the wait above this means exactly one more write: with 2 sent before, the total
  // reaches 3 and stays there. The override is already lifted, so this write gets its answer.
  await expectNoMoreRequests(write, 800, { seen: sent + 1 });
  expect(await module.getByText(failure).count()).toBe(0);
}

describe('a write confirmed in the input dialog whose answer is lost', () => {
  it('the booking deposit 35.5: the row shows what the service holds once read again, and the next 确定 asks first', async () => {
    const save = { method: 'POST', path: '/v2/Shop/WechatFunctionSetting/updateIsOpen' };
    const module = await open('wx_appointment_setting');
    const row = module.locator('[data-value="押金金额"]');
    // The seeded 20 has to be on screen first, so that the later 35.5 is a real change of the row.
    await row.getByText('20').waitFor();
    await loseThenAsk(
      module,
      save,
      async () => {
        await row.click();
        await typeInDialog(module, '35.5');
      },
      saved,
    );
    await row.getByText('35.5').waitFor();
    // The price must go out as the number 35.5; the text '35.5' would not match.
    expect((await requestsOf(save)).map((r) => (r.body as { price?: number }).price)).toContain(35.5);
  });

  it('the order remark of 70101: no "备注修改失败", the remark read again, and the next 确定 asks first', async () => {
    const mark = { method: 'POST', path: '/v2/Order/updateMark' };
    const module = await open('order_detail', { order_id: '70101' });
    const detail = module.locator('[data-route="order_detail"]');
    // Exact matching keeps this from hitting longer texts that merely contain 备注.
    const remark = detail.getByText('备注', { exact: true });
    await remark.waitFor();
    await loseThenAsk(
      module,
      mark,
      async () => {
        await remark.click();
        await typeInDialog(module, '加急处理');
      },
      saved,
    );
    // The remark may be drawn in more than one place, so the first match is enough.
    await detail.getByText('加急处理').first().waitFor();
  });

  it('a new brand: nothing called failed, and the next 确定 asks first', async () => {
    const add = { method: 'POST', path: '/v2/add/brand/ready_review' };
    const module = await open('product_brand_list');
    const button = module.getByRole('button', { name: '+新增品牌' });
    await button.waitFor();
    await loseThenAsk(
      module,
      add,
      async () => {
        await button.click();
        await typeInDialog(module, '沛拓自有品牌');
      },
      saved,
    );
  });
});

describe('the WeChat bind and store creation with their answers lost', () => {
  it('the WeChat bind on the account page: no "绑定失败"; the row shows the bind the service holds; the host log keeps the code masked', async () => {
    const bind = { method: 'POST', path: '/v2/Passport/binding/wx' };
    const module = await open('account_security');
    const p = page!;
    const acc = module.locator('[data-route="account_security"]').last();
    const wechat = acc.locator('[data-value="微信账号"]');
    await wechat.getByText('未绑定').waitFor();

    await control('POST', '/overrides', { ...bind, dropAnswer: true });
    await acc.locator('[data-row="微信账号"]').click();
    // The approval card is drawn by the host, so it is looked up on `p` and not in the module's
    // frame.
    const card = p.locator('[data-wx-call="pelto_wx_auth"]').last();
    await card.locator('[data-wx="code"]').fill('wx-code-1');
    await card.locator('[data-wx="auth-approve"]').click();
    // Working on the card can scroll the host's page down; this returns to the top before the
    // module is looked at again.
    await p.evaluate(() => window.scrollTo(0, 0));
    await waitForText(module, saved);
    expect(await module.getByText('绑定失败').count()).toBe(0);
    await wechat.getByText('已绑定').waitFor();
    // Repeated after the row has changed, since a failure text could also come late, along with
    // the fresh read.
    expect(await module.getByText('绑定失败').count()).toBe(0);
    expect((await requestsOf(bind)).length).toBeGreaterThanOrEqual(1);

    const logged = (await hostLog(p, 'call')).concat(await hostLog(p, 'notice'));
    // Makes sure the log really contains the response entry; without it the next check would also
    // pass on an empty log.
    expect(logged.some((l) => l.includes('pelto_wx_response'))).toBe(true);
    // Searches for the start of the code typed above, so even a partly masked value that keeps
    // this beginning fails the test.
    expect(logged.filter((l) => l.includes('wx-code-'))).toEqual([]);
  });

  it('store creation: a lost answer, then 取消 to the question: no "创建失败", nothing more sent', async () => {
    const create = { method: 'POST', path: '/v2/user/create_shop' };
    const module = await open('register_create_store', {});
    const p = page!;
    const form = module.locator('[data-route="register_create_store"]').last();
    await form.locator('[data-value="店铺名称(不支持特殊符号)"]').click();
    await typeInDialog(module, '沛拓新店');
    await form.locator('[data-value="类型"]').click();
    // The anchored pattern takes only the option that is exactly 其他, not a longer name containing
    // it.
    const other = module.locator('.adm-picker-view-column-item', { hasText: /^其他$/ }).first();
    await expect
      .poll(async () => {
        if ((await other.getAttribute('data-selected')) !== 'true') await other.dispatchEvent('click');
        return other.getAttribute('data-selected');
      })
      .toBe('true');
    await module.locator('.pelto-picker-commit').last().click();
    await form.locator('[data-value="类型名称"]').click();
    await typeInDialog(module, '水族');
    await form.getByRole('button', { name: '地图选点' }).click();
    const map = p.locator('.host-page[data-page-name="select_location_by_map"]').last();
    await map.waitFor();
    // The host's map page hands back whatever JSON its result field holds when it is closed, so
    // the chosen place is written there by hand.
    await map.locator('.host-page-result').fill(
      JSON.stringify({
        province: '广东省',
        pcode: '440000',
        city: '深圳市',
        ccode: '440300',
        ad: '南山区',
        adcode: '440305',
        snippet: '科技园',
      }),
    );
    await map.locator('.host-page-close').click();
    // The form joins `province`, `city` and `ad` with spaces; seeing them shows that the place has
    // arrived before the form is sent.
    await form.getByText('广东省 深圳市 南山区').waitFor();

    const sure = form.getByRole('button', { name: '确定' });
    await control('POST', '/overrides', { ...create, dropAnswer: true });
    await sure.click();
    await waitForText(module, saved);
    expect(await module.getByText('创建失败').count()).toBe(0);
    await control('DELETE', '/overrides');
    const sent = (await requestsOf(create)).length;
    // Waits out the first message, so that what follows the second tap is not mixed up with it.
    await waitForTextGone(module, saved);

    await sure.click();
    const ask = module.locator('[data-route="common_boost_dialog"]');
    await ask.getByText(question).waitFor();
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    await expectNoMoreRequests(create, 1200, { seen: sent });
    // The text must stay away for a while after declining, as a late failure message would tell
    // the user something nobody knows.
    await expectSteady(() => module.getByText('创建失败').count(), 0, 300, '"创建失败"');
  });
});
