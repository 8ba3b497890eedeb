/*
 * Shows the coin ledger as a virtual list, each entry with its text, its time and the signed
 * change. Rows are drawn from the view model's list controller, and coinChange turns the raw coins
 * into the text and the facts that choose its colour. RefreshList starts from an estimated row
 * height, so the row's styles and that estimate belong together.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { TaskUserCoinsLogListEntity } from '@/module_common/entity/task_user_coins_log_entity';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { coinChange } from '../task_rules';
import { TaskCoinLogViewModel } from './task_coin_log_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** A row's height before it is measured: the text and the time under it. */
const kCoinLogRowHeight = 72;

/**
 * The left column adds up to 14 + 21 + 6 + 17 + 14 = 72 px with the paddings, which is
 * kCoinLogRowHeight before the thin border. Change a padding or line height here and the estimate
 * has to follow.
 */
function CoinLogRow({ row }: { row: TaskUserCoinsLogListEntity }) {
  // Whether the change is known is tested before its direction, so an unknown one is drawn in the
  // light text colour and not as a loss.
  const change = coinChange(row.coins);
  return (
    <div
      data-coin-log-row
      style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: `0.5px solid ${colors.border}` }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* An entry without a text or a time keeps its lines, so every row stands as tall. */}
        <div
          data-coin-log-desc
          style={{
            fontSize: 15,
            lineHeight: '21px',
            minHeight: 21,
            color: colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {row.desc ?? ''}
        </div>
        <div style={{ fontSize: 12, lineHeight: '17px', minHeight: 17, color: colors.textLight, marginTop: 6 }}>{row.time ?? ''}</div>
      </div>
      <div
        style={{
          maxWidth: 100,
          textAlign: 'right',
          fontWeight: 'bold',
          fontSize: 16,
          color: !change.known ? colors.textLight : change.gain ? colors.brand : colors.danger,
        }}
      >
        {change.text}
      </div>
    </div>
  );
}

/** "沛拓币记录". */
export function TaskCoinLogPage() {
  const [tag] = useState(timeTag);
  const vm = useViewModel(TaskCoinLogViewModel, () => new TaskCoinLogViewModel(), tag);
  return (
    <PageColumn>
      {widget_style.appBarCommon('沛拓币记录')}
      <RefreshList
        controller={vm.list}
        virtual={{ estimateSize: () => kCoinLogRowHeight }}
        renderItem={(row) => <CoinLogRow row={row} />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageColumn>
  );
}
