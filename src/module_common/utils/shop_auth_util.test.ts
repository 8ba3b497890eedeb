/*
 * Checks how a member's rights become yes or no answers and how an earlier application becomes
 * form values. The permission cases install a `TestingHost` whose `pelto_shop_auth` handler
 * supplies `type` and `powers`, then ask `ShopAuthUtil`; the owner and clerk case passes a
 * membership instead and needs no host. The prefill cases build an entity from JSON and compare
 * only the fields named in each row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { setHostTransport } from '@/platform/host_transport';
import { CertificationEntity } from '@/module_common/entity/certification_entity';
import { ShopAuthUtil, transShopAuthParams } from './shop_auth_util';
import { TestingHost } from '@/testing/testing_host';

// The transport outlives a single test, so it is cleared here to keep one case's handler from
// answering the next.
afterEach(() => setHostTransport(null));

/**
 * The check reads nothing but `value`, so a bare object can serve as a permission.
 */
const code = (value: number) => ({ value });

describe('ShopAuthUtil.judgmentShopAuth', () => {
  it.each([
    [4, true],
    [26, true],
    [8, false],
    [2, false],
    [62, false],
  ])('with powers "4,26" answers %s → %s, checking the customer phone (2) like any code', async (c, held) => {
    // Type 3 is not the owner, so `powers` decides: it splits into "4" and "26". Code 2 is part of
    // the text "26" but equals neither item, hence false.
    new TestingHost({ pelto_shop_auth: () => ({ type: 3, powers: '4,26' }) }).install();
    expect(await ShopAuthUtil.judgmentShopAuth(code(c))).toBe(held);
  });

  it('grants the owner (type 1) every permission and compares whole items only', async () => {
    // Type 1 is granted before `powers` is looked at, so null powers do no harm here.
    const owner = new PeltoShopEntity({ type: 1, powers: null });
    const clerk = new PeltoShopEntity({ type: 2, powers: '14,40,2' });
    for (const c of [2, 4, 9, 62]) expect(await ShopAuthUtil.judgmentShopAuth(code(c), owner)).toBe(true);
    // "14,40,2" contains the digit 4 twice, yet no whole item equals "4".
    expect(await ShopAuthUtil.judgmentShopAuth(code(4), clerk)).toBe(false);
    expect(await ShopAuthUtil.judgmentShopAuth(code(2), clerk)).toBe(true);
    // A membership without a type counts as type 0 and missing powers as "", which splits into one
    // empty item that matches no code.
    expect(await ShopAuthUtil.judgmentShopAuth(code(4), new PeltoShopEntity({}))).toBe(false);
  });

  it('fails on a host answer without an integer type or a text of powers', async () => {
    // The text "1" is refused instead of being converted, so a wrongly typed answer cannot make
    // someone the owner.
    new TestingHost({ pelto_shop_auth: () => ({ type: '1', powers: '' }) }).install();
    await expect(ShopAuthUtil.judgmentShopAuth(code(4))).rejects.toBeInstanceOf(TypeError);
    // Both fields are validated before the type is compared, so even the owner check, which uses
    // only `type`, rejects without `powers`.
    new TestingHost({ pelto_shop_auth: () => ({ type: 1 }) }).install();
    await expect(ShopAuthUtil.judgmentShopAdmin()).rejects.toBeInstanceOf(TypeError);
    new TestingHost({ pelto_shop_auth: () => ({ type: 1, powers: '' }) }).install();
    await expect(ShopAuthUtil.judgmentShopAdmin()).resolves.toBe(true);
  });
});

describe('ShopAuthUtil.judgmentShopAuths: several rights from one host answer', () => {
  it.each([
    { name: 'a clerk holding some', rights: { type: 3, powers: '4,26' }, held: [true, false, true] },
    { name: 'the owner', rights: { type: 1, powers: '' }, held: [true, true, true] },
    { name: 'a clerk holding none', rights: { type: 2, powers: '' }, held: [false, false, false] },
  ])('asks the host once and answers each code in order: $name', async ({ rights, held }) => {
    const host = new TestingHost({ pelto_shop_auth: () => rights }).install();
    // Results follow the order of the codes asked, not the order in `powers`: 4, 2, 26 against
    // "4,26" gives true, false, true.
    expect(await ShopAuthUtil.judgmentShopAuths([code(4), code(2), code(26)])).toEqual(held);
    expect(host.callsOf('pelto_shop_auth')).toHaveLength(1);
  });

  it('asks afresh each time and fails on a malformed answer', async () => {
    // The handler reads this variable on each call, so assigning to it changes the next answer
    // without a new host.
    let powers: unknown = '4';
    const host = new TestingHost({ pelto_shop_auth: () => ({ type: 3, powers }) }).install();
    expect(await ShopAuthUtil.judgmentShopAuths([code(4)])).toEqual([true]);
    powers = '8';
    expect(await ShopAuthUtil.judgmentShopAuths([code(4)])).toEqual([false]);
    // The number 4 is not the text "4". The host has already been asked when the check rejects it,
    // so this call still counts among the three below.
    powers = 4;
    await expect(ShopAuthUtil.judgmentShopAuths([code(4)])).rejects.toBeInstanceOf(TypeError);
    expect(host.callsOf('pelto_shop_auth')).toHaveLength(3);
  });
});

describe('transShopAuthParams: the form prefilled from an earlier application', () => {
  const base = {
    status: -1,
    name: '沛拓',
    shop_type: 4,
    shop_type_other: '水族',
    phone: '13800000000',
    area: 120,
    head_image: 'door',
    signs_image: 'signs',
    opening_time: 1709568000,
    once_pass: true,
  };
  it.each([
    {
      name: 'a whole area shows a fraction',
      json: base,
      want: { shopArea: '120.0', shopTypeId: '4', state: -1, oncePass: true, openDate: 1709568000 },
    },
    { name: 'a fractional area as it is', json: { ...base, area: 85.5 }, want: { shopArea: '85.5' } },
    { name: 'no area, no type', json: { name: 'x' }, want: { shopArea: null, shopTypeId: null, state: null } },
    {
      name: 'the licence photo from business_ext, not signs_image',
      json: {
        ...base,
        business_ext: { business_license_path: 'lic', bank_card_number: '62', manager_phone: '139', business_account_type: '对公' },
      },
      want: { shopBusinessImage: 'lic', accountNo: '62', accountCheckPhone: '139', accountTypeName: '对公' },
    },
    {
      name: 'without business_ext every qualification and account field absent',
      json: base,
      want: { shopBusinessImage: null, legalPersonIDCardNo: null, accountNo: null },
    },
  ])('$name', ({ json, want }) => {
    const p = transShopAuthParams(CertificationEntity.fromJson(json));
    // `toBe` tells null from undefined, so absent values must be exactly null. The area 120 is
    // whole and becomes "120.0", while 85.5 keeps its own text.
    for (const [k, v] of Object.entries(want)) expect(p[k as keyof typeof p]).toBe(v);
    // The flags and the account's type code are never filled from an application.
    expect([p.isFromCreateShop, p.isStoreAuth, p.accountTypeId, p.accountExpirationTime]).toEqual([null, null, null, null]);
  });
});
