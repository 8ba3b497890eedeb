import React, { useEffect, useState } from 'react';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { colors } from '@/lib_core/lib_ui/style/colors';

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
        background: colors.bgGrey,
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
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx="7" cy="7" r="5.2" fill="none" stroke={colors.textLight} strokeWidth="1.6" />
        <path d="M11 11l3.4 3.4" stroke={colors.textLight} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </form>
  );
}
