/*
 * Draws the order detail page around one controller, which holds the state and does the loading.
 * The page creates the controller, starts it with the route's arguments and lends it the views it
 * cannot reach itself: the refund warning, the member's pets and closing the page. Until an order
 * is loaded, only the title and the load or error face are shown. After that the app bar actions,
 * the scrolling body and the bottom button are drawn from the order and the controller's state,
 * and taps go back to the controller.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import { pictureSrc } from '@/assets/images/pictures';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showMemberPetPage } from '@/module_pelto_person/widget/member_pet/member_pet_page';
import { showRefundDialog } from './order_detail_dialogs';
import { OrderDetailLogic } from './order_detail_logic';
import { OrderInfoSection } from './widget/order_info_section';
import { MemberHead, OrderLines } from './widget/order_lines';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { MenuPopover } from '@/lib_core/lib_ui/weight/menu_popover';

const textButton: React.CSSProperties = { border: 0, background: 'none', fontSize: 14 };

/** "退单" of an order that can still be refunded, and "更多" of any order out of refund mode. */
function AppBarActions({ logic, o }: { logic: OrderDetailLogic; o: OrderDetailEntity }) {
  if (logic.state.isRefundOrder) return null;
  // Each menu item uses its own text as key, so moreBtnTap receives the label that was tapped,
  // such as 打印小票.
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      {o.is_batch_refund === 1 ? null : (
        <button
          type="button"
          className="pelto-text-btn"
          onClick={() => logic.refund.toRefundOrder()}
          style={{ ...textButton, marginRight: 8 }}
        >
          退单
        </button>
      )}
      <MenuPopover
        actions={logic.state.moreItems.map((t) => ({ key: t, text: t }))}
        onAction={(a) => logic.actions.moreBtnTap(String(a.key))}
        placement="bottom-end"
        width={100}
        centred
      >
        <button type="button" style={textButton}>
          更多
        </button>
      </MenuPopover>
    </span>
  );
}

/** The bottom button: "确认退单" in refund mode, "支付欠款" for an order with arrears. */
function BottomButton({ logic, o }: { logic: OrderDetailLogic; o: OrderDetailEntity }) {
  // An order with is_batch_refund 1 gets no button at all, even if it has arrears.
  if (o.is_batch_refund === 1) return null;
  const bar = (title: string, onTap: () => void) => <FootBar title={title} onTap={onTap} button="square" look="flush" />;
  // Refund mode is tested first, but the two do not compete on a loaded order: the controller
  // leaves refund mode when the order it takes has arrears.
  if (logic.state.isRefundOrder) return bar('确认退单', () => logic.refund.submitRefund());
  if (logic.state.hasArrears) return bar('支付欠款', () => logic.actions.toPayArrears());
  return null;
}

function OrderBody({ logic, o }: { logic: OrderDetailLogic; o: OrderDetailEntity }) {
  return (
    <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto', padding: '0 12px' }}>
      <MemberHead order={o} onTap={() => logic.toMemberCard()} />
      <div data-picture="bk_line" style={{ height: 3, background: `url(${pictureSrc('bk_line')}) repeat-x`, marginBottom: 10 }} />
      <OrderLines logic={logic} />
      <OrderInfoSection logic={logic} o={o} />
      <div style={{ height: 20 }} />
    </div>
  );
}

/** "用户订单": a finished order, its edits and its refund; a failed load shows the error face with a retry. */
export function OrderDetailPage({ args }: { args: PageArgs<'order_detail'> }) {
  const scope = usePageScope();
  // The tag is made once per mounted page and kept across renders, so a rerender finds the same
  // controller and two open order pages do not share one.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    OrderDetailLogic,
    () => {
      const l = new OrderDetailLogic();
      // Starts the permission steps and the order read as part of creating the controller, not on
      // each render.
      l.init(args);
      return l;
    },
    tag,
  );
  // Assigned again on each render so that close uses the current scope; the controller sets it
  // back to null when it closes.
  logic.views = { showRefundDialog, showMemberPets: showMemberPetPage, close: () => scope?.pop() };
  const load = logic.load;
  // Null before the first answer and after a failed load, which takes the actions, the body and
  // the bottom button off the page together.
  const o = logic.orderDetail;
  return (
    <PageColumn>
      {widget_style.appBarCommon('用户订单', { actions: o ? <AppBarActions logic={logic} o={o} /> : null })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage
          pageState={load.pageState}
          message={load.message}
          onTap={() => void logic.retry()}
          child={o ? <OrderBody logic={logic} o={o} /> : null}
        />
      </div>
      {o ? <BottomButton logic={logic} o={o} /> : null}
    </PageColumn>
  );
}
