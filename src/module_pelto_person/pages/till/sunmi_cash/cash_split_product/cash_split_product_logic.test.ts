/*
 * Runs each row through both rules in turn: the typed text is capped first, and the capped count,
 * not the text, decides the toast.
 */
import { describe, expect, it } from 'vitest';
import { cappedSplit, splitRefusal } from './cash_split_product_logic';

describe('the split count', () => {
  it.each([
    { name: 'a count within the line', text: '3', num: 5, before: null, want: 3, refusal: null },
    { name: 'a count above the line is lowered to it', text: '8', num: 5, before: null, want: 5, refusal: null },
    { name: '0 is refused on confirm', text: '0', num: 5, before: null, want: 0, refusal: '拆分份数必须大于0' },
    { name: 'an empty entry keeps the count before', text: '', num: 5, before: 2, want: 2, refusal: null },
    { name: 'nothing entered yet', text: '', num: 5, before: null, want: null, refusal: '请输入拆分份数' },
    { name: 'a line without a count gives 0', text: '4', num: null, before: null, want: 0, refusal: '拆分份数必须大于0' },
  ])('$name', ({ text, num, before, want, refusal }) => {
    // A line without a count caps at 0, so typing 4 gives min(4, 0) = 0 and the toast for 0
    // follows.
    const n = cappedSplit(text, num, before);
    expect(n).toBe(want);
    expect(splitRefusal(n)).toBe(refusal);
  });
});
