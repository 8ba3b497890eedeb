import { useState } from 'react';
import { showDateCustomPicker, showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BeautyEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { BeautyStepFinishViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_view_model';
import { staffLabel } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';
import { BeautyStepBottom } from '@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_bottom';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { dateText } from '../beauty_create/beauty_create_rules';
import { BeautyTitle } from '../widget/beauty_chips';
import { useRefuseBack } from './step_back';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

function ChoiceRow({ value, onTap }: { value: string; onTap: () => void }) {
  return (
    <ValueRow
      label={value}
      value="点击选择"
      labelColor={colors.text}
      valueColor={colors.textLight}
      onTap={onTap}
      noLine
      minHeight={0}
      style={{ padding: '12px 15px', background: colors.surface }}
      valueStyle={{ padding: 0 }}
    />
  );
}

function CheckRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <div
      role="switch"
      aria-checked={on}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: colors.surface, fontSize: 14 }}
    >
      <div style={{ flex: 1, color: colors.text }}>{label}</div>
      <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un_1'} size={18} />
    </div>
  );
}

/** The last step: groomer, next date, reminder and invitations; "生成" stores the record and opens its report. */
export function BeautyStepFinishPage({ args }: { args: PageArgs<'beauty_step_finish'> }) {
  const [beauty] = useState(() => args.beauty ?? new BeautyEntity({}));
  const vm = useViewModel(BeautyStepFinishViewModel, () => new BeautyStepFinishViewModel(beauty), beauty);
  const scope = usePageScope();
  useRefuseBack();
  const b = vm.state.beauty;
  const count = (beauty.projects ?? []).length;
  const groomer = async () => {
    const list = vm.state.clerkList.length === 0 ? await vm.getClerkList() : vm.state.clerkList;
    if (vm.disposed || list.length === 0) return;
    showSinglePicker(list.map(staffLabel), (_, i) => vm.selectOperate(list[i]), { title: '选择美容师' });
  };
  const make = async () => {
    const id = await vm.beautyCreate();
    if (id === null) return;
    const r = await pageNavigator.push('beauty_preview', { id });
    if (r === true) scope?.pop(true);
  };
  return (
    <PageColumn background={colors.bgPage}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ padding: '0 15px' }}>
          <BeautyTitle title="本次洗护美容师" />
        </div>
        <ChoiceRow value={b.operate_user?.name ?? ''} onTap={() => void groomer()} />
        <div style={{ padding: '0 15px' }}>
          <BeautyTitle title="下次最佳洗护日期" />
        </div>
        <ChoiceRow
          value={b.next_care_time ?? ''}
          onTap={() => showDateCustomPicker((d) => vm.setNextSmsTime(dateText(d.year, d.month, d.day)), '选择下次洗护时间')}
        />
        <div style={{ padding: '0 15px' }}>
          <BeautyTitle title="下次洗护到期短信提醒" />
        </div>
        <ChoiceRow
          value={b.next_care_sms === true ? '打开' : '关闭'}
          onTap={() => showSinglePicker(['打开', '关闭'], (_, i) => vm.selectNextSms(i === 0), { title: '选择短信提醒' })}
        />
        <div style={{ padding: '0 15px' }}>
          <BeautyTitle title="邀请洗护评价" />
        </div>
        <CheckRow label="发送公众号消息邀请" on={b.invite_public === true} onTap={() => vm.selectInvitePublic()} />
        <CheckRow label="发送短信邀请" on={b.invite_sms === true} onTap={() => vm.selectInviteSms()} />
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
