/*
 * Draws the expense home from one ExpendHomeLogic: its state holds the date range and the chosen
 * category ids, and its list holds the rows, the total and the load state. Answers from the range
 * picker and the category filter go back to the logic, which the next draw reads again. A row's
 * delete reaches the logic only through a confirm dialog, while the other taps push routes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { ExpendHomeLogic } from '@/module_pelto_person/pages/expend/expend_home/expend_home_logic';
import { fenText, rangeText } from '@/module_pelto_person/pages/expend/expend_rules';
import { showExpendCateFilterView } from '@/module_pelto_person/pages/expend/widget/expend_dialogs';
import { ExpendListItemType } from '@/module_pelto_person/pages/expend/widget/expend_list_item';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { dayRowHeight, ExpendDayRowView } from '../widget/expend_day_rows';
import type { ExpendDayRow } from '@/module_pelto_person/pages/expend/expend_day_list';
import type { ExpendEntity } from '@/module_common/entity/expend_entity';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Shown by askDelete before anything is removed. It tells the user that reports lose the amount
 * and that self-use and breakage records give their stock back, so it has to agree with what a
 * delete does.
 */
export const kDeleteExpendAsk = '是否确认删除支出？删除后报表将和相关统计将去掉您删除的数据，若是自用或报损，库存将回退。';

/**
 * Kept at module level so that its identity never changes and renderItem need not list it as a
 * dependency. A record without an id still opens the detail route, with empty text as the id.
 */
const openExpend = (e: ExpendEntity) => void pageNavigator.push('expend_detail', { id: e.id ?? '' });

/** A row's delete: asked first, then deleted by the page's logic. */
const askDelete = (vm: ExpendHomeLogic) => (e: ExpendEntity) =>
  common_util.showCommonDialog({ content: kDeleteExpendAsk, rightOnTap: () => void vm.deleteExpend(e) });

/** The expense book's home: the range's expenses by day, the total, the filter and "记一笔". */
export function ExpendHomePage({ args }: { args: PageArgs<'expend_home'> }) {
  // timeTag is passed, not called: React runs it once on mount, and later redraws hand
  // usePutController the same tag. Calling it in the body would make a new tag on each draw.
  const [tag] = useState(timeTag);
  const vm = usePutController(ExpendHomeLogic, () => new ExpendHomeLogic(args), tag);
  const s = vm.state;
  const list = vm.list;
  // The row builder, its handlers and the window's estimate stay the same across the page's redraws:
  // a page appended builds only the rows that are new.
  const onDelete = useMemo(() => askDelete(vm), [vm]);
  // A new function here would make the list treat its rows as changed, so the dependencies are
  // just the list object and the memoised delete handler. Range and filter values must not be read
  // inside, or they would go stale.
  const renderItem = useCallback(
    (row: ExpendDayRow) => (
      <ExpendDayRowView list={list} row={row} itemType={ExpendListItemType.circle} onTap={openExpend} onDelete={onDelete} />
    ),
    [list, onDelete],
  );
  // The row is looked up in list.items when an estimate is asked for, not when the memo is made.
  // Rows appended later therefore get their own height although this object stays the same.
  const virtual = useMemo(() => ({ estimateSize: (i: number) => dayRowHeight(list.items[i]) }), [list]);
  // The two buttons go into the actions array, so each needs a key; the route serves, being
  // different for both.
  const icon = (name: 'ic_expend_chart' | 'ic_search', route: 'expend_analysis' | 'expend_search', label: string) => (
    <button
      key={route}
      type="button"
      aria-label={label}
      onClick={() => void pageNavigator.push(route)}
      style={{ border: 'none', background: 'none', padding: '0 8px' }}
    >
      <PeltoIcon name={name} size={22} color={colors.text} />
    </button>
  );
  // The total appears only once the list has answered, so an unfinished first load shows no amount
  // instead of a false 0.00. The list's wrapper has minHeight 0 so that it can shrink and scroll
  // inside the column. Its bottom padding of 80 clears the floating button, which reaches 24 + 44
  // = 68 from the bottom and leaves 12 free under the last row.
  return (
    <PageColumn background={colors.bgPage} relative>
      {widget_style.appBarCommon('支出', {
        actions: [icon('ic_expend_chart', 'expend_analysis', '支出分析'), icon('ic_search', 'expend_search', '搜索')],
      })}
      <div style={{ margin: 12, padding: 16, borderRadius: 12, background: colors.surface }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            role="button"
            data-range
            onClick={() =>
              DatePickerUtil.showDateRangePicker((b, e) => vm.setTimeRange(b, e), { beginTime: s.beginTime, endTime: s.endTime })
            }
            style={{ flex: 1, fontSize: 15, color: colors.text }}
          >
            {rangeText(s.beginTime, s.endTime)} <PeltoIcon name="ic_arrow_select" size={12} color={colors.textMid} />
          </span>
          <button
            type="button"
            aria-label="筛选"
            aria-pressed={s.categoryIds.length > 0}
            onClick={() => showExpendCateFilterView(s.categoryIds, (ids) => vm.setCategory(ids))}
            style={{ border: 'none', background: 'none', padding: 0 }}
          >
            <PeltoIcon name="ic_filter" size={20} color={s.categoryIds.length > 0 ? colors.brand : colors.textLight} />
          </button>
        </div>
        {list.pageState.answered ? (
          <>
            <div style={{ fontSize: 13, color: colors.textLight, marginTop: 12 }}>总支出</div>
            <div data-total style={{ fontSize: 26, fontWeight: 700, color: colors.text, marginTop: 4 }}>
              ¥{fenText(list.total)}
            </div>
          </>
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList controller={list} virtual={virtual} renderItem={renderItem} style={{ paddingBottom: 80, boxSizing: 'border-box' }} />
      </div>
      <button
        type="button"
        onClick={() => void pageNavigator.push('expend_cate_select')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 24,
          transform: 'translateX(-50%)',
          width: 200,
          height: 44,
          borderRadius: 22,
          border: 'none',
          background: colors.brand,
          color: colors.textInverse,
          fontSize: 16,
        }}
      >
        记一笔
      </button>
    </PageColumn>
  );
}
