/*
 * Draws the top of the Meituan home: the store header and the row of filter buttons. Both read
 * `logic.state` while rendering and keep no choice of their own. A tap on a button first calls
 * `onOpen`, then shows a panel whose `call` hands the choice to the logic. The new title and
 * highlight appear only when the page renders again with the changed state.
 */
import React, { useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { SingleFilterPage } from '@/module_common/widget/filter_panels';
import { homeCategoryTitle } from '../mt_rules';
import { MtProductCategoryFilterPage } from '../widget/mt_product_category_filter_page';
import type { MtHomeLogic } from './mt_home_logic';
import { headerStatus, kFilterCategory, kOptionFilters, optionTitle } from './mt_home_rules';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The managed Meituan store: name, business status and picture; a tap opens the linked stores. */
export function MtHomeHeader({ logic }: { logic: MtHomeLogic }) {
  // Null until a store is known; the header then shows "——" as the name, the closed text as the
  // status, and passes an empty picture url.
  const info = logic.state.store?.meituan_store ?? null;
  return (
    <div
      role="button"
      onClick={() => void logic.jumpShopList()}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: colors.surface, flex: 'none' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              ...headingText(18),
              maxWidth: 'calc(100vw - 150px)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {info?.name ?? '——'}
          </span>
          <PeltoIcon name="ic_arrow_right_gray" size={14} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 12, color: colors.textMid }}>
          <PeltoIcon name="ic_mt_open" size={14} />
          <span style={{ marginLeft: 4 }}>{headerStatus(info?.status)}</span>
        </div>
      </div>
      {image_utils.peltoAvatar(info?.pic_url ?? '', 44, 44)}
    </div>
  );
}

/** The four filter buttons; each opens its panel under the row. */
export function MtHomeFilterBar({ logic, onOpen }: { logic: MtHomeLogic; onOpen: () => void }) {
  const s = logic.state;
  // Every button hands this same ref to `showDownPopup`, so the panels are placed by the whole row
  // and not by the button tapped.
  const bar = useRef<HTMLDivElement>(null);
  // Null means no category is chosen: the button then shows the plain filter name and is not
  // highlighted.
  const categoryTitle = homeCategoryTitle(s.category);
  const chips = [
    {
      title: categoryTitle ?? kFilterCategory,
      active: categoryTitle !== null,
      open: () => {
        // Without categories there is nothing to pick, so the tap shows no panel; `onOpen` has
        // already run by then.
        if (s.categories.length === 0) return;
        common_util.showDownPopup(bar, (close) => (
          <MtProductCategoryFilterPage
            categories={s.categories}
            bigIndex={s.bigIndex}
            smallIndex={s.smallIndex}
            close={close}
            call={(c, big, small) => logic.chooseCategory(c, big, small)}
          />
        ));
      },
    },
    ...kOptionFilters.map((f) => {
      // Null at index 0, so picking 全部 brings back both the plain name and the outline look. With
      // 库存是否对齐 at index 2 the title is 未对齐 and the button turns solid.
      const title = optionTitle(f, s.optionIndex[f], s.optionChosen[f]);
      return {
        title: title ?? f,
        active: title !== null,
        // The panel gets the stored index, so it opens on the current choice; `f` tells
        // `chooseOption` which of the three filters the pick belongs to.
        open: () =>
          common_util.showDownPopup(bar, (close) => (
            <SingleFilterPage
              items={s.options[f]}
              selectIndex={s.optionIndex[f]}
              close={close}
              call={(i, item) => logic.chooseOption(f, i, item)}
            />
          )),
      };
    }),
  ];
  return (
    <div ref={bar} style={{ display: 'flex', overflowX: 'auto', padding: '8px 10px', background: colors.surface, flex: 'none' }}>
      {chips.map((c) => (
        <PillButton
          size="small"
          tone={c.active ? 'primary' : 'secondary'}
          look={c.active ? 'solid' : 'outline'}
          place={{ flex: 'none', margin: '0 5px' }}
          key={c.title + String(c.active)}
          data-filter={c.title}
          aria-pressed={c.active}
          onTap={() => {
            // Runs before the panel is shown, so whatever the page does on opening is started
            // first.
            onOpen();
            c.open();
          }}
        >
          {c.title}
        </PillButton>
      ))}
    </div>
  );
}
