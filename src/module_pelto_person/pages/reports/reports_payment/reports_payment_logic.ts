import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { StatisticsPaymentEntity, type StatisticsPaymentListEntity } from '@/module_common/entity/statistics_payment_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';

export class ReportsPaymentState {
  startTime = 0;
  endTime = 0;
  statistics = new StatisticsPaymentEntity({});
}

/** The payment tab of one range: the takings by pay way. */
export class ReportsPaymentLogic extends GetxController {
  readonly state = new ReportsPaymentState();
  private readonly latest = new LatestLoad();

  initData(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    void this.getDataList();
  }

  /** Never fails to its caller: the facade reports a failure and the last answer stays. */
  async getDataList(): Promise<void> {
    const ticket = this.latest.begin();
    common_util.showLoading();
    try {
      const s = await ApiModuleOne.instance.getStatisticsPayment(this.state.startTime, this.state.endTime);
      if (this.latest.isLatest(ticket)) this.state.statistics = s;
    } catch (_) {
      // reported by the facade
    } finally {
      if (this.latest.isLatest(ticket)) {
        common_util.dismissLoading();
        this.update();
      }
    }
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'PaymentStatistics' });
  }

  jumpToDetailView(row: StatisticsPaymentListEntity): void {
    void pageNavigator.push('reports_business_sub_list', {
      title: row.name,
      startTime: this.state.startTime,
      endTime: this.state.endTime,
      code: 'Payment',
      payWay: row.pay_way,
    });
  }
}
