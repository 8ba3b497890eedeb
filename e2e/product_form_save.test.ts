/*
 * Fills and saves the new-product form in a browser, mostly to see what happens when answers come
 * late, refuse or never arrive. The tests hold a request back, replace its answer or drop it, then
 * check the form's values, the number of requests sent and the calls the host received. Helpers
 * open the form, scan through the host's scan page and type the fields a save needs; they use the
 * shared page variable, so a test must set it before calling them. Counts taken before a step
 * serve as the baseline for what that step may send.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { closeHostPage, holdRequests, hostLog, launch, openHost } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, requestsOf, waitForAnswers, waitForRequests, waitForText } from './waits';

// The product form's barcode lookup under its overlay, where only the latest scan may offer a fill,
// and its save when the service refuses it or its answer is lost.

let browser: Browser;
/**
 * Undefined between tests, so the cleanup has nothing to close when a test fails before opening
 * its page.
 */
let page: Page | undefined;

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
  // Closes the whole context, which takes the page with it along with its viewport, time zone and
  // any installed clock.
  await page?.context().close();
  page = undefined;
});

const offer = '条码识别成功，是否自动填充名称、品牌、规格、保质期、售价、图片、简介信息';
/**
 * These two method and path pairs serve both as filters for the request log and, spread into an
 * override, as the target of a faked answer.
 */
const lookup = { method: 'GET', path: '/v2/Product/getByBarCode' };
const add = { method: 'POST', path: '/v2/sku/add' };

/**
 * Gives the value element of a row, whose text is either the value or the prompt shown when it is
 * empty.
 */
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
/**
 * Matches only while the overlay is marked busy, so a loading element in another state does not
 * count.
 */
const overlay = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]');

/** The form for a new product, single spec, straight from the host. */
async function openForm(): Promise<Frame> {
  // The form asks for the entry type before anything else, so opening it includes answering that
  // picker.
  const opened = await openHost(browser, inject('hostUrl') + '?route=product_add', {
    viewport: { width: 420, height: 860 },
    timezoneId: 'Asia/Shanghai',
  });
  page = opened.page;
  const module = opened.module;
  await module.locator('[data-route="single_picker"]').getByText('单规格，直接录入').waitFor();
  // The anchors demand the whole text, so a longer label that merely contains 确定 is not clicked.
  await module
    .getByText(/^(确定|确认)$/)
    .last()
    .click();
  // Returning only once the choice stands in its row keeps the next tap from meeting the picker.
  await expect.poll(() => row(module, '商品录入形式').textContent()).toBe('单规格，直接录入');
  return module;
}

/** Scans from the barcode row's value, or from the scan picture at its end. */
async function scan(module: Frame, code: string, from: 'value' | 'picture' = 'value'): Promise<void> {
  // Both ways lead to the same scan page of the host; only the element tapped differs.
  await (from === 'value' ? row(module, '条码') : module.getByRole('button', { name: '扫描条码' })).click();
  // Closing the scan page with a code as its result plays the part of a finished scan.
  await closeHostPage(page!, 'product_scan', { code });
}

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  await field.fill('');
  // Typed key by key after clearing, so the field gets its key events as from a keyboard, which a
  // plain fill would not send.
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

/** Name, category and a price: what a save needs without asking. */
async function fillForSave(module: Frame): Promise<void> {
  await row(module, '名称(必填)').click();
  await typeInDialog(module, '城东试吃狗粮');
  // Each value is awaited in its row before the next row is tapped, so two dialogs never overlap.
  await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('城东试吃狗粮');
  await row(module, '分类(必填)').click();
  // The big category goes first, since 猫咪主粮 is one of the small categories listed under it.
  for (const name of ['猫咪用品', '猫咪主粮']) {
    // A plain hasText matches any part of the text; the anchored pattern takes only the item with
    // exactly this name.
    const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + name + '$') }).first();
    await expect
      .poll(async () => {
        // Clicks again on each round until the item reports itself selected, so one click without
        // effect does not fail the test. A dispatched event also reaches an item that is outside
        // the visible part of the wheel.
        if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
        return item.getAttribute('data-selected');
      })
      .toBe('true');
  }
  await module
    .getByText(/^(确定|确认)$/)
    .last()
    .click();
  // The row shows the small category alone, without the big one above it.
  await expect.poll(() => row(module, '分类(必填)').textContent()).toBe('猫咪主粮');
  await row(module, '售价').click();
  await typeInDialog(module, '45');
  await expect.poll(() => row(module, '售价').textContent()).toBe('45');
}

/**
 * Counts the host calls that mention productAddSuccess: 0 after a refused save and 1 after a
 * successful one.
 */
const savedProductRefresh = async () => (await hostLog(page!, 'call')).filter((l) => l.includes('productAddSuccess')).length;

describe('scanning a barcode into the form', () => {
  it('looks it up under the overlay; scanned again meanwhile, only the later code is offered, and the earlier answer changes nothing', async () => {
    const module = await openForm();
    // Holds back only the first lookup; the second scan's lookup passes freely. The value returned
    // is called later to let the held request go.
    const firstLookup = await holdRequests(page!, 'GET', lookup.path, { times: 1 });
    await scan(module, '6970000000011');
    // The request must be in hand before the test goes on, or the second scan's lookup could be
    // the one held.
    await firstLookup.waitFor(1);
    // The overlay stands over the form while the lookup runs, though the form redrew the barcode.
    await overlay(module).waitFor();
    await expect.poll(() => row(module, '条码').textContent()).toBe('6970000000011');

    // Tapped away, and another cloud product scanned: its answer comes at once and is offered.
    await overlay(module).click();
    await overlay(module).waitFor({ state: 'detached' });
    await expect.poll(() => module.getByRole('button', { name: '扫描条码' }).locator('[data-picture="ic_scan_black"]').count()).toBe(1);
    await scan(module, '6970000000028', 'picture');
    await waitForText(module, offer);
    // Listening starts before the release, since an answer that arrived earlier would be missed.
    // The code in the address tells this lookup from the second one.
    const lateAnswer = page!.waitForResponse((r) => r.url().includes(lookup.path) && r.url().includes('6970000000011'));
    firstLookup();
    await lateAnswer;
    // The answer may take a moment to act, so the count is watched for a second: 2 would mean the
    // old scan was offered too, 0 that it removed the current offer.
    await expectSteady(() => module.getByText(offer).count(), 1, 1000, 'the fill offers shown');

    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(module, '规格').textContent()).toBe('2kg');
    // The price and the spec belong to the later code, so the earlier answer did not mix into the
    // fill.
    expect([await row(module, '条码').textContent(), await row(module, '售价').textContent()]).toEqual(['6970000000028', '239']);
    expect(await module.getByText(offer).count()).toBe(0);
  });
});

describe("the form's product-type cards", () => {
  it.each([
    { name: 'the phone shares its width between them', device: '', width: 150 },
    { name: 'the landscape till keeps each at 157.5', device: '&device=till', width: 157.5 },
  ])('$name', async ({ device, width }) => {
    // Both cases use the same wide window, so the difference in width comes from the device
    // parameter alone.
    const opened = await openHost(browser, inject('hostUrl') + '?route=product_add' + device, {
      viewport: { width: 1280, height: 860 },
      timezoneId: 'Asia/Shanghai',
    });
    page = opened.page;
    const cards = opened.module.locator('[role="button"][aria-pressed]');
    await cards.first().waitFor();
    // Rounded to a tenth of a pixel, because whole pixels would turn 157.5 into 158.
    const widths = await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width * 10) / 10));
    // The list has two entries, so a third card would fail the test as well.
    expect(widths).toEqual([width, width]);
  });
});

describe('a copy of a single product', () => {
  it("opens from the list's row through its detail, unlinked, and saves without a group", async () => {
    const opened = await openHost(browser, inject('hostUrl') + '?route=product_manage', {
      viewport: { width: 420, height: 860 },
      timezoneId: 'Asia/Shanghai',
    });
    page = opened.page;
    const module = opened.module;
    // A product of no group: its row carries an empty group id.
    await module.locator('[data-product-row]', { hasText: '6914973600386' }).first().click();
    const detail = module.locator('[data-route="product_detail"]');
    // The copy starts from the detail, so the detail must show this product before its button is
    // tapped.
    await detail.getByText('6914973600386').waitFor();
    await detail.getByRole('button', { name: '复制' }).click();
    await expect.poll(() => row(module, '规格').count()).toBe(1);
    // The name leaving its prompt is the sign that the copied values have arrived; the checks
    // after it read the rows only once.
    await expect.poll(() => row(module, '名称(必填)').textContent()).not.toBe('点击输入');
    await expect.poll(() => row(module, '商品录入形式').textContent()).toBe('单规格，直接录入');
    // 退出创建 is offered on a copy linked to a group, so its absence shows this one stands alone.
    expect(await module.getByRole('button', { name: '退出创建' }).count()).toBe(0);
    expect([await row(module, '条码').textContent(), await row(module, '规格').textContent()]).toEqual(['点击扫描条形码', '点击输入']);

    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await waitForText(module, '创建成功');
    const [saved] = await waitForRequests(add, 1);
    expect(saved.body).toMatchObject({ add_spu: 0 });
    // A missing, null or empty group id all count as no group; any other value fails.
    expect((saved.body as { spu_id?: unknown }).spu_id ?? '').toBe('');
  });
});

describe('saving the form', () => {
  it('stays with its values when the service refuses the save, and saves once on the next "完成"', async () => {
    const module = await openForm();
    await fillForSave(module);
    // The refusal sits inside an otherwise normal answer: code is 200, while biz_code and success
    // tell of the failure. It applies once, so the second tap reaches the ordinary service.
    await control('POST', '/overrides', {
      ...add,
      envelope: { code: 200, biz_code: 4001, message: '商品名称已存在', data: null, success: false },
      times: 1,
    });
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await waitForText(module, '商品名称已存在');
    await waitForAnswers(add, 1);
    expect([await row(module, '名称(必填)').textContent(), await row(module, '售价').textContent()]).toEqual(['城东试吃狗粮', '45']);
    expect(await module.getByText('创建成功').count()).toBe(0);
    // The host must not be told of a new product while the save stands refused.
    expect(await savedProductRefresh()).toBe(0);

    await done.click();
    await waitForText(module, '创建成功');
    await expect.poll(savedProductRefresh).toBe(1);
    await row(module, '名称(必填)').waitFor({ state: 'detached' });
    // The log was not cleared, so it holds the refused save and the accepted one; a third would be
    // a double save.
    const adds = await requestsOf(add);
    expect(adds).toHaveLength(2);
    // The typed text 45 goes out as a number, and the category chosen by name goes out as its id,
    // 31.
    expect((adds[1].body as { sku: Record<string, unknown> }).sku).toMatchObject({ name: '城东试吃狗粮', category_id: 31, out_price: 45 });
  });

  it('says a lost answer is unknown, asks before saving again, sends nothing on "取消" and once more on "确定"', async () => {
    const module = await openForm();
    await fillForSave(module);
    // No limit is given, so each matching request loses its answer until the override is deleted
    // below. The later saves depend on that deletion.
    await control('POST', '/overrides', { ...add, dropAnswer: true });
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    await control('DELETE', '/overrides');
    // The outcome is unknown, so no text on the form may speak of a failure.
    expect(await module.getByText(/失败/).count()).toBe(0);
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('城东试吃狗粮');
    // Counted and not assumed to be 1, because a browser may repeat a request whose connection was
    // dropped.
    const sent = (await requestsOf(add)).length;

    await done.click();
    const ask = module.locator('[data-route="common_boost_dialog"]').last();
    await ask.getByText('上次提交结果未知，是否再次提交？').waitFor();
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    // Watches for a while past the count already seen, so a save sent late after 取消 would be
    // noticed too.
    await expectNoMoreRequests(add, 1200, { seen: sent });
    await expect.poll(() => row(module, '名称(必填)').textContent()).toBe('城东试吃狗粮');

    // Cancelling does not settle the earlier result, so the form has to ask again on the next tap.
    await done.click();
    await ask.getByText('上次提交结果未知，是否再次提交？').waitFor();
    await ask.getByText('确定', { exact: true }).click();
    await waitForText(module, '创建成功');
    await waitForRequests(add, sent + 1);
    await row(module, '名称(必填)').waitFor({ state: 'detached' });
  });

  it('sends nothing when "退出创建" closes a linked spec before its "完成" came due', async () => {
    const opened = await openHost(
      browser,
      inject('hostUrl') + '?route=product_add&args=' + encodeURIComponent('{"spuId":"7001","skuId":6501}'),
      {
        viewport: { width: 420, height: 860 },
        timezoneId: 'Asia/Shanghai',
        // The clock is replaced before the page loads, so timers the page starts are under the
        // test's control.
        beforeLoad: (p) => p.clock.install(),
      },
    );
    page = opened.page;
    const module = opened.module;
    // Waits until the values of the linked SKU are in; the price row shows its prompt until then.
    await expect.poll(() => row(module, '售价').textContent()).not.toBe('点击输入');
    // The clock stands still while both taps land, so the main button's 500 ms wait cannot run out between them.
    await page.clock.pauseAt((await module.evaluate(() => Date.now())) + 1000);
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByRole('button', { name: '退出创建' }).click();
    await row(module, '名称(必填)').waitFor({ state: 'detached' });
    // Moves the clock four times past the 500 ms wait. A save still scheduled after the form was
    // closed would be sent here.
    await page.clock.runFor(2000);
    // Time runs normally again, so the watch that follows does not depend on a frozen page.
    await page.clock.resume();
    await expectNoMoreRequests(add, 1500, { seen: 0 });
  });

  it('goes on from a linked copy into the next spec, whose two buttons show their texts whole', async () => {
    const opened = await openHost(
      browser,
      inject('hostUrl') + '?route=product_add&args=' + encodeURIComponent('{"spuId":"7001","skuId":6501}'),
      {
        viewport: { width: 420, height: 860 },
        timezoneId: 'Asia/Shanghai',
      },
    );
    page = opened.page;
    const module = opened.module;
    await expect.poll(() => row(module, '售价').textContent()).not.toBe('点击输入');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByRole('button', { name: '完成并结束' }).waitFor();
    await module.getByRole('button', { name: '完成，并复制下一个规格' }).waitFor();
    // Looks at each button and everything inside it, as the overflow may sit on an inner element.
    // An element whose content is wider than its box counts as cut, and the button's text is
    // returned so that a failure names it.
    const cut = await module
      .locator('[data-foot-bar] button')
      .evaluateAll((els) =>
        els.filter((e) => [e, ...Array.from(e.querySelectorAll('*'))].some((x) => x.scrollWidth > x.clientWidth)).map((e) => e.textContent),
      );
    expect(cut).toEqual([]);
  });

  it('after a lost answer for a scanned product, reads the barcode first and shows the product it now finds', async () => {
    const module = await openForm();
    await scan(module, '6970000000011');
    await waitForText(module, offer);
    // Turning the offer down leaves the barcode in the form but fills nothing, so the name saved
    // later is the typed one.
    await dialog(module).getByRole('button', { name: '取消' }).click();
    await fillForSave(module);
    await control('POST', '/overrides', { ...add, dropAnswer: true });
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    await control('DELETE', '/overrides');
    const sent = (await requestsOf(add)).length;
    // The scan has already caused a lookup, so the one expected before the question is counted
    // from here.
    const lookups = (await requestsOf(lookup)).length;

    await done.click();
    const ask = module.locator('[data-route="common_boost_dialog"]').last();
    await ask.getByText('上次提交结果未知，是否再次提交？', { exact: false }).waitFor();
    await waitForRequests(lookup, lookups + 1);
    // The name is the one typed into this form, so the lookup found the very product whose save
    // answer was lost.
    await expect.poll(() => ask.textContent()).toContain('已有条码为6970000000011的商品：城东试吃狗粮');
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    // Having seen that the product exists, the user cancels, and no second copy of it may be sent.
    await expectNoMoreRequests(add, 1200, { seen: sent });
  });
});
