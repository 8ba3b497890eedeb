/*
 * Pins where the create-store marker lands among the marketing groups, including a list without
 * the material centre and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationListEntity } from '@/module_common/entity/application_entity';
import { marketingCards } from './store_marketing_rules';

describe('the marketing cards', () => {
  const groups = (...names: string[]) => names.map((name) => ApplicationListEntity.fromJson({ name }));
  // Flattens each card to its group name or '+store', so that one comparison covers both order and
  // content.
  const shape = (names: string[]) => marketingCards(groups(...names)).map((c) => (c.kind === 'group' ? c.group.name : '+store'));
  it.each([
    {
      name: 'the create-store card right after the material centre',
      names: ['客户提醒', '素材中心', '活动工具'],
      want: ['客户提醒', '素材中心', '+store', '活动工具'],
    },
    { name: 'no material centre, no create-store card', names: ['客户提醒'], want: ['客户提醒'] },
    { name: 'no groups', names: [], want: [] },
  ])('$name', ({ names, want }) => {
    expect(shape(names)).toEqual(want);
  });
});
