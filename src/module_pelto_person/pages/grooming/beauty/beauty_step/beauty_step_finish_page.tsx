/*
 * Shows the closing step of a grooming record, where the last values are picked and the record is
 * stored. The record comes in through args and is handed to the view model; the rows read
 * vm.state.beauty and write through vm or vm.finish. The right button stores it and opens the
 * report on top of this page. When the report returns true, this page pops with true, and the step
 * pages below do the same in turn, which closes the whole flow.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { showDateCustomPicker, showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { BeautyEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { BeautyStepFinishViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_view_model';
import { BeautyStepBottom } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_bottom';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { dateText } from '../beauty_create/beauty_create_rules';
import { BeautyTitle } from '../widget/beauty_chips';
import { BeautyCheckRow, BeautyChoiceRow } from '../widget/beauty_rows';
import { useRefuseBack } from './step_back';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The last step: groomer, next date, reminder and invitations; "生成" stores the record and opens its report. */
export function BeautyStepFinishPage({ args }: { args: PageArgs<'beauty_step_finish'> }) {
  // Kept in state so that a missing args.beauty creates one empty record, not a new one per
  // render. The factory and the third argument of useViewModel thus see the same object each time.
  const [beauty] = useState(() => args.beauty ?? new BeautyEntity({}));
  const vm = useViewModel(BeautyStepFinishViewModel, () => new BeautyStepFinishViewModel(beauty), beauty);
  const scope = usePageScope();
  useRefuseBack();
  // One mark per project plus one for this page. With 3 projects the bar gets count 4 and current
  // 4, and as marks are dark while i <= current, all four are dark.
  const count = (beauty.projects ?? []).length;
  const make = async () => {
    const id = await vm.beautyCreate();
    // No id means there is no report to open; the page stays with its values, so the button can be
    // tapped again.
    if (id === null) return;
    const r = await pageNavigator.push('beauty_preview', { id });
    // Any result other than true, such as a plain back from the report, leaves this page open.
    if (r === true) scope?.pop(true);
  };
  return (
    <PageColumn background={colors.bgPage}>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.initData()}
          child={<FinishRows vm={vm} />}
        />
      </div>
      <BeautyStepBottom
        rightLabel="生成"
        rightColor={colors.text}
        onLeft={() => scope?.pop()}
        onRight={() => void make()}
        count={count + 1}
        current={count + 1}
      />
    </PageColumn>
  );
}

/** The four sections, once the starting values are read. */
function FinishRows({ vm }: { vm: BeautyStepFinishViewModel }) {
  // The switches are compared with true, so a null value shows as 关闭 or unticked. In the reminder
  // picker index 0 is 打开, which is why i === 0 means on; reordering its labels would invert the
  // choice. The picked date is turned into text by dateText before it is stored, and a missing
  // date or groomer shows as an empty value.
  const b = vm.state.beauty;
  return (
    <div>
      <div style={{ padding: '0 15px' }}>
        <BeautyTitle title="本次洗护美容师" />
      </div>
      <BeautyChoiceRow look="page" value={b.operate_user?.name ?? ''} onTap={() => void vm.finish.chooseGroomer()} />
      <div style={{ padding: '0 15px' }}>
        <BeautyTitle title="下次最佳洗护日期" />
      </div>
      <BeautyChoiceRow
        look="page"
        value={b.next_care_time ?? ''}
        onTap={() => showDateCustomPicker((d) => vm.finish.setNextSmsTime(dateText(d.year, d.month, d.day)), '选择下次洗护时间')}
      />
      <div style={{ padding: '0 15px' }}>
        <BeautyTitle title="下次洗护到期短信提醒" />
      </div>
      <BeautyChoiceRow
        look="page"
        value={b.next_care_sms === true ? '打开' : '关闭'}
        onTap={() => showSinglePicker(['打开', '关闭'], (_, i) => vm.selectNextSms(i === 0), { title: '选择短信提醒' })}
      />
      <div style={{ padding: '0 15px' }}>
        <BeautyTitle title="邀请洗护评价" />
      </div>
      <BeautyCheckRow look="page" label="发送公众号消息邀请" on={b.invite_public === true} onTap={() => vm.finish.selectInvitePublic()} />
      <BeautyCheckRow look="page" label="发送短信邀请" on={b.invite_sms === true} onTap={() => vm.finish.selectInviteSms()} />
    </div>
  );
}
