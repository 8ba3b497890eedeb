/*
 * Holds the menu rows and opens the target of a tapped one. The menu starts with the rows common
 * to all devices and is rebuilt with one more if the asynchronous device check finds an iPad.
 */
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { cashSettingRows, type CashSettingRow } from './cash_setting_rules';

export class CashSettingState {
  rows: CashSettingRow[] = cashSettingRows(false);
}

export class CashSettingLogic extends GetxController {
  readonly state = new CashSettingState();

  override onInit(): void {
    void device_util
      .isIpad()
      .then((ipad) => {
        if (!ipad) return;
        // The whole array is replaced, then update() redraws the page with it.
        this.state.rows = cashSettingRows(true);
        this.update();
      })
      // A failed check keeps the two rows.
      .catch(() => undefined);
  }

  jump2Page({ target }: CashSettingRow): void {
    if (target.kind === 'host') RouterMapCommon.launchNative(target.page);
    else void pageNavigator.push(target.route);
  }
}
