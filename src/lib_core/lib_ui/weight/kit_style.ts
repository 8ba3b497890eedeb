import type React from 'react';

/**
 * Fills the positioned parent. (Written out side by side: the `inset` shorthand is newer than the
 * Chrome 69 WebViews of the tills.)
 */
export const fillParent: React.CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
