/*
 * Renders a column of choices and reports the tapped one by its position in the list. A tap on a
 * title runs the caller's handler and then closes through useClose, while the cancel row closes
 * without calling the handler. With no titles, just the cancel row is left.
 */
import React from 'react';
import { useClose } from '@/platform/overlay';
import { colors } from '../style/colors';
import './kit.css';

export interface BottomSheetItemsProps {
  titles: ReadonlyArray<string>;
  /** Called with the tapped title's position (0 for the first), before the sheet closes. */
  onTap: (index: number) => void;
}

/** The action-list sheet body: one 57-high row per title, then the cancel row "取消". */
export function BottomSheetItems({ titles, onTap }: BottomSheetItemsProps) {
  const close = useClose();
  // The cancel label reuses this style without its height: it fills what the 8-high band leaves of
  // the 65-high row, which is again 57.
  const row: React.CSSProperties = {
    height: 57,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 18,
    color: colors.text,
  };
  return (
    <div style={{ background: colors.surface }}>
      {titles.map((t, i) => (
        <React.Fragment key={i}>
          <div
            className="pelto-ripple"
            role="button"
            style={row}
            onClick={() => {
              onTap(i);
              close();
            }}
          >
            {t}
          </div>
          {i < titles.length - 1 ? <div style={{ height: 1, margin: '0 16px', background: colors.sheetLine }} /> : null}
        </React.Fragment>
      ))}
      <div className="pelto-ripple" role="button" onClick={() => close()} style={{ height: 65, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 8, background: colors.sheetLine, flex: 'none' }} />
        <div style={{ ...row, height: undefined, flex: 1 }}>取消</div>
      </div>
    </div>
  );
}
