/*
 * Opens the top-up page through its route and checks what it shows without a member, with a member
 * who holds a card, and in card-change mode. The API facade and the native channel answer from
 * spies, so the page's own controller runs on two fixed cards, an empty staff list and one member.
 * Each test calls open with its route arguments, which returns once the cards are drawn, and then
 * reads the DOM.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';

// The page as the route opens it, on a till screen.

const diamond = MemberLevelEntity.fromJson({
  level_id: 103,
  name: '钻石卡',
  give_type: 1,
  shopping_card_name: '洗护购物卡',
  exp_time_type: 2,
  exp_time: 1735660799,
  min_price: 500,
});
const silver = MemberLevelEntity.fromJson({ level_id: 102, name: '银卡', exp_time_type: 1, exp_time_days: 30 });

async function open(args: Record<string, unknown>) {
  await act(async () => void pageNavigator.push('sunmi_cash_balance_recharge', args));
  await waitFor(() => expect(document.querySelector('.member-card-frame:not(.turning) .member-card-cell')).not.toBeNull());
  // Lets promise callbacks still queued after the first card appears run inside act, so their
  // updates reach the DOM before the assertions.
  await act(async () => {});
}

// The route loads its page lazily: its code is compiled here, in a hook, so that a busy machine
// spends that time before the tests' own waits start.
beforeAll(() => import('./sunmi_cash_balance_recharge_page'));

beforeEach(async () => {
  // The size is set before the host mounts. restoreAllMocks does not undo defineProperty, but each
  // test sets the same values again.
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
  await mountKitHost();
  // Silver comes first here while the first test expects diamond first, so that test also covers
  // the page's own ordering.
  vi.spyOn(ApiManager.instance, 'getMemberLevelList').mockResolvedValue([silver, diamond]);
  vi.spyOn(ApiManager.instance, 'getClerkList').mockResolvedValue([]);
  // The member holds the diamond card, so the two tests that pass a member id start with that card
  // as both held and selected.
  vi.spyOn(ApiManager.instance, 'getMemberInfo').mockResolvedValue(
    MemberEntity.fromJson({ member_id: 8815, name: '赵磊', level: diamond.toJson() }),
  );
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '1' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('the member top-up page', () => {
  it('without a member: no held card, "点击选择会员", and "结算" asks for a member first', async () => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    await open({});
    expect(screen.getByText('会员卡充值')).toBeTruthy();
    expect(screen.getByText('点击选择会员')).toBeTruthy();
    expect(document.querySelector('.member-card-held')).toBeNull();
    expect(Array.from(document.querySelectorAll('.member-card-cell')).map((c) => c.querySelector('b')?.textContent)).toEqual([
      '无会员卡',
      '钻石卡',
      '银卡',
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('sunmi-submit')));
    expect(toast).toHaveBeenCalledWith('请先选择会员');
  });

  // The gift row goes because diamond has give_type 1. Its exp_time 1735660799 is 23:59:59 on 31
  // December 2024 at UTC+8, the last second of the day expected here.
  it('a card whose gift is a shopping card hides the gift row; its date expiry shows kind and day', async () => {
    await open({ memberId: 8815 });
    expect(document.querySelector('.member-card-held')?.textContent).toContain('当前持有');
    expect(screen.queryByText('赠送金额：')).toBeNull();
    expect(screen.getByText('固定日期/2024.12.31过期')).toBeTruthy();
  });

  // Kind and date sit in separate rows in this mode, so the date is matched without the kind and
  // slash of the top-up form.
  it('in card-change mode shows the kind and date rows and "确定修改"', async () => {
    await open({ memberId: 8815, isChangeLevel: true });
    expect(screen.getByText('修改会员卡')).toBeTruthy();
    expect(screen.getByText('计时类型：')).toBeTruthy();
    expect(screen.getByText('2024.12.31过期')).toBeTruthy();
    expect(screen.getByText('确定修改')).toBeTruthy();
    expect(screen.queryByText('充值金额：')).toBeNull();
  });
});
