/*
 * Keeps the payment tab's time range, loads the pay-way statistics for it and opens the detail
 * list of one pay way. Loads and navigation share the times in `state`, which `initData` sets.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { StatisticsPaymentEntity, StatisticsPaymentListEntity } from '@/module_common/entity/statistics_payment_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class ReportsPaymentState {
  startTime = 0;
  endTime = 0;
}

/** The payment tab of one range: the takings by pay way. */
export class ReportsPaymentLogic extends GetxController {
  readonly state = new ReportsPaymentState();
  readonly load = new PageLoad<StatisticsPaymentEntity>(() => this.update(), { overlay: '加载中', dismissOnTap: true });

  /**
   * Serves both the opening range and a custom one: the times are stored before the load, which
   * reads them back from `state`.
   */
  initData(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    void this.getDataList();
  }

  /** Never fails to its caller: a failure shows the error face. */
  async getDataList(): Promise<void> {
    // Fixes the request's times before the load starts. A pull or retry comes through here too and
    // repeats the current range.
    const { startTime, endTime } = this.state;
    await this.load.run(() => ApiModuleOne.instance.getStatisticsPayment(startTime, endTime));
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'PaymentStatistics' });
  }

  /**
   * Sends the tab's current times along, so the detail list covers the same range as the tapped
   * row.
   */
  jumpToDetailView(row: StatisticsPaymentListEntity): void {
    void pageNavigator.push('reports_business_sub_list', {
      title: row.name,
      startTime: this.state.startTime,
      endTime: this.state.endTime,
      code: 'Payment',
      payWay: row.pay_way,
    });
  }

  override onClose(): void {
    this.load.dispose();
  }
}
