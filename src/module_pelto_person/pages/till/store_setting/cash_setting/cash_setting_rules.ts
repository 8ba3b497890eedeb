import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

export const kIpadCashVersionPage = 'ipad_cash_version_setting';

const row = (title: string, routeName: string) => new SingleItemEntity({ title, routeName });

/** The cashier-settings rows; an iPad also gets the host's till-version page. */
export function cashSettingRows(isIpad: boolean): SingleItemEntity[] {
  const rows = [row('门店收银支付方式', 'cash_pay_way_setting'), row('收银常用商品', 'cash_common_product_setting')];
  if (isIpad) rows.push(row('收银版本设置', kIpadCashVersionPage));
  return rows;
}
