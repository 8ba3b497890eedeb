import type { MaterialEntity } from '@/module_common/entity/material_entity';

// The video pager's rules: when to ask for more videos, what an answer adds, and a heart's flight.

/** Arriving at page `index` of `count` asks for more from three pages before the end. */
export function shouldFetchNext(index: number, count: number): boolean {
  return count > 0 && index >= count - 3;
}

/** The posts an answer adds: those with an id not yet in the pager (nor twice in the answer). */
export function newVideos(
  existing: ReadonlyArray<MaterialEntity>,
  answer: ReadonlyArray<MaterialEntity> | null | undefined,
): MaterialEntity[] {
  const seen = new Set(existing.map((p) => p.id ?? ''));
  const out: MaterialEntity[] = [];
  for (const p of answer ?? []) {
    const id = p.id ?? '';
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    out.push(p);
  }
  return out;
}

export interface Point {
  x: number;
  y: number;
}

/** A control point of a heart's curve from two random numbers. */
export function formatMiddlePoint(r1: number, r2: number): Point {
  return { x: 600 * r1, y: (300 * r2) / 4 };
}

/**
 * A heart's flight from the tap point: one cubic curve to a random point of the band 400 wide and
 * 50 high at the top left; the end's two numbers are drawn first, then each control point's.
 */
export function heartPath(tap: Point, random: () => number): { d: string; from: Point; c1: Point; c2: Point; to: Point } {
  const a = random();
  const b = random();
  const c1 = formatMiddlePoint(random(), random());
  const c2 = formatMiddlePoint(random(), random());
  const to = { x: 400 * a, y: 50 * b };
  const d = `M ${tap.x} ${tap.y} C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${to.x} ${to.y}`;
  return { d, from: tap, c1, c2, to };
}
