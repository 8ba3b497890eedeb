/*
 * Tests the store-management tab at two levels: the rules that turn service data into board texts,
 * badges and the common group, and the logic that loads and saves the amount hiding. The rule
 * tests build entities with fromJson and call the rules directly. The logic tests put spies on the
 * shared ApiModuleOne instance and on ShopAuthUtil, so each test chooses its answers and failures,
 * and then drive StoreManagementLogic through its public methods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { UserShopEntity } from '@/module_common/entity/user_shop_entity';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { StoreBoardEntity } from '@/module_common/entity/store_board_entity';
import { UnReadMessageCountEntity } from '@/module_common/entity/un_read_message_count_entity';
import { WorkbenchEntity } from '@/module_common/entity/workbench_entity';
import { StoreManagementLogic } from './store_management_logic';
import { boardFigures, commonGroupOf, tileBadge } from './store_management_rules';

// The spies sit on shared objects; without this, a stub and its recorded calls would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The amount field feeds the recharge figure and month_amount_received the received one; unequal
 * values make a mix-up of the two visible.
 */
const board = StoreBoardEntity.fromJson({
  amount: 3280.5,
  saleCount: 42,
  orderCount: 27,
  month_amount_received: 48620.8,
  unfinishedTaskBespoke: 2,
});
const all = { received: true, recharge: true, sales: true, orders: true };

describe('the business board', () => {
  it.each([
    {
      name: 'every permission, amounts shown',
      rights: all,
      hidden: false,
      figures: { received: '￥48620.8', recharge: '3280.5', sales: '42', orders: '27' },
    },
    { name: 'amounts hidden', rights: all, hidden: true, figures: { received: '***', recharge: '***', sales: '***', orders: '***' } },
    {
      name: 'only the month orders',
      rights: { received: false, recharge: false, sales: false, orders: true },
      hidden: false,
      figures: { received: '***', recharge: '***', sales: '***', orders: '27' },
    },
  ])('$name', ({ rights, hidden, figures }) => {
    // Hiding masks even figures the user has a right to; with amounts shown, each figure depends
    // on its own right.
    expect(boardFigures(board, rights, hidden)).toEqual(figures);
  });

  // An empty answer is still an answer, so its figures are 0, unlike the null board in the cases
  // below.
  it('reads absent figures of an answered board as 0', () => {
    expect(boardFigures(StoreBoardEntity.fromJson({}), all, false)).toEqual({ received: '￥0', recharge: '0', sales: '0', orders: '0' });
  });

  it.each([
    { name: 'shown', rights: all, hidden: false, figures: { received: '--', recharge: '--', sales: '--', orders: '--' } },
    { name: 'hidden', rights: all, hidden: true, figures: { received: '***', recharge: '***', sales: '***', orders: '***' } },
  ])('a board not read yet, or whose read failed, claims no zero ($name)', ({ rights, hidden, figures }) => {
    // Hiding wins over the absent board: the texts are "***" and not "--".
    expect(boardFigures(null, rights, hidden)).toEqual(figures);
  });
});

describe('the tile badges', () => {
  // Each count belongs to another tile: count to message_notice, shelf_life_count to
  // commodity_notice and new_member_count to window_notice. The 0 must give no dot.
  const unread = UnReadMessageCountEntity.fromJson({ count: 3, shelf_life_count: 0, new_member_count: 1 });
  const bookings = (n: number) => StoreBoardEntity.fromJson({ unfinishedTaskBespoke: n });
  it.each([
    {
      name: 'bookings up to 999 as a number',
      page: 'make_appointment_notice',
      board: bookings(999),
      badge: { kind: 'count', text: '999' },
    },
    { name: 'bookings from 1000 on', page: 'make_appointment_notice', board: bookings(1000), badge: { kind: 'count', text: '•••' } },
    { name: 'no bookings', page: 'make_appointment_notice', board: bookings(0), badge: null },
    { name: 'unread messages', page: 'message_notice', board: null, badge: { kind: 'dot' } },
    { name: 'no near-expiry products', page: 'commodity_notice', board: null, badge: null },
    { name: 'new members', page: 'window_notice', board: null, badge: { kind: 'dot' } },
    { name: 'any other tile', page: 'cashier_notice', board: bookings(5), badge: null },
  ])('$name', ({ page, board: b, badge }) => {
    // Every case gets the same unread counts, so the cashier tile, which also has 5 bookings,
    // shows that a page without a badge rule stays unmarked.
    expect(tileBadge(page, b, unread)).toEqual(badge);
  });
});

describe('the common group', () => {
  it('ends with the edit tile, also when the user has no common applications', () => {
    // Keeps the name and page name of each tile in order, so the comparison also fixes the edit
    // tile as the last one.
    const names = (w: object) => (commonGroupOf(WorkbenchEntity.fromJson(w)).apps ?? []).map((a) => [a.name, a.page_name]);
    expect(names({})).toEqual([['编辑', 'home_feature_edit']]);
    expect(names({ collection: [{ id: 'w1', name: '收银台', page_name: 'cashier_notice' }] })).toEqual([
      ['收银台', 'cashier_notice'],
      ['编辑', 'home_feature_edit'],
    ]);
  });
});

describe('the amount hiding', () => {
  it.each([
    { name: 'the text "1" hides', answer: '1', hidden: true },
    { name: 'the text "0" shows', answer: '0', hidden: false },
    { name: 'the number 1 shows', answer: 1, hidden: false },
    { name: 'no answer shows', answer: null, hidden: false },
  ])('$name', async ({ answer, hidden }) => {
    vi.spyOn(ApiModuleOne.instance, 'getUserShop').mockResolvedValue(UserShopEntity.fromJson({ stores: [] }));
    // The answer is passed on with its type: the text "1" hides, whereas the number 1 does not.
    vi.spyOn(ApiModuleOne.instance, 'getStoreSettingValue').mockResolvedValue(answer);
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
    const logic = new StoreManagementLogic();
    await logic.getUserInfo();
    expect(logic.state.isHideAmount).toBe(hidden);
  });

  it('flips only when the save succeeded, and saves nothing before the tab has loaded', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getUserShop').mockResolvedValue(UserShopEntity.fromJson({ stores: [] }));
    // Rejects once only, so the first refresh fails; a good answer is set later for the second.
    const read = vi.spyOn(ApiModuleOne.instance, 'getStoreSettingValue').mockRejectedValueOnce(new Error('服务器内部错误'));
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
    // The first save is refused and the second accepted. A save sent by the early tap would use up
    // the refusal and shift the results below.
    const save = vi
      .spyOn(ApiModuleOne.instance, 'saveStoreSetting')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce(null);
    const logic = new StoreManagementLogic();
    expect(await logic.refreshData({ isShowLoading: false, refreshBoard: false })).toBe(false);
    // After the failed refresh there is no loaded setting to flip, so this tap must not reach the
    // service.
    await logic.settingHideAmount();
    expect(save).not.toHaveBeenCalled();
    read.mockResolvedValue('1');
    expect(await logic.refreshData({ isShowLoading: false, refreshBoard: false })).toBe(true);
    await logic.settingHideAmount();
    // The refused save leaves the loaded value in place: "1" was read, so the amounts stay hidden.
    expect(logic.state.isHideAmount).toBe(true);
    await logic.settingHideAmount();
    expect(logic.state.isHideAmount).toBe(false);
    // Both calls send "0" because hiding was still on at the second tap; a refused save does not
    // change what the next tap asks for.
    expect(save.mock.calls.map((c) => c[0])).toEqual([
      { key: 'home_amount_hide', value: '0' },
      { key: 'home_amount_hide', value: '0' },
    ]);
  });

  it('a second tap on the eye while its save runs sends nothing', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getUserShop').mockResolvedValue(UserShopEntity.fromJson({ stores: [] }));
    vi.spyOn(ApiModuleOne.instance, 'getStoreSettingValue').mockResolvedValue('1');
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
    // Will hold the resolver of the pending save, so the test decides when that save ends.
    let answer: (v: null) => void = () => undefined;
    const save = vi.spyOn(ApiModuleOne.instance, 'saveStoreSetting').mockImplementation(() => new Promise((r) => (answer = r)));
    const logic = new StoreManagementLogic();
    await logic.refreshData({ isShowLoading: false, refreshBoard: false });
    // Not awaited, so the save is still open when the second tap comes.
    const first = logic.settingHideAmount();
    // This must settle while the first save is pending, since answer is called only afterwards. By
    // then the first tap must have reached the stub; otherwise answer is still the empty function
    // and first never settles.
    await logic.settingHideAmount();
    answer(null);
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    expect(logic.state.isHideAmount).toBe(false);
  });
});
