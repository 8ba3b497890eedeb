import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { TabLook } from '@/lib_core/lib_ui/weight/kit_tabs';

/**
 * Tab titles of the home pages whose selected one stands over a short bar of the theme blue, 2 thick
 * and `width` wide, centred under the title at the tab's foot (the kit's underline spans the whole title).
 */
export function shortUnderlineTitles(titles: ReadonlyArray<string>, selected: number, width: number): React.ReactNode[] {
  return titles.map((title, i) => (
    <span key={title} style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: '100%' }}>
      {title}
      {i === selected ? (
        <span
          data-tab-indicator=""
          style={{ position: 'absolute', left: '50%', bottom: 0, width, height: 2, marginLeft: -width / 2, background: colors.brand }}
        />
      ) : null}
    </span>
  ));
}

/** A tab look without the kit's full-width underline, for the titles above. */
export function withoutUnderline(look: TabLook): TabLook {
  return (on) => ({ ...look(on), borderBottom: 'none' });
}
