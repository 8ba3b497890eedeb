/*
 * Drives the app through Playwright in one shared browser, with a new page for the start of a
 * journey, and checks two sides: what the module frame shows and which requests the test service
 * logged. `control` is the link to that service: it reads or clears the log, sets an override for
 * one endpoint, and resets state after a journey. Order matters throughout: an override or a hold
 * goes in before the action that triggers the request, and the log is cleared just before the
 * action whose requests are counted. Controls of the surrounding host, such as member pages and
 * file inputs, are reached through `page`, the app itself through `module`.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { blankRunWidths } from './text_blanks';
import { expectSteady, waitForAnswers } from './waits';

// The live animals a shop sells, in the dev host on Asia/Shanghai at 2024-05-01 10:00: the list with
// its tour, sort and status filter; a litter entered with photos and a video; a reservation and its
// cancellation; a death handed to the expense form; the vaccine, deworming and daily records; the
// list's filter panel. Each path meets a slow or a failing answer too.

interface Logged {
  /**
   * One entry of the service's log. Query values are strings as they came in the URL, so
   * expectations write '30' and not 30, while `body` keeps its JSON types and is cast where it is
   * read.
   */
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

/**
 * Set in `beforeAll` and shared by the journeys; what separates them is a new page from `open` and
 * the service reset, not a new browser.
 */
let browser: Browser;
/**
 * Larger than 2^53, so a JavaScript number cannot hold it: Number('1234567890123456789') prints as
 * 1234567890123456800. It stays a string here, and the expected request bodies hold it as a string
 * too, which shows that the digits survive the whole way.
 */
const kBigId = '1234567890123456789';

/**
 * Matches the path exactly and keeps the log's order, so `[0]` is the earliest match since the log
 * was last cleared and `.at(-1)` the latest. It reads the log once and does not wait; wrap it in
 * `expect.poll` when the request may still be on its way.
 */
const requests = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.method === method && r.path === path);

/**
 * Opens a route directly with its arguments, so a journey can start on a detail or log page
 * without passing the list. `beforeLoad` is the place for request holds that must catch the first
 * load.
 */
async function open(
  route: string,
  args?: Record<string, unknown>,
  beforeLoad?: (p: Page) => Promise<void>,
): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, {
    route,
    args,
    viewport: { width: 420, height: 860 },
    // Runs before the app loads, so its first look at the time already gives the fixed day. 02:00
    // UTC is 10:00 in Shanghai, which makes "today" 2024-05-01 in the dates expected below.
    beforeLoad: async (p) => {
      await p.clock.install({ time: new Date('2024-05-01T02:00:00Z') });
      await beforeLoad?.(p);
    },
  });
}

/**
 * Finds the value cell of a form row by its label. `last()` takes the latest match in document
 * order when a label occurs more than once; in the litter form, where cards repeat labels, the
 * cells are looked up inside their card instead.
 */
const value = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`).last();
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
/**
 * Matched by its accessible name, so other dialogs do not count as the tour when its absence is
 * checked.
 */
const tour = (module: Frame) => module.getByRole('dialog', { name: '活体管理' });

/**
 * Clears the field first, because typing adds to what it already holds, then sends the text key by
 * key so that the field's key handling runs as it would for a person. The dialog must already be
 * open.
 */
async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  await field.fill('');
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

/**
 * Turns one picker column to an entry but does not confirm it; call `commit` or press the picker's
 * own confirm button afterwards. A string must match the whole entry, so '6日' does not take '16日'
 * or '26日'. It goes into the pattern unescaped, so a label with regex signs has to come as a
 * RegExp. Passing a locator instead of the frame limits the search to one of several pickers.
 */
async function pickWheel(module: Frame | ReturnType<Frame['locator']>, text: string | RegExp): Promise<void> {
  const item = module
    .locator('.adm-picker-view-column-item', { hasText: typeof text === 'string' ? new RegExp('^' + text + '$') : text })
    .first();
  // Selects and checks in a loop: an entry not yet marked as selected is clicked again on the next
  // try, while a selected one is left alone. The click is dispatched straight to the element, so
  // an entry scrolled out of the wheel's visible part can be chosen too.
  await expect
    .poll(async () => {
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
}

/**
 * Covers both confirm buttons the pickers use. Committing without turning a wheel accepts the
 * entry the picker opened with, which several journeys rely on for today's date.
 */
const commit = (module: Frame) => module.locator('.pelto-picker-commit, .pelto-picker-confirm').last().click();

/**
 * The panel lies in the outer page, not in the module frame. A journey writes the JSON answer into
 * its result field and closes it, which hands the answer back to the app.
 */
async function hostPage(page: Page, name: string) {
  const panel = page.locator(`.host-page[data-page-name="${name}"]`).last();
  await panel.waitFor();
  return panel;
}

/**
 * The tour has three steps, so two taps go on and the third ends it. Waiting until it is gone
 * matters because the dialog would otherwise stand in the way of the next tap.
 */
async function finishTour(module: Frame): Promise<void> {
  await tour(module).waitFor();
  await tour(module).getByRole('button', { name: '下一步' }).click();
  await tour(module).getByRole('button', { name: '下一步' }).click();
  await tour(module).getByRole('button', { name: '完成' }).click();
  await expect.poll(() => tour(module).count()).toBe(0);
}

/** The animal list with the tour done (its preference set), for the journeys that start there. */
async function openList(): Promise<{ page: Page; module: Frame }> {
  const opened = await open('animal_home');
  await finishTour(opened.module);
  return opened;
}

/**
 * The menu button is looked up inside the row, but the entry in the whole frame, as the popover is
 * not searched for within the row.
 */
async function rowMenu(module: Frame, id: string, entry: string): Promise<void> {
  await module.locator(`[data-animal-row="${id}"] [aria-label="操作"]`).click();
  await module.locator('.adm-popover-menu-item', { hasText: entry }).click();
}

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Points uploads at the test service's port; call it before the first file is picked. The code is
 * passed as a string so that the import is resolved in the browser against the dev server and not
 * by the test runner. The promise it yields is awaited, so the setting is in place on return.
 */
async function useLocalStorage(module: Frame): Promise<void> {
  const servicePort = new URL(inject('serviceUrl')).port;
  await module.evaluate(
    `import('/src/module_common/utils/oss_client.ts').then((c) => c.OssStorageSettings.useEndpointForDev('http://localhost:${servicePort}'))`,
  );
}

beforeAll(async () => {
  browser = await launch();
});

// Journeys change shared records: 3001 is reserved in one and marked dead in the next. Some also
// leave an override without `times` behind. The reset is what lets the next journey start from the
// same data.
afterEach(async () => {
  await control('POST', '/reset');
});

// The optional call covers a failed launch, where `browser` was never assigned.
afterAll(async () => {
  await browser?.close();
});

describe('the animal list', () => {
  it('tours once, asks for page 1 by default, sorts by price upward, filters two statuses and refuses a taken-down animal', async () => {
    // Empties the log before the page opens, so that entry 0 read after the tour is this page's
    // first list request.
    await control('DELETE', '/requests');
    const { page, module } = await open('animal_home');
    await tour(module).getByText('1/3').waitFor();
    await tour(module).getByRole('button', { name: '下一步' }).click();
    await tour(module).getByText('2/3').waitFor();
    await tour(module).getByRole('button', { name: '下一步' }).click();
    await tour(module).getByText('3/3').waitFor();
    await tour(module).getByRole('button', { name: '完成' }).click();
    await expect.poll(() => tour(module).count()).toBe(0);

    // `toEqual` compares the whole query, so an extra filter parameter in the default request
    // would fail here as well.
    const first = (await requests('GET', '/v2/animal/list'))[0];
    expect(first.query).toEqual({ page: '1', limit: '30', is_asc: '0', order_by: '0' });
    await module.locator(`[data-animal-row="${kBigId}"]`).waitFor();

    await module.getByRole('button', { name: '默认排序' }).click();
    // Goes from the exact label up to its parent, so that 升序 is pressed in the price row and not
    // in the row of another sort key.
    const priceRow = module.getByText('售价', { exact: true }).locator('..');
    await priceRow.getByRole('button', { name: '升序' }).click();
    // The last list request is the one the tap caused. It is polled because the tap returns before
    // the request is logged, and only the two sort fields are compared.
    await expect.poll(async () => (await requests('GET', '/v2/animal/list')).at(-1)?.query).toMatchObject({ order_by: '4', is_asc: '1' });

    await module.getByRole('button', { name: '全部状态' }).click();
    await module.getByRole('button', { name: '待售', exact: true }).click();
    await module.getByRole('button', { name: '已预定', exact: true }).click();
    await module.getByRole('button', { name: '确定' }).click();
    // The button's label is the chosen statuses joined by a slash. It doubles as the sign that 确定
    // was taken, before the rows are checked: 3003, which is taken down, must go, and the reserved
    // 3002 must stay.
    await module.getByRole('button', { name: '待售/已预定' }).waitFor();
    await expect.poll(() => module.locator('[data-animal-row="3003"]').count()).toBe(0);
    await module.locator('[data-animal-row="3002"]').waitFor();

    await module.getByRole('button', { name: '待售/已预定' }).click();
    await module.getByRole('button', { name: '清空' }).click();
    await module.getByRole('button', { name: '确定' }).click();
    await module.getByRole('button', { name: '全部状态' }).waitFor();
    await module.locator('[data-animal-row="3003"]').waitFor();
    // With the log cleared here, zero requests for the animal's detail show that the refusal came
    // from the row's own status, before anything was fetched.
    await control('DELETE', '/requests');
    await rowMenu(module, '3003', '修改状态');
    await module.getByText('当前宠物状态为已下架,不支持修改状态操作。').waitFor();
    expect(await requests('GET', '/v2/animal/id')).toHaveLength(0);

    // opened again: no tour
    await page.reload();
    // A reload replaces the iframe's document, so the frame is taken afresh from the new page and
    // the earlier `module` is not used again.
    const again = await (await page.waitForSelector('#module')).contentFrame();
    await again!.locator('[data-animal-row]').first().waitFor();
    // Counts over a stretch of time: a single count of 0 could pass just before a late tour
    // appears. The rows are awaited first so that the check starts on a loaded list.
    await expectSteady(() => tour(again!).count(), 0, 500, 'the tour');
    await page.close();
  });

  it('a slow answer of 5000 animals: the overlay, then far fewer rows in the document, and the end reached by scrolling', async () => {
    // `animal_id` and `id_str` differ on purpose of the lookup below: rows carry the string form,
    // so animal 0 is found as "g0" and not as 90000.
    const animal = (i: number) => ({
      animal_id: 90000 + i,
      id_str: 'g' + i,
      name: '动物' + i,
      arrive_at: 1714521600,
      weight: 1.01,
      status: 0,
      is_off: 0,
    });
    const list = Array.from({ length: 5000 }, (_, i) => animal(i));
    // The page size stays 30 although the first answer carries 5000 rows, which puts the whole
    // load on the list's drawing in one go. The same envelope serves the empty second page.
    const envelope = (rows: unknown[]) => ({
      code: 200,
      biz_code: 0,
      message: 'ok',
      success: true,
      data: { page: { count: 5000, page: 1, page_size: 30, limit: 30 }, list: rows, statistics: { count: 5000, total_in_price: 0 } },
    });
    await control('POST', '/overrides', { method: 'GET', path: '/v2/animal/list', envelope: envelope(list), times: 1 });
    // Assigned inside the `beforeLoad` callback, which the compiler cannot follow, hence the `!`.
    // `open` awaits that callback, so the hold exists once it returns.
    let first!: Hold;
    const { page, module } = await open('animal_home', undefined, async (p) => {
      first = await holdRequests(p, 'GET', '/v2/animal/list');
    });
    await module.getByText('加载中', { exact: true }).waitFor();
    // Makes sure the list request has reached the hold before it is let go; calling the hold
    // releases it. Until then the overlay stays up, so the check for 加载中 above does not race with
    // the answer.
    await first.waitFor(1);
    first();
    const rows = module.locator('[data-animal-row]');
    await module.locator('[data-animal-row="g0"]').waitFor();
    await finishTour(module);
    const scroller = module.locator('[data-rows]');
    // `data-rows` gives the number of loaded animals and the row locator the number of elements
    // drawn. 5000 against fewer than 60 shows that just a window of the list is in the document.
    await expect.poll(() => scroller.getAttribute('data-rows')).toBe('5000');
    expect(await rows.count()).toBeLessThan(60);
    // The next page answers empty: the 5000 are the whole list.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/animal/list', envelope: envelope([]), times: 1 });
    // Jumps to the current bottom on each try, since the scroll height may still move while rows
    // are drawn, until the last animal's row exists.
    await expect
      .poll(async () => {
        await scroller.evaluate((e) => (e.scrollTop = e.scrollHeight));
        return module.locator('[data-animal-row="g4999"]').count();
      })
      .toBe(1);
    // Waits for the second, empty answer before counting again, so the final checks cover the
    // state after it: the window is still small and the last row has not been lost.
    await waitForAnswers({ method: 'GET', path: '/v2/animal/list' }, 2);
    expect(await rows.count()).toBeLessThan(60);
    await module.locator('[data-animal-row="g4999"]').waitFor();
    await page.close();
  });

  it('draws the four blanks between the arrival day and the weight', async () => {
    const { page, module } = await openList();
    const info = module.locator('[data-animal-row="3001"] [data-animal-info]');
    await expect.poll(() => info.textContent()).toBe('到店日期：2024.05.01    体重：1.2kg');
    // `textContent` returns the blanks as they stand in the document even when layout collapses
    // them, so the text check alone is not enough and the drawn width is compared too.
    const { drawn, kept } = await blankRunWidths(info);
    // Without this, two widths of 0 would agree and pass.
    expect(kept).toBeGreaterThan(0);
    expect(Math.abs(drawn - kept)).toBeLessThan(1);
    await page.close();
  });

  it('draws each status badge in its colour, 9 high text, round at the top left and bottom right only', async () => {
    const { page, module } = await openList();
    const badges = [
      { name: 'reserved', text: '已预定', background: 'rgb(30, 167, 244)', color: 'rgb(255, 255, 255)' },
      { name: 'dead', text: '已死亡', background: 'rgb(255, 0, 0)', color: 'rgb(255, 255, 255)' },
      { name: 'taken down', text: '已下架', background: 'rgb(238, 238, 238)', color: 'rgb(102, 102, 102)' },
    ];
    for (const b of badges) {
      const badge = module.locator(`[data-status-badge="${b.text}"]`).first();
      await badge.waitFor();
      // Runs in the browser and returns plain strings, since a style object cannot cross over to
      // the test. The corners go clockwise from the top left, so 3, 0, 3, 0 means top left and
      // bottom right are round.
      const look = await badge.evaluate((e) => {
        const c = getComputedStyle(e);
        return [
          c.backgroundColor,
          c.color,
          c.fontSize,
          c.borderTopLeftRadius,
          c.borderTopRightRadius,
          c.borderBottomRightRadius,
          c.borderBottomLeftRadius,
        ];
      });
      expect(look, b.name).toEqual([b.background, b.color, '9px', '3px', '0px', '3px', '0px']);
    }
    await page.close();
  });

  it('shows the error face for a failed first page and the rows after its retry', async () => {
    // `times: 1` spends the failure on the first load, so the tap on the error text gets the
    // normal answer and the rows appear.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/animal/list', status: 500, times: 1 });
    const { page, module } = await open('animal_home');
    await module.getByText('页面出错啦').waitFor();
    expect(await module.locator('[data-animal-row]').count()).toBe(0);
    // the tour never stands over the error face: its retry takes the tap at once
    expect(await tour(module).count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.locator('[data-animal-row="3001"]').waitFor();
    await page.close();
  });
});

describe('a litter', () => {
  it('checks each animal, and saves two animals with photos and a video once however often 保存 is tapped', async () => {
    const { page, module } = await openList();
    // Must come before the photos and the video are picked, as they are uploaded on the way to the
    // save.
    await useLocalStorage(module);
    await module.getByRole('button', { name: '新建活体' }).click();
    await value(module, '新建模式').click();
    await pickWheel(module, '按窝创建');
    await commit(module);
    await expect.poll(() => value(module, '新建模式').textContent()).toBe('按窝创建');
    await value(module, '商品分类').click();
    // Two columns, parent first, because the entries of the second belong to the one chosen in the
    // first. The form then shows just the child, 狗狗.
    await pickWheel(module, '活体宠物');
    await pickWheel(module, '狗狗');
    await commit(module);
    await expect.poll(() => value(module, '商品分类').textContent()).toBe('狗狗');
    await value(module, '活体品种').click();
    await module.getByRole('button', { name: '狗' }).waitFor();
    await module.getByPlaceholder('搜索品种').pressSequentially('柯');
    await module.getByText('柯基', { exact: true }).click();
    await expect.poll(() => value(module, '活体品种').textContent()).toBe('柯基');
    await expect.poll(() => value(module, '到店日期').textContent()).toBe('2024.05.01');
    await expect.poll(() => value(module, '出生日期').textContent()).toBe('点击选择');
    await value(module, '出生日期').click();
    // The picker opens on today, so turning the month alone gives 2024.03.01: the day stays at 1.
    await pickWheel(module, '3月');
    await commit(module);
    await expect.poll(() => value(module, '出生日期').textContent()).toBe('2024.03.01');
    await value(module, '到店日期').click();
    await commit(module);
    await module.getByRole('button', { name: '添加单只' }).click();
    await module.locator('[data-animal-card="1"]').waitFor();

    const card = (i: number) => module.locator(`[data-animal-card="${i}"]`);
    // card 1: two photos from the album
    await card(0).locator('[data-media-add]').click();
    await module.getByText('相册', { exact: true }).click();
    // The file input belongs to the host page, so it is reached through `page` even though the tap
    // that asked for it was in the module.
    await page.setInputFiles('input[data-host-picker]', [
      { name: 'a.png', mimeType: 'image/png', buffer: png },
      { name: 'b.png', mimeType: 'image/png', buffer: png },
    ]);
    // Items count from 0, so item 1 is the second photo and its presence means both arrived.
    await card(0).locator('[data-media-item="1"]').waitFor();
    // card 2: a video, after which its add tile goes
    await card(1).locator('[data-media-add]').click();
    await module.getByText('视频', { exact: true }).click();
    await page.setInputFiles('input[data-host-picker]', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
    await card(1).locator('[data-media-item="0"]').waitFor();
    await expect.poll(() => card(1).locator('[data-media-add]').count()).toBe(0);

    // Fills one card. `sex` is left out for the second card so that the save can be refused for
    // exactly that missing field; the colour and the three prices go through the text dialog.
    const fill = async (i: number, sex: boolean) => {
      if (sex) {
        await card(i).locator('[data-value="性别"]').click();
        await pickWheel(module, '妹妹');
        await commit(module);
      }
      await card(i).locator('[data-value="颜色"]').click();
      await typeInDialog(module, '黄白');
      for (const [label, v] of [
        ['成本', '1500'],
        ['售价', '3980'],
        ['会员价', '3680'],
      ]) {
        await card(i).locator(`[data-value="${label}"]`).click();
        await typeInDialog(module, v);
      }
    };
    await fill(0, true);
    await fill(1, false);
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('请填写性别').waitFor();
    // The refusal happens in the form: one incomplete card keeps the whole litter from being sent.
    expect(await requests('POST', '/v2/animal/save')).toHaveLength(0);
    await card(1).locator('[data-value="性别"]').click();
    await pickWheel(module, '弟弟');
    await commit(module);

    await control('DELETE', '/requests');
    // Installed before the taps, so the save stays unanswered while the button is pressed again
    // and the overlay can be observed.
    const hold = await holdRequests(page, 'POST', '/v2/animal/save');
    const save = module.getByRole('button', { name: '保存' });
    // where a finger presses it, overlay or not
    const box = (await save.boundingBox())!;
    for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await module.locator('[data-pelto-loading][aria-busy="true"]').waitFor();
    await hold.waitFor(1);
    // and again while the save is still unanswered
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    hold();
    await module.getByText('创建成功').waitFor();
    const saves = await requests('POST', '/v2/animal/save');
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, unknown> & { list: Record<string, unknown>[] };
    // Compares the keys in order and shows that the unset supplier and freight are sent as null,
    // not dropped.
    expect(Object.keys(body)).toEqual(['category_id', 'special_id', 'birthday', 'arrive_at', 'supplier_id', 'freight', 'list']);
    // Days go out as seconds at midnight in Shanghai: 1709222400 is 2024-03-01 00:00 there, or
    // 2024-02-29 16:00 UTC, and 1714492800 is 2024-05-01 00:00, not the current 10:00.
    expect([body.category_id, body.special_id, body.birthday, body.arrive_at, body.supplier_id, body.freight]).toEqual([
      7101,
      18,
      1709222400,
      1714492800,
      null,
      null,
    ]);
    // A null id marks a new animal. The video travels in `image_list` like a photo, as its single
    // entry, and is told apart by `is_video` being 1.
    expect(body.list.map((r) => [r.id, r.sex, (r.image_list as string[]).length, r.is_video])).toEqual([
      [null, 2, 2, 0],
      [null, 1, 1, 1],
    ]);
    // Checks that the photos are sent as http addresses from the upload and not as local previews.
    expect((body.list[0].image_list as string[]).every((u) => /^https?:\/\//.test(u))).toBe(true);
    // the list reloads with the new animals
    await expect.poll(async () => (await requests('GET', '/v2/animal/list')).length).toBeGreaterThan(0);
    await expect.poll(() => module.locator('[data-animal-row]').count()).toBe(8);
    await page.close();
  });
});

describe('a reservation, its cancellation and taking down', () => {
  it('reserves for a member, refuses a take-down while reserved, cancels, takes down and then refuses health', async () => {
    const { page, module } = await openList();
    await module.locator(`[data-animal-row="${kBigId}"]`).click();
    // Waits for the detail to be loaded before its status button is used.
    await module.locator('[data-last-status]').waitFor();
    await module.getByRole('button', { name: '修改状态' }).click();
    await module.getByRole('button', { name: '去预定' }).click();
    await module.getByRole('button', { name: '会员列表' }).click();
    const picker = await hostPage(page, 'member_select_notice');
    await picker.locator('.host-page-result').fill('{"id":"8812"}');
    await picker.locator('.host-page-close').click();
    await module.getByText('张晓雯').waitFor();
    await value(module, '预订交付日期').click();
    await pickWheel(module, '6日');
    await commit(module);
    await expect.poll(() => value(module, '预订交付日期').textContent()).toBe('2024.05.06');
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    const [reserve] = await requests('POST', '/v2/animal/update_status');
    // The member comes back from the host page as the string "8812" and is sent as a number, while
    // the animal's id must stay a string. The day is again midnight in Shanghai: 1714492800 plus 5
    // × 86400 gives 1714924800, the 6th.
    expect(reserve.body).toEqual({ animal_id: kBigId, status: 1, member_id: 8812, delivery_time: 1714924800 });
    // Scoped to the detail view, so a badge on a list row cannot satisfy it.
    await module.locator('[data-detail-scroll] [data-status-badge="已预定"]').waitFor();
    await module.getByText('张晓雯').waitFor();

    await module.getByRole('button', { name: '编辑' }).click();
    await module.getByRole('button', { name: '下架' }).click();
    await module.getByText('当前宠物状态为已预定，不支持上下架操作').waitFor();
    // The host's back button, outside the frame, leaves the edit page. The refused take-down must
    // not have changed the reservation that is cancelled next.
    await page.locator('#back').click();
    await module.getByRole('button', { name: '修改状态' }).waitFor();

    await module.getByRole('button', { name: '修改状态' }).click();
    await module.getByRole('button', { name: '取消预定' }).click();
    await module.getByText('取消预订信息').waitFor();
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    // Cancelling sends the status alone; the member and the delivery day are not repeated.
    expect((await requests('POST', '/v2/animal/update_status'))[0].body).toEqual({ animal_id: kBigId, status: 0 });

    await module.getByRole('button', { name: '编辑' }).click();
    await module.getByRole('button', { name: '下架' }).click();
    await module.getByText('是否确认下架？').waitFor();
    // Cleared while the question is still open, so the request read below is the one sent after
    // 确定.
    await control('DELETE', '/requests');
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('操作成功').waitFor();
    // Taking down needs both fields, status -1 and `is_off` 1, unlike a reservation or its
    // cancellation, which send no `is_off`.
    expect((await requests('POST', '/v2/animal/update_status'))[0].body).toEqual({ animal_id: kBigId, status: -1, is_off: 1 });
    await module.locator('[data-detail-scroll] [data-status-badge="已下架"]').waitFor();
    await module.getByRole('button', { name: '健康管理' }).click();
    await module.getByText('当前宠物状态为已下架,不支持健康管理操作。').waitFor();
    await page.close();
  });

  it("shows the reserved member's balance and card on the cancel view, as the service holds the reservation", async () => {
    const { page, module } = await open('animal_detail', { id: '3001' });
    await module.getByRole('button', { name: '修改状态' }).click();
    await module.getByRole('button', { name: '去预定' }).click();
    await module.getByRole('button', { name: '会员列表' }).click();
    const picker = await hostPage(page, 'member_select_notice');
    await picker.locator('.host-page-result').fill('{"id":"8815"}');
    await picker.locator('.host-page-close').click();
    await module.getByText('余额：3500', { exact: true }).waitFor();
    await value(module, '预订交付日期').click();
    await commit(module);
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    await module.locator('[data-detail-scroll] [data-status-badge="已预定"]').waitFor();

    await module.getByRole('button', { name: '修改状态' }).click();
    await module.getByRole('button', { name: '取消预定' }).click();
    // Limits the checks to the cancel view, since the detail page it was opened from can show the
    // same member.
    const cancel = module.locator('[data-route="animal_reserve"]').last();
    await cancel.getByText('取消预订信息').waitFor();
    await cancel.getByText('赵磊', { exact: true }).waitFor();
    await expect.poll(() => cancel.getByText('余额：3500', { exact: true }).count()).toBe(1);
    await expect.poll(() => cancel.getByText('钻石卡', { exact: true }).count()).toBe(1);
    // The anchors make the pattern match the full text, so it finds a zero balance or the no-card
    // label but not 余额：3500. Together with the two counts above, it rules out default values shown
    // beside the real ones.
    expect(await cancel.getByText(/^(余额：0|无会员卡)$/).count()).toBe(0);
    await page.locator('#frame-box').screenshot({ path: 'test-results/animal_reserve_cancel_member.png' });
    await page.close();
  });

  it('keeps the reservation page and its input when the save fails', async () => {
    const { page, module } = await open('animal_reserve', { id: kBigId });
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('请选择会员').waitFor();
    await module.getByRole('button', { name: '会员列表' }).click();
    const picker = await hostPage(page, 'member_select_notice');
    await picker.locator('.host-page-result').fill('{"id":"8812"}');
    await picker.locator('.host-page-close').click();
    await module.getByText('张晓雯').waitFor();
    await value(module, '预订交付日期').click();
    await commit(module);
    // Set after the member and the day are in place, so the failure meets a complete form and what
    // must survive is known.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/animal/update_status', status: 500, times: 1 });
    await module.getByRole('button', { name: '保存' }).click();
    // The log is not cleared in this journey, so the count of 1 also proves that the first tap,
    // refused for want of a member, sent nothing. It relies on the log being empty when the
    // journey starts.
    await expect.poll(async () => (await requests('POST', '/v2/animal/update_status')).length).toBe(1);
    await expectSteady(() => module.getByText('保存成功').count(), 0, 800, 'the success toast');
    // The input outlives the failure: the day committed from the picker's default and the member
    // are both still shown.
    await expect.poll(() => value(module, '预订交付日期').textContent()).toBe('2024.05.01');
    await module.getByText('张晓雯').waitFor();
    await page.close();
  });
});

describe('a death', () => {
  it('asks the service for the loss and opens the expense form with it', async () => {
    const { page, module } = await open('animal_detail', { id: '3001' });
    await module.getByRole('button', { name: '修改状态' }).click();
    // Waits until the status page is ready before its select is used.
    await module.getByRole('button', { name: '去预定' }).waitFor();
    await module.getByLabel('状态').selectOption({ label: '已死亡' });
    await module.getByText('*选择活体死亡将自动创建支出商品报损记录。').waitFor();
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '确认' }).click();
    await module.locator('[data-route="expend_create"]').waitFor();
    expect((await requests('GET', '/v2/animal/dead_spending'))[0].query).toEqual({ animal_id: '3001' });
    // Reads the arguments the app's router handed to the expense form, from inside the page. They
    // are copied into a plain object because the result has to be serialised on its way back. The
    // animal's id is a string in `animalId` but a number in the product row, [3001, 1], one piece
    // of that animal.
    const params = (await module.evaluate(
      "import('/src/app/routes/route_factory.tsx').then((m) => { const p = m.currentRouteArguments.params; return { kind: p.category.kind, amount: p.amount, animalId: p.animalId, products: p.products.map((x) => [x.product_id, x.choose_number]) }; })",
    )) as Record<string, unknown>;
    expect(params).toEqual({ kind: 'SpendingKind_ReportingLosses', amount: 1917, animalId: '3001', products: [[3001, 1]] });
    await page.close();
  });
});

describe('the health records', () => {
  it('deletes a shot, checks the new one and saves the kept record id with a new row', async () => {
    const { page, module } = await open('animal_detail', { id: '3004' });
    await module.locator('[data-vaccine-cell="1"]').waitFor();
    await module.getByRole('button', { name: '健康管理' }).click();
    await module.locator('[data-option-card="0"]').click();
    await module.getByText('第2针').waitFor();
    await module.getByText('第1针').waitFor();
    // swipe the first card away
    const first = module.locator('[data-log-card="0"] .adm-swipe-action');
    // The swipe starts 20 px inside the card's right edge and goes left in ten moves of 15 px,
    // ending 150 px further on. The small moves make it a drag that uncovers the delete button;
    // one jump might not be taken as a swipe.
    const b = (await first.boundingBox())!;
    await page.mouse.move(b.x + b.width - 20, b.y + b.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width - 20 - i * 15, b.y + b.height / 2, { steps: 2 });
    await page.mouse.up();
    await module.getByRole('button', { name: '删除' }).first().click();
    await expect.poll(() => module.locator('[data-log-card]').count()).toBe(1);
    await module.getByRole('button', { name: '添加疫苗记录' }).click();
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    // The message numbers shots by their place after the deletion: one card is left, so the new
    // one is the 2nd.
    await module.getByText('请选择【第2针】药品').waitFor();
    expect(await requests('POST', '/v2/animal/batch_save_medical_record')).toHaveLength(0);
    await module.locator('[data-log-card="1"] [data-value="药品"]').click();
    // The commit takes whatever entry is selected, so the wheel must have entries first.
    await module.locator('.adm-picker-view-column-item').first().waitFor();
    await commit(module);
    await module.locator('[data-log-card="1"] [data-value="日期"]').click();
    await commit(module);
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    const [saved] = await requests('POST', '/v2/animal/batch_save_medical_record');
    const medical = (saved.body as { medical: Record<string, unknown>[] }).medical;
    // The kept shot carries its stored id and the new one null. The deleted shot has no entry of
    // its own; it is simply absent from the list sent.
    expect(medical.map((m) => m.record_id)).toEqual([4111, null]);
    expect(medical[1].action_time).toBe(1714492800);
    await module.locator('[data-vaccine-cell="1"]').waitFor();
    // The detail page numbers the two shots afresh as first and second, although the original
    // first one was deleted.
    expect(await module.locator('[data-vaccine-cell]').allTextContents()).toEqual([
      expect.stringContaining('第一针'),
      expect.stringContaining('第二针'),
    ]);
    await page.close();
  });

  it('asks for the kind before the drug and saves a deworming without a day', async () => {
    const { page, module } = await open('deworming_log', { id: '3001' });
    await module.locator('[data-log-card="0"]').waitFor();
    await module.getByRole('button', { name: '添加疫苗记录' }).click();
    // Card 0 is the stored record and card 1 the one just added. The drug depends on the kind, so
    // the drug cell answers with a message until a kind is chosen.
    await module.locator('[data-log-card="1"] [data-value="使用药品"]').click();
    await module.getByText('请先选择驱虫类型').waitFor();
    await module.locator('[data-log-card="1"] [data-value="驱虫类型"]').click();
    await pickWheel(module, '内驱');
    await commit(module);
    await module.locator('[data-log-card="1"] [data-value="使用药品"]').click();
    await module.locator('.adm-picker-view-column-item').first().waitFor();
    await commit(module);
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    const medical = ((await requests('POST', '/v2/animal/batch_save_medical_record'))[0].body as { medical: Record<string, unknown>[] })
      .medical;
    // No day was picked for the new row, so null is sent in place of a default of today. The
    // stored row goes along in the same request with its own null.
    expect(medical.map((m) => [m.kind, m.action_time])).toEqual([
      [3, null],
      [3, null],
    ]);
    await page.close();
  });

  it('reads the log again after a lost save, so the next save, asked first, sends the new shot as the stored record', async () => {
    const { page, module } = await open('vaccine_log', { id: '3001' });
    await module.locator('[data-log-card="0"]').waitFor();
    await module.getByRole('button', { name: '添加疫苗记录' }).click();
    await module.locator('[data-log-card="1"] [data-value="药品"]').click();
    await module.locator('.adm-picker-view-column-item').first().waitFor();
    await commit(module);
    await module.locator('[data-log-card="1"] [data-value="日期"]').click();
    await commit(module);
    // The request still reaches the service and just its answer is lost, so the page cannot know
    // the outcome. Without `times` this holds until the overrides are deleted further down.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/animal/batch_save_medical_record', dropAnswer: true });
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('网络异常，无法确认是否已保存，请稍后查看').waitFor();
    const [lost] = await requests('POST', '/v2/animal/batch_save_medical_record');
    expect((lost.body as { medical: Record<string, unknown>[] }).medical.map((m) => m.record_id)).toEqual([4006, null]);
    // The page stays and shows the log as the service holds it: the new shot arrived and has its own id.
    await expect.poll(async () => (await requests('GET', '/v2/animal/record')).length).toBe(1);
    await module.locator('[data-log-card="1"]').waitFor();
    // Must go before the second save, or that answer would be lost as well.
    await control('DELETE', '/overrides');
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('上次提交结果未知，是否再次提交？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('保存成功').waitFor();
    const [again] = await requests('POST', '/v2/animal/batch_save_medical_record');
    const ids = (again.body as { medical: Record<string, unknown>[] }).medical.map((m) => m.record_id);
    // The order of the rows is left open; what counts is that both ids are numbers. A null would
    // send the shot as a new record again although the service already stored it.
    expect(ids).toHaveLength(2);
    expect(ids).toContain(4006);
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
    await page.close();
  });

  it('sends nothing when the stored log failed to load', async () => {
    // Has no `times`, so a repeated read during the journey would fail too and the error face
    // stays.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/animal/record', status: 500 });
    const { page, module } = await open('vaccine_log', { id: '3001' });
    await module.getByText('页面出错啦').waitFor();
    await control('DELETE', '/requests');
    // No 保存 stands over the error face of the log it would send.
    expect(await module.getByRole('button', { name: '保存' }).count()).toBe(0);
    await expectSteady(async () => (await requests('POST', '/v2/animal/batch_save_medical_record')).length, 0, 800, 'the saves');
    await page.close();
  });

  it('preselects "正常", asks for an item without one until a tag is chosen, and saves the inspection once', async () => {
    const { page, module } = await open('daily_inspection', { id: '3001' });
    // 皮肤 starts with 正常 chosen. 毛发 has no such start, so the save stops there and names it; once
    // the tags are set, the next stop is 其他, which needs typed text.
    await module.locator('[data-project="皮肤"] [data-tag="正常"][data-selected="1"]').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('请设置【毛发】检查状态').waitFor();
    await module.locator('[data-project="毛发"] [data-tag="顺滑"]').click();
    await module.locator('[data-project="耳朵"] [data-tag="干净"]').click();
    await module.locator('[data-project="指甲"] [data-tag="已修剪"]').click();
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('请设置【其他】检查状态').waitFor();
    await module.getByRole('button', { name: '新增其他信息' }).click();
    await typeInDialog(module, '精神好');
    await value(module, '是否在小程序展示此条记录').click();
    await pickWheel(module, '是');
    await commit(module);
    await control('DELETE', '/requests');
    // Answers two seconds late, so the success message must come after a real wait and the log
    // must still hold a single save.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/animal/save_record', delayMs: 2000 });
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    const saves = await requests('POST', '/v2/animal/save_record');
    expect(saves).toHaveLength(1);
    const care = (saves[0].body as { daily_care: Record<string, unknown>; show_on_mini: number }).daily_care;
    // Tags are sent as their label text. No step here enters a weight or an operator, so 1.2 and 1
    // are values the page filled in itself; 1.2 is also the weight the list shows for 3001.
    expect([care.operator_id, care.skin, care.coat, care.weight, (saves[0].body as { show_on_mini: number }).show_on_mini]).toEqual([
      1,
      '正常',
      '顺滑',
      1.2,
      1,
    ]);
    await page.close();
  });
});

describe('the list filter', () => {
  it('sends the species, the arrival range and the sex, and none of them after 清空', async () => {
    const { module } = await openList();
    await module.getByRole('button', { name: '筛选' }).click();
    await module.getByText('选择宠物品种').click();
    await module.getByRole('button', { name: '猫' }).click();
    await module.getByText('英国短毛猫', { exact: true }).click();
    await module.getByText('猫咪/英国短毛猫').waitFor();
    await module.getByText('到店开始时间').click();
    await module.getByText('选择到店日期范围').waitFor();
    // The range picker holds two sets of wheels with the same entries, so each is addressed by its
    // own container.
    const begin = module.locator('[data-picker="begin"]');
    const end = module.locator('[data-picker="end"]');
    // The pattern accepts 4月, 04月 and 4 月 but not a longer number ending in 4. The month is turned
    // before the day because the days on offer depend on it.
    await pickWheel(begin, /^0?4\s*月$/);
    await pickWheel(begin, /^0?1\s*日$/);
    await pickWheel(end, /^0?4\s*月$/);
    await pickWheel(end, /^30\s*日$/);
    await module.locator('.pelto-range-confirm').click();
    await module.getByText('2024.04.30').waitFor();
    await control('DELETE', '/requests');
    await module.locator('[data-animal-filter]').getByRole('button', { name: '妹妹' }).click();
    await module.getByRole('button', { name: '选定' }).click();
    await expect.poll(async () => (await requests('GET', '/v2/animal/list')).length).toBe(1);
    const q = (await requests('GET', '/v2/animal/list'))[0].query;
    // The range covers both end days in full: it begins at 2024-04-01 00:00 in Shanghai and ends
    // at 1714492799, one second before 1714492800, the midnight that starts 1 May.
    expect([q.special_ids, q.arrive_begin, q.arrive_end, q.sex]).toEqual(['31', '1711900800', '1714492799', '2']);

    await module.getByRole('button', { name: '筛选' }).click();
    await module.locator('[data-animal-filter]').getByRole('button', { name: '清空' }).click();
    // Cleared after 清空 and before 选定, so the single request counted below belongs to the
    // confirmation.
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '选定' }).click();
    await expect.poll(async () => (await requests('GET', '/v2/animal/list')).length).toBe(1);
    const cleared = (await requests('GET', '/v2/animal/list'))[0].query;
    // The keys must be missing from the query altogether; an empty string would fail here. The
    // birthday range was not set in this journey and is checked along with the rest.
    for (const key of ['special_ids', 'arrive_begin', 'arrive_end', 'birthday_begin', 'birthday_end', 'sex'])
      expect(cleared[key]).toBeUndefined();
  });
});
