import React, { useEffect, useRef, useState } from 'react';

// A horizontal strip of equal-width items that a long press picks up and a drag moves. The move is
// reported as (old index, new index) where the new index counts the picked item still in place,
// so moving item 0 behind item 2 of three reports (0, 3).

export interface ReorderableRowProps {
  count: number;
  /** Width of one item including its margin. */
  itemExtent: number;
  renderItem: (index: number, dragging: boolean) => React.ReactNode;
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Drawn after the items (an add tile); never moves. */
  trailing?: React.ReactNode;
  longPressMs?: number;
}

/** Where a drag of `dx` pixels from `index` lands, in the (old, new) form of `onReorder`. */
export function reorderTarget(index: number, dx: number, itemExtent: number, count: number): number {
  const to = Math.max(0, Math.min(count - 1, index + Math.round(dx / itemExtent)));
  return to > index ? to + 1 : to;
}

export function ReorderableRow(props: ReorderableRowProps) {
  const [drag, setDrag] = useState<{ index: number; dx: number } | null>(null);
  const press = useRef<{ index: number; x: number; timer: ReturnType<typeof setTimeout> | null; active: boolean } | null>(null);
  const suppressClick = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const move = (e: PointerEvent) => {
      const p = press.current;
      if (!p) return;
      const dx = e.clientX - p.x;
      if (!p.active) {
        // Moving before the long press completes is a scroll, not a drag.
        if (Math.abs(dx) > 8) {
          if (p.timer) clearTimeout(p.timer);
          press.current = null;
        }
        return;
      }
      e.preventDefault();
      setDrag({ index: p.index, dx });
    };
    const up = (e: PointerEvent) => {
      const p = press.current;
      press.current = null;
      if (!p) return;
      if (p.timer) clearTimeout(p.timer);
      if (!p.active) return;
      suppressClick.current = true;
      setDrag(null);
      const { itemExtent, count, onReorder } = latest.current;
      const target = reorderTarget(p.index, e.clientX - p.x, itemExtent, count);
      if (target !== p.index && target !== p.index + 1) onReorder(p.index, target);
    };
    document.addEventListener('pointermove', move, { passive: false });
    document.addEventListener('pointerup', up);
    document.addEventListener('pointercancel', up);
    return () => {
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', up);
      document.removeEventListener('pointercancel', up);
    };
  }, []);

  const items: React.ReactNode[] = [];
  for (let i = 0; i < props.count; i++) {
    const dragging = drag !== null && drag.index === i;
    items.push(
      <div
        key={i}
        data-reorder-index={i}
        onPointerDown={(e) => {
          const index = i;
          const x = e.clientX;
          const state = { index, x, timer: null as ReturnType<typeof setTimeout> | null, active: false };
          state.timer = setTimeout(() => {
            state.active = true;
            setDrag({ index, dx: 0 });
          }, props.longPressMs ?? 450);
          press.current = state;
        }}
        onClickCapture={(e) => {
          if (suppressClick.current) {
            suppressClick.current = false;
            e.stopPropagation();
          }
        }}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          flex: 'none',
          touchAction: 'pan-x',
          position: 'relative',
          zIndex: dragging ? 2 : 0,
          transform: dragging ? `translateX(${drag!.dx}px) scale(1.05)` : undefined,
          opacity: dragging ? 0.85 : 1,
        }}
      >
        {props.renderItem(i, dragging)}
      </div>,
    );
  }
  return (
    <div className="pelto-scroll" style={{ display: 'flex', overflowX: drag ? 'hidden' : 'auto', overflowY: 'hidden' }}>
      {items}
      {props.trailing}
    </div>
  );
}
