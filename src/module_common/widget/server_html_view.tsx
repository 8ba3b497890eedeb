import type React from 'react';

/**
 * The box that server HTML is drawn in. A transform (and paint containment) makes the box the
 * containing block of fixed-position content, so a `position: fixed` block in the HTML stays
 * inside the box instead of covering the screen; overflow is clipped at the box's edge.
 * Both work in Chrome 69.
 */
export const serverHtmlBoxStyle: React.CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  transform: 'translateZ(0)',
  contain: 'paint',
};

/** Draws HTML that has already been sanitised (`introHtml`, `remarkHtml` of the records). */
export function ServerHtmlView(props: { html: string; className?: string; style?: React.CSSProperties }) {
  return (
    <div
      className={'server-html' + (props.className ? ' ' + props.className : '')}
      style={{ ...props.style, ...serverHtmlBoxStyle }}
      dangerouslySetInnerHTML={{ __html: props.html }}
    />
  );
}
