import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { closeHostPage, holdRequests, hostBack, hostPush, launch, openModule } from './browser';
import { openExpend, seedMonthText, seedTime, typeAmount } from './expend_journeys';
import { kNow, openMedical } from './medical_journey_kit';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// Writes whose answer is lost after the stand-in booked them (every answer dropped, Chromium's own
// re-send included): the page says the outcome is unknown, the next tap reads back what can tell and
// asks first, "取消" sends nothing, and the stand-in holds the one write. With an answer held back the
// host's back leaves the page open until the answer comes, and the outcome shows there.

let browser: Browser;
/**
 * Set by each test or by `openCare`, and unset again between tests.
 */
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
  // Closing the context takes every page in it along. The optional chain covers a test that failed
  // before it opened one, and clearing the variable keeps a stale page from being closed twice.
  await page?.context().close();
  page = undefined;
});

/**
 * Kept in memory and shared by the post and the care record, so no image file is needed on disk.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const question = '上次提交结果未知，是否再次提交？';

/** The data of a read through the module's own client (signed as the pages sign). */
async function read(module: Frame, path: string, query: Record<string, unknown> = {}): Promise<unknown> {
  // Path and query become JSON literals in a piece of source, such as http.get("/a", {"b":1}),
  // which `facade` evaluates with `http` bound to the module's client. The result passes through
  // JSON on its way back, so undefined arrives as null.
  return facade(module, `http.get(${JSON.stringify(path)}, ${JSON.stringify(query)})`);
}

/** Runs `expr` (a read on the facades `api`, `api1` or the client `http`) in the module; its answer as JSON. */
async function facade(module: Frame, expr: string): Promise<unknown> {
  // A text, so that the test runner does not rewrite the imports.
  return module.evaluate(`Promise.all([
    import('/src/module_common/api/api_manager.ts'),
    import('/src/module_common/api/api_module_one.ts'),
    import('/src/lib_core/lib_net/api/http.ts'),
  ]).then(([a, b, h]) => new Function('api', 'api1', 'http', 'return (' + ${JSON.stringify(expr)} + ')')(a.ApiManager.instance, b.ApiModuleOne.instance, h.HttpUtils))
    .then((v) => JSON.parse(JSON.stringify(v ?? null)))`);
}

/**
 * The write tapped with every answer lost, then tapped again: the read-back requests (if any) and the
 * question, whose "取消" sends nothing. Gives the question's text.
 */
async function loseAnswerThenDecline(
  module: Frame,
  write: { method: string; path: string },
  tap: () => Promise<void>,
  said: string,
  readBack: Array<{ method: string; path: string }> = [],
): Promise<string> {
  // No `times` is given, so the override stays in force until the DELETE below and a re-send by
  // the browser loses its answer too.
  await control('POST', '/overrides', { ...write, dropAnswer: true });
  await tap();
  await waitForText(module, said);
  // Lifted only after the page has said the outcome is unknown; earlier, a re-send could still get
  // its answer and the case under test would not arise.
  await control('DELETE', '/overrides');
  // May be above 1 because of re-sends, so the later checks compare with this count and not with
  // 1.
  const sent = (await requestsOf(write)).length;
  expect(sent).toBeGreaterThanOrEqual(1);
  // The page may have read these same paths while opening, so the read-back is measured against a
  // count taken just before the second tap.
  const readsBefore = await Promise.all(readBack.map(async (r) => (await requestsOf(r)).length));

  await tap();
  const ask = module.locator('[data-route="common_boost_dialog"]').last();
  // A partial match is needed because the dialog can hold the read-back details next to the
  // question.
  await ask.getByText(question, { exact: false }).waitFor();
  // One request more than the baseline shows that this tap caused a read; with an empty `readBack`
  // the loop does nothing.
  for (const [i, r] of readBack.entries()) await waitForRequests(r, readsBefore[i] + 1);
  // Taken while the dialog is still up, since "取消" removes it from the document.
  const text = (await ask.textContent()) ?? '';
  expect(await requestsOf(write)).toHaveLength(sent);
  await ask.getByText('取消', { exact: true }).click();
  await ask.waitFor({ state: 'detached' });
  // The earlier count covers the time the question stood open; this one keeps watching after "取消",
  // where a delayed write would show up.
  await expectNoMoreRequests(write, 1200, { seen: sent });
  return text;
}

describe('a write whose answer is lost', () => {
  it('记一笔 ¥12.50 房租: the day is read again and shown; "取消" sends nothing; one expense is booked', async () => {
    const spending = '/api/spending/store/v1/spending';
    const opened = await openExpend(browser, 'expend_home');
    page = opened.page;
    const module = opened.module;
    await module.getByText(seedMonthText('2024-05')).waitFor();
    await module.getByRole('button', { name: '记一笔' }).click();
    await module.locator('[data-cate="房租"]').click();
    await module.locator('[data-amount]').click();
    await typeAmount(module, '12.50');
    await module.getByText('¥12.50').waitFor();
    // Amounts are held as text in hundredths, so 12.50 is found as '1250'. The two times bound one
    // day in Shanghai: 16:00 UTC on 19 May is midnight on the 20th there, and 15:59:59.999 UTC is
    // that day's last millisecond. An answer without dates counts as 0.
    const rentsOf = async () =>
      (
        (await facade(
          module,
          `api.getExpendList(1, { begin_time: '${seedTime('2024-05-19T16:00:00.000Z')}', end_time: '${seedTime('2024-05-20T15:59:59.999Z')}' })`,
        )) as { dates?: Array<{ list?: Array<{ amount?: string }> }> }
      ).dates
        ?.flatMap((d) => d.list ?? [])
        .filter((e) => e.amount === '1250').length ?? 0;
    // The filter looks at the amount alone, so the final count of 1 means something only if no
    // seeded expense of that day has the same amount.
    expect(await rentsOf()).toBe(0);

    const asked = await loseAnswerThenDecline(
      module,
      { method: 'PUT', path: spending },
      () => module.getByRole('button', { name: '保存' }).click(),
      '网络异常，无法确认是否已保存，请稍后查看',
      [{ method: 'GET', path: spending }],
    );
    expect(asked).toContain('当天已记：');
    // The question writes the full-width ￥ while the form writes ¥; they are different characters,
    // so the two expected texts are not interchangeable.
    expect(asked).toContain('房租 ￥12.50');
    // the form stays as it was, and the stand-in holds one expense of 12.50
    await module.getByText('¥12.50').waitFor();
    // The first tap may have gone out several times, yet exactly one expense must exist: none
    // would mean the write was not booked, two that a re-send was booked again.
    expect(await rentsOf()).toBe(1);
  });

  it('a coin-mall exchange of 宠物指甲剪: the coins and the exchange log are read again and shown; "取消" sends nothing', async () => {
    const order = { method: 'POST', path: '/coins_mall/client/v1/order' };
    const opened = await openModule(browser, { route: 'coin_mall_detail', args: { id: 'spu1' } });
    page = opened.page;
    const module = opened.module;
    const pay = await toExchange(module);
    const coins = async () => ((await facade(module, 'api.getUserCoinsBalance()')) as { coins: number }).coins;
    const orders = async () => ((await facade(module, 'api.getMallOrderList(1)')) as { list?: unknown[] }).list?.length ?? 0;
    // Read before the order goes out, so the checks below work on differences and not on the
    // seeded balance or log length.
    const [coinsBefore, ordersBefore] = [await coins(), await orders()];

    const asked = await loseAnswerThenDecline(
      module,
      order,
      () => pay.locator('[data-pay-button]').click(),
      '网络异常，无法确认是否已兑换，请稍后在兑换记录中查看',
      [
        { method: 'GET', path: '/service/v1/user_coins/balance' },
        { method: 'GET', path: '/coins_mall/client/v1/order' },
      ],
    );
    // the coins spent once (8 for the clipper), and the order it bought
    expect(asked).toContain(`当前沛拓币：${coinsBefore - 8}`);
    expect(asked).toContain('最近兑换：宠物指甲剪 x1');
    // Had a re-send been booked as a second order, the balance would be down by 16 and the log
    // longer by two.
    expect([await coins(), await orders()]).toEqual([coinsBefore - 8, ordersBefore + 1]);
    // Declining must leave exactly one order page open, neither closing it nor stacking another.
    await expect.poll(() => module.locator('[data-route="coin_mall_order_pay"]').count()).toBe(1);
  });

  it('a post: my latest posts are read again and shown; "取消" sends nothing; one post is out', async () => {
    const feed = { method: 'POST', path: '/feeds/user/v1/feed' };
    const opened = await openModule(browser);
    page = opened.page;
    const module = opened.module;
    hostPush(page, 'material_publish', null);
    await module.getByText('图片动态', { exact: true }).click();
    // The file input belongs to the host's document and not to the module's frame, hence `page`
    // here and `module` for the tile that follows.
    await page.setInputFiles('input[data-host-picker]', [{ name: 'a.png', mimeType: 'image/png', buffer: png }]);
    await module.locator('[data-tile="0"]').waitFor();
    await module.getByRole('textbox', { name: '添加标题' }).fill('周末洗护特惠');
    await module.getByRole('textbox', { name: '添加正文' }).click();
    // Keys go to whatever has the focus, so the click on the text field just before is required.
    await page.keyboard.type('本周末洗护八折');
    // Counts by title with no reading beforehand, so the expected 1 relies on no seeded post of
    // ours having this title.
    const mine = async () =>
      ((await facade(module, "api.getFeedList(1, { self: 'TRUE' })")) as { list?: Array<{ title?: string }> }).list?.filter(
        (p) => p.title === '周末洗护特惠',
      ).length ?? 0;

    const asked = await loseAnswerThenDecline(
      module,
      feed,
      () => module.locator('[data-publish]').click(),
      '网络异常，无法确认是否已发布，请稍后在我的动态中查看',
      [{ method: 'GET', path: '/feeds/user/v1/feed' }],
    );
    expect(asked).toContain('最近发布：周末洗护特惠');
    expect(await mine()).toBe(1);
    await module.getByRole('textbox', { name: '添加标题' }).waitFor();
    // After declining, the form must still hold what was typed, so the user can check and try
    // later without writing it again.
    await expect.poll(() => module.getByRole('textbox', { name: '添加标题' }).inputValue()).toBe('周末洗护特惠');
  });

  it('a walk-in\'s care record: the records are read again and shown; "取消" sends nothing; one record is booked', async () => {
    const records = { method: 'POST', path: '/service/v1/cosmetology' };
    // `openCare` stores the page in `page` itself, so the cleanup hook finds it without an
    // assignment here.
    const { module } = await openCare();
    await walkInRecord(module);
    // Found by pet name only; the expected 1 holds as long as no seeded record is for 小白.
    const ours = async () =>
      ((await facade(module, 'api.getBeautyList(1)')) as { list?: Array<{ customer_pet_name?: string }> }).list?.filter(
        (r) => r.customer_pet_name === '小白',
      ).length ?? 0;

    const asked = await loseAnswerThenDecline(
      module,
      records,
      () => module.getByText('保存记录', { exact: true }).click(),
      '网络异常，无法确认是否已保存，请稍后查看',
      [{ method: 'GET', path: '/service/v1/cosmetology' }],
    );
    expect(asked).toContain('最近的护理记录：小白');
    expect(await ours()).toBe(1);
  });

  it('a medical plan entry: the next tap asks first; "取消" sends nothing; one entry is booked', async () => {
    const create = { method: 'POST', path: '/v2/pet_medical/create' };
    const opened = await openMedical(browser, 'medical_home');
    page = opened.page;
    const module = opened.module;
    await module.locator('[data-medical-row]').first().waitFor();
    // The page's own list request is caught so that its query can be reused, which makes the later
    // counts look at the same list the page shows.
    const [listed] = await waitForRequests({ method: 'GET', path: '/v2/pet_medical/list' }, 1);
    // the entries done now (a plan made and done, beside the next plan it builds)
    const action = Math.floor(kNow.getTime() / 1000);
    // Times are compared in whole seconds: 1700000000500 ms would be floored to 1700000000.
    // `Number` lets the field arrive as text or as a number.
    const entries = async () =>
      ((await read(module, '/v2/pet_medical/list', listed.query)) as { list?: Array<{ action_time?: unknown }> }).list?.filter(
        (e) => Number(e.action_time) === action,
      ).length ?? 0;
    // Entries with this very time may already exist, so the end of the test expects one more than
    // this and not a fixed count.
    const before = await entries();
    await module.getByRole('button', { name: '新建医疗' }).click();
    await module.getByRole('button', { name: '从会员添加' }).click();
    // The member is picked on a page of the host; closing it with this result plays the part of
    // the user's choice.
    await closeHostPage(page, 'member_select_notice', { id: '8814' });
    await module.locator('[data-pet-row="布丁"]').click();
    // Waiting for the pressed state keeps "完成" from confirming before the pet is actually chosen.
    await module.locator('[data-pet-row="布丁"][aria-pressed="true"]').waitFor();
    await module.getByRole('button', { name: '完成' }).click();
    await module.locator('[data-pet-name]', { hasText: '布丁' }).waitFor();
    await module.locator('[data-kind-tile="1"]').click();
    await module.locator('[data-row="药品"]').getByRole('button').click();
    // The picker's options must be there before it is committed, or there would be no medicine to
    // take over.
    await module.locator('.adm-picker-view-column-item', { hasText: '妙三多猫三联疫苗' }).first().waitFor();
    await module.locator('.pelto-picker-commit').last().click();
    // The interval appears in the form as the sign that the picked medicine has been applied;
    // saving earlier could send an incomplete entry.
    await module.getByText('（间隔365天）', { exact: false }).waitFor();

    // No read-back is passed, so only the question and the absence of further writes are checked,
    // and the returned text is not used.
    await loseAnswerThenDecline(
      module,
      create,
      () => module.getByRole('button', { name: '完成', exact: true }).click(),
      '网络异常，无法确认是否已保存，请稍后查看',
    );
    expect(await entries()).toBe(before + 1);
  });
});

describe("the host's back while a write's answer is late", () => {
  it('the exchange page stays open until the answer comes, and its success shows there', async () => {
    const opened = await openModule(browser, { route: 'coin_mall_detail', args: { id: 'spu1' } });
    page = opened.page;
    const module = opened.module;
    const pay = await toExchange(module);
    // The hold has to be in place before the tap, or the order could be answered before the first
    // back is pressed.
    const release = await holdRequests(page, 'POST', '/coins_mall/client/v1/order');
    await pay.locator('[data-pay-button]').click();
    // The loading mark shows that the write is under way; a back pressed before it would test an
    // idle page.
    await module.locator('[data-pelto-loading]').waitFor();
    // Pressed twice, because a guard that holds off only the first back would let the second one
    // close the page.
    await hostBack(page, module);
    await hostBack(page, module);
    // The order stays held up to here, so the success text below can appear only after both backs.
    release();
    await module.getByText('兑换成功，后期可在任务-兑换记录里查看兑换详情').waitFor();
    await expect.poll(() => module.locator('[data-route="coin_mall_order_pay"]').count()).toBe(1);
    // Neither the backs nor the wait may have caused a second order.
    expect(await requestsOf({ method: 'POST', path: '/coins_mall/client/v1/order' })).toHaveLength(1);
  });

  it('the care record form stays open until the answer comes, and its success shows there', async () => {
    // Taken under the name `p` so that it does not shadow the file's `page`, which `openCare` has
    // set to the same page.
    const { page: p, module } = await openCare();
    await walkInRecord(module);
    const release = await holdRequests(p, 'POST', '/service/v1/cosmetology');
    await module.getByText('保存记录', { exact: true }).click();
    await module.locator('[data-pelto-loading]').waitFor();
    await hostBack(p, module);
    release();
    await module.getByText('保存成功！现在将记录制作成').waitFor();
    await expect.poll(() => module.locator('[data-route="beauty_create"]').count()).toBe(1);
  });
});

/** From the clipper's page through the choice sheet to the order page, with the stand-in's default address. */
async function toExchange(module: Frame) {
  // Routes can be stacked in the document, and `last()` takes the topmost one.
  const detail = module.locator('[data-route="coin_mall_detail"]').last();
  await detail.getByText('宠物指甲剪').first().waitFor();
  await detail.getByRole('button', { name: '兑换' }).click();
  await module.locator('[data-sku-sheet]').getByRole('button', { name: '确认选择' }).click();
  const pay = module.locator('[data-route="coin_mall_order_pay"]').last();
  await pay.locator('[data-pay-button]').waitFor();
  // The address fills in on its own; eleven digits in a row show that it has arrived. Returning
  // sooner would let the caller tap pay on an order that has none yet.
  await pay
    .locator('[data-order-address]')
    .getByText(/\d{11}/)
    .waitFor();
  return pay;
}

/** The care record form in the dev host, its uploads on the stand-in, once it has loaded. */
async function openCare(): Promise<{ page: Page; module: Frame }> {
  const opened = await openModule(browser);
  page = opened.page;
  const servicePort = new URL(inject('serviceUrl')).port;
  await opened.module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
  );
  hostPush(page, 'beauty_create', {});
  // Its care projects are the last of the form's opening loads: a photo added before them has no place to go.
  await opened.module.locator('[data-project="皮肤"]').waitFor();
  return opened;
}

/** A walk-in's record for 小白 (MM, 比熊) with one photo, ready to save. */
async function walkInRecord(module: Frame): Promise<void> {
  // Relies on `openCare` having run, since that is where `page` gets its value.
  const p = page!;
  await module.getByText('散客', { exact: true }).click();
  await module.getByPlaceholder('请输入宠物名称').fill('小白');
  await module.locator('[data-row="宠物性别"]').click();
  const sex = module.locator('.adm-picker-view-column-item', { hasText: /^MM$/ }).first();
  // The click is repeated until the option reports itself selected, and left out once it does.
  // `dispatchEvent` reaches the option without Playwright's checks for visibility and overlap,
  // which a picker's moving, partly covered column could fail.
  await expect
    .poll(async () => {
      if ((await sex.getAttribute('data-selected')) !== 'true') await sex.dispatchEvent('click');
      return sex.getAttribute('data-selected');
    })
    .toBe('true');
  await module
    .getByText(/^(确定|确认)$/)
    .last()
    .click();
  await module.locator('[data-row="宠物品种"]').click();
  // The species is also chosen on a host page; its result goes back to the form, and the wait
  // below confirms that the row took it.
  await closeHostPage(p, 'pet_species_notice', { species_id: '17', pid: '1', name: '比熊' });
  await module.locator('[data-row="宠物品种"]', { hasText: '比熊' }).waitFor();
  await module.getByRole('button', { name: '完成' }).click();
  // The walk-in's details must have reached the form's customer block before the photo step
  // starts.
  await module.locator('[data-block="customer"]').getByText('小白').waitFor();
  await module.getByRole('button', { name: '添加照片' }).click();
  await p.setInputFiles('input[data-host-picker]', { name: 'wash.png', mimeType: 'image/png', buffer: png });
  // The record counts as ready once the photo's tile is in the form, so callers can save right
  // after this returns.
  await module.locator('[data-photo]').first().waitFor();
}
