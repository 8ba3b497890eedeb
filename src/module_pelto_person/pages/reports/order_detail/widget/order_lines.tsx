/*
 * Draws the member head of an order and its lines, first single products and gifts, then promotion
 * groups. `OrderLines` reads the lines from `logic.state` and wraps each in `Swiped`, which adds
 * swipe actions once the first draw has been painted and `logic` allows them for that line. Taps
 * and swipes go back to `logic` or its actions. In refund mode the same cards change their
 * background, and each product that is not a gift carries a `RefundPanel`.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { SwipeAction } from 'antd-mobile';
import React, { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { afterNextPaint } from '@/platform/page_container';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { OrderDetailLogic } from '../order_detail_logic';
import { isGiftLine } from '../order_detail_rules';
import { GiftLine, PetRow, ProductRow, SaleRows, twoLines } from './order_line_views';
import { RefundPanel } from './order_refund_panel';

// The member head and the order's lines: products, gifts and promotion groups, each swiped for its actions.

const cardStyle = (refund: boolean): React.CSSProperties => ({
  // The pink of refund mode has no colour token.
  background: refund ? colors.dangerLight : colors.bgPage,
  padding: 10,
  marginBottom: 10,
  borderRadius: 4,
});

/** The member of the order (or "散客"); a tap opens the member's card. */
export function MemberHead({ order, onTap }: { order: OrderDetailEntity; onTap: () => void }) {
  const member = order.member;
  // Without a member there is no card to open, so `onTap` is not attached to this box.
  if (!member) {
    return (
      <div
        data-walk-in=""
        style={{
          display: 'flex',
          alignItems: 'center',
          border: '1px solid ' + colors.border,
          borderRadius: 4,
          padding: 12,
          margin: '14px 0',
        }}
      >
        <PeltoIcon name="ic_sanke" size={28} style={{ marginRight: 8 }} />
        散客
      </div>
    );
  }
  // Any `sex` other than 1, a missing one included, gets the `ic_vip_girl` picture. A missing
  // balance reads 0.
  return (
    <div onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '14px 0' }}>
      <PeltoIcon name={member.sex === 1 ? 'ic_vip_boy' : 'ic_vip_girl'} size={28} />
      <div style={{ flex: 1, marginLeft: 8 }}>
        <div style={{ ...headingText(16), ...twoLines }}>{member.name ?? ''}</div>
        <div style={{ fontSize: 12, color: colors.textLight }}>
          {member.phone ?? ''} 余额：<span style={{ color: colors.brand }}>{NumberUtil.trim0(member.balance ?? 0)}</span>
        </div>
      </div>
      <PeltoIcon name="ic_item_arrow_right" size={14} color={colors.textLight} />
    </div>
  );
}

/**
 * False for the lines' first draw, true once it has been painted: the swipe actions (a gesture
 * binding and a spring per line) are put around the lines after the order shows, not before.
 */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The paint callback may come after the lines have left the page; the flag, cleared on
    // unmount, then keeps it from setting state.
    let live = true;
    afterNextPaint(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/** A line that can still be returned swipes to "退货" (and "添加销售"); a group product's "添加销售" edits its group. */
function Swiped(props: {
  logic: OrderDetailLogic;
  line: ProductEntity;
  group: CashActivityEntity | null;
  actions: Array<'refund' | 'sale'>;
  swipeable: boolean;
  children: React.ReactNode;
}) {
  const { logic, line, group } = props;
  // `swipeable` is tested first, so `canSwipe` is not asked during the first draw. Going from the
  // plain div to `SwipeAction` changes the element type, so React mounts the children anew and
  // anything they hold in local state starts afresh.
  if (!props.swipeable || !logic.canSwipe(line, null)) return <div>{props.children}</div>;
  // Adding a salesperson passes either the line or its group, never both: a product inside a group
  // sends null and the group. A return always names the single product, even within a group.
  return (
    <SwipeAction
      rightActions={props.actions.map((a) =>
        a === 'refund'
          ? { key: 'refund', text: '退货', color: colors.brand, onClick: () => logic.actions.toRefundProduct(line) }
          : { key: 'sale', text: '添加销售', color: 'warning', onClick: () => logic.actions.addSaleDialog(group ? null : line, group) },
      )}
    >
      {props.children}
    </SwipeAction>
  );
}

export function OrderLines({ logic }: { logic: OrderDetailLogic }) {
  const s = logic.state;
  const refund = s.isRefundOrder;
  // Builds the tap handler for one line, so product rows and gifts open their details the same
  // way.
  const open = (p: ProductEntity) => () => logic.toProductDetail(p);
  // One flag serves all lines, so they gain their swipe actions in a single redraw.
  const swipeable = usePainted();
  // The index in each key keeps two lines of the same product apart: product 5 at places 0 and 1
  // gives `Product_5_0` and `Product_5_1`. In a group each product has its own amounts and refund
  // panel, while salespeople and pets are drawn once for the whole group. The salespeople are read
  // from the group's first product, so a group without products shows none.
  return (
    <>
      {s.products.map((p, i) =>
        isGiftLine(p) ? (
          <Swiped
            key={'GiftProduct_' + String(p.product_id) + '_' + i}
            logic={logic}
            line={p}
            group={null}
            actions={['refund']}
            swipeable={swipeable}
          >
            <GiftLine p={p} onTap={open(p)} />
          </Swiped>
        ) : (
          <Swiped
            key={'Product_' + String(p.product_id) + '_' + i}
            logic={logic}
            line={p}
            group={null}
            actions={['refund', 'sale']}
            swipeable={swipeable}
          >
            <div className="order-line" style={cardStyle(refund)}>
              <ProductRow p={p} onTap={open(p)} />
              <SaleRows logic={logic} users={p.sale_users} product={p} activity={null} />
              <PetRow logic={logic} pets={p.member_pets} product={p} activity={null} />
              <RefundPanel logic={logic} line={p} activity={null} />
            </div>
          </Swiped>
        ),
      )}
      {s.activityGroups.map((a, gi) => (
        <div key={'group' + gi} className="order-group" style={cardStyle(refund)}>
          <div style={{ fontWeight: 'bold', marginBottom: 8 }}>{a.name ?? ''}</div>
          {(a.order_products ?? []).map((p, i) => (
            <Swiped
              key={'SubProduct_' + String(a.activity_id) + '_' + String(p.product_id) + '_' + i}
              logic={logic}
              line={p}
              group={a}
              actions={['refund', 'sale']}
              swipeable={swipeable}
            >
              <div style={{ marginBottom: 10, borderBottom: refund ? '1px solid ' + colors.border : undefined }}>
                <ProductRow p={p} onTap={open(p)} />
                <RefundPanel logic={logic} line={p} activity={a} />
              </div>
            </Swiped>
          ))}
          <SaleRows logic={logic} users={(a.order_products ?? [])[0]?.sale_users ?? null} product={null} activity={a} />
          <PetRow logic={logic} pets={a.member_pets} product={null} activity={a} />
        </div>
      ))}
    </>
  );
}
