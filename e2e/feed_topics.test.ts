import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText, waitForTextGone } from './waits';

// The topic tabs, the topic form and one topic in Chromium against the stand-in: what each tab
// asks, the form's modes and its one submit, the topic page's header, links, paging and share,
// with a slow and a failed load on each main path.

const TOPIC = '/feeds/user/v1/topic';
let browser: Browser;

/**
 * Gives back two handles: the module frame, where the locators look, and the page around it, which
 * the caller needs for holding requests or taking a screenshot and has to close at the end.
 */
async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args });
}

/**
 * The tabs read the same path, so only `topic_category_id` tells one tab's request from another's:
 * '1' is the tab shown on opening, '-1' the own topics. Query values are strings, hence the string
 * argument; a parameter that arrived as an array would not match.
 */
const tabAsks = (category: string) => ({
  path: TOPIC,
  method: 'GET',
  where: (r: { query: Record<string, string | string[]> }) => r.query.topic_category_id === category,
});

/**
 * Returns once the own tab's list request is recorded, so a caller starts with one '-1' request
 * already counted. That is why later checks say `seen: 1` when nothing may reload and wait for 2
 * when a reload is due.
 */
async function openOwnTab(): Promise<{ page: Page; module: Frame }> {
  const opened = await open('material_topic_list');
  await waitForRequests(tabAsks('1'), 1);
  await opened.module.locator('.adm-tabs-tab', { hasText: '我创建的' }).click();
  await waitForRequests(tabAsks('-1'), 1);
  return opened;
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If `launch` failed, `browser` is still undefined; the optional call keeps the teardown from
  // adding a second error to the first.
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

describe('the topic tabs', () => {
  it('stand in a white strip 46 high, the current title dark and bold and the others lighter, the current one following a tap', async () => {
    const { page, module } = await open('material_topic_list');
    await waitForRequests(tabAsks('1'), 1);
    const strip = module.locator('.topic-category-strip .adm-tabs-header');
    // A strip that is not visible has no box, which gives undefined here and fails the comparison
    // instead of throwing.
    expect((await strip.boundingBox())?.height).toBe(46);
    // A function because the looks are read again after the tap. All titles are read in one call
    // inside the page, so their styles belong to the same moment.
    const looks = () =>
      module.locator('.topic-category-strip .adm-tabs-tab span').evaluateAll((els) =>
        els.map((e) => {
          const s = getComputedStyle(e);
          return { text: e.textContent, weight: s.fontWeight, color: s.color };
        }),
      );
    const [current, ...others] = await looks();
    expect(current).toMatchObject({ text: '推荐话题', weight: '700', color: 'rgb(51, 51, 51)' });
    for (const o of others) expect(o).toMatchObject({ weight: '400', color: 'rgb(153, 153, 153)' });
    await module.locator('.adm-tabs-tab', { hasText: '我参与的' }).click();
    // Polled because the styles change only after the tap has been handled. The list is in
    // document order, so the bold one moves from first to third, and its length also fixes the
    // number of tabs at four.
    await expect.poll(async () => (await looks()).map((l) => l.weight)).toEqual(['400', '400', '700', '400']);
    await page.close();
  });

  it('"我创建的" asks the own topics newest first and shows their review states; one in review opens read-only', async () => {
    const { page, module } = await openOwnTab();
    const [own] = await requestsOf(tabAsks('-1'));
    // The whole query is compared, so a parameter too many fails as well as a missing one; an
    // unused search is still sent, as an empty `keywords`.
    expect(own.query).toEqual({ page: '1', page_size: '30', order_by: 'TopicOrderBy_TimeDesc', keywords: '', topic_category_id: '-1' });
    // Tab numbers count from zero: 3 is the fourth tab.
    const tab = module.locator('[data-topic-tab="3"]');
    await waitForText(tab, '审核中');
    await waitForText(tab, '审核未通过');
    await tab.locator('[data-topic-row="tp_mine1"]').click();
    await waitForRequests({ path: TOPIC + '/tp_mine1', method: 'GET' }, 1);
    await waitForText(module, '话题审核中');
    expect(await module.getByLabel('话题名称').inputValue()).toBe('仓鼠饲养日记');
    expect(await module.locator('[data-locked="true"]').count()).toBe(1);
    // The list under the form is still in the document with a back button of its own. `last()`
    // picks the form's, which comes later; without it Playwright refuses to click when several
    // elements match.
    await module.getByLabel('返回').last().click();
    await module.getByText('话题审核中').waitFor({ state: 'detached' });
    // A locked form has nothing to lose, so leaving it must not ask. The count does not wait, so
    // it comes after the form is known to be gone.
    expect(await module.getByText('若确认返回。未重新提交审核的内容将不会被保存。').count()).toBe(0);
    await page.close();
  });

  it('"创建话题": an empty name is refused here, a taken one by the service in red, a new one posted once and the tab reloaded', async () => {
    const { page, module } = await openOwnTab();
    // Without `exact`, `getByText` also matches any element whose text merely contains these
    // words.
    await module.getByText('创建话题', { exact: true }).click();
    await module.getByText('提交话题').click();
    await waitForText(module, '话题不能为空');
    // `requestsOf` reads what has been recorded so far; waiting for the refusal message first
    // shows that the tap was already handled when zero is counted.
    expect(await requestsOf({ path: TOPIC, method: 'POST' })).toHaveLength(0);

    const field = module.getByLabel('话题名称');
    await field.fill('新品推荐');
    await module.getByText('提交话题').click();
    await waitForText(module.locator('[data-server-message]'), '话题已存在');
    // The refused name stays in the field, so the user can correct it instead of typing it again.
    expect(await field.inputValue()).toBe('新品推荐');
    // The browser's back leaves the form where it is.
    await module.evaluate(() => history.back());
    // The one request seen is the tab's own load; a form that closed and reloaded the list would
    // add a second within the 300 ms.
    await expectNoMoreRequests(tabAsks('-1'), 300, { seen: 1 });
    expect(await field.isVisible()).toBe(true);

    // The POST is kept unanswered while the double click lands, so the second click meets a submit
    // still under way. With a quick answer the form could be gone before it, and the guard against
    // sending twice would go untested.
    const hold = await holdRequests(page, 'POST', TOPIC);
    await field.fill('猫咪日常');
    await module.getByText('提交话题').dblclick();
    await hold.waitFor(1);
    hold();
    // Two in all: the refused '新品推荐' from before and the new name, which is therefore `posted[1]`.
    // A double click sent twice would make three, which the last check of this test would catch.
    const posted = await waitForRequests({ path: TOPIC, method: 'POST' }, 2);
    expect(posted[1].body).toEqual({ title: '猫咪日常' });
    // The first of the two is the tab's load on opening, the second the reload after the topic was
    // created.
    await waitForRequests(tabAsks('-1'), 2);
    await waitForText(module.locator('[data-topic-tab="3"]'), '猫咪日常');
    await expectNoMoreRequests({ path: TOPIC, method: 'POST' }, 500, { seen: 2 });
    await page.close();
  });

  it('leaving a typed name asks first; "确认返回" closes the form and the tab stays as it was', async () => {
    const { page, module } = await openOwnTab();
    await module.getByText('创建话题', { exact: true }).click();
    await module.getByLabel('话题名称').fill('猫咪日常');
    await module.getByLabel('返回').last().click();
    await waitForText(module, '若确认返回。未重新提交审核的内容将不会被保存。');
    // The browser's back closes the dialog, not the form under it.
    await module.evaluate(() => history.back());
    await waitForTextGone(module, '若确认返回。未重新提交审核的内容将不会被保存。');
    expect(await module.getByLabel('话题名称').inputValue()).toBe('猫咪日常');
    await module.getByLabel('返回').last().click();
    await module.getByText('确认返回', { exact: true }).click();
    await module.getByLabel('话题名称').waitFor({ state: 'detached' });
    // Giving up the form changes nothing in the list, so the load from opening the tab must remain
    // the only one.
    await expectNoMoreRequests(tabAsks('-1'), 500, { seen: 1 });
    await page.close();
  });

  it('a rejected topic shows its reason, and once its field is entered is sent again by PUT', async () => {
    const { page, module } = await openOwnTab();
    await module.locator('[data-topic-row="tp_mine2"]').click();
    await waitForText(module, '审核失败原因：');
    await waitForText(module, '话题名称与社区已有话题重复，请修改后重新提交');
    await waitForText(module, '话题未通过审核');
    // Until the field is entered, the button carries the state of the topic instead of the submit
    // text, and a tap on it must not send the unchanged name.
    await module.getByText('话题未通过审核').click();
    expect(await requestsOf({ path: TOPIC + '/tp_mine2', method: 'PUT' })).toHaveLength(0);
    // Entering the field is what turns the button into '提交话题', the text the next click looks for.
    await module.getByLabel('话题名称').click();
    await module.getByLabel('话题名称').fill('宠物摄影比赛');
    await module.getByText('提交话题', { exact: true }).click();
    const [put] = await waitForRequests({ path: TOPIC + '/tp_mine2', method: 'PUT' }, 1);
    expect(put.body).toEqual({ title: '宠物摄影比赛' });
    await waitForRequests(tabAsks('-1'), 1);
    await page.close();
  });

  it('a slow answer of 600 topics: far fewer rows in the document, and the last reached by scrolling', async () => {
    // The answer's outer shape as the page expects it; only the list differs between the full page
    // and the empty one below.
    const envelope = (list: unknown[]) => ({ code: 200, biz_code: 0, message: 'ok', success: true, data: { list } });
    const topics = Array.from({ length: 600 }, (_, i) => ({ id: 'g' + i, title: '话题' + i, feed_count: 1, interact_count: 0 }));
    // Set before the page opens, since the first tab asks at once; the delay applies to that first
    // answer only.
    await control('POST', '/overrides', { method: 'GET', path: TOPIC, envelope: envelope(topics), delayMs: 1500, times: 1 });
    const { page, module } = await open('material_topic_list');
    const tab = module.locator('[data-topic-tab="0"]');
    const rows = tab.locator('[data-topic-row]');
    await tab.locator('[data-topic-row="g0"]').waitFor();
    // `data-rows` gives the number of topics the list holds, while the row count gives those
    // actually in the document: 600 against fewer than 60.
    expect(await tab.locator('[data-rows]').getAttribute('data-rows')).toBe('600');
    expect(await rows.count()).toBeLessThan(60);
    // The next page answers empty: the 600 are the whole tab.
    await control('POST', '/overrides', { method: 'GET', path: TOPIC, envelope: envelope([]), times: 1 });
    await expect
      .poll(async () => {
        // The jump to the end is repeated on each poll, so a scroll height that changes after the
        // first jump is followed until g599, the last of g0 to g599, is built.
        await tab.locator('[data-rows]').evaluate((e) => (e.scrollTop = e.scrollHeight));
        return tab.locator('[data-topic-row="g599"]').count();
      })
      .toBe(1);
    // Checked again at the far end: rows scrolled past must have been taken out, not piled up.
    expect(await rows.count()).toBeLessThan(60);
    await page.close();
  });

  it('a failed tab shows "页面出错啦" with its retry; a slow one shows its rows once they come', async () => {
    await control('POST', '/overrides', { method: 'GET', path: TOPIC, status: 500, times: 1 });
    const { page, module } = await open('material_topic_list');
    await waitForText(module, '页面出错啦');
    // The 500 was used up by the first load, so this delay meets the retry; it has to be in place
    // before the tap.
    await control('POST', '/overrides', { method: 'GET', path: TOPIC, delayMs: 1500, times: 1 });
    await module.getByText('页面出错啦').click();
    await waitForRequests(tabAsks('1'), 2);
    await waitForText(module.locator('[data-topic-tab="0"]'), '养宠经验');
    // The count is taken at once, so it follows the wait for a row; the error face must have given
    // way to the list.
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    await page.close();
  });
});

describe('one topic', () => {
  it('opened to be corrected shows no submit button over the error face of a failed read; its retry brings the form and the button', async () => {
    await control('POST', '/overrides', { method: 'GET', path: TOPIC + '/tp_mine2', status: 500, times: 1 });
    const { page, module } = await open('material_topic_create', { id: 'tp_mine2' });
    const entry = module.locator('[data-route="material_topic_create"]');
    await entry.getByText('页面出错啦').waitFor();
    // The button can carry either text, so both are looked for. The pattern is anchored to leave
    // out longer sentences that only contain one of them.
    expect(await entry.getByText(/^(提交话题|话题未通过审核)$/).count()).toBe(0);
    await entry.getByText('页面出错啦').click();
    await entry.getByText('话题名称与社区已有话题重复，请修改后重新提交').waitFor();
    await entry.getByText('话题未通过审核', { exact: true }).waitFor();
    await page.close();
  });

  it('states each review rule on a line of its own, the third one whole', async () => {
    const { page, module } = await open('material_topic_create');
    const entry = module.locator('[data-route="material_topic_create"]');
    const rule = entry.getByText('3、为避免话题重复创建，社区内已有的话题将无法通过审核；', { exact: true });
    await rule.waitFor();
    // A rule broken over two elements would leave its tail '通过审核；' as a text of its own; none may
    // exist.
    expect(await entry.getByText('通过审核；', { exact: true }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/material_topic_create_rules.png' });
    await page.close();
  });

  it.each([
    { name: 'an empty id', args: { id: '' }, reason: '参数 id 应为编号' },
    { name: 'no id', args: {}, reason: '缺少参数 id' },
  ])('opened with $name shows the error face with its reason and sends nothing', async ({ args, reason }) => {
    const { page, module } = await open('material_topic_detail', args);
    const entry = module.locator('[data-route="material_topic_detail"]');
    await entry.locator('[data-face="页面出错啦"]').waitFor();
    expect(await entry.locator('[data-face-message]').textContent()).toBe(reason);
    // Tapping the face is its retry. With the same bad id it must still send nothing, so a full
    // second is watched for any path below the topic path; the list path itself has no trailing
    // slash and does not match.
    await entry.locator('[data-face="页面出错啦"]').click();
    await expectNoMoreRequests(new RegExp('^' + TOPIC + '/'), 1000, { seen: 0 });
    await page.close();
  });

  it('opens from a row with its counts, three links at most and its posts; the bar turns white past 132; page 2 continues after the last post', async () => {
    // More posts than one page of 30 holds, so that a second page exists. With the post the topic
    // already has, the 40 make the 41 in the header below.
    await control('POST', '/feed/generate', { count: 40, topic: 'tp1' });
    const { page, module } = await open('material_topic_list');
    await module.locator('[data-topic-row="tp1"]').click();
    await waitForRequests({ path: TOPIC + '/tp1', method: 'GET' }, 1);
    const [first] = await waitForRequests({ path: TOPIC + '/tp1/feed', method: 'GET' }, 1);
    expect(first.query).toEqual({ page: '1', page_size: '30' });
    await waitForText(module.locator('[data-topic-counts]'), '41条动态 · 互动17次');
    expect(await module.locator('[data-topic-links]').getAttribute('data-topic-links')).toBe('3');
    await waitForText(module, '新到冻干猫粮');
    expect(await module.locator('[data-topic-title]').textContent()).toBe('  #新品推荐');

    const scroll = module.locator('[data-topic-scroll]');
    expect(await module.locator('[data-topic-bar]').getAttribute('data-topic-bar')).toBe('clear');
    // 200 lies past the limit of 132 and 100 before it, so the bar is seen to change in both
    // directions.
    await scroll.evaluate((el) => el.scrollTo(0, 200));
    await module.locator('[data-topic-bar="white"]').waitFor();
    await scroll.evaluate((el) => el.scrollTo(0, 100));
    await module.locator('[data-topic-bar="clear"]').waitFor();

    // Scrolls to the end again until a second page has been asked for, six times at most, because
    // the end moves as posts are laid out.
    for (let i = 0; i < 6 && (await requestsOf({ path: TOPIC + '/tp1/feed', method: 'GET' })).length < 2; i++) {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(async () => (await requestsOf({ path: TOPIC + '/tp1/feed', method: 'GET' })).length, { timeout: 1500 })
        .toBeGreaterThan(0);
    }
    const [, second] = await waitForRequests({ path: TOPIC + '/tp1/feed', method: 'GET' }, 2);
    expect(second.query.page).toBe('2');
    // The last post of page 1 is one of the generated ones, whose ids are a g and a number.
    expect(second.query.last_id).toMatch(/^g\d+$/);
    await page.close();
  });

  it('shares only to WeChat or by its link, searches its own posts, and the publish button opens the publish page with the topic', async () => {
    const { page, module } = await open('material_topic_detail', { id: 'tp1' });
    await waitForText(module, '新到冻干猫粮');
    // Puts a recorder in place of the clipboard before the share sheet is used. `writeText` notes
    // the text and returns a resolved promise, so the page goes on as after a successful copy.
    await module.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: (t: string) => (w.__copied.push(t), Promise.resolve()) },
        configurable: true,
      });
    });
    await module.getByLabel('分享').click();
    await module.locator('[data-share-sheet]').waitFor();
    const codes = await module.locator('[data-share-code]').evaluateAll((els) => els.map((e) => e.textContent));
    expect(codes).toEqual(['微信好友', '朋友圈', '复制链接']);
    await module.locator('[data-share-code="13"]').click();
    await waitForText(module, '复制成功');
    const copied = (await module.evaluate(() => (window as unknown as { __copied: string[] }).__copied)) as string[];
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/\/share-h5\/topic\.html\?id=tp1$/);

    await module.getByLabel('搜索').click();
    const field = module.locator('.pelto-search-bar input');
    await field.fill('冻干');
    await field.press('Enter');
    // The topic's first page was read from the same path, so the keyword is needed to pick out the
    // search.
    const [inTopic] = await waitForRequests({ path: TOPIC + '/tp1/feed', method: 'GET', where: (r) => r.query.keywords === '冻干' }, 1);
    expect(inTopic.query).toEqual({ page: '1', page_size: '30', keywords: '冻干' });
    await module.getByText('取消', { exact: true }).click();
    await field.waitFor({ state: 'detached' });

    await module.getByLabel('发布').click();
    // Text typed into a field is a property, not page text, so `getByText` would not find it. The
    // values are read directly and polled while the publish page opens; the space after the tag is
    // part of what is looked for.
    await expect
      .poll(() =>
        module
          .locator('textarea, input')
          .evaluateAll((els) => els.filter((e) => (e as HTMLInputElement).value.indexOf('#新品推荐 ') >= 0).length),
      )
      .toBeGreaterThan(0);
    await page.close();
  });

  it('a failed post list shows "页面出错啦" and its retry; a failed topic keeps the title it was opened with; a slow one comes', async () => {
    // The posts and the topic are read separately, so each gets its own failure; the title can
    // then come only from the arguments the page was opened with.
    await control('POST', '/overrides', { method: 'GET', path: TOPIC + '/tp2/feed', status: 500, times: 1 });
    await control('POST', '/overrides', { method: 'GET', path: TOPIC + '/tp2', status: 500, times: 1 });
    const { page, module } = await open('material_topic_detail', { id: 'tp2', title: '养宠经验' });
    await waitForText(module, '页面出错啦');
    expect(await module.locator('[data-topic-title]').textContent()).toBe('  #养宠经验');
    await waitForRequests({ path: TOPIC + '/tp2', method: 'GET' }, 1);
    expect(await module.locator('[data-topic-counts]').textContent()).toBe('');
    await control('POST', '/overrides', { method: 'GET', path: TOPIC + '/tp2/feed', delayMs: 1500, times: 1 });
    await module.getByText('页面出错啦').click();
    await waitForRequests({ path: TOPIC + '/tp2/feed', method: 'GET' }, 2);
    await waitForText(module, '夏季防暑');
    expect(await module.getByText('页面出错啦').count()).toBe(0);
    await page.close();
  });
});
