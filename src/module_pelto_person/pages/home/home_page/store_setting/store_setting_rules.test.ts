/*
 * Checks the pure rules behind the store setting page, without rendering it or calling a service.
 * The first group covers which rows a member gets and who sees the certification button. The
 * second covers how a tapped row becomes an action and how the host's answer to a store switch is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { settingRowAction, settingRows, showsAuthButton, storeSwitched } from './store_setting_rules';

describe('the store setting rows', () => {
  it('gives members who are not managers five rows from "消息设置" once "数据导出" is taken out', () => {
    // `settingRows` returns the export row whatever the permission, and the controller removes it.
    // The test repeats that filter, which takes the clerk's six rows down to five.
    const clerk = settingRows().clerk.filter((r) => r.title !== '数据导出');
    expect(clerk.map((r) => r.title)).toEqual(['消息设置', '店铺地址设置', '数据隐藏设置', '登录默认页面设置', '退出店铺(离职使用)']);
    expect(settingRows().adminMore[1].title).toBe('数据导出');
  });

  // Type 1 is the manager. Only a shop record with `is_chain` 1 and no `is_main_store` 1 hides the
  // button from one, so a missing record still shows it.
  it.each([
    { name: 'a manager of a single shop', shop: { type: 1, shop: { is_chain: 0 } }, shown: true },
    { name: "a manager of a chain's branch", shop: { type: 1, is_main_store: 0, shop: { is_chain: 1 } }, shown: false },
    { name: "a manager of a chain's main store", shop: { type: 1, is_main_store: 1, shop: { is_chain: 1 } }, shown: true },
    { name: 'a manager without shop record', shop: { type: 1 }, shown: true },
    { name: 'a clerk', shop: { type: 2, shop: { is_chain: 0 } }, shown: false },
    { name: 'no membership', shop: null, shown: false },
  ])('certification button for $name', ({ shop, shown }) => {
    expect(showsAuthButton(shop ? PeltoShopEntity.fromJson(shop) : null)).toBe(shown);
  });
});

describe('what the store setting page does with a tap or an answer', () => {
  const row = (o: Record<string, unknown>) => new SingleItemEntity(o);
  it.each([
    {
      name: 'a module page',
      r: row({ title: '收银设置', routeName: 'store_setting_cash', type: 1 }),
      want: { kind: 'push', route: 'store_setting_cash' },
    },
    { name: 'a host page', r: row({ title: '短信设置', routeName: 'sms_notice', type: 2 }), want: { kind: 'host', page: 'sms_notice' } },
    { name: 'leaving the store', r: row({ title: '退出店铺(离职使用)', routeName: null, type: null }), want: { kind: 'exitShop' } },
    { name: 'a row without a page', r: row({ title: '其他', routeName: '', type: 1 }), want: null },
  ])('row: $name', ({ r, want }) => {
    // The action is found by title alone; the `routeName` and `type` given here have no influence.
    // "其他" is in no table and so gives null, although its type is 1.
    expect(settingRowAction(r)).toEqual(want);
  });

  it.each([
    { name: 'a record', result: { success: true }, want: true },
    { name: 'a JSON text', result: '{"success":true}', want: true },
    { name: 'a refusal', result: { success: false }, want: false },
    { name: 'a text that is not JSON', result: 'ok', want: false },
    { name: 'nothing', result: null, want: false },
  ])('store switch answer: $name', ({ result, want }) => {
    // The text 'ok' makes the JSON parser throw, which counts as not switched. Null needs its own
    // check in the rule, because `typeof null` is 'object'.
    expect(storeSwitched(result)).toBe(want);
  });
});
