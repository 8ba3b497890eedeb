/*
 * Lays out the plan list and wires its controls to the controller. Search, tabs, range and panels
 * call the controller, which changes its state and reloads; the page then draws again from that
 * same state. The page itself keeps just the typed text, the selected tab and three element
 * references. Row taps, calls and deletes go to the controller together with their entry.
 */
import { MenuPopover } from '@/lib_core/lib_ui/weight/menu_popover';
import { useRef, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { TabBar } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { FilterDownPopupViewPage } from '@/module_common/widget/filter_down_popup_view';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { filterActive } from '../medical_rules';
import { BottomButton } from '../widget/medical_views';
import { MedicalSearchBar } from '../widget/search_bar';
import { MedicalHomeLogic } from './medical_home_logic';
import { kKindTabs, openingKind, rangeText, tabIndexOf } from './medical_home_rules';
import { MedicalHomeRow } from './widget/medical_home_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * A start or end of 0 or below means no bound, so the picker gets null for it; -28800 is treated
 * this way as well.
 */
const toDate = (seconds: number) => (seconds > 0 ? new Date(seconds * 1000) : null);

/** The shop's vaccine and deworming plan entries: kind tabs, search, range, filter, sort, delete and call. */
export function MedicalHomePage({ args }: { args: PageArgs<'medical_home'> }) {
  // timeTag is passed uncalled, so React runs it once at mount. A tag that changed between renders
  // would ask for a different controller each time.
  const [tag] = useState(timeTag);
  const logic = usePutController(MedicalHomeLogic, () => new MedicalHomeLogic(args), tag);
  // The controller keeps one state object and changes it in place, so its fields are to be read
  // during a render and not cached across renders.
  const s = logic.state;
  // Uses the same openingKind as the controller, so the highlighted tab and the first request
  // agree: kind 7 selects index 4, kind 5 falls back to index 0.
  const [tabs] = useState(() => new TabController(kKindTabs.length, tabIndexOf(openingKind(args.kind))));
  // Typing changes this text alone; the controller learns of it on submit, so no request goes out
  // per keystroke.
  const [text, setText] = useState('');
  // The row with range, filter and sort, from which both panels drop down.
  const anchor = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // Wraps the list so that a tab tap can find the scrolling element inside by its data-rows
  // attribute; if there is none, the scroll is skipped.
  const listBox = useRef<HTMLDivElement>(null);
  // Both panels share one widget and differ in their groups and callback. The array is copied, so
  // adding or reordering in the panel would not touch the state's own array.
  const openPanel = (groups: 'filter' | 'sort') =>
    common_util.showDownPopup(anchor, () =>
      groups === 'filter' ? (
        <FilterDownPopupViewPage list={s.filterList.slice()} callback={(g) => logic.filterBtnTap(g)} />
      ) : (
        <FilterDownPopupViewPage list={s.sortList.slice()} callback={(g) => logic.sortBtnTap(g)} />
      ),
    );
  // Lights the filter icon once a status, product or staff member is chosen. A list opened for a
  // member starts at status 1, so its icon is lit from the start.
  const filtered = filterActive(s);

  // The entries of the more menu use their route name as key, which is why the chosen key can be
  // pushed directly; a new menu entry needs a key that is a real route, as the cast hides a
  // mistake from the type check.
  return (
    <PageColumn background={colors.bgPage}>
      <MedicalSearchBar
        inputRef={field}
        value={text}
        hint="会员名称/电话/宠物名称/会员卡号"
        onChange={setText}
        onSubmit={(t) => {
          // Dropping the focus closes the on-screen keyboard, which would otherwise cover the
          // results.
          field.current?.blur();
          logic.searchOpt(t);
        }}
        onBack={() => {
          field.current?.blur();
          pageNavigator.pop();
        }}
        trailing={
          <MenuPopover
            actions={s.moreList.map((r) => ({ key: r.routeName, text: r.title }))}
            onAction={(a) => void pageNavigator.push(a.key as 'medical_drug_setting' | 'medical_auto_run_setting')}
            placement="bottom-end"
          >
            <span role="button" aria-label="更多" style={{ padding: 4 }}>
              <PeltoIcon name="ic_medical_more" size={20} />
            </span>
          </MenuPopover>
        }
      />
      <TabBar
        controller={tabs}
        tabs={kKindTabs.map((t) => t.name)}
        labelStyle={headingText(16)}
        unselectedLabelStyle={{ fontWeight: 'normal', color: colors.textLight, fontSize: 14 }}
        onTap={(i) => {
          // "全部" also takes the list back to its top.
          if (i === 0) listBox.current?.querySelector('[data-rows]')?.scrollTo({ top: 0, behavior: 'smooth' });
          // The list is reloaded for "全部" too, not merely scrolled.
          logic.exchangeKind(i);
        }}
        style={{ background: colors.surface, flex: 'none' }}
      />
      <div ref={anchor} style={{ display: 'flex', alignItems: 'center', padding: '10px 16px', background: colors.surface, flex: 'none' }}>
        <span
          role="button"
          data-cell="range"
          style={{ flex: 1, fontSize: 13, color: colors.text }}
          onClick={() =>
            DatePickerUtil.showDateRangePicker((a, b) => logic.setRange(a, b), {
              beginTime: toDate(s.beginTime),
              endTime: toDate(s.endTime),
              isShowAll: true,
            })
          }
        >
          {rangeText(s.beginTime, s.endTime)}
        </span>
        <span
          role="button"
          aria-label="筛选"
          data-filter={filtered ? 'on' : 'off'}
          onClick={() => openPanel('filter')}
          style={{ marginRight: 16 }}
        >
          <PeltoIcon name={filtered ? 'ic_medical_filter_s' : 'ic_medical_filter'} size={18} />
        </span>
        <span role="button" aria-label="排序" onClick={() => openPanel('sort')}>
          <PeltoIcon name="ic_medical_sort" size={18} />
        </span>
      </div>
      <div ref={listBox} style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(e) => (
            <MedicalHomeRow
              entry={e}
              showPhone={s.showPhone}
              onTap={() => logic.jumpDetailById(e)}
              onCall={() => logic.callPhone(e)}
              onDelete={() => logic.deleteAlert(e)}
            />
          )}
          style={{ paddingBottom: 70, boxSizing: 'border-box' }}
        />
      </div>
      <BottomButton title="新建医疗" onTap={() => logic.toCreate()} />
    </PageColumn>
  );
}
