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
 * The module's colours by what they do. Each role has one value; the same roles are CSS variables
 * ("--pelto-" and the role in kebab case, see `themeCss`) beside antd-mobile's own.
 */
export const palette = {
  // Brand.
  brand: themeHex,
  /** A light brand fill: chosen chips, a brand button that cannot be pressed yet. */
  brandLight: '#E0EDFF',
  /** The palest brand wash behind a card, a chosen row or an icon. */
  brandPale: '#EEF4FF',
  /** The lighter end of the brand gradients. */
  brandSoft: '#5B9BFF',
  /** The top of a header that fades from blue to the page. */
  brandHaze: '#9CC3FF',
  /** The track behind a brand bar of a chart. */
  brandTrack: '#BAD7FF',
  /** The band behind the store management header. */
  brandBanner: '#3A7BFF',
  brandDisabled: 'rgba(19, 119, 255, 0.2)',
  brandWash: 'rgba(19, 119, 255, 0.15)',

  // Text levels.
  text: '#333333',
  textMid: '#666666',
  textLight: '#999999',
  /** Placeholders, disabled texts and icons. */
  textFaint: '#CCCCCC',
  textDark: '#262626',
  /** Text and icons on the brand colour or on a dark ground. */
  textInverse: '#FFFFFF',
  ink: '#000000',
  inkTitle: 'rgba(0, 0, 0, 0.9)',
  inkSecondary: 'rgba(0, 0, 0, 0.6)',
  inkMuted: 'rgba(0, 0, 0, 0.54)',
  inkHint: 'rgba(0, 0, 0, 0.4)',
  inkFaint: 'rgba(0, 0, 0, 0.3)',
  inverseStrong: 'rgba(255, 255, 255, 0.9)',
  inverseMuted: 'rgba(255, 255, 255, 0.6)',
  /** A row's arrow. */
  arrow: '#B0B0B0',

  // Borders and dividers.
  borderLight: '#F0F0F0',
  border: '#EEEEEE',
  divider: '#E5E5E5',
  borderMid: '#DDDDDD',
  borderStrong: '#D1D1D1',
  borderDark: '#CCCCCC',
  hairline: 'rgba(0, 0, 0, 0.1)',

  // Backgrounds.
  surface: '#FFFFFF',
  bgSoft: '#FAFAFA',
  bgPage: '#F7F7F7',
  /** The light grey of backgrounds and separators. */
  bgGrey: '#F4F4F4',
  bgCool: '#F5F6F8',
  bgMuted: '#F2F2F2',
  bgDim: '#EEEEEE',
  /** Under a page the stack draws opaque, where the page leaves its ground unpainted. */
  stackGround: '#F5F5F5',
  bgDeep: '#DDDDDD',
  bgDisabled: '#D1D1D1',
  fillDisabled: '#CCCCCC',
  /** Behind photos and videos. */
  mediaBackdrop: '#000000',
  pressed: 'rgba(0, 0, 0, 0.06)',
  fillFaint: 'rgba(0, 0, 0, 0.04)',
  shadeLight: 'rgba(0, 0, 0, 0.1)',
  panelDark: '#323232',
  nightPanel: '#1F2533',
  nightDevice: '#2B3A55',
  nightDeviceEdge: '#8AA4D6',

  // Overlays: dialog barriers and shades over pictures.
  barrier: 'rgba(0, 0, 0, 0.4)',
  /** A window's barrier when the caller names none. */
  popupBarrier: 'rgba(0, 0, 0, 0.5)',
  sheetBarrier: 'rgba(0, 0, 0, 0.54)',
  barrierSoft: 'rgba(0, 0, 0, 0.3)',
  barrierLight: 'rgba(0, 0, 0, 0.2)',
  menuBarrier: 'rgba(0, 0, 0, 0.1)',
  overPicture: 'rgba(0, 0, 0, 0.4)',
  overPictureStrong: 'rgba(0, 0, 0, 0.5)',
  pictureDim: 'rgba(0, 0, 0, 0.35)',
  pictureFade: 'rgba(0, 0, 0, 0.6)',
  clear: 'rgba(0, 0, 0, 0)',
  /** Around the part of the page a tour points at. */
  tourShade: 'rgba(0, 0, 0, 0.3375)',
  toast: 'rgba(0, 0, 0, 0.7)',
  loadingCard: 'rgba(0, 0, 0, 0.8)',
  snackbar: 'rgba(0, 0, 0, 0.85)',
  frost: 'rgba(255, 255, 255, 0.9)',
  fadeWhite: 'rgba(255, 255, 255, 0.7)',
  onDarkTrack: 'rgba(255, 255, 255, 0.5)',
  onDarkLine: 'rgba(255, 255, 255, 0.4)',
  onDarkButton: 'rgba(255, 255, 255, 0.3)',
  onDarkGlow: 'rgba(255, 255, 255, 0.2)',
  onDarkFill: 'rgba(255, 255, 255, 0.15)',
  pickerBand: 'rgba(158, 158, 158, 0.15)',

  // Shadows.
  shadowBar: 'rgba(0, 0, 0, 0.05)',
  shadowCard: 'rgba(0, 0, 0, 0.08)',
  shadowRaised: 'rgba(0, 0, 0, 0.15)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  shadowDeep: 'rgba(0, 0, 0, 0.3)',

  // Price, danger, warning, success, information.
  price: '#FF0000',
  /** The softer red of a product's price on a feed post. */
  feedPrice: '#FA5151',
  /** Required marks, errors, red dots and what went wrong. */
  danger: '#FF0000',
  /** Delete buttons and badges. */
  destructive: '#FF4D4F',
  dangerVivid: '#FF3B30',
  dangerDeep: '#B4232A',
  dangerLight: '#FFF3F3',
  overdue: '#F44336',
  like: '#FF3B4E',
  warning: '#FF8A00',
  warningSoft: '#FF8A3D',
  warningBadge: 'rgba(255, 138, 0, 0.9)',
  warningLight: '#FFF6E8',
  caution: '#FFB400',
  success: '#00D379',
  successDeep: '#0EB244',
  successLight: '#E9FAF6',
  /** A figure that went down. */
  fall: '#53D713',
  info: '#1EA7F4',
  infoBright: '#0BC0F3',
  infoLight: '#E8F6FE',
  wechat: '#3EB03E',
  meituan: '#FFDC00',

  // Gradients and marks of single cards.
  promoStart: '#FFB35B',
  promoEnd: '#FF7A1A',
  rewardStart: '#FFAB96',
  rewardEnd: '#FF0F47',
  vipStart: '#FF9F43',
  vipEnd: '#FF6B3D',
  envelopeStripe: '#FF6B6B',
  invite: '#FF8C28',
  inviteFade: '#FFD6AA',
  inviteGlow: 'rgba(255, 140, 40, 0.35)',
  buyerWalkIn: '#FF7094',

  // The till's own.
  tillBackground: '#F2F4F7',
  tillPending: '#FF3366',
  tillPendingLight: '#FBCAD6',
  memberMale: '#CFE2FF',
  memberFemale: '#FFD6E0',
  memberCardFrame: '#DEE0EA',
  memberTagOnce: '#4AA9E8',
  memberTagArrears: '#FF6283',
  memberTagBalance: '#5F55E1',
  tillStaff: '#7355E1',

  // The charts' further series, in the order the report palette first takes them.
  chart1: '#15E7E9',
  chart2: '#E4BF78',
  chart3: '#5AFA8F',
  chart4: '#CC9F61',
  chart5: '#7DEE7D',
  chart6: '#ECA150',
  chart7: '#57BD6A',
  chart8: '#FFD800',
  chart9: '#8AE14A',
  chart10: '#FF8400',
} as const;

export type ColorRole = keyof typeof palette;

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
  themeCss,
  installTheme,
  ...palette,
} as const;
