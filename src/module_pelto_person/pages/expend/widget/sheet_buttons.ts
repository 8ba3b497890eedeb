import type React from 'react';

/** One of the two buttons side by side at a sheet's foot: both one width, the outlined one's line inside it. */
export const sheetHalfButton: React.CSSProperties = {
  flex: 'none',
  width: 'calc((100% - 12px) / 2)',
  boxSizing: 'border-box',
  padding: 0,
  height: 42,
  borderRadius: 21,
  fontSize: 15,
  border: 'none',
};
