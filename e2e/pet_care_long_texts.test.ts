import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './browser';
import { openMedical } from './medical_journey_kit';
import { control } from './stand_in';
import { longText, shownLines } from './texts';

// Names of 200 characters on a 360-wide phone: a name the page draws on one line (or two) is cut
// there, so the rest of the page stays in view. An animal's video stands by its first frame.

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

// If the launch failed, `browser` is still undefined, and `?.` keeps this hook from adding a
// second error.
afterAll(async () => {
  await browser?.close();
});

/**
 * Called once for the answer's data and again for the text looked up, so equal words must give
 * equal strings or the exact match finds nothing.
 */
const long = (word: string) => longText(word + '很长的名字');
const answer = (data: unknown) => ({ code: 200, biz_code: 0, message: 'ok', data, success: true });

/** How many lines the element with exactly this text takes. */
const linesOf = (module: Frame, text: string) => shownLines(module.getByText(text, { exact: true }).first());

const pet = { member_pet_id: 50231, name: long('宠物'), sex: 1, species_info: { pid: 1, name: '比熊' } };
const member = { member_id: 8812, name: long('会员'), phone: '13800001111' };

/**
 * `most` is an upper limit, so a shorter layout passes too. `stillSeen` must be an element's whole
 * text as drawn: weight 4.5 is looked up as "4.5kg".
 */
const cases = [
  {
    name: 'a plan entry: the pet on one line, the owner on two',
    route: 'medical_detail',
    args: { id: 91002 },
    path: '/v2/pet_medical/id',
    data: { id: 91002, kind: 1, status: 1, member, pet, medicine: { rate: 86400, product: { name: '卫佳捌犬八联疫苗' } } },
    lines: [
      { text: long('宠物'), most: 1 },
      { text: '主人：' + long('会员'), most: 2 },
    ],
    stillSeen: '执行医疗',
  },
  {
    name: "a recent purchase: each pet's name on one line",
    route: 'medical_near_record',
    args: {},
    path: '/v2/pet_medical/recent_order',
    data: [
      { member_name: '张晓雯', member_id: 8812, order_time: 1717467900, medicine_name: '卫佳捌犬八联疫苗', medicines: [], pets: [pet] },
    ],
    lines: [{ text: long('宠物'), most: 1 }],
    stillSeen: '张晓雯',
  },
  {
    name: "an immunity certificate: the pet's age in its chip on one line",
    route: 'health_certificate',
    args: { petId: 50231 },
    path: '/v2/pet_medical/pet_id',
    data: { member, pet: { ...pet, age: long('年龄'), weight: 4.5 }, veccine_records: [], deworming_records: [] },
    lines: [
      { text: long('年龄'), most: 1 },
      { text: long('宠物'), most: 1 },
    ],
    stillSeen: '4.5kg',
  },
];

describe('long names on a phone', () => {
  it.each(cases)('$name', async (c) => {
    // Must come before the page opens, or the page could fetch its data without the long names.
    await control('POST', '/overrides', { method: 'GET', path: c.path, envelope: answer(c.data) });
    const { page, module } = await openMedical(browser, c.route, c.args);
    for (const l of c.lines) expect(await linesOf(module, l.text), l.text.slice(0, 6)).toBeLessThanOrEqual(l.most);
    // `isVisible` answers at once without waiting, hence the poll.
    await expect.poll(() => module.getByText(c.stillSeen, { exact: true }).first().isVisible()).toBe(true);
    await page.close();
  });
});

describe("an animal's video", () => {
  it('stands in the carousel by its first frame, with the play button over it', async () => {
    const { page, module } = await openMedical(browser, 'animal_detail', { id: '3004' });
    const cover = module.locator('.adm-swiper img').first();
    // Only the address's end is pinned, so host and folder may vary; `t_0` asks for the frame at
    // time zero.
    await expect.poll(() => cover.getAttribute('src')).toMatch(/clip\.mp4\?x-oss-process=video\/snapshot,t_0,f_jpg,ar_auto$/);
    // The width stays 0 while loading and after a failed load, so a correct address alone does not
    // pass.
    await expect.poll(() => cover.evaluate((i) => (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
    await module.getByRole('button', { name: '播放' }).waitFor();
    await page.close();
  });
});
