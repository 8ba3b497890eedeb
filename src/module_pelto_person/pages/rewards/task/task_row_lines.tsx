import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { TaskListEntity } from '@/module_common/entity/task_entity';
import { firstRewardKind, rewardIcon } from './task_rules';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The three lines of a task: its name (a secret task's mark before it), its description, its reward. */
export function TaskRowLines({ row }: { row: TaskListEntity }) {
  const task = row.task;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ ...titleText, display: 'flex', alignItems: 'center' }}>
        {task?.secret === true ? <PeltoIcon name="ic_task_god" size={16} style={{ marginRight: 4, flex: 'none' }} /> : null}
        <span style={oneLine}>{task?.name ?? ''}</span>
      </div>
      {/* the description wraps, and keeps its line when empty: only the name and the reward keep one line */}
      <div
        data-task-mark
        style={{ marginTop: 6, fontSize: 12, lineHeight: '17px', minHeight: 17, color: colors.textLight, wordBreak: 'break-word' }}
      >
        {task?.mark ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 12, color: colors.textMid }}>
        <PeltoIcon name={rewardIcon(firstRewardKind(row))} size={14} style={{ marginRight: 4, flex: 'none' }} />
        <span style={oneLine}>{task?.rewards?.[0]?.mark ?? ''}</span>
      </div>
    </div>
  );
}
