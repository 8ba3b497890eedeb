import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForRequests, waitForText } from './waits';

// The feed home and its lists in Chromium against the stand-in: what each list asks, the rankings'
// range choice, the collected list's search carried to later pages, a slow and a failed load, and
// a feed of 500 posts scrolled to its end with only the cards near the view in the document.

const FEED = '/feeds/user/v1/feed';
let browser: Browser;

async function open(route: string): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route });
}

/**
 * The lists share one path and differ only in their query, so a test tells them apart by a
 * condition on the query.
 */
const feedAsks = (where: (q: Record<string, string | string[]>) => boolean) => ({
  path: FEED,
  method: 'GET',
  where: (r: { query: Record<string, string | string[]> }) => where(r.query),
});

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('the feed home', () => {
  it('asks the recommended posts and four topics at once, and the newest posts only when first shown', async () => {
    const { page, module } = await open('material_home');
    const [first] = await waitForRequests(
      feedAsks((q) => q.order_by === 'FeedOrderBy_RecommendDesc'),
      1,
    );
    // toEqual on the whole query also fails on an extra parameter, so this pins the page size of
    // 30 that the 500-post test below counts with.
    expect(first.query).toEqual({ page: '1', page_size: '30', order_by: 'FeedOrderBy_RecommendDesc' });
    const [topics] = await waitForRequests({ path: '/feeds/user/v1/topic', method: 'GET' }, 1);
    expect(topics.query).toEqual({ page: '1', page_size: '4', order_by: 'TopicOrderBy_RecommendDesc' });
    await waitForText(module, '新到冻干猫粮');
    // The check for no newest-posts request waits until the recommended posts are drawn. Made
    // earlier, it could pass merely because the home had not got that far.
    expect(await requestsOf(feedAsks((q) => q.order_by === 'FeedOrderBy_TimeDesc'))).toHaveLength(0);
    await module.getByText('最新帖子').click();
    await waitForRequests(
      feedAsks((q) => q.order_by === 'FeedOrderBy_TimeDesc'),
      1,
    );
    // Going away and back shows the newest tab a second time, which must reuse its posts: the
    // count stays at the one request already seen.
    await module.getByText('推荐帖子').click();
    await module.getByText('最新帖子').click();
    await expectNoMoreRequests(
      feedAsks((q) => q.order_by === 'FeedOrderBy_TimeDesc'),
      500,
      { seen: 1 },
    );
    await page.close();
  });

  it('draws each shortcut with its 40 by 40 icon and a bold label, and topic cells (screen width - 50) / 2 by 32', async () => {
    const { page, module } = await open('material_home');
    const icon = module.locator('[data-shortcut="material_hot_list"] [data-picture="ic_home_hot"]');
    await icon.waitFor();
    expect(await icon.evaluate((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height])).toEqual([40, 40]);
    const label = module.locator('[data-shortcut="material_hot_list"]').getByText('热门动态');
    expect(Number(await label.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(700);
    await module.locator('[data-topic]').first().waitFor();
    const cells = await module
      .locator('[data-topic]')
      .evaluateAll((els) =>
        els.map((e) => ({ w: e.getBoundingClientRect().width, h: e.getBoundingClientRect().height, want: (window.innerWidth - 50) / 2 })),
      );
    // The expected width is worked out from the window of the page itself, so it holds at any
    // screen size: a window 390 wide gives (390 - 50) / 2 = 170.
    for (const c of cells) expect([c.w, c.h]).toEqual([c.want, 32]);
    // the search hint keeps its leading blank: a blank's width between the glass and "搜"
    const drawn = await module.locator('[data-feed-search]').evaluate((box) => {
      const glass = box.firstElementChild!.getBoundingClientRect();
      const text = box.lastElementChild!.firstChild!;
      const range = document.createRange();
      // The range from 1 to 2 covers just the second character, "搜", and so its left edge lies
      // after the blank. The text content alone would not do: a collapsed leading blank stays in
      // the text but takes no width on screen.
      range.setStart(text, 1);
      range.setEnd(text, 2);
      return { hint: text.textContent, gap: range.getBoundingClientRect().left - glass.right };
    });
    expect(drawn.hint).toBe(' 搜索你感兴趣的');
    expect(drawn.gap).toBeGreaterThan(2);
    await page.close();
  });

  it('"热门动态" asks three rankings at once without a range; "近30天" on "高赞榜" reloads that tab only', async () => {
    const { page, module } = await open('material_home');
    await module.locator('[data-shortcut="material_hot_list"]').click();
    const ranks = await waitForRequests(
      feedAsks((q) => ['FeedOrderBy_Comment', 'FeedOrderBy_Like', 'FeedOrderBy_Collection'].includes(String(q.order_by))),
      3,
    );
    // The three requests go out together and may arrive in any order, so the names are sorted
    // before they are compared.
    expect(ranks.map((r) => r.query.order_by).sort()).toEqual(['FeedOrderBy_Collection', 'FeedOrderBy_Comment', 'FeedOrderBy_Like']);
    expect(ranks.every((r) => r.query.time_range_type === undefined)).toBe(true);
    // With the record cleared, the filters below can accept every feed request: one from switching
    // tabs, or from another ranking reloading, would break the count of one.
    await control('DELETE', '/requests');
    await module.locator('.adm-tabs-tab', { hasText: '高赞榜' }).click();
    // The range choice is looked up inside the tab's own panel, because the other rankings may
    // show the same label.
    await module.locator('[data-hot-tab="1"]').getByText('近30天').click();
    const [again] = await waitForRequests(
      feedAsks(() => true),
      1,
    );
    expect(again.query).toMatchObject({ page: '1', order_by: 'FeedOrderBy_Like', time_range_type: 'TimeRangeType_RecentMonth' });
    await expectNoMoreRequests(
      feedAsks(() => true),
      500,
      { seen: 1 },
    );
    // The seed's posts are of the last weeks: the month's ranking lists them, the most liked among them.
    await waitForAnswers(
      feedAsks(() => true),
      1,
    );
    const mostLiked = module.locator('[data-hot-tab="1"] [data-post-id="s63"]');
    await mostLiked.first().waitFor();
    // The post must stay for the whole interval, so a list that shows it and then replaces it does
    // not pass.
    await expectSteady(async () => (await mostLiked.count()) > 0, true, 500, 'the most liked post shown');
    await page.close();
  });

  it('"收藏动态" searches "猫" and a pull-up asks page 2 with that word', async () => {
    // 40 collected posts are added so that the list has more than its first page to give; without
    // a further page the pull-up would have nothing to ask for.
    await control('POST', '/feed/generate', { count: 40, collected: true });
    const { page, module } = await open('material_home');
    await module.locator('[data-shortcut="material_collect_list"]').click();
    await waitForRequests(
      feedAsks((q) => q.collection === 'TRUE' && q.order_by === 'FeedOrderBy_CollectionTime'),
      1,
    );
    await module.locator('[data-collect-search]').click();
    // The last input in the document is taken, as the pages underneath can hold inputs of their
    // own.
    const field = module.locator('input').last();
    await field.fill('猫');
    await field.press('Enter');
    await waitForRequests(
      feedAsks((q) => q.keywords === '猫' && q.page === '1'),
      1,
    );
    await waitForText(module, '生成的帖子 1');
    await module
      .locator('[data-feed-scroll]')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const [more] = await waitForRequests(
      feedAsks((q) => q.page === '2'),
      1,
    );
    // The later page must repeat the word along with the list's own filter and order. Without the
    // word, page 2 would append posts that do not match the search.
    expect(more.query).toMatchObject({ keywords: '猫', collection: 'TRUE', order_by: 'FeedOrderBy_CollectionTime' });
    await page.close();
  });

  it('a failed list shows "页面出错啦" and its retry; a slow answer shows the posts once it comes', async () => {
    await control('POST', '/overrides', { method: 'GET', path: FEED, status: 500, times: 1 });
    const { page, module } = await open('material_like_list');
    await waitForText(module, '页面出错啦');
    // The delay is set before the tap, so that it applies to the retry. The first fault was good
    // for one request and is used up by then.
    await control('POST', '/overrides', { method: 'GET', path: FEED, delayMs: 1500, times: 1 });
    await module.getByText('页面出错啦').click();
    // The two requests are the failed one and its retry. The posts can come only after the delay
    // of 1500, and the error face must be gone with them.
    await waitForRequests(
      feedAsks((q) => q.like === 'TRUE'),
      2,
    );
    await waitForText(module, '夏季防暑');
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    await page.close();
  });
});

describe('a list whose first page fails', () => {
  // The home's tabs and the viewed list show the error face with its retry after a failed or refused
  // first page, never an empty grid under a footer; the retry reads again and shows the posts.
  const refused = { envelope: { code: 200, biz_code: 500, message: '动态服务繁忙', success: false, data: null } };
  // A failed case answers with status 500. A refused one answers with code 200 and carries its
  // failure in the envelope, so it covers a page that looks only at the status. The viewed list
  // has no post to look for, and its case ends once the face is gone.
  const cases = [
    { name: 'the home, failed', route: 'material_home', path: FEED, fault: { status: 500 }, post: '新到冻干猫粮' },
    { name: 'the home, refused', route: 'material_home', path: FEED, fault: refused, post: '新到冻干猫粮' },
    {
      name: 'the viewed list, failed',
      route: 'material_history_list',
      path: '/feeds/user/v1/feed_browsing',
      fault: { status: 500 },
      post: null,
    },
  ];
  it.each(cases)('$name: one ask, the error face and no footer; its retry loads', async ({ route, path, fault, post }) => {
    await control('POST', '/overrides', { method: 'GET', path, times: 1, ...fault });
    const { page, module } = await open(route);
    await waitForAnswers({ path, method: 'GET' }, 1);
    const face = module.locator('[data-face="页面出错啦"]');
    await face.waitFor();
    // The face alone does not show that the list stopped asking. A quiet stretch with one request
    // seen rules out a repeated automatic read.
    await expectNoMoreRequests({ path, method: 'GET' }, 1000, { seen: 1 });
    expect(await module.getByText('- 上拉加载更多 -').count()).toBe(0);
    // The fault is told by identity with the refused object, which gives the two home cases
    // different file names; otherwise the second picture would overwrite the first.
    await page
      .locator('#module')
      .screenshot({ path: `test-results/feed_home/first_page_${route}_${fault === refused ? 'refused' : 'failed'}.png` });
    await face.click();
    await waitForAnswers({ path, method: 'GET' }, 2);
    if (post) await waitForText(module, post);
    await face.waitFor({ state: 'detached' });
    await page.close();
  });

  it('the home reads its topics again with the posts from the retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: FEED, status: 500, times: 1 });
    // Both reads fail once, so a single tap on the posts' error face has to bring back the topics
    // too. The second topic answer below is the one from that tap.
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/topic', status: 500, times: 1 });
    const { page, module } = await open('material_home');
    const face = module.locator('[data-face="页面出错啦"]');
    await face.waitFor();
    await face.click();
    await waitForAnswers({ path: '/feeds/user/v1/topic', method: 'GET' }, 2);
    await module.locator('[data-topic]').first().waitFor();
    await waitForText(module, '新到冻干猫粮');
    await page.close();
  });
});

describe('a feed of 500 posts', () => {
  // Walks the whole feed in steps, and at each step compares the cards' places before and after
  // the scroll, notes which post each place shows and counts the cards held. The page numbers
  // asked are checked at the end: 500 posts at 30 a page make 16 full pages and a 17th of 20.
  it('loads all 500 by scrolling: each of its 17 pages asked once and in order, each post at one place up to the 500th, at most 60 cards held, no placed card moved', async () => {
    // The control answers how many posts the feed holds: fill it up to 500 past the seeded ones.
    const held = (await control('POST', '/feed/generate', { count: 1 })) as number;
    // The answer already includes the post just made: if it is 71, 429 more bring the feed to 500.
    await control('POST', '/feed/generate', { count: 500 - held });
    const { page, module } = await open('material_home');
    await waitForText(module, '新到冻干猫粮');
    const scroller = module.locator('[data-feed-scroll]');
    let most = 0;
    // Which post each place of the feed showed: every place one post, every post one place.
    const shownAt = new Map<string, string>();
    const noteShown = async () => {
      const shown = await module.evaluate(() =>
        Array.from(document.querySelectorAll('[data-staggered] > [data-index]')).map((el) => [
          el.getAttribute('data-index') ?? '',
          el.querySelector('[data-post-id]')?.getAttribute('data-post-id') ?? '',
        ]),
      );
      for (const [index, id] of shown) {
        // The first sighting of a place compares the post with itself and is stored; later
        // sightings must match it. An empty id is stored as well, since ?? passes over only null
        // and undefined, so a card seen without its post and later with one fails here.
        expect(shownAt.get(index) ?? id, `the post at place ${index}`).toBe(id);
        shownAt.set(index, id);
      }
    };
    // Far more steps of 1,500 px than 500 cards need; each step waits on the page, not on a clock.
    for (let step = 0; step < 2000; step++) {
      const placed = await module.evaluate(() =>
        Array.from(document.querySelectorAll('[data-staggered] > [data-index]')).map((el) => {
          // The inline top and left are read, not the position on screen, because the latter
          // changes with every scroll even when the card keeps its place in the list.
          const s = (el as HTMLElement).style;
          return [Number(el.getAttribute('data-index')), s.top, s.left].join('|');
        }),
      );
      most = Math.max(most, await module.locator('[data-post-id]').count());
      await noteShown();
      await scroller.evaluate((el) => el.scrollBy(0, 1500));
      const after = await module.evaluate(() =>
        Array.from(document.querySelectorAll('[data-staggered] > [data-index]')).map((el) => {
          const s = (el as HTMLElement).style;
          return [Number(el.getAttribute('data-index')), s.top, s.left].join('|');
        }),
      );
      const byIndex = new Map(after.map((a) => [a.split('|')[0], a]));
      for (const p of placed) {
        const now = byIndex.get(p.split('|')[0]);
        // Cards that left the document with the scroll have no entry and are skipped. Those
        // present both times must have the same index, top and left.
        if (now !== undefined) expect(now).toBe(p);
      }
      if ((await module.getByText('- 这是我的底线 -').count()) > 0) break;
      // One animation frame lets the page handle the scroll and draw before the next step measures
      // it.
      await scroller.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    }
    await waitForText(module, '- 这是我的底线 -');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Each poll notes the cards again before it takes the highest place, so cards drawn late are
    // still recorded. Places count from 0, which makes the 500th post place 499.
    await expect.poll(async () => (await noteShown(), Math.max(...Array.from(shownAt.keys(), Number)))).toBe(499);
    const pages = await requestsOf(feedAsks((q) => q.order_by === 'FeedOrderBy_RecommendDesc'));
    expect(pages.map((r) => r.query.page)).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 1)));
    expect(most).toBeLessThanOrEqual(60);
    // No post at two places.
    expect(new Set(shownAt.values()).size).toBe(shownAt.size);
    await page.close();
  });
});
