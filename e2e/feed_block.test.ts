import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { waitForRequests, waitForText } from './waits';

// Blocking an author from a post opened on the home or discover feed, whose rows lack fields (no
// author, no pictures, no title, a row without its post): the post page closes, and the home feed
// under it reloads without the author's posts, or fails to, and the page is closed all the same.

let browser: Browser;
const FLOW = '/service/v1/recommend_flow';

const answer = (list: unknown[]) => ({
  code: 200,
  biz_code: 0,
  message: 'ok',
  success: true,
  data: { pager: { page: 1, count: list.length }, list },
});

/** Two posts of the test controls, thin ones, and the feed rows that name them with some fields left out. */
async function thinPosts(): Promise<{ authored: string; bare: string; rows: unknown[] }> {
  const authored = (await control('POST', '/feed/post', { post: { user_id: '77', profile: { name: '王五' } } })) as string;
  const bare = (await control('POST', '/feed/post', {
    post: { title: '没有作者', profile: null, user_id: '1', resources: [{ type: 'ResourceType_Image' }] },
  })) as string;
  const rows = [{ feeds: { id: authored, user_id: '77' } }, { id: 'no-post' }, { feeds: { id: bare, title: '没有作者' } }];
  return { authored, bare, rows };
}

async function open(route: string): Promise<{ page: Page; module: Frame }> {
  // the discover tour has been seen
  return openModule(browser, { route, moduleStorage: { 'pelto_pref:showcase_discover': 'true' } });
}

async function blockAuthorOf(module: Frame, id: string): Promise<void> {
  await module.locator(`[data-post-id="${id}"]`).first().click();
  const detail = module.locator('[data-route="material_detail"]');
  await detail.locator('[data-share]').click();
  await module.locator('[data-share-code="22"]').click();
  await waitForText(module, '确认要屏蔽用户王五吗?');
  await module.getByText('确定', { exact: true }).click();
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

describe("blocking a post's author", () => {
  it.each([
    { name: 'the home feed reloads without the author', route: 'pelto_person_home', refresh: 'rows' },
    { name: 'the home feed fails to reload', route: 'pelto_person_home', refresh: 'fails' },
    { name: 'the discover feed', route: 'home_discover', refresh: 'rows' },
  ])('closes the post page over thin rows: $name', async ({ route, refresh }) => {
    const { authored, bare, rows } = await thinPosts();
    await control('POST', '/overrides', { method: 'GET', path: FLOW, envelope: answer(rows) });
    const { page, module } = await open(route);
    await module.locator(`[data-post-id="${bare}"]`).waitFor();
    if (refresh === 'fails') await control('POST', '/overrides', { method: 'GET', path: FLOW, status: 500 });
    await control('DELETE', '/requests');
    await blockAuthorOf(module, authored);
    await module.locator('[data-route="material_detail"]').waitFor({ state: 'detached' });
    const stack = await module.evaluate(() => Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route')));
    expect(stack).toEqual(['/', route]);
    if (route === 'pelto_person_home') {
      await waitForRequests({ path: FLOW, method: 'GET' }, 1);
      if (refresh === 'rows') {
        await module.locator(`[data-post-id="${bare}"]`).waitFor();
        expect(await module.locator(`[data-post-id="${authored}"]`).count()).toBe(0);
      } else {
        await waitForText(module, '页面出错啦');
      }
    }
    await page.close();
  });

  it("also closes the post page under it of the same author, opened from the feed, and leaves the other author's page", async () => {
    const other = (await control('POST', '/feed/post', {
      post: { title: '别人的帖子', user_id: '88', profile: { name: '赵六' } },
    })) as string;
    const first = (await control('POST', '/feed/post', {
      post: { title: '王五的第一条', user_id: '77', profile: { name: '王五' } },
    })) as string;
    const second = (await control('POST', '/feed/post', {
      post: { title: '王五的第二条', user_id: '77', profile: { name: '王五' } },
    })) as string;
    const { page, module } = await open('material_home');
    const pages = module.locator('[data-route="material_detail"]');
    // the other author's post, then the blocked author's two from the recommended posts under each
    for (const [i, id] of [other, first, second].entries()) {
      await (i === 0 ? module : pages.nth(i - 1)).locator(`[data-post-id="${id}"]`).first().click();
      await expect.poll(() => pages.count()).toBe(i + 1);
      await pages.nth(i).locator('[data-share]').waitFor();
    }
    await pages.nth(2).locator('[data-share]').click();
    await module.locator('[data-share-code="22"]').click();
    await waitForText(module, '确认要屏蔽用户王五吗?');
    await module.getByText('确定', { exact: true }).click();
    await expect.poll(() => pages.count()).toBe(1);
    await waitForText(pages.first(), '别人的帖子');
    await page.close();
  });
});
