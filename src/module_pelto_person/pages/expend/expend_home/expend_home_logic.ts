import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ExpendEntity } from '@/module_common/entity/expend_entity';
import { eventBus, ExpendRefresh } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';
import { ExpendDayList } from '../expend_day_list';
import { homeRange } from '../expend_rules';

/**
 * The filters of the home and search lists. The rows, the next page, the load state and the total
 * live in the page's `ExpendDayList`. A copy keeps every field left out or null.
 */
export class ExpendHomeState {
  constructor(
    readonly beginTime: Date,
    readonly endTime: Date,
    readonly kw: string = '',
    readonly isAllTime: boolean = true,
    readonly categoryIds: ReadonlyArray<string> = [],
  ) {}

  static initial(now: Date = new Date()): ExpendHomeState {
    const r = homeRange(undefined, undefined, now);
    return new ExpendHomeState(r.begin, r.end);
  }

  copyWith(c: Partial<{ [K in keyof ExpendHomeState]: ExpendHomeState[K] | null }>): ExpendHomeState {
    return new ExpendHomeState(
      c.beginTime ?? this.beginTime,
      c.endTime ?? this.endTime,
      c.kw ?? this.kw,
      c.isAllTime ?? this.isAllTime,
      c.categoryIds ?? this.categoryIds,
    );
  }
}

/** The expense home page: the range's days, the filter, the delete, and the reload on `ExpendRefresh`. */
export class ExpendHomeLogic extends GetxController {
  state: ExpendHomeState;
  readonly list = new ExpendDayList(
    (page) =>
      ApiManager.instance.getExpendList(page, {
        begin_time: DateUtil.getRequestTime({ date: this.state.beginTime }),
        end_time: DateUtil.getRequestTime({ date: this.state.endTime }),
        category_ids: this.state.categoryIds,
      }),
    () => this.update(),
  );
  readonly deleteCall = new UserCall();

  constructor(args: { startTime?: number; endTime?: number }, now: Date = new Date()) {
    super();
    const r = homeRange(args.startTime, args.endTime, now);
    this.state = ExpendHomeState.initial(now).copyWith({ beginTime: r.begin, endTime: r.end });
  }

  override onInit(): void {
    const sub = eventBus.on(ExpendRefresh).listen(() => void this.list.refresh());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }

  setTimeRange(begin: Date, end: Date): void {
    this.state = this.state.copyWith({ beginTime: begin, endTime: end });
    this.update();
    void this.list.refresh();
  }

  setCategory(ids: ReadonlyArray<string>): void {
    this.state = this.state.copyWith({ categoryIds: ids.slice() });
    this.update();
    void this.list.refresh();
  }

  /** Deletes an expense, then reloads from page 1; a failed delete keeps the list. */
  async deleteExpend(e: ExpendEntity): Promise<void> {
    if (!e.id) return;
    const id = e.id;
    const r = await this.deleteCall.run(() => ApiManager.instance.delExpend(id), { loading: '删除中' });
    if (r.ok || r.kind === 'unknown') await this.list.refresh();
  }
}

/** The search page: nothing is asked until a text is submitted; a range only once one is picked. */
export class ExpendSearchLogic extends GetxController {
  state = ExpendHomeState.initial();
  readonly list = new ExpendDayList(
    (page) =>
      ApiManager.instance.getExpendList(page, {
        keywords: this.state.kw,
        begin_time: this.state.isAllTime ? null : DateUtil.getRequestTime({ date: this.state.beginTime }),
        end_time: this.state.isAllTime ? null : DateUtil.getRequestTime({ date: this.state.endTime }),
      }),
    () => this.update(),
  );

  override onInit(): void {
    const sub = eventBus.on(ExpendRefresh).listen(() => void this.list.refresh());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.list.dispose());
  }

  searchDataList(text: string): void {
    this.state = this.state.copyWith({ kw: text });
    this.update();
    void this.list.refresh();
  }

  setTimeRange(begin: Date, end: Date): void {
    this.state = this.state.copyWith({ beginTime: begin, endTime: end, isAllTime: false });
    this.update();
    void this.list.refresh();
  }
}
