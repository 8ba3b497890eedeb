import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { TaskListEntity } from '@/module_common/entity/task_entity';
import { TaskRowLines } from '../../task_row_lines';
import { taskButton } from '../task_home_rules';

const kStampPx = 40;
const kCardPaddingPx = 14;

/** A task card: its lines, the finished stamp, and the one button that reacts. */
export function TaskRow({ row, onTap }: { row: TaskListEntity; onTap: (row: TaskListEntity) => void }) {
  const b = taskButton(row);
  return (
    <KitCard
      data-task={row.id ?? ''}
      look="task"
      place={{ margin: '10px 12px 0', position: 'relative' }}
      bodyStyle={{ display: 'flex', alignItems: 'center' }}
    >
      <TaskRowLines row={row} />
      {row.finish === true ? <PeltoIcon name="ic_task_finish" size={kStampPx} style={{ position: 'absolute', top: 0, right: 0 }} /> : null}
      <button
        type="button"
        data-task-button
        className="pelto-btn"
        onClick={() => onTap(row)}
        style={{
          // Over the finished stamp in the corner, so a tap on the button is the button's.
          position: 'relative',
          flex: 'none',
          marginLeft: 10,
          // under the stamp of a finished task, so a tap on the button's top corner lands on the button
          ...(row.finish === true ? { alignSelf: 'flex-end', marginTop: kStampPx - kCardPaddingPx } : null),
          padding: '6px 12px',
          border: 'none',
          borderRadius: 14,
          color: colors.textInverse,
          fontSize: 13,
          background: b.look === 'gradient' ? `linear-gradient(90deg, ${colors.rewardStart}, ${colors.rewardEnd})` : colors.brand,
        }}
      >
        {b.text}
      </button>
    </KitCard>
  );
}

/** The task-code box of a secret category: typed and submitted, or scanned. */
export function SecretCodeBox({
  value,
  onChange,
  onSubmit,
  onScan,
  inputRef,
}: {
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onScan: () => void;
  inputRef: React.RefObject<HTMLInputElement>;
}) {
  return (
    <form
      data-secret-box
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(value);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '10px 12px 0',
        padding: '0 10px',
        height: 40,
        borderRadius: 20,
        border: `1px solid ${colors.brand}`,
        background: colors.surface,
      }}
    >
      <input
        ref={inputRef}
        value={value}
        enterKeyHint="done"
        placeholder="输入任务口令或扫指定码领取神秘任务"
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 13, background: 'transparent' }}
      />
      <PeltoIcon name="ic_task_scan" size={20} alt="扫码" onClick={onScan} />
    </form>
  );
}
