import React, { useEffect, useState } from 'react';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The search box of the report lists: searches 500 ms after the last keystroke, at once on the keyboard's search action. */
export function ReportSearchBox({ hint, onSearch }: { hint: string; onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const [search] = useState(() => new SearchUtil());
  useEffect(() => () => search.dispose(), [search]);
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        search.dispose();
        onSearch(text);
      }}
      style={{
        margin: '8px 15px',
        display: 'flex',
        alignItems: 'center',
        background: colors.bgPage,
        borderRadius: 18,
        padding: '0 12px',
        height: 36,
        flex: 'none',
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        maxLength={30}
        onChange={(e) => {
          const v = e.target.value;
          setText(v);
          search.searchDelay(() => onSearch(v));
        }}
        style={{ flex: 1, border: 'none', background: 'transparent', textAlign: 'center', fontSize: 14, outline: 'none', minWidth: 0 }}
      />
      <PeltoIcon name="ic_search_long" size={16} color={colors.textLight} />
    </form>
  );
}
