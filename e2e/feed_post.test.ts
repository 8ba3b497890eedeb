import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';
import { longText } from './texts';

// A picture post in Chromium against the stand-in: its carousel, comment block and sheet (write,
// reply, delete), like sent once however fast the taps, the share sheet's link, block and delete.

let browser: Browser;
const COMMENT = '/feeds/user/v1/comment';

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args });
}

const picture = () => inject('serviceUrl') + '/public/pictures/feed/f1.svg';

/**
 * Makes a post with three pictures and four comments and returns its id. The given fields are
 * spread last and so replace the defaults: user_id '1' makes the post the user's own, the same id
 * that owns the second comment. The comments stay the same whatever is passed, which is why the
 * tests can count from 4.
 */
async function fixture(post: Record<string, unknown> = {}): Promise<string> {
  const img = { type: 'ResourceType_Image', image_address: picture(), thumbnail: picture(), image_width: 600, image_height: 800 };
  return (await control('POST', '/feed/post', {
    post: {
      title: '三张图的帖子',
      content: '看看 #新品推荐 吧',
      topics: [{ id: 'tp1', title: '新品推荐' }],
      profile: { name: '李四', logo: '' },
      resources: [img, img, img],
      ...post,
    },
    comments: [
      { user_id: '9', content: '第一条', user: { id: '9', name: '小王' } },
      { user_id: '1', content: '我自己的评论', user: { id: '1', name: '店长' } },
      { user_id: '8', content: '第三条', user: { id: '8', name: '小李' } },
      { user_id: '8', content: '第四条', user: { id: '8', name: '小李' } },
    ],
  })) as string;
}

/**
 * Waiting for the detached state also succeeds at once when no busy overlay is there, so this can
 * follow any action. It keeps the next tap from meeting an overlay that is still up.
 */
const overlayGone = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]').waitFor({ state: 'detached' });

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('a picture post', () => {
  it('shows "1/3", opens the preview, and three of four comments with "查看更多评论"', async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '1/3');
    await waitForText(module, '查看更多评论');
    // The block on the page shows three of the four comments, and the link waited for above stands
    // for the rest. The count is polled because the comments may still be drawing.
    await expect.poll(() => module.locator('[data-comments] [data-comment-id]').count()).toBe(3);
    await module.locator('[data-picture="0"]').click();
    await module.locator('.photo-preview-page').waitFor();
    await page.close();
  });

  it("writes a comment, replies to 小王 with his comment's id, and deletes its own by a long press", async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    await module.getByText('写评论').click();
    const field = module.locator('textarea');
    await field.waitFor();
    await field.fill('好');
    await module.getByRole('button', { name: '发送', exact: true }).click();
    const [sent] = await waitForRequests({ path: COMMENT, method: 'POST' }, 1);
    // A comment on the post itself carries reply_id '0'; a reply carries the id of the comment it
    // answers, as the second request below shows.
    expect(sent.body).toEqual({ feed_id: id, content: '好', reply_id: '0' });
    await waitForText(module.locator('[data-comment-sheet]'), '好');
    await overlayGone(module);

    const wang = module.locator('[data-comment-sheet] [data-comment-id]', { hasText: '第一条' });
    const wangId = await wang.getAttribute('data-comment-id');
    await wang.click();
    // The field's label names the person being answered. Waiting for it makes sure the text goes
    // into the reply field and not into one for a plain comment.
    await module.locator('textarea[aria-label="回复@小王"]').waitFor();
    await module.locator('textarea').fill('谢谢');
    await module.getByRole('button', { name: '发送', exact: true }).click();
    const replies = await waitForRequests({ path: COMMENT, method: 'POST' }, 2);
    expect(replies[1].body).toEqual({ feed_id: id, content: '谢谢', reply_id: wangId });
    await overlayGone(module);

    const own = module.locator('[data-comment-sheet] [data-comment-id]', { hasText: '我自己的评论' });
    const ownId = await own.getAttribute('data-comment-id');
    // The mouse works with positions in the viewport, so the comment is scrolled into view before
    // its box is measured.
    await own.scrollIntoViewIfNeeded();
    const box = await own.boundingBox();
    if (box === null) throw new Error('no own comment on screen');
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The button is held until the delete choice appears, so the press is as long as the page
    // needs, without a fixed time.
    await module.getByText('删除', { exact: true }).waitFor();
    await page.mouse.up();
    await module.getByText('删除', { exact: true }).click();
    await waitForRequests({ path: COMMENT + '/' + ownId, method: 'DELETE' }, 1);
    // Four comments to begin with, two written and one deleted leave 5.
    await waitForText(module.locator('[data-comment-sheet]'), '评论 5');
    await page.close();
  });

  it('a comment of only blanks is sent as typed', async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    await module.getByText('写评论').click();
    await module.locator('textarea').fill('   ');
    await module.getByRole('button', { name: '发送', exact: true }).click();
    const [sent] = await waitForRequests({ path: COMMENT, method: 'POST' }, 1);
    // The three blanks must arrive untrimmed, and the total going from 4 to 5 shows that the
    // comment was added.
    expect(sent.body).toEqual({ feed_id: id, content: '   ', reply_id: '0' });
    await waitForText(module.locator('[data-comment-sheet]'), '评论 5');
    await page.close();
  });

  it('a comment whose answer is lost is said so, the sheet reads its comments again and shows it, and the next send asks first', async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    await module.getByText('写评论').click();
    const sheet = module.locator('[data-comment-sheet]');
    // The sheet's first read has to be finished before the fault is set. The lost comment can then
    // appear only through a later read.
    await waitForText(sheet, '第四条');
    await control('POST', '/overrides', { path: COMMENT, method: 'POST', dropAnswer: true });
    await module.locator('textarea').fill('丢了回答的评论');
    await module.getByRole('button', { name: '发送', exact: true }).click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    await waitForText(sheet, '丢了回答的评论');
    await waitForText(sheet, '评论 5');
    // The fault is lifted so that a second send would succeed if it went out; the check at the end
    // then rests on the question alone.
    await control('DELETE', '/overrides');
    await overlayGone(module);
    // The sends so far are counted after the lost one, and after 取消 the number must still be the
    // same.
    const sent = (await requestsOf({ path: COMMENT, method: 'POST' })).length;
    await sheet.getByText('评论一下吧~').click();
    await module.locator('textarea').fill('再来一条');
    await module.getByRole('button', { name: '发送', exact: true }).click();
    await waitForText(module, '上次提交结果未知，是否再次提交？');
    await module.getByText('取消', { exact: true }).last().click();
    await expectNoMoreRequests({ path: COMMENT, method: 'POST' }, 500, { seen: sent });
    await page.close();
  });

  it('a like shows its toast; a double tap on a slow like sends one POST', async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    // With the request held, the like is still pending when the second tap lands. A quick answer
    // could come between the taps and hide a double send.
    const hold = await holdRequests(page, 'POST', '/feeds/user/v1/like');
    await module.locator('[data-action="点赞"]').dblclick();
    await hold.waitFor(1);
    hold();
    await waitForText(module, '点赞成功');
    await waitForText(module, '您可以在我的点赞查看');
    await expectNoMoreRequests({ path: '/feeds/user/v1/like', method: 'POST' }, 800, { seen: 1 });
    await page.close();
  });

  it('"复制链接" puts the share address on the clipboard; "不感兴趣" asks nothing and closes the page', async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    await module.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      // The clipboard of this page is replaced by one that only records the text, so the test
      // needs no clipboard permission. The comma expression stores the text and then returns a
      // resolved promise, as the caller of writeText expects.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: (t: string) => (w.__copied.push(t), Promise.resolve()) },
        configurable: true,
      });
    });
    await module.locator('[data-share]').click();
    await module.locator('[data-share-code="13"]').click();
    await waitForText(module, '复制成功');
    const copied = (await module.evaluate(() => (window as unknown as { __copied: string[] }).__copied)) as string[];
    expect(copied).toHaveLength(1);
    // The pattern is tied to the end of the text, so nothing may follow the post's id. The start
    // is left open, as the host depends on the setup.
    expect(copied[0]).toMatch(new RegExp('/share-h5/news/detail\\.html\\?id=' + id + '$'));

    await control('DELETE', '/requests');
    await module.locator('[data-share]').click();
    await module.locator('[data-share-code="21"]').click();
    await module.getByText('确定', { exact: true }).click();
    await module.locator('[data-share]').waitFor({ state: 'detached' });
    // Reads are allowed, since the page below may refresh; only a request that changes something
    // would fail this.
    expect((await requestsOf(/^\/feeds/)).filter((r) => r.method !== 'GET')).toEqual([]);
    await page.close();
  });

  it('"举报" asks for a reason, then confirms and closes without a request', async () => {
    const id = await fixture();
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    await module.locator('[data-share]').click();
    await module.locator('[data-share-code="23"]').click();
    await waitForText(module, '举报动态');
    // The record is cleared before the first submit, so the check at the end covers both the
    // submit without a reason and the one with it.
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '提交' }).click();
    await waitForText(module, '请选择举报类型');
    await module.locator('[data-reason="虚假不实"]').click();
    await module.getByRole('button', { name: '提交' }).click();
    await waitForText(module, '提交成功');
    await module.getByText('举报动态').waitFor({ state: 'detached' });
    expect((await requestsOf(/^\/feeds/)).filter((r) => r.method !== 'GET')).toEqual([]);
    await page.close();
  });

  it('an own post deleted from its page leaves the list that opened it', async () => {
    const id = await fixture({ user_id: '1', title: '我要删除的帖子' });
    const { page, module } = await open('material_publish_list');
    await module.locator(`[data-post-id="${id}"]`).click();
    await waitForText(module, '查看更多评论');
    await module.locator('[data-share]').click();
    await module.locator('[data-share-code="24"]').click();
    await module.getByText('确认删除').click();
    await waitForRequests({ path: '/feeds/user/v1/feed/' + id, method: 'DELETE' }, 1);
    await waitForText(module, '已成功删除该动态');
    // The list is not opened again after the delete. The card has to leave the page that was
    // already there under the post.
    await module.locator(`[data-post-id="${id}"]`).waitFor({ state: 'detached' });
    await page.close();
  });

  // The two cases differ in what the read after the lost answer finds. With 'drop' the post is
  // still there, so the outcome is known and a new delete may go straight out. With 'dropAnswer'
  // and a failing read the outcome stays unknown, and the page must ask before it sends again.
  it.each([
    { name: 'the service kept the post: it reads again and the next delete sends at once', lost: 'drop', readFails: false, kept: true },
    {
      name: 'the service deleted it and the read again failed: the next delete asks first, and 取消 sends nothing',
      lost: 'dropAnswer',
      readFails: true,
      kept: false,
    },
  ])('a delete whose answer is lost is said so, never called done or failed; $name', async ({ lost, readFails, kept }) => {
    const id = await fixture({ user_id: '1', title: '我要删除的帖子' });
    const DELETE = { path: '/feeds/user/v1/feed/' + id, method: 'DELETE' };
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '查看更多评论');
    const remove = async () => {
      await module.locator('[data-share]').click();
      await module.locator('[data-share-code="24"]').click();
      await module.getByText('确认删除').click();
    };
    // The value of lost is used as the name of the fault's field, so each case sets either drop or
    // dropAnswer to true.
    await control('POST', '/overrides', { ...DELETE, [lost]: true });
    // This is set after the post has loaded, so its single use falls on the read that follows the
    // lost delete and not on the opening read.
    if (readFails) await control('POST', '/overrides', { path: '/feeds/user/v1/feed/' + id, method: 'GET', status: 500, times: 1 });
    await remove();
    await waitForText(module, '网络异常，无法确认是否已删除，请稍后查看');
    // The post is read again after the lost answer.
    const reads = await waitForRequests({ path: '/feeds/user/v1/feed/' + id, method: 'GET' }, 2);
    // One read opened the post and one followed the lost answer; a third would mean the page keeps
    // asking.
    expect(reads).toHaveLength(2);
    // The faults stay until the second read has been seen. Lifted here, they no longer touch the
    // next delete, which in the first case has to succeed.
    await control('DELETE', '/overrides');
    expect(await module.getByText('已成功删除该动态').count()).toBe(0);
    await expect.poll(() => module.locator('[data-route="material_detail"]').count()).toBe(1);
    const sent = (await requestsOf(DELETE)).length;
    await remove();
    if (kept) {
      await waitForRequests(DELETE, sent + 1);
      await waitForText(module, '已成功删除该动态');
    } else {
      await waitForText(module, '上次提交结果未知，是否再次提交？');
      await module.getByText('取消', { exact: true }).last().click();
      await expectNoMoreRequests(DELETE, 500, { seen: sent });
      // After 取消 the post page must still be open: its fate is unknown, so it is not closed as if
      // deleted.
      await expect.poll(() => module.locator('[data-route="material_detail"]').count()).toBe(1);
    }
    await page.close();
  });

  it('a delete whose answer is lost and whose read again answers that the post is gone shows it gone: its page closes and the list drops it', async () => {
    const id = await fixture({ user_id: '1', title: '我要删除的帖子' });
    const DELETE = { path: '/feeds/user/v1/feed/' + id, method: 'DELETE' };
    const { page, module } = await open('material_publish_list');
    await module.locator(`[data-post-id="${id}"]`).click();
    await waitForText(module, '查看更多评论');
    await control('POST', '/overrides', { ...DELETE, dropAnswer: true });
    await module.locator('[data-share]').click();
    await module.locator('[data-share-code="24"]').click();
    await module.getByText('确认删除').click();
    // The first of these reads opened the post, and the second is the check after the lost answer.
    await waitForRequests({ path: '/feeds/user/v1/feed/' + id, method: 'GET' }, 2);
    await waitForText(module, '已成功删除该动态');
    await module.locator('[data-route="material_detail"]').waitFor({ state: 'detached' });
    await module.locator(`[data-post-id="${id}"]`).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/post_gone_after_lost_delete.png' });
    await page.close();
  });

  it('a failed comment read shows its error face under "评论" with no total; its retry reads the total', async () => {
    const id = await fixture();
    await control('POST', '/overrides', { method: 'GET', path: COMMENT, status: 500, times: 1 });
    const { page, module } = await open('material_detail', { id });
    const block = module.locator('[data-comments]');
    await block.getByText('页面出错啦').waitFor();
    // The total is empty and not 0, because a failed read does not tell how many comments there
    // are.
    await expect.poll(() => block.locator('[data-comment-total]').textContent()).toBe('');
    await block.getByText('页面出错啦').click();
    await block.locator('[data-comment-total]', { hasText: '4' }).waitFor();
    await page.close();
  });

  it("a comment of a 200-character author and age keeps the author's name beside its age on one line; the sheet keeps a 200-character post author to one", async () => {
    const id = (await control('POST', '/feed/post', {
      post: { title: '长评论', profile: { name: longText('李四'), logo: '' } },
      comments: [
        {
          user_id: '9',
          content: '好',
          interval: longText('很久以前'),
          user: { id: '9', name: longText('小王'), company: longText('沛拓') },
        },
      ],
    })) as string;
    const { page, module } = await open('material_detail', { id });
    const age = module.locator('[data-comments] [data-comment-age]').first();
    await age.waitFor();
    // The name is taken as the first child of the line that holds the age, and its width is
    // compared with that whole line.
    const box = await age.evaluate((e) => ({
      age: e.getBoundingClientRect().height,
      name: e.parentElement!.firstElementChild!.getBoundingClientRect().width,
      line: e.parentElement!.getBoundingClientRect().width,
    }));
    // A height under 20 means the long age did not wrap. The name must keep more than half the
    // line, so a long age cannot squeeze it out.
    expect(box.age).toBeLessThan(20);
    expect(box.name).toBeGreaterThan(box.line / 2);
    // the sheet's header keeps a 200-character post author to one line, cut with an ellipsis
    await age.click();
    const author = module.locator('[data-comment-sheet] [data-sheet-author]');
    await author.waitFor();
    // The height shows that there is one line, and the computed style shows that the cut is
    // marked. Either could hold without the other.
    expect(await author.evaluate((e) => [e.getBoundingClientRect().height < 24, getComputedStyle(e).textOverflow])).toEqual([
      true,
      'ellipsis',
    ]);
    await page.close();
  });

  it('a failed post shows "页面出错啦" and its retry', async () => {
    const id = await fixture();
    // Only the first read of this post fails, so the tap on the error face gets the real answer
    // and the carousel's "1/3" appears.
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/feed/' + id, status: 500, times: 1 });
    const { page, module } = await open('material_detail', { id });
    await waitForText(module, '页面出错啦');
    await module.getByText('页面出错啦').click();
    await waitForText(module, '1/3');
    await page.close();
  });
});
