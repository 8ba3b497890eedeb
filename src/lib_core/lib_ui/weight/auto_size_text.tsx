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
 * cut with an ellipsis after that.
 */
export function AutoSizeText({ text, fontSize, minFontSize, step = 1, style, className }: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    setSize(fontSize);
  }, [text, fontSize]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    if (el.scrollWidth > el.clientWidth && size - step >= minFontSize) setSize(size - step);
  }, [size, text, minFontSize, step]);
  return (
    <div
      ref={ref}
      className={className}
      style={{ ...style, fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
    >
      {text}
    </div>
  );
}
