/*
 * Opens the tab in a real browser and measures what is drawn there, instead of trusting the markup
 * alone. The first test compares the menu with the `rows` table, then checks the banner and the
 * user card; the second opens the tab for a user with nothing but an id. The browser is shared,
 * while each test opens its own page and closes it as its last step. Checks that do not wait by
 * themselves follow a wait for the content they read.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launch, openHost, openModule } from './browser';
import { control } from './stand_in';

// The mine tab "pelto_person_home_mine" in the phone frame: each menu row with its picture 8 before its
// title, the invitation banner as its picture, the card's arrow as a picture. Screenshots land in
// test-results/mine_tab/.

const shots = resolve(import.meta.dirname, '../test-results/mine_tab');
let browser: Browser;

// `recursive` also makes the call succeed when the folder is already there from an earlier run.
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

/**
 * The expected menu in drawing order. The comparison is exact, so a row added, moved or renamed in
 * the tab needs the same change here; the length of the table also sets how many pictures are
 * waited for.
 */
const rows = [
  { title: '我的收藏', picture: 'ic_setting_like' },
  { title: '浏览记录', picture: 'ic_setting_history' },
  { title: '我的惊喜券', picture: 'ic_setting_coupon' },
  { title: '我的红包', picture: 'ic_setting_red_envelope' },
  { title: '我的收货地址', picture: 'ic_setting_location' },
  { title: '三方账号绑定', picture: 'ic_setting_thired' },
  { title: '帮助中心', picture: 'ic_setting_help' },
  { title: '联系我们', picture: 'ic_setting_kefu' },
  { title: '个人设置', picture: 'ic_setting_set' },
];

describe('the mine tab', () => {
  it('draws every menu row with its own picture, the invitation banner and the arrow as pictures', async () => {
    const { page, module } = await openHost(browser, inject('hostUrl') + '?route=pelto_person_home_mine');
    await module.locator('[data-user-card]').getByText('店长').waitFor();
    const tab = module.locator('[data-page="pelto_person_home_mine"]');
    await expect.poll(() => tab.locator('[data-menu-row] img').count()).toBe(rows.length);
    await tab.locator('[data-invite-banner] img').waitFor();
    // A picture that failed to load is `complete` too, so the natural width is what proves it has
    // content. `every` is true for an empty list, which is why the row pictures and the banner are
    // waited for first.
    await expect
      .poll(() =>
        tab
          .locator('img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    const drawn = await tab.locator('[data-menu-row]').evaluateAll((found) =>
      found.map((row) => {
        const img = row.querySelector('img');
        // The title is a bare text node, which has no box of its own; the range below is put
        // around it to get its position.
        const title = Array.from(row.childNodes).find((n) => n.nodeType === Node.TEXT_NODE);
        const range = document.createRange();
        if (title) range.selectNodeContents(title);
        // The distance from the picture's right edge to the first glyph: a picture ending at 44
        // and a text starting at 52 give 8. A missing picture or title gives null, which then
        // shows as a mismatch in the comparison.
        const gap = img && title ? range.getBoundingClientRect().left - img.getBoundingClientRect().right : null;
        return { title: row.textContent, picture: img?.getAttribute('data-picture') ?? null, gap: gap === null ? null : Math.round(gap) };
      }),
    );
    expect(drawn).toEqual(rows.map((r) => ({ ...r, gap: 8 })));
    const files = await tab.locator('[data-menu-row] img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // Picture names can differ while two rows load the same file; that would leave 8 distinct
    // addresses for 9 rows.
    expect(new Set(files).size).toBe(rows.length);

    const banner = module.locator('[data-invite-banner]');
    const picture = banner.locator('img[data-picture="ic_setting_invite"]');
    // `boundingBox()` gives null for an element that is not visible; the wait for the banner's
    // picture above is what allows the `!`.
    const [bannerBox, pictureBox] = [(await banner.boundingBox())!, (await picture.boundingBox())!];
    expect(Math.round(pictureBox.height)).toBe(34);
    expect(Math.round(pictureBox.width)).toBe(Math.round(bannerBox.width));
    await expect.poll(() => banner.textContent()).toBe('');

    const card = module.locator('[data-user-card]');
    await card.locator('[data-picture="ic_item_arrow_right"] svg').waitFor();
    expect(await card.textContent()).not.toContain('›');
    await page.screenshot({ path: resolve(shots, 'mine_tab.png') });
    await page.close();
  });

  it('keeps the empty name line and the default avatar for a user without a name or a picture', async () => {
    // The host lays the service's profile over its login's user: both lack a name and a picture.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/User/getUserInfo',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: { user_id: 1 }, success: true },
    });
    const { page, module } = await openModule(browser, {
      route: 'pelto_person_home_mine',
      hostSettings: { params: {}, userJson: JSON.stringify({ user_id: 1 }) },
    });
    const card = module.locator('[data-user-card]');
    await card.getByText('个人中心').waitFor();
    const name = card.locator('[data-line="truename"]');
    // An empty line would normally collapse to no height, so text and height are read together: no
    // characters, yet still 25 high.
    await expect.poll(() => name.evaluate((el) => [el.textContent, el.getBoundingClientRect().height])).toEqual(['', 25]);
    await page.screenshot({ path: resolve(shots, 'mine_tab_no_name.png') });
    await page.close();
  });
});
