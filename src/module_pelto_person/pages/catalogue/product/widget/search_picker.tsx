import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { pageNavigator } from '@/platform/page_container';
import { SearchPickerLogic } from './search_picker_logic';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';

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
          field.current?.blur();
          pageNavigator.pop();
        }}
        className="pelto-btn"
        padding="0 6px 0 0"
        style={{ display: 'flex', alignItems: 'center', color: colors.text }}
      />
      <form
        style={{ flex: 1 }}
        onSubmit={(e) => {
          e.preventDefault();
          logic.onSubmit(logic.keyword);
        }}
      >
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          value={logic.keyword}
          placeholder={hint}
          onChange={(e) => logic.onChanged(e.target.value)}
          style={{ width: '100%', border: 0, background: 'transparent', textAlign: 'center', fontSize: 14, outline: 'none' }}
        />
      </form>
      {trailing}
    </div>
  );
}
