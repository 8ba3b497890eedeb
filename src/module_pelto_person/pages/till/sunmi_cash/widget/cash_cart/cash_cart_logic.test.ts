/*
 * Checks the cart view's small rules as tables, then two flows of its controller: the member's
 * password check and the first send to the customer display. The flow tests run the real
 * controllers and replace the native channel, and where needed the server call and the messages,
 * with spies. The till's home logic must be registered under a tag before initLogic gets that tag,
 * because initLogic looks it up there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get } from '@/platform/state_kit';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import { CashCartLogic, kPasswordCheckUnknown, memberCardExpired, needsMemberPassword } from './cash_cart_logic';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { activityRow } from './cash_cart_rules';

describe('the cart view’s rules', () => {
  it.each([
    { name: 'a member with a password', flags: [false, false], psw: 1, ask: true },
    { name: 'identified by the scan', flags: [true, false], psw: 1, ask: false },
    { name: 'already checked', flags: [false, true], psw: 1, ask: false },
    { name: 'no password', flags: [false, false], psw: 0, ask: false },
  ])('password before payment: $name', ({ flags, psw, ask }) => {
    const s = new SunmiCashHomeState();
    // The order of flags matters: [true, false] sets isScanMember and leaves isMemberPswChecked
    // false.
    [s.isScanMember, s.isMemberPswChecked] = flags;
    s.cartEntity = CashCartEntity.fromJson({ member_info: { member_id: 8815, is_use_psw: psw } });
    expect(needsMemberPassword(s)).toBe(ask);
  });

  it.each([
    { name: 'expired', level: { is_forever: 0, is_expire: 1 }, expired: true },
    { name: 'lifelong', level: { is_forever: 1, is_expire: 1 }, expired: false },
    { name: 'valid', level: { is_forever: 0, is_expire: 0 }, expired: false },
    { name: 'no expiry given', level: { is_forever: 0 }, expired: false },
    { name: 'no card', level: null, expired: false },
  ])('member card: $name', ({ level, expired }) => {
    // is_forever 1 wins even with is_expire 1, a missing is_expire counts as 0, and a null level
    // ends the check at once.
    expect(memberCardExpired(CashCartEntity.fromJson({ member_info: { member_id: 1, level } }))).toBe(expired);
  });

  it.each([
    { name: 'candidates', list: [{ activity_id: 1 }], has: 0, hint: '请选择', empty: false },
    { name: 'none, but some exist', list: [], has: 1, hint: '未满足', empty: true },
    { name: 'none at all', list: null, has: null, hint: '无活动', empty: true },
  ])('promotion row: $name', ({ list, has, hint, empty }) => {
    // With nothing applied the value stays null. A null list counts as empty, like [], and has is
    // looked at only then: 1 gives '未满足', anything else '无活动'.
    const r = activityRow(null, list ? list.map((a) => CashActivityEntity.fromJson(a)) : null, has);
    expect([r.value, r.hint, r.empty]).toEqual([null, hint, empty]);
  });
});

describe("the member's password", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  it('a check whose answer was lost says so and opens nothing; the next password is checked without a question', async () => {
    vi.spyOn(NativeChannel, 'peltoSunmi').mockImplementation(() => undefined);
    const till = Get.put(new SunmiCashHomeLogic(), 'p1');
    // The check sends the cart's own member_id, not the one inside member_info.
    till.state.cartEntity = CashCartEntity.fromJson({
      member_id: 8815,
      member_info: { member_id: 8815, is_use_psw: 1 },
      products: [{ product_id: 1 }],
    });
    // The lines are held apart from the cart entity; with none, showCompleteView would stop at its
    // toast and the payment sheet would never open.
    till.state.cartProducts = [...(till.state.cartEntity.products ?? [])];
    const l = Get.put(new CashCartLogic(), 'p1_1');
    l.initLogic('p1', 1);
    const said: string[] = [];
    vi.spyOn(UserCall.ui, 'say').mockImplementation((t) => void said.push(t));
    const ask = vi.spyOn(UserCall.ui, 'ask');
    const lost = new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: { method: 'POST' } as never });
    // Only the first call is rejected. Later ones resolve to null, which still counts as a passed
    // check, since the result's ok is read and not its value.
    const check = vi.spyOn(ApiManager.instance, 'checkMemberPsw').mockRejectedValueOnce(lost).mockResolvedValue(null);
    const sheet = vi.spyOn(till, 'showCompleteView').mockResolvedValue(undefined);
    await l.checkMemberPsw('123456');
    expect([said, till.state.isMemberPswChecked, sheet.mock.calls.length]).toEqual([[kPasswordCheckUnknown], false, 0]);
    await l.checkMemberPsw('246810');
    expect(ask).not.toHaveBeenCalled();
    expect(check).toHaveBeenLastCalledWith(8815, '246810');
    expect([till.state.isMemberPswChecked, sheet.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('the customer display of a cart view', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Get.delete(SunmiCashHomeLogic, 'display');
  });

  /** A cart view opened on a till whose cart is `first`, and the carts the display was sent. */
  function openView(first: CashCartEntity) {
    // Faked before initLogic runs, so that its paint callback waits until the test runs the
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const sent: unknown[] = [];
    vi.spyOn(NativeChannel, 'peltoSunmi').mockImplementation((key, cart) => void sent.push([key.key, cart]));
    const home = Get.put(new SunmiCashHomeLogic(), 'display');
    // Set before initLogic, which keeps the cart it finds here as the first one to display.
    home.state.cartEntity = first;
    const view = new CashCartLogic();
    view.initLogic('display', 0);
    return { home, view, sent };
  }

  it('gets the first cart after the view has painted, once', () => {
    const first = CashCartEntity.fromJson({ cart_id: 1 });
    const { sent } = openView(first);
    expect(sent).toEqual([]);
    vi.runAllTimers();
    expect(sent).toEqual([['viceScreen', first]]);
    vi.runAllTimers();
    expect(sent).toHaveLength(1);
  });

  it('gets the first cart before a newer one that came before the paint, and never after it', () => {
    const first = CashCartEntity.fromJson({ cart_id: 1 });
    const { home, view, sent } = openView(first);
    const next = CashCartEntity.fromJson({ cart_id: 2 });
    // The view still holds the first cart, so refreshCart sends that one and then this one. The
    // paint callback later finds nothing held and sends nothing: two entries, not three.
    home.state.cartEntity = next;
    view.refreshCart();
    vi.runAllTimers();
    expect(sent).toEqual([
      ['viceScreen', first],
      ['viceScreen', next],
    ]);
  });
});
