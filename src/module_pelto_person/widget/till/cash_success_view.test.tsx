/*
 * Renders the success card for a walk-in customer and for members, and checks the member line
 * alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CashSuccessView } from './cash_success_view';

const noop = () => undefined;

describe('the success card', () => {
  it.each([
    { name: 'a walk-in customer', memberName: null, afterAmount: null, line: '散客' },
    { name: 'a member with the balance after', memberName: '赵磊', afterAmount: '3362.5', line: '会员名称：赵磊结算后余额：3362.5' },
    { name: 'a member whose receipt carries no balance', memberName: '赵磊', afterAmount: null, line: '会员名称：赵磊结算后余额：0.00' },
  ])('names $name', ({ memberName, afterAmount, line }) => {
    const { container } = render(
      <CashSuccessView
        title="收款成功"
        payWay="现金"
        amount="88"
        memberName={memberName}
        afterAmount={afterAmount}
        printTap={noop}
        finishTap={noop}
      />,
    );
    // textContent joins the spans without spaces, and the separator between them holds no text, so
    // name and balance run together. A null afterAmount reads as "0.00".
    expect(container.querySelector('.cash-success-member')?.textContent).toBe(line);
  });
});
