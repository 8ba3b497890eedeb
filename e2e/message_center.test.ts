import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, hostLog, hostPush, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests } from './waits';
import { longText } from './texts';

// The message centre tab and the workbench's message page against the stand-in: the notification
// prompt, the feed block, the host's notice, a type's sub-type tabs with their pages and reads, and
// the clean-up; a failed load shows the error face, a clean-up tapped twice on a slow answer sends once.

let browser: Browser;
let page: Page;
let module: Frame;

/** The dev host opened on a route; `noticesAllowed` false plays a phone whose notifications are off. */
async function open(
  route: string,
  { args, noticesAllowed = true, tourSeen = true }: { args?: Record<string, unknown>; noticesAllowed?: boolean; tourSeen?: boolean } = {},
): Promise<void> {
  ({ page, module } = await openModule(browser, {
    route,
    args,
    hostSettings: { params: {}, noticesAllowed },
    moduleStorage: tourSeen ? { 'pelto_pref:showcase_message': 'true' } : undefined,
  }));
}

const routeOf = (name: string) => module.locator(`[data-route="${name}"]`).last();
const calls = async (method: string) => (await hostLog(page, 'call')).filter((l) => l.includes(` ${method} `) || l.endsWith(` ${method}`));
const waitForCalls = async (method: string, count: number) => {
  await page.waitForFunction(
    ([m, n]) =>
      Array.from(document.querySelectorAll('#log li[data-kind="call"]')).filter((li) => (li.textContent ?? '').includes(` ${m as string} `))
        .length >= (n as number),
    [method, count] as const,
  );
};
const sendNotice = (name: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { peltoDevHost: { sendNotice(n: string, a: unknown): void } }).peltoDevHost.sendNotice(n as string, a),
    [name, args] as const,
  );
const overlayGone = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
});

describe('the workbench messages "home_message"', () => {
  it.each([
    {
      name: 'an empty number and remark keep their lines',
      contact: { tel: '', wx: '', remark: '' },
      lines: [
        ['tel', '', 28],
        ['remark', '', 17],
      ],
    },
    { name: 'an absent remark has no line', contact: { tel: '400-800-1234', wx: 'pelto' }, lines: [['tel', '400-800-1234', 28]] },
  ])('the service card: $name', async ({ contact, lines }) => {
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data: { list: [contact] } };
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/customer_service', envelope });
    await open('home_message');
    const card = routeOf('home_message').locator('[data-service="tel"]');
    await card.waitFor();
    await expect
      .poll(() =>
        routeOf('home_message')
          .locator('[data-service]')
          .evaluateAll((els) => els.map((e) => [e.getAttribute('data-service'), e.textContent, e.getBoundingClientRect().height])),
      )
      .toEqual(lines);
  });

  it('a failed load, then a slow answer of 400 message types: far fewer rows in the document, and the last reached by scrolling', async () => {
    const list = Array.from({ length: 400 }, (_, i) => ({
      id: String(9000 + i),
      name: '类型' + i,
      icon: '',
      unread_count: 0,
      message: null,
    }));
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data: { list } };
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_type', status: 500, times: 1 });
    await open('home_message');
    const home = routeOf('home_message');
    await home.getByText('页面出错啦').waitFor();
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_type', envelope, delayMs: 1500, times: 1 });
    await home.getByText('页面出错啦').click();
    const rows = home.locator('[data-message-type]');
    await home.locator('[data-message-type="9000"]').waitFor();
    await expect.poll(() => home.locator('[data-type-rows]').getAttribute('data-type-rows')).toBe('400');
    expect(await rows.count()).toBeLessThan(60);
    const scroller = home.locator('[data-message-scroll]');
    await expect
      .poll(async () => {
        await scroller.evaluate((e) => (e.scrollTop = e.scrollHeight));
        return home.locator('[data-message-type="9399"]').count();
      })
      .toBe(1);
    expect(await rows.count()).toBeLessThan(60);
    await home.locator('[data-message-type="9399"]').click();
    await module.locator('[data-route="message_type_list"]').waitFor({ state: 'attached' });
  });
});

describe('the message centre tab', () => {
  it('with notifications off prompts once; "暂不开启" keeps it away when the tab shows again', async () => {
    await open('pelto_person_home_message', { noticesAllowed: false });
    const tab = routeOf('pelto_person_home_message');
    await module.getByText('开启消息通知').waitFor();
    await module.getByText('暂不开启').click();
    await module.getByText('开启消息通知').waitFor({ state: 'detached' });
    // Cover the tab and come back: it asks the host again and shows no prompt.
    await tab.locator('[data-message-type="1"]').click();
    await routeOf('message_type_list').getByText('系统通知').first().waitFor();
    const asked = (await calls('pelto_notice_status')).length;
    await routeOf('message_type_list').getByRole('button', { name: '返回' }).click();
    await waitForCalls('pelto_notice_status', asked + 1);
    expect(await module.getByText('开启消息通知').count()).toBe(0);
  });

  it('"马上开启" opens the app in the system settings', async () => {
    await open('pelto_person_home_message', { noticesAllowed: false });
    await module.getByText('马上开启').click();
    await waitForCalls('pelto_open_app_settings', 1);
    expect((await calls('pelto_open_app_settings'))[0]).toContain('"target":"app"');
  });

  it('shows "动态内容" with two cards and the shop\'s types with their dots; the host\'s notice reloads one of them', async () => {
    await open('pelto_person_home_message');
    const tab = routeOf('pelto_person_home_message');
    await tab.getByText('动态内容').waitFor();
    await expect.poll(() => tab.locator('[data-feed-group]').count()).toBe(2);
    await tab.getByText('喵星人评论了您的内容:这款猫粮我家也在吃，挺好的').waitFor();
    await tab.getByText('门店消息').waitFor();
    expect(
      await tab
        .locator('[data-message-type]')
        .evaluateAll((els) => els.map((e) => [e.getAttribute('data-message-type'), e.getAttribute('data-unread')])),
    ).toEqual([
      ['4', 'true'],
      ['1', 'true'],
      ['2', 'true'],
      ['3', 'true'],
    ]);
    expect(await module.getByText('开启消息通知').count()).toBe(0);

    for (const [args, reloads, not] of [
      [{ isFeeds: 1 }, '/feeds/user/v1/feed_message/un_read_count_group', '/service/v1/message_type'],
      [{ isFeeds: '1' }, '/service/v1/message_type', '/feeds/user/v1/feed_message/un_read_count_group'],
    ] as const) {
      const before = (await requestsOf(reloads)).length;
      const other = (await requestsOf(not)).length;
      await sendNotice('pelto_msg_list_update_notice', args);
      await waitForRequests(reloads, before + 1);
      await expectNoMoreRequests(not, 500, { seen: other });
    }
  });

  it('a type opens on its first unread tab; past 30 rows page 2 loads; a read opens the host page and clears the dot; back reloads the tab', async () => {
    await open('pelto_person_home_message');
    await routeOf('pelto_person_home_message').locator('[data-message-type="4"]').click();
    const list = routeOf('message_type_list');
    await list.getByText('库存预警').first().waitFor();
    // Sub-types 0, 3, 0 unread: the second tab is selected.
    await list.locator('[role="tab"][aria-selected="true"]').getByText('库存预警').waitFor();
    await waitForRequests({ path: '/service/v1/message', where: (r) => r.query.type_id === '42' && r.query.page === '1' }, 1);
    const row = list.locator('[data-message="4201"]');
    await row.waitFor();
    await overlayGone();
    await row.click();
    await page.locator('.host-page[data-page-name="stock_notice"]').last().waitFor();
    const [read] = await waitForRequests({ path: '/v2/message/user/read', method: 'POST' }, 1);
    expect(read.body).toEqual({ message_id: 4201 });
    await list.locator('[data-message="4201"][data-read="true"]').waitFor();
    await page.locator('.host-page[data-page-name="stock_notice"] .host-page-close').last().click();

    const scroller = list.locator('[data-rows]').last();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await waitForRequests({ path: '/service/v1/message', where: (r) => r.query.type_id === '42' && r.query.page === '2' }, 1);

    const types = (await requestsOf('/service/v1/message_type')).filter((r) => !r.query.type_id).length;
    const badge = (await calls('pelto_update_msg_count')).length;
    await list.getByRole('button', { name: '返回' }).click();
    await waitForRequests({ path: '/service/v1/message_type', where: (r) => !r.query.type_id }, types + 1);
    await waitForCalls('pelto_update_msg_count', badge + 1);
  });

  it('clean-up marks the types, then every feed kind read, with no toast and two badge hand-offs; a double tap on a slow answer sends once', async () => {
    await open('pelto_person_home_message');
    const tab = routeOf('pelto_person_home_message');
    await tab.getByText('门店消息').waitFor();
    // The seed's unread comment and like put a dot on their cards.
    for (const kind of ['FeedAction_Comment', 'FeedAction_Like']) await tab.locator(`[data-feed-group="${kind}"] [data-dot]`).waitFor();
    const hold = await holdRequests(page, 'POST', '/v2/message/set/is_read');
    const clean = tab.getByRole('button', { name: '全部已读' });
    await clean.click();
    await hold.waitFor(1);
    await clean.dispatchEvent('click');
    hold();
    const [types] = await waitForRequests({ path: '/v2/message/set/is_read', method: 'POST' }, 1);
    expect(types.body).toEqual({ type_id: 0 });
    const [feeds] = await waitForRequests({ path: '/feeds/user/v1/feed_message/read', method: 'POST' }, 1);
    expect(feeds.body).toEqual({ type: 'FeedAction_Default' });
    await waitForCalls('pelto_update_msg_count', 2);
    await expectNoMoreRequests({ path: '/v2/message/set/is_read', method: 'POST' }, 500);
    expect(await module.getByText('清除成功').count()).toBe(0);
    await tab.locator('[data-message-type="4"][data-unread="false"]').waitFor();
    // Every dot is gone: the types' and the feed cards'.
    await expect.poll(() => tab.locator('[data-dot], [data-unread="true"]').count()).toBe(0);
    await expect.poll(() => tab.locator('[data-feed-group]').count()).toBe(2);
  });

  it('a failed type load shows the error face; its tap loads again', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_type', status: 500, times: 1 });
    await open('pelto_person_home_message');
    const tab = routeOf('pelto_person_home_message');
    await tab.getByText('页面出错啦').waitFor();
    expect(await tab.getByText('门店消息').count()).toBe(0);
    await overlayGone();
    await tab.getByText('页面出错啦').click();
    await tab.getByText('门店消息').waitFor();
  });
});

describe('a type of 300 messages', () => {
  it('scrolled to its end: each next page adds its 30 rows, and a full tenth page asks an eleventh that ends the list', async () => {
    await open('message_type_list', { args: { typeId: '4', name: '店铺通知' } });
    const list = routeOf('message_type_list');
    await list.locator('[role="tab"]').getByText('历史通知').click();
    const scroller = list.locator('[data-rows]').last();
    await list.locator('[data-message="44001"]').waitFor();
    for (let rows = 30; rows < 300; rows += 30) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await module.waitForFunction(
        ([n]) =>
          Number(
            document.querySelectorAll('[data-rows]')[document.querySelectorAll('[data-rows]').length - 1]?.getAttribute('data-rows'),
          ) >= n,
        [rows + 30] as const,
      );
    }
    // A full tenth page asks for an eleventh, which ends the list with the 300 rows kept.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await waitForRequests({ path: '/service/v1/message', where: (r) => r.query.type_id === '44' && r.query.page === '11' }, 1);
    await expect.poll(() => scroller.getAttribute('data-rows')).toBe('300');
    const pages = await requestsOf({ path: '/service/v1/message', where: (r) => r.query.type_id === '44' });
    expect(pages.map((r) => r.query.page)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
  });
});

describe('the category page', () => {
  it('a tap opens the host page and marks the card read; "全部已读" marks the category and tells the host', async () => {
    await open('message_category', { args: { title: '订单消息', typeId: '2' } });
    const cat = routeOf('message_category');
    await cat.locator('[data-message="201"][data-read="false"]').waitFor();
    await overlayGone();
    await cat.locator('[data-message="201"]').click();
    await page.locator('.host-page[data-page-name="wx_order_detail"]').last().waitFor();
    const [read] = await waitForRequests({ path: '/v2/message/user/read', method: 'POST' }, 1);
    expect(read.body).toEqual({ message_id: 201 });
    await cat.locator('[data-message="201"][data-read="true"]').waitFor();
    await page.locator('.host-page[data-page-name="wx_order_detail"] .host-page-close').last().click();
    await cat.getByText('全部已读').click();
    const [all] = await waitForRequests({ path: '/v2/message/set/is_read', method: 'POST' }, 1);
    expect(all.body).toEqual({ type_id: 2 });
    await cat.locator('[data-message="202"][data-read="true"]').waitFor();
    await waitForCalls('pelto_update_msg_count', 1);
  });

  it("keeps a long type name to its card's top line beside the read mark", async () => {
    const message = {
      id: '1',
      type_name: longText('库存预警'),
      content: '商品库存不足。',
      is_read: false,
      page_name: 'none',
      url: '',
      out_id: 0,
    };
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/message',
      envelope: { code: 200, biz_code: 0, message: '', success: true, data: { list: [message] } },
    });
    await open('message_category', { args: { title: '库存预警', typeId: '42' } });
    const name = routeOf('message_category').locator('[data-message="1"] [data-type-name]');
    await name.waitFor();
    expect((await name.boundingBox())!.height).toBeLessThan(24);
  });
});

describe('the feed messages', () => {
  it('three tabs; a settled tab marks its kind read; a reply is sent once and says "回复成功"; a deleted post does not open', async () => {
    await open('pelto_person_home_message');
    await routeOf('pelto_person_home_message').locator('[data-feed-group="FeedAction_Like"]').click();
    const feeds = routeOf('message_feeds');
    await feeds.locator('[data-feed-tab="FeedAction_Collection"]').waitFor();
    expect(await feeds.locator('[data-feed-tab]').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(['评论', '点赞', '收藏']);
    const [first] = await waitForRequests({ path: '/feeds/user/v1/feed_message/read', method: 'POST' }, 1);
    expect(first.body).toEqual({ type: 'FeedAction_Like' });
    // A deleted post shows the toast and opens nothing.
    await feeds.locator('[data-feed-message="fm5"]').click();
    await module.getByText('该动态已删除').waitFor();
    expect(await module.locator('[data-route="material_detail"]').count()).toBe(0);

    await feeds.locator('[data-feed-tab="FeedAction_Comment"]').click();
    const [second] = await waitForRequests({ path: '/feeds/user/v1/feed_message/read', method: 'POST' }, 2).then((r) => r.slice(1));
    expect(second.body).toEqual({ type: 'FeedAction_Comment' });
    await feeds.locator('[data-feed-message="fm4"]').getByText('该评论已删除').waitFor();
    expect(await feeds.locator('[data-feed-message="fm4"]').getByText('回复评论').count()).toBe(0);
    await overlayGone();
    await feeds.locator('[data-feed-message="fm1"]').getByText('回复评论').click();
    const input = module.getByLabel('回复@喵星人');
    await input.fill('谢谢');
    await control('POST', '/overrides', { method: 'POST', path: '/feeds/user/v1/comment', delayMs: 1200, times: 1 });
    await module.getByText('发送', { exact: true }).click();
    const [reply] = await waitForRequests({ path: '/feeds/user/v1/comment', method: 'POST' }, 1);
    expect(reply.body).toEqual({ feed_id: 'f1', content: '谢谢', reply_id: 'c1' });
    await module.getByText('回复成功').waitFor();
    expect(await requestsOf({ path: '/feeds/user/v1/comment', method: 'POST' })).toHaveLength(1);
  });

  it('a failed list shows the error face; its tap loads again', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/feeds/user/v1/feed_message', status: 500, times: 1 });
    await open('message_feeds');
    const feeds = routeOf('message_feeds');
    await feeds.getByText('页面出错啦').waitFor();
    await overlayGone();
    await feeds.getByText('页面出错啦').click();
    await feeds.locator('[data-feed-message="fm1"]').waitFor();
  });
});

describe('the workbench message page', () => {
  it('runs the tour on the first opening only; "致电" dials, "复制" copies', async () => {
    await open('home_message', { tourSeen: false });
    const wb = routeOf('home_message');
    await module.getByText('遇到问题您可以通过拨打电话、添加微信联系我们的客服为您处理。').waitFor();
    await module.getByText('完成').click();
    await wb.getByText('400-000-0000').waitFor();
    await wb.getByText('致电').click();
    await waitForCalls('pelto_call_phone', 1);
    expect((await calls('pelto_call_phone'))[0]).toContain('"phone":"400-000-0000"');
    await wb.getByText('复制').click();
    await module.getByText('复制成功').waitFor();

    hostPush(page, 'home_message', null);
    await routeOf('home_message').getByText('400-000-0000').waitFor();
    await routeOf('home_message').locator('[data-message-type="1"]').waitFor();
    expect(await module.getByText('遇到问题您可以通过拨打电话、添加微信联系我们的客服为您处理。').count()).toBe(0);
  });

  it('clean-up tapped twice on a slow answer sends once, reloads and shows "清除成功"', async () => {
    await open('home_message');
    const wb = routeOf('home_message');
    await wb.locator('[data-message-type="1"]').waitFor();
    const hold = await holdRequests(page, 'POST', '/v2/message/set/is_read');
    const clean = wb.getByRole('button', { name: '全部已读' });
    await clean.click();
    await hold.waitFor(1);
    await clean.dispatchEvent('click');
    hold();
    await module.getByText('清除成功').waitFor();
    expect(await requestsOf({ path: '/v2/message/set/is_read', method: 'POST' })).toHaveLength(1);
    await wb.locator('[data-message-type="1"][data-unread="false"]').waitFor();
  });

  it('a failed type load shows the error face without the contact card; its tap loads again', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/service/v1/message_type', status: 500, times: 1 });
    await open('home_message');
    const wb = routeOf('home_message');
    await wb.getByText('页面出错啦').waitFor();
    expect(await wb.getByText('沛拓小店客服').count()).toBe(0);
    await overlayGone();
    await wb.getByText('页面出错啦').click();
    await wb.getByText('400-000-0000').waitFor();
  });
});

describe('the message centre with long names and missing icons', () => {
  const ok = (data: unknown) => ({ code: 200, biz_code: 0, message: '', success: true, data });
  const long = longText('评论');

  it('keeps a long group and type name to one line and shows the default picture for an icon that is missing or does not load', async () => {
    const group = (type: string, icon: string) => ({ type, name: long, icon, count: '1', last_message: null });
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/feeds/user/v1/feed_message/un_read_count_group',
      envelope: ok({
        counts: [
          group('FeedAction_Comment', '/public/pictures/message/gone.svg'),
          group('FeedAction_Like', ''),
          group('FeedAction_Collection', ''),
        ],
      }),
    });
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/message_type',
      envelope: ok({ list: [{ id: '9', name: long, icon: '/public/pictures/message/gone.svg', unread_count: 1 }, { id: '8' }] }),
    });
    await open('pelto_person_home_message');
    const tab = routeOf('pelto_person_home_message');
    const card = tab.locator('[data-feed-group="FeedAction_Comment"]');
    await card.locator('[data-net-image="fallback"]').waitFor();
    await tab.locator('[data-feed-group="FeedAction_Like"] [data-net-image="fallback"]').waitFor();
    await tab.locator('[data-message-type="9"] [data-net-image="fallback"]').waitFor();
    await tab.locator('[data-message-type="8"] [data-net-image="fallback"]').waitFor();
    // One line each: the card is no taller than its icon and padding, the row no taller than a row.
    expect((await card.boundingBox())!.height).toBeLessThan(80);
    expect((await tab.locator('[data-message-type="9"]').boundingBox())!.height).toBeLessThan(90);
  });
});

describe('the workbench message page with notifications off', () => {
  it('holds the notification prompt back until the first tour has ended', async () => {
    await open('home_message', { tourSeen: false, noticesAllowed: false });
    await module.getByText('遇到问题您可以通过拨打电话、添加微信联系我们的客服为您处理。').waitFor();
    await waitForCalls('pelto_notice_status', 1);
    expect(await module.locator('[data-notice-prompt]').count()).toBe(0);
    await module.getByText('完成').click();
    await module.locator('[data-notice-prompt]').waitFor();
    await module.getByText('暂不开启').click();
    await module.locator('[data-notice-prompt]').waitFor({ state: 'detached' });
  });
});

describe('a feed message whose post picture does not load', () => {
  it('shows the default picture in the post box', async () => {
    const message = {
      id: 'gone1',
      content: '好看',
      interval: '刚刚',
      profile: { name: '喵星人', logo: '', sex: 'FEMALE' },
      comment: { comment_id: '1', is_del: false },
      feed: { feed_id: '9', image: '/public/pictures/feed/gone.png', content: '', is_del: false },
    };
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/feeds/user/v1/feed_message',
      envelope: { code: 200, biz_code: 0, message: '', success: true, data: { list: [message] } },
    });
    await open('message_comment');
    await routeOf('message_comment')
      .locator('[data-feed-message="gone1"] [data-failed-src="/public/pictures/feed/gone.png"] [data-default-picture]')
      .waitFor();
  });
});

describe('a feed message from a long name and company', () => {
  it('cuts the name and company with an ellipsis and keeps the time after them whole', async () => {
    const message = {
      id: 'long1',
      content: '好看',
      interval: '10分钟前',
      profile: { name: '名'.repeat(30), company: '店'.repeat(30), logo: '', sex: 'MALE' },
      comment: { comment_id: '1', is_del: false },
      feed: { feed_id: '9', image: '', content: '动态', is_del: false },
    };
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/feeds/user/v1/feed_message',
      envelope: { code: 200, biz_code: 0, message: '', success: true, data: { list: [message] } },
    });
    await open('message_comment');
    const row = routeOf('message_comment').locator('[data-feed-message="long1"]');
    await row.getByText('10分钟前').waitFor();
    const seen = await row.evaluate((r) => {
      const actor = r.querySelector<HTMLElement>('[data-feed-actor]')!;
      const interval = r.querySelector<HTMLElement>('[data-feed-interval]')!;
      const line = actor.parentElement!.getBoundingClientRect();
      return {
        cut: actor.scrollWidth > actor.clientWidth,
        ellipsis: getComputedStyle(actor).textOverflow,
        intervalWhole: interval.scrollWidth <= interval.clientWidth && interval.getBoundingClientRect().right <= line.right + 0.5,
      };
    });
    expect(seen).toEqual({ cut: true, ellipsis: 'ellipsis', intervalWhole: true });
  });
});
