/*
 * Checks the clerk's row table and the rule for the certification button, using plain data and no
 * controller.
 */
import { describe, expect, it } from 'vitest';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { settingRows, showsAuthButton } from './store_setting_logic';

describe('the store setting rows', () => {
  it('gives members who are not managers five rows from "消息设置" once "数据导出" is taken out', () => {
    // The same filter that initInfo applies without the export permission; it leaves five of the
    // six clerk rows.
    const clerk = settingRows().clerk.filter((r) => r.title !== '数据导出');
    expect(clerk.map((r) => r.title)).toEqual(['消息设置', '店铺地址设置', '数据隐藏设置', '登录默认页面设置', '退出店铺(离职使用)']);
    // A fresh table still has the export row, since filtering made a new array.
    expect(settingRows().adminMore[1].title).toBe('数据导出');
  });

  // Type 1 is the manager; for a chain, is_main_store then decides.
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
