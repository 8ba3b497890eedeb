/*
 * Pins the display rules of the detail page: evaluation block, stars, customer line, weight and
 * project split. Records are built from JSON, so absent fields take the same route into the rules
 * as an incomplete answer would.
 */
import { describe, expect, it } from 'vitest';
import { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { customerLine, evaluationKind, splitProjects, starMarks, weightKg } from './beauty_detail_rules';

const rec = (json: Record<string, unknown>) => BeautyEntity.fromJson(json);

describe('the record detail', () => {
  // The report is checked before the rating: the first row has a score of 9 and still gives make.
  // The last row has score 0 and still counts as rated, since the rule tests the score object for
  // null, not its number.
  it.each([
    { name: 'no report asks to make one', json: { score: { score: 9 } }, expect: 'make' },
    { name: 'a report without rating', json: { share_image: 'u' }, expect: 'unrated' },
    { name: 'a rated report shows stars', json: { share_image: 'u', score: { score: 0, date: '2024-05-07' } }, expect: 'stars' },
  ])('evaluation: $name', (c) => expect(evaluationKind(rec(c.json))).toBe(c.expect));

  // A score of 7 halves to 3.5, and positions 0 to 3 lie below it, so an odd score rounds up to
  // four stars.
  it.each([
    { score: 7, expect: [true, true, true, true, false] },
    { score: 10, expect: [true, true, true, true, true] },
    { score: 0, expect: [false, false, false, false, false] },
    { score: null, expect: [false, false, false, false, false] },
  ])('stars for $score', (c) => expect(starMarks(c.score)).toEqual(c.expect));

  // Masking keeps three characters and adds a fixed eight asterisks, so the mask doesn't reveal
  // the length. It needs a member with an id.
  it.each([
    {
      name: 'a member without the right is masked',
      json: { member: { id: '8813', name: '王建国', phone: '13900002222' } },
      see: false,
      expect: '王建国(139********)',
    },
    {
      name: 'a member with the right in full',
      json: { member: { id: '8813', name: '王建国', phone: '13900002222' } },
      see: true,
      expect: '王建国(13900002222)',
    },
    {
      name: 'a walk-in is never masked',
      json: { customer_name: '陈女士', customer_phone: '13500005555' },
      see: false,
      expect: '陈女士(13500005555)',
    },
    { name: 'no phone at all', json: { customer_name: '陈女士' }, see: false, expect: '陈女士(电话未填写)' },
  ])('customer: $name', (c) => expect(customerLine(rec(c.json), c.see)).toBe(c.expect));

  it.each([
    { grams: 850, expect: '0.850Kg' },
    { grams: null, expect: '0.000Kg' },
    { grams: 4250, expect: '4.250Kg' },
  ])('weight $grams', (c) => expect(weightKg(c.grams)).toBe(c.expect));

  // Both entries with id -1 leave the checks, while find stops at the first, so desc b appears in
  // neither result.
  it('lists the pre-check projects without the summary; only the first summary entry counts', () => {
    const r = rec({
      projects: [{ project_id: '1' }, { project_id: '-1', desc: 'a' }, { project_id: '-1', desc: 'b' }, { project_id: '3' }],
    });
    const { checks, summary } = splitProjects(r);
    expect(checks.map((p) => p.project_id)).toEqual(['1', '3']);
    expect(summary?.desc).toBe('a');
    expect(splitProjects(rec({})).summary).toBeNull();
  });
});
