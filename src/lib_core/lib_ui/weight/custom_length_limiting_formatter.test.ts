/*
 * Checks the length limiter by passing it pairs of old and new editing values, as if text had been
 * typed or composed. The expected texts rest on display length: a CJK character counts 1, a letter
 * a half, and a leftover half does not count, so 20 CJK characters plus one letter still measure
 * 20. The cases cover acceptance, refusal of the whole edit and partial insertion in the different
 * enforcement modes.
 */
import { describe, expect, it } from 'vitest';
import { CustomLengthLimitingFormatter } from './custom_length_limiting_formatter';
import { textValue, type TextEditingValue } from './text_input_formatter';

const cjk = (n: number) => '字'.repeat(n);

/**
 * The new cursor stands at the end because the formatter takes the insertion to be the text
 * between the old selection start and the new cursor. With `composing`, just the added part is
 * marked.
 */
function typed(old: string, s: string, composing = false): [TextEditingValue, TextEditingValue] {
  const n = old + s;
  return [textValue(old), textValue(n, n.length, composing ? { start: old.length, end: n.length } : null)];
}

describe('CustomLengthLimitingFormatter (20)', () => {
  const f = new CustomLengthLimitingFormatter(20);

  // Refusal has two routes: at exactly 20 the old value returns at once, while at 25 every shorter
  // beginning is tried and none fits. Four letters at 19 measure 21, three measure 20.5 and count
  // as 20.
  it.each([
    ['at 19, three CJK characters: only the first goes in', cjk(19), cjk(3), cjk(20)],
    ['at 20 with a collapsed cursor: refused', cjk(20), '字', cjk(20)],
    ['at 20, one letter still counts half and fits', cjk(20), 'a', cjk(20) + 'a'],
    ['at 25 (set by the page): nothing fits, dropped whole', cjk(25), cjk(1), cjk(25)],
    ['at 19, two letters still fit', cjk(19), 'ab', cjk(19) + 'ab'],
    ['at 19, four letters: the first three fit', cjk(19), 'abcd', cjk(19) + 'abc'],
    ['within the limit: accepted', cjk(5), 'abc', cjk(5) + 'abc'],
  ])('%s', (_name, old, s, expected) => {
    const [o, n] = typed(old, s);
    const r = f.formatEditUpdate(o, n);
    expect(r.text).toBe(expected);
  });

  it('puts the kept part where the cursor was, and the cursor after it', () => {
    const old: TextEditingValue = textValue(cjk(19) + 'x', 1);
    // Three characters go in at offset 1. The text around them measures 19.5, so one more gives
    // 20.5, counted as 20, and a second would give 21.
    const next = textValue('字' + cjk(3) + cjk(18) + 'x', 4);
    const r = f.formatEditUpdate(old, next);
    expect(r.text).toBe('字字' + cjk(18) + 'x');
    expect(r.selection.baseOffset).toBe(2);
  });

  it('cuts composing text when enforced; lets it through until the composition ends in the other mode', () => {
    const [o, n] = typed(cjk(19), cjk(3), true);
    expect(f.formatEditUpdate(o, n).text).toBe(cjk(20));
    const late = new CustomLengthLimitingFormatter(20, 'truncateAfterCompositionEnds');
    // All 22 characters pass while a composing range is set; the same text without one is cut to
    // 20.
    expect(late.formatEditUpdate(o, n).text).toBe(cjk(22));
    const [o2, done] = typed(cjk(19), cjk(3), false);
    expect(late.formatEditUpdate(o2, done).text).toBe(cjk(20));
  });

  it('has no limit at −1 and does not enforce in mode none', () => {
    const [o, n] = typed(cjk(30), cjk(5));
    expect(new CustomLengthLimitingFormatter(-1).formatEditUpdate(o, n).text).toBe(cjk(35));
    expect(new CustomLengthLimitingFormatter(20, 'none').formatEditUpdate(o, n).text).toBe(cjk(35));
  });

  it('never splits an emoji', () => {
    const [o, n] = typed(cjk(19), '😀😀');
    // The insertion is shortened by code points, not UTF-16 units, so the surrogate pair of the
    // second emoji is dropped whole.
    expect(f.formatEditUpdate(o, n).text).toBe(cjk(19) + '😀');
  });
});
