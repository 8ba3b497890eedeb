/*
 * Builds the cashier-settings menu rows and opens the page behind a tapped one. The controller
 * starts with the two rows that need no device check, asks whether the device is an iPad, and
 * swaps in the three-row list and redraws only on a yes. A row carries its own route name, so a
 * tap needs nothing but the row.
 */
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export const kIpadCashVersionPage = 'ipad_cash_version_setting';

const row = (title: string, routeName: string) => new SingleItemEntity({ title, routeName });

/** The cashier-settings rows; an iPad also gets the host's till-version page. */
export function cashSettingRows(isIpad: boolean): SingleItemEntity[] {
  const rows = [row('门店收银支付方式', 'cash_pay_way_setting'), row('收银常用商品', 'cash_common_product_setting')];
  if (isIpad) rows.push(row('收银版本设置', kIpadCashVersionPage));
  return rows;
}

export class CashSettingState {
  rows: SingleItemEntity[] = cashSettingRows(false);
}

export class CashSettingLogic extends GetxController {
  readonly state = new CashSettingState();

  override onInit(): void {
    void device_util
      .isIpad()
      .then((ipad) => {
        if (!ipad) return;
        this.state.rows = cashSettingRows(true);
        this.update();
      })
      // A failed check keeps the two rows.
      .catch(() => undefined);
  }

  jump2Page(row: SingleItemEntity): void {
    const name = row.routeName ?? '';
    // The same constant names the iPad row and picks the host launch here, so both must keep using
    // it; other names go to the in-app navigator.
    if (name === kIpadCashVersionPage) RouterMapCommon.launchNative(kIpadCashVersionPage);
    else void pageNavigator.push(name);
  }
}
