/*
 * Two presentational pieces of the notice detail: a section heading with an optional link, and the
 * button bar for a waiting batch. Neither holds state; taps go straight to the callbacks from the
 * page.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** A section title of the notice detail with its optional link on the right. */
export function DetailHeading({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  // The link button exists only for a non-empty link text, so a caller removes it by passing
  // undefined and may still give onLink.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
      <div style={{ ...headingText(16), flex: 1 }}>{title}</div>
      {link ? (
        <button
          type="button"
          className="pelto-btn"
          onClick={onLink}
          style={{ background: 'transparent', color: colors.brand, fontSize: 13 }}
        >
          {link}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The shared base is spread first in each button, so later keys override it: the loss button's
 * flex of 2 replaces the 1 here and gives it about twice the width of ignore.
 */
const button: React.CSSProperties = { flex: 1, height: 42, borderRadius: 21, fontSize: 15 };

/** The waiting batch's two buttons: ignore the notice, or report the batch as a loss. */
export function DetailActions({ onIgnore, onLoss }: { onIgnore: () => void; onLoss: () => void }) {
  return (
    <div style={{ display: 'flex', padding: '8px 15px', flex: 'none', borderTop: `1px solid ${colors.border}` }}>
      <button
        type="button"
        className="pelto-btn"
        onClick={onIgnore}
        style={{ ...button, border: `1px solid ${colors.borderStrong}`, background: colors.bgPage, color: colors.text }}
      >
        忽略该提醒
      </button>
      <button
        type="button"
        className="pelto-btn"
        onClick={onLoss}
        style={{ ...button, flex: 2, marginLeft: 12, background: colors.brand, color: colors.textInverse }}
      >
        报损该批次
      </button>
    </div>
  );
}
