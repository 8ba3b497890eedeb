/*
 * Holds one near-expiry notice for the detail page and carries out what the user does with it. The
 * opening id is reduced once to a text or null, and the loaded record lives in the PageLoad, whose
 * changes call update(). A successful ignore fires NearExpiredRefresh, which this controller also
 * listens to, so its own page reloads by the same path as other listeners. The navigation methods
 * read their parameters from the loaded notice.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, NearExpiredRefresh } from '@/module_common/utils/event_notice';
import { lossParams, noticeIdOf } from '@/module_pelto_person/pages/catalogue/near_expired/near_expired_notice_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

/** The error face's line for a page opened without a notice it can read. */
export const kNoNoticeId = '缺少临期提醒编号，无法查看详情';

export class NearExpiredDetailState {
  /** The notice's id, or null when the page was opened without a usable one. */
  readonly id: string | null;
  constructor(id: unknown) {
    this.id = noticeIdOf(id);
  }
}

export class NearExpiredDetailLogic extends GetxController {
  readonly state: NearExpiredDetailState;
  readonly load = new PageLoad<ShelfLifeNoticeEntity>(() => this.update(), { overlay: '加载中' });
  /**
   * One UserCall is kept for the controller's whole life, so a second tap meets the first call
   * still running and sends nothing.
   */
  private readonly ignoreCall = new UserCall();

  constructor(id: unknown) {
    super();
    this.state = new NearExpiredDetailState(id);
  }

  get notice(): ShelfLifeNoticeEntity | null {
    return this.load.value;
  }

  override onInit(): void {
    // A reload caused by the event passes false and so shows no overlay; the first load and the
    // retry show one.
    const sub = eventBus.on(NearExpiredRefresh).listen(() => void this.getDetail(false));
    // Both the subscription and the load are handed over for disposal, so a closed page no longer
    // reacts to refresh events.
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.load.dispose());
  }

  override onReady(): void {
    void this.getDetail();
  }

  /** Loads the notice; without a usable id the page shows the error face and sends nothing. */
  async getDetail(showLoading = true): Promise<void> {
    const id = this.state.id;
    if (id === null) {
      this.load.fail(kNoNoticeId);
      return;
    }
    await this.load.run(() => ApiManager.instance.getShelfLifeNoticeDetail(id), { overlay: showLoading ? '加载中' : false });
  }

  ignoreDialog(): void {
    if (!this.load.loaded) return;
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '是否确认忽略该临期批次？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.ignoreNotice(),
    });
  }

  async ignoreNotice(): Promise<void> {
    // The id of the loaded record wins; the opening id stands in when the record carries none.
    const id = this.notice?.id ?? this.state.id;
    // Without a loaded notice nothing is sent, so a page on its error face cannot change a status
    // even when its opening id is valid.
    if (!this.load.loaded || id === null) return;
    const r = await this.ignoreCall.run(() => ApiManager.instance.dealShelfLifeNotice(id, 'ShelfLifeNoticeStatusOverLooked'));
    if (r.ok) eventBus.fire(new NearExpiredRefresh());
    // The callback returns the reload's promise, so the helper can wait for it; the event tells
    // the other listeners to read again too.
    await readAgainAfterUnknown(r, () => {
      eventBus.fire(new NearExpiredRefresh());
      return this.getDetail();
    });
  }

  reportLoss(): void {
    const n = this.notice;
    if (n === null) return;
    void pageNavigator.push('expend_choose_product', { params: lossParams(n) });
  }

  openStockIn(): void {
    RouterMapCommon.launchNative('shelf_life_notice', { out_id: this.notice?.stock_log_id ?? null });
  }

  openExpense(): void {
    void pageNavigator.push('expend_detail', { id: this.notice?.deal_out_id ?? null });
  }
}
