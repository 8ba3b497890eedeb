import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import { common_util } from '@/module_common/utils/common_util';
import { ViewModel } from '@/platform/state_kit';
import { slotOffers, withoutFirst, type TimeRange } from './wx_appointment_time_rules';

export interface WxAppointmentTimeState {
  readonly ranges: ReadonlyArray<TimeRange>;
  readonly pageState: PageState;
  readonly message: string | null;
}

/** The bookable ranges of a day, edited here and sent on "保存". */
export class WxAppointmentTimeViewModel extends ViewModel<WxAppointmentTimeState> {
  readonly saving = new UserCall();
  /** The pair confirmed last, where the picker starts next time. */
  lastPick: [string, string] | null = null;
  private readonly load: PageLoad<TimeRange[]> = new PageLoad(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor() {
    super({ ranges: [], pageState: PageState.initializedState, message: null });
  }

  override onCreate(): void {
    void this.getTime();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async getTime(): Promise<void> {
    const list = await this.load.run(async () =>
      (await ApiManager.instance.getReservationTime()).map((t) => ({ begin_time: t.begin_time, end_time: t.end_time })),
    );
    if (list !== null) this.setState({ ...this.state, ranges: list });
  }

  /** The begins and their ends for the picker, or null (after the toast) when no begin is left. */
  offers(): Map<string, string[]> | null {
    const offers = slotOffers(this.state.ranges);
    if (offers.size === 0) {
      common_util.showToast('请删除部分时段后操作');
      return null;
    }
    return offers;
  }

  add(begin: string, end: string): void {
    this.lastPick = [begin, end];
    this.setState({ ...this.state, ranges: [...this.state.ranges, { begin_time: begin, end_time: end }] });
  }

  delItem(r: TimeRange): void {
    this.setState({ ...this.state, ranges: withoutFirst(this.state.ranges, r) });
  }

  /** Sends the whole list (an empty one clears every range); true when saved. A page whose load failed loads again instead. */
  async save(): Promise<boolean> {
    if (!this.load.loaded) {
      void this.getTime();
      return false;
    }
    const listValue = this.state.ranges.map((r) => ({ begin_time: r.begin_time, end_time: r.end_time }));
    const r = await this.saving.run(() => ApiManager.instance.saveReservationTime({ listValue }));
    // The ranges shown become those the service holds.
    if (await readAgainAfterUnknown(r, () => this.getTime())) return false;
    if (!r.ok) return false;
    common_util.showToast('保存成功');
    return true;
  }
}
