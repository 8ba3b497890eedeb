import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { SPENDING_KIND_SALARY } from '@/module_common/api/parts/expense_api';
import type { ExpendEntity } from '@/module_common/entity/expend_entity';
import type { ExpendParams } from '@/module_common/entity/expend_params';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ExpendRefresh } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';
import { ExpendDayList } from '../expend_day_list';

/**
 * The filters and the choice of the analysis detail and transfer lists; the rows, next page, load
 * state, total and count live in the page's `ExpendDayList`. A copy keeps every field left out or null.
 */
export class ExpendExportDataState {
  constructor(
    readonly categoryId: string | null = null,
    readonly beginTime: Date | null = null,
    readonly endTime: Date | null = null,
    readonly uId: string | null = null,
    readonly expendIds: ReadonlyArray<string> = [],
    readonly isAll: boolean = false,
  ) {}

  copyWith(c: Partial<{ [K in keyof ExpendExportDataState]: ExpendExportDataState[K] | null }>): ExpendExportDataState {
    return new ExpendExportDataState(
      c.categoryId ?? this.categoryId,
      c.beginTime ?? this.beginTime,
      c.endTime ?? this.endTime,
      c.uId ?? this.uId,
      c.expendIds ?? this.expendIds,
      c.isAll ?? this.isAll,
    );
  }
}

/** The title of a detail list: "工资支出" for a staff member's salaries, else the category's name. */
export const detailTitle = (p: ExpendParams): string => (p.staff ? '工资支出' : (p.category?.name ?? ''));

/** The records of one category, or of one staff member's salaries, in a period. */
export class ExpendAnalysisDetailLogic extends GetxController {
  state: ExpendExportDataState;
  readonly list: ExpendDayList;

  constructor(p: ExpendParams) {
    super();
    const uid = p.staff?.uid;
    this.state = new ExpendExportDataState(
      p.category?.id ?? null,
      p.beginTime?.toDate() ?? null,
      p.endTime?.toDate() ?? null,
      uid === null || uid === undefined ? null : String(uid),
    );
    this.list = new ExpendDayList(
      (page) => {
        const s = this.state;
        return ApiManager.instance.getExpendList(page, {
          category_ids: s.categoryId === null ? null : [s.categoryId],
          begin_time: s.beginTime === null ? null : DateUtil.getRequestTime({ date: s.beginTime }),
          end_time: s.endTime === null ? null : DateUtil.getRequestTime({ date: s.endTime }),
          u_id: s.uId,
          kind: s.uId === null ? null : SPENDING_KIND_SALARY,
        });
      },
      () => this.update(),
    );
  }

  override onInit(): void {
    const sub = eventBus.on(ExpendRefresh).listen(() => void this.list.refresh());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }
}

/** Toggles one id of the choice; "all" holds while every record is chosen. */
export function toggledChoice(ids: ReadonlyArray<string>, id: string, count: number): { expendIds: string[]; isAll: boolean } {
  const expendIds = ids.indexOf(id) >= 0 ? ids.filter((x) => x !== id) : [...ids, id];
  return { expendIds, isAll: count === expendIds.length };
}

/** The ids of the expenses, in list order. */
export const idsOf = (list: ReadonlyArray<ExpendEntity>): string[] => list.map((e) => e.id ?? '').filter((x) => x !== '');

export const kOtherCategory = '请选择其他类别';

/** "选择历史数据": choose some or all records of a category and move them before it is deleted. */
export class ExpendExportDataLogic extends GetxController {
  state: ExpendExportDataState;
  readonly list: ExpendDayList;
  readonly moveCall = new UserCall();

  constructor(readonly categoryId: string | null) {
    super();
    this.state = new ExpendExportDataState(categoryId);
    this.list = new ExpendDayList(
      (page) => ApiManager.instance.getExpendList(page, { category_ids: [this.state.categoryId ?? ''] }),
      () => this.afterLoad(),
    );
  }

  override onInit(): void {
    this.addDisposer(() => this.list.dispose());
    if (this.categoryId === null) return;
    void this.list.refresh();
  }

  /** While "all" is chosen, records of each newly loaded page join the choice. */
  private afterLoad(): void {
    if (this.state.isAll) this.state = this.state.copyWith({ expendIds: idsOf(this.list.expends) });
    this.update();
  }

  singleSelectDataList(e: ExpendEntity): void {
    if (!e.id) return;
    this.state = this.state.copyWith(toggledChoice(this.state.expendIds, e.id, this.list.count));
    this.update();
  }

  allSelectDataList(): void {
    this.state = this.state.isAll
      ? this.state.copyWith({ expendIds: [], isAll: false })
      : this.state.copyWith({ expendIds: idsOf(this.list.expends), isAll: true });
    this.update();
  }

  /** The number the footer shows. */
  get chosenCount(): number {
    return this.state.isAll ? this.list.count : this.state.expendIds.length;
  }

  /** Loads the remaining pages, so "all" sends every record of the category; false when a page failed. */
  private async loadAll(): Promise<boolean> {
    let guard = 1000;
    while (this.list.hasMore && guard-- > 0) {
      await this.list.loadMore();
      if (this.list.loadMoreFailed) return false;
    }
    return true;
  }

  /** Moves the chosen records to the target and deletes the category; true when the service agreed. */
  async editExpendCateDelete(target: string | null): Promise<boolean> {
    const id = this.state.categoryId;
    if (id === null || !target || target === id) {
      common_util.showToast(kOtherCategory);
      return false;
    }
    const r = await this.moveCall.run(
      async () => {
        if (this.state.isAll && !(await this.loadAll())) throw new Error('load');
        const ids = this.state.isAll ? idsOf(this.list.expends) : this.state.expendIds.slice();
        await ApiManager.instance.deleteExpendCate(id, { targetCategoryId: target, spendingIds: ids });
      },
      { loading: false },
    );
    // The move may have gone through: the records shown are read again, with the same category.
    await readAgainAfterUnknown(r, () => this.list.refresh());
    return r.ok;
  }
}
