import { describe, expect, it } from 'vitest';
import { knownRouteNames } from '@/app/routes/route_factory';
import { hostPage, modulePage, type PageTarget } from '@/module_common/router/page_target';
import { kHostPageNames } from '@/module_common/router/router_launchers';
import type { MaterialShortcut } from '@/module_feeds/pages/material_home/material_home_page';
import type { MineMenuRow } from '@/module_pelto_person/pages/home/home_mine/home_mine_page';
import {
  settingRowAction,
  settingRows,
  type SettingEntry,
} from '@/module_pelto_person/pages/home/home_page/store_setting/store_setting_rules';
import type { SubPageTarget } from '@/module_pelto_person/pages/reports/reports_business/reports_business_sub_item/reports_business_sub_item_rules';
import type { TaskTap } from '@/module_pelto_person/pages/rewards/task/task_home/task_home_rules';
import { cashSettingRows, type CashSettingRow } from '@/module_pelto_person/pages/till/store_setting/cash_setting/cash_setting_rules';

// The menus' route tables name declared pages only: a misspelled name in any of them fails the type check.

describe('the settings menus', () => {
  it('open pages the module builds, or host pages the app knows, from every row but leaving the store', () => {
    const known = new Set(knownRouteNames());
    const { admin, adminMore, clerk } = settingRows();
    const targets = [...admin, ...adminMore, ...clerk].map(settingRowAction);
    const opens = (t: PageTarget) => (t.kind === 'push' ? known.has(t.route) : kHostPageNames.has(t.page));
    expect(targets.filter((t) => t === null || (t.kind !== 'exitShop' && !opens(t)))).toEqual([]);
    expect(cashSettingRows(true).filter((r) => !opens(r.target))).toEqual([]);
  });
});

// Compiled by tsc with the project: each marked line must fail to type-check.
export function misspelledRoutes(): unknown[] {
  const mine: MineMenuRow[] = [
    { title: '我的收藏', icon: 'ic_setting_like', target: modulePage('material_collect_list') },
    // @ts-expect-error a misspelled module page in the mine menu
    { title: '我的收藏', icon: 'ic_setting_like', target: modulePage('material_colect_list') },
    // @ts-expect-error a misspelled host page in the mine menu
    { title: '帮助中心', icon: 'ic_setting_help', target: hostPage('help_pgae') },
  ];
  const store: SettingEntry[] = [
    ['收银设置', modulePage('store_setting_cash'), 'ic_setting_cash.png'],
    // @ts-expect-error a misspelled module page among the store settings
    ['收银设置', modulePage('store_seting_cash'), 'ic_setting_cash.png'],
    // @ts-expect-error a misspelled host page among the store settings
    ['短信设置', hostPage('sms_notise'), 'ic_setting_sms.png'],
  ];
  const cash: CashSettingRow[] = [
    // @ts-expect-error a misspelled module page among the cashier settings
    { title: '收银常用商品', target: modulePage('cash_common_product_seting') },
    // @ts-expect-error a page that needs arguments cannot stand in a menu
    { title: '调价单', target: modulePage('aps_detail') },
  ];
  const task: TaskTap[] = [
    { kind: 'view', route: null },
    // @ts-expect-error a misspelled reward page
    { kind: 'view', route: 'task_coin_lgo' },
    // @ts-expect-error the empty name is no route
    { kind: 'view', route: '' },
  ];
  const report: SubPageTarget[] = [
    { kind: 'route', name: 'expend_home', args: { startTime: 1, endTime: 2 } },
    // @ts-expect-error a misspelled statement page
    { kind: 'route', name: 'expend_hoem', args: { startTime: 1, endTime: 2 } },
    // @ts-expect-error a wrong argument for the statement page
    { kind: 'route', name: 'expend_home', args: { start: 1 } },
  ];
  const feed: MaterialShortcut[] = [
    // @ts-expect-error a misspelled feed shortcut
    { label: '热门动态', icon: 'ic_home_hot', route: 'material_hot_lsit', tint: '' },
  ];
  return [mine, store, cash, task, report, feed];
}
