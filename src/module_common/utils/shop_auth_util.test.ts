import { afterEach, describe, expect, it } from 'vitest';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { setHostTransport } from '@/platform/host_transport';
import { ShopAuthUtil } from './shop_auth_util';
import { TestingHost } from '@/testing/testing_host';

afterEach(() => setHostTransport(null));

const code = (value: number) => ({ value });

describe('ShopAuthUtil.judgmentShopAuth', () => {
  it.each([
    [4, true],
    [26, true],
    [8, false],
    [2, false],
    [62, false],
  ])('with powers "4,26" answers %s → %s, checking the customer phone (2) like any code', async (c, held) => {
    new TestingHost({ pelto_shop_auth: () => ({ type: 3, powers: '4,26' }) }).install();
    expect(await ShopAuthUtil.judgmentShopAuth(code(c))).toBe(held);
  });

  it('grants the owner (type 1) every permission and compares whole items only', async () => {
    const owner = new PeltoShopEntity({ type: 1, powers: null });
    const clerk = new PeltoShopEntity({ type: 2, powers: '14,40,2' });
    for (const c of [2, 4, 9, 62]) expect(await ShopAuthUtil.judgmentShopAuth(code(c), owner)).toBe(true);
    expect(await ShopAuthUtil.judgmentShopAuth(code(4), clerk)).toBe(false);
    expect(await ShopAuthUtil.judgmentShopAuth(code(2), clerk)).toBe(true);
    expect(await ShopAuthUtil.judgmentShopAuth(code(4), new PeltoShopEntity({}))).toBe(false);
  });

  it('fails on a host answer without an integer type or a text of powers', async () => {
    new TestingHost({ pelto_shop_auth: () => ({ type: '1', powers: '' }) }).install();
    await expect(ShopAuthUtil.judgmentShopAuth(code(4))).rejects.toBeInstanceOf(TypeError);
    new TestingHost({ pelto_shop_auth: () => ({ type: 1 }) }).install();
    await expect(ShopAuthUtil.judgmentShopAdmin()).rejects.toBeInstanceOf(TypeError);
    new TestingHost({ pelto_shop_auth: () => ({ type: 1, powers: '' }) }).install();
    await expect(ShopAuthUtil.judgmentShopAdmin()).resolves.toBe(true);
  });
});
