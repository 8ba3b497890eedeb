import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { medicalDrugKindStr, type MedicalEntity } from '@/module_common/entity/medical_entity';
import { dayText } from '../medical_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MedicalStatus } from '@/module_common/entity/status_codes';

/** Cancel, edit and execute are offered while the loaded entry can still be executed. */
export function showsActions(e: MedicalEntity | null): boolean {
  return e !== null && e.isExecutable;
}

/** Cancel and execute need the entry's member; edit does not. */
export function memberMissing(e: MedicalEntity | null): boolean {
  return e !== null && e.member === null;
}

export const kCancelQuestion = '取消医疗后将无法执行医疗任务，若未提醒客户的医疗将不再提醒，是否确认取消医疗任务？';

export function historyDeleteQuestion(e: MedicalEntity): string {
  return '是否确认删除该【' + (e.kind === null ? '' : medicalDrugKindStr(e.kind)) + '】医疗记录？';
}

/** The rows of "执行信息", label and value. */
export function executionRows(e: MedicalEntity): Array<[string, string]> {
  const created = DateUtil.formatDefaultDate({
    seconds: Math.trunc(e.created ?? 0),
    formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'],
  });
  return [
    ['执行店员', e.opt_user_name ?? ''],
    ['到店执行时间', e.actual_action_time ? dayText(e.actual_action_time) : '——'],
    ['计划执行时间', dayText(e.action_time)],
    ['创建时间', created],
    ['执行备注', e.mark ? e.mark : '——'],
  ];
}

/** A history row's status: "完成于" and the execution day when done, else its status text. */
export function historyStatus(e: MedicalEntity): string {
  return e.status === MedicalStatus.completed ? '完成于' + dayText(e.actual_action_time) : e.statusStr;
}

/** The colour of a status text: theme for pending, red for overdue, dark otherwise. */
export function statusTextColor(status: number | null): string {
  return status === MedicalStatus.waiting ? colors.brand : status === MedicalStatus.expired ? colors.danger : colors.text;
}
