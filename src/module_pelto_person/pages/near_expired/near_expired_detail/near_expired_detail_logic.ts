import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, NearExpiredRefresh } from '@/module_common/utils/event_notice';
import { lossParams } from '@/module_pelto_person/utils/near_expired_notice_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class NearExpiredDetailState {
  notice: ShelfLifeNoticeEntity | null = null;
  constructor(readonly id: string | undefined) {}
}

export class NearExpiredDetailLogic extends GetxController {
  readonly state: NearExpiredDetailState;
  private readonly ignoreCall = new UserCall();

  constructor(id: string | undefined) {
    super();
    this.state = new NearExpiredDetailState(id);
  }

  override onInit(): void {
    const sub = eventBus.on(NearExpiredRefresh).listen(() => void this.getDetail(false));
    this.addDisposer(() => sub.cancel());
  }

  override onReady(): void {
    void this.getDetail();
  }

  async getDetail(showLoading = true): Promise<void> {
    if (showLoading) common_util.showLoading();
    try {
      const notice = await ApiManager.instance.getShelfLifeNoticeDetail(this.state.id ?? '');
      if (!this.isClosed) this.state.notice = notice;
    } catch (_) {
      // the facade has told the user; the page keeps what it showed
    } finally {
      if (showLoading) common_util.dismissLoading();
      this.update();
    }
  }

  ignoreDialog(): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '是否确认忽略该临期批次？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.ignoreNotice(),
    });
  }

  async ignoreNotice(): Promise<void> {
    const id = this.state.notice?.id ?? this.state.id ?? '';
    const r = await this.ignoreCall.run(() => ApiManager.instance.dealShelfLifeNotice(id, 'ShelfLifeNoticeStatusOverLooked'));
    if (r.ok) eventBus.fire(new NearExpiredRefresh());
  }

  reportLoss(): void {
    const n = this.state.notice;
    if (n === null) return;
    void pageNavigator.push('expend_choose_product', { params: lossParams(n) });
  }

  openStockIn(): void {
    RouterMapCommon.launchNative('shelf_life_notice', { out_id: this.state.notice?.stock_log_id ?? null });
  }

  openExpense(): void {
    void pageNavigator.push('expend_detail', { id: this.state.notice?.deal_out_id ?? null });
  }
}
