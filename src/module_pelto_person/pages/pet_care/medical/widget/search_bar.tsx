import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { BackButton, BackChevron } from '@/lib_core/lib_ui/weight/back_button';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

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
      <SearchField
        size="compact"
        glass="start"
        centred
        place={{ flex: 1, margin: '0 8px' }}
        inputRef={p.inputRef}
        value={p.value}
        hint={p.hint}
        onChange={p.onChange}
        onSubmit={p.onSubmit}
      />
      {p.trailing}
    </div>
  );
}
