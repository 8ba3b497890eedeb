/*
 * Animates one heart from the tapped point to the end of its curve. An invisible SVG path holds
 * the curve so the browser can measure it; after mounting, a frame loop turns elapsed time into a
 * share of the path, `frameAt` turns that into place, angle and opacity, and state carries them
 * into the heart's transform. The heart does not remove itself: at the end it only sets
 * `data-done` to 'true'.
 */
import { useEffect, useRef, useState } from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { heartPath, type Point } from '../model/material_video_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

// One heart thrown by a double tap: it flies along a random cubic curve and fades out in 1 s.

const durationMs = 1000;

/** The random source of the hearts' curves; tests fix it. */
export const heartRandom = { next: (): number => Math.random() };

interface Frame {
  x: number;
  y: number;
  angle: number;
  opacity: number;
}

/** Where a heart is and how it turns at distance `t` (0–1) of a measured path. */
export function frameAt(path: Pick<SVGPathElement, 'getTotalLength' | 'getPointAtLength'>, t: number): Frame {
  const length = path.getTotalLength();
  // Keeps the distance on the path; a frame's timestamp can lie slightly before `start`, which
  // makes `t` a little negative.
  const at = Math.min(Math.max(t, 0), 1) * length;
  const p = path.getPointAtLength(at);
  const q = path.getPointAtLength(Math.min(at + 1, length));
  const r = at + 1 > length ? path.getPointAtLength(Math.max(at - 1, 0)) : p;
  // The angle comes from two points one unit apart. On a path 100 long, distance 50 looks ahead to
  // 51; at 100 nothing lies ahead, so it looks back to 99. Looking ahead there would compare the
  // point with itself and give angle 0.
  const angle = at + 1 > length ? Math.atan2(p.y - r.y, p.x - r.x) : Math.atan2(q.y - p.y, q.x - p.x);
  return { x: p.x, y: p.y, angle, opacity: 1 - t };
}

export function LikeIconWidget({ point }: { point: Point }) {
  // Kept in state so the random curve is drawn once; a new one on each render would move the path
  // in mid-flight.
  const [d] = useState(() => heartPath(point, heartRandom.next).d);
  const path = useRef<SVGPathElement>(null);
  const [frame, setFrame] = useState<Frame>({ x: point.x, y: point.y, angle: 0, opacity: 1 });
  useEffect(() => {
    const el = path.current;
    if (!el) return;
    const start = performance.now();
    let raf = 0;
    const step = (now: number) => {
      const t = Math.min((now - start) / durationMs, 1);
      setFrame(frameAt(el, t));
      // The frame at `t` = 1 is still drawn, with opacity 0, and is the last.
      if (t < 1) raf = requestAnimationFrame(step);
    };
    raf = requestAnimationFrame(step);
    return () => cancelAnimationFrame(raf);
  }, []);
  return (
    <>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <path ref={path} d={d} fill="none" />
      </svg>
      <div
        data-heart=""
        data-done={frame.opacity <= 0 ? 'true' : 'false'}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 50,
          height: 50,
          pointerEvents: 'none',
          opacity: frame.opacity,
          transformOrigin: '0 0',
          transform: `translate(${frame.x}px, ${frame.y}px) rotate(${frame.angle}rad)`,
        }}
      >
        <PeltoIcon name="ic_red_heart" size={50} color={colors.destructive} />
      </div>
    </>
  );
}
