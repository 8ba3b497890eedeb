/*
 * Checks the scope line of a promotion row: codes 0, 1 and 2 have their own wording, while 3 and
 * null both fall through to "--".
 */
import { describe, expect, it } from 'vitest';
import { activityPlatform } from './cash_activity_list_logic';

describe('a promotion row names where it applies', () => {
  it.each([
    { name: 'everywhere', platform: 0, text: '使用范围：通用' },
    { name: 'in the shop', platform: 1, text: '使用范围：限到店可用' },
    { name: 'in the shop window', platform: 2, text: '使用范围：限橱窗可用' },
    { name: 'an unknown value', platform: 3, text: '使用范围：--' },
    { name: 'no value', platform: null, text: '使用范围：--' },
  ])('$name', ({ platform, text }) => {
    expect(activityPlatform(platform)).toBe(text);
  });
});
