import React from 'react';
import { placement, type KitPlace } from './kit_style';
import { colors, type ColorRole } from '../style/colors';
import { chartSeriesRoles } from '../style/chart_series';

// The small marks beside a name or over a corner: a state (已付款, 在售), a kind (会员, 作者) or a count. The page
// says what the mark means and how big it stands; the kit owns its colours and its shape.

/**
 * `solid`: inverse text on the tone; `soft`: the tone's text on its light ground; `line`: a hairline of the
 * tone round the text; `count`: a round number on the tone (a corner's unread count, a step's number).
 */
export type BadgeLook = 'solid' | 'soft' | 'line' | 'count';

/**
 * What the mark says: `brand` (the default), `success`, `warning`, `danger`, `info`; `neutral` (a grey mark:
 * on a line, the row's own text); `muted` (a state no longer in force: grey text); `faint` (the till's lightest
 * hairline with grey text).
 */
export type BadgeTone = 'brand' | 'success' | 'warning' | 'danger' | 'info' | 'neutral' | 'muted' | 'faint';

/**
 * The named sizes: `chip` (default: 11 text, 1px 6px inside, corners of 3); `tag` (11, 0 4px: a kind beside a
 * name); `link` (11 bold, 1px 4px: the 链接 before a link); `mini` (10, 0 4px, corners of 2: 作者); `status`
 * (9, 16 high, round top-left and bottom-right: an animal's state); `label` (12, corners of 4: an entry's state); `cornerTop` (a card's top
 * right corner); `cornerFoot` (a picture's bottom right corner, 20 high); `count` (16 round, 10 text);
 * `step` (24 round, 13 text); and the till's, in its design points (`scale={ss(1)}`): `tillCount` (18 round),
 * `tillTag` (9 text, 12 high, corners of 6), `tillMini` (8 text, 12 high, 32 wide at the least).
 */
export type BadgeSize =
  | 'chip'
  | 'tag'
  | 'link'
  | 'mini'
  | 'status'
  | 'label'
  | 'cornerTop'
  | 'cornerFoot'
  | 'count'
  | 'step'
  | 'tillCount'
  | 'tillTag'
  | 'tillMini';

interface SizeSpec {
  font: number;
  /** Inside: vertical and horizontal. */
  pad: [number, number];
  /** Corners: one radius, or top-left, top-right, bottom-right, bottom-left. */
  radius: number | [number, number, number, number];
  /** A fixed height (the text centred on it); a count's height and least width. */
  height?: number;
  minWidth?: number;
  bold?: boolean;
}

const sizes: Record<BadgeSize, SizeSpec> = {
  chip: { font: 11, pad: [1, 6], radius: 3 },
  tag: { font: 11, pad: [0, 4], radius: 3 },
  link: { font: 11, pad: [1, 4], radius: 3, bold: true },
  mini: { font: 10, pad: [0, 4], radius: 2 },
  status: { font: 9, pad: [0, 4], radius: [3, 0, 3, 0], height: 16 },
  label: { font: 12, pad: [1, 6], radius: 4 },
  cornerTop: { font: 11, pad: [2, 6], radius: [0, 8, 0, 8] },
  cornerFoot: { font: 11, pad: [0, 0], radius: [10, 0, 0, 0], height: 20 },
  count: { font: 10, pad: [0, 0], radius: 8, height: 16 },
  step: { font: 13, pad: [0, 0], radius: 12, height: 24 },
  tillCount: { font: 10, pad: [0, 3], radius: 9, height: 18 },
  tillTag: { font: 9, pad: [0, 4], radius: 6, height: 12 },
  tillMini: { font: 8, pad: [0, 0], radius: 6, height: 12, minWidth: 32 },
};

/** The roles of a tone: the main one (ground of solid and count, text of soft, line of line) and the others. */
const tones: Record<BadgeTone, { main: ColorRole; light: ColorRole; count: ColorRole; lineText?: ColorRole }> = {
  brand: { main: 'brand', light: 'brandLight', count: 'brand', lineText: 'brand' },
  success: { main: 'success', light: 'successLight', count: 'success', lineText: 'success' },
  warning: { main: 'warning', light: 'warningLight', count: 'warning', lineText: 'warning' },
  // a count's red is the destructive one, as on every unread count of the app
  danger: { main: 'danger', light: 'dangerLight', count: 'destructive', lineText: 'danger' },
  info: { main: 'info', light: 'bgMuted', count: 'info', lineText: 'info' },
  neutral: { main: 'borderStrong', light: 'bgMuted', count: 'border' },
  muted: { main: 'textFaint', light: 'bgOff', count: 'border', lineText: 'textLight' },
  faint: { main: 'border', light: 'bgMuted', count: 'border', lineText: 'textLight' },
};

/** Where the page puts the mark, and the box of a mark of fixed width: never its colours. */
export type BadgePlace = KitPlace;

export interface BadgeProps {
  children: React.ReactNode;
  look?: BadgeLook;
  tone?: BadgeTone;
  /** A key of a chart: the colour of the chart's nth series in place of a tone (a ranking's number). */
  series?: number;
  /** `chip` when absent, `count` for a count. */
  size?: BadgeSize;
  /** The till's design point (`ss(1)`): every length of the size is multiplied by it. */
  scale?: number;
  /** The page's placement (a margin, a corner); a key that is not placement is dropped. */
  place?: BadgePlace;
  /** The mark's own class (the class the page's tests find it by). */
  className?: string;
  [data: `data-${string}`]: string | undefined;
}

function lookStyle(look: BadgeLook, tone: BadgeTone, series: number | undefined): React.CSSProperties {
  const t = tones[tone];
  const main = series === undefined ? colors[t.main] : colors[chartSeriesRoles[Math.abs(Math.trunc(series)) % chartSeriesRoles.length]];
  switch (look) {
    case 'solid':
      return { background: main, color: colors.textInverse };
    case 'soft':
      return { background: colors[t.light], color: tone === 'muted' ? colors.textMid : main };
    case 'line':
      // a line mark of a given height holds its line inside that height
      return { boxSizing: 'border-box', border: `1px solid ${main}`, ...(t.lineText === undefined ? {} : { color: colors[t.lineText] }) };
    case 'count':
      return { textAlign: 'center', background: series === undefined ? colors[t.count] : main, color: colors.textInverse };
  }
}

const px = (n: number) => `${n}px`;

export function Badge({ children, look = 'solid', tone, series, size, scale = 1, place, className, ...data }: BadgeProps) {
  const count = look === 'count';
  const s = sizes[size ?? (count ? 'count' : 'chip')];
  const mark = lookStyle(look, tone ?? (count ? 'danger' : 'brand'), series);
  const k = (n: number) => n * scale;
  const fixed: React.CSSProperties =
    s.height === undefined
      ? {}
      : count
        ? { minWidth: k(s.height), height: k(s.height), lineHeight: px(k(s.height)) }
        : { display: 'inline-block', height: k(s.height), lineHeight: px(k(s.height)), textAlign: 'center' };
  const padding = s.pad[0] === 0 && s.pad[1] === 0 ? (count ? undefined : '0') : `${px(k(s.pad[0]))} ${px(k(s.pad[1]))}`;
  return (
    <span
      className={className}
      style={{
        ...placement(place),
        ...fixed,
        ...(s.minWidth === undefined ? {} : { minWidth: k(s.minWidth) }),
        fontSize: k(s.font),
        fontWeight: s.bold ? 'bold' : 'normal',
        padding,
        borderRadius: typeof s.radius === 'number' ? k(s.radius) : s.radius.map((r) => px(k(r))).join(' '),
        ...mark,
      }}
      {...data}
    >
      {children}
    </span>
  );
}
