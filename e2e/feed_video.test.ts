import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';
import { longText } from './texts';

// The video pager in Chromium against the stand-in: the post and its next videos, one page built
// at a time, the hearts of a double tap liking once, a tap's pause kept over another page.

let browser: Browser;
const LIKE = '/feeds/user/v1/like';
const COMMENT = '/feeds/user/v1/comment';

async function open(id: string): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route: 'material_video_detail', args: { id } });
}

/**
 * A slot is a video's place in the pager and stays when its page is not built; `builtPages` counts
 * the places that have content.
 */
const slots = (module: Frame) => module.locator('[data-pager-slot]');
const builtPages = (module: Frame) => module.locator('[data-video-page]');

/**
 * Brings the slot into view by scrolling instead of imitating a finger. It waits for the new page
 * first and then for the count of one, since the old page may still be there for a moment; a
 * caller can then look for the video without meeting two.
 */
async function swipeTo(module: Frame, index: number): Promise<void> {
  await module.locator(`[data-pager-slot="${index}"]`).evaluate((el) => el.scrollIntoView());
  await module.locator(`[data-pager-slot="${index}"] [data-video-page]`).waitFor();
  await expect.poll(() => builtPages(module).count()).toBe(1);
}

/** Answers the video post f2 with an author of this name. */
async function page0(name: string): Promise<void> {
  const own = (path: string) => inject('serviceUrl') + path;
  const feed = {
    id: 'f2',
    media_type: 'ResourceType_Video',
    title: '夏季防暑',
    content: '夏季宠物防暑小贴士',
    interval: '昨天',
    profile: { name, logo: own('/public/pictures/avatar/u7.svg') },
    resources: [
      { type: 'ResourceType_Video', video_logo: own('/public/pictures/feed/f2_logo.svg'), video_address: own('/public/video/clip.mp4') },
    ],
  };
  // Has no `times`, so this answer is not limited to a single read of f2. It must be set before
  // the pager is opened on that post.
  await control('POST', '/overrides', {
    method: 'GET',
    path: '/feeds/user/v1/feed/f2',
    envelope: { code: 200, biz_code: 0, message: '', success: true, data: { feed } },
  });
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

describe('the video pager', () => {
  it('loads the post, then its next videos, and builds only the page in view', async () => {
    const { page, module } = await open('f2');
    await module.locator('[data-video-page="f2"]').waitFor();
    await waitForRequests({ path: '/feeds/user/v1/feed/f2', method: 'GET' }, 1);
    await waitForRequests({ path: '/feeds/user/v1/feed/video/f2', method: 'GET' }, 1);
    await expect.poll(() => slots(module).count()).toBeGreaterThan(1);
    await expect.poll(() => module.locator('video').count()).toBe(1);
    await waitForText(module, '夏季防暑');
    // Not paused is not enough: a video that has yet to get its data can say so too. A
    // `currentTime` above zero shows that it really runs.
    const playing = (slot: number) =>
      module
        .locator(`[data-pager-slot="${slot}"] video[data-ready="true"]`)
        .evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0);
    await expect.poll(() => playing(0)).toBe(true);

    await swipeTo(module, 1);
    await expect.poll(() => module.locator('video').count()).toBe(1);
    // The slot left behind keeps its place but loses its video, so only one is held at a time.
    expect(await module.locator('[data-pager-slot="0"] video').count()).toBe(0);
    await expect.poll(() => playing(1)).toBe(true);
    await page.close();
  });

  it('a failed first load shows the error face in light text on black; its retry, answered slowly, shows the page', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/feed/f2', status: 500, times: 1 });
    const { page, module } = await open('f2');
    await waitForText(module, '页面出错啦');
    // The face stands on the pager's black: its line must be light to be read.
    const lightness = await module.getByText('页面出错啦').evaluate((el) => {
      // The computed colour is text such as 'rgb(153, 153, 153)'; its first three numbers are
      // averaged, which gives 153 here and would fail, while white gives 255. A colour without
      // numbers ends in NaN and fails too.
      const [r, g, b] = (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number);
      return (r + g + b) / 3;
    });
    expect(lightness).toBeGreaterThan(200);
    // No post page means no bar of its own: the pager keeps a way back.
    await module.locator('[data-pager-back]').waitFor();
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/feed/f2', delayMs: 1200, times: 1 });
    await module.getByText('页面出错啦').click();
    await waitForRequests({ path: '/feeds/user/v1/feed/f2', method: 'GET' }, 2);
    await module.locator('[data-video-page="f2"]').waitFor();
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    // Once the post's page is there with its own bar, the pager's spare back button has to go, or
    // there would be two.
    expect(await module.locator('[data-pager-back]').count()).toBe(0);
    await page.close();
  });

  it("a 200-character author name keeps to one line beside the avatar, above the post's time", async () => {
    const long = longText('布偶妈妈');
    await page0(long);
    const { page, module } = await open('f2');
    const author = module.locator('[data-video-page="f2"] [data-caption-author]');
    await author.waitFor();
    // One line of the name stays under 24 pixels; a name wrapped onto a second line would be
    // taller.
    expect(await author.evaluate((e) => e.getBoundingClientRect().height)).toBeLessThan(24);
    await page.close();
  });

  it('a double tap anywhere on an unliked post throws five hearts and likes once without a toast; again, hearts only', async () => {
    const { page, module } = await open('f3');
    const player = module.locator('[data-video-page="f3"] [data-player-tap]');
    await player.waitFor();
    // With the first like left unanswered, the second double tap arrives before the page knows the
    // result. It must throw its hearts but send no other like.
    const hold = await holdRequests(page, 'POST', LIKE);
    await player.dblclick({ position: { x: 150, y: 200 } });
    await expect.poll(() => module.locator('[data-heart]').count()).toBe(5);
    await hold.waitFor(1);
    await player.dblclick({ position: { x: 150, y: 200 } });
    // Heart counts add up through the test, five for each double tap, so 10 here means both were
    // noticed.
    await expect.poll(() => module.locator('[data-heart]').count()).toBe(10);
    hold();
    await waitForRequests({ path: LIKE, method: 'POST' }, 1);
    await module.locator('[data-video-page="f3"] [data-icon="ic_zan"]').waitFor();
    expect(await module.getByText('点赞成功').count()).toBe(0);

    // The like is answered by now, so this covers a post already liked: more hearts, no request
    // and no taking back of the like.
    await player.dblclick({ position: { x: 100, y: 300 } });
    await expect.poll(() => module.locator('[data-heart]').count()).toBe(15);

    // The caption and the action bar are the body too: hearts there, and neither their lone taps
    // (the comment sheet, a like toggle) nor the player's pause.
    await module.locator('[data-video-page="f3"] [data-caption]').dblclick();
    await expect.poll(() => module.locator('[data-heart]').count()).toBe(20);
    // Aims at a point near the bar's left edge; a double click without a position goes to the
    // centre.
    await module.locator('[data-video-page="f3"] [data-video-bar]').dblclick({ position: { x: 4, y: 43 } });
    await expect.poll(() => module.locator('[data-heart]').count()).toBe(25);
    await module.locator('[data-video-page="f3"] [data-action="点赞"]').dblclick();
    await expect.poll(() => module.locator('[data-heart]').count()).toBe(30);
    // Six double taps, 30 hearts and still one like. The 800 ms also give a lone tap that was only
    // put off time to act, so the checks below for comments, sheet and play mark mean something.
    await expectNoMoreRequests({ path: LIKE, method: 'POST' }, 800, { seen: 1 });
    expect((await requestsOf({ path: LIKE, method: 'POST' })).length).toBe(1);
    expect(await requestsOf({ path: COMMENT, method: 'GET' })).toEqual([]);
    expect(await module.locator('[data-comment-sheet]').count()).toBe(0);
    expect(await module.locator('[data-video-page="f3"] [data-play-mark]').count()).toBe(0);
    await page.close();
  });

  it('the like button toasts; the caption, on its gradient, folds and unfolds', async () => {
    const { page, module } = await open('f3');
    // A single tap on the button does confirm with a toast, unlike the double tap, which likes
    // silently.
    await module.locator('[data-video-page="f3"] [data-action="点赞"]').click();
    await waitForText(module, '点赞成功');
    await module.locator('[data-video-page="f3"] [data-fold]').click();
    await module.locator('[data-video-page="f3"] [data-caption-title]').waitFor({ state: 'detached' });
    await module.locator('[data-video-page="f3"] [data-fold]').click();
    await module.locator('[data-video-page="f3"] [data-caption-title]').waitFor();
    // the caption lies on a gradient from clear to black at 60 %
    const shade = await module
      .locator('[data-video-page="f3"] [data-caption]')
      .evaluate((e) => getComputedStyle(e.parentElement!).backgroundImage);
    expect(shade).toBe('linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))');
    await page.close();
  });

  it('a tap pauses a playing video with its play mark, and it stays paused over the report page and back', async () => {
    const { page, module } = await open('f3');
    const item = module.locator('[data-video-page="f3"]');
    await item.waitFor();
    const video = item.locator('video[data-ready="true"]');
    await video.waitFor();
    await item.locator('[data-player-tap]').click({ position: { x: 150, y: 200 } });
    await item.locator('[data-play-mark]').waitFor();
    expect(await video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    await item.locator('[data-share]').click();
    await module.locator('[data-share-code="23"]').click();
    await waitForText(module, '提交');
    // Scoped to the report page, since other pages in the document may have a back button of the
    // same class.
    await module.locator('[data-route="material_inform"] .pelto-appbar-back').click();
    await module.locator('[data-route="material_inform"]').waitFor({ state: 'detached' });
    // The mark and the element's own `paused` are both checked again: coming back must neither
    // start the video nor leave the mark out of step with it.
    await item.locator('[data-play-mark]').waitFor();
    expect(await video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    await page.close();
  });
});
