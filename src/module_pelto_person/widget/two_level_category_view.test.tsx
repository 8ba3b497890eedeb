/*
 * Renders the drop-down with four first-level names, then reads the inline styles back to check
 * which rows beside the chosen one have a rounded right corner and that white lies behind them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { TwoLevelCategoryView } from './two_level_category_view';

afterEach(cleanup);

describe('the two-level category drop-down', () => {
  // `bottom` and `top` list the rows expected to round that corner. With row 0 chosen there is no
  // row above it, so `bottom` is empty.
  it.each([
    { name: 'a middle row chosen', chosen: 2, roundFirst: true, bottom: [1], top: [0, 3] },
    { name: 'the second row chosen: the first row rounds both corners', chosen: 1, roundFirst: true, bottom: [0], top: [0, 2] },
    { name: 'the first row chosen, without the first row rule', chosen: 0, roundFirst: false, bottom: [], top: [1] },
  ])('rounds the rows beside the chosen one over a white ground: $name', ({ chosen, roundFirst, bottom, top }) => {
    const { container } = render(
      <TwoLevelCategoryView
        bigNames={['全部', '狗狗用品', '猫咪用品', '出行装备']}
        bigIndex={chosen}
        smalls={[]}
        smallIndex={-1}
        onBig={() => undefined}
        onSmall={() => undefined}
        roundFirst={roundFirst}
      />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-big]')];
    // React writes the number 10 as '10px', so this yields the indexes of the rounded rows: with
    // row 2 chosen, [1] for the bottom and [0, 3] for the top, where 0 comes from `roundFirst`.
    const rounded = (side: 'borderBottomRightRadius' | 'borderTopRightRadius') =>
      rows.flatMap((r, i) => (r.style[side] === '10px' ? [i] : []));
    expect({ bottom: rounded('borderBottomRightRadius'), top: rounded('borderTopRightRadius') }).toEqual({ bottom, top });
    // The corners show what is behind the rows: white, as the chosen row is.
    expect(rows[0].parentElement?.style.background).toBe(colors.surface);
    expect(rows[chosen].style.background).toBe(colors.surface);
  });
});
