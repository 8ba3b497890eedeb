import React from 'react';

export interface MySliverDelegateProps {
  minHeight: number;
  maxHeight: number;
  children?: React.ReactNode;
  /** Background while it is pinned over the list. */
  background?: string;
}

/**
 * A pinned list header of a fixed height: it stays at the top of its scroll view while the list
 * scrolls and shows its child stretched to its full height. (Every use has equal extents; the
 * header takes the larger one.)
 */
export const MySliverDelegate = React.memo(function MySliverDelegate({
  minHeight,
  maxHeight,
  children,
  background,
}: MySliverDelegateProps) {
  const h = Math.max(minHeight, maxHeight);
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: h,
        minHeight: minHeight,
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
});
