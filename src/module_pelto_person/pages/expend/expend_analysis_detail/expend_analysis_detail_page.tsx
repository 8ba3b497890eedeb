/*
 * Lists the expense records behind one category or one person's salaries, grouped into day rows
 * under a header with count and total. The outer page settles the parameters from the route
 * arguments and shows an error page when they cannot be read. Otherwise the inner list creates the
 * logic from them, and tapping a record opens its own detail page.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { PageArgs } from '@/module_common/router/route_defs';
import { paramsOfJson } from '@/module_pelto_person/pages/expend/expend_create_rules';
import { detailTitle, ExpendAnalysisDetailLogic } from '@/module_pelto_person/pages/expend/expend_export_data/expend_export_data_logic';
import { ExpendListItemType } from '@/module_pelto_person/pages/expend/widget/expend_list_item';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ExpendCountHeader } from '../widget/expend_day_header';
import { dayRowHeight, ExpendDayRowView } from '../widget/expend_day_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Shown as the message of the error page when the salary arguments do not parse.
 */
export const kBadSalaryLog = '工资记录参数无法读取';

/**
 * A component of its own because its hooks need usable parameters: hooks may not be called
 * conditionally, so the null case is decided in the parent.
 */
function DetailList({ params }: { params: ExpendParams }) {
  const [tag] = useState(timeTag);
  const vm = usePutController(ExpendAnalysisDetailLogic, () => new ExpendAnalysisDetailLogic(params), tag);
  // The header and the rows read this one list, so count, total and records belong to the same
  // load.
  const list = vm.list;
  const title = detailTitle(params);
  return (
    <>
      {widget_style.appBarCommon(title)}
      <ExpendCountHeader title={title} count={list.count} total={list.total} answered={list.pageState.answered} />
      <div style={{ flex: 1, minHeight: 0, background: colors.surface }}>
        <RefreshList
          controller={list}
          virtual={{ estimateSize: (i) => dayRowHeight(list.items[i]) }}
          renderItem={(row) => (
            <ExpendDayRowView
              list={list}
              row={row}
              itemType={ExpendListItemType.detail}
              onTap={(e) => void pageNavigator.push('expend_detail', { id: e.id ?? '' })}
            />
          )}
        />
      </div>
    </>
  );
}

/** The records of one category (or one staff member's salaries) in a period, by day. */
export function ExpendAnalysisDetailPage({ args }: { args: PageArgs<'expend_analysis_detail'> }) {
  // Worked out once per mount, so later changes of `args` have no effect. `salaryLog` wins when
  // both are given, and null can come only from parsing it; with neither given, empty parameters
  // are used.
  const [params] = useState(() => (args.salaryLog !== undefined ? paramsOfJson(args.salaryLog) : (args.params ?? new ExpendParams({}))));
  return (
    <PageColumn background={colors.bgPage}>
      {params === null ? (
        <>
          {widget_style.appBarCommon('')}
          <CommonPage pageState={PageState.errorState} message={kBadSalaryLog} child={null} />
        </>
      ) : (
        <DetailList params={params} />
      )}
    </PageColumn>
  );
}
