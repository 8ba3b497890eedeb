import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, hostLog, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, waitForRequests, waitForText } from './waits';

// Care records in the dev host against the stand-in, the device clock at 2025-01-10 10:00 in
// Asia/Shanghai: the record list, a new record made from the list, saved once however often
// "保存记录" is tapped during a slow answer and changed (not made again) on a second save, and the
// list's error face with its retry.

interface Logged {
  method: string;
  path: string;
  /**
   * Query values are compared as strings, which is why page numbers and timestamps stand in quotes
   * in the expectations.
   */
  query: Record<string, string>;
  body: unknown;
}

/**
 * The written offset pins the instant whatever zone the runner is in. The month limits expected
 * below follow from it: January 2025 in Shanghai runs from 1735660800 to 1738339199.
 */
const NOW = new Date('2025-01-10T10:00:00+08:00');
let browser: Browser;

/**
 * A snapshot of the log as it stands, without waiting. Call it only once something else has shown
 * that the request arrived, or an empty result means nothing.
 */
const requests = async (method: string, path: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

async function open(route: string, args: Record<string, unknown> = {}): Promise<{ page: Page; module: Frame }> {
  // The module is opened without a route, so the storage endpoint can be set before the tested
  // page exists.
  const { page, module } = await openModule(browser, {
    viewport: { width: 1280, height: 900 },
    beforeLoad: (p) => p.clock.setSystemTime(NOW),
  });
  const servicePort = new URL(inject('serviceUrl')).port;
  await module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
  );
  // Drops what the module asked for while opening; a later "first request" is then the pushed
  // page's own.
  await control('DELETE', '/requests');
  // The push is not awaited: each test waits for what the new page shows or requests.
  hostPush(page, route, args);
  return { page, module };
}

/**
 * The picture given to the host's picker. The tests compare the key it is stored under, not what
 * it shows.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Waits until the record form has loaded its care projects, the last of its opening loads: a photo
 * added before then has no main project to go to, and a customer chosen before the first load step
 * is replaced by the form's own.
 */
async function formLoaded(module: Frame): Promise<void> {
  await module.locator('[data-project="皮肤"]').waitFor();
}

/**
 * Stands in for a person finishing a page that belongs to the host. The result is typed as JSON,
 * so `null` becomes the text "null" and means the page closed without a choice. The panel is found
 * by page name, which also checks that the module asked for the right page.
 */
async function closeHostPage(page: Page, name: string, result: unknown): Promise<void> {
  const panel = page.locator(`.host-page[data-page-name="${name}"]`);
  await panel.waitFor();
  await panel.locator('.host-page-result').fill(JSON.stringify(result));
  await panel.locator('.host-page-close').click();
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

describe('care records', () => {
  it('makes a record for a member from the list, saves it once during a slow answer, and changes it on the next save', async () => {
    const { page, module } = await open('beauty_home');
    const [first] = await waitForRequests({ method: 'GET', path: '/service/v1/cosmetology' }, 1);
    // An exact match: any further query parameter fails the test.
    expect(first.query).toEqual({ page: '1', page_size: '30' });
    await module.locator('[data-record="1790000000000000501"]').getByText('已制作 2024-05-06 15:30').waitFor();

    // "新建护理记录" asks for last month's orders without a report; the seed has some, so the sheet offers both ways.
    await module.getByText('新建护理记录', { exact: true }).click();
    const [orders] = await waitForRequests({ method: 'GET', path: '/service/v1/server_order' }, 1);
    // 1732982400 is 2024-12-01 00:00 in Shanghai, the first day of the month before the pinned
    // date. The other parameters are left free.
    expect(orders.query).toMatchObject({ page: '1', start_time: '1732982400', has_cosmetology: '2' });
    await module.getByText('直接制作', { exact: true }).click();
    await formLoaded(module);

    // Saving too early on purpose: the form asks for the customer first, and only once there is
    // one for the photos, so the two messages also fix the order of its checks.
    await module.getByText('保存记录', { exact: true }).click();
    await waitForText(module, '请选择用户信息');

    await module.getByText('选择会员', { exact: true }).click();
    await closeHostPage(page, 'member_select_notice', { id: '8812' });
    // The dev host's staff member is the shop's administrator: the phone shows in full.
    await module.getByText('张晓雯(13800001111)', { exact: true }).waitFor();
    await module.getByText('豆豆').first().waitFor();

    await module.getByText('保存记录', { exact: true }).click();
    await waitForText(module, '请上传护理照片');

    await module.getByRole('button', { name: '添加照片' }).click();
    // The file goes straight into the picker's input, so no system dialog opens.
    await page.setInputFiles('input[data-host-picker]', { name: 'wash.png', mimeType: 'image/png', buffer: png });
    await module.locator('[data-photo]').first().waitFor();
    // Remembered to compare with the `images` of the saved body.
    const photo = await module.locator('[data-photo]').first().getAttribute('data-photo');

    // 1.005 is a telling weight: in floating point 1.005 * 1000 comes out just under 1005, so
    // cutting the decimals would send 1004. The body below must hold 1005.
    await module.getByRole('textbox', { name: '体重' }).pressSequentially('1.005');
    // Nobody tapped this chip: a new record starts with it chosen, and it goes out as tag 101 of
    // project 1.
    await expect.poll(() => module.locator('[data-project="皮肤"] [data-chip="正常"]').getAttribute('aria-pressed')).toBe('true');

    await module.getByText('现成描述', { exact: true }).click();
    const chooser = module.locator('[data-dialog="beauty_tag"]');
    await chooser.getByText('宝贝今天很乖哦').click();
    await chooser.getByText('建议下次护理时间为两周后').click();
    await chooser.getByText('选好了').click();
    // Each chosen sentence ends in a semicolon, and a single newline closes the whole insertion.
    await expect.poll(() => module.getByLabel('本次记录描述').inputValue()).toBe('宝贝今天很乖哦;建议下次护理时间为两周后;\n');

    await module.getByText('点击选择').first().click();
    const li = module.locator('.adm-picker-view-column-item', { hasText: /^李四$/ }).first();
    // A click on a picker column can come too early to take effect, so it is repeated until the
    // item reports itself selected. `dispatchEvent` reaches the item even where a real pointer
    // could not. The check before it avoids clicking an item that is already chosen.
    await expect
      .poll(async () => {
        if ((await li.getAttribute('data-selected')) !== 'true') await li.dispatchEvent('click');
        return li.getAttribute('data-selected');
      })
      .toBe('true');
    // The button may carry either of two labels; the last match is taken in case an earlier
    // element on the page has the same text.
    await module
      .getByText(/^(确定|确认)$/)
      .last()
      .click();
    await module.getByText('李四', { exact: true }).waitFor();

    // A save tapped three times while its answer is held: one POST.
    const hold = await holdRequests(page, 'POST', '/service/v1/cosmetology');
    const save = module.getByText('保存记录', { exact: true });
    await save.click();
    // The first POST must be on its way before the further taps, or they would not fall into the
    // slow answer.
    await hold.waitFor(1);
    // `force` taps without waiting for the button to become usable, as an impatient person would.
    // A tap that fails is ignored, because the number of POSTs is what counts.
    await save.click({ force: true }).catch(() => undefined);
    await save.click({ force: true }).catch(() => undefined);
    hold();
    await module.getByText('保存成功！现在将记录制作成').waitFor();
    // The success dialog is up, so the first save has been answered and the log can be read
    // without waiting.
    const posts = await requests('POST', '/service/v1/cosmetology');
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    // Compared in order. The first ten keys come before the customer's, and the tests below rely
    // on that when they slice from index 10.
    expect(Object.keys(body)).toEqual([
      'order_id',
      'next_care_time',
      'operate_user_id',
      'weight',
      'cosmetology_template_id',
      'next_care_sms',
      'task_id',
      'invite_public',
      'invite_sms',
      'projects',
      'member_id',
      'member_pet_id',
    ]);
    // Kilograms have become whole grams, and 2025-01-24 is two weeks after the pinned 2025-01-10.
    // The member's id stays a string while the pet's is a number.
    expect(body).toMatchObject({
      weight: 1005,
      operate_user_id: '7',
      member_id: '8812',
      member_pet_id: 50231,
      next_care_time: '2025-01-24',
    });
    // The main project, sent under the id -1, carries the description and the photo; the checked
    // body parts follow it as projects of their own.
    expect((body.projects as unknown[])[0]).toEqual({
      project_id: '-1',
      desc: '宝贝今天很乖哦;建议下次护理时间为两周后;\n',
      tag_ids: [],
      images: [photo],
      tag_names: [],
    });
    expect((body.projects as Array<Record<string, unknown>>)[1]).toMatchObject({ project_id: '1', tag_ids: ['101'] });
    // The list under the form reloads; no booking task, so the host hears nothing.
    await waitForRequests({ method: 'GET', path: '/service/v1/cosmetology' }, 2);
    // Read only after the list has reloaded, when a refresh call belonging to the save would have
    // had its chance to be logged.
    expect((await hostLog(page, 'call')).filter((l) => l.includes('pelto_refresh'))).toEqual([]);

    // A tap beside the dialog closes it; the next save changes the record made.
    const frame = (await (await module.frameElement()).boundingBox())!;
    // The mouse works in coordinates of the whole page, so the frame's own offset is added to
    // reach a point 10 px inside the module's corner.
    await page.mouse.click(frame.x + 10, frame.y + 10);
    await module.getByText('保存成功！现在将记录制作成').waitFor({ state: 'detached' });
    await module.getByText('保存记录', { exact: true }).click();
    const [put] = await waitForRequests({ method: 'PUT', path: '/service/v1/cosmetology' }, 1);
    const keys = Object.keys(put.body as object);
    // A change has the record's id as its last key; the new record's body above ends with the pet
    // and has none.
    expect(keys[keys.length - 1]).toBe('id');
    // The one POST already seen is the first save's. For half a second no other may join it.
    await expectNoMoreRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 500, { seen: 1 });
    // One new record beside the two seeded ones, once the list under the form has reloaded after the change.
    await waitForRequests({ method: 'GET', path: '/service/v1/cosmetology' }, 3);
    await expect.poll(() => module.locator('[data-record]').count()).toBe(3);
  });

  it('makes a record for a walk-in customer from the walk-in form', async () => {
    const { page, module } = await open('beauty_create');
    await formLoaded(module);
    await module.getByText('散客', { exact: true }).click();
    await module.getByText('散客信息').waitFor();
    await module.getByPlaceholder('请输入宠物名称').fill('小白');
    await module.locator('[data-row="宠物性别"]').click();
    const sex = module.locator('.adm-picker-view-column-item', { hasText: /^MM$/ }).first();
    // The click is repeated for the same reason as with the staff picker above.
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
    // The species comes from a page of the host, which gives its ids as strings.
    await closeHostPage(page, 'pet_species_notice', { species_id: '17', pid: '1', name: '比熊' });
    await module.locator('[data-row="宠物品种"]', { hasText: '比熊' }).waitFor();
    await module.getByRole('button', { name: '完成' }).click();
    // The walk-in's block, its avatar marked "散".
    await module.locator('[data-block="customer"]').getByText('散', { exact: true }).waitFor();
    await module.locator('[data-block="customer"]').getByText('小白').waitFor();
    await module.getByText('保存记录', { exact: true }).click();
    await waitForText(module, '请上传护理照片');
    await module.getByRole('button', { name: '添加照片' }).click();
    await page.setInputFiles('input[data-host-picker]', { name: 'wash.png', mimeType: 'image/png', buffer: png });
    await module.locator('[data-photo]').first().waitFor();
    await module.getByText('保存记录', { exact: true }).click();
    const [post] = await waitForRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 1);
    const body = post.body as Record<string, unknown>;
    // From index 10 on, a walk-in's record has these five keys where a member's has two.
    expect(Object.keys(body).slice(10)).toEqual([
      'customer_name',
      'customer_phone',
      'customer_pet_name',
      'customer_pet_sex',
      'customer_pet_species_id',
    ]);
    // The choice "MM" is sent as 2, and the species id "17" from the host as the number 17.
    expect(body).toMatchObject({ customer_pet_name: '小白', customer_pet_sex: 2, customer_pet_species_id: 17 });
    await module.getByText('保存成功！现在将记录制作成').waitFor();
  });

  it('scrolls a focused field clear of the floating 保存记录 on a 360 px phone', async () => {
    const { page, module } = await open('beauty_create');
    await formLoaded(module);
    const weight = module.getByRole('textbox', { name: '体重' });
    await weight.focus();
    // every corner of the field, where a person would tap it, is the field, not the button
    const covered = () =>
      weight.evaluate((el) => {
        // The points lie 5 px inside the box, so rounding at the edge cannot hit a neighbour.
        // `elementFromPoint` gives the topmost element, which is something else wherever the field
        // is covered.
        const r = el.getBoundingClientRect();
        const corners = [
          [r.left + 5, r.top + 5],
          [r.right - 5, r.top + 5],
          [r.left + 5, r.bottom - 5],
          [r.right - 5, r.bottom - 5],
        ];
        return corners.filter(([x, y]) => document.elementFromPoint(x, y) !== el).length;
      });
    // The scroll follows the focus with some delay, so the count of covered corners is polled
    // until it drops to 0.
    await expect.poll(covered).toBe(0);
    await page.screenshot({ path: 'test-results/beauty_create_weight_focused.png' });
  });

  it("takes a member with several pets through the pet chooser, and keeps the customer when the host's member page closes without one", async () => {
    const { page, module } = await open('beauty_create');
    await formLoaded(module);
    await module.getByText('选择会员', { exact: true }).click();
    // This member has several pets, so the form cannot settle on one and opens its chooser.
    await closeHostPage(page, 'member_select_notice', { id: '8814' });
    await module.getByText('选择宠物').waitFor();
    await module.locator('[data-pet-row="雪球"]').click();
    await module.getByRole('button', { name: '完成' }).click();
    await module.locator('[data-block="customer"]').getByText('雪球').waitFor();
    // Tapping the block asks the host again; closing its page without a member changes nothing.
    await module.locator('[data-block="customer"]').click();
    await closeHostPage(page, 'member_select_notice', null);
    // A wrongly cleared customer would vanish only after the host page has closed, so the pet is
    // watched for half a second instead of looked up once.
    await expectSteady(() => module.locator('[data-block="customer"]').getByText('雪球').count(), 1, 500, 'the chosen pet');
  });

  it('shows a member without a pet with no empty kind chip under the name', async () => {
    const { page, module } = await open('beauty_create');
    await formLoaded(module);
    await module.getByText('选择会员', { exact: true }).click();
    await closeHostPage(page, 'member_select_notice', { id: '8815' });
    const block = module.locator('[data-block="customer"]');
    await block.getByText('赵磊', { exact: false }).waitFor();
    // Text alone would not do: an empty chip has none but still draws a box. The second line must
    // therefore have neither text nor child elements.
    const second = await block.evaluate((b) => {
      const line = b.firstElementChild!.children[1] as HTMLElement;
      return { text: line.textContent, boxes: line.children.length };
    });
    expect(second).toEqual({ text: '', boxes: 0 });
    await page.screenshot({ path: 'test-results/beauty_create_member_without_pet.png' });
  });

  it('shows a record in detail and edits it with its saved tags, sending a change', async () => {
    const { module } = await open('beauty_home');
    await module.locator('[data-record="1790000000000000501"]').click();
    await module.getByText('护理记录详情').waitFor();
    await module.getByText('评价日期：2024-05-07').waitFor();
    await expect.poll(() => module.locator('[data-stars]').getAttribute('data-stars')).toBe('5');
    await module.getByText('洗澡很配合，毛发吹干').waitFor();
    // The weight check shows the record's grams in kilograms with three decimals.
    await module.getByText('4.250Kg', { exact: true }).waitFor();
    await module
      .locator('[data-check="体重"]')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    await module.getByRole('button', { name: '编辑' }).click();
    // This saved tag appearing shows that the record has been filled in, so the values below are
    // not read from a form still loading.
    await module.locator('[data-project="耳朵"] [data-chip="耳垢多"][aria-pressed="true"]').waitFor();
    // The saved choices, not a new record's: "正常" stays chosen only where it was saved.
    await expect.poll(() => module.locator('[data-project="皮肤"] [data-chip="正常"]').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => module.locator('[data-project="耳朵"] [data-chip="干净"]').getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => module.getByLabel('本次记录描述').inputValue()).toBe('洗澡很配合，毛发吹干');
    // The trailing zero is kept: 4,250 g are shown as 4.250, and the save sends 4250 again.
    await expect.poll(() => module.getByRole('textbox', { name: '体重' }).inputValue()).toBe('4.250');

    await module.getByText('保存记录', { exact: true }).click();
    const [put] = await waitForRequests({ method: 'PUT', path: '/service/v1/cosmetology' }, 1);
    const body = put.body as Record<string, unknown>;
    // The customer's keys keep their place, with the id added behind them.
    expect(Object.keys(body).slice(-3)).toEqual(['member_id', 'member_pet_id', 'id']);
    expect(body).toMatchObject({ id: '1790000000000000501', member_id: '8813', member_pet_id: 50232, weight: 4250 });
    // The PUT has arrived by now, so an empty list shows that the edit made no second record.
    expect(await requests('POST', '/service/v1/cosmetology')).toEqual([]);
    // "稍后" closes the form with true, and the detail with it.
    await module.getByText('稍后', { exact: true }).click();
    await module.getByText('新建护理记录', { exact: true }).waitFor();
    await module.getByText('护理记录详情').waitFor({ state: 'detached' });
  });

  it("lists the month's service orders by report state and makes a walk-in's record from one", async () => {
    const { page, module } = await open('beauty_order');
    const [first] = await waitForRequests({ method: 'GET', path: '/service/v1/server_order' }, 1);
    // The limits are the first and the last second of January 2025 in Shanghai, both included.
    expect(first.query).toMatchObject({
      page: '1',
      page_size: '30',
      has_cosmetology: '0',
      start_time: '1735660800',
      end_time: '1738339199',
    });
    await module.locator('[data-order="2024050100047"]').getByText('查看记录').waitFor();

    await module.getByRole('button', { name: '选择护理报告制作状态' }).click();
    const item = module.locator('.adm-picker-view-column-item', { hasText: /^未制作护理报告$/ }).first();
    // Repeated until the column has taken the choice, as with the other pickers.
    await expect
      .poll(async () => {
        if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
        return item.getAttribute('data-selected');
      })
      .toBe('true');
    await module
      .getByText(/^(确定|确认)$/)
      .last()
      .click();
    await module.getByText('已为您筛选出最近服务类消费未制作护理报告的记录').waitFor();
    // The second request is the filtered one: the report state goes from "0" to "2", the value the
    // record list also used for orders without a report.
    const asked = await waitForRequests({ method: 'GET', path: '/service/v1/server_order' }, 2);
    expect(asked[1].query.has_cosmetology).toBe('2');
    // This order had a report to view, so it has to leave the filtered list.
    await module.locator('[data-order="2024050100047"]').waitFor({ state: 'detached' });

    // A walk-in's order keeps the empty line of the customer's name, as tall as a named one.
    const nameLines = module.locator('[data-order] [data-line="member_name"]');
    // Text and height are read together in one pass, so a list caught in the middle of a reload is
    // simply polled again. Without its 21 px the empty line would collapse.
    await expect
      .poll(() => nameLines.evaluateAll((els) => els.map((el) => [el.textContent, el.getBoundingClientRect().height])))
      .toEqual([
        ['张晓雯', 21],
        ['', 21],
      ]);
    // No customer is chosen in this test: the walk-in's details come with the order, and only the
    // photo is missing before the save.
    await module.locator('[data-order="2024050100052"]').getByText('创建报告').click();
    await formLoaded(module);
    await module.getByRole('button', { name: '添加照片' }).click();
    await page.setInputFiles('input[data-host-picker]', { name: 'wash.png', mimeType: 'image/png', buffer: png });
    await module.locator('[data-photo]').first().waitFor();
    await module.getByText('保存记录', { exact: true }).click();
    const [post] = await waitForRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 1);
    const body = post.body as Record<string, unknown>;
    expect(body).toMatchObject({ order_id: '2024050100052' });
    expect(Object.keys(body).slice(-5)).toEqual([
      'customer_name',
      'customer_phone',
      'customer_pet_name',
      'customer_pet_sex',
      'customer_pet_species_id',
    ]);
    // A body must not name a member next to the walk-in's fields.
    expect(body).not.toHaveProperty('member_id');
  });

  // Two bookings, one by a member and one by a walk-in. `keys` is what the body must hold from
  // index 10 on, and `expect` the values it must carry.
  it.each([
    { task: '7001', keys: ['member_id', 'member_pet_id'], expect: { member_id: '8812', member_pet_id: 50231, task_id: '7001' } },
    {
      task: '7002',
      keys: ['customer_name', 'customer_phone', 'customer_pet_name', 'customer_pet_sex', 'customer_pet_species_id'],
      expect: { customer_name: '陈女士', task_id: '7002' },
    },
  ])('saves a record for booking $task with its customer and tells the host', async (c) => {
    const { page, module } = await open('beauty_create', { task_id: c.task });
    const [task] = await waitForRequests({ method: 'GET', path: '/v2/Task/getById' }, 1);
    // The argument arrives as `task_id` but is asked for as `taskId`.
    expect(task.query).toEqual({ taskId: c.task });
    // The customer comes from the booking, so the block must stand before the save; no one is
    // picked by hand here.
    await module.locator('[data-block="customer"]').waitFor();
    await formLoaded(module);
    await module.getByRole('button', { name: '添加照片' }).click();
    await page.setInputFiles('input[data-host-picker]', { name: 'wash.png', mimeType: 'image/png', buffer: png });
    await module.locator('[data-photo]').first().waitFor();
    await module.getByText('保存记录', { exact: true }).click();
    const [post] = await waitForRequests({ method: 'POST', path: '/service/v1/cosmetology' }, 1);
    const body = post.body as Record<string, unknown>;
    // Only as many keys as the case names are compared. `task_id` is among the first ten, so it
    // does not shift them.
    expect(Object.keys(body).slice(10, 10 + c.keys.length)).toEqual(c.keys);
    expect(body).toMatchObject(c.expect);
    await module.getByText('保存成功！现在将记录制作成').waitFor();
    // Exactly one call, in contrast to the save without a booking, after which the host hears
    // nothing.
    await expect.poll(async () => (await hostLog(page, 'call')).filter((l) => l.includes('pelto_refresh'))).toHaveLength(1);
    const line = (await hostLog(page, 'call')).find((l) => l.includes('pelto_refresh')) ?? '';
    expect(line).toContain('"key":"cosmetology"');
    expect(line).toContain('"argument":null');
  });

  it('shows the error face when the list fails, and the rows after the retry', async () => {
    // Only the first read fails, which leaves the retry to succeed.
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/cosmetology', status: 500, times: 1 });
    const { module } = await open('beauty_home');
    await module.getByText('页面出错啦').waitFor();
    // A failed read must not pass for an empty list.
    expect(await module.getByText('暂无相关数据').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.locator('[data-record="1790000000000000501"]').waitFor();
  });
});
