/*
 * Checks the rules behind the record list: where paging ends, what a row shows, the time range for
 * recent orders and which app bar icons appear. Apart from rowFace, starCount and homeIcons, the
 * rules come from the shared list modules. The cases sit on the boundaries, where an off-by-one or
 * a missing field would change the outcome.
 */
import { describe, expect, it } from 'vitest';
import { endsList } from '@/lib_core/lib_ui/base/page_list_controller';
import { BeautyEntity, BeautyListEntity } from '@/module_common/entity/beauty_entity';
import { countedPage, recentOrderRange } from '@/module_pelto_person/pages/grooming/beauty/beauty_list_rules';
import { homeIcons, rowFace, starCount } from './beauty_home_rules';

const rows = (n: number) => Array.from({ length: n }, (_, i) => new BeautyEntity({ id: String(i + 1) }));
/**
 * Rows are turned into JSON and parsed back with the pager, so the cases run on a parsed answer
 * rather than on hand-made entities.
 */
const answer = (n: number, pager: Record<string, unknown> | null) =>
  BeautyListEntity.fromJson({ list: rows(n).map((r) => r.toJson()), pager });

describe('where the record list ends', () => {
  // With a count, the list ends once page times page_size reaches it: 2 × 30 covers 60 but leaves
  // one row of 61. Without a pager or a count it ends even after a full page, and an empty page
  // ends it although the count promises 500.
  it.each([
    { name: 'count 60 on page 2 of 30 ends', a: answer(30, { count: 60, page: 2, page_size: 30 }), ends: true },
    { name: 'count 61 on page 2 of 30 goes on', a: answer(30, { count: 61, page: 2, page_size: 30 }), ends: false },
    { name: 'count 30 on the first page of 30 ends at once', a: answer(30, { count: 30, page: 1, page_size: 30 }), ends: true },
    { name: 'an answer without pager ends after its rows', a: answer(30, null), ends: true },
    { name: 'a pager without count ends', a: answer(30, { page: 1, page_size: 30 }), ends: true },
    { name: 'an empty later page ends', a: answer(0, { count: 500, page: 3, page_size: 30 }), ends: true },
  ])('$name', (c) => expect(endsList('count', countedPage(c.a.list, c.a.pager), 30)).toBe(c.ends));
});

describe('a record row', () => {
  // A score of 5 halves to 2.5; 0, 1 and 2 lie below it, giving three stars.
  it.each([
    { score: null, stars: 0 },
    { score: 0, stars: 0 },
    { score: 5, stars: 3 },
    { score: 7, stars: 4 },
    { score: 10, stars: 5 },
  ])('score $score shows $stars stars', (c) => expect(starCount(c.score)).toBe(c.stars));

  // The member's pet wins over customer_pet_name, and the parent species id, the text 2, comes out
  // as the number 2. The walk-in has no parent species, so its kind falls back to 1.
  it.each([
    {
      name: 'a member record takes its pet',
      json: {
        member: { id: '8813' },
        member_pet: { name: '豆豆', sex: 2, species_info: { name: '英短', parent: { id: '2' } } },
        customer_pet_name: 'x',
        share_image: 'u',
        update_time: '2024-05-06 15:30',
      },
      expect: { name: '豆豆', species: '英短', kind: 2, sex: 2, walkIn: false, report: '已制作 2024-05-06 15:30' },
    },
    {
      name: 'a walk-in takes its customer fields, sex and kind 1 when absent',
      json: { customer_pet_name: '小白', customer_pet_species: { name: '柯基' } },
      expect: { name: '小白', species: '柯基', kind: 1, sex: 1, walkIn: true, report: '未制作' },
    },
  ])('$name', (c) => expect(rowFace(BeautyEntity.fromJson(c.json))).toEqual(c.expect));
});

describe('the recent orders a new record starts from', () => {
  // The range starts on the first day of the previous month, not one month back to the day. The
  // January row crosses the year; the March row starts from the 31st, a day February doesn't have,
  // where plain month arithmetic on a Date would spill back into March.
  it.each([
    {
      name: 'mid-January reaches back to 1 December of the year before',
      now: '2025-01-10T10:00:00+08:00',
      start: '2024-12-01T00:00:00+08:00',
    },
    { name: 'March reaches back to 1 February', now: '2025-03-31T23:00:00+08:00', start: '2025-02-01T00:00:00+08:00' },
  ])('$name', (c) => {
    const now = new Date(c.now);
    // Both ends are in seconds, while getTime gives milliseconds; the end is the given moment
    // itself, not the end of its day.
    expect(recentOrderRange(now)).toEqual({ start: new Date(c.start).getTime() / 1000, end: now.getTime() / 1000 });
  });
});

describe('the app bar icons', () => {
  // Undefined and the text 0 both mean the whole shop, and the two icons are always opposite.
  it.each([
    { petId: undefined, expect: { filter: false, orders: true } },
    { petId: '0', expect: { filter: false, orders: true } },
    { petId: '50231', expect: { filter: true, orders: false } },
  ])('pet $petId', (c) => expect(homeIcons(c.petId)).toEqual(c.expect));
});
