import type React from 'react';

/** Tap and long-press handlers for one view: a press held 500 ms is a long press and not a tap. */
export function longPressHandlers(
  onTap: () => void,
  onLongPress: () => void,
): Pick<React.HTMLAttributes<HTMLElement>, 'onPointerDown' | 'onPointerUp' | 'onPointerLeave' | 'onContextMenu' | 'onClick'> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let long = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    onPointerDown: () => {
      long = false;
      clear();
      timer = setTimeout(() => {
        long = true;
        timer = null;
        onLongPress();
      }, 500);
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onContextMenu: (e) => e.preventDefault(),
    onClick: () => {
      if (long) {
        long = false;
        return;
      }
      onTap();
    },
  };
}
