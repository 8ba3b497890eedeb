import type React from 'react';
import { colors } from '../style/colors';

/**
 * Fills the positioned parent. (Written out side by side: the `inset` shorthand is newer than the
 * Chrome 69 WebViews of the tills.)
 */
export const fillParent: React.CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** The bold 15 title of a row or a small section (a member's name, "基本信息"). */
export const titleText: React.CSSProperties = { fontSize: 15, fontWeight: 'bold', color: colors.text };
