import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostLog, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForRequests, waitForText, waitForTextGone } from './waits';
import { longText } from './texts';

// The post and topic searches in Chromium against the stand-in: what a word asks and saves, the
// shared history with its clear and delete, a search inside a topic, the topic search in both
// modes, and a slow and a failed search.

const FEED = '/feeds/user/v1/feed';
/**
 * One path for the whole history: GET reads it, POST saves a word and DELETE empties it.
 */
const LOG = '/feeds/user/v1/searchlog';
/**
 * Lists the topics; with an id after it, one topic, and with "/feed" after that, the topic's
 * posts.
 */
const TOPIC = '/feeds/user/v1/topic';
let browser: Browser;

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args });
}

/**
 * fill replaces whatever the field held, so searches can follow each other without clearing.
 * Exactly one search bar may be present, because Playwright refuses to fill a locator that matches
 * two.
 */
async function search(module: Frame, word: string): Promise<void> {
  const field = module.locator('.pelto-search-bar input');
  await field.fill(word);
  await field.press('Enter');
}

const history = (module: Frame) => module.locator('[data-search-history]');

/** Waits until the empty face's own picture has loaded (never a broken image). */
async function emptyPictureShown(module: Frame, name: string): Promise<void> {
  // The name must stand on both the face and its image, so a face showing another face's picture
  // does not pass.
  const img = module.locator(`[data-empty-picture="${name}"] img[data-picture="${name}"]`);
  await img.waitFor();
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('the post search', () => {
  it('keeps a history word of 200 characters to its one chip, cut at the end, beside the others', async () => {
    const long = longText('猫');
    // Set before the page opens, because the history is read on opening.
    await control('POST', '/overrides', {
      method: 'GET',
      path: LOG,
      envelope: { code: 200, biz_code: 0, message: 'ok', success: true, data: { words: [long, '短词'] } },
    });
    const { page, module } = await open('material_search');
    const chip = history(module).locator(`[data-history-word="${long}"]`);
    const short = history(module).locator('[data-history-word="短词"]');
    // Both words arrive in the same answer, so once the short one shows, the long one can be
    // measured too.
    await short.waitFor();
    const [a, b, box] = [await chip.boundingBox(), await short.boundingBox(), await history(module).boundingBox()];
    // Precision 0 accepts less than half a pixel of difference, so a word wrapped onto a second
    // line would fail.
    expect(a!.height).toBeCloseTo(24, 0);
    // The chip's right edge may pass the box by half a pixel at most, which leaves room for
    // fractional layout sizes.
    expect(a!.x + a!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
    // the short word on a line of its own under the long one, not under its text
    expect(b!.y).toBeGreaterThanOrEqual(a!.y + a!.height);
    await page.close();
  });

  it('"狗" asks the posts by that word only and saves it; the clear button shows the history and sends nothing; the delete mark empties it', async () => {
    const { page, module } = await open('material_search');
    const [first] = await waitForRequests({ path: LOG, method: 'GET' }, 1);
    expect(first.query).toEqual({ page: '1', page_size: '8' });
    await waitForText(history(module), '驱虫');
    await search(module, '狗');
    const [asked] = await waitForRequests({ path: FEED, method: 'GET' }, 1);
    // The whole query is compared, so an added topic or category parameter would fail the test.
    expect(asked.query).toEqual({ page: '1', page_size: '30', keywords: '狗' });
    const [saved] = await waitForRequests({ path: LOG, method: 'POST' }, 1);
    expect(saved.body).toEqual({ word: '狗' });
    // The first read came from opening the page, the second follows the save. The history shown
    // after clearing is therefore already up to date and needs no request.
    await waitForRequests({ path: LOG, method: 'GET' }, 2);
    await waitForText(module, '狗狗零食测评');

    // Starts the counts afresh, so the silence check, the DELETE and the later search count only
    // what follows.
    await control('DELETE', '/requests');
    await module.locator('.pelto-search-bar [aria-label="清除"]').click();
    await waitForText(history(module), '狗');
    // Nothing from the feed service (the module's own start-up reads, such as the area list, may still come).
    await expectNoMoreRequests({ path: /^\/feeds\// }, 500, { seen: 0 });

    await module.getByLabel('清空搜索历史').click();
    await waitForRequests({ path: LOG, method: 'DELETE' }, 1);
    await waitForText(history(module), '暂无相关数据');
    // The empty face's picture comes with the picture table, which may land after the text on a busy machine.
    await expect.poll(() => history(module).locator('[data-picture="ic_search_delete"] svg').count()).toBe(1);

    // a word no post holds: the empty face with its own picture
    await search(module, '鹦鹉');
    await waitForRequests({ path: FEED, method: 'GET' }, 1);
    await emptyPictureShown(module, 'bk_empty_topic');
    await page.close();
  });

  it("a history word searches again; inside a topic the bar names it and the word goes with the topic's posts", async () => {
    const { page, module } = await open('material_search', { id: 'tp1', title: '新品推荐' });
    await waitForText(module, '#新品推荐');
    await history(module).locator('[data-history-word="猫粮"]').click();
    // The topic's id goes into the path, not into the query, and the general feed must stay
    // unasked, as checked below.
    const [asked] = await waitForRequests({ path: TOPIC + '/tp1/feed', method: 'GET' }, 1);
    expect(asked.query).toEqual({ page: '1', page_size: '30', keywords: '猫粮' });
    await waitForRequests({ path: LOG, method: 'POST' }, 1);
    await waitForText(module, '新到冻干猫粮');
    expect(await requestsOf({ path: FEED, method: 'GET' })).toHaveLength(0);
    await page.close();
  });

  it('a failed search shows "页面出错啦" and its retry; a slow first search never replaces a later one', async () => {
    await control('POST', '/overrides', { method: 'GET', path: FEED, status: 500, times: 1 });
    const { page, module } = await open('material_search');
    await waitForText(history(module), '驱虫');
    await search(module, '猫');
    await waitForText(module, '页面出错啦');
    await module.getByText('页面出错啦').click();
    await waitForText(module, '新到冻干猫粮');

    // Holds one request only: the first search waits while the later one passes.
    const first = await holdRequests(page, 'GET', FEED, { times: 1 });
    await search(module, '冻干');
    // The first search must be the one caught by the hold; without this wait the later one could
    // take its place.
    await first.waitFor(1);
    await search(module, '防暑');
    await waitForText(module, '夏季防暑');
    // Released only after the later result is on screen, so the old answer arrives last.
    first();
    await waitForAnswers({ path: FEED, method: 'GET', where: (r) => r.query.keywords === '冻干' }, 1);
    // Four answered searches: the failed one, its retry, the held one and the later one. A request
    // has a status once it is answered.
    await expect.poll(async () => (await requestsOf({ path: FEED, method: 'GET' })).filter((r) => r.status !== undefined).length).toBe(4);
    // This post's title contains the first word but not the later one, so its return would mean
    // the late answer had replaced the newer list.
    await expectSteady(() => module.getByText('新到冻干猫粮').count(), 0, 300, "the first search's post");
    await page.close();
  });
});

describe('the topic search', () => {
  it('asks the topics by the word without a category, opens a found topic, and shows the history again when the field empties', async () => {
    const { page, module } = await open('material_topic_search');
    await waitForText(history(module), '驱虫');
    await search(module, '新品');
    const [asked] = await waitForRequests({ path: TOPIC, method: 'GET' }, 1);
    // There is no topic_category_id here, unlike in the topic choice, and the order is by time.
    expect(asked.query).toEqual({ page: '1', page_size: '30', order_by: 'TopicOrderBy_TimeDesc', keywords: '新品' });
    await waitForRequests({ path: LOG, method: 'POST' }, 1);
    await module.locator('[data-topic-row="tp1"]').click();
    await waitForRequests({ path: TOPIC + '/tp1', method: 'GET' }, 1);
    // The topic page lies over the search, which has a back button too; the last one is on top.
    await module.getByLabel('返回').last().click();
    // Emptying the field is enough to bring the history back; Enter is not pressed. The word just
    // searched is already in it.
    await module.locator('.pelto-search-bar input').fill('');
    await waitForText(history(module), '新品');
    await page.close();
  });

  it('with "select" a found topic closes the search with its name and id', async () => {
    const { page, module } = await open('material_topic_search', { select: true });
    await search(module, '养宠');
    await module.locator('[data-topic-row="tp2"]').click();
    // The host logs the closing value as text, so the pattern depends on the order of the keys:
    // name first, then id.
    await expect
      .poll(async () => (await hostLog(page, 'route')).join('\n'))
      .toMatch(/material_topic_search popped → \{"name":"养宠经验","id":"tp2"\}/);
    await page.close();
  });

  it('from the topic choice, a found topic closes the search and the choice with its name and id', async () => {
    const { page, module } = await open('material_topic_choose');
    await module.getByText('搜索话题').click();
    await search(module, '养宠');
    await module.locator('[data-topic-row="tp2"]').click();
    // One tap closes two pages. The line for the choice beneath shows that the search handed its
    // value on.
    await expect
      .poll(async () => (await hostLog(page, 'route')).join('\n'))
      .toMatch(/material_topic_choose popped → \{"name":"养宠经验","id":"tp2"\}/);
    await page.close();
  });

  it('a failed search shows "页面出错啦" and its retry; nothing found shows the join picture', async () => {
    await control('POST', '/overrides', { method: 'GET', path: TOPIC, status: 500, times: 1 });
    const { page, module } = await open('material_topic_search');
    await search(module, '猫');
    await waitForText(module, '页面出错啦');
    // Set before the retry, so the second answer takes 1500 ms and the waits below have to outlast
    // it.
    await control('POST', '/overrides', { method: 'GET', path: TOPIC, delayMs: 1500, times: 1 });
    await module.getByText('页面出错啦').click();
    // Two requests: the failed search and its retry.
    await waitForRequests({ path: TOPIC, method: 'GET' }, 2);
    await emptyPictureShown(module, 'bk_empty_topic_join');
    await waitForTextGone(module, '页面出错啦');
    await page.close();
  });
});
