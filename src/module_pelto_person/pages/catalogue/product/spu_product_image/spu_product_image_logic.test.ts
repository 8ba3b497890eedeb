/*
 * Tests the tick rules for group media by replaying lists of taps on an empty choice. The table
 * compares the confirmed URLs and the refusal messages; the last test looks at the section keys
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { chosenUrls, sectionKey, toggleChoice } from './spu_product_image_logic';

type Tap = [section: string, url: string];

/** Runs the taps on a fresh choice; answers the refusals and the confirmed URLs. */
function run(taps: Tap[], limit: number) {
  const choice = new Map<string, Set<string>>();
  // The taps run in order and each one changes the shared map. An accepted tap answers null, so
  // only the refusal messages remain after the filter.
  const refused = taps.map(([k, u]) => toggleChoice(choice, k, u, limit, '张')).filter((m) => m !== null);
  return { refused, urls: chosenUrls(choice), keys: Array.from(choice.keys()) };
}

describe('the choice of group media', () => {
  // In the emptied-section case, the second tap on a1 deletes 'a-0'; ticking a2 creates it again
  // behind 'b-1', giving b1, a2. In the last case the limit is 1 and already reached, yet the
  // second tap passes because toggleChoice handles an untick before it looks at the limit; that
  // frees the place for b1.
  it.each([
    {
      name: 'sections in the order of their first tick, urls in tick order',
      taps: [
        ['b-1', 'b1'],
        ['a-0', 'a2'],
        ['b-1', 'b2'],
        ['a-0', 'a1'],
      ] as Tap[],
      limit: 9,
      urls: ['b1', 'b2', 'a2', 'a1'],
      refused: [],
    },
    {
      name: 'the limit refuses the third tick and keeps two',
      taps: [
        ['a-0', 'a1'],
        ['b-1', 'b1'],
        ['c-2', 'c1'],
      ] as Tap[],
      limit: 2,
      urls: ['a1', 'b1'],
      refused: ['最多选择2张'],
    },
    {
      name: 'an emptied section chosen again moves to the end',
      taps: [
        ['a-0', 'a1'],
        ['b-1', 'b1'],
        ['a-0', 'a1'],
        ['a-0', 'a2'],
      ] as Tap[],
      limit: 9,
      urls: ['b1', 'a2'],
      refused: [],
    },
    {
      name: 'a url chosen in two sections comes back twice',
      taps: [
        ['x-0', 'same'],
        ['x-1', 'same'],
      ] as Tap[],
      limit: 9,
      urls: ['same', 'same'],
      refused: [],
    },
    {
      name: 'a limit of 0 refuses every tick',
      taps: [['a-0', 'a1']] as Tap[],
      limit: 0,
      urls: [],
      refused: ['最多选择0张'],
    },
    {
      name: 'unticking at the limit is always allowed',
      taps: [
        ['a-0', 'a1'],
        ['a-0', 'a1'],
        ['b-1', 'b1'],
      ] as Tap[],
      limit: 1,
      urls: ['b1'],
      refused: [],
    },
  ])('$name', ({ taps, limit, urls, refused }) => {
    const r = run(taps, limit);
    expect(r.urls).toEqual(urls);
    expect(r.refused).toEqual(refused);
  });

  it('drops the key of an emptied section and keeps same-named sections apart', () => {
    // The second tap empties the section, and its key must go too, or a later tick would take the
    // old place.
    expect(
      run(
        [
          ['a-0', 'a1'],
          ['a-0', 'a1'],
        ],
        3,
      ).keys,
    ).toEqual([]);
    // The index makes these '1.8kg-0' and '1.8kg-1'. A null name counts as empty text, leaving
    // '-2'.
    expect(sectionKey('1.8kg', 0)).not.toBe(sectionKey('1.8kg', 1));
    expect(sectionKey(null, 2)).toBe('-2');
  });
});
