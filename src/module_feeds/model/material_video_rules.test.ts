/*
 * Checks the video pager's rules with tables of cases and a scripted random source, so the
 * expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { heartPath, newVideos, shouldFetchNext } from './material_video_rules';

const posts = (...ids: (string | null)[]) => ids.map((id) => MaterialEntity.fromJson(id === null ? {} : { id }));

describe('the next videos', () => {
  // The threshold is count - 3, so of 10 pages index 7 is the first to ask. The empty pager needs
  // its own row because 0 >= -3 alone would ask.
  it.each([
    { index: 6, count: 10, want: false },
    { index: 7, count: 10, want: true },
    { index: 9, count: 10, want: true },
    { index: 0, count: 1, want: true },
    { index: 0, count: 0, want: false },
  ])('page $index of $count asks more: $want', ({ index, count, want }) => {
    expect(shouldFetchNext(index, count)).toBe(want);
  });

  it.each([
    { name: 'all new', had: ['a'], got: ['b', 'c'], want: ['b', 'c'] },
    { name: 'one already shown', had: ['a', 'b'], got: ['b', 'c'], want: ['c'] },
    { name: 'twice in the answer', had: [], got: ['c', 'c'], want: ['c'] },
    { name: 'without id', had: [], got: [null, 'd'], want: ['d'] },
    { name: 'no list', had: ['a'], got: null, want: [] },
  ])('$name', ({ had, got, want }) => {
    expect(newVideos(posts(...had), got === null ? null : posts(...got)).map((p) => p.id)).toEqual(want);
  });
});

describe('a heart', () => {
  it('flies from the tap to the band at the top left, the end drawn first', () => {
    // The end takes 0.5 and 0.2 (400 * 0.5 = 200, 50 * 0.2 = 10). The control points take the rest
    // in pairs: 600 * 0.1 = 60 with 300 * 0.4 / 4 = 30, then 540 with 60. Another drawing order
    // gives another path.
    const numbers = [0.5, 0.2, 0.1, 0.4, 0.9, 0.8];
    let i = 0;
    const path = heartPath({ x: 180, y: 300 }, () => numbers[i++]);
    expect(path.d).toBe('M 180 300 C 60 30 540 60 200 10');
    expect(i).toBe(6);
  });

  it('stays inside the band whatever the numbers', () => {
    // Near 1 the end lands at 399.9996 by 49.99995, still under the strict bounds.
    for (const r of [0, 0.999999]) {
      const p = heartPath({ x: 0, y: 0 }, () => r);
      expect(p.to.x).toBeLessThan(400);
      expect(p.to.y).toBeLessThan(50);
      expect(p.to.x).toBeGreaterThanOrEqual(0);
    }
  });
});
