import { useEffect, useState } from 'react';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

/** The search box of the report lists: searches 500 ms after the last keystroke, at once on the keyboard's search action. */
export function ReportSearchBox({ hint, onSearch }: { hint: string; onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const [search] = useState(() => new SearchUtil());
  useEffect(() => () => search.dispose(), [search]);
  return (
    <SearchField
      look="filled"
      size="tall"
      glass="end"
      centred
      maxLength={30}
      value={text}
      hint={hint}
      onChange={(v) => {
        setText(v);
        search.searchDelay(() => onSearch(v));
      }}
      onSubmit={(v) => {
        search.dispose();
        onSearch(v);
      }}
      place={{ margin: '8px 15px', flex: 'none' }}
    />
  );
}
