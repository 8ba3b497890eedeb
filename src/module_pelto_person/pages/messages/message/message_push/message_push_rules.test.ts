/*
 * Checks which value a store switch sends and which pairs of ids allow a save.
 */
import { describe, expect, it } from 'vitest';
import { MessagePushSettingEntity } from '@/module_common/entity/message_push_setting_entity';
import { canSaveFor, switchValue } from './message_push_rules';

describe('what a store switch sends', () => {
  // The unknown state is tested beside on and off because it must count as off and so ask for "1".
  it.each([
    ['on', true, '0'],
    ['off', false, '1'],
    ['unknown', null, '1'],
  ])('a switch that is %s sends %s', (_, open, value) => expect(switchValue(MessagePushSettingEntity.fromJson({ open }))).toBe(value));

  // Each refused row spoils just one id, so both ids are shown to be checked.
  it.each([
    ['decimal ids', '12', '3', true],
    ['an empty store id', '12', '', false],
    ['a shop id that is no number', 'x12', '3', false],
    ['a negative id', '-1', '3', false],
  ])('%s', (_, shop, store, ok) => expect(canSaveFor(shop, store)).toBe(ok));
});
