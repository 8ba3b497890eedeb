import React from 'react';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';
import { image_utils } from '@/module_common/utils/image_utils';
import { HomeExtension } from './home_extension';

/** What a tile's name line takes of its 10-point text: the cell's quarter under the square holds it. */
const kNameLineHeight = 1.15;

/**
 * The face of a workbench tile, a cell wide and a cell ÷ 0.8 high: the logo at three quarters of the
 * square above, the locked look over that square alone, and the name under it on one line, shrinking
 * from 10 to 8 points before it is cut. Laid out as blocks, so the veil never squeezes the name.
 */
export function AppTileFace({ logo, name, cell, locked }: { logo: string | null; name: string | null; cell: number; locked: boolean }) {
  return (
    <>
      {HomeExtension.disabledWidget(
        <div style={{ width: cell, height: cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {image_utils.cacheImage(logo ?? '', { width: cell * 0.75, height: cell * 0.75, fit: 'contain' })}
        </div>,
        locked,
      )}
      <AutoSizeText
        text={name ?? ''}
        fontSize={10}
        minFontSize={8}
        style={{ width: cell, textAlign: 'center', lineHeight: kNameLineHeight }}
      />
    </>
  );
}
