import type React from 'react';
import { colors } from '../style/colors';

/**
 * Fills the positioned parent. (Written out side by side: the `inset` shorthand is newer than the
 * Chrome 69 WebViews of the tills.)
 */
export const fillParent: React.CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** The bold 15 title of a row or a small section (a member's name, "基本信息"). */
export const titleText: React.CSSProperties = { fontSize: 15, fontWeight: 'bold', color: colors.text };

const headings = {
  16: {
    bold: { fontSize: 16, fontWeight: 'bold', color: colors.text },
    semibold: { fontSize: 16, fontWeight: 600, color: colors.text },
  },
  18: {
    bold: { fontSize: 18, fontWeight: 'bold', color: colors.text },
    semibold: { fontSize: 18, fontWeight: 600, color: colors.text },
  },
} as const satisfies Record<16 | 18, Record<'bold' | 'semibold', React.CSSProperties>>;

/**
 * The title of a section, a sheet or a dialog (16: "热门话题", "选择员工") or of a page's head (18: a shop's
 * name, a product, a step's title), bold or in the semibold (600) of its design.
 */
export function headingText(size: 16 | 18, weight: 'bold' | 'semibold' = 'bold'): React.CSSProperties {
  return headings[size][weight];
}

/** Where a page puts a kit piece (a pill, a mark): its box in the row or the page, never its look. */
export type KitPlace = Pick<
  React.CSSProperties,
  | 'flex'
  | 'alignSelf'
  | 'display'
  | 'width'
  | 'minWidth'
  | 'maxWidth'
  | 'margin'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'position'
  | 'left'
  | 'right'
  | 'top'
  | 'bottom'
>;

const placeKeys: readonly (keyof KitPlace)[] = [
  'flex',
  'alignSelf',
  'display',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'position',
  'left',
  'right',
  'top',
  'bottom',
];

/** The placement keys of `place` alone: a key that is not placement (a colour cast in) is dropped. */
export function placement(place: KitPlace | undefined): React.CSSProperties {
  const own: Record<string, unknown> = {};
  if (place) for (const k of placeKeys) if (place[k] !== undefined) own[k] = place[k];
  return own as React.CSSProperties;
}
