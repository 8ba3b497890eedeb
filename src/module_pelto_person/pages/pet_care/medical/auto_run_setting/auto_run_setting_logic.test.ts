import { describe, expect, it } from 'vitest';
import { autoRunOf } from './auto_run_setting_logic';

describe('the automatic-execution setting', () => {
  it.each([
    { name: 'on', answer: '1', on: true },
    { name: 'off', answer: '0', on: false },
    { name: 'another number is off', answer: '2', on: false },
    { name: 'a number', answer: 1, on: true },
    { name: 'not a whole number keeps the switch', answer: 'on', on: null },
    { name: 'nothing keeps the switch', answer: null, on: null },
  ])('$name', ({ answer, on }) => {
    expect(autoRunOf(answer)).toBe(on);
  });
});
