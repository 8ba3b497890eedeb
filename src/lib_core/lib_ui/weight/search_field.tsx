import React from 'react';
import { colors } from '../style/colors';
import { placement, type KitPlace } from './kit_style';
import { PeltoIcon } from './pelto_image';

// The search field of list pages (the grey rounded field whose keyboard key searches) and the box that only
// opens a search page. The page holds the text; the field only draws it.

export interface SearchFieldProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The keyboard's search action. */
  onSubmit: (text: string) => void;
  maxLength?: number;
  centred?: boolean;
  /** Inside a box that draws the grey ground itself: the field draws none and keeps no room inside. */
  bare?: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
  /** The field's placement in its row (a share of it, margins); a key that is not placement is dropped. */
  place?: KitPlace;
  /** Where the glass stands inside the field; none by default. */
  glass?: SearchGlass;
  /** `filled` on the page's grey, `card` white on a grey page, `outlined` a thin line on white. */
  look?: SearchLook;
  size?: SearchSize;
  /** The till's design point (`ss(1)`) for the `till` size. */
  scale?: number;
  autoFocus?: boolean;
  /** While the field holds text (always with `alwaysClear`), the clear icon at its end runs this. */
  onClear?: () => void;
  alwaysClear?: boolean;
  /** What stands at the field's end after the text (a scan icon). */
  trailing?: React.ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text box's class, for a page that finds it by one. */
  className?: string;
  [data: `data-${string}`]: string | undefined;
}

export type SearchGlass = 'start' | 'end';
export type SearchLook = 'filled' | 'card' | 'outlined' | 'shaded' | 'tinted';
/**
 * `regular` 34 high, 14 text; `tall` 36 high; `compact` 34 high, 13 text; `till` the till's, in its design points;
 * `tillSlim` the till's 30 high one, 12 text; `bar` a search page's bar, 32 high, its hint in 12 (with `scale={dp(1)}`).
 */
export type SearchSize = 'regular' | 'tall' | 'compact' | 'till' | 'tillSlim' | 'bar';

const sizes: Record<
  SearchSize,
  { height: number; radius: number; sidePadding: number; text: number; glass: number; gap: number; hint?: number }
> = {
  regular: { height: 34, radius: 17, sidePadding: 14, text: 14, glass: 16, gap: 6 },
  tall: { height: 36, radius: 18, sidePadding: 12, text: 14, glass: 16, gap: 6 },
  compact: { height: 34, radius: 17, sidePadding: 12, text: 13, glass: 14, gap: 0 },
  till: { height: 34, radius: 20, sidePadding: 12, text: 13, glass: 14, gap: 0 },
  tillSlim: { height: 30, radius: 15, sidePadding: 10, text: 12, glass: 14, gap: 6 },
  bar: { height: 32, radius: 16, sidePadding: 10, text: 14, glass: 16, gap: 10, hint: 12 },
};

const grounds: Record<SearchLook, React.CSSProperties> = {
  filled: { background: colors.bgPage },
  card: { background: colors.surface },
  outlined: { border: `1px solid ${colors.border}` },
  shaded: { background: colors.border },
  tinted: { background: colors.fieldTint },
};

/**
 * The field: 34 high, fully rounded, 14 text on the page's grey; with a glass, a clear icon or an end piece, they and
 * the text in one box.
 */
export function SearchField(props: SearchFieldProps) {
  if (props.glass || props.onClear || props.trailing) return <BoxField {...props} />;
  const bare = props.bare === true;
  return (
    <form
      style={placement(props.place)}
      onSubmit={(e) => {
        e.preventDefault();
        props.onSubmit(props.value);
      }}
    >
      <input
        ref={props.inputRef}
        type="search"
        enterKeyHint="search"
        value={props.value}
        maxLength={props.maxLength}
        placeholder={props.hint}
        onChange={(e) => props.onChange(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 34,
          border: 0,
          outline: 'none',
          borderRadius: 17,
          padding: bare ? 0 : '0 14px',
          background: bare ? 'transparent' : colors.bgPage,
          fontSize: 14,
          color: colors.text,
          textAlign: props.centred ? 'center' : 'left',
        }}
      />
    </form>
  );
}

function BoxField({
  value,
  hint,
  onChange,
  onSubmit,
  maxLength,
  centred,
  inputRef,
  place,
  glass,
  look = 'filled',
  size = 'regular',
  scale = 1,
  autoFocus,
  onClear,
  alwaysClear,
  trailing,
  onFocus,
  onBlur,
  className,
  bare: _bare,
  ...data
}: SearchFieldProps) {
  const s = sizes[size];
  const k = (n: number) => (size === 'regular' || size === 'tall' || size === 'compact' ? n : n * scale);
  const icon = <PeltoIcon name="ic_search" size={k(s.glass)} color={colors.textLight} />;
  return (
    <form
      style={{
        ...placement(place),
        display: 'flex',
        alignItems: 'center',
        height: k(s.height),
        borderRadius: k(s.radius),
        padding: `0 ${k(s.sidePadding)}px`,
        ...grounds[look],
      }}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(value);
      }}
    >
      {glass === 'start' ? icon : null}
      <input
        ref={inputRef}
        // A field that draws its own clear icon takes no second one from the browser.
        type={onClear ? 'text' : 'search'}
        inputMode="search"
        enterKeyHint="search"
        autoFocus={autoFocus}
        value={value}
        maxLength={maxLength}
        placeholder={hint}
        aria-label={hint}
        className={[className, s.hint ? 'pelto-search-hinted' : null].filter(Boolean).join(' ') || undefined}
        onChange={(e) => onChange(e.target.value)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: glass === 'start' && s.gap > 0 ? s.gap : undefined,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: k(s.text),
          textAlign: centred ? 'center' : undefined,
          ...(s.hint ? { '--pelto-hint-size': `${k(s.hint)}px`, padding: 0, color: colors.ink } : null),
        }}
        {...data}
      />
      {onClear && (alwaysClear || value !== '') ? (
        <button
          type="button"
          className="pelto-btn"
          aria-label="清除"
          // The field keeps its focus (and the keyboard) through a clear.
          onMouseDown={(e) => e.preventDefault()}
          onClick={onClear}
          style={{ background: 'transparent', border: 'none', padding: 0, marginLeft: k(s.gap), display: 'flex' }}
        >
          <PeltoIcon name="ic_search_del" size={k(s.glass)} color={colors.textLight} />
        </button>
      ) : null}
      {trailing}
      {glass === 'end' ? icon : null}
    </form>
  );
}

export interface SearchPromptProps {
  /** The grey words beside the glass ("搜索话题"). */
  hint: string;
  onTap: () => void;
  /** `box` 36 high with the hint centred; `bar` in a title bar, 32 high, fully rounded, the hint at the start. */
  size?: 'box' | 'bar';
  className?: string;
  [data: `data-${string}`]: string | undefined;
}

/** A box that stands for the search field and opens the search page: the glass and the hint. */
export function SearchPrompt({ hint, onTap, size = 'box', className, ...data }: SearchPromptProps) {
  const bar = size === 'bar';
  return (
    <div
      role="button"
      className={className}
      onClick={onTap}
      style={{
        width: bar ? '100%' : undefined,
        boxSizing: bar ? 'border-box' : undefined,
        height: bar ? 32 : 36,
        borderRadius: bar ? 16 : 4,
        padding: bar ? '0 12px' : undefined,
        background: colors.bgPage,
        display: 'flex',
        alignItems: 'center',
        justifyContent: bar ? undefined : 'center',
        fontSize: 14,
        color: colors.textLight,
      }}
      {...data}
    >
      <PeltoIcon name="ic_search" size={16} color={colors.textLight} />
      {/* The hint as written, a leading blank included. */}
      <span style={{ marginLeft: bar ? undefined : 6, whiteSpace: 'pre' }}>{hint}</span>
    </div>
  );
}
