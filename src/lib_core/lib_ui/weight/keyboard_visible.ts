import { useEffect, useRef, useState } from 'react';

/** How far the on-screen keyboard covers the window, from the visual viewport (0 when unknown). */
export function keyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : undefined;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

export interface KeyboardState {
  /** The keyboard is up. */
  visible: boolean;
  /** How far it covers the window from below (what to lift a bar by). */
  inset: number;
}

/** Shown means the visual viewport covers clearly less, or the window is clearly shorter than the tallest seen. */
const kShownAbove = 100;

/**
 * Follows the on-screen keyboard while the calling view is mounted: whether it is up and how far it
 * covers the window, and a call when it goes from shown to hidden.
 */
export function useKeyboardVisible(onHidden?: () => void): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => {
    const inset = keyboardInset();
    return { visible: inset > kShownAbove, inset };
  });
  const hiddenRef = useRef(onHidden);
  hiddenRef.current = onHidden;
  useEffect(() => {
    let tallest = window.innerHeight;
    let shown = false;
    const check = () => {
      tallest = Math.max(tallest, window.innerHeight);
      const inset = keyboardInset();
      const visible = inset > kShownAbove || tallest - window.innerHeight > kShownAbove;
      setState((old) => (old.visible === visible && old.inset === inset ? old : { visible, inset }));
      if (shown && !visible && hiddenRef.current) hiddenRef.current();
      shown = visible;
    };
    const vv = window.visualViewport;
    window.addEventListener('resize', check);
    if (vv) vv.addEventListener('resize', check);
    return () => {
      window.removeEventListener('resize', check);
      if (vv) vv.removeEventListener('resize', check);
    };
  }, []);
  return state;
}
