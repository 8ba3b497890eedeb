import React from 'react';
import { colors } from '../style/colors';
import { widget_style, type ButtonRoundOptions } from './widget_style';

export interface FootBarProps {
  /** The primary button's text (保存, 提交, 结算, …). */
  title: string;
  /** Absent or `disabled`: the button greys and takes no tap. */
  onTap: (() => void) | null | undefined;
  disabled?: boolean;
  /** The primary button's look, as `widget_style.buttonRound` takes it. */
  button?: ButtonRoundOptions;
  /** A button of this width at the bar's end (after a total) instead of one filling the bar. */
  buttonWidth?: number | string;
  /** An outlined second button before the primary one ("完成并结束"). */
  secondary?: { title: string; onTap: () => void; width?: number; button?: ButtonRoundOptions };
  /** What sits before the buttons (a total, a count). */
  leading?: React.ReactNode;
  /** Around the buttons (default 16). */
  padding?: number | string;
  background?: string;
  /** A soft shadow over the bar's top edge, where the page scrolls under it. */
  shadow?: boolean;
  style?: React.CSSProperties;
}

/** The bar under a form with its primary button: one tap target, drawn the same on every form. */
export function FootBar(p: FootBarProps) {
  const s = p.secondary;
  return (
    <div
      data-foot-bar={p.title}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        padding: p.padding ?? 16,
        background: p.background,
        boxShadow: p.shadow ? `0 -1px 4px ${colors.shadowSoft}` : undefined,
        ...p.style,
      }}
    >
      {p.leading}
      {s ? (
        <div style={{ width: s.width ?? 120, marginRight: 12, flex: 'none' }}>
          {widget_style.buttonRound(s.title, s.onTap, {
            backgroundColor: colors.surface,
            sideWidth: 1,
            sideColor: colors.brand,
            textColor: colors.brand,
            ...s.button,
          })}
        </div>
      ) : null}
      <div style={p.buttonWidth === undefined ? { flex: 1, minWidth: 0 } : { width: p.buttonWidth, flex: 'none', marginLeft: 'auto' }}>
        {widget_style.buttonRound(p.title, p.onTap, { ...p.button, disabled: p.disabled })}
      </div>
    </div>
  );
}
