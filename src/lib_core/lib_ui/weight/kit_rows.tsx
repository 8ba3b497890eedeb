import { List } from 'antd-mobile';
import 'antd-mobile/es/components/card/card.css';
import React from 'react';
import { colors } from '../style/colors';
import './kit.css';
import {
  cardEdges,
  cardLooks,
  cardTones,
  rowLooks,
  type KitCardEdge,
  type KitCardLook,
  type KitCardTone,
  type RowSpec,
  type ValueRowLook,
} from './kit_looks';
export type { KitCardEdge, KitCardLook, KitCardTone, ValueRowLook } from './kit_looks';
import { headingText, placement, type KitPlace } from './kit_style';
import { PeltoIcon } from './pelto_image';

// The rows and boxes that form and report pages are made of. A row is one tap target over its whole width;
// a label's "说明" mark opens the page's own tip (`onTip`), since the kit shows no dialog by itself.

const rowLine: React.CSSProperties = { borderBottom: `1px solid ${colors.border}` };

/** The right-pointing arrow at the end of a row that opens something. */
export function RowArrow({ color = colors.arrow }: { color?: string }) {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true" style={{ marginLeft: 4, flex: 'none' }}>
      <path d="M5 2.5L9.5 7 5 11.5" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The small circled "i" after a label whose meaning a tap explains. */
export function TipMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span
      role="button"
      aria-label={label + '说明'}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ marginLeft: 4, display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <PeltoIcon name="ic_question_blue_1" size={14} />
    </span>
  );
}

function Label({
  label,
  required,
  requiredColor = colors.brand,
  onTip,
  color,
  style,
}: {
  label: React.ReactNode;
  required?: boolean;
  requiredColor?: string;
  onTip?: () => void;
  color: string;
  style?: React.CSSProperties;
}) {
  return (
    <span style={{ fontSize: 14, color, flex: 'none', display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre-wrap', ...style }}>
      {label}
      {required ? <span style={{ color: requiredColor, marginLeft: 2 }}>*</span> : null}
      {onTip ? <TipMark label={typeof label === 'string' ? label : ''} onTap={onTip} /> : null}
    </span>
  );
}

export interface ValueRowProps {
  label: React.ReactNode;
  /** The row's name for tests and `data-row` when the label is not plain text. */
  name?: string;
  /** The value's `data-value` (default the row's name; "" where a form opened over it names its values alike; null for none). */
  valueMark?: string | null;
  /** The value; empty (null, undefined or "") shows the hint in grey. */
  value: React.ReactNode;
  hint?: string;
  required?: boolean;
  /** The required mark's colour where a form draws it red (default the theme blue). */
  requiredColor?: string;
  onTip?: () => void;
  valueColor?: string;
  labelColor?: string;
  arrow?: boolean;
  trailing?: React.ReactNode;
  hidden?: boolean;
  /** A dashed line under the row (the product forms) instead of the plain one. */
  dashed?: boolean;
  /** No line under the row (rows of a detail card). */
  noLine?: boolean;
  onTap?: () => void;
  /** At most this many lines of the value, the rest cut with an ellipsis: a name of any length keeps its row a few lines high. */
  lines?: number;
  /** What the row is for: a form's row (the default) or the row of a family of pages, its padding, line and value's side. */
  look?: ValueRowLook;
  /** The till's design point (`ss(1)`) for the `till` look: its lengths are multiplied by it. */
  scale?: number;
}

/** A value cut after `lines` lines with an ellipsis, inside the value's padding, so no part of a further line shows. */
const clampLines = (lines: number): React.CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

// What inside a row answers a tap itself: a click there is not the row's.
const ownTapTargets = 'input,textarea,select,button,[role="button"],[role="switch"],[role="checkbox"],a[href]';

/**
 * A label on the left and its value right-aligned, on antd-mobile's `List.Item`: the whole width is the tap
 * target (the label too), except what answers a tap itself (a trailing button, the tip mark, a field).
 */
export function ValueRow(p: ValueRowProps) {
  return <RowBody {...p} spec={rowLooks[p.look ?? 'form'](p.scale ?? 1)} />;
}

function RowBody(p: Omit<ValueRowProps, 'look' | 'scale'> & { spec: RowSpec }) {
  if (p.hidden) return null;
  const spec = p.spec;
  const empty = p.value === null || p.value === undefined || p.value === '';
  const name = p.name ?? (typeof p.label === 'string' ? p.label : undefined);
  const onTap = p.onTap;
  const line = p.noLine ? null : p.dashed ? { borderBottom: `1px dashed ${colors.borderStrong}` } : (spec.line ?? rowLine);
  return (
    <List.Item
      className="pelto-row"
      data-row={name}
      arrow={false}
      clickable={onTap !== undefined}
      onClick={
        onTap
          ? (e: React.MouseEvent) => {
              const own = (e.target as Element).closest(ownTapTargets);
              if (own && !own.classList.contains('pelto-row-value') && e.currentTarget.contains(own)) return;
              onTap();
            }
          : undefined
      }
      style={{ ...line, ...spec.row }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: spec.minHeight ?? 48 }}>
        <Label
          label={p.label}
          required={p.required}
          requiredColor={p.requiredColor}
          onTip={p.onTip}
          color={p.labelColor ?? colors.textMid}
          style={spec.label}
        />
        <div
          role={onTap ? 'button' : undefined}
          className="pelto-row-value"
          data-value={p.valueMark === null ? undefined : (p.valueMark ?? name)}
          style={{
            flex: 1,
            textAlign: 'right',
            padding: '14px 0 14px 12px',
            fontSize: 14,
            color: empty ? colors.textFaint : (p.valueColor ?? colors.text),
            wordBreak: 'break-all',
            whiteSpace: 'pre-wrap',
            ...spec.value,
          }}
        >
          {empty ? (p.hint ?? '') : p.lines === undefined ? p.value : <span style={clampLines(p.lines)}>{p.value}</span>}
        </div>
        {p.trailing}
        {p.arrow ? <RowArrow /> : null}
      </div>
    </List.Item>
  );
}

export interface SwitchRowProps {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  onTip?: () => void;
  disabled?: boolean;
  hidden?: boolean;
  dashed?: boolean;
  /** Off, the track is the brand at 40 % instead of the grey line colour. */
  brandOff?: boolean;
  /** `product`: a product form's switch, 50 high with its line; `form` (the default) 48 and its line. */
  look?: 'form' | 'product';
}

/** A label and an on/off switch. */
export function SwitchRow(p: SwitchRowProps) {
  if (p.hidden) return null;
  return (
    <div
      data-row={p.label}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: p.look === 'product' ? 49 : 48,
        ...(p.dashed ? { borderBottom: `1px dashed ${colors.borderStrong}` } : rowLine),
      }}
    >
      {/* A long label wraps beside the switch instead of running under it. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Label label={p.label} onTip={p.onTip} color={colors.textMid} style={{ flex: '0 1 auto', minWidth: 0, wordBreak: 'break-word' }} />
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={p.on}
        aria-label={p.label}
        disabled={p.disabled}
        className="pelto-btn"
        onClick={() => p.onChange(!p.on)}
        style={{
          position: 'relative',
          width: 44,
          height: 24,
          borderRadius: 12,
          border: 'none',
          padding: 0,
          background: p.on ? colors.brand : p.brandOff ? colors.withOpacity(colors.brand, 0.4) : colors.borderStrong,
          opacity: p.disabled ? 0.5 : 1,
          flex: 'none',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: p.on ? 22 : 2,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: colors.surface,
            transition: 'left 150ms',
          }}
        />
      </button>
    </div>
  );
}

export interface TotalRowProps {
  title: string;
  value: React.ReactNode;
  /** Bold title and value (a group's total). */
  strong?: boolean;
  /** A row that opens a detail shows the arrow. */
  onTap?: () => void;
  indent?: boolean;
}

/** A figure of a statement: its title left, its value right. */
export function TotalRow({ title, value, strong, onTap, indent }: TotalRowProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-total={title}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: 40, padding: indent ? '0 15px 0 30px' : '0 15px' }}
    >
      <span style={{ flex: 1, fontSize: 14, color: strong ? colors.text : colors.textMid, fontWeight: strong ? 600 : undefined }}>
        {title}
      </span>
      <span style={{ fontSize: 14, color: colors.text, fontWeight: strong ? 600 : undefined }}>{value}</span>
      {onTap ? <RowArrow /> : null}
    </div>
  );
}

/** The title over a section of rows; `sidePadding` 0 where the rows' box already keeps the side margins. */
export function SectionTitle({ title, trailing, sidePadding = 15 }: { title: string; trailing?: React.ReactNode; sidePadding?: number }) {
  return (
    <div data-section={title} style={{ display: 'flex', alignItems: 'center', padding: `14px ${sidePadding}px 6px` }}>
      <span style={{ ...headingText(16, 'semibold'), flex: 1 }}>{title}</span>
      {trailing}
    </div>
  );
}

/** A section that answered with nothing to show (not a failed load: that is the error face). */
export function EmptyBox({ text = '暂无数据', height = 100 }: { text?: string; height?: number }) {
  return (
    <div
      data-empty-box=""
      style={{
        margin: '8px 15px',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colors.textLight,
        fontSize: 14,
        background: colors.bgPage,
        borderRadius: 4,
      }}
    >
      {text}
    </div>
  );
}

/** The adjust-price sheet's blocks of rows: a `RowGroup` 15 in at the sides, 10 above the next. */
export function RowCard({ children }: { children: React.ReactNode }) {
  return <RowGroup look="sheet">{children}</RowGroup>;
}

/**
 * The white ground and side inset of a group of `ValueRow`s (a row draws neither): `page` (the default) 16 in at the
 * sides, as a form's rows stand; `detail` with 16 under its last row, `detailTight` with 14 and 10 below the group;
 * `sheet` 15 in and 10 below (the adjust-price sheet's blocks).
 */
export type RowGroupLook = 'page' | 'detail' | 'detailTight' | 'sheet';

const groupLooks: Record<RowGroupLook, React.CSSProperties> = {
  page: { padding: '0 16px' },
  detail: { padding: '0 16px 16px' },
  detailTight: { padding: '0 16px 14px', marginBottom: 10 },
  sheet: { padding: '0 15px', marginBottom: 10 },
};

/** A group of rows on its white ground, 16 in at the sides; `place` is its placement only (a margin). */
export function RowGroup({
  children,
  look = 'page',
  place,
  ...data
}: {
  children: React.ReactNode;
  look?: RowGroupLook;
  place?: KitPlace;
  /** `data-…` marks the page's tests find the group by. */
  [data: `data-${string}`]: string | number | undefined;
}) {
  return (
    <div {...data} data-row-group="" style={{ background: colors.surface, ...groupLooks[look], ...placement(place) }}>
      {children}
    </div>
  );
}

/** How a card lays out its inside, a flex row or column, and whether it takes taps; no inset, ground, corner or text. */
export type KitCardBody = Pick<
  React.CSSProperties,
  'display' | 'flexDirection' | 'alignItems' | 'justifyContent' | 'flexWrap' | 'flex' | 'minHeight' | 'height' | 'pointerEvents'
>;

const bodyKeys: readonly (keyof KitCardBody)[] = [
  'display',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'flexWrap',
  'flex',
  'minHeight',
  'height',
  'pointerEvents',
];

function bodyLayout(body: KitCardBody | undefined): React.CSSProperties {
  const own: Record<string, unknown> = {};
  if (body) for (const k of bodyKeys) if (body[k] !== undefined) own[k] = body[k];
  return own;
}

/** Where a card stands: a margin, its share of a flex line, a width, a relative or absolute place. */
export type KitCardPlace = KitPlace;

export interface KitCardProps {
  children: React.ReactNode;
  /** What the card is for, which gives its inset and corners (default `rows`, a card of rows). */
  look?: KitCardLook;
  /** Its ground (default white). */
  tone?: KitCardTone;
  /** A line round it or a soft shadow under it. */
  edge?: KitCardEdge;
  /** The till's design point (`ss(1)`) for a `till…` look: its lengths are multiplied by it. */
  scale?: number;
  /** The page's placement (a margin, a flex share, a width); a key that is not placement is dropped. */
  place?: KitCardPlace;
  /** The card's own class (the class the page's tests find it by; never one that sizes it). */
  className?: string;
  /** The card's inside, where its content is laid out as one (a row or a column of flex items). */
  bodyStyle?: KitCardBody;
  /** `data-card` for tests. */
  name?: string;
  /** A tap on the card (its event, for a dialog's card that keeps the tap from its backdrop). */
  onTap?: (e: React.MouseEvent<HTMLDivElement>) => void;
  /** `button` for a card that is itself the tap target (with a `tabIndex` where it takes the focus). */
  role?: React.AriaRole;
  tabIndex?: number;
  /** Other `data-…` marks the page's tests find the card by, passed on to it. */
  [data: `data-${string}`]: string | number | undefined;
}

/**
 * A white card with rounded corners (antd-mobile's `Card` without its head, drawn as its own markup and classes so
 * the card can also carry a role and a tab stop): a section of a form or a detail, or a tile that is tapped.
 */
export function KitCard({
  children,
  look = 'rows',
  tone = 'surface',
  edge,
  scale = 1,
  place,
  className,
  bodyStyle,
  name,
  onTap,
  role,
  tabIndex,
  ...data
}: KitCardProps) {
  return (
    <div
      {...data}
      data-card={name}
      data-look={look}
      className={className ? `adm-card ${className}` : 'adm-card'}
      role={role}
      tabIndex={tabIndex}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        cursor: role === 'button' ? 'pointer' : undefined,
        ...placement(place),
        ...cardTones[tone],
        ...(edge ? cardEdges[edge] : null),
        // The look comes last, so no placement can undo the card's inset or corners.
        ...cardLooks[look](scale),
      }}
    >
      <div className="adm-card-body" style={{ padding: 0, ...bodyLayout(bodyStyle) }}>
        {children}
      </div>
    </div>
  );
}

export interface FactRowProps {
  label: string;
  value: React.ReactNode;
  /** The label's column (the value starts after it, left-aligned). */
  labelWidth?: number;
  labelColor?: string;
  valueColor?: string;
  fontSize?: number;
  /** The row's own spacing (a detail's rows: padding or a margin between them). */
  style?: React.CSSProperties;
  /** The label's own look beyond its colour and size (bold, centred on a row taller than a line). */
  labelStyle?: React.CSSProperties;
  valueStyle?: React.CSSProperties;
  onTap?: () => void;
}

/** A fact of a detail page: a grey label in a fixed column and its value after it, no line under it. */
export function FactRow({
  label,
  value,
  labelWidth = 100,
  labelColor = colors.textLight,
  valueColor,
  fontSize = 13,
  style,
  labelStyle,
  valueStyle,
  onTap,
}: FactRowProps) {
  return (
    <RowBody
      label={label}
      value={value}
      noLine
      labelColor={labelColor}
      valueColor={valueColor}
      onTap={onTap}
      spec={{
        minHeight: 0,
        row: style,
        label: { width: labelWidth, fontSize, alignSelf: 'flex-start', ...labelStyle },
        value: { padding: 0, textAlign: 'left', fontSize, minWidth: 0, ...valueStyle },
      }}
    />
  );
}
