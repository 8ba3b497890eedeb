import React from 'react';
import { colors } from '../style/colors';
import { BackButton } from './back_button';
import { PeltoIcon } from './pelto_image';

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
  /** The arrow, the field and a 16-pixel scan icon in one grey box 36 high with a radius of 10, 20 from the edges. */
  boxed?: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
}

export function ScanSearchRow(props: ScanSearchRowProps) {
  const boxed = props.boxed === true;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: boxed ? '8px 20px' : '8px 10px',
        background: colors.surface,
        flex: 'none',
      }}
    >
      <div
        data-search-box={boxed ? '' : undefined}
        style={
          boxed
            ? {
                display: 'flex',
                alignItems: 'center',
                flex: 1,
                minWidth: 0,
                height: 36,
                borderRadius: 10,
                padding: '0 6px',
                background: colors.bgPage,
              }
            : { display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }
        }
      >
        <BackButton onTap={props.onBack} padding={4} className="pelto-btn" />
        <form
          style={{ flex: 1, minWidth: 0, margin: '0 8px' }}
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
              padding: boxed ? 0 : '0 14px',
              background: boxed ? 'transparent' : colors.bgPage,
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
          <PeltoIcon name="ic_scan_black" size={boxed ? 16 : 22} color={colors.text} style={{ display: 'block' }} />
        </button>
      </div>
    </div>
  );
}
