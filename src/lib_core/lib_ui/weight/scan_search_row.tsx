import React from 'react';
import { colors } from '../style/colors';
import { BackButton } from './back_button';
import { PeltoIcon } from './pelto_image';
import { SearchField } from './search_field';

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
                background: colors.searchBox,
              }
            : { display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }
        }
      >
        <BackButton onTap={props.onBack} padding={4} className="pelto-btn" />
        <SearchField
          value={props.value}
          hint={props.hint}
          onChange={props.onChange}
          onSubmit={props.onSubmit}
          maxLength={props.maxLength}
          centred={props.centred}
          bare={boxed}
          inputRef={props.inputRef}
          place={{ flex: 1, minWidth: 0, margin: '0 8px' }}
        />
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
