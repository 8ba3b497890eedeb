/*
 * Exercises the small decisions of the step flow as table cases, with no page or view model
 * involved. Each row gives plain JSON or numbers, builds an entity where one is needed, and
 * compares a single return value. The rules covered are the weight text, the ready-made
 * description choice, leaving the main picture, the step marks and the final check before storing.
 */
import { describe, expect, it } from 'vitest';
import { BeautyEntity, BeautyProjectEntity } from '@/module_common/entity/beauty_entity';
import { stepMarks } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_bottom';
import { finishProblem, mayGoOn, stepWeightText, tagDescChoice } from './beauty_step_rules';

/**
 * Goes through fromJson, so fields left out take the entity's own defaults. The first case below
 * relies on an absent tag_list coming out as null, because tagDescChoice compares with null
 * strictly.
 */
const p = (json: Record<string, unknown>) => BeautyProjectEntity.fromJson(json);

describe('the step flow', () => {
  // 5250 g is 5.25 kg and rounds down to 5, while 5600 g is 5.6 and rounds up to 6. Zero and null
  // both give an empty text instead of "0".
  it.each([
    { grams: 5250, expect: '5' },
    { grams: 5600, expect: '6' },
    { grams: 0, expect: '' },
    { grams: null, expect: '' },
  ])('weight field from $grams g', (c) => expect(stepWeightText(c.grams)).toBe(c.expect));

  // The rows follow the order of the checks: no list, nothing chosen, chosen tags that all lack
  // phrases, otherwise open. One chosen tag with a phrase is enough to open. Two different
  // situations share the kind "configure" with different texts, and only the kind is compared
  // here.
  it.each([
    { name: 'no tag list asks to configure', p: p({ id: '1' }), expect: 'configure' },
    { name: 'nothing chosen asks for tags', p: p({ id: '1', tag_list: [{ id: '101', name: '正常' }] }), expect: 'chooseTags' },
    {
      name: 'chosen tags without options ask to add some',
      p: p({ id: '1', tag_list: [{ id: '101', is_select: true, desc_list: [] }] }),
      expect: 'configure',
    },
    {
      name: 'chosen tags with options open the chooser',
      p: p({ id: '1', tag_list: [{ id: '101', is_select: true, desc_list: [{ desc: 'x' }] }, { id: '102' }] }),
      expect: 'open',
    },
  ])('现成描述: $name', (c) => expect(tagDescChoice(c.p).kind).toBe(c.expect));

  // Only the main picture holds the user back; any other project id passes without photos.
  it.each([
    { name: 'main picture without photos', p: p({ id: '-1' }), expect: false },
    { name: 'main picture with a photo', p: p({ id: '-1', images: ['u'] }), expect: true },
    { name: 'a care step without photos', p: p({ id: '2' }), expect: true },
  ])('下一步: $name', (c) => expect(mayGoOn(c.p)).toBe(c.expect));

  // Marks up to and including the current index are on, so index 2 of 5 lights three. A current
  // index equal to the count lights them all.
  it.each([
    { count: 5, current: 2, expect: [true, true, true, false, false] },
    { count: 4, current: 4, expect: [true, true, true, true] },
  ])('marks $count at $current', (c) => expect(stepMarks(c.count, c.current)).toEqual(c.expect));

  // A missing project list and a main picture without photos give the same message. Photos of
  // other projects play no part in the check.
  it.each([
    { name: 'a record without projects', b: {}, expect: '请上传主图' },
    { name: 'a main picture without its photo', b: { projects: [{ id: '-1' }, { id: '1' }] }, expect: '请上传主图' },
    { name: 'a main picture with its photo', b: { projects: [{ id: '-1', images: ['u'] }] }, expect: null },
  ])('生成: $name', (c) => expect(finishProblem(BeautyEntity.fromJson(c.b))).toBe(c.expect));
});
