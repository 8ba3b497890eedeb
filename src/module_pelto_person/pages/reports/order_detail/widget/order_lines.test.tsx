import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { OrderDetailLogic } from '../order_detail_logic';
import { OrderLines } from './order_lines';

afterEach(cleanup);

function logicWith(lines: ProductEntity[], refundMode = false): OrderDetailLogic {
  const logic = new OrderDetailLogic();
  logic.state.products = lines;
  logic.state.isRefundOrder = refundMode;
  return logic;
}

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
    expect(container.querySelectorAll('.order-line')).toHaveLength(2);
    expect(container.textContent).toContain('赠品');
    expect(swipeActions(container)).toBe(0);
    await expect.poll(() => swipeActions(container)).toBe(2);
    expect(container.querySelectorAll('.order-line')).toHaveLength(2);
  });

  it('in refund mode never take swipe actions', async () => {
    const logic = logicWith([ProductEntity.fromJson({ id: 5, name: '猫粮', order_number: 1, remnant_order_number: 1 })], true);
    const { container } = render(<OrderLines logic={logic} />);
    await new Promise((r) => setTimeout(r, 50));
    expect([container.querySelectorAll('.order-line').length, swipeActions(container)]).toEqual([1, 0]);
  });
});
