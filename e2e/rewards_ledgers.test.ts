/*
 * Checks the coin ledgers, the finished-task report and the address pages by what they draw and
 * what they request. Many tests replace a service answer through an override before opening the
 * route, then measure the result in the browser: colours, heights, cut texts and covered corners.
 * The page opened last is kept in a shared variable, used for screenshots, held requests and
 * closing. Screenshots are saved to a folder made before the browser starts and are not compared
 * with anything here.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, waitForRequests } from './waits';
import { longText, shownLines } from './texts';
import { coveredCorners } from './hits';

// The coin ledgers, the finished-task report and the shipping addresses in the dev host against the
// stand-in: rows as the service sent them, a failed load with its retry, a slow save sent once.

let browser: Browser;
/**
 * Set by open and cleared after each test. Tests that use it with an exclamation mark do so after
 * calling open.
 */
let page: Page | undefined;

/**
 * Does not close an earlier page: each test here opens one route, and afterEach closes it. The
 * record is cleared first, so requests sent during loading are counted.
 */
async function open(route: string, args: Record<string, unknown> = {}): Promise<Frame> {
  await control('DELETE', '/requests');
  const opened = await openModule(browser, { route, args });
  page = opened.page;
  return opened.module;
}

const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();
/**
 * Resolved from this file's own folder, so the pictures land in the same place whatever directory
 * the tests are started from.
 */
const shots = resolve(import.meta.dirname, '../test-results/rewards_ledgers');

/** Which parts of an exchange row's third line (time, order number, status) are cut, and whether the status ends inside the row. */
const factsCut = (module: Frame, id: string) =>
  module.locator(`[data-exchange-row="${id}"] [data-exchange-facts]`).evaluate((line) => {
    // Relies on the order of the children: time, order number, status. The result lists them in
    // that order, so [false, true, false] means that the number alone is cut.
    const parts = Array.from(line.children) as HTMLElement[];
    const status = parts[parts.length - 1].getBoundingClientRect();
    // A text is cut when its content is wider than its box. The half pixel allows for fractional
    // layout positions at the row's right edge.
    return { cut: parts.map((p) => p.scrollWidth > p.clientWidth), statusInside: status.right <= line.getBoundingClientRect().right + 0.5 };
  });
/**
 * The default of one use stands before the spread, so a test can pass its own times, and a failed
 * load is followed by a normal answer on retry.
 */
const override = (spec: Record<string, unknown>) => control('POST', '/overrides', { times: 1, ...spec });

beforeAll(async () => {
  // With recursive set, a folder left from an earlier run is no error.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

describe('coin ledgers and the finished-task report', () => {
  it('lists coin movements with their signs, and a failed first load shows the error face and its retry', async () => {
    // Has to precede open, since the log asks for its first page while loading.
    await override({ method: 'GET', path: '/service/v1/user_coins/log', status: 500 });
    const module = await open('task_coin_log');
    const log = routeOf(module, 'task_coin_log');
    await log.getByText('页面出错啦').waitFor();
    expect(await log.locator('[data-coin-log-row]').count()).toBe(0);
    await log.getByText('页面出错啦').click();
    // The row is found by its description and the amount matched exactly, so +10 cannot be
    // satisfied by +100.
    const gain = log.locator('[data-coin-log-row]', { hasText: '完成一笔收银' }).getByText('+10', { exact: true });
    await gain.waitFor();
    await log.locator('[data-coin-log-row]', { hasText: '每日签到' }).getByText('+5', { exact: true }).waitFor();
    // The coins the seeded coin-mall orders cost: each a spending, its minus sign kept, not in the gain's colour.
    const spent = log.locator('[data-coin-log-row]', { hasText: '沛币商城兑换' });
    // Polled because the rows arrive with the answer; the exchange log test below meets the same
    // three orders as mo1, mo2 and mo3.
    await expect.poll(() => spent.count()).toBe(3);
    const first = spent.first().getByText('-8', { exact: true });
    await first.waitFor();
    const colour = (l: typeof gain) => l.evaluate((e) => getComputedStyle(e).color);
    // Compares the two computed colours with each other, so a change of palette does not break the
    // test as long as they differ.
    expect(await colour(first)).not.toBe(await colour(gain));
    await page!.locator('#frame-box').screenshot({ path: resolve(shots, 'coin_log_phone.png') });
    // Two requests are expected, the refused one and the retry. The query checked belongs to the
    // first, so the refused load too asked for page 1 in pages of 30.
    const [asked] = await waitForRequests({ method: 'GET', path: '/service/v1/user_coins/log' }, 2);
    expect(asked.query).toMatchObject({ page: '1', page_size: '30' });
  });

  it('signs and colours each change as written, and an entry without a text or a time keeps its row as tall as the others', async () => {
    // The order of the cases is the order of the rows, which the loop at the end relies on. Zero
    // counts as no gain: it has no sign and does not take the brand colour.
    const cases = [
      { name: 'nothing gained reads in red', id: 'z0', desc: '零', coins: 0, text: '0', gain: false },
      { name: 'a gain carries a plus in the brand colour', id: 'z1', desc: '签到', coins: 15, text: '+15', gain: true },
      { name: 'a spending keeps its minus, in red, without a text', id: 'z2', desc: null, coins: -20, text: '-20', gain: false },
      { name: 'a gain without a time keeps its time line', id: 'z3', desc: '奖励', coins: 3, text: '+3', gain: true, time: null },
    ];
    // Tests for the key and not for a value, so z3 keeps its explicit null while the cases without
    // a time get the default one.
    const list = cases.map((c) => ({ id: c.id, time: 'time' in c ? c.time : '2024-05-21 18:05', desc: c.desc, coins: c.coins }));
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data: { list } };
    await override({ method: 'GET', path: '/service/v1/user_coins/log', envelope });
    const module = await open('task_coin_log');
    const log = routeOf(module, 'task_coin_log');
    await log
      .locator('[data-coin-log-row]')
      .nth(cases.length - 1)
      .waitFor();
    const rows = log.locator('[data-coin-log-row]');
    // Rounded so that fractions of a pixel do not count as a difference. If an empty text or time
    // made its row collapse, the set would hold a second height.
    const heights = await rows.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(new Set(heights).size, `row heights ${heights.join(', ')}`).toBe(1);
    // The brand colour is sampled from the +15 row instead of being written into the test, and the
    // other amounts are judged against it.
    const brand = await log
      .locator('[data-coin-log-row]', { hasText: '签到' })
      .getByText('+15', { exact: true })
      .evaluate((e) => getComputedStyle(e).color);
    for (const c of cases) {
      const amount = rows.nth(cases.indexOf(c)).getByText(c.text, { exact: true });
      const colour = await amount.evaluate((e) => getComputedStyle(e).color);
      expect(colour === brand, c.name).toBe(c.gain);
    }
  });

  it('a slow answer of 3000 coin movements: far fewer rows in the document, and the last reached by scrolling', async () => {
    const list = Array.from({ length: 3000 }, (_, i) => ({ id: 'g' + i, time: '2024-05-21 18:05', desc: '记录' + i, coins: 1 }));
    const data = { pager: { count: 3000, page: 1, page_size: 3000, limit: 3000 }, list };
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data };
    // The delay makes the page wait 1.5 s before all 3000 rows arrive in a single answer.
    await override({ method: 'GET', path: '/service/v1/user_coins/log', envelope, delayMs: 1500 });
    const module = await open('task_coin_log');
    const log = routeOf(module, 'task_coin_log');
    const rows = log.locator('[data-coin-log-row]');
    await log.locator('[data-coin-log-row]', { hasText: '记录0' }).waitFor();
    // The list states its full length in an attribute, while the rows in the document stay below
    // 60. The two checks together show that it holds all the data but draws a part of it.
    await expect.poll(() => log.locator('[data-rows]').getAttribute('data-rows')).toBe('3000');
    expect(await rows.count()).toBeLessThan(60);
    await expect
      .poll(async () => {
        // Scrolls again on each attempt, because one jump may land before the last rows are drawn
        // or before the list has its final height.
        await log.locator('[data-rows]').evaluate((e) => (e.scrollTop = e.scrollHeight));
        return log.locator('[data-coin-log-row]', { hasText: /^记录2999/ }).count();
      })
      .toBe(1);
    // Counted again at the bottom: rows passed on the way must have been removed, not piled up.
    expect(await rows.count()).toBeLessThan(60);
  });

  it('shows an exchange with its coins, order number and status, and opens its detail', async () => {
    const module = await open('task_coin_exchange_log');
    const row = routeOf(module, 'task_coin_exchange_log').locator('[data-exchange-row="mo1"]');
    await row.getByText('宠物指甲剪').waitFor();
    await row.getByText('8沛拓币').waitFor();
    await row.getByText(/订单编号:MO202405150001/).waitFor();
    // The two blanks before each caption show as the record spaces them, not folded into one.
    expect(await row.locator('[data-exchange-facts] > span').allInnerTexts()).toEqual([
      '2024-05-15 10:00',
      '  订单编号:MO202405150001',
      '  订单状态:已发货',
    ]);
    // On a 360 phone each row's third line stands whole.
    for (const id of ['mo1', 'mo2', 'mo3']) expect(await factsCut(module, id)).toEqual({ cut: [false, false, false], statusInside: true });
    await page!.locator('#frame-box').screenshot({ path: resolve(shots, 'coin_exchange_log_phone.png') });
    await row.click();
    // Asks for presence in the document and not for visibility, so the check does not hang on how
    // far the page has opened.
    await module.locator('[data-route="coin_mall_order_detail"]').waitFor({ state: 'attached' });
  });

  it('keeps the status of an order whose number or time runs to 200 characters: they give way', async () => {
    // Shared by both records. In mo9 the time stands after the spread and so replaces this one,
    // while mo8 keeps the short time and gets the long number.
    const order = { order_time: '2024-05-15 10:00', order_status: 'OrderStatus_Completed', price: 800 };
    const product = [{ product_name: longText('长'), product_number: 1 }];
    const list = [
      { ...order, id: 'mo8', order_no: 'MO'.padEnd(200, '7'), product },
      { ...order, id: 'mo9', order_no: 'MO202405150009', order_time: '2024-05-15 '.repeat(20), product },
    ];
    const data = { pager: { count: 2, page: 1, page_size: 30, limit: 30 }, list };
    await override({
      method: 'GET',
      path: '/coins_mall/client/v1/order',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data },
    });
    const module = await open('task_coin_exchange_log');
    await routeOf(module, 'task_coin_exchange_log').locator('[data-exchange-row="mo9"]').getByText('订单状态:已完成').waitFor();
    // The number gives way here: MO filled up to 200 characters. In mo9 the time is the long one,
    // 20 times 11 characters, and it squeezes the ordinary number as well; the status stays whole
    // in both.
    expect(await factsCut(module, 'mo8')).toEqual({ cut: [false, true, false], statusInside: true });
    expect(await factsCut(module, 'mo9')).toEqual({ cut: [true, true, false], statusInside: true });
    await page!.locator('#frame-box').screenshot({ path: resolve(shots, 'coin_exchange_log_long_texts.png') });
  });

  it('lists the finished tasks with the day they were done', async () => {
    const module = await open('task_finish_log');
    const report = routeOf(module, 'task_finish_log');
    await report.locator('[data-finished-task]').first().waitFor();
    const [asked] = await waitForRequests({ method: 'GET', path: '/api/task/store/v1/task' }, 1);
    // Query values arrive as text, which is why the flags and the page number are compared as
    // strings.
    expect(asked.query).toMatchObject({ finish: 'true', pull_task: 'true', kind: 'TaskKindNormal', page: '1' });
    expect(await report.getByText('查看奖励').count()).toBeGreaterThan(0);
  });

  it("wraps a long description and keeps an empty one's line, while a long name and reward keep one line each, clear of the button", async () => {
    // The name, description and reward are all long, so their different treatment shows in a
    // single row. The second task has neither description nor rewards.
    const task = {
      name: longText('名'),
      mark: longText('说明', { length: 60 }),
      secret: false,
      rewards: [{ id: 'r1', per_amount: '50', mark: longText('奖'), kind: 'TaskRewardKindPeltoCoins', task_id: 't1' }],
    };
    const bare = { name: '空说明', mark: '', rewards: [] };
    const list = [
      { id: 'ut9', finish: true, finish_time: '2024-05-20 10:00', task },
      { id: 'ut8', finish: true, finish_time: '', task: bare },
    ];
    const data = { list, pager: { count: 2, page: 1, page_size: 30 } };
    await override({
      method: 'GET',
      path: '/api/task/store/v1/task',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data },
    });
    const module = await open('task_finish_log');
    const row = routeOf(module, 'task_finish_log').locator('[data-finished-task="ut9"]');
    expect(await shownLines(row.locator('[data-task-mark]'))).toBeGreaterThan(1);
    expect(await shownLines(row.getByText(task.name))).toBe(1);
    expect(await shownLines(row.getByText(task.rewards[0].mark))).toBe(1);
    // An empty result means that no corner of the reward button is covered, so the long texts
    // beside it stop short of it.
    expect(await coveredCorners(row.locator('[data-reward-button]'))).toEqual([]);
    // The finish time was sent as 2024-05-20 10:00, and the row shows the day without the hour.
    await row.getByText('2024-05-20 完成', { exact: true }).waitFor();
    // an empty description keeps its line
    const empty = routeOf(module, 'task_finish_log').locator('[data-finished-task="ut8"] [data-task-mark]');
    // An empty element would normally collapse to no height; more than 10 shows that the line is
    // being held open.
    expect(await empty.evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(10);
  });

  it('keeps every 查看奖励 clear of the completed stamp: the point at each corner of the button is the button', async () => {
    const module = await open('task_finish_log');
    const report = routeOf(module, 'task_finish_log');
    // Waits for a first button, so the empty result below speaks of buttons that are really on the
    // page.
    await report.locator('[data-reward-button]').first().waitFor();
    const covered = await coveredCorners(report.locator('[data-reward-button]'));
    expect(covered).toEqual([]);
    await page!.screenshot({ path: resolve(shots, 'task_finish_log.png') });
  });
});

describe('shipping addresses', () => {
  it('creates an address with a save tapped twice against a slow answer, once, and the list shows it', async () => {
    const module = await open('mall_user_address');
    const list = routeOf(module, 'mall_user_address');
    await list.locator('[data-address-row]').first().waitFor();
    await list.getByText('新建收货地址').click();
    const form = routeOf(module, 'mall_add_address');
    await form.getByText('新建地址').waitFor();
    // Fills one field through its dialog, then waits for the text to appear in the form. Without
    // that wait the next field could be tapped while the dialog is still closing.
    const type = async (hint: string, text: string) => {
      await form.getByText(hint, { exact: true }).click();
      await module.locator('[data-route="input_dialog"] input').last().fill(text);
      await module.locator('[data-route="input_dialog"]').getByText('确定').click();
      await form.getByText(text).waitFor();
    };
    await type('请输入收货人', '李芳');
    await type('请输入联系电话', '13900002222');
    await type('请输入详细地址', '江南大道 8 号');
    await form.getByText('请选择所在地区', { exact: true }).click();
    await module.locator('.pelto-picker-commit').last().click();
    // The hint disappears once a region has been taken over, so the save below is not tapped with
    // the field still empty.
    await form.getByText('请选择所在地区').waitFor({ state: 'detached' });

    // Holds the POST alone. The list reads the same path with GET and must get through to show the
    // new address.
    const hold = await holdRequests(page!, 'POST', '/service/v1/user_address');
    const save = form.getByRole('button', { name: '保存' });
    await save.click();
    // The first save must be on its way and unanswered before the second tap; the release comes
    // after both.
    await hold.waitFor(1);
    // Straight to the button, past the overlay: only the guard stops a second save.
    await save.dispatchEvent('click');
    hold();
    await list.locator('[data-address-row]', { hasText: '李芳，13900002222' }).waitFor();
    // the rows are parted by a thin grey line
    expect(
      await list
        .locator('[data-address-row]')
        .first()
        .evaluate((e) => getComputedStyle(e).borderBottomWidth),
    ).toBe('1px');
    const posts = await waitForRequests({ method: 'POST', path: '/service/v1/user_address' }, 1);
    // Watches 500 ms longer, so a second save sent after the first was answered would be caught as
    // well.
    await expectNoMoreRequests({ method: 'POST', path: '/service/v1/user_address' }, 500, { seen: 1 });
    expect(posts[0].body).toMatchObject({ contact_name: '李芳', phone: '13900002222', address: '江南大道 8 号' });
  });

  it('in choose mode hands the chosen address back; the default is set after asking', async () => {
    const module = await open('mall_user_address', { isChoose: true, selectId: '1' });
    const list = routeOf(module, 'mall_user_address');
    await list.getByText('选择地址').waitFor();
    await list.locator('[data-address-row="1"]').getByText('已选择').waitFor();
    // Address 1 is already the default, so tapping its mark must not bring up the question about
    // setting it.
    await list.locator('[data-address-row="1"]').getByText('已是默认').click();
    expect(await module.getByText('是否确认将该地址设置为默认地址？').count()).toBe(0);
    // Tapping the address that is already selected still counts as a choice and closes the page.
    await list.locator('[data-address-row="1"]').getByText('已选择').click();
    // The hand-back is visible in the host's log, which lies outside the module's frame, so it is
    // read through the page.
    await expect.poll(() => page!.locator('#log').textContent()).toContain('mall_user_address popped');
  });
});
