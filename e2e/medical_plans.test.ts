/*
 * Drives the list and the form as a user would and compares the requests they cause with exact
 * expectations. Every page opens through openMedical, so the log begins empty and the page's clock
 * stands at kNow, which makes the saved times computable. The usual step is to act, then poll the
 * newest logged request or the drawn rows until they match, because loads go on after a tap
 * returns. The tests delete and create records in the shared service, so it is reset after each of
 * them.
 */
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch } from './browser';
import { closeHostPage, dialog, kNow, openMedical, requests, swipeLeft } from './medical_journey_kit';
import { control } from './stand_in';
import { expectNoMoreRequests } from './waits';

// The plan list and the plan form, as the shop's staff use them, against the stand-in at
// 2024-05-01 10:00 Asia/Shanghai: the first list request, kind tab, filter, delete, a failed load and
// its retry, and a new entry for 李芳's third pet saved once however quickly "完成" is tapped.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  // browser is undefined when the launch failed, and the optional call then lets that first error
  // stand alone.
  await browser?.close();
});

describe('the plan list', () => {
  it('asks for all entries, filters by kind and status, and deletes an entry after asking', async () => {
    const { page, module } = await openMedical(browser, 'medical_home');
    await module.locator('[data-medical-row]').first().waitFor();
    const first = (await requests('GET', '/v2/pet_medical/list'))[0].query;
    // toEqual needs this exact set: a parameter added to or dropped from the first request fails
    // the test. The values are text because they come from the query string.
    expect(first).toEqual({
      status: '0',
      order_by: '0',
      opt_user_id: '0',
      kind: '0',
      limit: '30',
      page: '1',
      medical_product_id: '0',
      begin_time: '0',
      end_time: '0',
    });

    await module.getByText('内驱', { exact: true }).first().click();
    // at(-1) reads the newest list request, since the one from opening the page stays in the log
    // with kind 0.
    await expect.poll(async () => (await requests('GET', '/v2/pet_medical/list')).at(-1)?.query.kind).toBe('3');
    await module.locator('[data-medical-row="91004"]').waitFor();
    await expect.poll(() => module.locator('[data-medical-row]').count()).toBe(1);

    await expect.poll(() => module.locator('[aria-label="筛选"]').getAttribute('data-filter')).toBe('off');
    await module.locator('[aria-label="筛选"]').click();
    await module.locator('[data-down-popup="panel"]').getByText('已过期', { exact: true }).click();
    await expect.poll(async () => (await requests('GET', '/v2/pet_medical/list')).at(-1)?.query.status).toBe('3');
    await expect.poll(() => module.locator('[aria-label="筛选"] img').getAttribute('data-picture')).toBe('ic_medical_filter_s');

    const row = module.locator('[data-medical-row="91004"]');
    // swipeLeft throws when the row has no box, so the filtered list must have drawn it first.
    await row.waitFor();
    await swipeLeft(page, module, row, '删除');
    await module.locator('.adm-swipe-action-actions-right').getByText('删除', { exact: true }).first().click();
    await module.getByText('是否确认删除【王建国】的【内驱】医疗记录？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('删除成功！').waitFor();
    expect((await requests('POST', '/v2/pet_medical/del')).map((r) => r.body)).toEqual([{ record_id: 91004 }]);
    await expect.poll(() => module.locator('[data-medical-row="91004"]').count()).toBe(0);
    await page.close();
  });

  it('shows the error face for a failed load and loads again on its retry; an entry without a member reads 会员已删除', async () => {
    await control('POST', '/overrides', { method: 'GET', path: '/v2/pet_medical/list', status: 500, times: 1 });
    const { page, module } = await openMedical(browser, 'medical_home');
    await module.getByText('页面出错啦').waitFor();
    // A failed load must not pass for an empty list.
    expect(await module.getByText('暂无相关数据').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await module.locator('[data-medical-row="91006"]').getByText('会员已删除').waitFor();
    await page.close();
  });
});

describe('a new entry', () => {
  it('takes the member from the host, the third pet from the chooser, and saves once against a slow answer', async () => {
    const { page, module } = await openMedical(browser, 'medical_home');
    await module.locator('[data-medical-row]').first().waitFor();
    await module.getByRole('button', { name: '新建医疗' }).click();
    // The host's member chooser left without a member changes nothing.
    await module.getByRole('button', { name: '从会员添加' }).click();
    await closeHostPage(page, 'member_select_notice', null);
    await module.getByRole('button', { name: '从会员添加' }).click();
    await closeHostPage(page, 'member_select_notice', { id: '8814' });
    await module.getByText('选择宠物').waitFor();
    // The browser's back leaves the chooser open: a pet must be chosen.
    await module.evaluate(() => history.back());
    // A tap marks the pet without closing the chooser, as the count of one shows; 完成 then confirms
    // it.
    await module.locator('[data-pet-row="布丁"]').click();
    await expect.poll(() => module.getByText('选择宠物').count()).toBe(1);
    await module.locator('[data-pet-row="布丁"][aria-pressed="true"]').waitFor();
    await module.getByRole('button', { name: '完成' }).click();
    await module.locator('[data-pet-name]', { hasText: '布丁' }).waitFor();

    await module.locator('[data-kind-tile="1"]').click();
    // The drug list depends on kind and pet, so the request must carry both. toMatchObject leaves
    // its other parameters open.
    await expect
      .poll(async () => (await requests('GET', '/v2/hospital/medicines/list')).at(-1)?.query)
      .toMatchObject({ kind: '1', pet_id: '50243' });
    await module.locator('[data-row="药品"]').getByRole('button').click();
    await module.locator('.adm-picker-view-column-item', { hasText: '妙三多猫三联疫苗' }).first().waitFor();
    await module.locator('.pelto-picker-commit').last().click();
    await module.getByText('（间隔365天）', { exact: false }).waitFor();

    const hold = await holdRequests(page, 'POST', '/v2/pet_medical/create');
    // From here the log counts just what follows the tap on 完成: one create, and one reload of the
    // list at the end.
    await control('DELETE', '/requests');
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await hold.waitFor(1);
    // Taps while the save is unanswered: the overlay takes them.
    await done.click({ force: true }).catch(() => undefined);
    await done.click({ force: true }).catch(() => undefined);
    hold();
    await module.getByText('新建成功').waitFor();
    const [create] = await requests('POST', '/v2/pet_medical/create');
    const body = create.body as Record<string, unknown>;
    // kNow gives 1714528800 s. Adding 365 days of 86400 s gives 1746064800, which is 2025-05-01
    // 10:00 in Shanghai, matching the 365-day interval the form showed for the drug.
    const action = Math.floor(kNow.getTime() / 1000);
    // toEqual ignores the order of keys, so the order is checked on its own through the list of
    // names.
    expect(Object.keys(body)).toEqual(['pet_id', 'medicine_id', 'opt_user_id', 'action_time', 'images', 'mark', 'next_info']);
    expect(body).toEqual({
      pet_id: 50243,
      medicine_id: 801,
      opt_user_id: 1,
      action_time: action,
      images: [],
      mark: '',
      next_info: { next_time: action + 365 * 86400, opt_user_id: 1 },
    });
    // The create already seen is allowed; another within 800 ms, from one of the extra taps, fails
    // the test.
    await expectNoMoreRequests({ method: 'POST', path: '/v2/pet_medical/create' }, 800, { seen: 1 });
    await expect.poll(async () => (await requests('GET', '/v2/pet_medical/list')).length).toBe(1);
    await page.close();
  });

  it('takes a purchase from the recent purchases: its member, its pet and its drug', async () => {
    const { page, module } = await openMedical(browser, 'medical_create');
    await module.getByText('从最近消费添加').click();
    await module.locator('[data-purchase="王建国"]').last().click();
    // The event goes straight to the item, wherever the wheel has it. The commit then waits until
    // the item is marked as selected; otherwise it could confirm the one selected before.
    await module.locator('.adm-picker-view-column-item', { hasText: '拜宠清体内驱虫片' }).first().dispatchEvent('click');
    await module.locator('.adm-picker-view-column-item[data-selected="true"]', { hasText: '拜宠清体内驱虫片' }).waitFor();
    await module.locator('.pelto-picker-commit').last().click();
    await module.locator('[data-pet-name]', { hasText: '橘子' }).waitFor();
    // The route was opened without a member, so the purchases are asked for without any parameter.
    expect((await requests('GET', '/v2/pet_medical/recent_order'))[0].query).toEqual({});
    // Kind 3 is pressed without a tap: it comes with the purchase.
    await module.locator('[data-kind-tile="3"][aria-pressed="true"]').waitFor();
    await module.getByText('主人：王建国').waitFor();
    // The drug list the member's pet brings does not clear the purchase's drug.
    await expect.poll(async () => (await requests('GET', '/v2/hospital/medicines/list')).length).toBe(1);
    await module.locator('[data-row="药品"]', { hasText: '拜宠清体内驱虫片' }).waitFor();
    expect(await module.getByText('最近消费', { exact: true }).count()).toBe(0);
    await page.close();
  });
});
