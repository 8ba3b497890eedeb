import React from 'react';
import { colors } from '../style/colors';
import { BackButton } from './back_button';

// The search row of list pages that can also scan: a back arrow, the field (its keyboard's action
// key searches) and a scan icon. The page holds the text; the row only draws it.

export interface ScanSearchRowProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The keyboard's search action. */
  onSubmit: (text: string) => void;
  onBack: () => void;
  onScan: () => void;
  maxLength?: number;
  centred?: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
}

function ScanIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path d="M2 7V3h4M16 3h4v4M20 15v4h-4M6 19H2v-4M2 11h18" fill="none" stroke={colors.text} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function ScanSearchRow(props: ScanSearchRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px', background: colors.surface, flex: 'none' }}>
      <BackButton onTap={props.onBack} padding={4} className="pelto-btn" />
      <form
        style={{ flex: 1, margin: '0 8px' }}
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
            padding: '0 14px',
            background: colors.bgPage,
            fontSize: 14,
            color: colors.text,
            textAlign: props.centred ? 'center' : 'left',
          }}
        />
      </form>
      <button
        type="button"
        className="pelto-btn"
        aria-label="扫码"
        style={{ background: 'transparent', padding: 4 }}
        onClick={props.onScan}
      >
        <ScanIcon />
      </button>
    </div>
  );
}
