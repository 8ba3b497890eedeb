/*
 * Shows the redemption records as a searchable list in the till's side panel. The page keeps only
 * the text in the search field; the sent keywords, the loaded pages and the delay live in its
 * TopsOrderLogic, which starts loading with the keywords the panel was opened with. Typing goes
 * through the delayed search, while submitting and clearing search at once. The list hands out day
 * groups, and each group draws its orders as rows that open the order or print its ticket.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ListEntity, OrdersEntity } from '@/module_common/entity/order_list_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { useClose } from '@/platform/overlay';
import { timeTag } from '@/platform/state_kit';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { TopsOrderLogic } from './tops_order_logic';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { SearchField } from '@/lib_core/lib_ui/weight/search_field';

/**
 * One element is shared by both dividers of every row, which works because it has neither state
 * nor varying props. Stretching gives it the height of the row, as it has no content of its own.
 */
const vline = <span style={{ width: 1, alignSelf: 'stretch', background: colors.border, margin: `0 ${ss(10)}px` }} />;

/**
 * The whole row is a button that opens the order, with the print button nested inside it, so the
 * inner tap has to be kept from the outer one.
 */
function OrderRow({ order }: { order: OrdersEntity }) {
  // A missing id becomes 0 for the number shown and for printing; opening the order passes
  // order_id on as it came.
  const id = Math.trunc(order.order_id ?? 0);
  // Passed on as seconds, 0 when missing, and formatted twice: the clock time above, the date
  // below. In these formats 'nn' is the minutes, since 'mm' is taken by the month.
  const time = order.order_time ?? 0;
  // The fallbacks differ: the member's name gives way to the walk-in label only when null or
  // undefined, so an empty name stays blank, while an empty cashier or description does turn into
  // 无.
  return (
    <div
      className="tops-order-row"
      role="button"
      onClick={() => RouterMapCommon.launchNative('new_cash_order', { out_id: order.order_id })}
      style={{
        padding: `${ss(10)}px ${ss(15)}px`,
        borderBottom: `1px solid ${colors.border}`,
        cursor: 'pointer',
        fontSize: ss(12),
        color: colors.text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PeltoIcon
          name={order.member_sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'}
          size={ss(16)}
          style={{ marginRight: ss(6), flex: 'none' }}
        />
        <span
          className="tops-order-member"
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 'bold',
            wordBreak: 'break-all',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {order.member_name ?? '散客'}
        </span>
        <span
          className="tops-order-cashier"
          style={{
            flex: '0 1 auto',
            maxWidth: '45%',
            marginLeft: ss(8),
            color: colors.textMid,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {'操作人：' + (order.cashier ? order.cashier : '无')}
        </span>
      </div>
      <div
        className="tops-order-desc"
        style={{ color: colors.textMid, margin: `${ss(6)}px 0`, paddingBottom: ss(6), borderBottom: `1px solid ${colors.border}` }}
      >
        {'兑换商品：' + (order.desc ? order.desc : '无')}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: ss(70), textAlign: 'center', color: colors.textMid }}>
          <div>{DateUtil.formatDefaultDate({ seconds: time, formats: ['HH', ':', 'nn'] })}</div>
          <div>{DateUtil.formatDefaultDate({ seconds: time, formats: ['yyyy', '/', 'mm', '/', 'dd'] })}</div>
        </div>
        {vline}
        <div style={{ flex: 1 }}>
          <div style={{ color: colors.textMid }}>订单号</div>
          <div className="tops-order-id" style={{ fontWeight: 'bold' }}>
            {id}
          </div>
        </div>
        {vline}
        <div style={{ flex: 1 }}>
          <div style={{ color: colors.textMid }}>实收</div>
          <div className="tops-order-paid" style={{ fontWeight: 'bold' }}>
            {NumberUtil.trim0(order.actual_price)}
          </div>
        </div>
        <PillButton
          size="small"
          scale={ss(1)}
          look="outline"
          place={{ width: ss(68) }}
          className="tops-order-print"
          onTap={(e) => {
            // Without this the tap would bubble to the row and open the order as well as print it.
            e.stopPropagation();
            // The same call, with the same first argument 1, as the automatic print after a
            // redemption.
            NativeChannel.autoPrintTicket(1, id);
          }}
        >
          打印小票
        </PillButton>
      </div>
    </div>
  );
}

/** "兑换记录": the redemption records in the voucher till's side panel. */
export function TopsOrderPage({ keywords }: { keywords: string | null }) {
  // timeTag is passed, not called, so React runs it once at mount and the tag stays the same
  // through later renders; a new tag at each render would no longer name the controller already in
  // use.
  const [tag] = useState(timeTag);
  const close = useClose();
  // Kept apart from the logic's keywords, which change only when a search is sent, whereas the
  // field has to follow every keystroke. With no keywords the field starts as '', but the first
  // request still carries null.
  const [text, setText] = useState(keywords ?? '');
  const logic = useTillController(
    TopsOrderLogic,
    () => new TopsOrderLogic(),
    tag,
    (l) => void l.init(keywords),
  );
  // The list's items are day groups, not orders, because paging ends by the number of groups. A
  // group without orders draws an empty block and still counts as an item. Groups and rows are
  // keyed by position, which suits rows that hold no state of their own.
  return (
    <div className="tops-order" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {cashAppBar({
        backStr: '兑换记录',
        backTap: () => close(),
        elevation: 0,
        actions: [
          <span
            key="clear"
            role="button"
            className="tops-order-clear"
            onClick={() => {
              // Both steps are needed: setText only empties the field, and searchNow replaces the
              // results. searchNow also disposes of the delayed search first, so a text typed just
              // before the tap is not meant to follow with a search of its own.
              setText('');
              void logic.searchNow('');
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              color: colors.brand,
              fontWeight: 'bold',
              fontSize: ss(13),
              cursor: 'pointer',
              padding: `0 ${ss(15)}px`,
            }}
          >
            清空搜索框
          </span>,
        ],
      })}
      <div style={{ height: 1, background: colors.text }} />
      <SearchField
        look="outlined"
        size="till"
        scale={ss(1)}
        glass="end"
        autoFocus
        data-tops-order-search=""
        place={{ margin: ss(10) }}
        value={text}
        hint="搜索（订单号/会员名称/会员电话/订单备注）"
        onChange={(t) => {
          // The field changes at once, the search waits. Typing 赵 and, 300 ms later, 赵磊 sends one
          // request, for 赵磊, 500 ms after the second change. Submitting skips the wait.
          setText(t);
          logic.searchDelayed(t);
        }}
        onSubmit={(t) => void logic.searchNow(t)}
      />
      <RefreshList<ListEntity>
        controller={logic.list}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(group, gi) => (
          <div key={gi} className="tops-order-day">
            {(group.orders ?? []).map((o, i) => (
              <OrderRow key={i} order={o} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
