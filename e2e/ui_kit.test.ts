/*
 * Checks the UI kit in one browser that both suites share. The first suite plays the host: it
 * pushes the alert route with arguments, taps inside the module frame and compares what the push
 * promise resolves with once the route has popped. The second opens gallery pages by address, with
 * no module around them, and clicks through their demos. Screenshots are taken after a wait on the
 * state they are meant to show, so the order of waits and captures matters.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openModule } from './browser';

// The shared UI kit in a real browser: the alert route pushed by the host with arguments, and the
// kit's gallery page. Screenshots land in test-results/ui_kit/ for a person to look at.

const shots = resolve(import.meta.dirname, '../test-results/ui_kit');
let browser: Browser;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // The variable is still undefined when launching failed; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** Pushes a route from the dev host; resolves with what the route popped with. */
function hostPush(page: Page, name: string, args: Record<string, unknown> | null): Promise<unknown> {
  // Evaluating waits for the promise the page function returns, so the result stays pending until
  // the route pops. Both values travel as one tuple because evaluate takes a single argument.
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { peltoDevHost: { pushRoute(n: string, a: unknown): Promise<unknown> } }).peltoDevHost.pushRoute(
        n as string,
        a,
      ),
    [name, args] as const,
  );
}

/** Taps the alert route's barrier, outside its card. */
async function tapBarrier(module: Frame): Promise<void> {
  // The position counts from the top left corner of the route's element, so the element has to
  // reach beyond its card there.
  await module.locator('[data-route="common_boost_dialog"]').click({ position: { x: 8, y: 8 } });
}

describe('the alert route "common_boost_dialog" pushed by the host', () => {
  it('shows the card with the pushed texts and pops with the tapped button', async () => {
    const { page, module } = await openModule(browser, { timezoneId: null });
    const args = {
      title: '温馨提示',
      content: '确定要删除这条记录吗？',
      leftBtnStr: '取消',
      rightBtnStr: '删除',
      barrierDismissible: false,
    };
    // Not awaited here: the route pops after a tap further down, so awaiting now would hang the
    // test.
    let popped = hostPush(page, 'common_boost_dialog', args);
    await module.getByText('确定要删除这条记录吗？').waitFor();
    await page.screenshot({ path: resolve(shots, 'alert_route_two_buttons.png') });
    // not dismissible: a barrier tap leaves it open
    await tapBarrier(module);
    // Had the barrier tap closed the route, this button would be gone and the click would time
    // out.
    await module.getByRole('button', { name: '删除' }).click();
    expect(await popped).toBe('rightTap');

    // The new content text tells this card from the previous one, so the wait cannot be met by the
    // old dialog.
    popped = hostPush(page, 'common_boost_dialog', { ...args, content: '再来一次' });
    await module.getByText('再来一次').waitFor();
    await module.getByText('取消').click();
    expect(await popped).toBe('leftTap');

    popped = hostPush(page, 'common_boost_dialog', { title: '提示', content: '网络不给力', showSingleBtn: true, singleBtnName: '知道了' });
    await module.getByText('知道了').waitFor();
    await page.screenshot({ path: resolve(shots, 'alert_route_single_button.png') });
    await module.getByText('知道了').click();
    expect(await popped).toBe('singleTap');

    popped = hostPush(page, 'common_boost_dialog', { content: '点外面关闭', barrierDismissible: true });
    await module.getByText('点外面关闭').waitFor();
    await tapBarrier(module);
    // A pop without a result may arrive as undefined or null; both are folded into null.
    expect((await popped) ?? null).toBeNull();
    expect(await module.locator('[data-route="common_boost_dialog"]').count()).toBe(0);
    await page.close();
  });
});

describe('the kit gallery', () => {
  it('shows CommonPage faces, an alert with its countdown and the loading overlay over a toast', async () => {
    // A page made straight from the browser gets its own context, which closes with it. At scale 2
    // the screenshots measure 720 by 1380 pixels.
    const page = await browser.newPage({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    // Registered before the first load and kept across the later ones, so errors from all three
    // gallery sections end up in the final check.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('hostUrl') + 'dev/gallery/foundations.html?section=common_page');
    await page.getByText('页面出错啦').waitFor();
    await page.screenshot({ path: resolve(shots, 'common_page_error.png') });
    // Text matching otherwise accepts substrings and ignores case, so the exact option pins the
    // click to this label.
    await page.getByText('emptyData', { exact: true }).click();
    await page.getByText('暂无相关数据').waitFor();
    await page.getByText('dataFetch', { exact: true }).click();
    await page.getByText(/内容：第 1 行/).waitFor();

    await page.goto(inject('hostUrl') + 'dev/gallery/foundations.html?section=alerts');
    await page.getByText('倒计时 3s').click();
    await page.getByText('确定(3s)').waitFor();
    await page.screenshot({ path: resolve(shots, 'common_dialog_countdown.png') });
    const dialog = page.locator('[data-route="common_dialog"]');
    // While counting, the button reads "确定(3s)", which an exact name does not match. This wait
    // therefore lasts until the suffix has gone.
    await dialog.getByRole('button', { name: '确定', exact: true }).waitFor();
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('countdown rightOnTap').waitFor();

    await page.goto(inject('hostUrl') + 'dev/gallery/foundations.html?section=overlay');
    await page.getByText('加载中 2s + toast').click();
    await page.getByText('toast 不会盖掉加载层').waitFor();
    // Checked while the toast is up: one busy overlay must still be there beside it.
    await expect.poll(() => page.locator('[data-pelto-loading][aria-busy="true"]').count()).toBe(1);
    await page.screenshot({ path: resolve(shots, 'loading_overlay_and_toast.png') });
    // Detached means removed from the document, so an overlay that is merely hidden would not
    // pass.
    await page.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
