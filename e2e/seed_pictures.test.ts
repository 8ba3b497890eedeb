import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import onceCards from '../dev/service/seed/member_once_cards.json';
import { launch, loadHost, openModule } from './browser';
import { control } from './stand_in';

// The seed's pictures show what their rows are: each expense category its own icon, 橘子's care
// report a cat with the record's findings (the saved picture and the report page), the once cards
// their products; and the states around them: a card whose product is gone, a share's "%", a
// message that names its day. Screenshots land in test-results/seed_pictures/.

const shots = resolve(import.meta.dirname, '../test-results/seed_pictures');
/**
 * Stays undefined when the launch fails, whatever its type says.
 */
let browser: Browser;

beforeAll(async () => {
  // With recursive the missing parent folder is made too, and a folder left by an earlier run is
  // no error.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  // The optional call keeps a failed launch from adding a second error here that would hide the
  // first.
  await browser?.close();
});

beforeEach(async () => {
  // Resetting before a test rather than after it means a test that broke off halfway cannot hand
  // its overrides on.
  await control('POST', '/reset', {});
});

/** The address a picture view shows once its picture has loaded. */
const loadedSrc = (view: Locator) => view.locator('[data-net-image="loaded"] img').first().getAttribute('data-src');

/**
 * The fetch runs in the test process, not in the page, so the address must be absolute. An error
 * status does not throw: its body comes back as text, and the caller's search for the expected
 * content fails on it.
 */
const svgText = async (address: string) => (await fetch(address)).text();

describe('the expense categories', () => {
  it('draw each category with its own icon, as its system icon, in the settings and the icon sheet', async () => {
    const { page, module } = await openModule(browser, { route: 'expend_cate_setting', viewport: { width: 420, height: 860 } });
    // Category name to picture path below /public/pictures/, filled by the loop.
    const icons: Record<string, string> = {};
    for (const name of ['房租', '水电', '工资', '报损', '自用', '团建', '杂费']) {
      const row = module.locator(`[data-setting="${name}"]`);
      await row.locator('[data-net-image="loaded"]').waitFor();
      icons[name] = ((await loadedSrc(row)) ?? '').replace(/^.*\/public\/pictures\//, '');
    }
    expect(icons).toMatchObject({ 水电: 'spending/utility.svg', 团建: 'spending/team_building.svg', 杂费: 'spending/misc.svg' });
    // The check above pins three icons only. The set drops duplicates, so two of the seven
    // categories sharing an icon would leave 6 here.
    expect(new Set(Object.values(icons)).size).toBe(7);
    await page.screenshot({ path: resolve(shots, 'expend_cate_setting.png') });

    // Editing 团建 shows its icon chosen among the system icons, under its own name.
    await module.locator('[data-setting="团建"]').getByRole('button', { name: '编辑' }).click();
    const sheet = module.locator('[data-sheet="expend_cate_add"]');
    await sheet.getByText('编辑支出分类').waitFor();
    // The waits are the assertions: a selector that never matches times out and fails the test.
    // The chosen icon must wear its "_on" picture while the one below keeps the plain file, and
    // "$=" compares just the end of the address.
    await sheet.locator('[data-icon="s7"][aria-selected="true"] img[data-src$="/spending/team_building_on.svg"]').waitFor();
    await sheet.locator('[data-icon="s8"] img[data-src$="/spending/misc.svg"]').waitFor();
    await page.screenshot({ path: resolve(shots, 'expend_cate_edit_team_building.png') });
    await page.close();
  });
});

describe("橘子's care report", () => {
  it('shows a cat in the detail and in the saved report, which holds the findings of the record', async () => {
    const { page, module } = await openModule(browser, { route: 'beauty_detail', args: { id: '1790000000000000501' } });
    await module.getByText('耳垢多').waitFor();
    // Each try of the poll fetches the picture again. The path data searched for is the same
    // outline the saved report is checked for below.
    await expect.poll(() => svgText(inject('serviceUrl') + '/public/pictures/pet/50232.svg')).toContain('M64 232 Q64 170 120 170');
    await page.screenshot({ path: resolve(shots, 'beauty_detail_501.png') });

    await module.getByText('查看护理报告').click();
    const report = module.getByRole('img', { name: '护理报告' });
    await report.waitFor();
    const src = (await report.getAttribute('src')) ?? '';
    expect(src).toMatch(/\/public\/pictures\/cosmetology\/report\/501\.svg$/);
    const drawn = await svgText(src);
    // This searches the SVG's source, so each text must stand there unbroken; a label and its
    // value split over two elements would not be found.
    for (const text of ['橘子 · 中华田园猫', '皮肤：正常', '耳朵：耳垢多', '体重：4.25kg']) expect(drawn).toContain(text);
    // The cat's head, not the dog's the report showed before.
    expect(drawn).toContain('M64 232 Q64 170 120 170');
    expect(drawn).not.toContain('M64 232 Q64 168 120 168');
    await page.screenshot({ path: resolve(shots, 'beauty_preview_saved_501.png') });
    await page.close();
  });

  it("opens from the start page's link on the record's report page, which draws the record", async () => {
    const { page } = await openModule(browser, {});
    // The wait for the new address starts before the click, in the same Promise.all, so a
    // navigation that finishes quickly cannot be missed.
    await loadHost(page, () =>
      Promise.all([
        page.waitForURL((u) => u.searchParams.get('route') === 'beauty_preview'),
        page.click('#route-groups a[data-route="beauty_preview"]'),
      ]),
    );
    // The report lies two frames deep: the host's module frame, then the web view inside it, found
    // by the start of its title. Frame locators are resolved on use, so this can be built before
    // either frame exists.
    const report = page.frameLocator('#module').frameLocator('iframe[title^="pelto_web_view"]');
    await report.locator('#pet-name', { hasText: '橘子' }).waitFor();
    // the heading names the pet, never the record's id; the template in force is the link's
    await expect.poll(() => report.locator('#heading').textContent()).toMatch(/^橘子/);
    // The fields are polled one by one because the pet's name being there does not prove that the
    // rest has been filled in.
    await expect.poll(() => report.locator('body').getAttribute('data-template-id')).toBe('61');
    await expect.poll(() => report.locator('#pet-species').textContent()).toBe('中华田园猫');
    // innerText follows the layout, so a label and its value may be parted by a tab or a line
    // break; \s+ takes either. [\s\S]* runs across lines, which also fixes the order: skin, ears,
    // weight.
    await expect.poll(() => report.locator('#projects').innerText()).toMatch(/皮肤\s+正常[\s\S]*耳朵\s+耳垢多[\s\S]*4\.25kg/);
    await expect.poll(() => report.locator('#summary-text').textContent()).toBe('洗澡很配合，毛发吹干');
    await expect.poll(() => report.locator('#pet-avatar').getAttribute('src')).toMatch(/\/public\/pictures\/pet\/50232\.svg$/);
    await page.locator('#frame-box').screenshot({ path: resolve(shots, 'beauty_preview_web_501.png') });
    await page.close();
  });
});

/** The till's once-card top-up for 王建国 (8813). */
async function openOnceCardTopUp(): Promise<{ page: import('playwright-core').Page; module: Frame; frame: Locator }> {
  const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_once_card_recharge', args: { memberId: 8813 } });
  const frame = module.locator('.member-card-frame[data-page="sunmi_cash_once_card_recharge"]');
  // Callers get the frame only once the member's name is in it, so they never look at a page still
  // without its member.
  await frame.locator('.sunmi-member-name', { hasText: '王建国' }).waitFor();
  return { page, module, frame };
}

describe('the once-card top-up', () => {
  it("shows each card's product picture and price a use", async () => {
    const { page, frame } = await openOnceCardTopUp();
    const cat = frame.getByRole('button', { name: /猫咪洗护5次卡/ });
    await cat.getByText('¥68.0/次').waitFor();
    await cat.locator('[data-net-image="loaded"]').waitFor();
    // Product 5101's file is named here, so a loaded picture of some other product fails as well.
    expect(await loadedSrc(cat)).toMatch(/\/public\/pictures\/product\/5101\.png$/);
    // A single read with no retry. It comes after the waits for price and picture, as a page not
    // yet filled would pass it for nothing.
    expect(await frame.innerText()).not.toContain('¥0.0');
    await page.screenshot({ path: resolve(shots, 'once_card_topup.png') });
    await page.close();
  });

  it("says a card has no product, with the card's own mark, where its product is really missing", async () => {
    // As the service answers: its own pictures at its address.
    const cards = JSON.parse(
      JSON.stringify(onceCards.map((c) => (c.card_id === 302 ? { ...c, products: [] } : c))).replace(
        /"\/public\//g,
        `"${inject('serviceUrl')}/public/`,
      ),
    ) as unknown;
    // Posted before the page is opened, so that the page's own read of the cards meets it. Card
    // 302 has an empty product list here; the other cards keep theirs, which leaves one card to
    // show the missing state.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Shop/getOnceCards',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: cards, success: true },
    });
    const { page, frame } = await openOnceCardTopUp();
    const cat = frame.getByRole('button', { name: /猫咪洗护5次卡/ });
    await cat.getByText('商品已删除').waitFor();
    // Two things must hold together: the picture view is in its fallback state, and what it falls
    // back to is the once card's mark. The count below then rules out the general default picture.
    await cat.locator('[data-net-image="fallback"] [data-picture="ic_once_card_recharge"]').waitFor();
    expect(await cat.locator('[data-default-picture]').count()).toBe(0);
    expect(await frame.innerText()).not.toContain('¥0.0');
    await page.screenshot({ path: resolve(shots, 'once_card_topup_no_product.png') });
    await page.close();
  });
});

/** The share half of a page: its figure, the "%" after it, the gap between them and whether both wear one colour. */
async function shareHalf(frame: Locator, title: string) {
  const half = frame.locator('.sunmi-half-row', { hasText: title });
  // Waits for a digit, so a figure that is still empty is not measured.
  await half.locator('.sunmi-half-value', { hasText: /\d/ }).waitFor();
  // The function runs inside the page, so it can use its argument and the browser's globals but
  // nothing from this module.
  return half.evaluate((el) => {
    const value = el.querySelector('.sunmi-half-value') as HTMLElement;
    const sign = value.nextElementSibling as HTMLElement;
    const range = document.createRange();
    // A range around the contents measures the text itself. The element's own box may be wider
    // than its text and would give a wrong gap.
    range.selectNodeContents(value);
    const rects = range.getClientRects();
    // Text can yield several rectangles; the right edge of the last one is where the figure ends.
    const end = rects[rects.length - 1].right;
    return {
      reads: (value.textContent ?? '') + (sign.textContent ?? ''),
      gap: Math.round(sign.getBoundingClientRect().left - end),
      oneColour: getComputedStyle(value).color === getComputedStyle(sign).color,
    };
  });
}

describe("a staff member's share", () => {
  // The rows differ in route, in the label that finds the half row and in the rate expected; the
  // route also names the screenshot.
  it.each([
    { name: 'card top-up', route: 'sunmi_cash_balance_recharge', title: '扣除提成：', reads: '2.0%' },
    { name: 'balance refund', route: 'sunmi_cash_balance_refund', title: '扣除提成：', reads: '2.0%' },
    { name: 'once-card top-up', route: 'sunmi_cash_once_card_recharge', title: '销售提成：', reads: '3.0%' },
  ])('reads as one figure with its "%" on the $name', async ({ route, title, reads }) => {
    const { page, module } = await openModule(browser, { device: 'till', route, args: { memberId: 8813 } });
    const frame = module.locator(`.member-card-frame[data-page="${route}"]`);
    const half = await shareHalf(frame, title);
    // The text read joins the figure with the element after it, so "2.0%" comes out the same
    // whether the "%" is inside the figure or stands next to it.
    expect(half.reads).toBe(reads);
    // On the card top-up the "%" is part of the figure; elsewhere it stands in the arrow's place, right after it.
    if (route !== 'sunmi_cash_balance_recharge') expect(half).toEqual({ reads, gap: 0, oneColour: true });
    await page.screenshot({ path: resolve(shots, `share_${route}.png`) });
    await page.close();
  });
});

describe('a message', () => {
  it('names the day of its appointment, never "今天" for another day', async () => {
    const { page, module } = await openModule(browser, { route: 'message_type_list', args: { typeId: '3', name: '预约提醒' } });
    await module.getByText('5月22日 14:00 豆豆 的洗护预约，请提前准备。').waitFor();
    // Searches the whole list, so a "今天" in any other message fails too. The wait above makes sure
    // the messages are there before this one-time read.
    expect(await module.locator('[data-route="message_type_list"]').innerText()).not.toContain('今天');
    await page.screenshot({ path: resolve(shots, 'message_type_list_3.png') });
    await page.close();
  });
});
