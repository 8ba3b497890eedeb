import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests } from './waits';
import { longText } from './texts';

// The coin mall in the dev host against the stand-in: the window's first request and a sort, a
// two-group product through the SKU sheet to an order paid once, a red envelope, a failed load.

let browser: Browser;
/**
 * Undefined before the first open and again after each test, which is why the closing calls use
 * optional chaining.
 */
let page: Page | undefined;

/**
 * The order matters: the old page is closed before the record is cleared, so none of its late
 * requests can be counted for the new page. The page goes into the shared variable for afterEach,
 * and the caller gets the frame, where the module's elements live.
 */
async function open(route: string, args: Record<string, unknown> = {}): Promise<Frame> {
  await page?.close();
  await control('DELETE', '/requests');
  const opened = await openModule(browser, { route, args });
  page = opened.page;
  return opened.module;
}

/**
 * Routes stack up in the module, so the last match is the one opened latest. The locator is
 * resolved anew at each use, so it can be made before its page exists.
 */
const routeOf = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();

beforeAll(async () => {
  browser = await launch();
});

// The browser stays unassigned if launch throws, and optional chaining then keeps this hook from
// adding a second error.
afterAll(async () => {
  await browser?.close();
});

// Orders and addresses made by one test would otherwise still be there for the next.
beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

describe('the coin mall', () => {
  it('asks for every category first, then sends the chosen sort', async () => {
    const module = await open('coin_mall_home');
    const mall = routeOf(module, 'coin_mall_home');
    // A product on show means the first answer has been drawn, so the sort chosen below comes as a
    // second, separate request.
    await mall.locator('[data-coin-product="spu4"]').waitFor();
    const [first] = await waitForRequests({ method: 'GET', path: '/coins_mall/client/v1/spu' }, 1);
    expect(first.query).toMatchObject({ category_id: '0', official_category_id: '0', page: '1' });
    // Absence needs its own check, since toMatchObject passes when the query carries extra keys.
    expect(first.query.sort_by).toBeUndefined();
    // A chip is looked up by its label, and the label follows the choice: after the tap it is
    // found under the name of the sort instead.
    await mall.locator('[data-chip="排序"]').click();
    await module.locator('[data-sort-panel]').getByText('价格排序').click();
    await mall.locator('[data-chip="价格排序"]').waitFor();
    // every chip, chosen or not, is a box of 87 by 32
    const boxes = await mall
      .locator('[data-chip]')
      .evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
    // Joining width and height lets a Set compare them by value. A single odd chip adds a second
    // entry, and no chips at all leave the set empty, so both fail.
    expect(new Set(boxes.map((b) => b.join('x')))).toEqual(new Set(['87x32']));
    const sorted = await waitForRequests({ method: 'GET', path: '/coins_mall/client/v1/spu' }, 2);
    expect(sorted.at(-1)?.query.sort_by).toBe('SpuSortBy_Price');
  });

  it('an official chip\'s panel filters by a child, the chip then named after it; its "全部" by the category itself', async () => {
    const module = await open('coin_mall_home');
    const mall = routeOf(module, 'coin_mall_home');
    await mall.locator('[data-coin-product="spu4"]').waitFor();
    await mall.locator('[data-chip="猫用品"]').click();
    await module.locator('[data-sort-panel]').getByText('猫抓板').waitFor();
    // four cells to a row, each 20:7 of its width: (360 - 20 - 30) / 4 = 77.5 wide, about 27 high
    const cells = await module
      .locator('[data-sort-panel] button')
      .evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
    // With 0 digits toBeCloseTo allows a difference of less than 0.5. For a cell 77.5 wide the
    // height sought is 77.5 * 7 / 20 = 27.125, so 27 passes and 28 does not.
    for (const [w, h] of cells) {
      expect(w).toBeCloseTo(77.5, 0);
      expect(h).toBeCloseTo((w * 7) / 20, 0);
    }
    await module.locator('[data-sort-panel]').getByText('猫抓板').click();
    await mall.locator('[data-chip="猫抓板"][aria-pressed="true"]').waitFor();
    // Polled because the chip may take its new name before the filtered list has replaced the
    // earlier products.
    await expect.poll(() => mall.locator('[data-coin-product]').count()).toBe(1);
    await mall.locator('[data-coin-product="spu2"]').waitFor();
    const asked = await waitForRequests({ method: 'GET', path: '/coins_mall/client/v1/spu' }, 2);
    expect(asked.at(-1)?.query.official_category_id).toBe('oc11');
    // The chip now answers to the child's name, so the panel is reopened through that label.
    // Choosing the whole category brings the old label back, and the query goes from oc11 to oc1.
    await mall.locator('[data-chip="猫抓板"]').click();
    await module.locator('[data-sort-panel]').getByText('全部').click();
    await mall.locator('[data-chip="猫用品"][aria-pressed="true"]').waitFor();
    const again = await waitForRequests({ method: 'GET', path: '/coins_mall/client/v1/spu' }, 3);
    expect(again.at(-1)?.query.official_category_id).toBe('oc1');
  });

  it('shows the error face and none of the earlier products when a new sort is refused', async () => {
    const module = await open('coin_mall_home');
    const mall = routeOf(module, 'coin_mall_home');
    await mall.locator('[data-coin-product="spu4"]').waitFor();
    // Posted after the first list has loaded and limited to one use, so it is the sort's request
    // that gets the 500.
    await control('POST', '/overrides', { method: 'GET', path: '/coins_mall/client/v1/spu', status: 500, times: 1 });
    await mall.locator('[data-chip="排序"]').click();
    await module.locator('[data-sort-panel]').getByText('价格排序').click();
    await mall.getByText('页面出错啦').waitFor();
    // Read once without polling: with the error face already up, a product still on show would be
    // a real leftover.
    expect(await mall.locator('[data-coin-product]').count()).toBe(0);
  });

  it('takes a two-group product through the sheet to one order of 3 at 12.50, paid once', async () => {
    const module = await open('coin_mall_detail', { id: 'spu4' });
    const detail = routeOf(module, 'coin_mall_detail');
    await detail.getByText('宠物背心').waitFor();
    await detail.getByRole('button', { name: '兑换' }).click();
    const sheet = module.locator('[data-sku-sheet]');
    // Blue is tried first for its effect on the sizes, then red is taken for the order. No size is
    // tapped in this test, so the sku41 expected later rests on the sheet having one chosen by
    // itself.
    await sheet.locator('[data-sku-chip="蓝"]').click();
    // Blue comes in L only: XL fades.
    await expect.poll(() => sheet.locator('[data-sku-chip="XL"]').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.3');
    // a chosen chip lies on its light blue (226, 238, 255)
    const fill = (value: string) => sheet.locator(`[data-sku-chip="${value}"]`).evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(() => fill('蓝')).toBe('rgb(226, 238, 255)');
    await sheet.locator('[data-sku-chip="红"]').click();
    await sheet.locator('[data-quantity]').click();
    await module.locator('[data-route="input_dialog"] input').last().fill('3');
    await module.locator('[data-route="input_dialog"]').getByText('确定').click();
    // The number must be back on the sheet before confirming, or the order could leave with the
    // earlier quantity. Three at 12.50 then make the 37.50 on the pay button.
    await sheet.locator('[data-quantity]', { hasText: '3' }).waitFor();
    await sheet.getByRole('button', { name: '确认选择' }).click();

    const pay = routeOf(module, 'coin_mall_order_pay');
    await pay.getByText('37.50沛拓币，确认支付').waitFor();
    // The stand-in's address is the default one: choose a new one instead.
    await pay.locator('[data-order-address]').locator('[data-picture="ic_switch_dark"]').click();
    const list = routeOf(module, 'mall_user_address');
    await list.getByText('选择地址').waitFor();
    await list.getByText('新建收货地址').click();
    const form = routeOf(module, 'mall_add_address');
    // Each field is opened through its hint and filled in the same kind of dialog, the last one
    // being the one just opened. The loop waits for each step, so two dialogs are never being
    // filled at once.
    for (const [hint, text] of [
      ['请输入收货人', '李芳'],
      ['请输入联系电话', '13900002222'],
      ['请输入详细地址', '江南大道 8 号'],
    ]) {
      await form.getByText(hint, { exact: true }).click();
      await module.locator('[data-route="input_dialog"] input').last().fill(text);
      await module.locator('[data-route="input_dialog"]').getByText('确定').click();
    }
    await form.getByText('请选择所在地区', { exact: true }).click();
    // The picker is committed where it stands; the test needs some region filled in, not a
    // particular one.
    await module.locator('.pelto-picker-commit').last().click();
    await form.getByRole('button', { name: '保存' }).click();
    await list.locator('[data-address-row]', { hasText: '李芳' }).getByText('选择').click();
    await pay.getByText('李芳').waitFor();

    // Set up just before paying, and bound to the page that open stored. Holding the answer keeps
    // the first order pending for as long as the second tap needs.
    const hold = await holdRequests(page!, 'POST', '/coins_mall/client/v1/order');
    const button = pay.locator('[data-pay-button]');
    await button.click();
    await hold.waitFor(1);
    // Past the overlay, straight to the button: only the guard stops a second order.
    await button.dispatchEvent('click');
    // Releases the held order. Doing so before the second tap would let the first finish, and the
    // tap would no longer meet a payment in progress.
    hold();
    await module.getByText('兑换成功，后期可在任务-兑换记录里查看兑换详情').waitFor();
    const [order] = await waitForRequests({ method: 'POST', path: '/coins_mall/client/v1/order' }, 1);
    // Watches for another 500 ms with one order already counted, so a second order sent late still
    // fails the test.
    await expectNoMoreRequests({ method: 'POST', path: '/coins_mall/client/v1/order' }, 500, { seen: 1 });
    expect(order.body).toMatchObject({
      products: [{ spu_id: 'spu4', sku_id: 'sku41', number: 3 }],
      receive_user_name: '李芳',
      remark: '',
      way: 'PaymentWay_Coins',
      amount: 3750,
    });
    // toMatchObject ignores the order of keys, so the last four are pinned here. For out_id this
    // checks the place alone, not the value.
    expect(Object.keys(order.body as object).slice(-4)).toEqual(['remark', 'out_id', 'way', 'amount']);
    await module.getByText('查看兑换详情', { exact: true }).click();
    await routeOf(module, 'coin_mall_order_detail').getByText('实付款').waitFor();
    // Going back from inside the module's frame closes the order detail, and both pages beneath it
    // must be gone as well.
    await module.evaluate(() => history.back());
    // The order page and the product page close behind the order detail.
    await expect.poll(() => module.locator('[data-route="coin_mall_detail"]').count()).toBe(0);
    await expect.poll(() => module.locator('[data-route="coin_mall_order_pay"]').count()).toBe(0);
  });

  it('orders a red envelope after asking, then closes the product', async () => {
    const module = await open('coin_mall_detail', { id: 'spu3' });
    const detail = routeOf(module, 'coin_mall_detail');
    await detail.getByText('5 元现金红包').waitFor();
    await detail.getByRole('button', { name: '兑换' }).click();
    await module.getByText('是否确认兑换？').waitFor();
    await module.getByText('确定').click();
    await module.getByText('兑换成功，后期可在我的-我的红包里查看记录，是否立刻提现').waitFor();
    const [order] = await waitForRequests({ method: 'POST', path: '/coins_mall/client/v1/order' }, 1);
    // The amount is in hundredths, as in the order above where 37.50 became 3750, so 500 stands
    // for 5.00. No sheet is opened here, and the quantity is 1.
    expect(order.body).toMatchObject({ products: [{ spu_id: 'spu3', sku_id: 'sku3', number: 1 }], amount: 500 });
    await module.getByText('不用了').click();
    await expect.poll(() => module.locator('[data-route="coin_mall_detail"]').count()).toBe(0);

    // The envelope waits among the shop's red envelopes.
    const envelopes = await open('red_envelope_list');
    const list = routeOf(envelopes, 'red_envelope_list');
    await list.getByRole('tab', { name: '待领取' }).click();
    await list
      .locator('[data-red-envelope-tab="RedPackStatus_WaitReceive"] [data-envelope]', { hasText: '5 元现金红包' })
      .first()
      .waitFor();
  });

  it('follows a shipped order to its courier and trace', async () => {
    const module = await open('coin_mall_order_detail', { id: 'mo1' });
    const detail = routeOf(module, 'coin_mall_order_detail');
    await detail.getByText('已发货').waitFor();
    // The courier's name is itself the link to the logistics page.
    await detail.locator('[data-courier]').getByText('顺丰速运').click();
    const logistics = routeOf(module, 'coin_mall_order_logistics');
    await logistics.getByText('物流信息').waitFor();
    await logistics.locator('[data-trace-step="0"]').waitFor();
    await logistics.getByText('宠物指甲剪').waitFor();
  });

  it('shows the error face when the product fails to load, and loads on the retry', async () => {
    // Must come before open, because the product is asked for while the page loads. Clearing the
    // requests inside open leaves the override standing.
    await control('POST', '/overrides', { method: 'GET', path: '/coins_mall/client/v1/spu/spu4', status: 500, times: 1 });
    const module = await open('coin_mall_detail', { id: 'spu4' });
    const detail = routeOf(module, 'coin_mall_detail');
    await detail.getByText('页面出错啦').waitFor();
    expect(await detail.getByRole('button', { name: '兑换' }).count()).toBe(0);
    // The error face doubles as the retry control. The override is used up by then, so the second
    // read succeeds and the total is exactly two.
    await detail.getByText('页面出错啦').click();
    await detail.getByText('宠物背心').waitFor();
    expect((await requestsOf({ method: 'GET', path: '/coins_mall/client/v1/spu/spu4' })).length).toBe(2);
  });

  it('keeps a receiver name of 200 characters to two lines above the order status', async () => {
    // Calls openModule directly because this file's open takes no beforeLoad, so closing the old
    // page and storing the new one are done by hand.
    await page?.close();
    const opened = await openModule(browser, {
      route: 'coin_mall_order_detail',
      args: { id: 'mo1' },
      beforeLoad: async (p) => {
        // The pattern ends at the order's id, so longer paths under the same order pass untouched,
        // as do methods other than GET.
        await p.route(/\/coins_mall\/client\/v1\/order\/mo1$/, async (r) => {
          if (r.request().method() !== 'GET') return r.continue();
          const res = await r.fetch();
          const answer = (await res.json()) as { data: { logistics_info: { receive_user_name: string } } };
          answer.data.logistics_info.receive_user_name = longText('店长');
          await r.fulfill({ response: res, body: JSON.stringify(answer) });
        });
      },
    });
    page = opened.page;
    const detail = routeOf(opened.module, 'coin_mall_order_detail');
    const status = detail.getByText('已发货');
    await status.waitFor();
    const name = await detail.locator('[data-receiver]').boundingBox();
    // Two lines of 20 * 1.6 = 32 make 64, and 4 are spare. A third line would bring 96 and fail.
    expect(name!.height).toBeLessThan(20 * 1.6 * 2 + 4);
    const frame = await detail.boundingBox();
    const seen = await status.boundingBox();
    // Compares bottom edges: the status has to end within the page's own box, not be pushed below
    // it by the name.
    expect(seen!.y + seen!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
  });

  it("fits a receiver's name of 200 characters to one line of smaller type beside its switch, and wraps a long phone and street inside the page", async () => {
    // Replaces the whole address answer before the product opens, so the order page takes the long
    // default address from its first read.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/service/v1/user_address',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: {
          list: [
            {
              id: 'a9',
              is_default: true,
              contact_name: longText('店长'),
              phone: longText('1'),
              province: '浙江省',
              address: longText('文三路', { length: 180 }),
            },
            { id: 'a8', is_default: false, contact_name: '李芳', phone: '13900002222' },
          ],
        },
      },
    });
    const module = await open('coin_mall_detail', { id: 'spu4' });
    await routeOf(module, 'coin_mall_detail').getByRole('button', { name: '兑换' }).click();
    await module.locator('[data-sku-sheet] [data-sku-chip="红"]').click();
    await module.locator('[data-sku-sheet]').getByRole('button', { name: '确认选择' }).click();
    const block = routeOf(module, 'coin_mall_order_pay').locator('[data-order-address]');
    const name = block.locator('[data-fit-line]');
    await name.getByText('店长店长', { exact: false }).waitFor();
    const fitted = await name.evaluate((el) => ({
      size: parseFloat(getComputedStyle(el).fontSize),
      height: el.getBoundingClientRect().height,
    }));
    // The type must have shrunk below 18 but not under 12, and the height limit is what tells one
    // line from a wrapped name.
    expect(fitted.size).toBeGreaterThanOrEqual(12);
    expect(fitted.size).toBeLessThan(18);
    expect(fitted.height).toBeLessThan(30);
    await block.locator('[data-picture="ic_switch_dark"]').waitFor();
    // Inside this test the name page means the address block's box, hiding the file's Page
    // variable. The right edge of each part below is measured against it.
    const page = await block.boundingBox();
    for (const part of [
      block.locator('[data-picture="ic_switch_dark"]'),
      block.getByText('1111', { exact: false }),
      block.getByText('文三路', { exact: false }),
    ]) {
      const box = await part.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(page!.x + page!.width);
    }
  });
});
