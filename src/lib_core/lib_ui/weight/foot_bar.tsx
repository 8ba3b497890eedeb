import React from 'react';
import { colors } from '../style/colors';
import { widget_style, type ButtonRoundOptions } from './widget_style';

/**
 * What the bar is for, which gives its inset and where it stands: `form` (the default, 16 round); `roomy` (20);
 * `safe` (over the safe area's foot); `sheet` (8 15); `address` and `medical` (their forms' white bands);
 * `register` (20 24); `wide` (10 20); `meituan` and `meituanTight` (the delivery platform's pages); `refund`
 * (10 40 16); `topic` (0 16 20); `flush` (the button is the bar); `floating` and `floatingWide` (over the page's
 * foot, 15 or 20 from its edges); `pinned` (over the page's foot, full width); `priced` (56 high, a price before a
 * 110 button); `till` (the till's total bar, with `scale={ss(1)}`).
 */
export type FootBarLook =
  | 'form'
  | 'roomy'
  | 'safe'
  | 'sheet'
  | 'address'
  | 'medical'
  | 'register'
  | 'wide'
  | 'meituan'
  | 'meituanTight'
  | 'refund'
  | 'topic'
  | 'flush'
  | 'floating'
  | 'floatingWide'
  | 'pinned'
  | 'priced'
  | 'till';

interface BarSpec {
  bar: React.CSSProperties;
  /** A button of this width at the bar's end (after a total) instead of one filling the bar. */
  buttonWidth?: number;
}

const floating = (side: number): React.CSSProperties => ({ padding: 0, position: 'absolute', left: side, right: side, bottom: side });

const barLooks: Record<FootBarLook, (s: number) => BarSpec> = {
  form: () => ({ bar: { padding: 16 } }),
  roomy: () => ({ bar: { padding: 20 } }),
  safe: () => ({ bar: { padding: '10px 16px calc(10px + env(safe-area-inset-bottom))' } }),
  sheet: () => ({ bar: { padding: '8px 15px' } }),
  address: () => ({ bar: { padding: '10px 16px 16px' } }),
  medical: () => ({ bar: { padding: '8px 16px 12px' } }),
  register: () => ({ bar: { padding: '20px 24px' } }),
  wide: () => ({ bar: { padding: '10px 20px' } }),
  meituan: () => ({ bar: { padding: '10px 15px 20px' } }),
  meituanTight: () => ({ bar: { padding: '10px 15px' } }),
  refund: () => ({ bar: { padding: '10px 40px 16px' } }),
  topic: () => ({ bar: { padding: '0 16px 20px' } }),
  flush: () => ({ bar: { padding: 0 } }),
  floating: () => ({ bar: floating(15) }),
  floatingWide: () => ({ bar: floating(20) }),
  pinned: () => ({ bar: { padding: 0, position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 } }),
  priced: () => ({ bar: { padding: '0 15px', height: 56 }, buttonWidth: 110 }),
  till: (s) => ({ bar: { padding: `${12 * s}px 0`, fontSize: 12 * s }, buttonWidth: 110 * s }),
};

/**
 * The button's shape: `round` (the default: corners of 24, 12 round, text 16); `pill` (44 high, corners of 22,
 * text 16); `pillPlain` (44 high, corners of 22, its text 15 in white at its own line height); `pillMid` and
 * `pillPair` (44 high, corners of 22, text 15, or 14 where two buttons share the bar); `tall` (44 high); `refund`
 * (45 high, corners of 22.5); `square` (no corners); `block` (50 high, no corners, no inset); `till` (the till's).
 */
export type FootButtonLook = 'round' | 'pill' | 'pillPlain' | 'pillMid' | 'pillPair' | 'tall' | 'refund' | 'square' | 'block' | 'till';

const buttonLooks: Record<FootButtonLook, (s: number) => ButtonRoundOptions> = {
  round: () => ({}),
  pill: () => ({ radius: 22, fontSize: 16, style: { height: 44 } }),
  pillPlain: () => ({
    radius: 22,
    padding: 0,
    style: { height: 44 },
    textStyle: { color: colors.textInverse, fontSize: 15, lineHeight: 'normal' },
  }),
  pillMid: () => ({ radius: 22, fontSize: 15, style: { height: 44 } }),
  pillPair: () => ({ radius: 22, fontSize: 14, style: { height: 44 } }),
  tall: () => ({ style: { height: 44 } }),
  refund: () => ({ radius: 22.5, style: { height: 45 } }),
  square: () => ({ radius: 0 }),
  block: () => ({ radius: 0, padding: 0, style: { height: 50 } }),
  till: (s) => ({
    radius: 20 * s,
    padding: 0,
    style: { height: 40 * s },
    textStyle: { color: colors.surface, fontSize: 15 * s, lineHeight: 'normal' },
  }),
};

/** The face of the button: the theme colour (the default), the dark text colour, or the grey of a step not yet open. */
export type FootButtonTone = 'brand' | 'dark' | 'off';

const buttonTones: Record<FootButtonTone, string> = { brand: colors.brand, dark: colors.text, off: colors.fillDisabled };

/** The bar's top line: a hairline or a plain line. */
export type FootBarRule = 'hair' | 'line';

const rules: Record<FootBarRule, React.CSSProperties> = {
  hair: { borderTop: `0.5px solid ${colors.border}` },
  line: { borderTop: `1px solid ${colors.border}` },
};

export interface FootBarProps {
  /** The primary button's text (保存, 提交, 结算, …). */
  title: string;
  /** Absent or `disabled`: the button greys and takes no tap. */
  onTap: (() => void) | null | undefined;
  disabled?: boolean;
  /** What the bar is for: its inset and where it stands (default `form`). */
  look?: FootBarLook;
  /** The buttons' shape (default `round`). */
  button?: FootButtonLook;
  /** The primary button's face (default the theme colour). */
  tone?: FootButtonTone;
  /** The primary button's class, what the page's tests find it by. */
  buttonClass?: string;
  /** The till's design point (`ss(1)`) for the `till` looks: their lengths are multiplied by it. */
  scale?: number;
  /** An outlined second button before the primary one ("完成并结束"), `narrow` 100 wide instead of 120. */
  secondary?: { title: string; onTap: () => void; narrow?: boolean };
  /** What sits before the buttons (a total, a count). */
  leading?: React.ReactNode;
  /** The bar's ground (default none: the page's). */
  background?: string;
  /** A soft shadow over the bar's top edge, where the page scrolls under it. */
  shadow?: boolean;
  /** A line over the bar. */
  rule?: FootBarRule;
}

/** The bar under a form with its primary button: one tap target, drawn the same on every form. */
export function FootBar(p: FootBarProps) {
  const s = p.secondary;
  const scale = p.scale ?? 1;
  const spec = barLooks[p.look ?? 'form'](scale);
  const shape = buttonLooks[p.button ?? 'round'](scale);
  const face = p.tone ? { backgroundColor: buttonTones[p.tone] } : null;
  return (
    <div
      data-foot-bar={p.title}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        background: p.background,
        boxShadow: p.shadow ? `0 -1px 4px ${colors.shadowSoft}` : undefined,
        ...(p.rule ? rules[p.rule] : null),
        ...spec.bar,
      }}
    >
      {p.leading}
      {s ? (
        <div style={{ width: s.narrow ? 100 : 120, marginRight: 12, flex: 'none' }}>
          {widget_style.buttonRound(s.title, s.onTap, {
            ...shape,
            backgroundColor: colors.surface,
            sideWidth: 1,
            sideColor: colors.brand,
            textColor: colors.brand,
          })}
        </div>
      ) : null}
      <div
        style={spec.buttonWidth === undefined ? { flex: 1, minWidth: 0 } : { width: spec.buttonWidth, flex: 'none', marginLeft: 'auto' }}
      >
        {widget_style.buttonRound(p.title, p.onTap, { ...shape, ...face, className: p.buttonClass, disabled: p.disabled })}
      </div>
    </div>
  );
}
