import { readFileSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { closeHostPage, dragOnto, holdRequests, hostPage, launch, openModule, waitForClicksTaken } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForRequests, waitForText, waitForTextGone } from './waits';

// Publishing a post in Chromium against the stand-in: pictures picked in the dev host's picker,
// uploaded and reordered by drag, a typed "#" that opens the topic choice, one POST for a double
// tap on a slow answer, the feed home reloading its newest posts; a video post; the exit question,
// the browser's back that does nothing, a failed publish and a failed topic load keeping what was
// entered.

const FEED = '/feeds/user/v1/feed';
const seedPostIds = new Set(
  (
    JSON.parse(readFileSync(new URL('../dev/service/seed/feed_content.json', import.meta.url), 'utf8')) as { posts: { id: string }[] }
  ).posts.map((p) => p.id),
);
/**
 * The same bytes stand behind every picked picture, only the names differ. The browser must be
 * able to decode them, since the first test checks that the tiles have a natural width.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
// Bytes enough for a file of a video's kind: nothing here plays it.
const clip = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), Buffer.alloc(64)]);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined here; the optional call keeps a second error
  // from piling on the first.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

async function open(route: string): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route });
}

/** Opens the dev host on its start page and has the host push the publish page; `result()` is what it closed with. */
async function openPublish(): Promise<{ page: Page; module: Frame; result: () => Promise<unknown> }> {
  const opened = await openModule(browser);
  await opened.page.evaluate(() => {
    const w = window as unknown as { published: unknown; peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } };
    // Set before the push, so that a result of 'open' means the page has not closed yet.
    w.published = 'open';
    // Not awaited: the promise settles when the pushed page closes, and waiting for it would block
    // the test before it could touch the page. Null and undefined become 'none', which keeps
    // "closed without a result" apart from both 'open' and the string 'false'.
    void w.peltoDevHost.pushRoute('material_publish', null).then((r) => (w.published = r === undefined || r === null ? 'none' : r));
  });
  // Each call reads the host window afresh, so result can be polled, but only while the page is
  // open.
  return { ...opened, result: () => opened.page.evaluate(() => (window as unknown as { published: unknown }).published) };
}

/**
 * Expects a form without tiles and at least one name. It waits for the tile with the last index,
 * so three names wait for data-tile "2", and returns the stored addresses in tile order.
 */
async function pickPictures(page: Page, module: Frame, names: string[]): Promise<string[]> {
  await page.setInputFiles(
    'input[data-host-picker]',
    names.map((name) => ({ name, mimeType: 'image/png', buffer: png })),
  );
  await module.locator(`[data-tile="${names.length - 1}"]`).waitFor();
  return tileUrls(module);
}

/**
 * Addresses come in document order, which is what the reorder and delete checks compare. A tile
 * without an address gives '' and so still counts.
 */
const tileUrls = (module: Frame) => module.locator('[data-tile]').evaluateAll((els) => els.map((e) => e.getAttribute('data-url') ?? ''));
const textField = (module: Frame) => module.getByRole('textbox', { name: '添加正文' });
/**
 * Text and cursor are read in one call inside the frame, so both belong to the same moment.
 * selectionStart is the cursor as long as nothing is selected.
 */
const textAndCursor = (module: Frame) =>
  textField(module).evaluate((el) => {
    const t = el as HTMLTextAreaElement;
    return { text: t.value, cursor: t.selectionStart };
  });

/** In the topic choice: the first topic of the chosen category, by name and id, once it shows. */
async function firstTopic(module: Frame): Promise<{ name: string; id: string }> {
  // The locator is looked up again at each read below, so call this once the list has settled; a
  // list changing in between could give the name of one topic and the id of another.
  const row = module.locator('[data-choose-topic]').first();
  await row.waitFor();
  return {
    name: (await row.locator('[data-choose-topic-title]').textContent()) ?? '',
    id: (await row.getAttribute('data-choose-topic')) ?? '',
  };
}

describe('a picture post', () => {
  it('uploads two pictures, takes the second first by drag, marks a topic, sends one POST and the feed home shows it first', async () => {
    const { page, module } = await open('material_home');
    await waitForText(module, '最新帖子');
    await module.locator('[data-feed-publish]').click();
    await module.getByText('图片动态', { exact: true }).click();
    // The credentials' answer is held, so the upload overlay stays until it has been seen.
    const credentials = await holdRequests(page, 'GET', '/feeds/user/v1/sts');
    // The file input belongs to the dev host's page, not to the module's frame, hence page rather
    // than module.
    await page.setInputFiles('input[data-host-picker]', [
      { name: 'first.png', mimeType: 'image/png', buffer: png },
      { name: 'second.png', mimeType: 'image/png', buffer: png },
    ]);
    await waitForText(module, '上传中...');
    // Lets the held answer go, and the uploads with it. Released before the overlay was seen, it
    // could come and go unnoticed.
    credentials();
    await module.locator('[data-tile="1"]').waitFor();
    const [first, second] = await tileUrls(module);
    // Kept in the stand-in's storage, which serves them: each tile shows its picture, none is grey.
    const bucket = (await module.evaluate("import('/src/settings.ts').then((m) => m.Settings.ossFeedsBucket)")) as string;
    // The bucket name is read from the running module, the port from the test setup. The closing
    // slash makes the port match whole: a prefix ending in 4100 would otherwise accept 41001 too.
    const stored = `http://${bucket}.localhost:${new URL(inject('serviceUrl')).port}/`;
    for (const u of [first, second]) expect(u.startsWith(stored)).toBe(true);
    // Both files hold the same bytes, so the addresses must differ by upload, not by content. Were
    // they equal, the order checks after the drag would pass without any reorder.
    expect(first).not.toBe(second);
    // A tile exists before its picture has loaded, and naturalWidth is 0 until then, so this polls
    // instead of reading once.
    await expect
      .poll(() => module.locator('[data-tile] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    expect(await module.locator('[data-tile] [data-net-image="fallback"]').count()).toBe(0);
    // Only pictures after the first can be deleted.
    await expect.poll(() => module.locator('[data-tile] [data-delete]').count()).toBe(1);

    // Dragging index 1 onto index 0 turns [first, second] into [second, first]; the publish body
    // below must follow that order.
    await dragOnto(page, module.locator('[data-reorder-index="1"]'), module.locator('[data-reorder-index="0"]'), { longPress: true });
    await expect.poll(() => tileUrls(module)).toEqual([second, first]);
    await waitForClicksTaken(module);

    await textField(module).click();
    // Typed key by key at the cursor rather than filled in, because it is the typed "#" that has
    // to open the topic choice.
    await page.keyboard.type('hi ');
    await page.keyboard.type('#');
    await module.locator('[data-topic-search]').waitFor();
    await module.locator('[data-topic-category]').first().click();
    const topic = await firstTopic(module);
    await module.locator(`[data-choose-topic="${topic.id}"]`).click();
    await module.locator('[data-topic-search]').waitFor({ state: 'detached' });
    // The typed "#" is used, not doubled, and one space follows the name. A topic named "abc"
    // gives "hi #abc ", 8 characters, with the cursor at 8, ready for more text.
    const marked = `hi #${topic.name} `;
    expect(await textAndCursor(module)).toEqual({ text: marked, cursor: marked.length });
    // The mark covers "#" and the name but not the space after it.
    expect(await module.locator('[data-topic-mark]').evaluateAll((els) => els.map((e) => e.getAttribute('data-topic-mark')))).toEqual([
      '#' + topic.name,
    ]);

    // A second tap while the publish is unanswered sends nothing.
    await control('DELETE', '/requests');
    // Only the POST is held. The feed home reads its posts by GET on the same path, and that must
    // go through after the publish.
    const hold = await holdRequests(page, 'POST', FEED);
    const publish = module.locator('[data-publish]');
    await publish.click();
    await waitForText(module, '发布中...');
    // Makes sure the first POST is really under way before the second tap; otherwise the tap would
    // not test the unanswered state.
    await hold.waitFor(1);
    // A normal click waits until nothing covers the button, and the progress overlay may.
    // Dispatching the event reaches the button's handler regardless.
    await publish.dispatchEvent('click');
    hold();
    await waitForText(module, '发布成功');
    // Counted after the success text, when a second POST from the extra tap would already have
    // been sent.
    const posts = await requestsOf({ path: FEED, method: 'POST' });
    expect(posts).toHaveLength(1);
    // The title was never touched and goes as an empty string, the text keeps its trailing space,
    // and the pictures stand in their dragged order.
    expect(posts[0].body).toEqual({
      title: '',
      content: marked,
      topic_ids: [topic.id],
      resource: [
        { content: second, type: 'ResourceType_Image' },
        { content: first, type: 'ResourceType_Image' },
      ],
      type: 'FeedType_Unknown',
    });

    // Closed with "true": the feed home shows its newest posts, reloaded, the new one first.
    await waitForRequests({ path: FEED, method: 'GET', where: (r) => r.query.order_by === 'FeedOrderBy_TimeDesc' }, 1);
    const firstCard = module.locator('[data-post-id]').first();
    await firstCard.waitFor();
    const newId = (await firstCard.getAttribute('data-post-id')) ?? '';
    // An empty id would also be absent from the seed, so the check below is needed to show that a
    // card with a real id was found.
    expect(seedPostIds.has(newId)).toBe(false);
    expect(newId).not.toBe('');
    await page.close();
  });
});

describe('leaving the publish page', () => {
  it('asks before the back arrow closes it with "false"; the browser\'s and the host\'s back do nothing, yet close a dialog over it', async () => {
    const { page, module, result } = await openPublish();
    await module.getByText('图片动态', { exact: true }).click();
    await pickPictures(page, module, ['a.png']);
    await module.getByRole('textbox', { name: '添加标题' }).fill('周末上新');

    // Neither the browser's back nor the host's leaves the page.
    await module.evaluate(() => history.back());
    await page.locator('#back').click();
    // Doing nothing gives no event to wait for, so the title is watched for a while instead.
    // Reading it also fails if the page has gone.
    await expectSteady(() => module.getByRole('textbox', { name: '添加标题' }).inputValue(), '周末上新', 600, 'the title');
    expect(await result()).toBe('open');

    // From here the question is open, and each kind of back must close it alone: the title
    // survives and the result stays 'open'.
    await module.getByRole('button', { name: '返回' }).click();
    await waitForText(module, '退出后已编辑的内容将不会保留');
    await module.evaluate(() => history.back());
    await waitForTextGone(module, '退出后已编辑的内容将不会保留');
    await expect.poll(() => module.getByRole('textbox', { name: '添加标题' }).inputValue()).toBe('周末上新');
    await module.getByRole('button', { name: '返回' }).click();
    await waitForText(module, '退出后已编辑的内容将不会保留');
    await page.locator('#back').click();
    await waitForTextGone(module, '退出后已编辑的内容将不会保留');
    expect(await result()).toBe('open');

    await module.getByRole('button', { name: '返回' }).click();
    await module.getByRole('alertdialog').getByText('取消', { exact: true }).click();
    await waitForTextGone(module, '退出后已编辑的内容将不会保留');
    expect(await result()).toBe('open');
    await module.getByRole('button', { name: '返回' }).click();
    // The exact match matters: the question's own text starts with the same word as this button,
    // so a loose match would find both.
    await module.getByRole('alertdialog').getByText('退出', { exact: true }).click();
    // The page closes with the string 'false', not a boolean and not an empty result.
    await expect.poll(result).toBe('false');
    await page.close();
  });

  it('closes with no result when the first sheet is cancelled, and when its picker brings nothing', async () => {
    const cancelled = await openPublish();
    await cancelled.module.getByText('取消', { exact: true }).click();
    // 'none' rather than 'false': nothing was entered yet, so the page closes without asking and
    // without a value.
    await expect.poll(cancelled.result).toBe('none');
    await cancelled.page.close();

    const empty = await openPublish();
    await empty.module.getByText('视频动态', { exact: true }).click();
    await empty.page.locator('.host-picker-cancel').click();
    await expect.poll(empty.result).toBe('none');
    await empty.page.close();
  });
});

describe('a video post', () => {
  it('shows one tile with the video mark and no delete mark, and sends one ResourceType_Video', async () => {
    const { page, module, result } = await openPublish();
    await module.getByText('视频动态', { exact: true }).click();
    await page.setInputFiles('input[data-host-picker]', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip });
    await module.locator('[data-tile="0"]').waitFor();
    await expect.poll(() => module.locator('[data-tile]').count()).toBe(1);
    await expect.poll(() => module.locator('[data-publish-media] [data-video-mark]').count()).toBe(1);
    // One count covers both selectors: a video can be neither deleted nor joined by another tile.
    expect(await module.locator('[data-delete], [data-add-tile]').count()).toBe(0);
    // the row stands a third of the screen width high; its tile is (screen width - 40) / 3
    const sizes = await module.evaluate(() => ({
      row: document.querySelector('[data-publish-media]')!.getBoundingClientRect().height,
      tile: document.querySelector('[data-tile="0"]')!.getBoundingClientRect().height,
      width: window.innerWidth,
    }));
    // On a screen 390 wide the row is 130 high and the tile (390 - 40) / 3, about 116.67. One
    // decimal of precision allows a difference below 0.05.
    expect(sizes.row).toBeCloseTo(sizes.width / 3, 1);
    expect(sizes.tile).toBeCloseTo((sizes.width - 40) / 3, 1);
    const [video] = await tileUrls(module);
    expect(video).toMatch(/\.mp4$/);
    await module.getByRole('button', { name: '查看1' }).click();
    // The player is a page of the host, opened with the video's address. It has to be closed again
    // before the publish button can be used.
    const player = await hostPage(page, 'videoPlay');
    await expect.poll(() => player.textContent()).toContain(video);
    await closeHostPage(page, 'videoPlay', null);

    await control('DELETE', '/requests');
    await module.locator('[data-publish]').click();
    await waitForText(module, '发布成功');
    const [post] = await waitForRequests({ path: FEED, method: 'POST' }, 1);
    expect((post.body as { resource: unknown }).resource).toEqual([{ content: video, type: 'ResourceType_Video' }]);
    await expect.poll(result).toBe('true');
    await page.close();
  });
});

describe('failures keep what was entered', () => {
  it('deletes and previews tiles; a failed publish keeps the tiles, the title and the text, and the next tap sends again', async () => {
    const { page, module, result } = await openPublish();
    await module.getByText('图片动态', { exact: true }).click();
    const three = await pickPictures(page, module, ['a.png', 'b.png', 'c.png']);
    await module.locator('[data-tile="2"] [data-delete]').click();
    // Removing index 2 of three leaves the first two in their old order.
    await expect.poll(() => tileUrls(module)).toEqual(three.slice(0, 2));
    const urls = three.slice(0, 2);
    // A tap on a tile previews the pictures from it.
    await module.getByRole('button', { name: '查看2' }).click();
    // Second of two: the deleted third picture no longer counts in the preview.
    await expect.poll(() => module.locator('.photo-preview-chip').textContent()).toBe('2/2');
    // a tap lasts a moment: the viewer takes no tap of zero milliseconds
    await module.locator('.photo-preview-page').click({ delay: 60 });
    // The viewer lies over the form, so it must be gone before the fields are used.
    await module.locator('.photo-preview-page').waitFor({ state: 'detached' });
    await module.getByRole('textbox', { name: '添加标题' }).fill('新品');
    await textField(module).click();
    await page.keyboard.type('今天到货');

    await control('DELETE', '/requests');
    // Fails one POST only, so the second tap below meets the normal answer without another reset.
    await control('POST', '/overrides', { method: 'POST', path: FEED, status: 500, times: 1 });
    await module.locator('[data-publish]').click();
    await waitForRequests({ path: FEED, method: 'POST' }, 1);
    // All four values are read together and must hold for the whole span, since the failure may be
    // handled some time after the request was recorded.
    await expectSteady(
      async () => ({
        tiles: await tileUrls(module),
        title: await module.getByRole('textbox', { name: '添加标题' }).inputValue(),
        text: (await textAndCursor(module)).text,
        result: await result(),
      }),
      { tiles: urls, title: '新品', text: '今天到货', result: 'open' },
      800,
      'the form',
    );
    expect(await module.getByText('发布成功').count()).toBe(0);

    await module.locator('[data-publish]').click();
    await expect.poll(result).toBe('true');
    const sent = await requestsOf({ path: FEED, method: 'POST' });
    // The failed POST is recorded too, so the count is two and index 1 is the repeated one.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({ title: '新品', content: '今天到货' });
    await page.close();
  });

  it('a failed category load shows the error face with its retry; a choice closed without a topic inserts nothing', async () => {
    const { page, module } = await openPublish();
    await module.getByText('图片动态', { exact: true }).click();
    await pickPictures(page, module, ['a.png']);
    await textField(module).click();
    await page.keyboard.type('ab');

    // Set before "#" is typed, because that opens the choice and loads the categories. It applies
    // once, so the retry succeeds.
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/topic_category/all', status: 500, times: 1 });
    await page.keyboard.type('#');
    await waitForText(module, '页面出错啦');
    expect(await module.locator('[data-topic-category]').count()).toBe(0);
    // The error text itself is what is tapped to load again.
    await module.getByText('页面出错啦').click();
    await module.locator('[data-topic-category]').first().waitFor();
    await firstTopic(module);

    // The publish page beneath has a back button of the same name; the last one belongs to the
    // choice on top.
    await module.getByRole('button', { name: '返回' }).last().click();
    await module.locator('[data-topic-search]').waitFor({ state: 'detached' });
    // The "#" that opened the choice is gone as well: the text is back to 'ab' with the cursor at
    // 2.
    expect(await textAndCursor(module)).toEqual({ text: 'ab', cursor: 2 });
    await expectNoMoreRequests({ path: FEED, method: 'POST' }, 200);
    await page.close();
  });

  it('keeps the topics of the category chosen last when the first one answers late', async () => {
    const { page, module } = await openPublish();
    await module.getByText('图片动态', { exact: true }).click();
    await pickPictures(page, module, ['a.png']);
    await control('DELETE', '/requests');
    // Delays just the first topic request, the one for the category chosen on opening. The second
    // category's request is answered at once and overtakes it.
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/topic', delayMs: 1500, times: 1 });
    await module.getByRole('button', { name: '# 添加话题' }).click();
    const categories = module.locator('[data-topic-category]');
    await categories.nth(1).click();
    // Both requests must be out before the order is checked: first the category selected on
    // opening, then the one tapped.
    const asked = await waitForRequests({ path: '/feeds/user/v1/topic', method: 'GET' }, 2);
    const [firstId, secondId] = await categories.evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('data-topic-category')));
    expect(asked.map((r) => r.query)).toEqual([
      { keywords: '', page: '1', page_size: '30', order_by: 'TopicOrderBy_Default', topic_category_id: firstId },
      { keywords: '', page: '1', page_size: '30', order_by: 'TopicOrderBy_Default', topic_category_id: secondId },
    ]);
    await module.locator('[data-choose-topic]').first().waitFor();
    const shown = () => module.locator('[data-choose-topic]').evaluateAll((els) => els.map((e) => e.getAttribute('data-choose-topic')));
    // Read while the delayed answer is still due, so these rows come from the second category.
    const second = await shown();
    // Without this wait the steady check could end before the 1500 ms delay does, and the late
    // answer would never be put to the test.
    await waitForAnswers({ path: '/feeds/user/v1/topic', method: 'GET' }, 2);
    await expectSteady(shown, second, 500, 'the topics of the second category');
    await page.close();
  });
});
