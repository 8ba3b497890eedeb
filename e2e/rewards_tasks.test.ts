import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closeHostPage, hostPage, launch, openModule } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests } from './waits';
import { longText } from './texts';
import { coveredCorners } from './hits';

// The task centre in the dev host against the stand-in: its header in order, sign-in, a reward, the
// personal-shop gate, task codes typed and scanned, and a failed first load with its retry.

let browser: Browser;
let page: Page | undefined;

async function open(): Promise<{ page: Page; module: Frame }> {
  await control('DELETE', '/requests');
  const opened = await openModule(browser, { route: 'task_home' });
  page = opened.page;
  return opened;
}

const centre = (module: Frame) => module.locator('[data-route="task_home"]').last();
/**
 * Reads the balance once, without retrying, so changes are awaited with expect.poll. Text that is
 * no number gives NaN, which is greater than nothing, so such a poll goes on instead of passing
 * early.
 */
const balance = async (module: Frame) => Number(await centre(module).locator('[data-balance]').textContent());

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
  await page?.close();
  page = undefined;
});

describe('the task centre', () => {
  it('asks for its header in order, then the first category pulling new tasks; signs in and receives a reward', async () => {
    const { module } = await open();
    const c = centre(module);
    // The first task being drawn means the header and category calls are already in the log, which
    // the next line reads just once.
    await c.locator('[data-task="ut1"]').waitFor();
    const paths = (await requestsOf(/^\/(service|api|coins_mall|v2)\//)).map((r) => r.path);
    const header = [
      '/service/v1/user_coins/balance',
      '/v2/Basic/getBanner',
      '/coins_mall/client/v1/spu',
      '/api/task/store/v1/sign_task',
      '/api/task/store/v1/task_category',
    ];
    // Other requests may fall between the header calls, as the filter drops them. A header call
    // repeated among the first five would still fail the comparison.
    expect(paths.filter((p) => header.includes(p)).slice(0, 5)).toEqual(header);
    // A task request that was not sent gives index -1 and fails here as well.
    expect(paths.indexOf('/api/task/store/v1/task')).toBeGreaterThan(paths.indexOf('/api/task/store/v1/task_category'));
    const [tasks] = await waitForRequests({ method: 'GET', path: '/api/task/store/v1/task' }, 1);
    // The first load pulls new tasks; the reload after a reward, checked further down, must send
    // 'false'. Query values arrive as strings.
    expect(tasks.query).toMatchObject({ pull_task: 'true', category_id: 'tc1', page: '1', page_size: '30' });

    const before = await balance(module);
    await c.locator('[data-sign-button]').click();
    await module.getByText('签到成功！').waitFor();
    await c.locator('[data-sign-button]', { hasText: '已签到' }).waitFor();
    // Polled, because the balance may be redrawn later than the message and the button.
    await expect.poll(() => balance(module)).toBeGreaterThan(before);

    // Read again after signing in, so that the sign-in coins can't pass for the task's reward.
    const signed = await balance(module);
    await c.locator('[data-task="ut1"]').getByText('领取奖励').click();
    await module.getByText('领取成功！').waitFor();
    await c.locator('[data-task="ut1"]').getByText('去查看').waitFor();
    await expect.poll(() => balance(module)).toBeGreaterThan(signed);
    const reloads = await requestsOf({ method: 'GET', path: '/api/task/store/v1/task' });
    // The last list request is the one made after receiving the reward; the changed button awaited
    // above shows that the list has been redrawn.
    expect(reloads.at(-1)?.query.pull_task).toBe('false');

    await c.getByText('沛拓币记录').click();
    const log = module.locator('[data-route="task_coin_log"]').last();
    // The plus sign at the start shows an amount added. `first()` is needed because more than one
    // text may match for the sign-in entry.
    await log.locator('[data-coin-log-row]', { hasText: '每日签到' }).getByText(/^\+/).first().waitFor();
    await log.locator('[data-coin-log-row]', { hasText: '完善门店信息' }).getByText(/^\+/).waitFor();
  });

  it('asks a personal shop to create a store before it opens a task', async () => {
    const { page: p, module } = await open();
    // Unfolds the host's settings; the same click after saving folds them again.
    await p.locator('summary', { hasText: 'Host parameters' }).click();
    const user = p.locator('#settings textarea[name="userJson"]');
    // fill replaces the whole text, so the present user is parsed and spread first. Only
    // `isPersonalShop` changes and the other fields stay as the host had them.
    await user.fill(JSON.stringify({ ...JSON.parse(await user.inputValue()), isPersonalShop: true }));
    await p.locator('#save-settings').click();
    await p.locator('summary', { hasText: 'Host parameters' }).click();
    await p.evaluate(() => window.scrollTo(0, 0));
    await centre(module).locator('[data-task="ut2"]').getByText('去完成').click();
    await module.getByText('该功能为门店版可用，请先创建门店').waitFor();
    await module.getByText('前往创建').click();
    // The creation page is opened by the host and not inside the module, so it is looked for on
    // the outer page.
    await hostPage(p, 'create_shop_page');
  });

  it('takes a task code from the scanner, and says so for a code that is none', async () => {
    const { page: p, module } = await open();
    const c = centre(module);
    await c.getByRole('tab', { name: '神秘任务' }).click();
    const box = c.locator('[data-secret-box] input');
    await box.waitFor();
    await c.locator('[data-secret-box] [data-picture="ic_task_scan"]').click();
    // The scanner is a host page: closing it with a result plays the part of a scan, and no camera
    // is needed.
    await closeHostPage(p, 'public_scan', { code: 'PELTO-SECRET-1' });
    await module.getByText('领取任务成功！').waitFor();
    await expect.poll(() => box.inputValue()).not.toBe('');

    await c.locator('[data-secret-box] [data-picture="ic_task_scan"]').click();
    // A member's code decodes, but to no task.
    await closeHostPage(p, 'public_scan', { code: 'member:8812' });
    await module.getByText('未知的二维码/条码').waitFor();
    // The first scan left text in the box, so an empty box shows that the failed scan cleared it.
    await expect.poll(() => box.inputValue()).toBe('');
  });

  it('shows the error face when its first load fails, and loads on the retry', async () => {
    // The balance is the first call of the header, and its failure alone must bring up the error
    // face for the whole page. `times: 1` leaves the retry with the normal answer.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/user_coins/balance', status: 500, times: 1 });
    const { module } = await open();
    const c = centre(module);
    await c.getByText('页面出错啦').waitFor();
    expect(await c.locator('[data-task]').count()).toBe(0);
    await c.getByText('页面出错啦').click();
    await c.locator('[data-task="ut1"]').waitFor();
  });

  it("keeps every task's button clear of the completed stamp: the point at each corner of the button is the button", async () => {
    const { module } = await open();
    const c = centre(module);
    // Waits until a task button is drawn, since an empty list of covered corners proves nothing
    // before that.
    await c.locator('[data-task="ut1"]').getByText('领取奖励').waitFor();
    const covered = await coveredCorners(c.locator('[data-task-button]'));
    expect(covered).toEqual([]);
  });

  it('keeps the other tabs in reach beside a category of a 200-character name, and the log reads -- for an entry without coins', async () => {
    // The long name comes first in the row, so it is what could push the second tab out of view.
    const categories = [
      { id: 'tc1', name: longText('新手任务'), sort: 1, secret: false, receive_reward: true },
      { id: 'tc2', name: '日常任务', sort: 2, secret: false, receive_reward: false },
    ];
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/api/task/store/v1/task_category',
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: categories } },
    });
    // One entry has no `coins` and the other has 0. The log must tell them apart: a plain
    // truthiness test would draw both alike.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/user_coins/log',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: {
          list: [
            { id: 'x1', time: '2024-05-01 10:00', desc: '未记数目' },
            { id: 'x2', desc: '退回', coins: 0 },
          ],
        },
      },
    });
    const { module } = await open();
    const c = centre(module);
    const second = c.getByRole('tab', { name: '日常任务' });
    await second.waitFor();
    const frame = await c.boundingBox();
    const tab = await second.boundingBox();
    // Compares right edges: a frame at x 100 with width 375 ends at 475, so a tab at 400 with
    // width 60 ends at 460 and passes. Both boxes exist because the tab was awaited first.
    expect(tab!.x + tab!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
    await second.click();
    await c.locator('[data-task="ut3"]').waitFor();

    await c.getByText('沛拓币记录').click();
    const log = module.locator('[data-route="task_coin_log"]').last();
    await log.locator('[data-coin-log-row]', { hasText: '未记数目' }).getByText('--', { exact: true }).waitFor();
    // Exact matching keeps an amount such as 10 from passing for 0.
    await log.locator('[data-coin-log-row]', { hasText: '退回' }).getByText('0', { exact: true }).waitFor();
  });
});
