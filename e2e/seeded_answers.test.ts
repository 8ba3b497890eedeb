import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { withServiceAddress } from '../dev/service/state';
import { launch, openModule } from './browser';
import { openExpend, seedShopTime } from './expend_journeys';
import { dayRange, orderSeedDay } from './seed_dates';
import { control } from './stand_in';
import { waitForRequests } from './waits';

// What a person reads on pages whose figures come from the stand-in as the service answers them:
// a post's price range, a long address kept whole, an expense's dates in the service's own form,
// a refund record's units, a cost band equal to its rows, and a package that keeps its start price.

let browser: Browser;
/**
 * The page of the running test, set by the local opener or, for the expense detail, by the test
 * itself.
 */
let page: Page | undefined;

/**
 * Keeps the page for the hook to close and hands back just the module's frame, which is all the
 * tests read from.
 */
async function open(route: string, args: Record<string, unknown>): Promise<Frame> {
  const opened = await openModule(browser, { route, args, viewport: { width: 420, height: 860 } });
  page = opened.page;
  return opened.module;
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await page?.context().close();
  // Cleared so that a test failing before it opens anything does not make the hook close the
  // previous page again.
  page = undefined;
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('a post with a product', () => {
  it('shows the price range, a 34 logo and an arrow on the card, and the text at 16 on 1.625', async () => {
    const module = await open('material_detail', { id: 's32' });
    const card = module.locator('[data-card="product"]');
    await card.getByText('￥12.80~19.90', { exact: true }).waitFor();
    await card.getByText('磨牙洁齿棒').waitFor();
    await expect.poll(() => card.locator('svg').count()).toBe(1);
    // Takes the logo or whatever stands in for it, whichever comes first. A missing box counts as
    // 0 by 0 and fails the comparison.
    const logo = await card.locator('img, [data-fallback]').first().boundingBox();
    expect([Math.round(logo?.width ?? 0), Math.round(logo?.height ?? 0)]).toEqual([34, 34]);
    const text = module.getByText('柴犬微笑，有需要的朋友可以到店咨询');
    // A line height of 1.625 on 16px is 16 × 1.625 = 26px, the computed value the browser reports.
    expect(await text.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).lineHeight])).toEqual(['16px', '26px']);
  });

  it('marks the picture on show with a white dot among translucent white ones', async () => {
    const picture = {
      type: 'ResourceType_Image',
      image_address: withServiceAddress('/public/pictures/feed/s17.svg', inject('serviceUrl')),
      image_width: 750,
      image_height: 1334,
    };
    // The call answers with the new post's id. The cast is not checked at run time; the id is
    // simply passed on to the page.
    const id = (await control('POST', '/feed/post', {
      post: { title: '三张图', content: '柴犬', topics: [], profile: { name: '李四', logo: '' }, resources: [picture, picture, picture] },
      comments: [],
    })) as string;
    const module = await open('material_detail', { id });
    const dots = module.locator('[data-carousel] .adm-page-indicator-dot');
    // evaluateAll does not wait, so the three dots, one for each copy of the picture, must be
    // there first.
    await expect.poll(() => dots.count()).toBe(3);
    const looks = await dots.evaluateAll((els) =>
      els.map((e) => [
        e.classList.contains('adm-page-indicator-dot-active'),
        getComputedStyle(e).backgroundColor,
        e.getBoundingClientRect().width,
      ]),
    );
    // The order counts: the first picture is on show, so the first dot is the active one. All
    // three are 6 wide, which leaves the colour alone to tell them apart.
    expect(looks).toEqual([
      [true, 'rgb(255, 255, 255)', 6],
      [false, 'rgba(255, 255, 255, 0.5)', 6],
      [false, 'rgba(255, 255, 255, 0.5)', 6],
    ]);
  });

  // Null and blanks both draw no title but are not the same case: without a title the text keeps
  // 16px above it, while a title of blanks gets the 8px of a real one.
  it.each([
    { name: 'no title', title: null, drawn: 0, above: '16px' },
    { name: 'a title of blanks', title: '   ', drawn: 0, above: '8px' },
    { name: 'a title', title: '新品', drawn: 1, above: '8px' },
  ])('with $name: the title drawn $drawn times, $above above the text, topics in semibold', async ({ title, drawn, above }) => {
    // The content holds "#新品推荐" and the topics list the same title, so the page has a topic to
    // mark within the text.
    const id = (await control('POST', '/feed/post', {
      post: {
        title,
        content: '今天 #新品推荐 到了',
        topics: [{ id: 'tp1', title: '新品推荐' }],
        profile: { name: '李四', logo: '' },
        resources: [],
      },
      comments: [],
    })) as string;
    const module = await open('material_detail', { id });
    const mark = module.locator('[data-topic-mark="#新品推荐"]');
    await mark.waitFor();
    expect(await mark.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('600');
    // The padding belongs to the block around the mark, so it is read from the mark's parent.
    expect(await mark.evaluate((e) => getComputedStyle(e.parentElement as Element).paddingTop)).toBe(above);
    await expect.poll(() => module.locator('[data-post-title]').count()).toBe(drawn);
  });

  it('draws no text of blanks', async () => {
    const id = (await control('POST', '/feed/post', {
      post: { title: '只有标题', content: '  \n  ', topics: [], profile: { name: '李四', logo: '' }, resources: [] },
      comments: [],
    })) as string;
    const module = await open('material_detail', { id });
    // The title is waited for first; otherwise a count of 0 could just mean that the post had not
    // been drawn yet.
    await module.locator('[data-post-title]').getByText('只有标题').waitFor();
    expect(await module.locator('[data-post-text]').count()).toBe(0);
  });
});

describe('the certification form', () => {
  it('wraps a long 详细地址 onto as many lines as it takes, all of it visible', async () => {
    const module = await open('shop_auth', { data: null, isFromCreateShop: false, isStoreAuth: false });
    const field = module.getByLabel('详细地址');
    await field.waitFor();
    // Measured while the field is still empty, as the height of one line to compare with.
    const oneLine = (await field.boundingBox())?.height ?? 0;
    const address = '浙江省杭州市西湖区文三路 1 号沛拓宠物生活馆一楼东侧靠近地铁站 B 口的临街铺面，对面是城西银泰的北门停车场入口';
    await field.fill(address);
    await expect.poll(() => field.inputValue()).toBe(address);
    // Polled, since the field may grow a moment after it is filled. More than twice the empty
    // height shows that the address really wrapped.
    await expect.poll(async () => (await field.boundingBox())?.height ?? 0).toBeGreaterThan(oneLine * 2);
    // nothing scrolls inside the field: every line of it is on the page
    expect(await field.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(1);
    const row = await module.locator('[data-row="详细地址"]').boundingBox();
    const box = await field.boundingBox();
    // The field's bottom edge must not pass its row's, or the last lines would run over what
    // follows. One pixel is allowed for rounding.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((row?.y ?? 0) + (row?.height ?? 0) + 1);
  });
});

describe('the expense detail', () => {
  // The shop is eight hours ahead of UTC, so 02:00 reads as 10:00 and 08:30 as 16:30. Two times of
  // day show that the shift is applied to both and that the afternoon is written on the 24-hour
  // clock.
  it.each([
    { name: 'a morning', id: '1800000000000000001', action: '2024-05-01T02:00:00.000Z', created: '2024-05-01T02:05:00.000Z' },
    {
      name: 'an afternoon, after 16:00 in the shop',
      id: '1800000000000000002',
      action: '2024-05-01T08:30:00.000Z',
      created: '2024-05-01T08:31:00.000Z',
    },
  ])('shows 支出日期 and 创建时间 as the service writes them, in the shop’s time: $name', async ({ id, action, created }) => {
    // Opened by the expense helper instead of the local one, so the page has to be stored by hand
    // for the hook to close it.
    const opened = await openExpend(browser, 'expend_detail', { id });
    page = opened.page;
    const module = opened.module;
    const value = (label: string) => module.locator(`[data-value="${label}"]`);
    await value('支出日期').waitFor();
    await expect.poll(() => value('支出日期').textContent()).toBe(seedShopTime(action));
    await expect.poll(() => value('创建时间').textContent()).toBe(seedShopTime(created));
    // Checks the expected value itself: had the helper produced some other form, the page could
    // agree with it and still be wrong.
    expect(seedShopTime(action)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('the refund record', () => {
  it('reads the one wipe refunded as x1', async () => {
    const module = await open('order_refund_record', { id: 70001 });
    await module.getByText('退：宠物湿巾（80抽）x1（仅退款）').waitFor();
    // The bracket after x2 ties the search to a unit count, so an x2 elsewhere in the text does
    // not matter.
    expect(await module.getByText(/x2（/).count()).toBe(0);
  });
});

describe('the cost sub-list', () => {
  it('totals the costs of its rows in the band, not their sale prices', async () => {
    const module = await open('reports_business_sub_list', {
      startTime: 0,
      // to the end of the order seed's newest day, wherever the stand-in moved the stock log
      endTime: dayRange(orderSeedDay('2024-06-07')).end,
      code: 'StoreSaleInAmount',
      title: '销售成本',
    });
    // Makes sure the band's totals were asked of the service and not merely added up from the
    // rows.
    await waitForRequests({ method: 'GET', path: '/v2/product/stocks/sum' }, 1);
    await module.getByText('出库数量：4').waitFor();
    await module.getByText('出库总成本：￥225.48').waitFor();
    const rows = module.locator('[data-testid="stock-row"]');
    await expect.poll(() => rows.count()).toBe(3);
    // Each cost is turned into whole cents, so adding them brings no rounding error: 22548 / 100
    // is 225.48. A row without the label gives NaN, which spoils the sum and fails the test.
    const costs = (await rows.allTextContents()).map((t) => Math.round(Number(/出库总成本：￥([\d.]+)/.exec(t)?.[1] ?? NaN) * 100));
    expect(costs.reduce((a, b) => a + b, 0) / 100).toBe(225.48);
  });
});

describe('a free-choice package saved unchanged', () => {
  it('keeps "¥68.0起", the cheapest of its required group as the service writes it, never the cheapest of its optional one', async () => {
    const module = await open('wx_appointment_package_home', { type: 1 });
    const card = module.locator('[data-package="9202"]');
    await card.getByText('¥68.0起').waitFor();
    await card.getByText('自选美容套餐').click();
    await module.getByText('编辑美容服务套餐').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    await waitForRequests({ method: 'POST', path: '/v2/task/recommend_product/save' }, 1);
    // The first read of the list came with opening the page, the second follows the save. Without
    // this wait the price below could be found on the card as it stood before saving.
    await waitForRequests({ method: 'GET', path: '/v2/task/recommend_product/list' }, 2);
    await card.getByText('¥68.0起').waitFor();
    // The pattern takes both "¥12起" and "¥12.0起", so the optional group's price is caught in
    // either form.
    expect(await card.getByText(/¥12(\.0)?起/).count()).toBe(0);
  });
});
