/*
 * Shows the filters, counts and rows of a change log in one of two layouts, chosen by whether an
 * id was given. Without an id, the type filter sits in the app bar, and a product count and a
 * search bar are shown; with an id, the type filter takes the place of the product count and there
 * is no search bar. A filter change goes to the controller, which reloads its list and notifies
 * the page, and rows and counts then come from the same answers.
 */
import React, { useRef, useState } from 'react';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { dateText } from '../utils/aps_texts';
import { ProductUpdateLogLogic } from './product_update_log_logic';
import { Cell, LogRow, LogSearchBar, LogTypePanel, RangeSheet, seconds } from './widget/log_parts';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The change log of one product or of every product: type, time range, search, and the changes page by page. */
export function ProductUpdateLogPage({ id }: { id?: string }) {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(ProductUpdateLogLogic, () => new ProductUpdateLogLogic(id ?? null), tag);
  const line = useRef<HTMLDivElement>(null);
  const summary = useRef<HTMLDivElement>(null);
  const all = logic.id === null;
  // The panel is anchored near the control that opens it: to the thin line under the app bar when
  // the button is up there, or to the summary row when the type cell was tapped.
  const openTypes = () =>
    common_util.showDownPopup(all ? line : summary, (close) => (
      <LogTypePanel current={logic.type.title} close={close} onPick={(t) => logic.changeType(t)} />
    ));
  // Null until an answer has arrived, and the counts read 0 then. After a failed refresh they read
  // "-", because an older answer may still be held for other filters.
  const resp = logic.resp;
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('商品变更记录', {
        onTap: () => {
          // Takes the focus from the search field before the page leaves, so that an on-screen
          // keyboard closes too.
          (document.activeElement as HTMLElement | null)?.blur?.();
          pageNavigator.pop();
        },
        actions: all ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={openTypes}
            style={{ background: 'transparent', color: colors.brand, fontSize: 14, padding: '0 12px' }}
          >
            记录类型
          </button>
        ) : null,
      })}
      <div ref={line} style={{ height: 1, background: colors.border, flex: 'none' }} />
      <div ref={summary} style={{ display: 'flex', background: colors.surface, flex: 'none' }}>
        <Cell
          label="时间"
          name="range"
          arrow
          onTap={() => {
            // Reopening the calendar starts from the range in force; without both ends it starts
            // with nothing chosen.
            const initial: [Date, Date] | null =
              logic.beginTime !== null && logic.endTime !== null ? [logic.beginTime, logic.endTime] : null;
            // Cancelling, or confirming an unfinished choice, resolves without a range. The filter
            // then stays as it is and nothing is reloaded.
            void showModalBottomSheet<[Date, Date] | null>((close) => <RangeSheet initial={initial} close={close} />).then((r) => {
              if (r) logic.setRange(r);
            });
          }}
        >
          {logic.beginTime === null ? (
            '全部时间'
          ) : (
            <>
              <div>{dateText(seconds(logic.beginTime))}</div>
              <div>{dateText(seconds(logic.endTime))}</div>
            </>
          )}
        </Cell>
        {all ? (
          <Cell label="变更商品(件)" name="products">
            {logic.countsUnknown ? '-' : String(resp?.product_num ?? 0)}
          </Cell>
        ) : (
          <Cell label="记录类型" name="type" arrow onTap={openTypes}>
            {logic.type.title}
          </Cell>
        )}
        <Cell label="变更记录" name="count">
          {logic.countsUnknown ? '-' : String(resp?.pager?.count ?? 0)}
        </Cell>
      </div>
      {all ? <LogSearchBar logic={logic} /> : null}
      <div style={{ flex: 1, minHeight: 0, marginTop: 8 }}>
        <RefreshList controller={logic.list} virtual={{ estimateSize: () => 112 }} renderItem={(l) => <LogRow line={l} />} />
      </div>
    </PageColumn>
  );
}
