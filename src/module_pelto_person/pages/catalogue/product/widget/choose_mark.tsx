import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The round tick of pickers: "ic_choose_cir" when chosen, "ic_choose_cir_un" otherwise. */
export function ChooseMark({ on, size = 16 }: { on: boolean; size?: number }) {
  return (
    <span aria-hidden="true" data-chosen={on ? '1' : '0'} style={{ display: 'inline-flex', width: size, height: size }}>
      <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={size} />
    </span>
  );
}
