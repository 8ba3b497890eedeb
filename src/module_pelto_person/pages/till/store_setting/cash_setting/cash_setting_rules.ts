import { hostPage, modulePage, type PageTarget } from '@/module_common/router/page_target';

/** A cashier-settings row: its title and what it opens. */
export interface CashSettingRow {
  readonly title: string;
  readonly target: PageTarget;
}

/** The cashier-settings rows; an iPad also gets the host's till-version page. */
export function cashSettingRows(isIpad: boolean): CashSettingRow[] {
  const rows: CashSettingRow[] = [
    { title: '门店收银支付方式', target: modulePage('cash_pay_way_setting') },
    { title: '收银常用商品', target: modulePage('cash_common_product_setting') },
  ];
  if (isIpad) rows.push({ title: '收银版本设置', target: hostPage('ipad_cash_version_setting') });
  return rows;
}
