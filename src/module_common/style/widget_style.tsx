/*
 * Builds the header bar for a page as a plain function that returns a React element, so callers
 * call appBarCommon rather than mount a component. The options pick what fills the left, middle
 * and right slots; the two side slots are positioned absolutely, which keeps the title centred on
 * the full width whatever they hold. It keeps no state, and its default back control pops the
 * shared page navigator.
 */
import React from 'react';
import { pageNavigator } from '@/platform/page_container';
import { ScreenUtil } from '@/platform/screen_adapter';

export interface AppBarOptions {
  actions?: React.ReactNode;
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  bottom?: React.ReactNode;
  elevation?: number;
  isNewUI?: boolean;
  lendingCustom?: React.ReactNode;
  onTap?: () => void;
  titleCustom?: React.ReactNode;
  titleSpacing?: number;
}

function BackChevron() {
  return (
    <svg width={ScreenUtil.w(17)} height={ScreenUtil.w(17)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#333333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The standard page bar: back control, centred title, actions. */
function appBarCommon(title: string, o: AppBarOptions = {}): React.ReactElement {
  // Just an explicit false empties the left slot, and lendingCustom is then ignored too; leaving
  // the option out counts as true.
  const implyLeading = o.automaticallyImplyLeading !== false;
  const close = () => pageNavigator.pop();
  let leading: React.ReactNode = null;
  if (implyLeading) {
    // A custom control replaces the whole back button, so onTap no longer applies to it. With
    // isNewUI the button pops the page even when onTap is given.
    leading = o.lendingCustom ?? (
      <button type="button" className="pelto-appbar-back" aria-label="返回" onClick={o.isNewUI ? close : o.onTap ?? close}>
        <BackChevron />
      </button>
    );
  }
  // The default 0.3 gives a shadow offset of 0.3px and a blur of about 0.9px; 0 or less draws
  // none.
  const elevation = o.elevation ?? 0.3;
  return (
    <header
      className="pelto-appbar"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: ScreenUtil.w(44),
        background: o.backgroundColor ?? '#FFFFFF',
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0,0,0,0.2)` : 'none',
        color: '#000000',
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{leading}</div>
      <div style={{ flex: 1, textAlign: 'center', fontSize: ScreenUtil.sp(17), fontWeight: 700 }}>{o.titleCustom ?? title}</div>
      <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{o.actions}</div>
      {o.bottom}
    </header>
  );
}

export const widget_style = { appBarCommon };
