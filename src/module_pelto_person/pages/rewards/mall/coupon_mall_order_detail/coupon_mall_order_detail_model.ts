import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { CouponFrontStatus, type CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import { CouponRecordRefresh, eventBus } from '@/module_common/utils/event_notice';
import { ViewModel } from '@/platform/state_kit';
import { PayCountdown } from './pay_countdown';

export interface CouponOrderDetailState {
  /** The record last loaded; kept when a reload fails. */
  record: CouponRecordEntity | null;
  timeStr: string;
  version: number;
}

/** One coupon order, keyed by its id: its record and, while it waits for payment, the countdown. */
export class CouponMallOrderDetailViewModel extends ViewModel<CouponOrderDetailState> {
  readonly load: PageLoad<CouponRecordEntity>;
  readonly countdown: PayCountdown;

  constructor(
    readonly id: string,
    now?: () => number,
  ) {
    super({ record: null, timeStr: '00:00', version: 0 });
    this.countdown = new PayCountdown(now);
    this.load = new PageLoad<CouponRecordEntity>(() => this.setState({ ...this.state, version: this.state.version + 1 }));
  }

  override onCreate(): void {
    void this.getDetail();
  }

  override onDispose(): void {
    this.countdown.stop();
    this.load.dispose();
  }

  /** What the page draws by: the content once a record has loaded, even if a reload failed. */
  get pageState(): PageState {
    return this.state.record !== null ? PageState.refreshState : this.load.pageState;
  }

  async getDetail(): Promise<void> {
    if (this.id === '') {
      this.load.fail('没有这个订单');
      return;
    }
    const r = await this.load.run(() => ApiManager.instance.getCouponRecoreDetail(this.id), {
      overlay: this.state.record === null ? '加载中' : false,
    });
    if (r === null || this.disposed) return;
    this.setState({ ...this.state, record: r });
    if (r.front_status !== CouponFrontStatus.waitPay) return;
    // An unreadable or past deadline starts nothing; the row reads 00:00.
    const deadline = r.payDeadlineMillis;
    const started =
      deadline !== null &&
      this.countdown.start(
        deadline,
        (timeStr) => this.setState({ ...this.state, timeStr }),
        () => this.onDeadline(),
      );
    if (!started && !this.countdown.running) this.setState({ ...this.state, timeStr: '00:00' });
  }

  /** A payment went through: the order is read again and the lists are told. */
  paid(): void {
    void this.getDetail();
    eventBus.fire(new CouponRecordRefresh());
  }

  private onDeadline(): void {
    if (this.disposed) return;
    void this.getDetail();
    eventBus.fire(new CouponRecordRefresh());
  }
}
