/*
 * Lists the finished tasks, each with a stamp, its finish time and a button that leads to the
 * reward. The page only connects the view model's paged list to RefreshList; the task rules choose
 * the route and word the time, and TaskRowLines draws the task's own lines. Nothing is claimed
 * from here: the button just opens a page.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { TaskListEntity } from '@/module_common/entity/task_entity';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { TaskRowLines } from '../task_row_lines';
import { finishedText, firstRewardKind, openReward, rewardRoute } from '../task_rules';
import { TaskFinishReportViewModel } from './task_finish_log_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The stamp is positioned over the card's corner and takes no room in the flex row. The card's 14
 * px padding and the button's 34 px top margin put the button at least 48 px down, clear of the 44
 * px stamp; reducing either can make them overlap.
 */
function FinishedRow({ row }: { row: TaskListEntity }) {
  return (
    <div data-finished-task={row.id ?? ''} style={{ margin: '12px 16px 0' }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: 14, borderRadius: 8, background: colors.bgPage }}>
        <TaskRowLines row={row} />
        <PeltoIcon name="ic_task_finish" size={44} style={{ position: 'absolute', top: 0, right: 0 }} />
        {/* the button sits below the 44 px stamp in the top corner, so a tap on it lands on it */}
        <button
          type="button"
          data-reward-button
          className="pelto-btn"
          onClick={() => openReward(rewardRoute(firstRewardKind(row), 'report'))}
          style={{
            flex: 'none',
            alignSelf: 'flex-end',
            marginTop: 34,
            marginLeft: 10,
            padding: '6px 12px',
            borderRadius: 14,
            border: 'none',
            background: colors.brand,
            color: colors.textInverse,
            fontSize: 13,
          }}
        >
          查看奖励
        </button>
      </div>
      <div style={{ textAlign: 'right', marginTop: 6, fontSize: 12, color: colors.brand }}>{finishedText(row.finish_time)}</div>
    </div>
  );
}

/** "已完成任务". */
export function TaskFinishReportPage() {
  // The tag must outlive a render, so it is held in state and not made anew in the body.
  const [tag] = useState(timeTag);
  const vm = useViewModel(TaskFinishReportViewModel, () => new TaskFinishReportViewModel(), tag);
  return (
    <PageColumn>
      {widget_style.appBarCommon('已完成任务')}
      <RefreshList
        controller={vm.list}
        renderItem={(r) => <FinishedRow key={r.id ?? undefined} row={r} />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageColumn>
  );
}
