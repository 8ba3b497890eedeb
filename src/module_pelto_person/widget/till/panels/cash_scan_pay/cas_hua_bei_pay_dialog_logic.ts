/*
 * Holds the picked instalment count apart from the payment form until it is confirmed, then
 * replaces the form on the state it shares with CashScanPayLogic, which has to be registered with
 * Get before this is built.
 */
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { Get, GetxController } from '@/platform/state_kit';
import { CashScanPayLogic, type CashScanPayState } from './cash_scan_pay_logic';

/** The Huabei instalment choice of the scan-pay panel's form. */
export class CasHuaBeiPayDialogLogic extends GetxController {
  readonly state: CashScanPayState;
  readonly periods = [
    new SingleItemEntity({ type: 3, title: '3期' }),
    new SingleItemEntity({ type: 6, title: '6期' }),
    new SingleItemEntity({ type: 12, title: '12期' }),
  ];
  month: SingleItemEntity;

  constructor() {
    super();
    this.state = Get.find(CashScanPayLogic).state;
    // A form month of 0, null or anything but 3, 6 or 12 matches no period, so 3期 is preselected.
    this.month = this.periods.find((p) => p.type === this.state.param.month) ?? this.periods[0];
  }

  exchangeFenqiNum(item: SingleItemEntity): void {
    this.month = item;
    this.update();
  }

  sureExchangeFenqiNum({ isNotFenqi = false }: { isNotFenqi?: boolean } = {}): void {
    this.state.param = this.state.param.copyWith({ month: isNotFenqi ? 0 : this.month.type });
  }
}
