import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { cashSettingRows, kIpadCashVersionPage } from './cash_setting_rules';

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
    if (name === kIpadCashVersionPage) RouterMapCommon.launchNative(kIpadCashVersionPage);
    else void pageNavigator.pushNamed(name);
  }
}
