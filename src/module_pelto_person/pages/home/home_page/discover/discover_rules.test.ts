import { describe, expect, it } from 'vitest';
import { TaskSignedEntity } from '@/module_common/entity/task_signed_entity';
import { isSignedToday } from './discover_rules';

describe('the sign-in mark of the discover tab', () => {
  it.each([
    {
      name: 'today signed',
      list: [
        { today: false, sign: true },
        { today: true, sign: true },
      ],
      signed: true,
    },
    { name: 'today not signed', list: [{ today: true, sign: false }], signed: false },
    { name: 'another day signed', list: [{ today: false, sign: true }], signed: false },
    { name: 'no days', list: null, signed: false },
  ])('$name', ({ list, signed }) => {
    expect(isSignedToday(TaskSignedEntity.fromJson({ list }))).toBe(signed);
  });
});
