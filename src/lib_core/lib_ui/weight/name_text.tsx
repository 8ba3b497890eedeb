import type React from 'react';
import './kit.css';

/** The widest a tab or a chip grows for its name before the name is cut with an ellipsis. */
export const kNameMaxWidth = 150;

/**
 * A name on one line, isolated from the text around it and cut with an ellipsis where its box ends
 * (a tab's, a chip's): a 5,000-character name or direction controls in it leave the row as it was.
 */
export function NameText({ text, style }: { text: string; style?: React.CSSProperties }) {
  return (
    <bdi className="pelto-name" style={style}>
      {text}
    </bdi>
  );
}
