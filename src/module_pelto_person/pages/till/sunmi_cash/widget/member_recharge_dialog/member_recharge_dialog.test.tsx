/*
 * Renders the real menu with its real controller and replaces only the navigator's push and the
 * close callback. Each case clicks one tile and checks the route and arguments pushed, the order
 * of closing and pushing, and the controller's removal after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { MemberRechargeDialogPage } from './member_recharge_dialog';
import { MemberRechargeDialogLogic } from './member_recharge_dialog_logic';

beforeEach(async () => {
  await mountKitHost();
});
afterEach(() => {
  // Puts the real push back, so that one case's spy does not carry into the next.
  vi.restoreAllMocks();
  resetKit();
});

describe('the top-up menu', () => {
  // getByText matches the whole text by default, so 退会员卡 does not also find the tile 退会员卡余额.
  it.each([
    {
      name: 'a top-up with the till member',
      tile: '会员卡充值',
      memberId: 8812,
      route: 'sunmi_cash_balance_recharge',
      pushed: { memberId: 8812 },
    },
    { name: 'a once-card top-up', tile: '次卡充值', memberId: 8812, route: 'sunmi_cash_once_card_recharge', pushed: { memberId: 8812 } },
    {
      name: 'the balance refund without a member',
      tile: '退会员卡余额',
      memberId: null,
      route: 'sunmi_cash_balance_refund',
      pushed: { memberId: null, refundVipCard: false },
    },
    { name: 'a once-card refund', tile: '退次卡', memberId: 8812, route: 'sunmi_cash_once_card_refund', pushed: { memberId: 8812 } },
    {
      name: 'the member-card return in its own mode',
      tile: '退会员卡',
      memberId: 8812,
      route: 'sunmi_cash_vip_card_refund',
      pushed: { memberId: 8812, refundVipCard: true },
    },
  ])('$name: the tile closes the menu, then opens its page', async ({ tile, memberId, route, pushed }) => {
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(undefined);
    const close = vi.fn();
    const view = render(<MemberRechargeDialogPage memberId={memberId} close={close} />);
    expect(screen.getByText('选择充值内容')).toBeTruthy();
    // The async act lets promise callbacks and state updates settle before the expectations run.
    await act(async () => fireEvent.click(screen.getByText(tile)));
    expect(close).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route, pushed);
    // Call order numbers are shared by all mocks, so those of two different mocks can be compared.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    view.unmount();
    expect(Get.isRegistered(MemberRechargeDialogLogic)).toBe(false);
  });
});
