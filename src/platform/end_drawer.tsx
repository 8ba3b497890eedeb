import React from 'react';
import { showOverlay } from './overlay';

export interface EndDrawerOptions {
  /** Width of the drawer in CSS pixels. */
  width: number;
  /** Rounds the two corners on the page side. */
  radius?: number;
  /** Runs once the drawer is on the stack (it is open). */
  onOpen?: () => void;
  name?: string;
  /** No fill and no shadow: the panel draws its own (a half-screen panel with a see-through half). */
  transparent?: boolean;
}

/**
 * An end drawer: a panel sliding in at the right edge, as an entry of the page stack, so the back
 * action, a pop or a tap beside it closes it first. Resolves (with the panel's result, if any) when
 * it has closed, however that happened.
 */
export function showEndDrawer<R = unknown>(
  render: (close: (result?: R) => void) => React.ReactNode,
  options: EndDrawerOptions,
): Promise<R | undefined> {
  const radius = options.radius ?? 0;
  const closed = showOverlay<R>(
    (close) => (
      <div
        className="pelto-end-drawer"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: options.width,
          maxWidth: '100%',
          background: options.transparent ? 'transparent' : 'var(--pelto-surface)',
          overflow: 'hidden',
          borderTopLeftRadius: options.transparent ? 0 : radius,
          borderBottomLeftRadius: options.transparent ? 0 : radius,
          boxShadow: options.transparent ? 'none' : '0 0 12px var(--pelto-shadow)',
        }}
      >
        {render(close)}
      </div>
    ),
    { name: options.name ?? 'end_drawer', barrierColor: 'var(--pelto-barrier-soft)', barrierDismissible: true },
  );
  if (options.onOpen) options.onOpen();
  return closed;
}
