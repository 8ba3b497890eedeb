/*
 * Shows a member-card level's orders as a windowed list of day headers and order rows. The logic
 * is created once for the mounted page and starts loading from its route arguments; its list then
 * feeds `RefreshList` directly. A tap on a header folds that day in the list controller, and a tap
 * on an order goes through the logic to the native order page. Both row parts are memoized, so
 * their props have to keep their identity between redraws.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import type { ListEntity, OrderListEntity } from '@/module_common/entity/order_list_entity';
import {
  dayCustomersText,
  orderRowTexts,
  ReportsSubOrderListLogic,
  type OrderDayList,
  type OrderDayRow,
} from './reports_sub_order_list_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * These styles sit at module level, so a redraw passes the same objects again and builds no new
 * ones.
 */
const chip: React.CSSProperties = {
  display: 'inline-block',
  fontSize: 11,
  padding: '1px 6px',
  marginRight: 6,
  borderRadius: 3,
  background: colors.brandLight,
  color: colors.brand,
};
const dayHead: React.CSSProperties = { display: 'flex', padding: '10px 16px', background: colors.bgPage, fontSize: 13 };
const grow: React.CSSProperties = { flex: 1 };
const orderRow: React.CSSProperties = { display: 'flex', padding: '10px 16px', borderBottom: '1px solid ' + colors.border, fontSize: 13 };
/**
 * Splits the row 2 to 1 with the amounts column once the arrow has its size. `minWidth: 0` lets
 * this side become narrower than its longest text.
 */
const orderMain: React.CSSProperties = { flex: 2, minWidth: 0 };
const customer: React.CSSProperties = { color: colors.text, fontSize: 14 };
const below: React.CSSProperties = { marginTop: 4 };
const desc: React.CSSProperties = { color: colors.textMid, marginTop: 4 };
const remark: React.CSSProperties = { color: colors.textLight, marginTop: 4 };
const amounts: React.CSSProperties = { flex: 1, textAlign: 'right', color: colors.textMid };
const chevron: React.CSSProperties = { marginLeft: 4, alignSelf: 'center', flex: 'none' };

// The heights the window places rows at before they are measured: a day's header, an order.
const kDayHeadHeight = 39;
/**
 * Used as estimates: a day with two orders is first placed as 39 + 104 + 104 = 247 pixels.
 */
const kOrderRowHeight = 104;

/** A day's header: its date and weekday and its customers; a tap folds or unfolds its orders. */
const DayHead = React.memo(function DayHead({ day, dayIndex, list }: { day: OrderListEntity; dayIndex: number; list: OrderDayList }) {
  // `dayIndex` has to be the number given by `shownRows`, since the list keeps its folded days
  // under that same number.
  return (
    <div onClick={() => list.toggleDay(dayIndex)} style={dayHead}>
      <span style={grow}>{(day.day ?? '') + ' ' + (day.week ?? '')}</span>
      <span>{dayCustomersText(day)}</span>
    </div>
  );
});

/** One order of a day: customer, pay way and cashier, description, remark, amounts; a tap opens it. */
const OrderRow = React.memo(function OrderRow({
  order,
  showProfit,
  logic,
}: {
  /**
   * `shownRows` copies the row objects but passes on the same order object, so this prop stays
   * equal after another day is folded and the memo can skip the row.
   */
  order: ListEntity;
  showProfit: boolean;
  logic: ReportsSubOrderListLogic;
}) {
  // Gives two amount lines, or three with profit. They start with different labels, so the texts
  // can serve as keys even when the amounts are equal.
  const t = orderRowTexts(order, showProfit);
  return (
    <div className="order-row" onClick={() => logic.openOrder(order)} style={orderRow}>
      <div style={orderMain}>
        <div style={customer}>{t.customer}</div>
        <div style={below}>
          <span style={chip}>{t.payWay}</span>
          <span style={chip}>{t.cashier}</span>
        </div>
        <div style={desc}>{t.desc}</div>
        <div style={remark}>{t.remark}</div>
      </div>
      <div style={amounts}>
        {t.amounts.map((a) => (
          <div key={a}>{a}</div>
        ))}
      </div>
      <PeltoIcon name="ic_item_arrow_right" size={16} color={colors.textLight} style={chevron} />
    </div>
  );
});

export function ReportsSubOrderListPage({ args }: { args: PageArgs<'reports_sub_order_list'> }) {
  // The initializer runs on the first draw alone; a new tag on a later draw would point to a
  // different controller.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    ReportsSubOrderListLogic,
    () => {
      // `init` sits inside the factory so that the first load belongs to creating the controller
      // and isn't repeated with each draw. It sets the bounds, the level and the pending right
      // before it refreshes, because the fetch reads them.
      const l = new ReportsSubOrderListLogic();
      l.init(args);
      return l;
    },
    tag,
  );
  const list = logic.list;
  // The logic sets this before it hands over the days it fetched. When it changes, `renderItem`
  // changes with it and the order rows are drawn again with or without the profit line.
  const showProfit = logic.showProfit;
  // The row builder and the window's estimate stay the same across the page's redraws, and a row's
  // parts take no fresh closures: a page appended builds only the rows that are new.
  const renderItem = useCallback(
    (row: OrderDayRow) =>
      row.kind === 'day' ? (
        <DayHead day={row.day} dayIndex={row.dayIndex} list={list} />
      ) : (
        <OrderRow order={row.order} showProfit={showProfit} logic={logic} />
      ),
    [list, logic, showProfit],
  );
  // Looks up `list.items` when called, so the function can stay the same while pages arrive or
  // days fold. An index with no row gets the order height.
  const virtual = useMemo(
    () => ({ estimateSize: (i: number) => (list.items[i]?.kind === 'day' ? kDayHeadHeight : kOrderRowHeight) }),
    [list],
  );
  // `data-days` counts loaded days, folded ones included. `minHeight: 0` keeps the list within the
  // space left under the bar.
  return (
    <PageColumn>
      {widget_style.appBarCommon('会员卡订单')}
      <div data-days={list.dayCount} style={{ flex: 1, minHeight: 0 }}>
        <RefreshList controller={list} virtual={virtual} renderItem={renderItem} />
      </div>
    </PageColumn>
  );
}
