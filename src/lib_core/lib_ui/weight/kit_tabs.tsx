import React from 'react';
import { colors } from '../style/colors';
import './kit.css';
import { kNameMaxWidth, NameText } from './name_text';

/** How one tab looks, selected or not. */
export type TabLook = (selected: boolean) => React.CSSProperties;

/** The looks the pages' tab bars share; a page with its own passes a `TabLook` of its own. */
export const tabLooks = {
  /** A rounded light background under the selected title (the status filters). */
  pill(
    o: { background?: string; padding?: string; radius?: number; fontSize?: number; gap?: number; width?: number; height?: number } = {},
  ): TabLook {
    return (on) => ({
      flex: 'none',
      padding: o.padding ?? '5px 14px',
      marginRight: o.gap ?? 6,
      borderRadius: o.radius ?? 15,
      fontSize: o.fontSize ?? 14,
      ...(o.width !== undefined ? { width: o.width, textAlign: 'center' as const } : null),
      ...(o.height !== undefined ? { height: o.height, lineHeight: `${o.height}px` } : null),
      background: on ? (o.background ?? colors.withOpacity(colors.brand, 0.1)) : 'transparent',
      color: on ? colors.brand : colors.textLight,
    });
  },
  /** The selected title bold and underlined in the theme blue. */
  underline(o: { fontSize?: number; margin?: string; height?: number; color?: string; unselectedColor?: string } = {}): TabLook {
    return (on) => ({
      ...(o.height !== undefined ? { height: o.height } : null),
      margin: o.margin ?? '0 10px',
      fontSize: o.fontSize ?? 16,
      fontWeight: on ? 700 : 400,
      color: on ? (o.color ?? colors.text) : (o.unselectedColor ?? colors.textLight),
      borderBottom: on ? `2px solid ${colors.brand}` : '2px solid transparent',
    });
  },
  /** The selected title bold (and larger when `selectedFontSize` is given), the others grey. */
  bold(o: { fontSize?: number; selectedFontSize?: number; padding?: string; margin?: string } = {}): TabLook {
    return (on) => ({
      flex: 'none',
      padding: o.padding ?? '0 10px',
      margin: o.margin,
      fontSize: on ? (o.selectedFontSize ?? o.fontSize ?? 15) : (o.fontSize ?? 15),
      fontWeight: on ? 'bold' : 'normal',
      color: on ? colors.text : colors.textLight,
    });
  },
};

export interface KitTabsProps {
  /** One title per tab: a text or a view (a title with a badge). */
  titles: ReadonlyArray<React.ReactNode>;
  selected: number;
  onSelect: (index: number) => void;
  look: TabLook;
  /** The bar (its padding, background, height); with `overflowX: 'auto'` it scrolls sideways. */
  style?: React.CSSProperties;
  /** The bar carries the page kit's scroll class (its thin scroll bar). */
  scroll?: boolean;
  /** Each tab is a button (default) or a plain box. */
  element?: 'button' | 'div' | 'span';
  /** A plain box's class (`pelto-tap` dims it while pressed). */
  tabClassName?: string;
  /** The selected tab is marked by a short theme-blue bar this wide, centred at its foot, in place of the look's underline. */
  bar?: number;
}

/**
 * A row of tabs: the page holds which one is selected; a tap on any hands its index on. A text title
 * is a name: isolated, and cut with an ellipsis past `kNameMaxWidth`, so one long name leaves the row usable.
 */
export function KitTabs({ titles, selected, onSelect, look, style, scroll, element = 'button', tabClassName, bar }: KitTabsProps) {
  const lookOf: TabLook =
    bar === undefined ? look : (on) => ({ ...look(on), position: 'relative', display: 'flex', alignItems: 'center', borderBottom: 'none' });
  return (
    <div role="tablist" className={scroll ? 'pelto-scroll' : undefined} style={{ display: 'flex', ...style }}>
      {titles.map((title, i) => {
        const on = i === selected;
        const name = typeof title === 'string' ? <NameText text={title} style={{ maxWidth: kNameMaxWidth }} /> : title;
        const t =
          on && bar !== undefined ? (
            <>
              {name}
              <span
                data-tab-indicator=""
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 0,
                  width: bar,
                  height: 2,
                  marginLeft: -bar / 2,
                  background: colors.brand,
                }}
              />
            </>
          ) : (
            name
          );
        const common = { role: 'tab', 'aria-selected': on, onClick: () => onSelect(i) };
        if (element === 'button')
          return (
            <button
              key={i}
              type="button"
              {...common}
              className="pelto-btn pelto-tab"
              style={{ position: 'relative', border: 'none', background: 'none', padding: 0, ...lookOf(on) }}
            >
              {t}
            </button>
          );
        return React.createElement(element, { key: i, ...common, className: tabClassName, style: { cursor: 'pointer', ...lookOf(on) } }, t);
      })}
    </div>
  );
}
