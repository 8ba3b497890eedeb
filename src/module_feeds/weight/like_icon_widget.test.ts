import { describe, expect, it } from 'vitest';
import { frameAt } from './like_icon_widget';

// A straight stand-in for a measured path: from (0, 100) up to (0, 0), 100 long.
const upward = {
  getTotalLength: () => 100,
  getPointAtLength: (d: number) => ({ x: 0, y: 100 - Math.min(Math.max(d, 0), 100) }) as DOMPoint,
};

describe('a heart along its path', () => {
  it.each([
    ['starts at the tap, opaque', 0, { x: 0, y: 100, opacity: 1 }],
    ['is halfway at half time, half faded', 0.5, { x: 0, y: 50, opacity: 0.5 }],
    ['ends at the curve end, transparent', 1, { x: 0, y: 0, opacity: 0 }],
  ])('%s', (_name, t, want) => {
    const f = frameAt(upward, t);
    expect({ x: f.x, y: f.y, opacity: f.opacity }).toEqual(want);
    // Turned along the flight, upwards, also at the very end of the path.
    expect(f.angle).toBeCloseTo(-Math.PI / 2);
  });
});
