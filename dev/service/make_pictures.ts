// Draws the stand-in's pictures (SVG) in one flat style: every "/public/pictures/…" address that a
// seed file names, and the pictures the module names on the file host (.env), each drawn as what it
// stands for. `npx tsx dev/service/make_pictures.ts` writes them all again; the picture's path is
// its `<title>`, so a test can tell two pictures apart.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { defaultSeedDir } from './state';
import { defaultPublicDir } from './static_files';

// ------------------------------------------------------------------------------- palette

interface Hue {
  /**
   * The strong colour: the body of a glyph, a title bar, or the whole ground of a poster.
   */
  main: string;
  /**
   * The pale ground that a glyph in `main` stands on.
   */
  tint: string;
  /**
   * For the parts that must stand out against `main`, such as a lid, a strap or a badge.
   */
  dark: string;
}

/**
 * The table is looked up by plain strings, so a hue name used anywhere below must be one of these
 * keys; an unknown one gives undefined, and reading its colours throws.
 */
const HUES: Record<string, Hue> = {
  blue: { main: '#3A7AFE', tint: '#E6EEFF', dark: '#2556C4' },
  green: { main: '#22B573', tint: '#E1F6EC', dark: '#16845A' },
  orange: { main: '#FF8A3D', tint: '#FFEFE3', dark: '#D9661C' },
  red: { main: '#F0524B', tint: '#FDE7E6', dark: '#C23A34' },
  purple: { main: '#8B5CF6', tint: '#EFE9FE', dark: '#6A3FD1' },
  teal: { main: '#14B8A6', tint: '#DDF6F2', dark: '#0E8A7C' },
  yellow: { main: '#F2B203', tint: '#FEF5D8', dark: '#C28E00' },
  pink: { main: '#EC4899', tint: '#FCE6F1', dark: '#BE2E76' },
  brown: { main: '#B7794A', tint: '#F6ECE2', dark: '#8A5630' },
  grey: { main: '#A3A9B1', tint: '#F0F2F4', dark: '#7D838B' },
};

/**
 * Grey is left out because it marks a switched-off icon, so no picture gets it by chance. The
 * order and the length both feed the choice in `hueOf`: changing either recolours pictures already
 * saved, which then have to be drawn again.
 */
const HUE_ORDER = ['blue', 'green', 'orange', 'red', 'purple', 'teal', 'yellow', 'pink', 'brown'];
const WHITE = '#FFFFFF';
const INK = '#2B2F36';

/** A feed picture drawn for one more declared ratio ("feed/s13_4x3.svg") is a crop of its picture ("feed/s13.svg"). */
const withoutRatio = (path: string) => (path.startsWith('feed/') ? path.replace(/_\d+x\d+(?=\.svg$)/, '') : path);

/** A number of the picture's path; a thumbnail ("_s"), a cover ("_logo") or a crop counts as its picture, so they match. */
const hashOf = (path: string) =>
  parseInt(
    createHash('md5')
      .update(withoutRatio(path).replace(/_(s|logo)\.svg$/, '.svg'))
      .digest('hex')
      .slice(0, 6),
    16,
  );

/** A hue picked by the text, so that neighbouring pictures of one kind differ. */
function hueOf(text: string): Hue {
  // `hashOf` reads six hex digits, a number from 0 to 16777215, and the remainder by nine is the
  // index. The same text gives the same hue on each run, so redrawing leaves the files as they
  // were. "feed/s13.svg", "feed/s13_s.svg" and "feed/s13_4x3.svg" all share one hue, since the
  // suffixes are cut before hashing. Two neighbours can still meet on the same hue.
  return HUES[HUE_ORDER[hashOf(text) % HUE_ORDER.length]];
}

function escapeXml(text: string): string {
  // The ampersand has to go first. Done last, it would escape the entities the other steps had
  // just made, and "<" would end as "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Wraps a body in the root element that the whole program counts on. `drawingSize` in
 * make_photos.ts reads width and then height from it as whole digits, so the order of the two
 * attributes matters and a size with a fraction would not be recognised. The body goes in as it
 * is: whoever builds it must have escaped its texts.
 */
function svg(path: string, width: number, height: number, body: string): string {
  // The path in the title makes two files differ even when their drawings are the same, which is
  // why the tests strip the title before they compare looks.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(path)}</title>${body}</svg>\n`
  );
}

/**
 * The titles are Chinese, so families with those characters come first. Which one is used depends
 * on the machine that shows the drawing.
 */
const FONT = 'font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif"';

/**
 * Here `x` is the middle of the text but `y` is its baseline, not its middle. To look centred in
 * height, a text needs a baseline about a third of its size lower: the yuan sign on the banknote
 * has its circle at 120, size 36 and baseline 133.
 */
function label(x: number, y: number, size: number, fill: string, text: string, weight = 'bold'): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="${fill}">${escapeXml(text)}</text>`;
}

/** Moves and scales a drawing made in the 240 square. */
const place = (x: number, y: number, s: number, body: string) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

// ------------------------------------------------------------------------------- icons (240 square)

type Glyph = (h: Hue) => string;

/**
 * Each glyph draws in a 240 square without a ground of its own, so that `icon`, `cardPicture`,
 * `place` and the banners can put it on any tile at any scale. The `satisfies` at the end checks
 * the functions yet keeps the exact keys, so a misspelt glyph name in the tables below fails to
 * compile.
 */
const GLYPHS = {
  /** A till: display, keys and cash drawer. */
  till: (h) =>
    `<rect x="72" y="50" width="96" height="42" rx="8" fill="${h.main}"/><rect x="84" y="60" width="72" height="22" rx="4" fill="${WHITE}"/>` +
    `<rect x="112" y="92" width="16" height="16" fill="${h.dark}"/><rect x="48" y="106" width="144" height="60" rx="12" fill="${h.main}"/>` +
    [0, 1, 2].map((i) => `<rect x="${66 + i * 40}" y="118" width="28" height="12" rx="4" fill="${WHITE}"/>`).join('') +
    [0, 1, 2].map((i) => `<rect x="${66 + i * 40}" y="140" width="28" height="12" rx="4" fill="${WHITE}"/>`).join('') +
    `<rect x="40" y="166" width="160" height="28" rx="8" fill="${h.dark}"/><rect x="100" y="176" width="40" height="8" rx="4" fill="${WHITE}"/>`,
  /** A member card with a coin going on it. */
  card: (h) =>
    `<rect x="36" y="66" width="150" height="100" rx="14" fill="${h.main}"/><rect x="36" y="88" width="150" height="20" fill="${h.dark}"/>` +
    `<rect x="54" y="124" width="30" height="22" rx="4" fill="${WHITE}"/><rect x="100" y="132" width="62" height="8" rx="4" fill="${WHITE}"/>` +
    `<circle cx="172" cy="160" r="32" fill="${h.dark}" stroke="${WHITE}" stroke-width="6"/><rect x="158" y="156" width="28" height="8" rx="3" fill="${WHITE}"/><rect x="168" y="146" width="8" height="28" rx="3" fill="${WHITE}"/>`,
  /** A bank card swiped at the till. */
  bankCard: (h) =>
    `<rect x="32" y="60" width="176" height="116" rx="14" fill="${h.main}"/><rect x="32" y="84" width="176" height="22" fill="${h.dark}"/>` +
    `<rect x="52" y="124" width="34" height="26" rx="4" fill="#F2C94C"/><rect x="104" y="132" width="84" height="10" rx="5" fill="${WHITE}"/>` +
    `<path d="M60 196 H180" stroke="${h.dark}" stroke-width="8" stroke-linecap="round"/>`,
  /** A banknote with a yuan sign. */
  banknote: (h) =>
    `<rect x="32" y="68" width="176" height="104" rx="12" fill="${h.main}"/><rect x="46" y="82" width="148" height="76" rx="8" fill="none" stroke="${WHITE}" stroke-width="4"/>` +
    `<circle cx="120" cy="120" r="28" fill="${WHITE}"/>${label(120, 133, 36, h.main, '¥')}<circle cx="66" cy="120" r="7" fill="${WHITE}"/><circle cx="174" cy="120" r="7" fill="${WHITE}"/>`,
  /** A wallet with its clasp. */
  wallet: (h) =>
    `<path d="M60 78 L156 48 L166 78 Z" fill="${h.dark}"/><rect x="40" y="74" width="160" height="112" rx="18" fill="${h.main}"/>` +
    `<rect x="140" y="110" width="64" height="40" rx="12" fill="${h.dark}"/><circle cx="160" cy="130" r="8" fill="${WHITE}"/>`,
  /** A bar chart with its trend. */
  chart: (h) =>
    `<rect x="48" y="188" width="148" height="8" rx="4" fill="${h.dark}"/>` +
    [
      [60, 130],
      [96, 100],
      [132, 116],
      [168, 70],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="24" height="${188 - y}" rx="5" fill="${h.main}"/>`)
      .join('') +
    `<polyline points="72,104 108,74 144,90 180,46" fill="none" stroke="${h.dark}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="180" cy="46" r="9" fill="${h.dark}"/>`,
  /** A poster pinned to the wall: a picture and lines of text. */
  poster: (h) =>
    `<rect x="66" y="44" width="108" height="156" rx="10" fill="${h.main}"/><rect x="80" y="60" width="80" height="62" rx="6" fill="${WHITE}"/>` +
    `<path d="M84 118 L108 90 L124 106 L136 94 L156 118 Z" fill="${h.main}"/><circle cx="140" cy="76" r="7" fill="${h.main}"/>` +
    `<rect x="80" y="136" width="80" height="10" rx="5" fill="${WHITE}"/><rect x="80" y="156" width="56" height="10" rx="5" fill="${WHITE}"/>` +
    `<circle cx="120" cy="44" r="10" fill="${h.dark}"/>`,
  /** Several posters: the poster centre. */
  posters: (h) =>
    `<rect x="40" y="64" width="96" height="132" rx="10" fill="${h.tint}" stroke="${h.main}" stroke-width="6" transform="rotate(-10 88 130)"/>` +
    `<rect x="96" y="44" width="104" height="148" rx="10" fill="${h.main}"/><rect x="110" y="58" width="76" height="56" rx="6" fill="${WHITE}"/>` +
    `<circle cx="148" cy="86" r="14" fill="${h.main}"/><rect x="110" y="128" width="76" height="10" rx="5" fill="${WHITE}"/><rect x="110" y="148" width="50" height="10" rx="5" fill="${WHITE}"/>`,
  /** A parcel box: the goods. */
  box: (h) =>
    `<path d="M120 40 L196 76 L120 112 L44 76 Z" fill="${h.main}"/><path d="M44 76 L120 112 L120 200 L44 164 Z" fill="${h.dark}"/>` +
    `<path d="M196 76 L120 112 L120 200 L196 164 Z" fill="${h.main}"/><path d="M82 58 L158 94 L158 124 L170 118 L170 88 L94 52 Z" fill="${WHITE}"/>`,
  /** A member's card with the member on it. */
  member: (h) =>
    `<rect x="36" y="62" width="168" height="116" rx="16" fill="${h.main}"/><circle cx="88" cy="106" r="20" fill="${WHITE}"/>` +
    `<path d="M56 156 Q88 124 120 156 Z" fill="${WHITE}"/><rect x="134" y="96" width="50" height="10" rx="5" fill="${WHITE}"/>` +
    `<rect x="134" y="120" width="40" height="10" rx="5" fill="${WHITE}"/><rect x="134" y="144" width="50" height="10" rx="5" fill="${WHITE}"/>`,
  /** A coupon with a percent sign. */
  coupon: (h) =>
    `<path d="M36 72 H204 V104 A16 16 0 0 0 204 136 V168 H36 V136 A16 16 0 0 0 36 104 Z" fill="${h.main}"/>` +
    `<line x1="150" y1="80" x2="150" y2="160" stroke="${WHITE}" stroke-width="4" stroke-dasharray="8 8"/>${label(96, 136, 48, WHITE, '%')}` +
    `<circle cx="178" cy="120" r="10" fill="${WHITE}"/>`,
  /** A television set. */
  tv: (h) =>
    `<line x1="96" y1="40" x2="120" y2="64" stroke="${h.dark}" stroke-width="7" stroke-linecap="round"/><line x1="148" y1="40" x2="120" y2="64" stroke="${h.dark}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="36" y="64" width="168" height="112" rx="16" fill="${h.main}"/><rect x="52" y="78" width="136" height="84" rx="8" fill="${WHITE}"/>` +
    `<path d="M110 100 L138 120 L110 140 Z" fill="${h.main}"/><rect x="84" y="184" width="72" height="10" rx="5" fill="${h.dark}"/>`,
  /** A clipboard list: the orders. */
  order: (h) =>
    `<rect x="56" y="48" width="128" height="152" rx="14" fill="${h.main}"/><rect x="92" y="36" width="56" height="26" rx="8" fill="${h.dark}"/>` +
    [86, 118, 150]
      .map(
        (y) =>
          `<path d="M74 ${y} l8 8 l14 -16" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="108" y="${y - 4}" width="56" height="10" rx="5" fill="${WHITE}"/>`,
      )
      .join(''),
  /** A question mark: help. */
  help: (h) =>
    `<circle cx="120" cy="120" r="78" fill="${h.main}"/><path d="M92 100 Q92 70 120 70 Q148 70 148 96 Q148 114 128 122 Q120 126 120 140" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="120" cy="168" r="10" fill="${WHITE}"/>`,
  /** A calendar page. */
  calendar: (h) =>
    `<rect x="44" y="56" width="152" height="140" rx="16" fill="${h.main}"/><rect x="44" y="56" width="152" height="36" rx="16" fill="${h.dark}"/>` +
    `<rect x="76" y="40" width="12" height="32" rx="6" fill="${h.dark}"/><rect x="152" y="40" width="12" height="32" rx="6" fill="${h.dark}"/>` +
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2, 3].map((c) => `<rect x="${62 + c * 32}" y="${106 + r * 28}" width="20" height="16" rx="4" fill="${WHITE}"/>`),
      )
      .join(''),
  /** A bell. */
  bell: (h) =>
    `<path d="M120 44 Q76 44 72 100 L68 150 L52 170 H188 L172 150 L168 100 Q164 44 120 44 Z" fill="${h.main}"/>` +
    `<circle cx="120" cy="186" r="16" fill="${h.dark}"/><circle cx="120" cy="40" r="10" fill="${h.dark}"/><path d="M96 96 Q100 72 120 68" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`,
  /** An hourglass: goods near their date. */
  hourglass: (h) =>
    `<rect x="60" y="40" width="120" height="16" rx="8" fill="${h.dark}"/><rect x="60" y="184" width="120" height="16" rx="8" fill="${h.dark}"/>` +
    `<path d="M74 56 H166 Q166 100 120 120 Q166 140 166 184 H74 Q74 140 120 120 Q74 100 74 56 Z" fill="${h.main}"/>` +
    `<path d="M96 80 H144 Q140 100 120 110 Q100 100 96 80 Z" fill="${WHITE}"/><path d="M120 138 L150 176 H90 Z" fill="${WHITE}"/>`,
  /** A person with a plus: a new member. */
  newMember: (h) =>
    `<circle cx="104" cy="88" r="34" fill="${h.main}"/><path d="M40 196 Q40 132 104 132 Q168 132 168 196 Z" fill="${h.main}"/>` +
    `<circle cx="172" cy="156" r="30" fill="${h.dark}" stroke="${WHITE}" stroke-width="6"/><rect x="158" y="152" width="28" height="8" rx="3" fill="${WHITE}"/><rect x="168" y="142" width="8" height="28" rx="3" fill="${WHITE}"/>`,
  /** Two people: the staff. */
  staff: (h) =>
    `<circle cx="156" cy="86" r="28" fill="${h.dark}"/><path d="M112 190 Q112 128 156 128 Q200 128 200 190 Z" fill="${h.dark}"/>` +
    `<circle cx="96" cy="96" r="32" fill="${h.main}" stroke="${WHITE}" stroke-width="6"/><path d="M40 198 Q40 136 96 136 Q152 136 152 198 Z" fill="${h.main}" stroke="${WHITE}" stroke-width="6"/>`,
  /** A loudspeaker: the marketing class. */
  megaphone: (h) =>
    `<path d="M48 100 H84 L160 56 V184 L84 140 H48 Z" fill="${h.main}"/><rect x="64" y="140" width="24" height="48" rx="8" fill="${h.dark}"/>` +
    `<path d="M180 92 Q196 120 180 148" fill="none" stroke="${h.dark}" stroke-width="8" stroke-linecap="round"/><path d="M196 76 Q222 120 196 164" fill="none" stroke="${h.dark}" stroke-width="8" stroke-linecap="round"/>`,
  /** A clapperboard: films. */
  film: (h) =>
    `<rect x="40" y="96" width="160" height="100" rx="12" fill="${h.main}"/><path d="M40 60 L196 40 L200 76 L44 96 Z" fill="${h.dark}"/>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M${62 + i * 38} ${90 - i * 5} L${80 + i * 38} ${54 - i * 5} L${96 + i * 38} ${52 - i * 5} L${78 + i * 38} ${88 - i * 5} Z" fill="${WHITE}"/>`,
      )
      .join('') +
    `<path d="M108 124 L140 146 L108 168 Z" fill="${WHITE}"/>`,
  /** A present. */
  gift: (h) =>
    `<rect x="48" y="104" width="144" height="92" rx="10" fill="${h.main}"/><rect x="40" y="80" width="160" height="32" rx="8" fill="${h.dark}"/>` +
    `<rect x="110" y="80" width="20" height="116" fill="${WHITE}"/><path d="M120 80 Q88 40 76 64 Q70 80 120 80 Q170 80 164 64 Q152 40 120 80 Z" fill="${h.dark}"/>`,
  /** A shop front under its awning. */
  shop: (h) =>
    `<rect x="52" y="104" width="136" height="92" fill="${h.main}"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => `<path d="M${40 + i * 32} 64 H${72 + i * 32} V104 A16 16 0 0 1 ${40 + i * 32} 104 Z" fill="${i % 2 ? WHITE : h.dark}"/>`)
      .join('') +
    `<rect x="104" y="134" width="36" height="62" rx="4" fill="${WHITE}"/><rect x="64" y="124" width="28" height="28" rx="4" fill="${WHITE}"/><rect x="152" y="124" width="24" height="28" rx="4" fill="${WHITE}"/>`,
  /** A house: the home tab. */
  house: (h) =>
    `<path d="M120 44 L204 116 H180 V196 H60 V116 H36 Z" fill="${h.main}"/><rect x="104" y="140" width="32" height="56" rx="4" fill="${WHITE}"/>`,
  /** Four tiles: the workbench tab. */
  tiles: (h) =>
    [
      [48, 48],
      [128, 48],
      [48, 128],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="64" height="64" rx="14" fill="${h.main}"/>`)
      .join('') + `<circle cx="160" cy="160" r="34" fill="${h.dark}"/>`,
  heart: (h) => `<path d="M120 196 L52 128 Q24 96 52 66 Q84 40 120 80 Q156 40 188 66 Q216 96 188 128 Z" fill="${h.main}"/>`,
  // The stroke has the colour of the fill and round joins, which blunts the points. This is also
  // what `motifOf` falls back to for a title that matches none of its rules.
  star: (h) =>
    `<path d="M120 36 L144 92 L204 96 L158 134 L172 194 L120 162 L68 194 L82 134 L36 96 L96 92 Z" fill="${h.main}" stroke="${h.main}" stroke-width="8" stroke-linejoin="round"/>`,
  /** A speech bubble: comments. */
  bubble: (h) =>
    `<path d="M56 52 H184 Q204 52 204 72 V144 Q204 164 184 164 H110 L72 196 V164 H56 Q36 164 36 144 V72 Q36 52 56 52 Z" fill="${h.main}"/>` +
    [84, 120, 156].map((x) => `<circle cx="${x}" cy="108" r="10" fill="${WHITE}"/>`).join(''),
  /** A flag: events. */
  flag: (h) =>
    `<rect x="56" y="40" width="12" height="160" rx="6" fill="${h.dark}"/><path d="M68 48 H188 L164 88 L188 128 H68 Z" fill="${h.main}"/>`,
  /** A box with a warning mark: stock alerts. */
  boxAlert: (h) =>
    `<rect x="40" y="72" width="128" height="116" rx="10" fill="${h.main}"/><rect x="32" y="56" width="144" height="28" rx="8" fill="${h.dark}"/>` +
    `<circle cx="172" cy="160" r="34" fill="${h.dark}" stroke="${WHITE}" stroke-width="6"/><rect x="167" y="140" width="10" height="26" rx="4" fill="${WHITE}"/><circle cx="172" cy="178" r="6" fill="${WHITE}"/>`,
  /** A comb: the coat. */
  comb: (h) =>
    `<rect x="36" y="72" width="168" height="40" rx="12" fill="${h.main}"/>` +
    Array.from({ length: 9 }, (_, i) => `<rect x="${46 + i * 18}" y="104" width="10" height="70" rx="5" fill="${h.main}"/>`).join(''),
  /** An ear. */
  ear: (h) =>
    `<path d="M120 40 Q184 40 184 108 Q184 150 150 170 Q140 176 138 196 Q136 212 110 206 Q86 200 92 176 Q96 160 80 146 Q56 124 60 96 Q66 40 120 40 Z" fill="${h.main}"/>` +
    `<path d="M104 100 Q108 72 132 76 Q156 82 150 110 Q146 128 128 134" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>`,
  /** A leaf: the skin. */
  leaf: (h) =>
    `<path d="M52 188 Q44 80 188 48 Q196 176 52 188 Z" fill="${h.main}"/><path d="M60 180 Q110 120 160 80" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`,
  /** A paw with claws: the nails. */
  claws: (h) =>
    `<ellipse cx="120" cy="150" rx="42" ry="36" fill="${h.main}"/>` +
    [
      [66, 104],
      [100, 74],
      [140, 74],
      [174, 104],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="17" ry="21" fill="${h.main}"/><path d="M${x - 6} ${y - 18} L${x} ${y - 36} L${x + 6} ${y - 18} Z" fill="${h.dark}"/>`,
      )
      .join(''),
  /** A scale: the weight. */
  scale: (h) =>
    `<rect x="40" y="64" width="160" height="132" rx="24" fill="${h.main}"/><path d="M72 120 A48 48 0 0 1 168 120 Z" fill="${WHITE}"/>` +
    `<line x1="120" y1="120" x2="146" y2="92" stroke="${h.dark}" stroke-width="7" stroke-linecap="round"/><rect x="84" y="150" width="72" height="14" rx="7" fill="${WHITE}"/>`,
  /** Three dots: anything else. */
  dots: (h) =>
    `<circle cx="120" cy="120" r="78" fill="${h.main}"/>` +
    [80, 120, 160].map((x) => `<circle cx="${x}" cy="120" r="12" fill="${WHITE}"/>`).join(''),
  /** A paw print. */
  paw: (h) => pawPrint(h),
  /** A coin sending waves: the scan-to-pay app of the blue kind. */
  coinWaves: (h) =>
    `<circle cx="96" cy="120" r="56" fill="${h.main}"/><circle cx="96" cy="120" r="38" fill="none" stroke="${WHITE}" stroke-width="6"/>` +
    `<path d="M86 100 L96 114 L106 100 M82 120 H110 M96 114 V142" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M166 90 Q180 120 166 150" fill="none" stroke="${h.dark}" stroke-width="9" stroke-linecap="round"/><path d="M188 72 Q212 120 188 168" fill="none" stroke="${h.dark}" stroke-width="9" stroke-linecap="round"/>`,
  /** A phone with a wallet on its screen: the phone wallet. */
  phoneWallet: (h) =>
    `<rect x="64" y="32" width="112" height="176" rx="18" fill="${h.main}"/><rect x="76" y="52" width="88" height="132" rx="6" fill="${WHITE}"/>` +
    `<rect x="86" y="96" width="68" height="50" rx="8" fill="${h.main}"/><rect x="130" y="110" width="26" height="20" rx="6" fill="${h.dark}"/><circle cx="140" cy="120" r="4" fill="${WHITE}"/>` +
    `<rect x="104" y="192" width="32" height="6" rx="3" fill="${WHITE}"/>`,
  /** A code in a scanner's frame: the scan-pay terminal. */
  qrScan: (h) =>
    `<path d="M40 84 V52 Q40 40 52 40 H84 M156 40 H188 Q200 40 200 52 V84 M200 156 V188 Q200 200 188 200 H156 M84 200 H52 Q40 200 40 188 V156" fill="none" stroke="${h.dark}" stroke-width="10" stroke-linecap="round"/>` +
    [
      [64, 64],
      [124, 64],
      [64, 124],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="52" height="52" rx="6" fill="${h.main}"/><rect x="${x + 16}" y="${y + 16}" width="20" height="20" rx="2" fill="${WHITE}"/>`,
      )
      .join('') +
    `<rect x="128" y="128" width="20" height="20" rx="3" fill="${h.main}"/><rect x="156" y="152" width="20" height="20" rx="3" fill="${h.main}"/><rect x="124" y="166" width="16" height="10" rx="3" fill="${h.main}"/>`,
  /** A shopping bag: the take-away platform. */
  bag: (h) =>
    `<path d="M92 84 V68 Q92 40 120 40 Q148 40 148 68 V84" fill="none" stroke="${h.dark}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M52 80 H188 L198 196 Q198 204 190 204 H50 Q42 204 42 196 Z" fill="${h.main}"/><path d="M92 130 Q120 160 148 130" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>`,
  /** A gift card: the shopping card balance. */
  giftCard: (h) =>
    `<rect x="32" y="64" width="176" height="112" rx="14" fill="${h.main}"/><rect x="84" y="64" width="16" height="112" fill="${h.dark}"/><rect x="32" y="104" width="176" height="14" fill="${h.dark}"/>` +
    `<path d="M92 104 Q64 76 60 96 Q58 110 92 104 Q126 110 124 96 Q120 76 92 104 Z" fill="${WHITE}"/><rect x="124" y="140" width="64" height="10" rx="5" fill="${WHITE}"/>`,
  /** A shield with a tick: the insured pay. */
  shield: (h) =>
    `<path d="M120 36 L192 64 V116 Q192 176 120 204 Q48 176 48 116 V64 Z" fill="${h.main}"/>` +
    `<path d="M88 120 L112 144 L156 98" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** A ledger page with a clock: paid later. */
  ledger: (h) =>
    `<rect x="44" y="40" width="120" height="160" rx="12" fill="${h.main}"/>` +
    [72, 100, 128].map((y) => `<rect x="64" y="${y}" width="72" height="10" rx="5" fill="${WHITE}"/>`).join('') +
    `<circle cx="164" cy="160" r="40" fill="${h.dark}" stroke="${WHITE}" stroke-width="6"/><path d="M164 136 V162 L182 172" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** A shopping cart: sundry buys. */
  cart: (h) =>
    `<path d="M36 56 H64 L84 150 H184 L200 84 H72" fill="none" stroke="${h.main}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="80" y="92" width="110" height="46" fill="${h.main}"/><circle cx="96" cy="182" r="15" fill="${h.dark}"/><circle cx="172" cy="182" r="15" fill="${h.dark}"/>`,
  /** A house with a key: rent. */
  houseKey: (h) =>
    `<path d="M104 40 L180 104 H160 V184 H48 V104 H28 Z" fill="${h.main}"/><rect x="86" y="128" width="36" height="56" rx="4" fill="${WHITE}"/>` +
    `<circle cx="184" cy="150" r="22" fill="none" stroke="${h.dark}" stroke-width="10"/><path d="M184 172 V210 M184 196 H198 M184 184 H196" fill="none" stroke="${h.dark}" stroke-width="10" stroke-linecap="round"/>`,
  /** A pay envelope: wages. */
  payEnvelope: (h) =>
    `<rect x="36" y="60" width="168" height="120" rx="12" fill="${h.main}"/><path d="M36 72 L120 128 L204 72" fill="none" stroke="${h.dark}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="120" cy="150" r="22" fill="${WHITE}"/>${label(120, 160, 28, h.main, '¥')}`,
  /** A mug: goods the shop uses itself. */
  mug: (h) =>
    `<rect x="52" y="72" width="108" height="120" rx="16" fill="${h.main}"/><path d="M160 96 H176 Q200 96 200 124 Q200 152 176 152 H160" fill="none" stroke="${h.main}" stroke-width="14"/>` +
    `<path d="M82 40 Q74 52 82 62 M106 36 Q98 50 106 62 M130 40 Q122 52 130 62" fill="none" stroke="${h.dark}" stroke-width="6" stroke-linecap="round"/>`,
  /** A drop and a bolt: water and power. */
  dropBolt: (h) =>
    `<path d="M88 44 Q132 100 132 136 A44 44 0 0 1 44 136 Q44 100 88 44 Z" fill="${h.main}"/>` +
    `<path d="M170 48 L136 124 H164 L148 196 L200 104 H170 L188 48 Z" fill="${h.dark}"/>`,
  /** A cracked box: written-off goods. */
  brokenBox: (h) =>
    `<path d="M40 80 H200 V196 H40 Z" fill="${h.main}"/><rect x="32" y="60" width="176" height="30" rx="8" fill="${h.dark}"/>` +
    `<path d="M120 90 L104 124 L130 140 L110 176" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** A paw under a halo: a pet that died. */
  pawHalo: (h) =>
    `<ellipse cx="120" cy="52" rx="40" ry="12" fill="none" stroke="${h.dark}" stroke-width="7"/>` + place(24, 56, 0.8, pawPrint(h)),
  /** Scissors: grooming. */
  scissors: (h) =>
    `<circle cx="72" cy="168" r="26" fill="none" stroke="${h.main}" stroke-width="12"/><circle cx="168" cy="168" r="26" fill="none" stroke="${h.main}" stroke-width="12"/>` +
    `<path d="M88 148 L176 44 M152 148 L64 44" stroke="${h.dark}" stroke-width="14" stroke-linecap="round"/><circle cx="120" cy="100" r="7" fill="${WHITE}"/>`,
  /** A clock: opening hours. */
  clock: (h) =>
    `<circle cx="120" cy="120" r="80" fill="${h.main}"/><circle cx="120" cy="120" r="62" fill="${WHITE}"/>` +
    `<path d="M120 76 V122 L150 140" fill="none" stroke="${h.dark}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** A crown: members only. */
  crown: (h) =>
    `<path d="M40 176 L52 76 L92 116 L120 56 L148 116 L188 76 L200 176 Z" fill="${h.main}"/><rect x="40" y="176" width="160" height="20" rx="6" fill="${h.dark}"/>`,
  /** A bath tub with bubbles: washing. */
  tub: (h) =>
    `<rect x="32" y="112" width="176" height="20" rx="10" fill="${h.dark}"/><path d="M44 132 H196 Q196 188 150 188 H90 Q44 188 44 132 Z" fill="${h.main}"/>` +
    `<rect x="64" y="188" width="12" height="16" rx="4" fill="${h.dark}"/><rect x="164" y="188" width="12" height="16" rx="4" fill="${h.dark}"/>` +
    `<circle cx="84" cy="90" r="18" fill="${h.tint}" stroke="${h.main}" stroke-width="5"/><circle cx="124" cy="70" r="24" fill="${h.tint}" stroke="${h.main}" stroke-width="5"/><circle cx="164" cy="94" r="14" fill="${h.tint}" stroke="${h.main}" stroke-width="5"/>`,
  /** A medical cross on a record. */
  medical: (h) =>
    `<rect x="56" y="48" width="128" height="152" rx="14" fill="${h.main}"/><rect x="92" y="36" width="56" height="26" rx="8" fill="${h.dark}"/>` +
    `<path d="M108 92 H132 V112 H152 V136 H132 V156 H108 V136 H88 V112 H108 Z" fill="${WHITE}"/>`,
  /** A delivery van. */
  truck: (h) =>
    `<rect x="28" y="72" width="118" height="92" rx="10" fill="${h.main}"/><path d="M146 100 H184 L212 132 V164 H146 Z" fill="${h.dark}"/>` +
    `<rect x="158" y="110" width="26" height="20" rx="3" fill="${WHITE}"/><circle cx="70" cy="170" r="20" fill="${INK}"/><circle cx="178" cy="170" r="20" fill="${INK}"/>` +
    `<circle cx="70" cy="170" r="8" fill="${WHITE}"/><circle cx="178" cy="170" r="8" fill="${WHITE}"/>`,
} satisfies Record<string, Glyph>;

/** A paw print in the 240 square. */
function pawPrint(h: Hue): string {
  // Only `h.main` is read. That lets `shopMark` turn the whole paw white by passing its hue with
  // `main` replaced.
  return (
    `<ellipse cx="120" cy="150" rx="44" ry="38" fill="${h.main}"/>` +
    [
      [64, 110],
      [98, 76],
      [142, 76],
      [176, 110],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="22" fill="${h.main}"/>`)
      .join('')
  );
}

/**
 * Taken from the table's keys, so a new glyph becomes a valid name by being added there and
 * nowhere else.
 */
type GlyphName = keyof typeof GLYPHS;

/** An icon: the glyph on a rounded tile of its tint; a switched-off icon is grey. */
function icon(path: string, glyph: GlyphName, hue: string, off = false): string {
  // Switching off swaps the whole hue, so the tile and the glyph turn grey together and the shape
  // stays the same.
  const h = off ? HUES.grey : HUES[hue];
  // The tile's corners are rounded and nothing is drawn outside them, so the corners of the
  // picture stay transparent.
  return svg(path, 240, 240, `<rect width="240" height="240" rx="52" fill="${h.tint}"/>${GLYPHS[glyph](h)}`);
}

/** A phone screen of a page, upright (144 × 306): its title bar, its picture and rows of content under it. */
function screenPreview(path: string, glyph: GlyphName, hue: string, title: string): string {
  const h = HUES[hue];
  // Four bars of alternating width, 112 and 78, suggest lines of content; the last ends at 286,
  // inside the screen's 306.
  const rows = [196, 222, 248, 274]
    .map((y, i) => `<rect x="16" y="${y}" width="${i % 2 ? 78 : 112}" height="12" rx="6" fill="${WHITE}"/>`)
    .join('');
  // The glyph is scaled to 88 units and starts at 28, so its middle lies at 72, the middle of the
  // 144 wide screen and of the white box behind it.
  return svg(
    path,
    144,
    306,
    `<rect width="144" height="306" fill="${h.tint}"/><rect width="144" height="40" fill="${h.main}"/>${label(72, 26, 14, WHITE, title)}` +
      `<rect x="12" y="52" width="120" height="128" rx="10" fill="${WHITE}"/>${place(28, 64, 88 / 240, GLYPHS[glyph](h))}${rows}`,
  );
}

/** A card's picture: the glyph small in the middle of a tint that fills the picture. */
function cardPicture(path: string, glyph: GlyphName, hue: string): string {
  const h = HUES[hue];
  // At half scale the glyph's square takes up 60 to 180 both ways. A card may therefore crop a
  // quarter off each side, down to a 240 × 120 strip for example, and still show that square
  // whole.
  return svg(path, 240, 240, `<rect width="240" height="240" fill="${h.tint}"/>${place(60, 60, 0.5, GLYPHS[glyph](h))}`);
}

// ------------------------------------------------------------------------------- animals

type Animal = 'dog' | 'cat' | 'hamster' | 'rabbit' | 'paw';

/**
 * The colours `animalHead` needs for one breed or kind. The two flags are each read for one kind
 * of animal only and do nothing for the others.
 */
interface Coat {
  /**
   * Covers the head and the shoulders, or the whole body of a hamster.
   */
  fur: string;
  ear: string;
  /**
   * The patch round the nose and mouth, drawn over the fur.
   */
  face: string;
  /**
   * Read for dogs: adds a rim of curls round the head.
   */
  curly?: boolean;
  /**
   * Read for rabbits: the ears hang at the sides instead of standing up.
   */
  lop?: boolean;
}

/**
 * The keys are the very words `animalOf` searches for in a name, and it uses the word it found as
 * the key. A breed added here is not recognised until it is also in one of the lists there.
 */
const COATS: Record<string, Coat> = {
  比熊: { fur: '#FBF8F2', ear: '#EDE4D6', face: '#FFFFFF', curly: true },
  柯基: { fur: '#E9964B', ear: '#C9762F', face: '#FFF4E8' },
  柴犬: { fur: '#DB8A3E', ear: '#B96A24', face: '#FFF1E0' },
  金毛: { fur: '#E8B25C', ear: '#CC9240', face: '#F6D69A' },
  泰迪: { fur: '#9A5B34', ear: '#7A4322', face: '#B9784C', curly: true },
  狗: { fur: '#C98B5A', ear: '#9E663A', face: '#F1D6BC' },
  英短: { fur: '#8E9AAF', ear: '#737F94', face: '#B5BECD' },
  布偶: { fur: '#F4EADF', ear: '#7A5C4A', face: '#FFFFFF' },
  暹罗: { fur: '#EADBC6', ear: '#5B4033', face: '#6B4E3D' },
  猫: { fur: '#F0A04B', ear: '#D0802E', face: '#FFE3C2' },
  仓鼠: { fur: '#E8B07A', ear: '#F5C9C9', face: '#FFF3E4' },
  兔: { fur: '#D8CFC4', ear: '#BDB0A2', face: '#F3EEE8', lop: true },
};

/** The head (and shoulders) of an animal, drawn in the 240 square. */
function animalHead(kind: Animal, coat: Coat): string {
  // The eyes are shared by the animals and sit at the same place, so each head has to be drawn
  // round the points 98 and 142 at height 118.
  const eyes = `<circle cx="98" cy="118" r="9" fill="${INK}"/><circle cx="142" cy="118" r="9" fill="${INK}"/><circle cx="101" cy="115" r="3" fill="${WHITE}"/><circle cx="145" cy="115" r="3" fill="${WHITE}"/>`;
  // The one nearly white coat gets a thin outline, or it would fade into a pale ground. It is
  // found by its exact fur colour, so changing that colour in `COATS` means changing it here too.
  const outline = coat.fur === '#FBF8F2' ? ` stroke="#D9CFBE" stroke-width="4"` : '';
  if (kind === 'dog') {
    // The curls come before the head's ellipse in the drawing. The head covers their inner halves
    // and only a bumpy edge shows.
    const curls = coat.curly
      ? [
          [84, 70],
          [120, 60],
          [156, 70],
          [70, 100],
          [170, 100],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" fill="${coat.fur}"${outline}/>`)
          .join('')
      : '';
    // SVG paints in the order of the text, so the layers go from back to front: shoulders, curls,
    // head, ears, muzzle, eyes, nose, mouth. Moving the muzzle behind the head would hide it.
    return (
      `<path d="M64 232 Q64 168 120 168 Q176 168 176 232 Z" fill="${coat.fur}"${outline}/>` +
      curls +
      `<ellipse cx="120" cy="120" rx="62" ry="58" fill="${coat.fur}"${outline}/>` +
      `<ellipse cx="62" cy="112" rx="20" ry="40" fill="${coat.ear}" transform="rotate(18 62 112)"/><ellipse cx="178" cy="112" rx="20" ry="40" fill="${coat.ear}" transform="rotate(-18 178 112)"/>` +
      `<ellipse cx="120" cy="148" rx="32" ry="24" fill="${coat.face}"/>${eyes}<ellipse cx="120" cy="138" rx="12" ry="9" fill="${INK}"/>` +
      `<path d="M110 154 Q120 162 130 154" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><ellipse cx="120" cy="166" rx="8" ry="6" fill="#F27B84"/>`
    );
  }
  if (kind === 'cat') {
    // The ears come before the head, which covers their lower edges. The eyes are the shared ones
    // with the radius raised from 9 to 10; the white glints have radius 3, so the replacement does
    // not touch them.
    return (
      `<path d="M64 232 Q64 170 120 170 Q176 170 176 232 Z" fill="${coat.fur}"/>` +
      `<path d="M66 104 L70 44 L114 80 Z" fill="${coat.ear}"/><path d="M174 104 L170 44 L126 80 Z" fill="${coat.ear}"/>` +
      `<ellipse cx="120" cy="124" rx="64" ry="56" fill="${coat.fur}"/><ellipse cx="120" cy="146" rx="30" ry="20" fill="${coat.face}"/>` +
      eyes.replace(/r="9"/g, 'r="10"') +
      `<path d="M112 138 H128 L120 148 Z" fill="#F27B84"/>` +
      `<path d="M60 136 L92 142 M60 152 L92 150 M180 136 L148 142 M180 152 L148 150" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`
    );
  }
  if (kind === 'hamster') {
    // A hamster has no shoulders: one wide ellipse is the whole animal, with the cheeks drawn
    // last, over the pale belly.
    return (
      `<ellipse cx="120" cy="150" rx="84" ry="74" fill="${coat.fur}"/><circle cx="66" cy="82" r="20" fill="${coat.fur}"/><circle cx="174" cy="82" r="20" fill="${coat.fur}"/>` +
      `<circle cx="66" cy="82" r="10" fill="${coat.ear}"/><circle cx="174" cy="82" r="10" fill="${coat.ear}"/><ellipse cx="120" cy="168" rx="52" ry="40" fill="${coat.face}"/>` +
      eyes +
      `<ellipse cx="120" cy="140" rx="7" ry="5" fill="#F27B84"/><circle cx="76" cy="150" r="12" fill="#F5B5B5"/><circle cx="164" cy="150" r="12" fill="#F5B5B5"/>`
    );
  }
  if (kind === 'rabbit') {
    // Both pairs go into the drawing after the head. Hanging ears therefore lie over its sides,
    // while upright ones rise from its top.
    const ears = coat.lop
      ? `<ellipse cx="58" cy="130" rx="20" ry="52" fill="${coat.ear}" transform="rotate(20 58 130)"/><ellipse cx="182" cy="130" rx="20" ry="52" fill="${coat.ear}" transform="rotate(-20 182 130)"/>`
      : `<ellipse cx="96" cy="50" rx="16" ry="46" fill="${coat.ear}"/><ellipse cx="144" cy="50" rx="16" ry="46" fill="${coat.ear}"/>`;
    return (
      `<path d="M64 232 Q64 170 120 170 Q176 170 176 232 Z" fill="${coat.fur}"/><ellipse cx="120" cy="124" rx="60" ry="56" fill="${coat.fur}"/>${ears}` +
      `<ellipse cx="120" cy="148" rx="28" ry="20" fill="${coat.face}"/>${eyes}<path d="M113 140 H127 L120 148 Z" fill="#F27B84"/>`
    );
  }
  // For no known animal the coat does not matter and the paw is brown. Callers that want the paw
  // in the picture's own hue, such as `petPhoto` and `reportPage`, test for 'paw' themselves and
  // do not come here.
  return pawPrint(HUES.brown);
}

/** Which animal a name means, and its coat. */
export function animalOf(name: string): { kind: Animal; coat: Coat } {
  // The order of the tests is the rule: breeds first, then kinds, from the narrow word to the
  // broad one. A name such as "布偶猫" has to meet its breed before the plain word for cat, or it
  // would get the ordinary cat's coat.
  for (const breed of ['比熊', '柯基', '柴犬', '金毛', '泰迪']) if (name.includes(breed)) return { kind: 'dog', coat: COATS[breed] };
  for (const breed of ['英短', '布偶', '暹罗']) if (name.includes(breed)) return { kind: 'cat', coat: COATS[breed] };
  // The full name of the breed does not contain its short form, so "英国短毛猫" would slip past the
  // list above and end as an ordinary cat.
  if (name.includes('英国短毛')) return { kind: 'cat', coat: COATS.英短 };
  if (/仓鼠/.test(name)) return { kind: 'hamster', coat: COATS.仓鼠 };
  if (/兔/.test(name)) return { kind: 'rabbit', coat: COATS.兔 };
  // Cat is asked before dog, so a name that holds both words gives a cat.
  if (/猫/.test(name)) return { kind: 'cat', coat: COATS.猫 };
  if (/狗|犬/.test(name)) return { kind: 'dog', coat: COATS.狗 };
  // No animal was named, as with an empty name. The coat only completes the result; it has no
  // effect on how a paw is drawn.
  return { kind: 'paw', coat: COATS.狗 };
}

/** A pet's portrait on a round backdrop of its hue. */
function petPortrait(path: string, name: string): string {
  const { kind, coat } = animalOf(name);
  const h = hueOf(path);
  // Without an animal there is no head to show, so the tile is the common paw icon in brown,
  // whatever hue the path gave.
  if (kind === 'paw') return icon(path, 'paw', 'brown');
  return svg(
    path,
    240,
    240,
    `<rect width="240" height="240" rx="52" fill="${h.tint}"/><clipPath id="c"><rect width="240" height="240" rx="52"/></clipPath><g clip-path="url(#c)">${animalHead(kind, coat)}</g>`,
  );
}

/** A photo of a pet: the pet in a room, with what the post is about beside it. */
function petPhoto(path: string, name: string, width = 240, height = 240): string {
  const { kind, coat } = animalOf(name);
  const h = hueOf(path);
  // The shorter side sets the scale, so the pet fits a wide picture as well as a tall one. At 320
  // × 240 the scale is 1; at 240 × 180 it is 0.75.
  const s = Math.min(width, height) / 240;
  const pet = kind === 'paw' ? pawPrint(h) : animalHead(kind, coat);
  // A word for washing anywhere in the name swaps the disc in the corner for two soap bubbles.
  // Both are measured from the right edge, so they keep to the corner at any width.
  const extra = /洗|浴|澡/.test(name)
    ? `<circle cx="${width - 40 * s}" cy="${40 * s}" r="${16 * s}" fill="${WHITE}" opacity=".9"/><circle cx="${width - 70 * s}" cy="${70 * s}" r="${10 * s}" fill="${WHITE}" opacity=".9"/>`
    : `<circle cx="${width - 44 * s}" cy="${44 * s}" r="${20 * s}" fill="${h.main}" opacity=".5"/>`;
  // The floor begins at 72% of the height. The pet is 220 scaled units wide, centred, and its
  // square ends at the bottom edge: at 320 × 240 it starts at x 50 and y 20. The corner shape is
  // painted before the pet, which covers it where they meet.
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${h.tint}"/><rect y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="${h.main}" opacity=".35"/>` +
      extra +
      place((width - 220 * s) / 2, height - 220 * s, (220 / 240) * s, pet),
  );
}

// ------------------------------------------------------------------------------- goods

type Goods =
  | 'dryFood'
  | 'can'
  | 'toy'
  | 'bone'
  | 'wipes'
  | 'bottle'
  | 'spray'
  | 'litter'
  | 'jar'
  | 'vaccine'
  | 'drops'
  | 'tablets'
  | 'clipper'
  | 'scratcher'
  | 'vest'
  | 'redPacket'
  | 'bath'
  | 'grooming'
  | 'boarding';

/** What kind of goods a product's name says it is. */
export function goodsOf(name: string): Goods {
  // The first rule that matches wins, so the order decides for names with words of two kinds. "幼猫粮
  // 湿巾" is a pack of wipes because that rule stands before the one for food, and "宠物沐浴露" is a
  // bottle and not a bath. The broadest word, the one for food, comes last. Put a new rule before
  // each rule whose word its products may also contain.
  const rules: Array<[RegExp, Goods]> = [
    [/红包/, 'redPacket'],
    [/疫苗/, 'vaccine'],
    [/滴剂/, 'drops'],
    [/片/, 'tablets'],
    [/罐头/, 'can'],
    [/冻干/, 'jar'],
    [/猫砂/, 'litter'],
    [/湿巾/, 'wipes'],
    [/喷雾/, 'spray'],
    [/沐浴|香波/, 'bottle'],
    [/洁齿|磨牙/, 'bone'],
    [/指甲剪/, 'clipper'],
    [/抓板|爬架/, 'scratcher'],
    [/背心|衣服/, 'vest'],
    [/猫薄荷|玩具/, 'toy'],
    [/洗澡|洗护/, 'bath'],
    [/寄养/, 'boarding'],
    [/美容|造型/, 'grooming'],
    [/粮/, 'dryFood'],
  ];
  for (const [re, kind] of rules) if (re.test(name)) return kind;
  // A name that matches nothing, an empty one too, is shown as a bag of food, so each product has
  // a drawing.
  return 'dryFood';
}

/**
 * The fish is not centred on `x`: it reaches from x − 26 to x + 30. The callers pass 118, which
 * gives 92 to 148 and puts its middle at 120.
 */
const FISH = (x: number, y: number, c: string) =>
  `<path d="M${x - 26} ${y} Q${x - 6} ${y - 20} ${x + 16} ${y} Q${x - 6} ${y + 20} ${x - 26} ${y} Z M${x + 14} ${y} L${x + 30} ${y - 12} V${y + 12} Z" fill="${c}"/>`;
/**
 * Unlike the fish, the bone is even about its centre and reaches 36 units to each side: 26 to a
 * knob's centre and 10 for its radius.
 */
const BONE = (x: number, y: number, c: string) =>
  `<rect x="${x - 24}" y="${y - 7}" width="48" height="14" rx="7" fill="${c}"/>` +
  [
    [-26, -8],
    [-26, 8],
    [26, -8],
    [26, 8],
  ]
    .map(([dx, dy]) => `<circle cx="${x + dx}" cy="${y + dy}" r="10" fill="${c}"/>`)
    .join('');

/** What a product looks like on the shelf, drawn on a light tile. */
function goodsDrawing(kind: Goods, name: string, h: Hue): string {
  // Only the two general words for dog count here; a breed's name does not. Where the drawing
  // needs an animal, anything else is taken to be for a cat, so a subject meant for dogs has to
  // say so, as "小型犬洗澡" does.
  const forDog = /狗|犬/.test(name);
  // There is a case for each kind and no default, so under strict checking the compiler points
  // here when a kind is added to `Goods` without a drawing.
  switch (kind) {
    case 'dryFood':
      // The label is the only part that tells food for dogs from food for cats: a bone for the
      // first, a fish for the second.
      return (
        `<path d="M64 64 H176 L186 204 H54 Z" fill="${h.main}"/><rect x="60" y="44" width="120" height="26" rx="4" fill="${h.dark}"/>` +
        Array.from(
          { length: 7 },
          (_, i) => `<rect x="${68 + i * 16}" y="48" width="6" height="18" rx="3" fill="${WHITE}" opacity=".5"/>`,
        ).join('') +
        `<circle cx="120" cy="128" r="40" fill="${WHITE}"/>${forDog ? BONE(120, 128, h.main) : FISH(118, 128, h.main)}` +
        `<rect x="84" y="180" width="72" height="10" rx="5" fill="${WHITE}"/>`
      );
    case 'can':
      // The bottom ellipse is painted right after the body and the lid after both, which gives the
      // flat rectangle its round ends. The label comes last and carries a fish whatever the name
      // says.
      return (
        `<rect x="60" y="76" width="120" height="112" fill="${h.main}"/><ellipse cx="120" cy="188" rx="60" ry="16" fill="${h.dark}"/>` +
        `<ellipse cx="120" cy="76" rx="60" ry="16" fill="#D9DDE3"/><ellipse cx="120" cy="76" rx="44" ry="10" fill="#C2C8D0"/>` +
        `<rect x="60" y="110" width="120" height="48" fill="${WHITE}"/>${FISH(118, 134, h.main)}`
      );
    case 'toy':
      return (
        `<ellipse cx="112" cy="140" rx="64" ry="42" fill="${h.main}"/><circle cx="68" cy="104" r="18" fill="${h.dark}"/><circle cx="96" cy="96" r="16" fill="${h.dark}"/>` +
        `<circle cx="64" cy="136" r="6" fill="${INK}"/><path d="M176 140 Q204 140 200 110 Q196 84 212 72" fill="none" stroke="${h.dark}" stroke-width="7" stroke-linecap="round"/>` +
        `<circle cx="48" cy="148" r="6" fill="#F27B84"/>`
      );
    case 'bone':
      // The scale of 2.2 would move the centre from 120 to 264, and the shift of −144 brings it
      // back to 120. The bone then spans about 41 to 199 of the tile.
      return place(-144, -144, 2.2, BONE(120, 120, h.main));
    case 'wipes':
      // The sheet is painted after the dark opening, and their lower edges meet at 108, so it
      // seems to be pulled out of the pack.
      return (
        `<rect x="40" y="84" width="160" height="104" rx="28" fill="${h.main}"/><ellipse cx="120" cy="108" rx="44" ry="14" fill="${h.dark}"/>` +
        `<path d="M96 108 Q120 56 144 108 Z" fill="${WHITE}"/><rect x="80" y="144" width="80" height="12" rx="6" fill="${WHITE}"/>`
      );
    case 'bottle':
      return (
        `<rect x="104" y="32" width="32" height="22" rx="4" fill="${h.dark}"/><rect x="96" y="52" width="48" height="20" fill="${h.main}"/>` +
        `<rect x="72" y="72" width="96" height="136" rx="22" fill="${h.main}"/><rect x="86" y="104" width="68" height="64" rx="8" fill="${WHITE}"/>` +
        `<circle cx="104" cy="128" r="8" fill="${h.tint}" stroke="${h.main}" stroke-width="3"/><circle cx="130" cy="144" r="11" fill="${h.tint}" stroke="${h.main}" stroke-width="3"/>`
      );
    case 'spray':
      // Three dots to the right of the nozzle, each 10 further out and 14 lower than the one
      // before, are the mist.
      return (
        `<path d="M92 36 H156 L168 60 H120 V76 H100 V60 H92 Z" fill="${h.dark}"/><rect x="96" y="76" width="32" height="16" fill="${h.dark}"/>` +
        `<rect x="76" y="92" width="72" height="116" rx="18" fill="${h.main}"/><rect x="86" y="124" width="52" height="48" rx="6" fill="${WHITE}"/>` +
        [0, 1, 2].map((i) => `<circle cx="${182 + i * 10}" cy="${44 + i * 14}" r="5" fill="${h.main}" opacity=".6"/>`).join('')
      );
    case 'litter':
      // The same kind of bag as dry food, so the white window has to tell them apart: it shows
      // grains, and above them two small pointed ears.
      return (
        `<path d="M56 60 H184 L196 204 H44 Z" fill="${h.main}"/><rect x="52" y="40" width="136" height="26" rx="4" fill="${h.dark}"/>` +
        `<rect x="80" y="92" width="80" height="72" rx="10" fill="${WHITE}"/>` +
        [
          [96, 140],
          [112, 150],
          [128, 138],
          [144, 150],
          [104, 124],
          [136, 124],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${h.tint}" stroke="${h.main}" stroke-width="2"/>`)
          .join('') +
        `<path d="M104 112 L108 98 L116 108 M136 112 L132 98 L124 108" fill="none" stroke="${h.main}" stroke-width="4" stroke-linejoin="round"/>`
      );
    case 'jar':
      // The jar's body is pale with a thick edge, so the pieces inside, in the main colour, show
      // as if through glass.
      return (
        `<rect x="68" y="44" width="104" height="28" rx="8" fill="${h.dark}"/><rect x="60" y="72" width="120" height="132" rx="24" fill="${h.tint}" stroke="${h.main}" stroke-width="8"/>` +
        [
          [92, 150],
          [124, 164],
          [150, 142],
          [104, 180],
          [140, 184],
          [118, 128],
        ]
          .map(([x, y]) => `<rect x="${x - 12}" y="${y - 10}" width="24" height="20" rx="6" fill="${h.main}"/>`)
          .join('') +
        `<rect x="76" y="88" width="88" height="22" rx="6" fill="${WHITE}"/>`
      );
    case 'vaccine':
      // A bottle on the left and a syringe on the right. The syringe is drawn upright and its
      // group is turned by 40 degrees about its middle, so its parts can be changed in plain
      // upright coordinates.
      return (
        `<rect x="52" y="92" width="56" height="104" rx="10" fill="${h.main}"/><rect x="58" y="72" width="44" height="22" rx="4" fill="${h.dark}"/><rect x="60" y="128" width="40" height="36" rx="4" fill="${WHITE}"/>` +
        `<g transform="rotate(40 164 116)"><rect x="148" y="56" width="32" height="112" rx="6" fill="${h.tint}" stroke="${h.dark}" stroke-width="6"/>` +
        `<rect x="152" y="110" width="24" height="54" fill="${h.main}"/><rect x="140" y="44" width="48" height="12" rx="4" fill="${h.dark}"/><rect x="161" y="168" width="6" height="36" fill="${h.dark}"/></g>`
      );
    case 'drops':
      return (
        `<rect x="100" y="36" width="40" height="44" rx="12" fill="${h.dark}"/><path d="M96 80 H144 V168 L120 196 L96 168 Z" fill="${h.main}"/>` +
        `<rect x="104" y="100" width="32" height="40" rx="4" fill="${WHITE}"/><path d="M176 150 Q192 172 192 184 A16 16 0 0 1 160 184 Q160 172 176 150 Z" fill="${h.main}"/>`
      );
    case 'tablets':
      // Two rows of three tablets, at x 80, 120 and 160 and at y 96 and 144, each with a score
      // line. The foil keeps its grey and only the tablets take the hue.
      return (
        `<rect x="40" y="60" width="160" height="120" rx="16" fill="#D9DDE3"/>` +
        [0, 1]
          .flatMap((r) =>
            [0, 1, 2].map(
              (c) =>
                `<circle cx="${80 + c * 40}" cy="${96 + r * 48}" r="16" fill="${h.main}"/><path d="M${68 + c * 40} ${96 + r * 48} H${92 + c * 40}" stroke="${WHITE}" stroke-width="4"/>`,
            ),
          )
          .join('')
      );
    case 'clipper':
      // The two handles are one shape turned 12 degrees either way, and the pivot is painted last
      // to cover the place where they join the blade.
      return (
        `<path d="M60 70 A44 44 0 0 1 148 70 L132 112 H76 Z" fill="${h.dark}"/><path d="M84 70 A20 20 0 0 1 124 70 Z" fill="${h.tint}"/>` +
        `<rect x="72" y="108" width="22" height="100" rx="11" fill="${h.main}" transform="rotate(12 83 108)"/>` +
        `<rect x="114" y="108" width="22" height="100" rx="11" fill="${h.main}" transform="rotate(-12 125 108)"/>` +
        `<circle cx="104" cy="112" r="12" fill="${WHITE}" stroke="${h.dark}" stroke-width="5"/>`
      );
    case 'scratcher':
      // The grooves climb with the slope: each starts 26 further right and 24 higher than the
      // last, and its right end moves back by 2, so they grow shorter towards the top. The ball is
      // red whatever the hue.
      return (
        `<path d="M36 188 L168 64 Q184 56 196 72 L204 188 Z" fill="${h.main}"/>` +
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<path d="M${70 + i * 26} ${160 - i * 24} L${186 - i * 2} ${172 - i * 24}" stroke="${h.dark}" stroke-width="6" stroke-linecap="round"/>`,
          )
          .join('') +
        `<circle cx="60" cy="72" r="18" fill="${HUES.red.main}"/><path d="M60 90 Q64 120 84 132" fill="none" stroke="${INK}" stroke-width="3"/>`
      );
    case 'vest':
      // The collar is the same curve as the top of the outline, stroked in the dark colour, so the
      // two have to be changed together.
      return (
        `<path d="M84 48 Q120 76 156 48 L196 76 L178 112 L166 104 V200 H74 V104 L62 112 L44 76 Z" fill="${h.main}"/>` +
        `<path d="M84 48 Q120 76 156 48" fill="none" stroke="${h.dark}" stroke-width="8" stroke-linecap="round"/>` +
        [0, 1, 2, 3].map((i) => `<circle cx="${96 + i * 16}" cy="${136 + (i % 2) * 18}" r="5" fill="${h.tint}"/>`).join('')
      );
    case 'redPacket':
      // Red and gold stay as they are for any hue, because the colours are what make it a red
      // packet. The amount on it is part of the drawing and is not read from the name.
      return (
        `<rect x="60" y="40" width="120" height="164" rx="14" fill="${HUES.red.main}"/><path d="M60 54 Q120 112 180 54 V40 H60 Z" fill="${HUES.red.dark}"/>` +
        `<circle cx="120" cy="96" r="24" fill="${HUES.yellow.main}"/>${label(120, 106, 26, HUES.red.dark, '¥')}${label(120, 168, 34, HUES.yellow.main, '5元')}`
      );
    case 'bath':
      // The head is painted after the tub, so it stands in front of the rim and the bubbles. At
      // scale 0.46 it is about 110 units wide and starts at 64, which centres it over the tub.
      return GLYPHS.tub(h) + place(64, 36, 0.46, animalHead(forDog ? 'dog' : 'cat', forDog ? COATS.狗 : COATS.猫));
    case 'grooming':
      return GLYPHS.scissors(h);
    case 'boarding':
      // The head is 108 units wide and starts at 66, so its middle is at 120, in line with the
      // door, which it partly covers.
      return GLYPHS.house(h) + place(66, 84, 0.45, animalHead(forDog ? 'dog' : 'cat', forDog ? COATS.狗 : COATS.猫));
  }
}

/** A product's picture: the product on a tile of a colour of its own. */
function goodsPicture(path: string, name: string): string {
  // The name decides the shape and the path the colour. Two pictures of the same product under
  // different paths are therefore the same thing on tiles of possibly different colours.
  const h = hueOf(path);
  return svg(path, 240, 240, `<rect width="240" height="240" rx="24" fill="${h.tint}"/>${goodsDrawing(goodsOf(name), name, h)}`);
}

// ------------------------------------------------------------------------------- people, places, papers

function avatar(path: string): string {
  const h = hueOf(path);
  // These are the seventh and eighth hex digits. `hueOf` uses the first six, so the hair does not
  // simply follow the colour of the clothes. The value runs from 0 to 255.
  const n = parseInt(createHash('md5').update(path).digest('hex').slice(6, 8), 16);
  const hair = ['#3B2F2A', '#5A3A22', '#1F1F24', '#8A5A3C'][n % 4];
  // The length comes from the same number as the colour. An even one gives the first or third
  // colour with long hair, an odd one the second or fourth with short hair: four heads, in nine
  // hues.
  const long = n % 2 === 0;
  // Long hair is painted first, so that it falls behind the shoulders and the face; the fringe is
  // painted after the face. The circle clips the shoulders, which are drawn down to the lower
  // edge.
  return svg(
    path,
    240,
    240,
    `<rect width="240" height="240" rx="120" fill="${h.tint}"/><clipPath id="c"><circle cx="120" cy="120" r="120"/></clipPath><g clip-path="url(#c)">` +
      (long ? `<rect x="62" y="80" width="116" height="110" rx="40" fill="${hair}"/>` : '') +
      `<path d="M40 240 Q40 168 120 168 Q200 168 200 240 Z" fill="${h.main}"/><rect x="104" y="140" width="32" height="36" fill="#F2C7A5"/>` +
      `<circle cx="120" cy="112" r="48" fill="#F6D2B6"/><path d="M70 110 Q70 56 120 56 Q170 56 170 110 Q150 84 120 86 Q92 84 70 110 Z" fill="${hair}"/>` +
      `<circle cx="102" cy="118" r="5" fill="${INK}"/><circle cx="138" cy="118" r="5" fill="${INK}"/><path d="M108 138 Q120 146 132 138" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/></g>`,
  );
}

/** The shop's own mark: a paw in a ring, in the shop's blue. */
function shopMark(path: string, hue = 'blue'): string {
  const h = HUES[hue];
  // The paw is made white by overriding `main` in a copy of the hue, which leaves the shared table
  // as it was. At scale 0.75 its middle, 120, lands at 30 + 90 = 120, the centre of the ring.
  return svg(
    path,
    240,
    240,
    `<rect width="240" height="240" rx="120" fill="${h.main}"/><circle cx="120" cy="120" r="96" fill="none" stroke="${WHITE}" stroke-width="6"/>${place(30, 34, 0.75, pawPrint({ ...h, main: WHITE }))}`,
  );
}

/** A shop front with its sign, photographed from the street. */
function storefront(path: string, sign: string, width = 320, height = 240): string {
  // Width and height are scaled separately, so a size of another ratio than 4:3 stretches the
  // front. `shopPhoto` is the one that keeps its proportions. At the default 320 × 240 the front's
  // foot, at 210, meets the top of the 30 high pavement.
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#DCEBFA"/><rect y="${height - 30}" width="${width}" height="30" fill="#C9CED6"/>` +
      `<g transform="scale(${width / 320} ${height / 240})">${shopFacade(hueOf(path), sign)}</g>`,
  );
}

/** The shop's front with its sign, drawn in a 320 × 240 street scene. */
function shopFacade(h: Hue, sign: string): string {
  // The foot of the front is at 210 in the 240 high scene, and both callers put the pavement's
  // edge there. The sign has a fixed size of 22 on a board 240 wide, so about ten characters fit;
  // a longer text would run over the ends.
  return (
    `<rect x="40" y="60" width="240" height="150" fill="${WHITE}"/><rect x="40" y="40" width="240" height="40" rx="4" fill="${h.dark}"/>` +
    label(160, 68, 22, WHITE, sign) +
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<path d="M${40 + i * 40} 80 H${80 + i * 40} V98 A20 20 0 0 1 ${40 + i * 40} 98 Z" fill="${i % 2 ? WHITE : h.main}"/>`)
      .join('') +
    `<rect x="60" y="116" width="80" height="64" rx="4" fill="#A9CFF2"/><rect x="180" y="116" width="80" height="94" rx="4" fill="${h.main}"/><circle cx="246" cy="166" r="5" fill="${WHITE}"/>` +
    place(72, 126, 0.22, pawPrint(h))
  );
}

/** The inside of a shop: shelves of goods. */
function shopInside(path: string): string {
  const h = hueOf(path);
  // One shelf with six goods standing on it. Each second one starts 8 lower and is 8 shorter, so
  // all of them end at y + 40, on the board. The path, the place and the shelf's height are joined
  // into one text for `hueOf`, which varies the colours along a shelf and between shelves but
  // keeps them the same on each run.
  const shelf = (y: number) =>
    `<rect x="30" y="${y + 40}" width="260" height="8" fill="${h.dark}"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<rect x="${40 + i * 42}" y="${y + (i % 2 ? 8 : 0)}" width="32" height="${40 - (i % 2 ? 8 : 0)}" rx="4" fill="${hueOf(path + i + y).main}"/>`,
      )
      .join('');
  // The third board lies at 200, where the floor begins, so the lowest shelf rests on the floor.
  return svg(
    path,
    320,
    240,
    `<rect width="320" height="240" fill="${h.tint}"/><rect y="200" width="320" height="40" fill="#D8D2C8"/>${shelf(30)}${shelf(100)}${shelf(160)}`,
  );
}

/** A paper document: a licence or a permit with its title, lines and a seal. */
function documentPicture(path: string, title: string): string {
  // Red is fixed here because it is the colour of the seal.
  const h = HUES.red;
  // Five bars, 190 and 150 wide by turns, stand for text. The paw of the seal is scaled to 0.15,
  // so its middle falls at 214 + 18 = 232 and 166 + 18 = 184, the centre of the ring.
  return svg(
    path,
    320,
    240,
    `<rect width="320" height="240" fill="#EEF1F5"/><rect x="40" y="16" width="240" height="208" rx="6" fill="#FFFBF2" stroke="#D8B86A" stroke-width="6"/>` +
      label(160, 56, 24, INK, title) +
      [80, 100, 120, 140, 160]
        .map((y, i) => `<rect x="64" y="${y}" width="${i % 2 ? 150 : 190}" height="8" rx="4" fill="#C9CED6"/>`)
        .join('') +
      `<circle cx="232" cy="184" r="26" fill="none" stroke="${h.main}" stroke-width="5"/>${place(214, 166, 0.15, pawPrint(h))}`,
  );
}

/** An identity card: the front with its holder, the back with the issuing text. */
function idCard(path: string, side: 'front' | 'back'): string {
  // The front has the portrait with bars for its text; the back has an emblem and the card's
  // title. No personal detail is drawn, just bars. The fourth bar on the front is longer than the
  // three above it.
  const body =
    side === 'front'
      ? `<rect x="190" y="60" width="90" height="110" rx="6" fill="#E2E8F0"/>${place(196, 68, 0.4, personBust())}` +
        [70, 96, 122, 148]
          .map((y, i) => `<rect x="40" y="${y}" width="${i === 3 ? 130 : 100}" height="10" rx="5" fill="#9FB3C8"/>`)
          .join('') +
        `<rect x="40" y="184" width="240" height="12" rx="6" fill="#7F93A8"/>`
      : `<circle cx="76" cy="84" r="30" fill="none" stroke="#C23A34" stroke-width="6"/><path d="M76 62 L82 78 H98 L85 88 L90 104 L76 94 L62 104 L67 88 L54 78 H70 Z" fill="#C23A34"/>` +
        label(200, 94, 22, INK, '居民身份证') +
        [140, 168].map((y) => `<rect x="60" y="${y}" width="200" height="10" rx="5" fill="#9FB3C8"/>`).join('');
  // The size is 320 × 220, as for the bank card, so the card photos share one shape.
  return svg(
    path,
    320,
    220,
    `<rect width="320" height="220" fill="#EEF1F5"/><rect x="20" y="20" width="280" height="180" rx="14" fill="#F5F8FC" stroke="#9FB3C8" stroke-width="3"/>${body}`,
  );
}

function personBust(): string {
  // Drawn in the 240 square and shrunk by the caller. The shoulders reach down to 240, so at scale
  // 0.4 they end 96 below the place given, just inside the portrait's frame.
  return `<circle cx="120" cy="96" r="46" fill="#F6D2B6"/><path d="M72 96 Q72 40 120 40 Q168 40 168 96 Q150 70 120 72 Q90 70 72 96 Z" fill="#3B2F2A"/><path d="M40 240 Q40 160 120 160 Q200 160 200 240 Z" fill="#4A5568"/>`;
}

/** A bank card, as photographed for the certification. */
function bankCardPhoto(path: string): string {
  const h = HUES.blue;
  // The dark band is painted over the top of the card with the same corner radius, so its upper
  // corners match the card's. Four bars stand where the digits would be.
  return svg(
    path,
    320,
    220,
    `<rect width="320" height="220" fill="#EEF1F5"/><rect x="24" y="24" width="272" height="172" rx="16" fill="${h.main}"/><rect x="24" y="24" width="272" height="50" rx="16" fill="${h.dark}"/>` +
      `<rect x="48" y="96" width="44" height="34" rx="6" fill="#F2C94C"/>` +
      [0, 1, 2, 3].map((i) => `<rect x="${48 + i * 60}" y="150" width="46" height="12" rx="6" fill="${WHITE}"/>`).join('') +
      `<circle cx="250" cy="110" r="18" fill="${WHITE}" opacity=".6"/><circle cx="268" cy="110" r="18" fill="${WHITE}" opacity=".4"/>`,
  );
}

/** A phone showing the booking notes. */
function phoneNotes(path: string): string {
  const h = HUES.blue;
  // Each third bar is shorter, 60 instead of 96, like the end of a paragraph.
  return svg(
    path,
    240,
    320,
    `<rect width="240" height="320" fill="${h.tint}"/><rect x="48" y="16" width="144" height="288" rx="22" fill="${INK}"/><rect x="58" y="40" width="124" height="240" rx="6" fill="${WHITE}"/>` +
      label(120, 70, 16, INK, '预约须知') +
      [92, 112, 132, 152, 172, 192]
        .map((y, i) => `<rect x="72" y="${y}" width="${i % 3 === 2 ? 60 : 96}" height="8" rx="4" fill="#C9CED6"/>`)
        .join('') +
      `<rect x="72" y="232" width="96" height="28" rx="14" fill="${h.main}"/>`,
  );
}

/** The first frame of a video: what plays, with the play mark on it. */
function videoFrame(path: string, subject: string): string {
  const h = HUES.teal;
  // The two figures are the same for each video and only the caption tells what plays. The play
  // mark comes last, over the figures, and its disc is half transparent so they still show
  // through.
  return svg(
    path,
    320,
    180,
    `<rect width="320" height="180" fill="${h.tint}"/>${place(24, 12, 0.62, GLYPHS.staff(h))}${place(168, 20, 0.55, GLYPHS.newMember(HUES.blue))}` +
      label(160, 168, 16, h.dark, subject) +
      `<circle cx="160" cy="84" r="30" fill="${INK}" opacity=".55"/><path d="M150 68 L176 84 L150 100 Z" fill="${WHITE}"/>`,
  );
}

/** The first frame of an uploaded video, as the stand-in storage answers its snapshot query. */
export function videoSnapshotSvg(key: string): string {
  // The key serves only as the title in the drawing, where it is escaped. The frames of two
  // uploads therefore differ in nothing but that title; the video itself is not looked at.
  return videoFrame(key, '视频');
}

function receipt(path: string): string {
  // The lower edge is a zigzag between 288 and 300, like torn paper. The amount is part of the
  // drawing and is not taken from any expense.
  return svg(
    path,
    240,
    320,
    `<rect width="240" height="320" fill="#E9EDF2"/><path d="M40 20 H200 V300 L184 288 L168 300 L152 288 L136 300 L120 288 L104 300 L88 288 L72 300 L56 288 L40 300 Z" fill="${WHITE}"/>` +
      label(120, 56, 20, INK, '收据') +
      [84, 108, 132, 156, 180]
        .map(
          (y, i) =>
            `<rect x="60" y="${y}" width="${i % 2 ? 80 : 120}" height="8" rx="4" fill="#C9CED6"/><rect x="160" y="${y}" width="24" height="8" rx="4" fill="#9AA3AE"/>`,
        )
        .join('') +
      `<rect x="60" y="220" width="124" height="4" fill="${INK}"/>${label(120, 258, 22, HUES.red.main, '¥ 1,200.00')}`,
  );
}

// ------------------------------------------------------------------------------- banners and posters

/** The motif a banner, poster or programme logo shows beside its title. */
function motifOf(title: string): GlyphName | 'cat' | 'dog' | 'food' {
  // As in `goodsOf`, the first match wins. "洗护 美容报告" shows a dog because the rule for a grooming
  // report stands before those for grooming and for washing, and a title about cat food shows the
  // food because that rule stands before the one for cats. Three results are not glyph names, and
  // `motif` and `tvLogo` each have to deal with them.
  const rules: Array<[RegExp, GlyphName | 'cat' | 'dog' | 'food']> = [
    [/沛币|商城|红包/, 'gift'],
    [/券|立减|买一送一/, 'coupon'],
    [/课堂|营销/, 'megaphone'],
    [/门店|店铺|管理/, 'shop'],
    [/会员日|VIP|专享/, 'crown'],
    [/寄养/, 'house'],
    [/营业时间|端午/, 'clock'],
    [/美容报告/, 'dog'],
    [/美容|造型/, 'scissors'],
    [/洗护|洗澡|沐浴/, 'tub'],
    [/健康|档案|体检/, 'medical'],
    [/猫粮|狗粮|冻干|新品|上新/, 'food'],
    [/猫/, 'cat'],
    [/狗|犬/, 'dog'],
    [/节|夏|经验/, 'heart'],
  ];
  for (const [re, m] of rules) if (re.test(title)) return m;
  // An empty title ends here too.
  return 'star';
}

function motif(title: string, h: Hue): string {
  // The three motifs that are not glyphs are dealt with first; after that the compiler knows the
  // rest to be a key of `GLYPHS`.
  const m = motifOf(title);
  if (m === 'cat') return animalHead('cat', COATS.猫);
  if (m === 'dog') return animalHead('dog', COATS.柯基);
  // The title goes along as the product's name, so a title with the word for dog puts a bone on
  // the bag and any other a fish.
  if (m === 'food') return goodsDrawing('dryFood', title, h);
  return GLYPHS[m](h);
}

/** A wide banner: its title large on the left, its motif on a disc at the right. */
function banner(path: string, title: string, width = 480, height = 240): string {
  const h = hueOf(path);
  // A Chinese character is about as wide as its font size, so 46% of the width divided by the
  // number of characters gives a size that keeps the title clear of the disc. Six characters at
  // width 480 give 220.8 / 6, so 36; five or fewer reach the cap of 44. The lower bound of 4 also
  // keeps an empty title from dividing by zero. Spreading the string counts whole characters, not
  // UTF-16 halves.
  const size = Math.min(44, Math.floor((width * 0.46) / Math.max(4, [...title].length)));
  // Positions and sizes are fractions of the width and height, so one layout serves 480 × 240, 480
  // × 200 and 480 × 270. The motif's square is 0.72 of the height and is placed to share its
  // centre with the disc.
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" rx="16" fill="${h.main}"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.5}" r="${height * 0.42}" fill="${h.tint}"/>` +
      `<circle cx="${width * 0.08}" cy="${height * 0.9}" r="${height * 0.28}" fill="${h.dark}" opacity=".35"/>` +
      place(width * 0.8 - height * 0.36, height * 0.14, (height * 0.72) / 240, motif(title, h)) +
      `<text x="${width * 0.07}" y="${height * 0.5}" ${FONT} font-size="${size}" font-weight="bold" fill="${WHITE}">${escapeXml(title)}</text>` +
      `<rect x="${width * 0.07}" y="${height * 0.62}" width="${width * 0.2}" height="${height * 0.12}" rx="${height * 0.06}" fill="${WHITE}"/>` +
      label(width * 0.17, height * 0.71, Math.round(height * 0.075), h.main, '立即查看'),
  );
}

/** A poster, upright: the title across the top, the motif in the middle, lines of text under it. */
function posterPicture(path: string, title: string, width = 240, height = 320, hue: Hue = hueOf(path)): string {
  const h = hue;
  // The title may fill 80% of the width. At 240 wide, eight characters give 192 / 8 = 24, and six
  // or fewer are held at 30. The lower bound of 3 guards against an empty title.
  const size = Math.min(30, Math.floor((width * 0.8) / Math.max(3, [...title].length)));
  // The motif is 0.4 of the height across and centred: at 240 × 400 it is 160 wide and starts at x
  // 40. It ends at 65% of the height, inside the panel that runs to 72%.
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${h.main}"/><rect x="16" y="${height * 0.22}" width="${width - 32}" height="${height * 0.5}" rx="12" fill="${h.tint}"/>` +
      label(width / 2, height * 0.14, size, WHITE, title) +
      place(width / 2 - height * 0.2, height * 0.25, (height * 0.4) / 240, motif(title, h)) +
      `<rect x="40" y="${height * 0.8}" width="${width - 80}" height="10" rx="5" fill="${WHITE}"/><rect x="70" y="${height * 0.87}" width="${width - 140}" height="10" rx="5" fill="${WHITE}" opacity=".7"/>`,
  );
}

/**
 * A template's cover, square as the template list shows it: the motif on a card at the top, the title
 * under it, so the list's corner badge covers no word of it.
 */
function coverPicture(path: string, title: string, hue: Hue = hueOf(path)): string {
  const h = hue;
  // Ten characters give 200 / 10 = 20, and up to seven are held at 26, so the title stays within
  // 200 of the 240 units.
  const size = Math.min(26, Math.floor(200 / Math.max(3, [...title].length)));
  return svg(
    path,
    240,
    240,
    `<rect width="240" height="240" fill="${h.main}"/><rect x="16" y="16" width="208" height="144" rx="12" fill="${h.tint}"/>` +
      place(64, 24, 128 / 240, motif(title, h)) +
      label(120, 196, size, WHITE, title) +
      `<rect x="70" y="214" width="100" height="8" rx="4" fill="${WHITE}" opacity=".7"/>`,
  );
}

/** A soft background: rounded shapes in a hue, for headers and report templates. */
function backdrop(path: string, width: number, height: number, hue: Hue): string {
  // The paw's scale is the width over 1200, which makes its square a fifth of the width at any
  // size: 48 units at 240 wide, 150 at 750. On a low, wide ground it runs over the bottom edge and
  // is cut there.
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${hue.tint}"/><circle cx="${width * 0.9}" cy="${height * 0.1}" r="${width * 0.3}" fill="${hue.main}" opacity=".35"/>` +
      `<circle cx="${width * 0.05}" cy="${height * 0.6}" r="${width * 0.22}" fill="${hue.main}" opacity=".2"/>` +
      place(width * 0.6, height * 0.7, width / 1200, pawPrint(hue)),
  );
}

/** A backdrop in the hue's own colour, for white words over it. */
function deepBackdrop(path: string, width: number, height: number, hue: Hue): string {
  // There is no paw here, and both circles are faint, so that nothing competes with the white
  // words on top.
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${hue.main}"/><circle cx="${width * 0.9}" cy="${height * 0.1}" r="${width * 0.3}" fill="${WHITE}" opacity=".12"/>` +
      `<circle cx="${width * 0.05}" cy="${height * 0.6}" r="${width * 0.22}" fill="${hue.dark}" opacity=".35"/>`,
  );
}

/** What a care report the seed names shows: the pet it is about and the record's findings, one a line. */
export interface CareReport {
  /**
   * The pet's name; an empty one is left out of the report's label.
   */
  pet: string;
  /**
   * The name of the species or breed. `reportPage` also draws the animal by it.
   */
  species: string;
  /**
   * Each line is ready to show, in the form "皮肤：正常". `reportPage` shows the first five.
   */
  lines: string[];
  /** The report template's name, which gives the report its colour. */
  template: string;
}

type Json = Record<string, unknown>;
/**
 * Ids may be numbers in one seed file and strings in another; turned into text they compare as
 * equal. Anything else, such as null or an absent field, becomes '', so the code below can test
 * for an empty text alone.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const seedJson = (seedDir: string, file: string): unknown => JSON.parse(readFileSync(join(seedDir, file), 'utf8'));

/** The old report's checks, in the order the old report page lists them. */
const OLD_CHECKS: Array<[string, string]> = [
  ['skin', '皮肤'],
  ['coat', '毛发'],
  ['eyes', '眼睛'],
  ['ears', '耳朵'],
  ['tooth', '牙齿'],
  ['toenail', '指甲'],
  ['anus', '肛门'],
];

/** Each report picture the grooming seed names (a record's `share_image`, an old record's `poster_image`), drawn from its record. */
export function careReports(seedDir: string = defaultSeedDir): Map<string, CareReport> {
  const out = new Map<string, CareReport>();
  // Members' pets by id, so that a record which only refers to a pet can be given its name and
  // species.
  const pets = new Map<string, Json>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v !== null && typeof v === 'object') {
      const row = v as Json;
      // The walk finds pets at any depth, and the first row with an id is kept. A later row that
      // repeats the id does not replace it.
      if (row.member_pet_id !== undefined && !pets.has(textOf(row.member_pet_id))) pets.set(textOf(row.member_pet_id), row);
      Object.values(row).forEach(walk);
    }
  };
  walk(seedJson(seedDir, 'members.json'));
  const setup = seedJson(seedDir, 'grooming_setup.json') as Json;
  // A list that the setup file leaves out counts as empty, here and in the lines that follow.
  const templates = (setup.templates as Json[] | undefined) ?? [];
  const species = (setup.species as Json[] | undefined) ?? [];
  for (const r of seedJson(seedDir, 'grooming_records.json') as Json[]) {
    // The captured part is the path below the pictures folder with its extension, and it becomes
    // the key of the map. A record with no shared picture, or with one at any other address, has
    // no report and is skipped.
    const image = /^\/public\/pictures\/(.+)$/.exec(textOf(r.share_image));
    if (!image) continue;
    const pet = pets.get(textOf(r.member_pet_id));
    // A member's pet carries its species in its own row. A record without a known pet names the
    // species by id, which is looked up in the setup.
    const speciesName = pet
      ? textOf((pet.species_info as Json | undefined)?.name)
      : textOf(species.find((x) => textOf(x.id) === textOf(r.customer_pet_species_id))?.name);
    const projects = (r.projects as Json[] | undefined) ?? [];
    // The project with id "-1" is no check but the closing remark, so it is kept out of the list
    // here and read for the summary below.
    const lines = projects
      .filter((p) => textOf(p.project_id) !== '-1')
      .map((p) => {
        // Tags without a name are dropped, since they would leave stray separators in the joined
        // line.
        const tags = ((p.tags as Json[] | undefined) ?? []).map((t) => textOf(t.name)).filter((n) => n !== '');
        // Tags win over the free text: two tags are joined with "、", and only a project with none
        // shows its description.
        return textOf(p.name) + '：' + (tags.length > 0 ? tags.join('、') : textOf(p.desc));
      });
    // The stored weight is divided by a thousand for kilograms, so 4250 becomes "体重：4.25kg". Zero
    // or a weight that is no number gives no line.
    if (typeof r.weight === 'number' && r.weight > 0) lines.push('体重：' + String(r.weight / 1000) + 'kg');
    // The fallback uses `||` because `textOf` returns '' and not undefined for an absent remark;
    // `??` would keep the empty text and the record's own mark would not be used.
    const summary = textOf(projects.find((p) => textOf(p.project_id) === '-1')?.desc) || textOf(r.mark);
    if (summary) lines.push(summary);
    // If two records name the same picture, the later one replaces the earlier.
    out.set(image[1], {
      pet: pet ? textOf(pet.name) : textOf(r.customer_pet_name),
      species: speciesName,
      lines,
      template: textOf(templates.find((t) => textOf(t.id) === textOf(r.cosmetology_template_id))?.name),
    });
  }
  // The old records have a flat shape, one field for each check, and hold the pet's name and
  // species themselves, so they need no lookup of pets or templates.
  for (const d of (setup.details as Json[] | undefined) ?? []) {
    const image = /^\/public\/pictures\/(.+)$/.exec(textOf(d.poster_image));
    if (!image) continue;
    // The order comes from `OLD_CHECKS` and not from the record, and a check with an empty value
    // is left out. A coat field with a text gives "毛发：有打结，已梳开".
    const lines = OLD_CHECKS.filter(([key]) => textOf(d[key]) !== '').map(([key, name]) => name + '：' + textOf(d[key]));
    // Here the weight is shown as it is written, with no conversion.
    if (textOf(d.weight)) lines.push('体重：' + textOf(d.weight));
    // With an empty template name the report gets the default green in `reportPage`.
    out.set(image[1], { pet: textOf(d.customer_pet_name), species: textOf(d.customer_pet_species), lines, template: '' });
  }
  return out;
}

/**
 * Filled by the first report that is drawn and kept for the life of the process. Later changes to
 * the seed files do not show until a new run.
 */
let reports: Map<string, CareReport> | undefined;

/** A line of the report, cut to its bar. */
const barText = (line: string, room = 16) => ([...line].length > room ? [...line].slice(0, room - 1).join('') + '…' : line);

/** A care report to share, as its record says: its header, the pet it is about and the findings, each on its bar. */
function reportPage(path: string, title: string): string {
  // When no record names this path the result is undefined, and the page is drawn with its title,
  // an empty frame and a paw.
  const report = (reports ??= careReports()).get(path);
  const h = report && /橙/.test(report.template) ? HUES.orange : HUES.green;
  // The species stands first, but the pet's name is searched as well: "比熊" with "豆豆" gives the
  // curly dog, and a species that says nothing may still be settled by the name.
  const { kind, coat } = animalOf(report ? report.species + report.pet : '');
  // Five bars are all that fit: the fifth starts at 258 + 4 × 27 = 366 and ends at 388 of 400, and
  // a sixth would run off the page.
  const lines = (report?.lines ?? []).slice(0, 5);
  // The cuts made by `barText` follow from the sizes. Sixteen characters of size 11 take 176 units
  // from x 30 and end inside the bar, and fourteen of size 14 take 196 of the frame's 200.
  return svg(
    path,
    240,
    400,
    `<rect width="240" height="400" fill="${h.tint}"/><rect width="240" height="80" fill="${h.main}"/>${label(120, 50, 24, WHITE, title)}` +
      `<rect x="20" y="96" width="200" height="150" rx="12" fill="${WHITE}"/>` +
      place(68, 98, 0.43, kind === 'paw' ? pawPrint(h) : animalHead(kind, coat)) +
      (report ? label(120, 232, 14, INK, barText([report.pet, report.species].filter((t) => t !== '').join(' · '), 14)) : '') +
      lines
        .map(
          (line, i) =>
            `<rect x="20" y="${258 + i * 27}" width="200" height="22" rx="11" fill="${WHITE}"/>` +
            `<text x="30" y="${273 + i * 27}" ${FONT} font-size="11" fill="${INK}">${escapeXml(barText(line))}</text>`,
        )
        .join(''),
  );
}

// ------------------------------------------------------------------------------- what each picture is

/** What each icon of a fixed set stands for: its glyph and hue. */
const ICONS: Record<string, [GlyphName, string]> = {
  // the home page's menus
  收银台: ['till', 'blue'],
  会员充值: ['card', 'orange'],
  会员管理: ['member', 'purple'],
  商品管理: ['box', 'brown'],
  经营报表: ['chart', 'green'],
  门店海报: ['poster', 'pink'],
  优惠券: ['coupon', 'red'],
  电视盒子: ['tv', 'teal'],
  朋友圈文案: ['bubble', 'green'],
  短信群发: ['bubble', 'purple'],
  回购提醒: ['bell', 'orange'],
  公众号提醒: ['megaphone', 'teal'],
  满减活动: ['coupon', 'orange'],
  限时折扣: ['clock', 'red'],
  拼团活动: ['staff', 'orange'],
  新人有礼: ['gift', 'pink'],
  储值有礼: ['wallet', 'purple'],
  会员专享价: ['crown', 'orange'],
  订单: ['order', 'blue'],
  帮助中心: ['help', 'teal'],
  预约管理: ['calendar', 'orange'],
  消息中心: ['bell', 'yellow'],
  临期商品: ['hourglass', 'red'],
  新会员: ['newMember', 'green'],
  员工管理: ['staff', 'purple'],
  海报中心: ['posters', 'pink'],
  星幕影匣: ['film', 'purple'],
  营销课堂: ['megaphone', 'orange'],
  会员日: ['gift', 'red'],
  门店运营: ['shop', 'blue'],
  // the tab bar
  首页: ['house', 'blue'],
  门店工作台: ['tiles', 'blue'],
  // the message centre
  活动提醒: ['flag', 'orange'],
  收藏: ['star', 'yellow'],
  评论: ['bubble', 'blue'],
  点赞: ['heart', 'red'],
  库存预警: ['boxAlert', 'orange'],
  店铺通知: ['bell', 'blue'],
  // the grooming record's checks
  毛发: ['comb', 'brown'],
  耳朵: ['ear', 'pink'],
  皮肤: ['leaf', 'green'],
  指甲: ['claws', 'purple'],
  体重: ['scale', 'teal'],
  // expense categories
  报损: ['brokenBox', 'red'],
  进货: ['cart', 'blue'],
  杂费: ['dots', 'yellow'],
  团建: ['staff', 'green'],
  房租: ['houseKey', 'purple'],
  工资: ['payEnvelope', 'orange'],
  自用: ['mug', 'teal'],
  水电: ['dropBolt', 'blue'],
  宠物死亡: ['pawHalo', 'grey'],
};

/** The pay ways' marks, by pay-way id: our own plain marks, none of them a brand's logo. */
const PAY_MARKS: Record<string, [GlyphName, string]> = {
  '1': ['coinWaves', 'blue'],
  '2': ['phoneWallet', 'green'],
  '3': ['banknote', 'orange'],
  '4': ['bankCard', 'purple'],
  '5': ['wallet', 'red'],
  '6': ['ledger', 'brown'],
  '7': ['dots', 'blue'],
  '17': ['qrScan', 'teal'],
  '19': ['bag', 'yellow'],
  '23': ['giftCard', 'pink'],
  '24': ['shield', 'orange'],
};
/** The statistics' pay-way icons, by name, drawn with the marks of the same pay ways. */
const REPORT_PAY_MARKS: Record<string, string> = { alipay: '1', wechat: '2', cash: '3', balance: '5' };
/**
 * Maps a file name, without its "_on", to the word that `ICONS` knows. The seed's name for the
 * category is not used, so the icon stays the same if a category is renamed.
 */
const SPENDING_FILES: Record<string, string> = {
  loss: '报损',
  purchase: '进货',
  misc: '杂费',
  team_building: '团建',
  rent: '房租',
  salary: '工资',
  self_use: '自用',
  utility: '水电',
  animal_dead: '宠物死亡',
};
/**
 * The last entry has no icon of its own in `ICONS`; `pictureSvg` gives it grey dots.
 */
const COSMETOLOGY_FILES: Record<string, string> = {
  coat: '毛发',
  ears: '耳朵',
  skin: '皮肤',
  toenail: '指甲',
  weight: '体重',
  other: '其他',
};
/**
 * The values serve twice: as keys of `ICONS` and as the title on the screen's preview.
 */
const TAB_FILES: Record<string, string> = { cashier: '收银台', home: '首页', workbench: '门店工作台' };
/**
 * The file names are not always what the icon shows: the code follows this table, so "order" is
 * drawn as the stock alert and "booking" as the event flag.
 */
const MESSAGE_FILES: Record<string, string> = {
  booking: '活动提醒',
  collection: '收藏',
  comment: '评论',
  like: '点赞',
  order: '库存预警',
  system: '店铺通知',
};

/** Pictures whose seed text names nothing they show: what they are. */
const SUBJECTS: Record<string, string> = {
  'animal/3001_1.svg': '比熊',
  'animal/3001_2.svg': '比熊 洗澡',
  'animal/3002_1.svg': '比熊',
  'animal/3003_1.svg': '布偶猫',
  'animal/3005_1.svg': '金毛',
  'animal/big_1.svg': '柯基',
  'animal/care_4008.svg': '柯基 洗澡',
  'pet/50231.svg': '比熊',
  'pet/50232.svg': '猫',
  // Feed pictures that several posts share stay what each of those posts is about.
  'feed/s1.svg': '布偶猫',
  'feed/s2.svg': '布偶猫',
  'feed/s3.svg': '布偶猫',
  'feed/s4.svg': '门店',
  'feed/s5.svg': '门店',
  'feed/s6.svg': '门店',
  'feed/s15.svg': '门店',
  'feed/s7.svg': '柯基 洗澡',
  'feed/s8.svg': '柯基 洗澡',
  'feed/s9.svg': '柯基 洗澡',
  'feed/s10.svg': '柯基 洗澡',
  'feed/s11.svg': '猫',
  'feed/s12.svg': '猫',
  'feed/s14.svg': '猫',
  'feed/s13.svg': '幼犬',
  'feed/s16.svg': '猫砂',
  'feed/s17.svg': '柴犬',
  'feed/s18.svg': '泰迪',
  'feed/s19.svg': '泰迪',
  'feed/s20.svg': '比熊 美容',
  'feed/s21.svg': '比熊 美容',
  'feed/s22.svg': '猫爬架',
  'feed/s23.svg': '猫爬架',
  'feed/sv3_logo.svg': '猫爬架',
  'feed/sv5_logo.svg': '狗',
  'feed/sv8_logo.svg': '狗',
  'cosmetology/501_skin.svg': '猫 洗澡',
  'cosmetology/old/3301_1.svg': '比熊',
  'cosmetology/old/3301_2.svg': '比熊 洗澡',
  'medical/91001.svg': '狗',
  'product/5101.svg': '猫咪洗澡',
  'product/5102.svg': '小型犬洗澡',
  'product/5201.svg': '猫咪寄养',
  'product/6201.svg': '皇家K36幼猫粮 2kg',
  'product/6305.svg': '宠物湿巾',
  'product/6310.svg': '金枪鱼猫罐头',
  'product/6410.svg': '猫薄荷 玩具',
  'product/6411.svg': '牛皮磨牙棒',
  'product/6412.svg': '冻干鸡肉粒',
  'product/6501.svg': '渴望六种鱼猫粮 1.8kg',
  'product/6502.svg': '渴望六种鱼猫粮 5.4kg',
  'product/6601.svg': '牛肉双拼成犬粮',
  'product/6602.svg': '小型成犬粮',
  'product/7101.svg': '猫三联疫苗',
  'product/7102.svg': '犬八联疫苗',
  'product/7201.svg': '体内外驱虫滴剂',
  'product/7202.svg': '体内驱虫片',
  'product/7203.svg': '体外驱虫滴剂 犬用',
  'coupon/p1.svg': '室内成猫粮',
  'coupon/p2.svg': '幼猫粮',
  'coupon/p3.svg': '成犬粮',
  'spu/s8801.svg': '六种鱼猫粮',
  'feed/prod1.svg': '冻干鸡肉粒',
  'feed/prod2.svg': '猫砂',
  'feed/prod3.svg': '宠物沐浴露',
  'feed/prod4.svg': '磨牙洁齿棒',
  'mall/sku1.svg': '宠物指甲剪',
  'mall/spu1.svg': '宠物指甲剪',
  'mall/spu2.svg': '猫抓板',
  'mall/spu3.svg': '现金红包',
  'mall/spu4.svg': '宠物背心',
  'marketing/9030.svg': '洗护套餐 狗',
  'marketing/9050.svg': '皇家K36幼猫粮',
  'marketing/9051.svg': '幼猫粮 湿巾',
  'marketing/9052.svg': '牛肉双拼成犬粮',
  'package/9201.svg': '猫咪洗护套餐',
  'package/9202.svg': '自选美容套餐',
  'meituan/product/1820000000000000001.svg': '皇家K36幼猫粮',
  'meituan/product/1820000000000000002.svg': '渴望六种鱼猫粮',
  'meituan/product/1820000000000000003.svg': '伟嘉金枪鱼猫罐头',
  'meituan/product/1820000000000000004.svg': '宠物除臭喷雾',
  'meituan/product/1820000000000000005.svg': '牛肉双拼成犬粮',
};

/** The certification's photos that the stand-in hands out (seed/onboarding_fixtures.json). */
const CERTIFICATION: Record<string, (path: string) => string> = {
  // Each entry is a function, not a finished drawing, because the path becomes the picture's title
  // and is known only when it is asked for. The keys are file names without folder and extension.
  licence: (p) => documentPicture(p, '营业执照'),
  // The door and the outer view are the same kind of picture; the text of the sign and the hue
  // taken from the path tell them apart.
  door: (p) => storefront(p, '沛拓宠物生活馆'),
  inner: (p) => shopInside(p),
  outer: (p) => storefront(p, '沛拓宠物'),
  legal_front: (p) => idCard(p, 'front'),
  legal_back: (p) => idCard(p, 'back'),
  bank_card: (p) => bankCardPhoto(p),
  // The holder's card is drawn just like the legal person's; the two files differ only in their
  // titles.
  holder_front: (p) => idCard(p, 'front'),
  holder_back: (p) => idCard(p, 'back'),
};

/** The pictures the module names on the merchant file host (.env), kept under "file_host/". */
const FILE_HOST: Record<string, (path: string) => string> = {
  'file_host/pelto/shop_auth/example_licence.svg': (p) => documentPicture(p, '营业执照示例'),
  'file_host/pelto/shop_auth/example_permit.svg': (p) => documentPicture(p, '开户许可证示例'),
  'file_host/pelto/shop_auth/example_id_card.svg': (p) => idCard(p, 'front'),
  'file_host/pelto/shop_auth/example_store.svg': (p) => storefront(p, '门头照示例'),
  'file_host/pelto/shop_auth/example_bank_card.svg': (p) => bankCardPhoto(p),
  'file_host/pelto/booking/tips_example.svg': (p) => phoneNotes(p),
  'file_host/pelto/video/join_store_snapshot.svg': (p) => videoFrame(p, '店长添加店员'),
};

/**
 * The last part of the path without ".svg": "feed/s13_4x3.svg" gives "s13_4x3". Suffixes such as
 * "_on" or "_cover" stay, since the cases below test for them.
 */
const base = (path: string) => (path.split('/').pop() ?? '').replace(/\.svg$/, '');

/**
 * The picture at `path` (under public/pictures/), given the text its seed row names it by (a
 * title, a product's or a menu's name; '' when none): an SVG drawing.
 */
/** What the picture at `path` is drawn as: its own subject where the maker fixes one, else the name of the row naming it. */
export function subjectOf(path: string, name = ''): string {
  // A fixed subject wins over the seed's name, and the exact path over the one without its ratio.
  // So "feed/s13_4x3.svg" is drawn as "幼犬" like its picture, unless it gets an entry of its own.
  // Only the ratio is cut: a thumbnail or a video cover needs its own entry, as
  // "feed/sv3_logo.svg" has, or else takes the name passed in.
  return SUBJECTS[path] ?? SUBJECTS[withoutRatio(path)] ?? name;
}

/**
 * Draws the picture and returns its text; `main` does the writing. The first folder of the path
 * picks the kind of picture, the file name the variant, and the subject what is shown. The result
 * depends on these and on the seed files that the feed sizes and care reports are read from, with
 * nothing random, so the tests can compare it with the saved file.
 */
export function pictureSvg(path: string, name = ''): string {
  const folder = path.split('/')[0];
  const file = base(path);
  const subject = subjectOf(path, name);
  // These are matched by their full path before the folder is looked at, as the switch has no case
  // for their folder.
  if (FILE_HOST[path]) return FILE_HOST[path](path);
  // A case that does not recognise its file breaks out of the switch and ends at the pet photo on
  // the last line, so an unknown path still gives a picture and no error.
  switch (folder) {
    case 'pay_way': {
      // "1_app_off" is read as pay way 1, for the app, switched off. The middle part is checked
      // but does not alter the drawing, so one pay way has the same mark in all three places.
      const m = /^(\d+)_(app|till|web)(_off)?$/.exec(file);
      const mark = m ? PAY_MARKS[m[1]] : undefined;
      // The group is undefined when the suffix is absent, and that is what tells the coloured mark
      // from the grey one.
      if (mark) return icon(path, mark[0], mark[1], m?.[3] !== undefined);
      break;
    }
    case 'payway': {
      // Two steps: the file's name gives a pay-way id, and the id gives the mark, so the
      // statistics cannot drift from the marks used at the till. An unknown name looks up '' and
      // finds nothing.
      const mark = PAY_MARKS[REPORT_PAY_MARKS[file] ?? ''];
      if (mark) return icon(path, mark[0], mark[1]);
      break;
    }
    case 'spending': {
      // Receipts share the folder with the category icons, so they are taken out before the name
      // is read as a category.
      if (file.startsWith('receipt')) return receipt(path);
      const on = file.endsWith('_on');
      // The chosen and the plain icon share one entry; "_on" is cut for the lookup and then
      // decides the colour.
      const meaning = ICONS[SPENDING_FILES[file.replace(/_on$/, '')] ?? ''];
      // An expense category's plain icon is grey until chosen; the dead pet's category has one only.
      if (meaning) return icon(path, meaning[0], meaning[1], !on && file !== 'animal_dead');
      break;
    }
    case 'default_page': {
      // The name is matched lazily because "\w" takes underscores too. A greedy match would
      // swallow the suffix, and "home_off" would be looked up whole and not found.
      const m = /^(\w+?)(_on|_off)?$/.exec(file);
      const meaning = m ? ICONS[TAB_FILES[m[1]] ?? ''] : undefined;
      // The page's own picture is the preview of its screen; the marked and unmarked ones are tab icons.
      if (m && meaning && !m[2]) return screenPreview(path, meaning[0], meaning[1], TAB_FILES[m[1]]);
      // Only "_off" turns the icon grey; "_on" shows it in its colour.
      if (m && meaning) return icon(path, meaning[0], meaning[1], m[2] === '_off');
      break;
    }
    case 'message': {
      const meaning = ICONS[MESSAGE_FILES[file] ?? ''];
      if (meaning) return icon(path, meaning[0], meaning[1]);
      break;
    }
    case 'cosmetology': {
      // The fixed check icons are recognised by file name first; templates, reports and photos
      // share the folder and follow by path.
      if (COSMETOLOGY_FILES[file]) {
        // A check without an entry in `ICONS` gets grey dots here and does not fall through to a
        // pet photo.
        const meaning = ICONS[COSMETOLOGY_FILES[file]] ?? ['dots', 'grey'];
        return icon(path, meaning[0], meaning[1]);
      }
      if (path.startsWith('cosmetology/template/')) {
        // A template's colour comes from the word for it in the template's name: orange, or grey
        // for white, and green for any other name or none.
        const h = subject.includes('橙') ? HUES.orange : subject.includes('白') ? HUES.grey : HUES.green;
        // The background takes the full page size, 240 × 400, the same as the finished report and
        // the template's own picture.
        if (file.endsWith('_bg')) return backdrop(path, 240, 400, h);
        // The template list shows a cover square and whole, so the cover is drawn square.
        if (file.endsWith('_cover')) return coverPicture(path, (subject || '洗护') + ' 美容报告', h);
        // The words added to the name also choose the motif: `motifOf` finds the grooming report
        // in them and shows a dog, unless one of its earlier rules matches the template's name.
        return posterPicture(path, (subject || '洗护') + ' 美容报告', 240, 400, h);
      }
      if (path.startsWith('cosmetology/report/')) return reportPage(path, '洗护报告');
      // What is left are photos taken during grooming. Their subjects are fixed in `SUBJECTS`
      // where the seed says nothing useful, and a word for washing adds bubbles.
      return petPhoto(path, subject);
    }
    case 'app':
    case 'workbench':
    case 'found': {
      // The workbench's store name stands on its background in white, so that one is deep.
      if (file === 'bg' && folder === 'workbench') return deepBackdrop(path, 750, 300, HUES.blue);
      if (file === 'bg') return backdrop(path, 750, 300, HUES.blue);
      // The lookup needs the menu's name exactly as the seed writes it. A menu that is renamed or
      // added without an entry in `ICONS` ends as a pet photo.
      const meaning = ICONS[subject];
      // The discover tiles are cards of any shape that crop the picture: the glyph keeps to the middle.
      if (meaning && folder === 'found') return cardPicture(path, meaning[0], meaning[1]);
      if (meaning) return icon(path, meaning[0], meaning[1]);
      break;
    }
    case 'avatar':
    case 'member':
      // The official account shows the shop's mark; for anyone else the name is ignored and the
      // path alone decides the face.
      if (subject === '沛拓官方') return shopMark(path);
      return avatar(path);
    case 'store':
      // One store gets another colour, so that it can be told from the others in a list.
      return shopMark(path, file === '4' ? 'teal' : 'blue');
    case 'shop':
      return file.endsWith('_signs') ? storefront(path, '沛拓宠物生活馆') : shopMark(path);
    case 'meituan':
      // The long shop name at the start is cut to two characters to leave room on the sign for the
      // part that tells the stores apart. The fallback is for a picture with no name.
      if (file.startsWith('store')) return storefront(path, subject.replace(/^沛拓宠物生活馆/, '沛拓') || '沛拓宠物');
      return goodsPicture(path, subject);
    case 'certification':
      if (CERTIFICATION[file]) return CERTIFICATION[file](path);
      break;
    case 'animal':
    case 'medical':
      // The scene is wider here than a plain pet photo, but the shorter side is still 240, so the
      // pet is drawn at the same size.
      return petPhoto(path, subject, 320, 240);
    case 'pet':
    case 'species':
      return petPortrait(path, subject);
    case 'product':
    case 'coupon':
    case 'mall':
    case 'spu':
    case 'marketing':
      // File names that start with "cp" and a digit are coupons and not goods, in any of these
      // folders; the first is red and the others orange.
      if (/^cp\d/.test(file)) return icon(path, 'coupon', file === 'cp1' ? 'red' : 'orange');
      return goodsPicture(path, subject);
    case 'package':
      // A name with "_d" in it is a detail picture and is drawn upright, with the package's name
      // as its title.
      if (file.includes('_d')) return posterPicture(path, subject || '套餐详情', 240, 320);
      return goodsPicture(path, subject);
    case 'brand':
      return brandMark(path, subject);
    case 'express':
      // All couriers share one van; the name is not used, so no carrier's look is copied.
      return icon(path, 'truck', 'yellow');
    case 'banner':
    case 'library':
      // Without a name the file's own name becomes the title, so the banner is not left blank.
      return banner(path, subject || base(path));
    case 'topic':
      // A topic's cover lies under the page's bar and the topic's own name, so it carries no words.
      if (!file.endsWith('_banner')) return backdrop(path, 480, 240, hueOf(path));
      // Only the "_banner" picture of a topic carries its words; it is also lower than the plain
      // cover, 200 against 240.
      return banner(path, subject || '话题', 480, 200);
    case 'tv':
      // `icon` takes the name of a hue, not the hue itself, so the one picked by the path has to
      // be turned back into its name.
      if (file.endsWith('_logo')) return icon(path, tvLogo(subject), hueName(path));
      return banner(path, subject, 480, 270);
    case 'poster':
      // The logo is a small icon by theme: the medical cross when the programme's name speaks of
      // health, else the scissors.
      if (file.endsWith('_logo')) return icon(path, subject.includes('健康') ? 'medical' : 'scissors', 'green');
      if (file.endsWith('_cover')) return coverPicture(path, subject || '美容报告');
      return posterPicture(path, subject || '美容报告');
    case 'feed':
      // The feed has rules of its own, because its pictures must also keep the ratio that the post
      // declares.
      return feedPicture(path, subject);
  }
  // The common end for folders without a case and for files a case did not know: a square pet
  // photo, with a paw where the subject names no animal.
  return petPhoto(path, subject);
}

function hueName(path: string): string {
  const h = hueOf(path);
  // `hueOf` hands out the very object from the table, so comparing by identity finds its key. The
  // fallback satisfies the type.
  return Object.keys(HUES).find((k) => HUES[k] === h) ?? 'blue';
}

function tvLogo(title: string): GlyphName {
  // An icon needs a glyph, so the motifs that are none are replaced: both animals by the paw, and
  // food by the box. The other results pass through unchanged.
  const m = motifOf(title);
  if (m === 'cat' || m === 'dog') return 'paw';
  if (m === 'food') return 'box';
  return m;
}

/** A brand's mark in the shop's lists: its name on a plain label, never the brand's own logo. */
function brandMark(path: string, name: string): string {
  const h = hueOf(path);
  const text = name || '品牌';
  // The name shares 180 units of the label: four characters give 45, and one or two are held at
  // 64. Latin letters are narrower than the size, so they leave more room at the sides.
  const size = Math.min(64, Math.floor(180 / Math.max(2, [...text].length)));
  // The baseline sits a third of the size below the middle, at 135 for size 45, so the text looks
  // centred in the label.
  return svg(
    path,
    240,
    240,
    `<rect width="240" height="240" rx="52" fill="${h.tint}"/><rect x="28" y="72" width="184" height="96" rx="48" fill="${h.main}"/>${label(120, 120 + size / 3, size, WHITE, text)}`,
  );
}

/** The width a feed picture is drawn at; its height keeps the ratio its resource declares, as a service's photo would. */
const FEED_WIDTH = 240;
/** The fields of a post's resource that name its picture at the resource's declared size. */
const SIZED_PICTURES = ['image_address', 'thumbnail', 'video_logo'];
/** A feed picture's thumbnail ("_s") and video cover ("_logo") take its size. */
const feedFamily = (path: string) => path.replace(/_(s|logo)(?=(_\d+x\d+)?\.svg$)/, '');

/** Each feed picture's size, from the first seed resource that declares one for it (or its thumbnail or cover), 240 wide. */
function declaredFeedSizes(seedDir: string): Map<string, { width: number; height: number }> {
  // Keyed by the family name from `feedFamily`, so a size declared with a thumbnail also serves
  // the picture, and the other way round. The ratio suffix stays in the key: each crop keeps a
  // size of its own, while `hashOf` drops the suffix so that the crops share a hue.
  const out = new Map<string, { width: number; height: number }>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v !== null && typeof v === 'object') {
      const row = v as Record<string, unknown>;
      const { image_width: w, image_height: h } = row;
      // Both sizes have to be positive numbers, which also keeps the division below from a zero
      // width. A row with null in either declares nothing.
      if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0)
        for (const key of SIZED_PICTURES) {
          const m = typeof row[key] === 'string' ? /\/public\/pictures\/(feed\/[A-Za-z0-9_./-]+\.svg)/.exec(row[key]) : null;
          // The first declaration wins. The height is rounded to a whole number, as `drawingSize`
          // reads only digits: 1080 × 1440 becomes 240 × 320. Half a pixel of rounding stays
          // within the one percent that the feed test allows at these heights.
          if (m && !out.has(feedFamily(m[1]))) out.set(feedFamily(m[1]), { width: FEED_WIDTH, height: Math.round((FEED_WIDTH * h) / w) });
        }
      Object.values(row).forEach(walk);
    }
  };
  // Sorting the files fixes which declaration comes first; the order a directory is read in may
  // differ between machines, and the saved pictures would differ with it.
  for (const f of readdirSync(seedDir)
    .filter((n) => n.endsWith('.json'))
    .sort())
    walk(JSON.parse(readFileSync(join(seedDir, f), 'utf8')));
  return out;
}

/**
 * Built once, when the first feed picture is drawn, from the default seed folder. A size changed
 * in the seed after that is not seen by the same process.
 */
let feedSizes: Map<string, { width: number; height: number }> | undefined;
/** A feed picture no resource gives a size (a link's or a product's logo) is square. */
const feedSizeOf = (path: string) => (feedSizes ??= declaredFeedSizes(defaultSeedDir)).get(feedFamily(path)) ?? { width: 240, height: 240 };

/** Goods photographed on a plain ground of their colour; a square one is the product's own tile. */
function goodsPhoto(path: string, name: string, width: number, height: number): string {
  // A square post picture is therefore the same drawing as a product tile, with rounded corners;
  // the other ratios fill the whole rectangle.
  if (width === height) return goodsPicture(path, name);
  const h = hueOf(path);
  // The shorter side sets the scale and the goods are centred in the rest: at 240 × 320 they keep
  // scale 1 and start at y 40, at 240 × 180 they shrink to 0.75 and start at x 30.
  const s = Math.min(width, height) / 240;
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${h.tint}"/>` +
      place((width - 240 * s) / 2, (height - 240 * s) / 2, s, goodsDrawing(goodsOf(name), name, h)),
  );
}

/** The shop from the street, its front kept in proportion and standing on the ground, the sky filling the rest. */
function shopPhoto(path: string, sign: string, width: number, height: number): string {
  // One scale for both directions keeps the front from being stretched. At 240 × 320 it is 0.75:
  // the scene is 240 × 180, starts at y 140, and the front's foot lands at 140 + 157.5 = 297.5,
  // exactly where the pavement begins.
  const s = Math.min(width / 320, height / 240);
  return svg(
    path,
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#DCEBFA"/><rect y="${height - 30 * s}" width="${width}" height="${30 * s}" fill="#C9CED6"/>` +
      place((width - 320 * s) / 2, height - 240 * s, s, shopFacade(hueOf(path), sign)),
  );
}

/** A feed post's picture at the size its resource declares: what the post is about, as a photo; a product's logo as its tile. */
function feedPicture(path: string, subject: string): string {
  // The order of the tests decides what a mixed subject shows: products by file name first, then
  // the shop, then goods, then animals. A subject with both a shop word and an animal is drawn as
  // the shop front.
  const file = base(path);
  const { width, height } = feedSizeOf(path);
  if (file.startsWith('prod')) return goodsPhoto(path, subject, width, height);
  // The sign has a fixed text; the subject only decides that a shop is shown, and does not appear
  // on it.
  if (/店|装修|活动|到店|引流/.test(subject)) return shopPhoto(path, '沛拓宠物', width, height);
  if (/粮|零食|猫饭|冻干/.test(subject) && !/猫砂/.test(subject)) return goodsPhoto(path, subject, width, height);
  if (/猫砂|猫爬架/.test(subject)) return goodsPhoto(path, subject, width, height);
  // The kind is asked for only to catch a subject that names no animal; `petPhoto` works out the
  // animal again from the text it is given.
  const { kind } = animalOf(subject);
  // A post that names no animal shows a cat or a dog, by its path.
  if (kind === 'paw') return petPhoto(path, hashOf(path) % 2 ? '猫' : '狗', width, height);
  // The whole subject is passed on, so a washing word beside the breed still adds bubbles, as in
  // "柯基 洗澡".
  return petPhoto(path, subject, width, height);
}

// ------------------------------------------------------------------------------- the files

const TITLE_KEYS = ['name', 'title', 'pay_name', 'nickname', 'nick_name'];

/** Every "/public/pictures/…" SVG that a seed file names, with the name of the row naming it first. */
export function seedPictures(seedDir: string = defaultSeedDir): Map<string, string> {
  const out = new Map<string, string>();
  // A picture is named by the nearest row around it that has a name (a post's resources by the post).
  const walk = (v: unknown, named: string): void => {
    // Addresses are searched for inside each string, so several in one text, or one with a host
    // before it, are found too.
    if (typeof v === 'string') {
      // A raster picture ("….png", make_photos.ts) is drawn from the drawing of the same name.
      for (const m of v.matchAll(/\/public\/pictures\/([A-Za-z0-9_./-]+)\.(?:svg|png)/g)) {
        const path = m[1] + '.svg';
        // The first name found stays, as different rows may name the same picture differently.
        // Only an empty name is replaced, once a row with a name mentions the picture.
        if (!out.has(path) || (out.get(path) === '' && named)) out.set(path, named);
      }
    } else if (Array.isArray(v)) v.forEach((x) => walk(x, named));
    else if (v !== null && typeof v === 'object') {
      const row = v as Record<string, unknown>;
      // The keys are tried in the order of `TITLE_KEYS`, so a row with both a name and a title
      // goes by its name. Empty strings and values that are no text are passed over.
      const own = TITLE_KEYS.map((k) => row[k]).find((x): x is string => typeof x === 'string' && x !== '');
      // The row's own name covers everything inside it until a deeper row has one; a row without a
      // name passes on the name it was given.
      for (const x of Object.values(row)) walk(x, own ?? named);
    }
  };
  // The order of the files matters because the first name wins, so they are sorted to give the
  // same names on any machine.
  for (const f of readdirSync(seedDir)
    .filter((n) => n.endsWith('.json'))
    .sort())
    walk(JSON.parse(readFileSync(join(seedDir, f), 'utf8')), '');
  return out;
}

/** The raster pictures the seed names ("product/6201.png"), each made from its drawing by make_photos.ts. */
export function seedPhotos(seedDir: string = defaultSeedDir): Set<string> {
  const out = new Set<string>();
  // The raw text is enough here, as no names are needed. The extension is kept, unlike in
  // `seedPictures`: these are the files that make_photos.ts writes, and it finds each drawing by
  // changing ".png" to ".svg".
  for (const f of readdirSync(seedDir).filter((n) => n.endsWith('.json')))
    for (const m of readFileSync(join(seedDir, f), 'utf8').matchAll(/\/public\/pictures\/([A-Za-z0-9_./-]+\.png)/g)) out.add(m[1]);
  return out;
}

/** Every picture the stand-in draws: the seed's and the file host's, path → the name it is drawn by. */
export function allPictures(seedDir: string = defaultSeedDir): Map<string, string> {
  const all = seedPictures(seedDir);
  // The file host's pictures need no name, since their functions take only the path. One that the
  // seed also names keeps the seed's entry.
  for (const p of Object.keys(FILE_HOST)) if (!all.has(p)) all.set(p, '');
  return all;
}

/**
 * Writes each drawing over the file already there. It does not remove the file of a picture that
 * the seed no longer names. Run it before make_photos.ts, which reads these drawings from the
 * disk.
 */
function main(): void {
  const pictures = allPictures();
  for (const [rel, name] of [...pictures].sort(([a], [b]) => a.localeCompare(b))) {
    // The pattern in `seedPictures` lets dots and slashes through, so an address with ".." in it
    // could point outside the pictures folder. Such a path, or one with an empty part from a
    // double slash, stops the run before its file is written; files earlier in the order are
    // written by then.
    if (rel.split('/').some((s) => s === '..' || s === '.' || s === '')) throw new Error('not a plain picture path: ' + rel);
    const file = join(defaultPublicDir, 'pictures', rel);
    // Folders are made as needed, and with `recursive` an existing one is no error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, pictureSvg(rel, name));
  }
  console.log(`${pictures.size} pictures drawn`);
}

// The files are written only when this module is the script being run. The tests and
// make_photos.ts import it for its functions, and an import must not redraw anything. `resolve`
// turns the argument into an absolute path, the form that `fileURLToPath` gives.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) main();
