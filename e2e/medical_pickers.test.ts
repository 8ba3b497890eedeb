/*
 * Plays four parts of the medical module in a Playwright browser and checks both what the module
 * draws and what the service was asked. The tests share one browser, while each opens its own page
 * through openMedical, which empties the request log first, so indexes and counts taken from the
 * log start at that test. Overrides are posted before the load they must hit, and the service is
 * reset between tests because its state outlives a page.
 */
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch } from './browser';
import { closeHostPage, openMedical, requests } from './medical_journey_kit';
import { control } from './stand_in';
import { expectSteady, waitForAnswers } from './waits';

// The recent purchases the till opens, the walk-in form the grooming form pushes, a pet's immunity
// certificate and the automatic-execution switch.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

/** Pushes the walk-in form from inside the module, as the grooming form does, with an empty member. */
async function pushClientAdd(module: Frame): Promise<void> {
  // A text, so the test runner leaves the module's own imports (served by the dev server) as they are.
  await module.evaluate(`(async () => {
    const nav = await import('/src/platform/page_container.tsx');
    const rec = await import('/src/module_common/entity/member_entity.ts');
    void nav.pageNavigator.push('client_add', { member: new rec.MemberEntity() });
  })()`);
}

describe('recent purchases from the till', () => {
  it('start a new entry for the purchase and its drug; saving closes the form and the list', async () => {
    const { page, module } = await openMedical(browser, 'medical_near_record', { member_id: 8812 });
    await module.locator('[data-purchase="张晓雯"]').click();
    await module.locator('.adm-picker-view-column-item', { hasText: '卫佳捌犬八联疫苗' }).first().waitFor();
    await module.locator('.pelto-picker-commit').last().click();
    await module.locator('[data-pet-name]', { hasText: '豆豆' }).waitFor();
    await module.getByText('主人：张晓雯').waitFor();
    await module.locator('[data-kind-tile="1"][aria-pressed="true"]').waitFor();
    await module.locator('[data-row="药品"]', { hasText: '卫佳捌犬八联疫苗' }).waitFor();
    // The number 8812 arrives as text because it travels in the query string, and toEqual rejects
    // any further parameter.
    expect((await requests('GET', '/v2/pet_medical/recent_order'))[0].query).toEqual({ member_id: '8812' });
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByText('新建成功').waitFor();
    await expect.poll(() => module.getByText('最近消费', { exact: true }).count()).toBe(0);
    expect((await requests('POST', '/v2/pet_medical/create')).length).toBe(1);
    await page.close();
  });

  it('show the empty face for no purchases and the error face for a failed load', async () => {
    // An answer that succeeds with an empty list leads to the empty face, and the 500 posted later
    // leads to the error face. The second override is posted only after the first has been used.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/pet_medical/recent_order',
      envelope: { code: 200, biz_code: 0, message: 'ok', data: [], success: true },
      times: 1,
    });
    const { page, module } = await openMedical(browser, 'medical_near_record', { member_id: 8815 });
    await module.getByText('暂无相关数据').waitFor();
    await control('POST', '/overrides', { method: 'GET', path: '/v2/pet_medical/recent_order', status: 500, times: 1 });
    await module.getByText('暂无相关数据').click();
    await module.getByText('页面出错啦').waitFor();
    await page.close();
  });
});

describe('the walk-in form', () => {
  it('checks the pet, offers the member of a typed phone, drops a late lookup and takes the host species', async () => {
    const { page, module } = await openMedical(browser, 'medical_auto_run_setting');
    // Waiting for the drawn page makes sure the module is running before its own navigator is
    // imported and used.
    await module.getByText('自动执行').first().waitFor();
    await pushClientAdd(module);
    await module.getByText('散客信息').waitFor();
    await module.getByRole('button', { name: '完成' }).click();
    await module.getByText('请输宠物名称').first().waitFor();

    const phone = module.getByPlaceholder('请输入手机号');
    await phone.fill('13800001111');
    await module.getByText('该手机号已存在会员，').waitFor();
    await phone.fill('');
    await expect.poll(() => module.locator('[data-member-match]').count()).toBe(0);

    // The first lookup asked for the same path, so it is cleared from the log to let the count of
    // one below mean the held lookup.
    await control('DELETE', '/requests');
    const match = await holdRequests(page, 'GET', '/v2/Members/get_list/new_simple');
    await phone.fill('13800001111');
    // The key is pressed once the lookup is on its way. Backspace turns 13800001111 into
    // 1380000111, so the answer released next belongs to a number the field no longer shows.
    await match.waitFor(1);
    await phone.press('Backspace');
    match();
    await waitForAnswers('/v2/Members/get_list/new_simple', 1);
    // One count right after the answer could come before the line is drawn, so zero has to hold
    // for 500 ms.
    await expectSteady(() => module.locator('[data-member-match]').count(), 0, 500, 'the match line');

    await module.locator('[data-row="宠物品种"]').click();
    // The host sends the bare name 英短; the 猫 in brackets in the row is added by the module.
    await closeHostPage(page, 'pet_species_notice', { species_id: '301', pid: '2', name: '英短' });
    await module.locator('[data-row="宠物品种"]', { hasText: '英短(猫)' }).waitFor();
    await page.close();
  });
});

describe("a pet's immunity certificate", () => {
  it('marks the deworming tab only, and "新建医疗" opens the form on the owner and the pet', async () => {
    const { page, module } = await openMedical(browser, 'health_certificate', { petId: 50232 });
    await module.locator('[data-tab="内外驱虫"]').waitFor();
    // The poll waits for the mark to be drawn; after that a single count is enough to show the
    // other tab has none.
    await expect.poll(() => module.locator('[data-tab="内外驱虫"] [data-dot]').count()).toBe(1);
    expect(await module.locator('[data-tab="免疫注射"] [data-dot]').count()).toBe(0);
    await module.getByText('内外驱虫', { exact: true }).click();
    await module.locator('[data-certificate-row="91004"]').waitFor();
    // Still one request after the change of tab: both tabs are fed by the same load.
    expect((await requests('GET', '/v2/pet_medical/pet_id')).length).toBe(1);
    await module.getByRole('button', { name: '新建医疗' }).click();
    await module.getByText('主人：王建国').waitFor();
    await module.locator('[data-pet-name]', { hasText: '橘子' }).waitFor();
    await page.close();
  });

  it('shows the error face for a failed load and the card on its retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/pet_medical/pet_id', status: 500, times: 1 });
    const { page, module } = await openMedical(browser, 'health_certificate', { petId: 50232 });
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('页面出错啦').click();
    await module.locator('[data-tab="内外驱虫"]').waitFor();
    await page.close();
  });
});

describe('automatic execution', () => {
  it('turns on only after the service agreed, and stays off when the write fails', async () => {
    const { page, module } = await openMedical(browser, 'medical_auto_run_setting');
    const toggle = module.getByRole('switch', { name: '自动执行' });
    // An untouched switch could read false as well, so the request for the setting is awaited
    // first.
    await expect.poll(async () => (await requests('GET', '/v2/shop/setting/get/medical')).length).toBe(1);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

    await control('POST', '/overrides', { method: 'POST', path: '/v2/shop/setting/medical', status: 500, times: 1 });
    await toggle.click();
    await waitForAnswers('/v2/shop/setting/medical', 1);
    await expectSteady(() => toggle.getAttribute('aria-checked'), 'false', 500, 'the switch');

    const hold = await holdRequests(page, 'POST', '/v2/shop/setting/medical');
    await toggle.click();
    await hold.waitFor(1);
    // This tap falls while the first write is held. force skips Playwright's checks that the
    // switch can take a click, and a tap that still fails is ignored, because the count of writes
    // below decides.
    await toggle.click({ force: true, timeout: 1000 }).catch(() => undefined);
    hold();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    const writes = await requests('POST', '/v2/shop/setting/medical');
    // One write from the failed try and one from the held try; a tap let through during the hold
    // would add a third.
    expect(writes.map((r) => r.body)).toEqual([{ value: 1 }, { value: 1 }]);
    await page.close();
  });
});
