import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BackButton, BackChevron } from '@/lib_core/lib_ui/weight/back_button';

/** A back arrow and a rounded search field whose keyboard key submits; what stands at its right end is the page's. */
export function MedicalSearchBar(p: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onBack: () => void;
  trailing?: React.ReactNode;
  inputRef?: React.Ref<HTMLInputElement>;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px', background: colors.surface, flex: 'none' }}>
      <BackButton onTap={p.onBack} padding={4}>
        <BackChevron />
      </BackButton>
      <form
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          margin: '0 8px',
          height: 34,
          borderRadius: 17,
          background: colors.bgPage,
          padding: '0 12px',
        }}
        onSubmit={(e) => {
          e.preventDefault();
          p.onSubmit(p.value);
        }}
      >
        <PeltoIcon name="ic_search" size={14} color={colors.textLight} />
        <input
          ref={p.inputRef}
          type="search"
          enterKeyHint="search"
          value={p.value}
          placeholder={p.hint}
          onChange={(e) => p.onChange(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', textAlign: 'center', fontSize: 13, outline: 'none' }}
        />
      </form>
      {p.trailing}
    </div>
  );
}
