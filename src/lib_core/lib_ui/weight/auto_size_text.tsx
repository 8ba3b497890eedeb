import React, { useLayoutEffect, useRef, useState } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** The size it starts from. */
  fontSize: number;
  /** The smallest size; below it the text is cut with an ellipsis. */
  minFontSize: number;
  /** Step of each shrink (default 1). */
  step?: number;
  style?: React.CSSProperties;
  className?: string;
}

/**
 * One line of text that shrinks its font step by step until it fits, down to `minFontSize`, and is
 * cut with an ellipsis after that; it fits itself again when its box changes width.
 */
export function AutoSizeText({ text, fontSize, minFontSize, step = 1, style, className }: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setWidth(el.clientWidth));
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    // Measured on the element itself, so one pass finds the size however often the box changed.
    let next = fontSize;
    el.style.fontSize = next + 'px';
    while (el.scrollWidth > el.clientWidth && next - step >= minFontSize) {
      next -= step;
      el.style.fontSize = next + 'px';
    }
    setSize(next);
  }, [text, fontSize, minFontSize, step, width]);
  return (
    <div
      ref={ref}
      className={className}
      data-font-size={size}
      style={{ ...style, fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
    >
      {text}
    </div>
  );
}
