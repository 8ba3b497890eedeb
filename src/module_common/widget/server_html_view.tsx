import type React from 'react';
import { launchWebUrl } from '@/module_common/router/router_launchers';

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

/**
 * A tap on a link of server HTML never navigates the module: an http(s) address opens in the
 * host's browser page, anything else is ignored.
 */
function openLink(e: React.MouseEvent<HTMLDivElement>): void {
  const link = (e.target as Element | null)?.closest?.('a');
  if (!link) return;
  e.preventDefault();
  launchWebUrl(link.getAttribute('href') ?? '');
}

/** Draws HTML that has already been sanitised (`introHtml`, `remarkHtml` of the records). */
export function ServerHtmlView(props: { html: string; className?: string; style?: React.CSSProperties }) {
  return (
    <div
      className={'server-html' + (props.className ? ' ' + props.className : '')}
      style={{ ...props.style, ...serverHtmlBoxStyle }}
      onClickCapture={openLink}
      dangerouslySetInnerHTML={{ __html: props.html }}
    />
  );
}
