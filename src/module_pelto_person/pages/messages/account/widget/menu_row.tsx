import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** A white menu line: the title on the left, the value (or, when empty, the hint in light grey) and an arrow on the right. */
export function MenuRow({
  title,
  value,
  hint,
  dot,
  arrow = true,
  centred,
  onTap,
}: {
  title: string;
  value?: string | null;
  hint?: string | null;
  dot?: boolean;
  arrow?: boolean;
  centred?: boolean;
  onTap?: () => void;
}) {
  const shown = value ? value : (hint ?? '');
  return (
    <div
      data-row={title}
      role={onTap ? 'button' : undefined}
      className={onTap ? 'pelto-tap' : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: 50, padding: '0 16px', background: colors.surface, marginBottom: 1 }}
    >
      <div style={{ flex: 1, fontSize: 15, color: colors.text, textAlign: centred ? 'center' : 'left' }}>{title}</div>
      {centred ? null : (
        <>
          <span data-value={title} style={{ fontSize: 14, color: value ? colors.textMid : colors.textFaint }}>
            {shown}
          </span>
          {dot ? <span data-dot style={{ marginLeft: 4, width: 5, height: 5, borderRadius: 3, background: colors.danger }} /> : null}
          {arrow ? <PeltoIcon name="ic_item_arrow_right" size={14} color={colors.textFaint} style={{ marginLeft: 6 }} /> : null}
        </>
      )}
    </div>
  );
}

/** The 8-pixel gap between groups of rows. */
export function MenuGap() {
  return <div style={{ height: 8 }} />;
}

/** A small grey caption over a group of rows. */
export function MenuCaption({ title }: { title: string }) {
  return <div style={{ fontSize: 12, color: colors.textLight, padding: '10px 16px 6px' }}>{title}</div>;
}
