import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch } from './browser';
import { dialog, kNow, openMedical, requests } from './medical_journey_kit';
import { control } from './stand_in';
import { waitForAnswers } from './waits';

// A pending entry carried out from its detail, a cancel that fails and one that goes through, and a
// new entry dated tomorrow, which is only planned.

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

describe('a pending entry', () => {
  it('is executed now by its planned staff member, with no pictures, and then shows 已完成 without actions', async () => {
    const { page, module } = await openMedical(browser, 'medical_detail', { id: 91002 }, { authType: 2, powers: '' });
    await module.getByText('豆豆').first().waitFor();
    // Without the customer-phone right the phone is masked.
    await expect.poll(() => module.locator('[data-owner-phone]').textContent()).toBe('电话：138****1111');
    await module.getByRole('button', { name: '执行医疗' }).click();
    // The form comes up with staff member and time filled in. The test changes neither, so the
    // body checked below consists of these defaults.
    await module.locator('[data-row="本次执行店员"]').waitFor();
    await module.locator('[data-row="本次到店执行时间"]', { hasText: '2024.05.01' }).waitFor();
    await expect.poll(() => module.locator('[data-row="本次执行店员"]').textContent()).toContain('店长');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByText('执行成功').waitFor();
    const [execute] = await requests('POST', '/v2/pet_medical/execute');
    // Milliseconds become whole seconds. The comparison allows no tolerance, so the page has to
    // take its time from the same `kNow`.
    const action = Math.floor(kNow.getTime() / 1000);
    // The next entry is proposed 365 days on, which is 31536000 seconds after the execution, for
    // the same staff member. Without pictures `images` is sent as an empty list, not left out.
    expect(execute.body).toEqual({
      record_id: 91002,
      medicine_id: 802,
      opt_user_id: 1,
      action_time: action,
      images: [],
      mark: '',
      next_info: { next_time: action + 365 * 86400, opt_user_id: 1 },
    });
    await module.locator('[data-status-badge]', { hasText: '已完成' }).waitFor();
    // Counted after the badge has changed, since a count does not wait and could still find the
    // buttons of the pending state.
    expect(await module.getByRole('button', { name: '执行医疗' }).count()).toBe(0);
    expect(await module.getByRole('button', { name: '取消执行' }).count()).toBe(0);
    await page.close();
  });

  it('keeps the entry when a cancel fails, and cancels once against a slow answer', async () => {
    const { page, module } = await openMedical(browser, 'medical_detail', { id: 91004 });
    await module.getByText('橘子').first().waitFor();
    // Accepts the reminder entry as a button or as plain text. `first()` is needed because one
    // element can match both ways along with its inner text.
    await module
      .getByRole('button', { name: '提醒记录' })
      .or(module.getByText('提醒记录', { exact: true }))
      .first()
      .click();
    await module.getByText('已向王建国发送短信提醒').first().waitFor();

    await control('POST', '/overrides', { method: 'POST', path: '/v2/pet_medical/cancel', status: 500, times: 1 });
    await module.getByRole('button', { name: '取消执行' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    // The failing request must have arrived before the badge is judged; the old badge would
    // otherwise pass simply because nothing had happened yet.
    await expect.poll(async () => (await requests('POST', '/v2/pet_medical/cancel')).length).toBe(1);
    await module.locator('[data-status-badge]', { hasText: '已过期' }).waitFor();
    await module.getByRole('button', { name: '取消执行' }).waitFor();

    // Set up only now, so that it catches the second cancel and not the failing one before it.
    const hold = await holdRequests(page, 'POST', '/v2/pet_medical/cancel');
    await module.getByRole('button', { name: '取消执行' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await hold.waitFor(1);
    // The overlay of the running cancel takes a second tap.
    await module
      .getByRole('button', { name: '取消执行' })
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    hold();
    await module.locator('[data-status-badge]', { hasText: '已取消' }).waitFor();
    // Two in all: the one that failed and the one that went through. A second tap that got past
    // the overlay would make it three.
    expect((await requests('POST', '/v2/pet_medical/cancel')).length).toBe(2);
    await page.close();
  });

  it('is edited with its planned date and note, sending only the six keys of an edit', async () => {
    const { page, module } = await openMedical(browser, 'medical_detail', { id: 91002 });
    await module.getByRole('button', { name: '编辑' }).click();
    await module.getByText('编辑待执行医疗').waitFor();
    await module.locator('[data-row="计划执行时间"]', { hasText: '2025.03.01' }).last().waitFor();
    // The form has opened by now, so these absences tell that editing a pending entry offers
    // neither pictures nor a next entry.
    expect(await module.getByText('本次执行图片').count()).toBe(0);
    expect(await module.getByText('下次执行信息').count()).toBe(0);
    await module.getByPlaceholder('备注').fill('改到下午');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByText('修改成功').waitFor();
    const [update] = await requests('POST', '/v2/pet_medical/update');
    // Only the note was changed. 1740790800 is 9:00 on 1 March 2025 at +08:00, so the planned hour
    // survives although the row is checked for its date alone. An additional key in the body would
    // fail the comparison.
    expect(update.body).toEqual({
      record_id: 91002,
      pet_id: 50231,
      medicine_id: 802,
      opt_user_id: 1,
      action_time: 1740790800,
      mark: '改到下午',
    });
    await page.close();
  });

  it('of a deleted member shows the cover and refuses to execute', async () => {
    const { page, module } = await openMedical(browser, 'medical_detail', { id: 91006 });
    await module.getByRole('button', { name: '会员不存在' }).waitFor();
    await module.getByRole('button', { name: '执行医疗' }).click();
    await module.getByText('会员不存在或已被删除').first().waitFor();
    // No member was asked for, neither on opening nor on the tap, so the refusal comes without a
    // lookup of the member.
    expect((await requests('GET', '/v2/Members/getById')).length).toBe(0);
    await page.close();
  });
});

describe('a new entry dated tomorrow', () => {
  it('is sent without pictures and without a next entry', async () => {
    // The drugs answer late: a tap on 药品 before they arrive opens their picker once they do.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/hospital/medicines/list', delayMs: 1500, times: 1 });
    // The delay has to be set before this, as the form asks for the drugs when it opens.
    const { page, module } = await openMedical(browser, 'medical_create', { member_id: '8812', pet_id: 50231, kind: 1 });
    await module.locator('[data-pet-name]', { hasText: '豆豆' }).waitFor();
    // The pet shows before its drugs have answered: the drug row is tapped once they have.
    await waitForAnswers({ method: 'GET', path: '/v2/hospital/medicines/list' }, 1);
    await module.locator('[data-row="药品"]').getByRole('button').click();
    await module.locator('.adm-picker-view-column-item', { hasText: '卫佳捌犬八联疫苗' }).first().waitFor();
    // The columns are not moved, so the commit takes the picker's standing choice, which the body
    // below shows as drug 802.
    await module.locator('.pelto-picker-commit').last().click();
    // With today's date the section for the next entry is there. Seeing it first gives meaning to
    // its absence once tomorrow is chosen.
    await module.getByText('下次执行信息').waitFor();
    await module.locator('[data-row="执行时间"]').getByRole('button').click();
    // The pattern has to match the whole cell: a plain "2" would also find 12 and 20 to 29. The
    // month in front is written without a leading zero.
    await module.locator('[data-year-month="2024-5"] .adm-calendar-picker-view-cell', { hasText: /^2$/ }).click();
    await module.locator('.adm-calendar-picker-footer').getByRole('button').last().click();
    await module.locator('[data-row="执行时间"]', { hasText: '2024.05.02' }).waitFor();
    expect(await module.getByText('下次执行信息').count()).toBe(0);
    // A failed save keeps the form as it was filled.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/pet_medical/create', status: 500, times: 1 });
    // This first save meets the failure. Date and drug are then read again from the form, and the
    // second tap sends them without any new input.
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(async () => (await requests('POST', '/v2/pet_medical/create')).length).toBe(1);
    await module.locator('[data-row="执行时间"]', { hasText: '2024.05.02' }).waitFor();
    await module.locator('[data-row="药品"]', { hasText: '卫佳捌犬八联疫苗' }).waitFor();
    expect(await module.getByText('新建成功').count()).toBe(0);
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByText('新建成功').waitFor();
    await expect.poll(async () => (await requests('POST', '/v2/pet_medical/create')).length).toBe(2);
    // Skips the failed first request and takes the second.
    const [, create] = await requests('POST', '/v2/pet_medical/create');
    // A day picked in the calendar is sent as its midnight at +08:00, here 1714579200, whereas an
    // execution sends the current moment. Keys for pictures or a next entry would fail this
    // comparison.
    expect(create.body).toEqual({
      pet_id: 50231,
      medicine_id: 802,
      opt_user_id: 1,
      action_time: Date.parse('2024-05-02T00:00:00+08:00') / 1000,
      mark: '',
    });
    await page.close();
  });

  it('without drugs of the kind asks to set them, and reads the drugs again when the settings close', async () => {
    const { page, module } = await openMedical(browser, 'medical_create', { member_id: '8814', pet_id: 50241, kind: 2 });
    await module.locator('[data-pet-name]', { hasText: '可乐' }).waitFor();
    // The form's own first read, counted here so that the later total of three can be told apart:
    // opening, settings, and the form again.
    await expect.poll(async () => (await requests('GET', '/v2/hospital/medicines/list')).length).toBe(1);
    await module.locator('[data-row="药品"]').getByRole('button').click();
    await module.getByText('您还未设置药品，是否前往设置药品？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    // The tip belongs to the settings page, so the host's back is pressed only once that page is
    // open.
    await module.getByText('温馨提示:').waitFor();
    // The host's back closes the settings: a browser back right after the dialog's own history step
    // went back could land before that step has settled on a busy machine.
    await page.click('#back');
    await expect.poll(async () => (await requests('GET', '/v2/hospital/medicines/list')).length).toBe(3);
    // The newest read must carry the pet and the kind the form was opened with, which ties it to
    // the form. Query values arrive as text, hence the quotes.
    const last = (await requests('GET', '/v2/hospital/medicines/list')).at(-1);
    expect(last?.query).toMatchObject({ kind: '2', pet_id: '50241' });
    await page.close();
  });
});
