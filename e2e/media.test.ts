/*
 * Drives one shared browser through the picture preview, the web page, the video page and the
 * server HTML box, and checks what the module draws and what reaches the host around it. A test
 * opens its own page with openModule, brings up a route by a host push, by the module's route map
 * or as the first route, then waits for something drawn before it acts. Locators on `module` look
 * inside the module's frame, while mouse input and the gallery list belong to the outer `page`.
 * Points for the mouse therefore pass through inFrame first. Request handlers must be in place
 * before the push that causes the request.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openModule } from './browser';
import { expectSteady } from './waits';

// The feed's picture preview, video page and web page in the dev host, on the stand-in's own files.
// Screenshots land in test-results/media/ for a person to look at.

const shots = resolve(import.meta.dirname, '../test-results/media');
let browser: Browser;

beforeAll(async () => {
  // With `recursive` the missing parent folders are made too, and a folder left by an earlier run
  // is no error.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // `browser` is still undefined when the launch failed; the optional call keeps that first error
  // from being followed by a second one here.
  await browser?.close();
});

const service = () => inject('serviceUrl');
/**
 * The same string serves as the address handed to the route, the `src` looked for in the frame,
 * the pattern for held requests and the key in the gallery. The checks compare it whole, so a
 * change of its form has to suit all four uses.
 */
const picture = (name: string) => service() + '/public/pictures/feed/' + name + '.svg';

/**
 * Opens a route from the host's side, so it runs in the outer page and not in the module's frame.
 * Nothing is awaited: the caller gets control back before the route is drawn and must wait for an
 * element of it.
 */
function hostPush(page: Page, name: string, args: Record<string, unknown> | null): void {
  void page.evaluate(
    ([n, a]) => {
      // `void` makes the callback return nothing. Returning the promise of `pushRoute` would make
      // the evaluation last until that promise settles.
      void (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        n as string,
        a,
      );
    },
    [name, args] as const,
  );
}

/** The page coordinates of a point of the module frame. */
async function inFrame(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The mouse counts from the corner of the outer page, the tests from the corner of the module
  // frame. With the frame at (100, 50), the point (180, 300) becomes (280, 350). The box is read
  // at each call, so a frame that has moved in between is still hit.
  const box = await (await page.$('#module'))!.boundingBox();
  return { x: box!.x + x, y: box!.y + y };
}

/** Presses a point of the module frame and holds it while `held` runs (until what the press offers shows). */
async function longPress(page: Page, x: number, y: number, held: () => Promise<void>): Promise<void> {
  // The pointer is moved before the button goes down, since the press lands wherever the pointer
  // stands. The release waits for `held`, so the length of the press follows what the screen shows
  // or the span `held` takes.
  const p = await inFrame(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await held();
  await page.mouse.up();
}

/**
 * Returns a function and not a running wait, so that longPress starts the wait only once the
 * button is down.
 */
const saveOffered = (module: Frame) => () => module.getByText('保存图片').waitFor();

async function swipeLeft(page: Page): Promise<void> {
  const from = await inFrame(page, 300, 300);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten moves of 25 pixels carry the pointer from x 300 to x 50 of the frame, and `steps: 2`
  // splits each into two events. The viewer thus sees a drag that travels 250 pixels and not a
  // single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x - i * 25, from.y, { steps: 2 });
  await page.mouse.up();
}

/**
 * The chip reads position/total counted from one, so index 2 of five pictures shows as "3/5".
 */
const chip = (module: Frame) => module.locator('.photo-preview-chip');

describe('the picture preview', () => {
  const five = ['r1', 'r2', 'r3', 'f1', 'f2'].map(picture);

  it('starts at the given picture, swipes to the next and saves the one shown', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    // The expression is sent as a string so that the module's frame resolves the import against
    // its own served sources, not the test runner. JSON.stringify writes the addresses in as an
    // array literal, and the index 2 after it counts from zero.
    await module.evaluate(
      `import('/src/module_common/router/router_map_common.tsx').then((m) => m.RouterMapCommon.previewPhoto(${JSON.stringify(five)}, 2))`,
    );
    await expect.poll(() => chip(module).textContent()).toBe('3/5');
    // Waits for the picture itself to have loaded, as the chip can show its count earlier and the
    // screenshot would then lack the picture.
    await module.locator(`img[data-preview="picture"][src="${five[2]}"][data-loaded="true"]`).waitFor();
    await page.screenshot({ path: resolve(shots, 'photo_preview.png') });
    await swipeLeft(page);
    await expect.poll(() => chip(module).textContent()).toBe('4/5');

    await longPress(page, 180, 300, saveOffered(module));
    await module.getByText('保存图片').click();
    await module.getByText('图片已保存').waitFor();
    // The gallery list stands in the host page, outside the module frame. After the swipe the
    // picture shown is index 3, so saving the one the preview was opened on would leave this entry
    // missing.
    await page.locator(`#gallery li[data-url="${five[3]}"]`).waitFor();
    await expect.poll(() => page.locator('#gallery').textContent()).toContain(five[3]);
    // The sheet and the press did not close the preview; a tap does.
    await expect.poll(() => chip(module).textContent()).toBe('4/5');
    const p = await inFrame(page, 180, 300);
    // A tap lasts a moment (the viewer takes no tap of zero milliseconds).
    await page.mouse.click(p.x, p.y, { delay: 60 });
    await module.locator('[data-route="photo_preview"]').waitFor({ state: 'detached' });
    await page.close();
  });

  it('opened first on picture 3 of 5 shows picture 3 whole, and the next after a swipe', async () => {
    const { page, module } = await openModule(browser, { route: 'photo_preview', args: { urls: five, index: 2 }, timezoneId: null });
    await expect.poll(() => chip(module).textContent()).toBe('3/5');
    /** Where the slide of picture `i` stands in the frame, and the frame's width. */
    const slideAt = (i: number) =>
      module.evaluate((src) => {
        const slide = document.querySelector(`img[data-preview="picture"][src="${src}"]`)?.closest('.adm-image-viewer-slide');
        // A slide that is not in the document gives nulls, which never equal the expected numbers,
        // so the poll reads again until it is there. Rounding removes fractions of a pixel.
        const r = slide?.getBoundingClientRect();
        return { left: r ? Math.round(r.left) : null, width: r ? Math.round(r.width) : null, frame: window.innerWidth };
      }, five[i]);
    const frame = (await slideAt(2)).frame;
    // The chip is only a number; a left edge at 0 and the full frame width show that the slide
    // itself stands whole in view, not shifted by part of a picture.
    await expect.poll(() => slideAt(2)).toEqual({ left: 0, width: frame, frame });
    await swipeLeft(page);
    await expect.poll(() => chip(module).textContent()).toBe('4/5');
    await expect.poll(() => slideAt(3)).toEqual({ left: 0, width: frame, frame });
    await page.close();
  });

  it('shows each thumbnail while its picture loads', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    let release: () => void = () => {};
    // The promise callback runs at once, so `release` is the real resolver before the next
    // statement. Until it is called, the handler below keeps the picture's request waiting.
    const held = new Promise<void>((r) => (release = r));
    // Only the exact address of the large picture is held; the thumbnail `r2_s` has another
    // address and loads freely. Set after the push, the handler could miss the request.
    await page.route(picture('r2'), async (route) => {
      await held;
      await route.continue();
    });
    hostPush(page, 'photo_preview', { urls: [picture('r2')], thumbnails: [picture('r2_s')] });
    await module.locator(`img[data-preview="thumbnail"][src="${picture('r2_s')}"]`).waitFor();
    release();
    await module.locator('img[data-preview="picture"][data-loaded="true"]').waitFor();
    await module.locator('img[data-preview="thumbnail"]').waitFor({ state: 'detached' });
    await page.close();
  });

  it('toasts the failure when a picture cannot be saved', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'photo_preview', { urls: [service() + '/public/pictures/feed/no_such_picture.svg'] });
    // The chip counts the picture although its address leads to nothing, and the long press below
    // still offers to save it. The failure shows only when the save is tried, with the HTTP status
    // in the toast.
    await expect.poll(() => chip(module).textContent()).toBe('1/1');
    await longPress(page, 180, 300, saveOffered(module));
    await module.getByText('保存图片').click();
    await module.getByText('图片下载失败 (HTTP 404)').waitFor();
    await page.close();
  });

  it('with "save" false a long press does nothing', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'photo_preview', { urls: five, index: 1, save: false });
    await expect.poll(() => chip(module).textContent()).toBe('2/5');
    // With the picture loaded before the press, a missing sheet cannot be put down to an empty
    // slide. `first()` is needed because neighbouring slides may match too, and a wait on several
    // matches fails.
    await module.locator('img[data-preview="picture"][data-loaded="true"]').first().waitFor();
    // `count()` answers at once with 0 when nothing matches, whereas a wait for the text would run
    // into its timeout.
    const sheet = () => module.getByText('保存图片').count();
    // held well past the long press, and a moment after the release: no sheet
    await longPress(page, 180, 300, () => expectSteady(sheet, 0, 700, 'the save sheet'));
    await expectSteady(sheet, 0, 300, 'the save sheet');
    await expect.poll(() => chip(module).textContent()).toBe('2/5');
    await page.close();
  });
});

describe('the web page', () => {
  it('takes the page title, shows "Toaster" texts, keeps the view on a link to another app and closes on "webClose"', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'web_page', { url: service() + '/public/web/channels.html' });
    // The web page lies two frames deep: the module in the host page, then the view inside the
    // module, found by the start of its title.
    const web = page.frameLocator('#module').frameLocator('iframe[title^="pelto_web_view"]');
    // The exact match fails when one of the four channels is missing or stands in another order,
    // and it holds back the taps below until the page has its channels.
    await web.locator('html[data-channels="Toaster,webClose,showLoading,dismissLoading"]').waitFor();
    await expect.poll(() => module.locator('.web-page-title').textContent()).toBe('网页测试');

    // Both history buttons are tried before any link is followed, as only then is there nothing to
    // go back or forward to.
    await module.getByRole('button', { name: '后退' }).click();
    await module.getByText('没有可以回退的网页了').waitFor();
    await module.getByRole('button', { name: '前进' }).click();
    await module.getByText('没有可以前进的网页了').waitFor();

    await web.locator('#toast').click();
    await module.getByText('来自网页的消息').waitFor();
    await page.screenshot({ path: resolve(shots, 'web_page.png') });

    await web.locator('#other-app').click();
    // A navigation would take a moment to replace the heading, so one reading right after the tap
    // would prove little; it has to stay for 500 ms.
    await expectSteady(() => web.locator('#heading').textContent(), '网页测试', 500, 'the web page');

    await web.locator('#next').click();
    await expect.poll(() => web.locator('#heading').textContent()).toBe('第二页');
    await module.getByRole('button', { name: '后退' }).click();
    await expect.poll(() => web.locator('#heading').textContent()).toBe('网页测试');
    await module.getByRole('button', { name: '前进' }).click();
    await expect.poll(() => web.locator('#heading').textContent()).toBe('第二页');
    // Returns to the first page, which holds the `#close` element, and waits for its channels
    // again before that is tapped.
    await module.getByRole('button', { name: '后退' }).click();
    await web.locator('html[data-channels]').waitFor();
    await expect.poll(() => web.locator('#heading').textContent()).toBe('网页测试');

    await web.locator('#close').click();
    await module.locator('[data-route="web_page"]').waitFor({ state: 'detached' });
    await page.close();
  });

  it("shows the <title> of a page of the module's origin that reports nothing itself", async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    const address = new URL('/shop_notice.html', inject('hostUrl')).href;
    // The browser answers this address itself, so no such file has to exist on the host. The body
    // carries a title and a heading but no script, which leaves the document's own title as the
    // only source. The charset keeps the Chinese text readable.
    await page.route(address, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>店铺公告</title><h3 id="heading">本周六照常营业</h3>',
      }),
    );
    hostPush(page, 'web_page', { url: address });
    await page.frameLocator('#module').frameLocator('iframe[title^="pelto_web_view"]').locator('#heading').waitFor();
    await expect.poll(() => module.locator('.web-page-title').textContent()).toBe('店铺公告');
    await page.close();
  });

  it('leaves the title empty when the page title is its address, and loads nothing that is not http(s)', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'web_page', { url: service() + '/public/web/untitled.html' });
    const web = page.frameLocator('#module').frameLocator('iframe[title^="pelto_web_view"]');
    await web.locator('html[data-channels]').waitFor();
    // The title must stay empty for a while, since it is also empty before any title could have
    // arrived.
    await expectSteady(() => module.locator('.web-page-title').textContent(), '', 300, 'the title');
    await module.getByRole('button', { name: '返回' }).click();
    await module.locator('[data-route="web_page"]').waitFor({ state: 'detached' });

    hostPush(page, 'web_page', { url: 'javascript:alert(1)' });
    // The first web page was waited out of the document above; otherwise this locator could match
    // the old route. The refused address still opens the page, only without a frame in it.
    await module.locator('[data-route="web_page"]').waitFor();
    expect(await module.locator('[data-route="web_page"] iframe').count()).toBe(0);
    await page.close();
  });
});

describe('the video page', () => {
  it('plays a short video of the stand-in, looping, and its back arrow closes it', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    hostPush(page, 'video_player', { url: service() + '/public/video/clip.mp4' });
    const video = module.locator('video[data-ready="true"]');
    await video.waitFor();
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
    // Being ready does not yet mean playing, so the position is polled until it has moved on from
    // 0 with the video not paused.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused)).toBe(true);
    await page.screenshot({ path: resolve(shots, 'video_player.png') });
    await module.locator('.video-preview-back').click();
    await module.locator('[data-route="video_player"]').waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('server HTML', () => {
  it('keeps a fixed-position block inside its box and drops form elements', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    // Builds the product entity with hostile markup, puts its `introHtml` in a box of 100 by 60
    // pixels carrying the shared style, and measures there. The 200 pixel top margin moves the box
    // away from the frame's corner, so a block fixed to the frame would show an offset other than
    // [0, 0]. The point 20 pixels past the box's lower right corner tells whether the block, as
    // large as the frame, spills out.
    const result = (await module.evaluate(`Promise.all([
      import('/src/module_common/widget/server_html_view.tsx'),
      import('/src/module_common/entity/mall_product_entity.ts'),
    ]).then(([view, entity]) => {
      const html = new entity.MallProductEntity({
        intro: '<p>介绍</p><div id="cover" style="position:fixed;top:0;left:0;width:100vw;height:100vh">假的弹窗</div>' +
          '<form><input name="pwd"><textarea></textarea><select><option>1</option></select><button>提交</button></form><style>body{display:none}</style><iframe></iframe>',
      }).introHtml;
      const box = document.createElement('div');
      Object.assign(box.style, view.serverHtmlBoxStyle, { width: '100px', height: '60px', marginTop: '200px' });
      box.innerHTML = html;
      document.body.appendChild(box);
      const b = box.getBoundingClientRect();
      const c = box.querySelector('#cover').getBoundingClientRect();
      const cover = box.querySelector('#cover');
      const left = ['form', 'input', 'textarea', 'select', 'button', 'style', 'iframe'].filter((t) => box.querySelector(t));
      const outside = document.elementFromPoint(b.right + 20, b.bottom + 20);
      box.remove();
      return { offset: [Math.round(c.top - b.top), Math.round(c.left - b.left)], coversOutside: outside === cover, left };
    })`)) as { offset: number[]; coversOutside: boolean; left: string[] };
    // The list of remaining tags is needed beside the offset: a kept style element would hide the
    // body, both boxes would measure zero, and the offset would still come out as [0, 0].
    expect(result).toEqual({ offset: [0, 0], coversOutside: false, left: [] });
    await page.close();
  });
});
