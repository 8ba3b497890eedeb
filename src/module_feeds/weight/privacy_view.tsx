import React, { useState } from 'react';
import { textPieces } from './material_content_rules';

// A post's text with its tappable topic marks.

export interface PrivacyViewProps {
  text: string;
  marks: ReadonlyArray<string>;
  style?: React.CSSProperties;
  markStyle?: React.CSSProperties;
  onTap: (mark: string) => void;
}

/** Text with tappable marks; the text is cut once, when the view is made. */
export function PrivacyView({ text, marks, style, markStyle, onTap }: PrivacyViewProps) {
  const [pieces] = useState(() => textPieces(text, marks));
  return (
    <div data-post-text="" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', ...style }}>
      {pieces.map((p, i) =>
        p.mark !== null ? (
          <span key={i} role="link" data-topic-mark={p.mark} style={markStyle} onClick={() => onTap(p.mark as string)}>
            {p.text}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </div>
  );
}
