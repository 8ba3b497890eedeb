/*
 * Lists the coin-mall orders page by page and opens an order's detail when its row is tapped. The
 * page gets a view model under a tag it keeps while mounted and hands that model's list controller
 * to RefreshList, which draws a row per order. The row keeps no state: its texts come from the
 * order, the shared status wording and the coin text helper.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallOrderListEntity } from '@/module_common/entity/mall_order_entity';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { formatOrderStatusName } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { exchangeCoinsText } from '../task_rules';
import { TaskCoinExchangeLogViewModel } from './task_coin_exchange_log_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

function ExchangeRow({ order }: { order: MallOrderListEntity }) {
  // An order may carry several products, but the row names only the first. With none it still
  // stands, with an empty name and x0.
  const first = order.product?.[0];
  // Shared one-line clipping. The order number spreads it before its own whiteSpace 'pre': the
  // later key wins, and nowrap would collapse the two leading blanks.
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <div
      role="button"
      data-exchange-row={order.id ?? ''}
      onClick={() => void pageNavigator.push('coin_mall_order_detail', { id: order.id ?? '' })}
      style={{ padding: '14px 16px', cursor: 'pointer', borderBottom: `1px dashed ${colors.border}` }}
    >
      <div style={{ display: 'flex', fontSize: 15, color: colors.text }}>
        <b style={{ flex: 1, minWidth: 0, ...line }}>{first?.product_name ?? ''}</b>
        <span style={{ marginLeft: 10 }}>{'x' + String(first?.product_number ?? 0)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 14, color: colors.text }}>
        <span style={{ flex: 1 }}>{exchangeCoinsText(order.price) + '沛拓币'}</span>
        <PeltoIcon name="ic_arrow_right_gray" size={14} />
      </div>
      {/* The two blanks before each caption are the record's own spacing: kept, not collapsed. 11 fits the
          whole line on a 360 phone; a longer time or number gives way, and the status always shows. */}
      <div
        data-exchange-facts
        style={{ display: 'flex', alignItems: 'baseline', marginTop: 8, fontSize: 11, color: colors.textLight, whiteSpace: 'pre' }}
      >
        <span style={{ ...line, flex: 'none', maxWidth: '40%' }}>{order.order_time ?? ''}</span>
        <span style={{ ...line, whiteSpace: 'pre', minWidth: 0 }}>{'  订单编号:' + (order.order_no ?? '')}</span>
        <span style={{ flex: 'none' }}>{'  订单状态:' + formatOrderStatusName(order.order_status)}</span>
      </div>
    </div>
  );
}

/** "兑换记录". */
export function TaskCoinExchangeLogPage() {
  // The function itself is passed, so React keeps the value from the first render and later
  // renders look up the view model under the same tag.
  const [tag] = useState(timeTag);
  const vm = useViewModel(TaskCoinExchangeLogViewModel, () => new TaskCoinExchangeLogViewModel(), tag);
  return (
    <PageColumn>
      {widget_style.appBarCommon('兑换记录')}
      <RefreshList
        controller={vm.list}
        renderItem={(o) => <ExchangeRow key={o.id ?? undefined} order={o} />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageColumn>
  );
}
