import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { PictureName } from '@/assets/images/pictures';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';

// Small views the medical pages share: the bottom button, a labelled line of a row, a red dot.

/** The full-width button fixed at the bottom of a page. */
export function BottomButton({ title, onTap, hidden, dark }: { title: string; onTap: () => void; hidden?: boolean; dark?: boolean }) {
  if (hidden) return null;
  return <FootBar title={title} onTap={onTap} look="medical" background={colors.surface} button="pill" tone={dark ? 'dark' : 'brand'} />;
}

/** An icon followed by a text on one line, cut with an ellipsis. */
export function IconLine({ icon, children, color }: { icon: PictureName; children: React.ReactNode; color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: color ?? colors.textMid, marginTop: 6 }}>
      <PeltoIcon name={icon} size={14} style={{ flex: 'none', marginRight: 6 }} />
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{children}</span>
    </div>
  );
}

/** The small red dot of an overdue entry. */
export function RedDot() {
  return (
    <span
      data-dot="overdue"
      style={{ display: 'inline-block', width: 6, height: 6, borderRadius: 3, background: colors.danger, marginLeft: 4 }}
    />
  );
}

/** A grey text of the tip at the end of a list. */
export function TipLines({ lines }: { lines: ReadonlyArray<string> }) {
  return (
    <div style={{ padding: '16px 16px 90px', fontSize: 12, color: colors.textLight, lineHeight: '20px' }}>
      {lines.map((l) => (
        <div key={l}>{l}</div>
      ))}
    </div>
  );
}
