/*
 * Shows the current status choice, filter and sort of the animal list and lets the user change
 * them. Each button opens a drop-down panel filled from the logic's state, and the panel's
 * callback hands the new choice to the logic, which stores it and reloads the list. The bar
 * changes no state itself. It is also one of the stops of the page's guided tour.
 */
import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { common_util } from '@/module_common/utils/common_util';
import { MultipleFilterPage } from '@/module_common/widget/filter_panels';
import { ProductSortPage } from '@/module_pelto_person/widget/product_sort/product_sort_page';
import { AnimalFilterPage } from '../widget/animal_filter';
import type { AnimalHomeLogic } from './animal_home_logic';
import { filterActive, statusButtonLabel } from './animal_home_rules';
import { kAnimalTour } from './animal_home_sections';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The status, filter and sort buttons; each opens its panel under the header. */
export function AnimalFilterBar({ logic, headerRef }: { logic: AnimalHomeLogic; headerRef: React.RefObject<HTMLDivElement> }) {
  const s = logic.state;
  // No status and all statuses read the same, 全部状态, and give the outlined button. A real choice
  // such as codes 1 and 0 reads 待售/已预定 and gives the solid one.
  const status = statusButtonLabel(s.statusList, s.statusCodes);
  // The panel gets a copy of the codes, so ticking in it cannot alter the list's filter before the
  // choice is handed back through call.
  const openStatus = () =>
    common_util.showDownPopup(headerRef, (close) => (
      <MultipleFilterPage
        items={s.statusList}
        selectTypes={s.statusCodes.slice()}
        panelTitle="活体状态：多选"
        close={close}
        call={(codes) => logic.statusFilterBtnTap(codes)}
      />
    ));
  // The current filter object itself is passed in, unlike the copied codes and sort options; the
  // list reloads when filterChanged receives the result.
  const openFilter = () =>
    common_util.showDownPopup(headerRef, (close) => (
      <AnimalFilterPage filter={s.filterParams} close={close} call={(f) => logic.filterChanged(f)} />
    ));
  // The callback's first argument is not needed: the option and its direction are enough for
  // sortItemTap.
  const openSort = () =>
    common_util.showDownPopup(headerRef, (close) => (
      <ProductSortPage
        sortList={s.sortList.map((o) => {
          // Each option is copied so that what the panel does to its options stays out of the
          // state's list. isDefault is set by hand afterwards, as sortItemTap also does, so the
          // copy has the flag whatever copyWith carries over.
          const c = o.copyWith({});
          c.isDefault = o.isDefault;
          return c;
        })}
        sort={s.sort}
        close={close}
        call={(_i, option, asc) => logic.sortItemTap(option, asc)}
      />
    ));

  // optKey ties this bar to the tour: showCaseInit passes the same key as the second of its three
  // stops, so the bar must be wrapped with it to be found.
  return commonShowcase(
    <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 12px', width: '100vw', boxSizing: 'border-box' }}>
      <PillButton size="small" tone={status.all ? 'secondary' : 'primary'} look={status.all ? 'outline' : 'solid'} onTap={openStatus}>
        {status.text}
      </PillButton>
      <button
        type="button"
        className="pelto-btn"
        onClick={openFilter}
        style={{
          marginLeft: 'auto',
          background: 'transparent',
          fontSize: 13,
          color: filterActive(s.filterParams) ? colors.brand : colors.textMid,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        筛选
        <PeltoIcon
          name="ic_filter"
          size={14}
          color={filterActive(s.filterParams) ? colors.brand : colors.textMid}
          style={{ marginLeft: 2 }}
        />
      </button>
      <button
        type="button"
        className="pelto-btn"
        onClick={openSort}
        style={{
          marginLeft: 16,
          background: 'transparent',
          fontSize: 13,
          color: colors.textMid,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {s.sort.title ?? '排序'}
        <PeltoIcon name="ic_sort_black" size={14} style={{ marginLeft: 2 }} />
      </button>
    </div>,
    '您可在此进行活体品种、到店时间等筛选和排序。',
    s.optKey,
    2,
    kAnimalTour,
    3,
  );
}
