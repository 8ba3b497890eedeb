import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch } from './browser';
import { dialog, openMedical, requests } from './medical_journey_kit';
import { control } from './stand_in';
import { expectNoMoreRequests, expectSteady, waitForAnswers } from './waits';

// The store's drug settings: another store's drug, the interval's bounds, and two store products
// added as drugs in one batch saved once against a slow answer.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  // Runs after a failed test as well, so an override that was never used up cannot meet the next
  // test's requests.
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Finds a card by its exact drug name. Both the saved drugs and the ticked products still waiting
 * for their interval are drawn as such cards, so the page that is open decides which one is meant.
 */
const card = (module: Frame, name: string) => module.locator(`[data-drug-card="${name}"]`);

/**
 * Needs the input dialog to be open already. The field is emptied first, then typed key by key, so
 * its input handling meets the characters as from a keyboard. It returns after the tap on 确定
 * without judging the outcome; the caller waits for the toast or the changed row.
 */
async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  await field.fill('');
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

describe('the drug settings', () => {
  it('open from the medical home\'s "更多" menu, which a tap outside closes again', async () => {
    const { page, module } = await openMedical(browser, 'medical_home');
    const more = module.locator('[data-route="medical_home"]').getByRole('button', { name: '更多' });
    await more.click();
    await module.locator('.adm-popover-menu-item', { hasText: '自动执行设置' }).waitFor();
    // A tap outside the menu lands on its clear layer, which closes it as a sheet's barrier does.
    const outside = await module.locator('[data-route="medical_home"]').getByText('疫苗').first().boundingBox();
    // An element that is not drawn has no box; the error names the cause before the coordinates
    // are used.
    if (!outside) throw new Error('the tab under the menu is not drawn');
    // A raw mouse click at the tab's centre is used because a locator's click would wait for the
    // tab to be uncovered, and here the menu's layer lies over it.
    await page.mouse.click(outside.x + outside.width / 2, outside.y + outside.height / 2);
    // The menu has to be gone before the button is tapped again, or that tap could land on the
    // closing layer.
    await module.locator('.adm-popover-menu-item').waitFor({ state: 'detached' });
    await more.click();
    await module.locator('.adm-popover-menu-item', { hasText: '药品设置' }).click();
    await card(module, '英特威狂犬疫苗').waitFor();
    expect(await module.locator('.adm-popover-menu-item').count()).toBe(0);
    await page.close();
  });

  it("refuses another store's drug, bounds the interval at 9999 days and saves it in seconds", async () => {
    const { page, module } = await openMedical(browser, 'medical_drug_setting');
    await card(module, '英特威狂犬疫苗').waitFor();
    await card(module, '英特威狂犬疫苗').locator('[data-row="用药频次"]').click();
    await module.getByText('不能跨门店编辑药品设置').first().waitFor();
    // Read after the toast, which shows that the tap has been handled; a dialog would be open by
    // then.
    expect(await module.locator('.pelto-input-dialog-field').count()).toBe(0);

    const drug = card(module, '妙三多猫三联疫苗');
    await drug.locator('[data-row="用药频次"]').click();
    await typeInDialog(module, '10000');
    await module.getByText('用药频次不能超过9999天！').first().waitFor();
    // 10000 is one above the bound and is stopped in the module: the toast appears and no save
    // goes out.
    expect((await requests('POST', '/v2/hospital/medicines/save')).length).toBe(0);

    await drug.locator('[data-row="用药频次"]').click();
    await typeInDialog(module, '9999');
    await module.getByText('编辑成功！').first().waitFor();
    // 9999 days times 86400 seconds make 863913600. Comparing the whole list also proves that
    // exactly one save was sent, with none from the refused attempt.
    expect((await requests('POST', '/v2/hospital/medicines/save')).map((r) => r.body)).toEqual([
      { m_id: 801, rate: 863913600, applicable_species: [2] },
    ]);
    await drug.locator('[data-row="用药频次"]', { hasText: '9999天/次' }).waitFor();
    await page.close();
  });

  it('lists the drugs on a white page that ends with the tip', async () => {
    const { page, module } = await openMedical(browser, 'medical_drug_setting');
    const tip = module.getByText('温馨提示:', { exact: true });
    await tip.waitFor();
    // The nearest ground drawn behind the tip is the page's own.
    const ground = await tip.evaluate((el) => {
      // An element without a background of its own reports a transparent one, so the walk goes up
      // through the parents to the first that paints a colour.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
      }
      return '';
    });
    expect(ground).toBe('rgb(255, 255, 255)');
    await page.close();
  });

  it('shows the error face for a failed list and loads on its retry; a second kind switched to shows its own drugs', async () => {
    // Set before the page opens, since the list is read on opening. `times: 1` lets the retry
    // through to the normal answer.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/hospital/medicines/list', status: 500, times: 1 });
    const { page, module } = await openMedical(browser, 'medical_drug_setting');
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('页面出错啦').click();
    await card(module, '妙三多猫三联疫苗').waitFor();
    // The first kind's answer is held until the second's has shown: the last kind's drugs stay.
    const first = await holdRequests(page, 'GET', '/v2/hospital/medicines/list', { times: 1 });
    await module.getByText('外驱', { exact: true }).click();
    // The hold takes one request only. Unless the first kind's request is caught before the next
    // tap, the hold could take the second kind's instead.
    await first.waitFor(1);
    await module.getByText('内驱', { exact: true }).click();
    await card(module, '拜宠清体内驱虫片').waitFor();
    first();
    // Four answers are the failed list, its retry, the held 外驱 and 内驱. Only when the held one has
    // come in too can the check below show that it did not replace the newer list.
    await waitForAnswers({ method: 'GET', path: '/v2/hospital/medicines/list' }, 4);
    await expectNoMoreRequests({ method: 'GET', path: '/v2/hospital/medicines/list' }, 500, { seen: 4 });
    await expectSteady(() => module.locator('[data-drug-card]').count(), 1, 500, 'the drug cards');
    await expect.poll(() => card(module, '拜宠清体内驱虫片').count()).toBe(1);
    await page.close();
  });

  it('shows the error face and none of the earlier products after a refused search', async () => {
    const { page, module } = await openMedical(browser, 'medical_drug_setting');
    await card(module, '妙三多猫三联疫苗').waitFor();
    await module.getByRole('button', { name: '添加药品' }).click();
    await module.locator('[data-product-row]').first().waitFor();
    // Placed after the first rows have shown, so it meets the search and not the opening list. The
    // refusal lies inside the answer, in `biz_code` and `success`, unlike the failed HTTP status
    // used for the drug list.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Product/getList',
      times: 1,
      envelope: { code: 200, biz_code: 4001, message: '商品列表暂不可用', data: null, success: false },
    });
    const field = module.getByPlaceholder('商品名称/拼音/类别');
    // the back arrow and the scan icon lie inside the rounded search box, at its two ends
    const box = module.locator('[data-search-box]');
    await expect.poll(() => box.locator('input, [aria-label="返回"], [aria-label="扫码"]').count()).toBe(3);
    await field.fill('福来恩');
    await field.press('Enter');
    await module.getByText('页面出错啦').waitFor();
    expect(await module.locator('[data-product-row]').count()).toBe(0);
    await page.screenshot({ path: 'test-results/medical_drug_product_select_refused_search.png' });
    await page.close();
  });

  it('adds two ticked products, one searched away, as drugs in ticking order, saved once', async () => {
    const { page, module } = await openMedical(browser, 'medical_drug_setting');
    await card(module, '妙三多猫三联疫苗').waitFor();
    await module.getByText('外驱', { exact: true }).click();
    await module.getByRole('button', { name: '添加药品' }).click();
    const row = (name: string) => module.locator(`[data-product-row="${name}"]`);
    await row('福来恩体外驱虫滴剂 犬用').click();
    // `and` asks the same row to be pressed as well. Waiting for it before the next tap fixes the
    // ticking order that the saved batch is checked for.
    await row('福来恩体外驱虫滴剂 犬用').and(module.locator('[aria-pressed="true"]')).waitFor();
    await row('拜宠清体内驱虫片').click();
    await row('拜宠清体内驱虫片').and(module.locator('[aria-pressed="true"]')).waitFor();
    const field = module.getByPlaceholder('商品名称/拼音/类别');
    // the back arrow and the scan icon lie inside the rounded search box, at its two ends
    const box = module.locator('[data-search-box]');
    await expect.poll(() => box.locator('input, [aria-label="返回"], [aria-label="扫码"]').count()).toBe(3);
    await field.fill('福来恩');
    await field.press('Enter');
    await expect.poll(() => module.locator('[data-product-row]').count()).toBe(1);
    // Only one row is left after the search, yet the button still counts two: a tick outlives its
    // row being filtered away.
    await module.getByRole('button', { name: '已选2，下一步' }).click();

    // Confirming with no interval filled in is refused, and the toast names the first ticked
    // product.
    await module.getByRole('button', { name: '确认选择' }).click();
    await module.getByText('请填写【福来恩体外驱虫滴剂 犬用】的用药频次').first().waitFor();
    await card(module, '福来恩体外驱虫滴剂 犬用').locator('[data-row="用药频次"]').click();
    await typeInDialog(module, '30');
    await card(module, '拜宠清体内驱虫片').locator('[data-row="用药频次"]').click();
    await typeInDialog(module, '7');
    await card(module, '拜宠清体内驱虫片').locator('[data-row="用药频次"]', { hasText: '7天/次' }).waitFor();

    // The list has been read several times by now, so the count is taken here and the reload after
    // the save is measured against it.
    const listsBefore = (await requests('GET', '/v2/hospital/medicines/list')).length;
    const hold = await holdRequests(page, 'POST', '/v2/pet_medical/batch_save_medicine');
    const sure = module.getByRole('button', { name: '确认选择' });
    await sure.click();
    await hold.waitFor(1);
    // A second tap while the first save is unanswered. `force` skips the check that the button can
    // be hit, and a tap that fails is ignored, because the number of saves decides and not the
    // tap.
    await sure.click({ force: true, timeout: 1000 }).catch(() => undefined);
    hold();
    await expect.poll(async () => (await requests('POST', '/v2/pet_medical/batch_save_medicine')).length).toBe(1);
    await module.locator('[data-drug-card]').first().waitFor();
    await expect.poll(() => module.getByRole('button', { name: '确认选择' }).count()).toBe(0);
    // One more than before: the settings read their list again once after the save.
    await expect.poll(async () => (await requests('GET', '/v2/hospital/medicines/list')).length).toBe(listsBefore + 1);
    const saves = await requests('POST', '/v2/pet_medical/batch_save_medicine');
    // Read again after the batch form has closed, so a late second save would show here. 30 and 7
    // days go out as 2592000 and 604800 seconds, in ticking order, both with kind 2 under the tab
    // opened before adding.
    expect(saves.map((r) => r.body)).toEqual([
      {
        medicines: [
          { rate: 30 * 86400, kind: 2, applicable_species: [1], product_id: 7203 },
          { rate: 7 * 86400, kind: 2, applicable_species: [1, 2], product_id: 7202 },
        ],
      },
    ]);
    await card(module, '福来恩体外驱虫滴剂 犬用').waitFor();
    expect(await module.getByPlaceholder('商品名称/拼音/类别').count()).toBe(0);
    await page.close();
  });
});
