/*
 * Shows the records behind one report figure, with a bar of stock totals above the list when the
 * figure is a cost figure. The page starts the first load after mounting and then leaves paging to
 * RefreshList, which works on the controller's list. Rows are drawn from logic.items, where
 * payment entries are already gathered under their days.
 */
import React, { useEffect, useState } from 'react';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportsBusinessSubListLogic, type SubListArgs } from './reports_business_sub_list_logic';
import { SubListRowView } from './widget/sub_list_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The stock totals over a cost figure's rows; not over a failed load. */
function StockSumBar({ logic }: { logic: ReportsBusinessSubListLogic }) {
  if (!logic.isBusinessCostCode() || logic.list.pageState === PageState.errorState) return null;
  // This one code reads the inbound count and price; the other cost codes read the outbound pair.
  const refund = logic.code === 'RefundProductInAmount';
  // The sum is null until totals have arrived, so the fields below are read with optional access.
  const sum = logic.stockSum;
  return (
    <div style={{ display: 'flex', padding: '10px 15px', fontSize: 13, color: colors.text, background: colors.bgPage, flex: 'none' }}>
      <span style={{ flex: 1 }}>{(refund ? '入库数量：' : '出库数量：') + NumberUtil.trim0(refund ? sum?.inCount : sum?.outCount)}</span>
      <span>
        {refund ? '入库总成本：' : '出库总成本：'}
        <span style={{ color: colors.brand }}>{'￥' + NumberUtil.trim0(refund ? sum?.in_price : sum?.out_price)}</span>
      </span>
    </div>
  );
}

/** The business sub-list of one report figure; a failed load shows the error face, a tap or a pull loads again. */
export function ReportsBusinessSubListPage({ args }: { args: SubListArgs }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsBusinessSubListLogic, () => new ReportsBusinessSubListLogic(args), tag);
  useEffect(() => {
    void logic.refresh();
  }, [logic]);
  // A day's key joins its index and its date, so a different day at the same index is mounted
  // anew; stock rows and sheets use the index alone.
  return (
    <PageColumn>
      {widget_style.appBarCommon(args.title ?? '经营子页面')}
      <StockSumBar logic={logic} />
      <RefreshList
        controller={logic.list}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        renderRows={() =>
          logic.items.map((r, i) => <SubListRowView key={r.kind === 'day' ? 'd' + i + (r.group.day ?? '') : i} r={r} logic={logic} />)
        }
      />
    </PageColumn>
  );
}
