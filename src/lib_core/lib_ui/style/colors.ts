// The app's colours, named by what they do. Every page takes its colours from here instead of writing literals.
//
// A colour is a CSS colour text ("#RRGGBB", or "rgba(…)" for the translucent ones); `colorRGBA` and
// `colorHex` build "rgba(r, g, b, a)". A role at another opacity is `colors.withOpacity(colors.brand, 0.2)`.

const themeHex = '#1377FF';

/** A colour from red, green and blue (each masked to its lowest 8 bits) and an opacity from 0 to 1. */
function colorRGBA(red: number, green: number, blue: number, opacity: number): string {
  const a = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  return `rgba(${red & 0xff}, ${green & 0xff}, ${blue & 0xff}, ${a})`;
}

/** The parts of a colour text made by this file ("#RRGGBB", "#AARRGGBB" or "rgba(…)"); null when not one. */
function parts(color: string): { r: number; g: number; b: number; a: number } | null {
  const hex = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (hex) {
    const v = parseInt(hex[1], 16);
    return { r: (v >> 16) & 0xff, g: (v >> 8) & 0xff, b: v & 0xff, a: 1 };
  }
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (rgba) {
    return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: rgba[4] === undefined ? 1 : +rgba[4] };
  }
  return null;
}

/** The colour at the given opacity (0 to 1), replacing its own. */
function withOpacity(color: string, opacity: number): string {
  const p = parts(color);
  if (!p) return color;
  return colorRGBA(p.r, p.g, p.b, opacity);
}

/**
 * A colour from a colour text (six hexadecimal digits for red, green and blue, or eight with the
 * opacity first; a leading "#" is optional). An absent text gives the theme blue. A text that is not
 * hexadecimal (a bad value from the server) also gives the theme blue instead of failing the page.
 * A text shorter than six digits gives a transparent colour from whatever digits it has.
 */
function colorHex(text?: string | null): string {
  let s = text == null ? themeHex : text;
  if (s.length === 6 || s.length === 7) s = 'ff' + s;
  const i = s.indexOf('#');
  if (i >= 0) s = s.slice(0, i) + s.slice(i + 1);
  if (!/^[0-9a-fA-F]+$/.test(s)) return colorHex(themeHex);
  // Only the lowest 32 bits count: opacity, red, green, blue.
  const low = s.length > 8 ? s.slice(s.length - 8) : s;
  const v = parseInt(low, 16);
  const a = Math.floor(v / 0x1000000) & 0xff;
  return colorRGBA((v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, a / 255);
}

/**
 * The first tier: the scales the roles point at, each step a colour by its lightness or opacity. Each scale is one
 * hue, named by it (a near-white wash aside); a shade of another hue is a scale of its own, never a step of a
 * neighbour's. Only the roles below name them; a view names a role.
 */
const scales = {
  /** White to black; the step is the lightness in per cent, to a tenth where two greys would round to one. */
  grey: {
    100: '#FFFFFF',
    98: '#FAFAFA',
    '97.6': '#F9F9F9',
    97: '#F7F7F7',
    '96.1': '#F5F5F5',
    '95.7': '#F4F4F4',
    95: '#F2F2F2',
    '93.7': '#EFEFEF',
    93: '#EEEEEE',
    '89.8': '#E5E5E5',
    '89.4': '#E4E4E4',
    87: '#DDDDDD',
    '86.3': '#DCDCDC',
    '84.7': '#D8D8D8',
    82: '#D1D1D1',
    '80.8': '#CECECE',
    80: '#CCCCCC',
    69: '#B0B0B0',
    60: '#999999',
    40: '#666666',
    20: '#333333',
    0: '#000000',
  },
  /** Black over the page; the step is the opacity in per cent. */
  blackAlpha: {
    0: 'rgba(0, 0, 0, 0)',
    4: 'rgba(0, 0, 0, 0.04)',
    6: 'rgba(0, 0, 0, 0.06)',
    8: 'rgba(0, 0, 0, 0.08)',
    10: 'rgba(0, 0, 0, 0.1)',
    20: 'rgba(0, 0, 0, 0.2)',
    30: 'rgba(0, 0, 0, 0.3)',
    '33.75': 'rgba(0, 0, 0, 0.3375)',
    40: 'rgba(0, 0, 0, 0.4)',
    50: 'rgba(0, 0, 0, 0.5)',
    54: 'rgba(0, 0, 0, 0.54)',
    60: 'rgba(0, 0, 0, 0.6)',
    80: 'rgba(0, 0, 0, 0.8)',
    85: 'rgba(0, 0, 0, 0.85)',
    87: 'rgba(0, 0, 0, 0.87)',
    90: 'rgba(0, 0, 0, 0.9)',
  },
  /** White over a dark ground; the step is the opacity in per cent. */
  whiteAlpha: {
    20: 'rgba(255, 255, 255, 0.2)',
    40: 'rgba(255, 255, 255, 0.4)',
    50: 'rgba(255, 255, 255, 0.5)',
    60: 'rgba(255, 255, 255, 0.6)',
    70: 'rgba(255, 255, 255, 0.7)',
    90: 'rgba(255, 255, 255, 0.9)',
  },
  brand: {
    50: '#EEF4FE',
    80: '#E2EEFF',
    90: '#DEEBFF',
    100: '#E0EDFF',
    200: '#CFE2FF',
    250: '#BAD7FF',
    300: '#9CC3FF',
    400: '#5B9BFF',
    500: themeHex,
    600: '#0078FF',
  },
  /** The brand over the page; the step is the opacity in per cent. */
  brandAlpha: { 10: withOpacity(themeHex, 0.1) },
  slate: { 96: '#F2F4F7', 88: '#DEE0EA', 15: '#1F2533' },
  red: { 50: '#FFF3F3', 400: '#FF4D4F', 430: '#F44336', 450: '#FA5151', 500: '#FF0000' },
  rose: { 100: '#FFD6E0', 200: '#FBCAD6', 400: '#FF7094', 450: '#FF6283', 500: '#FF3366', 600: '#FF0F47' },
  coral: { 300: '#FFAB96' },
  orange: {
    50: '#FFF6E8',
    200: '#FFD6AA',
    300: '#FFB35B',
    350: '#ECA150',
    400: '#FF8C28',
    450: '#FF8A00',
    500: '#FF8400',
    600: '#FF7A1A',
  },
  orangeAlpha: { 35: 'rgba(255, 140, 40, 0.35)' },
  amber: { 500: '#FFB400' },
  yellow: { 300: '#FFDC00', 350: '#FFD800' },
  tan: { 300: '#E4BF78', 500: '#CC9F61' },
  lime: { 400: '#8AE14A', 500: '#53D713' },
  green: { 300: '#7DEE7D', 700: '#3EB03E' },
  jade: { 600: '#0EB244' },
  fern: { 500: '#57BD6A' },
  spring: { 400: '#5AFA8F' },
  emerald: { 50: '#E9FAF6', 500: '#00D379' },
  cyan: { 400: '#15E7E9' },
  sky: { 500: '#0BC0F3' },
  blue: { 50: '#E8F6FE', 400: '#4AA9E8', 500: '#1EA7F4' },
  indigo: { 500: '#5F55E1', 550: '#5C55E1' },
  violet: { 500: '#7355E1' },
} as const;

/**
 * The second tier: the module's colours by what they do, each pointing at a step of a scale. Each role has
 * one value; the same roles are CSS variables ("--pelto-" and the role in kebab case, see `themeCss`)
 * beside antd-mobile's own.
 */
export const palette = {
  // Brand.
  brand: scales.brand[500],
  /** The lighter end of the brand gradients. */
  brandSoft: scales.brand[400],
  /** The top of a header that fades from blue to the page, and the track behind a brand bar. */
  brandHaze: scales.brand[300],
  /** A light brand fill: chosen chips, a wash behind a card or a chosen row, a brand button that cannot be pressed yet. */
  brandLight: scales.brand[100],

  // Text levels.
  text: scales.grey[20],
  textMid: scales.grey[40],
  textLight: scales.grey[60],
  /** Placeholders, disabled texts and icons. */
  textFaint: scales.grey[80],
  /** Titles and texts in full black (the feeds, the web pages). */
  ink: scales.grey[0],
  /** Text and icons on the brand colour or on a dark ground. */
  textInverse: scales.grey[100],
  /** A row's arrow. */
  arrow: scales.grey[69],
  /** Black at 90 %: a picker's title and rows, the applications' names. */
  textStrong: scales.blackAlpha[90],
  /** Black at 87 %: a picker's rows when its style sets no colour. */
  textStrongDefault: scales.blackAlpha[87],
  /** Black at 60 %: an application's name on the home tab, its description. */
  textSoft: scales.blackAlpha[60],
  /** Black at 40 %: the load-more footer, a picker's 取消, a send button that cannot send yet. */
  textHint: scales.blackAlpha[40],
  /** Black at 30 %: the hint of a comment box. */
  textHintSoft: scales.blackAlpha[30],

  // Lines.
  /** The line between rows and round a card. */
  border: scales.grey[93],
  /** The outline of a control: a chip, a field, a button not chosen. */
  borderStrong: scales.grey[87],
  /** A thin line or the faintest shade over any ground (a menu's barrier). */
  hairline: scales.blackAlpha[10],
  /** A thin divider drawn apart from the rows' lines: the keypad's, a date picker's close cross. */
  divider: scales.grey['89.8'],
  /** The steps and joining lines of a wizard not reached yet. */
  stepIdle: scales.grey['89.4'],
  /** The lines between an action sheet's rows and the band over its 取消. */
  sheetLine: scales.grey['96.1'],
  /** The bottom line of a list row drawn by `bottomLine`. */
  rowLine: scales.grey[82],

  // Grounds.
  surface: scales.grey[100],
  /** The page under its cards, the bands between sections. */
  bgPage: scales.grey[97],
  /** A grey field, a chip not chosen. */
  bgMuted: scales.grey[95],
  /** What is no longer in force: a cancelled plan's card, a taken-down animal's badge. */
  bgOff: scales.grey[93],
  /** The lighter page ground of the home tabs, the feed and the reports' detail pages. */
  bgPageLight: scales.grey['97.6'],
  /** The light grey of grounds and separators: a comment box, a personal page's body. */
  bgSoft: scales.grey['95.7'],
  /** A light grey cell on white: a report's reasons and its description box, the ground of a post grid. */
  bgCell: scales.grey[98],
  /** The box a picture that failed to load leaves. */
  imageFailed: scales.grey['84.7'],
  /** The grey box round a search row's arrow, field and scan icon. */
  searchBox: scales.grey[93],
  /** The keypad's keys. */
  keypadKey: scales.grey[93],
  /** The keypad's last key (= or 确认). */
  keypadAction: scales.brand[600],
  /** The left button of a two-button dialog row. */
  buttonMuted: scales.grey['93.7'],
  /** A till tile not chosen, its border the same. */
  tileIdle: scales.grey['89.8'],
  /** A chosen chip of a SKU switcher. */
  chipChosen: scales.brand[80],
  /** A coupon that cannot be bought, or an order of one that is over: its pay bar, its order's frame. */
  couponIdle: scales.grey['80.8'],
  /** Behind the parts not chosen of a brand switch (the staff report's 销售 | 次卡 | 余额). */
  switchTrack: scales.brand[90],
  /** The ground of an option card (编辑单规格). */
  optionWash: scales.brand[50],
  /** The fill of a category's share bar. */
  shareBar: scales.brand[250],
  fillDisabled: scales.grey[80],
  /** Behind photos and videos. */
  mediaBackdrop: scales.grey[0],
  /** Black at 4 %: a search bar's box, a share dialog's 取消 row. */
  fieldTint: scales.blackAlpha[4],
  /** A row while pressed, the band of a wheel picker. */
  pressed: scales.blackAlpha[6],
  /** The dark card of the scanning guide. */
  nightPanel: scales.slate[15],

  // Overlays: dialog barriers, shades over pictures, dark cards.
  barrier: scales.blackAlpha[40],
  /** The dark end of the gradient behind a video's caption. */
  captionShade: scales.blackAlpha[60],
  /** The barrier of an input dialog's window. */
  barrierWindow: scales.blackAlpha[50],
  /** A picker sheet's barrier. */
  barrierPicker: scales.blackAlpha[54],
  /** Black at 45 % under an overlay at 0.75: around the part of the page a tour points at. */
  tourShade: scales.blackAlpha['33.75'],
  /** A lighter barrier: a drawer's, a dialog route's. */
  barrierSoft: scales.blackAlpha[30],
  /** The faintest barrier: black at 20 % under the tills' success cards and the till's top-up menu. */
  barrierFaint: scales.blackAlpha[20],
  clear: scales.blackAlpha[0],
  /** The dark card of a toast, the loading overlay and the notes after a like. */
  darkCard: scales.blackAlpha[80],
  inverseStrong: scales.whiteAlpha[90],
  inverseMuted: scales.whiteAlpha[50],
  /** White at 60 %: the note of a behaviour toast. */
  inverseSoft: scales.whiteAlpha[60],
  /** White at 70 %: where a scroll date picker's wheels fade towards their band. */
  wheelFade: scales.whiteAlpha[70],
  /** White at 40 %: a banner's dots not shown. */
  inverseDim: scales.whiteAlpha[40],
  /** Black at 85 %: the box of a behaviour toast. */
  toastCard: scales.blackAlpha[85],
  inverseFaint: scales.whiteAlpha[20],

  // Shadows.
  /** Under a bar or a card. */
  shadowSoft: scales.blackAlpha[8],
  /** Under what is raised over the page: a sheet, a floating button. */
  shadow: scales.blackAlpha[20],

  // Price, danger, warning, success, information.
  price: scales.red[500],
  /** The softer red of a product's price on a feed post. */
  feedPrice: scales.red[450],
  /** Required marks, errors, red dots and what went wrong. */
  danger: scales.red[500],
  /** Delete buttons, badges and counts, a like. */
  destructive: scales.red[400],
  dangerLight: scales.red[50],
  /** A plan entry past its date. */
  overdue: scales.red[430],
  warning: scales.orange[450],
  warningLight: scales.orange[50],
  caution: scales.amber[500],
  success: scales.emerald[500],
  successLight: scales.emerald[50],
  /** A figure that went down. */
  fall: scales.lime[500],
  info: scales.blue[500],
  infoLight: scales.blue[50],
  wechat: scales.green[700],
  meituan: scales.yellow[300],

  // Gradients and marks of single cards.
  promoStart: scales.orange[300],
  promoEnd: scales.orange[600],
  rewardStart: scales.coral[300],
  rewardEnd: scales.rose[600],
  invite: scales.orange[400],
  inviteFade: scales.orange[200],
  inviteGlow: scales.orangeAlpha[35],
  /** A product's repeat buyers beside its walk-in ones. */
  buyerRepeat: scales.sky[500],
  buyerWalkIn: scales.rose[400],

  // The till's own.
  tillBackground: scales.slate[96],
  /** The light grey-blue of the till's member pages' right pane. */
  tillMemberPane: scales.slate[88],
  /** The till's brand wash over its grey ground: a chosen way to pay, the bar's brand buttons, the ring of a top-up's success. */
  tillBrandLight: scales.brandAlpha[10],
  tillPending: scales.rose[500],
  tillPendingLight: scales.rose[200],
  memberMale: scales.brand[200],
  memberFemale: scales.rose[100],
  memberTagOnce: scales.blue[400],
  memberTagArrears: scales.rose[450],
  memberTagBalance: scales.indigo[500],
  tillStaff: scales.violet[500],
  /** The till's thin lines (a dialog's rules). */
  tillLine: scales.grey[80],
  /** The till's saved amount (已优惠). */
  tillSaving: scales.jade[600],

  // The charts' series, numbered in the order a chart first takes them; a chart's colours are its own, so a till
  // or member role may change without moving a chart.
  chart1: scales.brand[500],
  chart2: scales.amber[500],
  chart3: scales.emerald[500],
  chart4: scales.rose[500],
  chart5: scales.sky[500],
  chart6: scales.indigo[550],
  chart7: scales.cyan[400],
  chart8: scales.tan[300],
  chart9: scales.spring[400],
  chart10: scales.tan[500],
  chart11: scales.blue[400],
  chart12: scales.green[300],
  chart13: scales.orange[350],
  chart14: scales.violet[500],
  chart15: scales.rose[450],
  chart16: scales.indigo[500],
  chart17: scales.fern[500],
  chart18: scales.yellow[350],
  chart19: scales.lime[400],
  chart20: scales.orange[500],
  /** A deleted category's slice and dot. */
  chartDeleted: scales.grey['86.3'],
} as const;

export type ColorRole = keyof typeof palette;

/** The step of a scale a role points at ("grey.93"), for the theme's gallery and its tests. */
function scaleOf(role: ColorRole): string {
  for (const [scale, steps] of Object.entries(scales)) {
    for (const [step, value] of Object.entries(steps)) if (value === palette[role]) return `${scale}.${step}`;
  }
  return '';
}

const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** The CSS variable of a role ("var(--pelto-brand-light)"), for classes and antd-mobile's props. */
function cssVar(role: ColorRole): string {
  return `var(--pelto-${kebab(role)})`;
}

/** antd-mobile's theme variables, set from the roles so its components and the pages agree. */
const admVariables: Readonly<Record<string, ColorRole>> = {
  '--adm-color-primary': 'brand',
  '--adm-color-text': 'text',
  '--adm-color-text-secondary': 'textMid',
  '--adm-color-weak': 'textLight',
  '--adm-color-light': 'textFaint',
  '--adm-color-border': 'border',
  '--adm-color-background': 'surface',
};

/** The ":root" rule that declares every role as a CSS variable, and antd-mobile's variables from them. */
function themeCss(): string {
  const own = Object.entries(palette).map(([role, value]) => `--pelto-${kebab(role)}:${value};`);
  const adm = Object.entries(admVariables).map(([name, role]) => `${name}:${cssVar(role)};`);
  return `:root{${own.join('')}${adm.join('')}}`;
}

/** Puts the theme's variables on the document once (start-up and the galleries call it). */
function installTheme(doc: Document = document): void {
  if (doc.getElementById('pelto-theme')) return;
  const style = doc.createElement('style');
  style.id = 'pelto-theme';
  style.textContent = themeCss();
  doc.head.appendChild(style);
}

export const colors = {
  colorRGBA,
  colorHex,
  withOpacity,
  cssVar,
  scaleOf,
  themeCss,
  installTheme,
  ...palette,
} as const;
