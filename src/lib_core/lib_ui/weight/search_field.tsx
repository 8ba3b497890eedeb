import React from 'react';
import { colors } from '../style/colors';
import { placement, type KitPlace } from './kit_style';
import { PeltoIcon } from './pelto_image';

// The search field of list pages (the grey rounded field whose keyboard key searches) and the box that only
// opens a search page. The page holds the text; the field only draws it.

export interface SearchFieldProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The keyboard's search action. */
  onSubmit: (text: string) => void;
  maxLength?: number;
  centred?: boolean;
  /** Inside a box that draws the grey ground itself: the field draws none and keeps no room inside. */
  bare?: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
  /** The field's placement in its row (a share of it, margins); a key that is not placement is dropped. */
  place?: KitPlace;
}

/** The field: 34 high, fully rounded, 14 text on the page's grey. */
export function SearchField(props: SearchFieldProps) {
  const bare = props.bare === true;
  return (
    <form
      style={placement(props.place)}
      onSubmit={(e) => {
        e.preventDefault();
        props.onSubmit(props.value);
      }}
    >
      <input
        ref={props.inputRef}
        type="search"
        enterKeyHint="search"
        value={props.value}
        maxLength={props.maxLength}
        placeholder={props.hint}
        onChange={(e) => props.onChange(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 34,
          border: 0,
          outline: 'none',
          borderRadius: 17,
          padding: bare ? 0 : '0 14px',
          background: bare ? 'transparent' : colors.bgPage,
          fontSize: 14,
          color: colors.text,
          textAlign: props.centred ? 'center' : 'left',
        }}
      />
    </form>
  );
}

export interface SearchPromptProps {
  /** The grey words beside the glass ("搜索话题"). */
  hint: string;
  onTap: () => void;
  className?: string;
  [data: `data-${string}`]: string | undefined;
}

/** A box that stands for the search field and opens the search page: the glass and the hint centred, 36 high. */
export function SearchPrompt({ hint, onTap, className, ...data }: SearchPromptProps) {
  return (
    <div
      role="button"
      className={className}
      onClick={onTap}
      style={{
        height: 36,
        borderRadius: 4,
        background: colors.bgPage,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
        color: colors.textLight,
      }}
      {...data}
    >
      <PeltoIcon name="ic_search" size={16} color={colors.textLight} />
      <span style={{ marginLeft: 6 }}>{hint}</span>
    </div>
  );
}
