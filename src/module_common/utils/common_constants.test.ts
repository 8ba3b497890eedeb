/*
 * Checks the cart state that the whole module shares: its defaults, how route arguments set it,
 * which yes/no getters hold for each cart type, and how the Sunmi test reads the host's client
 * version. CashConstants is a single mutable object, so each test leaves it reset for the next,
 * and the host call is replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { CashConstants } from './common_constants';
import { NativeChannel } from './native_channel';

/**
 * Kept as literal names so that each can index CashConstants; the order must match the columns of
 * the table below.
 */
const TESTS = [
  'isNormalCash',
  'isCashFosterCare',
  'isPendingOrder',
  'isCashMidFosterCare',
  'isCashShoppingCard',
  'isCashAppointment',
  'isSupportAddProductInCashOrder',
  'isSupportPending',
] as const;

// Without the reset, a cart opened in one test would still be open in the next.
afterEach(() => {
  CashConstants.resetCart();
  vi.restoreAllMocks();
});

describe('CashConstants', () => {
  it('starts as an ordinary sale', () => {
    expect(CashConstants.cashCartType).toBe(CartType.normal);
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId, CashConstants.cashNoticeVip, CashConstants.cashCartVersion]).toEqual([
      0, 0, 1, 1,
    ]);
  });

  // The last row shows that code 3, which has no cart type of its own, falls back to an ordinary
  // sale.
  it.each([
    // cartType, the tests that hold, in the order of TESTS
    [0, [1, 0, 0, 0, 0, 0, 1, 1]],
    [1, [0, 1, 0, 0, 0, 0, 1, 0]],
    [2, [0, 0, 1, 0, 0, 0, 1, 0]],
    [6, [0, 0, 0, 1, 0, 0, 0, 0]],
    [7, [0, 0, 0, 0, 1, 0, 1, 0]],
    [8, [0, 0, 0, 0, 0, 1, 0, 1]],
    [3, [1, 0, 0, 0, 0, 0, 1, 1]],
  ])('a till opened with cartType %s', (cartType, expected) => {
    CashConstants.openCart(cartType, 3301);
    expect(TESTS.map((name) => (CashConstants[name] ? 1 : 0))).toEqual(expected);
  });

  it('takes the route arguments and goes back to a sale together', () => {
    // Set to 0 first, so that the 1 expected below proves openCart restores it.
    CashConstants.cashNoticeVip = 0;
    // The fraction is cut, not rounded: 5506.7 becomes 5506.
    CashConstants.openCart(6, 5506.7);
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId, CashConstants.cashNoticeVip]).toEqual([6, 5506, 1]);
    CashConstants.cashNoticeVip = 0;
    CashConstants.resetCart();
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId, CashConstants.cashNoticeVip]).toEqual([0, 0, 1]);
    // A numeric string is not a number here, so '12' gives 0 just as a missing argument does.
    CashConstants.openCart(undefined, '12');
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId]).toEqual([0, 0]);
  });

  it.each([
    ['V3.2.1-T1', true],
    ['T1', true],
    ['3.2.1 t1', false],
    ['3.2.1', false],
    [null, false],
  ])('isSunmiMode with cv %s is %s', async (cv, expected) => {
    vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(new PeltoParamsEntity({ cv }));
    await expect(CashConstants.isSunmiMode()).resolves.toBe(expected);
  });

  it('isSunmiMode fails when the host cannot be asked', async () => {
    // The failure must reach the caller rather than turn into false.
    vi.spyOn(NativeChannel, 'getAppParams').mockRejectedValue(new Error('no host'));
    await expect(CashConstants.isSunmiMode()).rejects.toThrow('no host');
  });
});
