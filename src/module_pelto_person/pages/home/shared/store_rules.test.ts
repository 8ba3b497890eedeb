/*
 * Checks the store and device rules as plain functions: picking the device address, comparing
 * build numbers, reading whole numbers, choosing the current store and composing the store-info
 * text. Most cases are tables of an input and its expected result, many of them absent or
 * malformed values. The store cases build entities from JSON, and the last test carries the text
 * through its QR encoding and back.
 */
import { describe, expect, it } from 'vitest';
import { UserShopEntity } from '@/module_common/entity/user_shop_entity';
import {
  currentStoreOf,
  deviceIpOf,
  hasNewerVersion,
  isPersonStore,
  readWholeNumber,
  storeInfoQrContent,
  storeInfoText,
  type NetworkInterfaceInfo,
} from './store_rules';

const v4 = (address: string) => ({ address, type: 'IPv4' });

describe('the device address rule', () => {
  it.each<{ name: string; interfaces: NetworkInterfaceInfo[] | null; ip: string }>([
    {
      name: 'the first 192 address, in interface order',
      interfaces: [
        { addresses: [v4('10.0.0.5')] },
        { addresses: [v4('192.168.3.4'), v4('192.168.9.9')] },
        { addresses: [v4('192.168.1.2')] },
      ],
      ip: '192.168.3.4',
    },
    { name: 'only 10.x and 172.16.x addresses', interfaces: [{ addresses: [v4('10.1.2.3'), v4('172.16.0.8')] }], ip: 'No IP found' },
    {
      name: 'an IPv6 address is skipped',
      interfaces: [{ addresses: [{ address: '1920::1', type: 'IPv6' }, v4('192.0.2.1')] }],
      ip: '192.0.2.1',
    },
    { name: 'no interface', interfaces: [], ip: 'No IP found' },
    { name: 'the interfaces could not be listed', interfaces: null, ip: 'Failed to get IP' },
  ])('$name', ({ interfaces, ip }) => {
    expect(deviceIpOf(interfaces)).toBe(ip);
  });
});

describe('the app-update check', () => {
  it.each([
    { name: 'an older build', build: '320', newest: { version_code: 321 }, result: true },
    { name: 'the newest build', build: '321', newest: { version_code: 321 }, result: false },
    { name: 'a newer local build', build: 400, newest: { version_code: 321 }, result: false },
    { name: 'a build number that is not a number counts as 0', build: '3.2.0', newest: { version_code: 1 }, result: true },
    { name: 'a missing build number counts as 0', build: null, newest: { version_code: 0 }, result: false },
    { name: 'version_code as text', build: '1', newest: { version_code: '321' }, result: null },
    { name: 'version_code with a fraction', build: '1', newest: { version_code: 3.5 }, result: null },
    { name: 'no answer', build: '1', newest: null, result: null },
  ])('$name', ({ build, newest, result }) => {
    // The result has three values: null means the newest version could not be read, which is not
    // the same as false for an up-to-date build. An unreadable local build counts as 0, so "3.2.0"
    // is older than 1, while a missing build against 0 is not older.
    expect(hasNewerVersion(build, newest)).toBe(result);
  });
});

describe('readWholeNumber', () => {
  it.each([
    { name: 'decimal text', value: '58', n: 58 },
    { name: 'a sign', value: '-3', n: -3 },
    { name: 'trailing letters', value: '12a', n: null },
    { name: 'empty text', value: '', n: null },
    { name: 'a fraction', value: '1.5', n: null },
    { name: 'a whole number', value: 7, n: 7 },
  ])('$name', ({ value, n }) => {
    // The whole text has to be a number. `parseInt` would read "12a" as 12 and "1.5" as 1, where
    // null is expected here.
    expect(readWholeNumber(value)).toBe(n);
  });
});

describe('the current store', () => {
  const shop = (stores: object[]) => UserShopEntity.fromJson({ stores });
  it('is the last store marked default, and stays when the list is empty', () => {
    const two = shop([
      { store_name: 'A', is_default: true },
      { store_name: 'B', is_default: false },
      { store_name: 'C', is_default: true },
    ]);
    const current = currentStoreOf(two);
    // A and C are both marked default, and the later one wins.
    expect(current?.store_name).toBe('C');
    // `toBe` compares identity: for an empty list the store passed as the second argument comes
    // back as the same object.
    expect(currentStoreOf(shop([]), current)).toBe(current);
    // A list that has stores but no default gives null when no earlier store is passed.
    expect(currentStoreOf(shop([{ store_name: 'A', is_default: false }]))).toBeNull();
  });

  it('is personal by its type; without one the caller says', () => {
    const personal = currentStoreOf(shop([{ is_default: true, shop_type: 21 }]));
    // Shop type 21 decides by itself for the first store. With no store at all, the second
    // argument is the answer.
    expect([isPersonStore(personal), isPersonStore(null, true), isPersonStore(null, false)]).toEqual([true, true, false]);
  });
});

describe('the store-info text', () => {
  it('has nine lines with "null" for absent values and travels as Base64 of UTF-8', () => {
    // Twelve fields make nine lines because shop and store share one, as do manufacturer, model
    // and SDK number.
    const text = storeInfoText({
      time: '2024.05.01 08:00:00',
      ip: 'No IP found',
      connection: 'none',
      company: '沛拓宠物',
      shop: '12',
      store: '3',
      user: '1',
      phone: null,
      manufacturer: 'SUNMI',
      model: 'T2s',
      sdkInt: 25,
      version: '3.2.0',
    });
    // The labels, their order and the full-width colons and commas are compared exactly, so any
    // change to the wording has to be made here as well. The absent phone appears as the word
    // "null" and its line is not dropped.
    expect(text.split('\n')).toEqual([
      '截图时间：2024.05.01 08:00:00',
      '截图IP：No IP found',
      '截图网络：none',
      '反馈店铺名称：沛拓宠物',
      '反馈店铺ID，门店ID：12，3',
      '反馈人ID：1',
      '反馈人手机号：null',
      '反馈人设备信息：SUNMI，T2s，25',
      '反馈人版本信息：V3.2.0',
    ]);
    // Decoding as UTF-8 must return the identical text; the Chinese labels would not survive an
    // encoding that keeps one byte per character.
    expect(Buffer.from(storeInfoQrContent(text), 'base64').toString('utf8')).toBe(text);
  });
});
