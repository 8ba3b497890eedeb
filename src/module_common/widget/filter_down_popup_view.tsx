import React, { useState } from 'react';
import type { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import { TabBar, TabBarView } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import { WidthUnderlineTabIndicator } from '@/lib_core/lib_ui/weight/width_underline_tab_indicator';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useClose } from '@/platform/overlay';
import { GetxController, usePutController } from '@/platform/state_kit';
import { ChooseCircle } from './single_choose_dialog';
import '@/lib_core/lib_ui/weight/kit.css';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** The filter groups of the pop-up: the very list the page passed in, so a choice stays in the page's list. */
export class FilterDownPopupViewLogic extends GetxController {
  constructor(public list: FilterItemEntity[]) {
    super();
  }

  /** Replaces the group at `index` by a copy whose chosen option is `option`. */
  selectedItem(index: number, option: FilterItemEntity): void {
    const group = this.list[index];
    if (!group) return;
    this.list[index] = group.copyWith({ selectedItemId: option.itemId ?? null });
    this.update();
  }
}

export interface FilterDownPopupViewPageProps {
  /** The filter groups; a choice replaces the group inside this very list. */
  list: FilterItemEntity[];
  /** Called with the whole list of groups after a choice, before the pop-up closes. */
  callback: (groups: FilterItemEntity[]) => void;
}

function isChosen(group: FilterItemEntity, option: FilterItemEntity): boolean {
  return (group.selectedItemId ?? 0) === (option.itemId ?? 0);
}

/** The panel that drops down under a filter bar: one tab per group, one tap on an option chooses it and closes the panel. */
export function FilterDownPopupViewPage({ list, callback }: FilterDownPopupViewPageProps) {
  const logic = usePutController(FilterDownPopupViewLogic, () => new FilterDownPopupViewLogic(list), null);
  const [controller] = useState(() => new TabController(list.length, 0));
  const [indicator] = useState(() => new WidthUnderlineTabIndicator({ borderSide: { color: colors.brand, width: 2 }, width: 50 }));
  const close = useClose();
  const groups = logic.list;
  return (
    <div
      style={{
        background: colors.surface,
        display: 'flex',
        flexDirection: 'column',
        height: 'var(--down-popup-max-height, 60vh)',
        minHeight: 0,
      }}
    >
      <TabBar
        controller={controller}
        tabs={groups.map((g) => g.name ?? '')}
        indicator={indicator}
        height={36}
        labelPadding={10}
        padding={10}
        labelStyle={headingText(16)}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: colors.textLight }}
      />
      <div style={{ height: 1, background: colors.border, flex: 'none' }} />
      <TabBarView controller={controller}>
        {groups.map((group, gi) => (
          <div key={gi} className="pelto-scroll" style={{ height: '100%' }}>
            {(group.list ?? []).map((option, oi) => {
              const chosen = isChosen(group, option);
              return (
                <div
                  key={oi}
                  role="option"
                  aria-selected={chosen}
                  className="pelto-ripple"
                  onClick={() => {
                    logic.selectedItem(gi, option);
                    callback(logic.list);
                    close();
                  }}
                  style={{ display: 'flex', alignItems: 'center', padding: '15px 20px', borderBottom: `1px solid ${colors.border}` }}
                >
                  <div
                    className="pelto-ellipsis"
                    style={{ flex: 1, fontSize: 14, fontWeight: chosen ? 700 : 400, color: chosen ? colors.brand : colors.text }}
                  >
                    {option.name ?? ''}
                  </div>
                  <ChooseCircle chosen={chosen} />
                </div>
              );
            })}
          </div>
        ))}
      </TabBarView>
    </div>
  );
}
