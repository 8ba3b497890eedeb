/*
 * Checks how `OrderLines` draws an order: when swipe actions appear, that refund mode has none,
 * and which salespeople carry a delete mark. Each test fills the state of a real
 * `OrderDetailLogic` by hand and renders from it, without loading an order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { OrderDetailLogic } from '../order_detail_logic';
import { OrderLines } from './order_lines';

// Queries returned by `render` search the whole document body, so lines left from an earlier test
// would be counted in the next one.
afterEach(cleanup);

/**
 * The state is filled before the render, so the first draw already has the lines and the mode.
 */
function logicWith(lines: ProductEntity[], refundMode = false): OrderDetailLogic {
  const logic = new OrderDetailLogic();
  logic.state.products = lines;
  logic.state.isRefundOrder = refundMode;
  return logic;
}

/**
 * Counts by the class antd-mobile puts on a `SwipeAction`, so the number equals the lines that are
 * wrapped.
 */
const swipeActions = (root: HTMLElement) => root.querySelectorAll('.adm-swipe-action').length;

describe('the order lines', () => {
  it('are drawn plain first, and take their swipe actions once painted', async () => {
    const logic = logicWith([
      ProductEntity.fromJson({ id: 5, name: '猫粮', order_number: 1, remnant_order_number: 1 }),
      ProductEntity.fromJson({ id: 6, name: '赠品', is_gift: 1, gift_kind: 1, remnant_order_number: 1 }),
      // Returned whole: nothing left to swipe to.
      ProductEntity.fromJson({ id: 7, name: '狗粮', order_number: 1, remnant_order_number: 0 }),
    ]);
    const { container } = render(<OrderLines logic={logic} />);
    // Two, not three: the gift is drawn without the `order-line` class, so its name is checked
    // separately.
    expect(container.querySelectorAll('.order-line')).toHaveLength(2);
    expect(container.textContent).toContain('赠品');
    // Read right after the render, before the paint callback has switched the wrappers on.
    expect(swipeActions(container)).toBe(0);
    // Polled because the switch comes after a paint. Of the three lines only the one with nothing
    // left to return stays unwrapped, which leaves 2.
    await expect.poll(() => swipeActions(container)).toBe(2);
    expect(container.querySelectorAll('.order-line')).toHaveLength(2);
  });

  it('in refund mode never take swipe actions', async () => {
    const logic = logicWith([ProductEntity.fromJson({ id: 5, name: '猫粮', order_number: 1, remnant_order_number: 1 })], true);
    const { container } = render(<OrderLines logic={logic} />);
    // Zero would already hold on the first draw, so polling proves nothing; the wait gives the
    // paint callback time to run first.
    await new Promise((r) => setTimeout(r, 50));
    expect([container.querySelectorAll('.order-line').length, swipeActions(container)]).toEqual([1, 0]);
  });

  it('mark each seller of a line with two or more by the delete picture, and none of a lone seller', () => {
    const seller = (id: number) => ({ opt_user_id: id, opt_user_name: '店员' + id, percentage: 10, amount: 5 });
    const logic = logicWith([
      ProductEntity.fromJson({
        id: 5,
        product_id: 5,
        name: '猫粮',
        order_number: 1,
        remnant_order_number: 1,
        sale_users: [seller(1), seller(2)],
      }),
      ProductEntity.fromJson({ id: 6, product_id: 6, name: '狗粮', order_number: 1, remnant_order_number: 1, sale_users: [seller(3)] }),
    ]);
    const { container, getAllByRole } = render(<OrderLines logic={logic} />);
    const marks = getAllByRole('button', { name: '删除销售' });
    // Both marks come from the first line with its two sellers; the lone seller of the second adds
    // none.
    expect(marks).toHaveLength(2);
    for (const m of marks) expect(m.querySelector('[data-picture="ic_edit_del"]')).not.toBeNull();
    expect(container.textContent).not.toContain('⊖');
  });
});
