/*
 * Shows the follow-up part of the plan form as three tappable rows. It holds no state: the parent
 * passes ready-made texts and reacts to the taps.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { RowGroup, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

/** "下次执行信息": whether to plan the next entry, and its date and staff member while it is planned. */
export function NextSection(p: {
  /**
   * When false, the date and staff rows are hidden but their values stay with the parent, and
   * firstFailure no longer asks for a next staff member.
   */
  buildNext: boolean;
  next: string;
  staff: string;
  onBuildNext: () => void;
  onDate: () => void;
  onStaff: () => void;
}) {
  return (
    <RowGroup place={{ marginTop: 10, marginBottom: 10 }}>
      <div style={{ ...titleText, padding: '12px 0' }}>下次执行信息</div>
      <ValueRow label="是否生成下次待执行任务" value={p.buildNext ? '是' : '否'} valueColor={colors.brand} arrow onTap={p.onBuildNext} />
      <ValueRow label="下次计划执行时间" hidden={!p.buildNext} value={p.next} valueColor={colors.brand} arrow onTap={p.onDate} />
      <ValueRow label="下次执行店员" hidden={!p.buildNext} value={p.staff} valueColor={colors.brand} arrow onTap={p.onStaff} />
    </RowGroup>
  );
}
