/*
 * Draws the bar above a picker: a back button, the search field and whatever the caller adds at
 * the end. It holds no keyword itself. Typing and submitting go to the logic, and the text shown
 * is read back from it, so the parent has to render again when the logic updates.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { pageNavigator } from '@/platform/page_container';
import { SearchPickerLogic } from './search_picker_logic';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

export function PickerSearchBar<T>({ logic, hint, trailing }: { logic: SearchPickerLogic<T>; hint: string; trailing: React.ReactNode }) {
  const field = React.useRef<HTMLInputElement>(null);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 36,
        margin: '10px 20px 20px',
        padding: '0 10px',
        borderRadius: 10,
        background: colors.bgMuted,
        flex: 'none',
      }}
    >
      <BackButton
        onTap={() => {
          // Focus is dropped before the page is popped, so an on-screen keyboard does not outlive
          // the field.
          field.current?.blur();
          pageNavigator.pop();
        }}
        className="pelto-btn"
        padding="0 6px 0 0"
        style={{ display: 'flex', alignItems: 'center', color: colors.text }}
      />
      <SearchField
        bare
        centred
        inputRef={field}
        value={logic.keyword}
        hint={hint}
        onChange={(t) => logic.onChanged(t)}
        onSubmit={(t) => logic.onSubmit(t)}
        place={{ flex: 1 }}
      />
      {trailing}
    </div>
  );
}
