import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

// Bars of the Meituan pages: the search bar and the bottom buttons.

export interface MtSearchBarProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onBack: () => void;
  /** The icon at the right and what it does. */
  trailing: React.ReactNode;
  inputRef?: React.Ref<HTMLInputElement>;
}

/** A back arrow, a centred one-line field whose search key submits, and an icon. */
export function MtSearchBar(p: MtSearchBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 12px', background: colors.surface, flex: 'none' }}>
      <BackButton onTap={p.onBack} padding={4} className="pelto-btn" />
      <SearchField
        value={p.value}
        hint={p.hint}
        onChange={p.onChange}
        onSubmit={p.onSubmit}
        inputRef={p.inputRef}
        centred
        place={{ flex: 1, minWidth: 0, margin: '0 8px' }}
      />
      {p.trailing}
    </div>
  );
}

export function IconButton({
  name,
  label,
  onTap,
}: {
  name: 'ic_mt_tip' | 'ic_scan_black' | 'ic_mt_edit';
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pelto-btn" aria-label={label} onClick={onTap} style={{ border: 0, background: 'none', padding: 4 }}>
      <PeltoIcon name={name} size={22} color={colors.text} />
    </button>
  );
}

export interface BarButton {
  title: string;
  onTap: () => void;
  primary?: boolean;
}

/** Equal buttons side by side at the bottom; the primary ones in the theme colour. */
export function BottomButtons({ buttons }: { buttons: BarButton[] }) {
  return (
    <div
      style={{
        display: 'flex',
        padding: '10px 10px',
        background: colors.surface,
        flex: 'none',
        borderTop: `0.5px solid ${colors.border}`,
      }}
    >
      {buttons.map((b, i) => (
        <PillButton
          tone={b.primary ? 'primary' : 'secondary'}
          look={b.primary ? 'solid' : 'outline'}
          place={{ flex: 1, marginLeft: i === 0 ? 0 : 10 }}
          key={b.title}
          onTap={b.onTap}
        >
          {b.title}
        </PillButton>
      ))}
    </div>
  );
}

/** A page: its bars and a body that fills the rest. */
export function MtPageFrame({
  top,
  bottom,
  children,
  background,
}: {
  top?: React.ReactNode;
  bottom?: React.ReactNode;
  children: React.ReactNode;
  background?: string;
}) {
  return (
    <PageColumn background={background ?? colors.bgPage}>
      {top}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{children}</div>
      {bottom}
    </PageColumn>
  );
}
