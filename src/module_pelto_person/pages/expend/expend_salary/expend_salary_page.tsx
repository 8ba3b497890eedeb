/*
 * Collects the salary period and one staff member in the view model's params, then opens the
 * expense form with them. The view model loads the staff on mount and again from the error face,
 * and each choice makes new params that the next draw reads. The button at the bottom works only
 * while the view model's canNext holds.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { PageArgs } from '@/module_common/router/route_defs';
import { ExpaendSalaryViewModel, sameStaff } from '@/module_pelto_person/pages/expend/expend_salary/expend_salary_view_model';
import { getStaffSalaryDate } from '@/module_pelto_person/pages/expend/expend_rules';
import { StaffCard } from '@/module_pelto_person/pages/expend/widget/choose_staff_dialog';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/**
 * Counts up for as long as the module is loaded, so that two salary pages open at once do not
 * share a key.
 */
let pages = 0;

/** "工资详情": the salary period and the staff member, then the form in this page's place. */
export function ExpendSalaryPage({ args }: { args: PageArgs<'expend_salary'> }) {
  // The initialiser runs on mount and not on redraws, so the key stays fixed for this page; a
  // plain ++pages in the body would change it on every draw.
  const [key] = useState(() => ++pages);
  const entryId = usePageScope()?.entry.id ?? null;
  // The params passed in are only the starting value; from here on the page reads the view model's
  // copy.
  const vm = useViewModel(ExpaendSalaryViewModel, () => new ExpaendSalaryViewModel(args.params ?? new ExpendParams({})), `salary${key}`);
  // Runs after the first draw, so the page shows its initial state before the load starts.
  useEffect(() => {
    void vm.initData();
  }, [vm]);
  const s = vm.state;
  const period = getStaffSalaryDate(s.params, '请选择时间段');
  const next = vm.canNext;
  // The chosen card is found by uid, not by object, so a staff member picked earlier stays marked
  // after a reload brings new records. A record without a uid is never marked.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('工资详情')}
      <div style={{ padding: '12px 16px 8px', fontSize: 14, color: colors.text, fontWeight: 600 }}>工资发送时间段</div>
      <ValueRow
        label="时间段"
        value={period}
        valueColor={s.params.staffEndTime ? colors.text : colors.textLight}
        onTap={() => DatePickerUtil.showDateRangePicker((b, e) => vm.selectDate(b.getTime(), e.getTime()))}
        noLine
        look="band"
        trailing={<PeltoIcon name="ic_arrow_right_gray" size={14} style={{ marginLeft: 4 }} />}
      />
      <div style={{ padding: '16px 16px 8px', fontSize: 14, color: colors.text, fontWeight: 600 }}>店员列表</div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.initData()}
          child={s.list.map((x, i) => (
            <StaffCard key={`${x.uid ?? ''}-${i}`} framed staff={x} chosen={sameStaff(x, s.params.staff)} onTap={() => vm.selectStaff(x)} />
          ))}
        />
      </div>
      <div style={{ padding: '10px 16px calc(10px + env(safe-area-inset-bottom))', background: colors.surface }}>
        <PillButton
          size="large"
          dimmed={!next}
          place={{ width: '100%' }}
          aria-disabled={!next}
          onTap={() => {
            // Dimming and aria-disabled only change how the button looks and is announced, and a
            // tap can still arrive, so the condition is checked again here. The form replaces this
            // page's entry, so going back from it does not return here.
            if (next) void pageNavigator.replaceRoute('expend_create', { params: vm.state.params }, entryId);
          }}
        >
          下一步
        </PillButton>
      </div>
    </PageColumn>
  );
}
