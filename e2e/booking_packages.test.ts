import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The service packages of a type against the stand-in: the cards' texts, a delete that bookings
// hang on asked twice with the service's text, a slow delete that removes the card only once
// answered, and a failed load that shows the error face.

let browser: Browser;
const LIST = '/v2/task/recommend_product/list';
const DEL = '/v2/task/recommend_product/del';

async function open(args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route: 'wx_appointment_package_home', args, viewport: { width: 420, height: 860 } });
}

const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();

/**
 * Swipes from 10 px inside the card's right edge to 150 px inside it, so 140 px to the left at
 * mid-height: a card from 0 to 400 is dragged from 390 to 250. The move is split into 8 steps so
 * the page sees a drag and not a single jump. The button is looked up within the card, so another
 * card's button can't be hit.
 */
async function swipeDelete(page: Page, module: Frame, id: number): Promise<void> {
  const card = module.locator(`[data-package="${id}"]`);
  // boundingBox gives null for a card that is not visible, so callers wait for the card first.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await card.getByRole('button', { name: '删除' }).click();
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('service packages', () => {
  it('reads prices and weights in the kind the answer wrote them: 88.0, 59.0起 and 5.0-10.0kg', async () => {
    // the stand-in writes package prices and weight bounds with their point, as the service does
    const free = { combination_type: 1, unfixed_price: 1, start_buy_price: 59, discount_value: null, name: '自选洗护' };
    // The two packages take their price from different fields: the fixed one from discount_value
    // 88, the free-choice one from start_buy_price 59 with "起" added.
    await control('POST', '/overrides', {
      method: 'GET',
      path: LIST,
      times: 1,
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: [
          {
            id: 9301,
            kind: 2,
            type: 5,
            pet_kind: 2,
            weight_begin: -1,
            weight_end: 999,
            deal_duration: 90,
            marketing_activity: { combination_type: 0, unfixed_price: 0, discount_value: 88, name: '固定洗护', activity_products: [] },
          },
          { id: 9302, kind: 2, type: 5, pet_kind: 2, weight_begin: 5, weight_end: 10, deal_duration: 60, marketing_activity: free },
        ],
      },
    });
    const { page, module } = await open({ type: 5 });
    const fixed = module.locator('[data-package="9301"]');
    // The exact match is what makes this a test of the decimal: "¥88" alone would fail.
    await fixed.getByText('¥88.0', { exact: true }).waitFor();
    const chosen = module.locator('[data-package="9302"]');
    await chosen.getByText('¥59.0起', { exact: true }).waitFor();
    await chosen.getByText('适用体重：5.0-10.0kg', { exact: true }).waitFor();
    // The picture is only stored for looking at; nothing compares it.
    await page.screenshot({ path: 'test-results/booking_packages_written_points.png' });
    await page.close();
  });

  it('lists the washing packages with their texts and asks twice before deleting one that bookings hang on', async () => {
    const { page, module } = await open({ type: 5 });
    await waitForText(module, '洗澡套餐');
    const [list] = await waitForRequests({ method: 'GET', path: LIST }, 1);
    expect(list.query).toMatchObject({ kind: '2', type: '5' });
    const pkg = module.locator('[data-package="9201"]');
    for (const text of [
      '猫咪洗护套餐',
      '¥88',
      '服务参考时长：90分钟',
      '可选项目：猫咪洗澡(短毛)、宠物湿巾80抽',
      '适用体重：通用',
      '品种：猫咪',
    ])
      await pkg.getByText(text).waitFor();
    // Packages only: the single items of the type (小型犬洗澡, 猫咪洗澡(短毛)) stay on the item list.
    expect(await module.locator('[data-package]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-package')))).toEqual([
      '9201',
    ]);

    await swipeDelete(page, module, 9201);
    await waitForText(module, '是否确认删除该套餐？');
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await dialog(module).getByText('该套餐还有1个未完成的预约，修改或删除后不影响已有预约，是否继续？').waitFor();
    await dialog(module).getByRole('button', { name: '取消' }).click();
    // Agreeing to the first question and cancelling the second must send nothing and leave the
    // card in place.
    await expectNoMoreRequests({ method: 'POST', path: DEL }, 300, { seen: 0 });
    expect(await pkg.count()).toBe(1);

    // The whole sequence starts over, as the earlier agreement must not carry across a cancelled
    // delete.
    await swipeDelete(page, module, 9201);
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await dialog(module)
      .getByText(/该套餐还有1个未完成的预约/)
      .waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    const [del] = await waitForRequests({ method: 'POST', path: DEL }, 1);
    // An exact comparison: the body may hold the id and nothing else.
    expect(del.body).toEqual({ id: 9201 });
    await expect.poll(() => pkg.count()).toBe(0);
    expect(await module.locator('[data-package]').count()).toBe(0);
  });

  it('keeps the card until a slow delete is answered, then removes it', async () => {
    // A grooming package that no booking hangs on: deleted after one confirmation.
    const { page, module } = await open({ type: 1 });
    // The hold keeps the answer back, which opens a window to see that the card is still there
    // after the request has left. Removing it at once would leave the list wrong if the delete
    // then failed.
    const hold = await holdRequests(page, 'POST', DEL);
    await module.locator('[data-package="9202"]').waitFor();
    await swipeDelete(page, module, 9202);
    const ok = dialog(module).getByRole('button', { name: '确定' });
    await ok.click();
    await hold.waitFor(1);
    expect(await module.locator('[data-package="9202"]').count()).toBe(1);
    hold();
    await waitForRequests({ method: 'POST', path: DEL }, 1);
    await expect.poll(() => module.locator('[data-package="9202"]').count()).toBe(0);
    // The neighbouring package must stay, so the removal is shown to touch one card and not the
    // whole list.
    expect(await module.locator('[data-package="9203"]').count()).toBe(1);
    await expectNoMoreRequests({ method: 'POST', path: DEL }, 300, { seen: 1 });
  });

  it('shows an empty type as an empty list, and a failed load as the error face with its retry', async () => {
    const empty = await open({ type: 9 });
    await waitForText(empty.module, 'spa套餐');
    await empty.module.getByRole('button', { name: '新建套餐' }).waitFor();
    // Looks for the empty-result text only after the list has been requested; an empty type shows
    // its title and the create button without that text.
    await waitForRequests({ method: 'GET', path: LIST }, 1);
    expect(await empty.module.getByText('暂无相关数据').count()).toBe(0);
    await empty.page.close();

    // Starts the count afresh, so the 2 at the end covers just the failed load and its retry. The
    // first page is closed before this so that it can add no further requests.
    await control('DELETE', '/requests');
    await control('POST', '/overrides', { method: 'GET', path: LIST, status: 500, times: 1 });
    const { module } = await open({ type: 5 });
    await waitForText(module, '页面出错啦');
    await module.getByText('页面出错啦').click();
    await module.locator('[data-package="9201"]').waitFor();
    expect((await requestsOf({ method: 'GET', path: LIST })).length).toBe(2);
  });
});
