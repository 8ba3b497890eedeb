/*
 * Renders the hang panel for a member and for a walk-in, and checks the name shown and the size it
 * is drawn at.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { PendingOrderPage } from './pending_order_page';

/** The font size an element is drawn at: its own, else the nearest one above it. */
function fontSizeOf(el: Element | null): string {
  // Walks up from the element to the nearest inline size, so a name that inherits its size from a
  // wrapper still counts. Sizes set in a style sheet are not seen.
  for (let at = el as HTMLElement | null; at; at = at.parentElement) if (at.style.fontSize) return at.style.fontSize;
  return '';
}

describe('the hang panel', () => {
  it.each([
    {
      name: 'a member',
      cart: { total_price: 12.5, member_info: { member_id: 8814, name: '李芳', sex: 2, balance: 56.3, integral: 890 } },
      shown: '李芳',
    },
    { name: 'a walk-in customer', cart: { total_price: 12 }, shown: '散客' },
  ])('writes the name of $name in till units', ({ cart, shown }) => {
    const { container } = render(<PendingOrderPage cart={CashCartEntity.fromJson(cart)} onConfirm={() => undefined} />);
    const name = container.querySelector('.pending-member-name') as HTMLElement;
    expect(name.textContent).toBe(shown);
    // Going through ss keeps the expectation in step with the till's scaling.
    expect(fontSizeOf(name)).toBe(`${ss(12)}px`);
  });
});
