import type React from 'react';
import { colors } from '../style/colors';

// The closed looks of the kit's cards, rows and foot bars: a page names what its card, row or bar is for and the kit
// owns the inset, corners, lines and sizes, so no two pages draw the same thing two ways. A till look multiplies its
// lengths by the till's design point (`scale`, `ss(1)`).

type Css = React.CSSProperties;

/** A CSS length list of design pixels, each multiplied by the till's point. */
const px = (scale: number, ...sides: number[]) => sides.map((v) => (v === 0 ? '0' : `${v * scale}px`)).join(' ');

/**
 * What a card is for. `rows` (the default) is a card of rows; `section…` the white blocks of a page with corners
 * of 12; `tile…` an entry of a list; the rest the one kind of card a family of pages draws; `till…` the till's.
 */
export type KitCardLook =
  | 'rows'
  | 'rowsNarrow'
  | 'section'
  | 'sectionRows'
  | 'sectionFlush'
  | 'board'
  | 'prompt'
  | 'tile'
  | 'note'
  | 'tileSmall'
  | 'entry'
  | 'ticket'
  | 'task'
  | 'store'
  | 'tag'
  | 'app'
  | 'frame'
  | 'banner'
  | 'poster'
  | 'pill'
  | 'choice'
  | 'formBlock'
  | 'person'
  | 'tillDialog'
  | 'tillTile'
  | 'tillSection'
  | 'tillMember'
  | 'tillPrompt'
  | 'tillFlush';

export const cardLooks: Record<KitCardLook, (scale: number) => Css> = {
  // a card of rows: the rows' side inset
  rows: () => ({ padding: '0 12px', borderRadius: 8 }),
  // a card of rows whose labels stand 14 in (the account's fields)
  rowsNarrow: () => ({ padding: '0 14px', borderRadius: 8 }),
  // a block of a page: its content 16 in
  section: () => ({ padding: 16, borderRadius: 12 }),
  // a block of rows: the rows 16 in at the sides
  sectionRows: () => ({ padding: '0 16px', borderRadius: 12 }),
  // a block whose list reaches its edges
  sectionFlush: () => ({ padding: 0, borderRadius: 12 }),
  // a board of one figure, centred
  board: () => ({ padding: '24px 0', borderRadius: 12, textAlign: 'center' }),
  // a prompt with its button (create a store first)
  prompt: () => ({ padding: 12, borderRadius: 12 }),
  // an entry of a list
  tile: () => ({ padding: 12, borderRadius: 8 }),
  // a note of a coupon: its text in 13, grey, its lines kept
  note: () => ({ padding: 12, borderRadius: 8, fontSize: 13, color: colors.textMid, whiteSpace: 'pre-wrap' }),
  // an entry of an order's list
  tileSmall: () => ({ padding: 10, borderRadius: 8 }),
  // an entry that lays its figures out wider than it is high (a red envelope)
  entry: () => ({ padding: '12px 14px', borderRadius: 8 }),
  // a coupon
  ticket: () => ({ padding: 12, borderRadius: 10 }),
  // a task, and the boards of the task home
  task: () => ({ padding: 14, borderRadius: 10 }),
  // a store of the delivery platform, a step of its setup
  store: () => ({ padding: 15, borderRadius: 8 }),
  // a tag of the grooming settings
  tag: () => ({ padding: 10, borderRadius: 6 }),
  // an application of the applications page
  app: () => ({ padding: 16, borderRadius: 6 }),
  // a framed box inside a section (a refund's lines)
  frame: () => ({ padding: '0 8px', borderRadius: 4 }),
  // a head card over a banner, centred
  banner: () => ({ padding: 20, borderRadius: 10, textAlign: 'center' }),
  // the invitation poster
  poster: () => ({ padding: '27px 0 0', borderRadius: 24 }),
  // a bar 44 high with round ends (a search bar over a page)
  pill: () => ({ padding: '0 12px', borderRadius: 22, height: 44 }),
  // a choice of a list of choices (a supplier)
  choice: () => ({ padding: '14px 16px', borderRadius: 10 }),
  // a block of a form whose rows carry their own lines (an animal of the form)
  formBlock: () => ({ padding: '4px 12px', borderRadius: 8 }),
  // a person's card (the member of a reservation)
  person: () => ({ padding: 16, borderRadius: 10 }),
  // the till's dialog card: 430 wide, at most 420 high, its content a column in the text colour
  tillDialog: (s) => ({
    color: colors.text,
    padding: 15 * s,
    borderRadius: 12 * s,
    width: 430 * s,
    maxHeight: 420 * s,
    display: 'flex',
    flexDirection: 'column',
  }),
  // a tile of the till
  tillTile: (s) => ({ padding: 12 * s, borderRadius: 8 * s }),
  // a section of the till that fills its column, its content a column
  tillSection: (s) => ({ padding: px(s, 0, 10), borderRadius: 10 * s, minHeight: 0, display: 'flex', flexDirection: 'column' }),
  // the member tile of the till's side panels, its texts in 12
  tillMember: (s) => ({ padding: 12 * s, borderRadius: 10 * s, fontSize: 12 * s }),
  // the same tile while no member is chosen: what to do, bold in 13
  tillPrompt: (s) => ({ padding: 12 * s, borderRadius: 10 * s, fontSize: 13 * s, fontWeight: 'bold' }),
  // a card of the till whose content reaches its edges, its texts in 12
  tillFlush: (s) => ({ padding: 0, borderRadius: 8 * s, fontSize: 12 * s }),
};

/** A card's edge: a line round it (`line`, `lineStrong`) or a soft shadow under it (`shadow`, `shadowWide`). */
export type KitCardEdge = 'line' | 'lineStrong' | 'shadow' | 'shadowWide';

export const cardEdges: Record<KitCardEdge, Css> = {
  line: { border: `1px solid ${colors.border}` },
  lineStrong: { border: `1px solid ${colors.borderStrong}` },
  shadow: { boxShadow: `0 1px 4px ${colors.shadowSoft}` },
  shadowWide: { boxShadow: `0 1px 6px ${colors.shadowSoft}` },
};

/** The ground of a card: white (the default), the grey of a thing no longer in force, the theme colour, the till's grey. */
export type KitCardTone = 'surface' | 'off' | 'brand' | 'till';

export const cardTones: Record<KitCardTone, Css> = {
  surface: { background: colors.surface },
  off: { background: colors.bgOff },
  brand: { background: colors.brand, color: colors.textInverse },
  till: { background: colors.tillBackground },
};

/** What a row's line, label, value and box are, beyond a form's row. */
export interface RowSpec {
  minHeight?: number;
  /** The row's line (the default is a form's plain line); `noLine` drops it. */
  line?: Css;
  row?: Css;
  label?: Css;
  value?: Css;
}

const paleDashed: Css = { borderBottom: `1px dashed ${colors.border}` };
const hairLine: Css = { borderBottom: `0.5px solid ${colors.border}` };
const wrapNormal: Css = { wordBreak: 'normal', whiteSpace: 'normal' };

/**
 * What a row is for. `form` (the default): a form's row, 48 high, its value right-aligned; the others a family of
 * pages' rows, whose padding, line and value sit differently.
 */
export type ValueRowLook =
  | 'form'
  | 'detail'
  | 'choice'
  | 'choiceBand'
  | 'band'
  | 'option'
  | 'field'
  | 'fieldPick'
  | 'card'
  | 'setting'
  | 'settingNote'
  | 'certField'
  | 'certPick'
  | 'productFact'
  | 'reserve'
  | 'log'
  | 'drug'
  | 'person'
  | 'execution'
  | 'product'
  | 'till';

const settingRow: RowSpec = {
  minHeight: 54,
  line: hairLine,
  row: { padding: '0 16px' },
  label: { flex: 1, minWidth: 0, fontSize: 15, whiteSpace: 'normal', wordBreak: 'break-word' },
  value: { flex: '0 1 auto', maxWidth: '40%', padding: 0, textAlign: 'left', wordBreak: 'break-word', whiteSpace: 'normal' },
};

export const rowLooks: Record<ValueRowLook, (scale: number) => RowSpec> = {
  form: () => ({}),
  // a product form's row: with its line under it at least 50 high
  product: () => ({ minHeight: 49 }),
  // a detail's row: 10 above and below, a line in the page's grey
  detail: () => ({ minHeight: 0, line: { borderBottom: `1px solid ${colors.bgPage}` }, row: { padding: '10px 0' }, value: { padding: 0 } }),
  // a choice inside a card: the chosen value left, what to do right
  choice: () => ({ minHeight: 0, row: { padding: '8px 0' }, value: { padding: 0 } }),
  // the same choice on a white band of its own
  choiceBand: () => ({ minHeight: 0, row: { padding: '12px 15px', background: colors.surface }, value: { padding: 0 } }),
  // a row alone on a white band of the page
  band: () => ({ minHeight: 0, row: { padding: '14px 16px', background: colors.surface }, value: { padding: 0 } }),
  // a row that opens an option, its label taking the width, a pale dashed line
  option: () => ({
    line: paleDashed,
    row: { padding: '0 15px' },
    label: { flex: 1, whiteSpace: 'normal' },
    value: { flex: 'none', padding: 0, textAlign: 'left', ...wrapNormal },
  }),
  // a row holding a field, 50 high, its label in 15
  field: () => ({ minHeight: 50, label: { fontSize: 15 }, value: { padding: 0, display: 'flex' } }),
  // a row holding a choice, 50 high, label and value in 15
  fieldPick: () => ({ minHeight: 50, label: { fontSize: 15 }, value: { padding: 0, fontSize: 15 } }),
  // a row that is a card of its own, its value at most half the screen wide (the value cuts itself)
  card: () => ({
    minHeight: 50,
    row: { background: colors.surface, margin: '0 12px 12px', borderRadius: 8, padding: '0 14px' },
    label: { flex: 1, fontSize: 15, whiteSpace: 'normal' },
    value: { flex: 'none', maxWidth: '50vw', minWidth: 0, padding: 0, textAlign: 'left', wordBreak: 'normal' },
  }),
  // a setting that opens a page: title 15, what it stands at after it, a hairline
  setting: () => settingRow,
  // the same with its note in 13
  settingNote: () => ({ ...settingRow, value: { ...settingRow.value, fontSize: 13 } }),
  // a certification step's field, a pale dashed line
  certField: () => ({ line: paleDashed, value: { padding: 0, display: 'flex', alignItems: 'center', minWidth: 0 } }),
  // a certification step's choice
  certPick: () => ({ line: paleDashed, value: { padding: 0, marginLeft: 12 } }),
  // a fact of the product detail: label in a column of 100, value after it, at least 44 high, a hairline
  productFact: () => ({
    minHeight: 23,
    line: hairLine,
    row: { minHeight: 44, padding: '10px 0', boxSizing: 'border-box' },
    label: { width: 100 },
    value: { padding: 0, minWidth: 0, textAlign: 'left', whiteSpace: 'normal' },
  }),
  // a reservation's row, 45 high
  reserve: () => ({ minHeight: 45, value: { padding: '12px 0' } }),
  // a row of a medical log, 44 high
  log: () => ({ minHeight: 44, value: { padding: 0 } }),
  // a row of a drug's card: a dashed line over it
  drug: () => ({
    minHeight: 0,
    line: { borderTop: `1px dashed ${colors.borderStrong}` },
    row: { padding: '10px 0' },
    value: { padding: 0, marginRight: 6 },
  }),
  // the owner's and the phone's row of a certificate: a line over it
  person: () => ({
    minHeight: 0,
    line: { borderTop: `1px solid ${colors.border}` },
    row: { padding: '12px 0' },
    value: { padding: 0, marginRight: 6, ...wrapNormal },
  }),
  // a fact of a treatment's execution: label and value at the top, both wrapping
  execution: () => ({
    minHeight: 0,
    row: { padding: '12px 0' },
    label: { alignSelf: 'flex-start', whiteSpace: 'normal' },
    value: { padding: 0, alignSelf: 'stretch', ...wrapNormal },
  }),
  // a row of the till's payment sheet: label in a column of 80, value left after it, a hairline
  till: (s) => ({
    minHeight: 0,
    line: hairLine,
    row: { padding: px(s, 10, 0) },
    label: { width: 80 * s, alignSelf: 'flex-start' },
    value: { padding: 0, textAlign: 'left', fontSize: 'inherit', minWidth: 0, alignSelf: 'stretch' },
  }),
};
