import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ValueRow, type ValueRowLook } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** A layer over the whole of its positioned box. */
export const kFillBox: React.CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

/** Where a row stands: inside the one-page form's white card, or full width on the steps' grey page. */
export type BeautyRowLook = 'card' | 'page';

const choiceLook: Record<BeautyRowLook, { labelColor: string; row: ValueRowLook }> = {
  card: { labelColor: colors.brand, row: 'choice' },
  page: { labelColor: colors.text, row: 'choiceBand' },
};

const checkLook: Record<BeautyRowLook, React.CSSProperties> = {
  card: { padding: '10px 0' },
  page: { padding: '12px 15px', background: colors.surface },
};

/** The chosen value on the left, "点击选择" on the right. */
export function BeautyChoiceRow({ value, onTap, look }: { value: string; onTap: () => void; look: BeautyRowLook }) {
  return (
    <ValueRow
      label={value}
      value="点击选择"
      labelColor={choiceLook[look].labelColor}
      valueColor={colors.textLight}
      onTap={onTap}
      noLine
      look={choiceLook[look].row}
    />
  );
}

/** A notice that is sent or not, with its round tick. */
export function BeautyCheckRow({ label, on, onTap, look }: { label: string; on: boolean; onTap: () => void; look: BeautyRowLook }) {
  return (
    <div
      role="switch"
      aria-checked={on}
      data-row={look === 'card' ? label : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', ...checkLook[look], fontSize: 14 }}
    >
      <div style={{ flex: 1, color: colors.text }}>{label}</div>
      <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un_1'} size={18} />
    </div>
  );
}

const linkStyle = { display: 'flex', alignItems: 'center', fontSize: 13, fontWeight: 'normal', color: colors.brand } as const;

/** "现成描述" beside a description's title: opens the shop's common phrases. */
export function PhrasesLink({ onTap }: { onTap: () => void }) {
  return (
    <span role="button" style={linkStyle} onClick={onTap}>
      现成描述
      <PeltoIcon name="ic_beauty_desc_add" size={16} color={colors.brand} style={{ marginLeft: 4 }} />
    </span>
  );
}
