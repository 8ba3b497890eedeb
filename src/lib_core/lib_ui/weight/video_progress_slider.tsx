import React, { useRef, useState } from 'react';
import { colors } from '../style/colors';

/** What the slider reads and seeks: a `<video>` element is one. */
export interface SeekablePlayer {
  currentTime: number;
  readonly duration: number;
}

/** Whole seconds of a player time (NaN and infinite times count as 0). */
export function wholeSeconds(t: number): number {
  return Number.isFinite(t) && t > 0 ? Math.floor(t) : 0;
}

/** The whole second under a point of the track. */
export function secondAt(x: number, trackWidth: number, max: number): number {
  if (trackWidth <= 0 || max <= 0) return 0;
  return Math.floor(Math.min(Math.max(x / trackWidth, 0), 1) * max);
}

/**
 * A player's progress as a slider of `width`: the position over the duration in whole seconds; a
 * drag seeks the player to the chosen whole second. It has no listener of its own: it shows the
 * position of the last redraw of the view that holds it.
 */
export function VideoProgressSlider({ width, player }: { width: number; player: SeekablePlayer | null }) {
  const track = useRef<HTMLDivElement>(null);
  const [pressed, setPressed] = useState(false);
  const max = player ? wholeSeconds(player.duration) : 0;
  const value = player ? Math.min(wholeSeconds(player.currentTime), max) : 0;
  const seek = (clientX: number) => {
    const el = track.current;
    if (!el || !player) return;
    const box = el.getBoundingClientRect();
    player.currentTime = secondAt(clientX - box.left, box.width, max);
  };
  const onDown = (e: React.PointerEvent) => {
    e.stopPropagation();
    setPressed(true);
    if (e.currentTarget.setPointerCapture) e.currentTarget.setPointerCapture(e.pointerId);
    seek(e.clientX);
  };
  const fraction = max > 0 ? value / max : 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', width }}>
      <div
        ref={track}
        role="slider"
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-label="播放进度"
        onPointerDown={onDown}
        onPointerMove={(e) => pressed && seek(e.clientX)}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onClick={(e) => e.stopPropagation()}
        style={{ position: 'relative', width, height: 20, touchAction: 'none', cursor: 'pointer' }}
      >
        <div style={{ position: 'absolute', left: 0, right: 0, top: 9, height: 2, background: colors.inverseMuted }} />
        <div style={{ position: 'absolute', left: 0, top: 9, height: 2, width: `${fraction * 100}%`, background: colors.surface }} />
        <div
          style={{
            position: 'absolute',
            top: 6,
            left: `calc(${fraction * 100}% - 4px)`,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: colors.surface,
            boxShadow: pressed ? `0 0 0 5px ${colors.inverseFaint}, 0 2px 6px ${colors.shadow}` : `0 1px 2px ${colors.shadow}`,
          }}
        />
      </div>
    </div>
  );
}
