import { backgroundWrite } from '@/lib_core/lib_ui/base/user_call';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import { ExpendCategoryEntity, type ExpendCateListEntity } from '@/module_common/entity/expend_category_entity';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { ViewModel } from '@/platform/state_kit';
import { beforeCategoryId } from '../expend_rules';

// The categories of the choosers, the filter sheet, the settings page and the add/edit sheet.

export class ExpendFilterViewState {
  constructor(
    readonly dataList: ReadonlyArray<ExpendCategoryEntity> = [],
    readonly imgList: ReadonlyArray<ExpendCateListEntity> = [],
    readonly categoryIds: ReadonlyArray<string> = [],
    readonly cateModel: ExpendCategoryEntity = new ExpendCategoryEntity({}),
    readonly isFilter: boolean = false,
    /** The grid's face: blank while the first load runs, then the grid, the error face or the empty face. */
    readonly pageState: PageState = PageState.initializedState,
    /** The line under the error face. */
    readonly message: string | null = null,
  ) {}

  static readonly initial = new ExpendFilterViewState();

  /** A copy; a field left out (or null) keeps its value. */
  copyWith(c: Partial<{ [K in keyof ExpendFilterViewState]: ExpendFilterViewState[K] | null }>): ExpendFilterViewState {
    return new ExpendFilterViewState(
      c.dataList ?? this.dataList,
      c.imgList ?? this.imgList,
      c.categoryIds ?? this.categoryIds,
      c.cateModel ?? this.cateModel,
      c.isFilter ?? this.isFilter,
      c.pageState ?? this.pageState,
      c.message === undefined ? this.message : c.message,
    );
  }
}

/** Toggles an id: removed when chosen, else appended. */
export function toggledId(ids: ReadonlyArray<string>, id: string): string[] {
  return ids.indexOf(id) >= 0 ? ids.filter((x) => x !== id) : [...ids, id];
}

abstract class CateListViewModel extends ViewModel<ExpendFilterViewState> {
  protected abstract readonly showHide: boolean;
  protected filterId(): string | null {
    return null;
  }

  private readonly load: PageLoad<ReadonlyArray<ExpendCategoryEntity>> = new PageLoad(() => this.applyLoad(), {
    isEmpty: (list) => list.length === 0,
  });

  override onDispose(): void {
    this.load.dispose();
  }

  /**
   * Loads the categories; only the latest load lands. An empty or failed answer keeps the grid as it
   * was: a grid never shown yet gets the empty or the error face (with its retry) instead.
   */
  async getCateList(overlay: string | false = false): Promise<void> {
    await this.load.run(
      async () => (await ApiManager.instance.getExpendCateList(this.showHide, { filterCategoryId: this.filterId() })).list ?? [],
      { overlay },
    );
  }

  private applyLoad(): void {
    const list = this.load.value;
    const face = this.load.pageState;
    const shown = this.state.pageState === PageState.refreshState && this.state.dataList.length > 0;
    const keep = shown && !face.showsContent;
    this.setState(
      this.state.copyWith({
        dataList: list !== null && list.length > 0 ? list : null,
        pageState: keep ? PageState.refreshState : face,
        message: this.load.message,
      }),
    );
  }
}

/** The category page and the single-choice sheet (transfer mode sends the current category as the filter). */
export class ExpendCateSelectViewModel extends CateListViewModel {
  protected readonly showHide = false;

  constructor({ entity = null, isFilter = false }: { entity?: ExpendCategoryEntity | null; isFilter?: boolean } = {}) {
    super(ExpendFilterViewState.initial);
    this.initCateWithModel(entity, isFilter);
  }

  initCateWithModel(entity: ExpendCategoryEntity | null, isFilter: boolean): void {
    if (entity) this.setState(this.state.copyWith({ cateModel: entity, isFilter }));
  }

  protected override filterId(): string | null {
    return this.state.isFilter ? (this.state.cateModel.id ?? null) : null;
  }

  itemTap(index: number): void {
    const c = this.state.dataList[index];
    if (c) this.setState(this.state.copyWith({ cateModel: c }));
  }
}

/** The filter sheet (several categories) and the settings page. */
export class ExpendFilterViewViewModel extends CateListViewModel {
  protected readonly showHide = true;

  constructor({ categoryIds = null }: { categoryIds?: ReadonlyArray<string> | null } = {}) {
    super(ExpendFilterViewState.initial);
    this.initExpendFilterViewViewModel(categoryIds);
  }

  initExpendFilterViewViewModel(categoryIds: ReadonlyArray<string> | null): void {
    this.setState(this.state.copyWith({ dataList: [], categoryIds: categoryIds ? categoryIds.slice() : [] }));
  }

  multipleItemTap(index: number): void {
    const c = this.state.dataList[index];
    if (c) this.setState(this.state.copyWith({ categoryIds: toggledId(this.state.categoryIds, c.id ?? '') }));
  }

  resetBtnTap(): void {
    this.setState(this.state.copyWith({ categoryIds: [] }));
  }

  /** Moves a row at once, then sends the move; a failed move keeps the new order. */
  async editExpendCateSort(oldIndex: number, newIndex: number): Promise<void> {
    const list = this.state.dataList;
    const moved = list[oldIndex];
    if (!moved) return;
    const before = beforeCategoryId(
      list.map((c) => c.id),
      oldIndex,
      newIndex,
    );
    this.setState(this.state.copyWith({ dataList: moveReordered(list, oldIndex, newIndex) }));
    // a refusal is reported by the facade; the order stays as dropped
    await backgroundWrite(() => ApiManager.instance.editExpendCate(moved.id ?? '', { beforeCategoryId: before }), {
      unknownText: '网络异常，无法确认排序是否已保存，请稍后查看',
    });
  }

  /** Hides or shows a row's category; the row changes only when the service agreed. */
  async editExpendCateHide(index: number): Promise<boolean> {
    const c = this.state.dataList[index];
    if (!c?.id) return false;
    const hide = !(c.hide === true);
    await ApiManager.instance.editExpendCate(c.id, { hide });
    const list = this.state.dataList.map((x) => (x.id === c.id ? x.copyWith({ hide }) : x));
    this.setState(this.state.copyWith({ dataList: list }));
    return true;
  }

  /** How many days the category's first page holds at one expense a page: 0 when it has none. */
  async getCateDataList(categoryId: string): Promise<number> {
    const answer = await ApiManager.instance.getExpendList(1, { category_ids: [categoryId], page_size: 1 });
    return (answer.dates ?? []).length;
  }

  /** Deletes a row's category with its expenses; the row goes when the service agreed. */
  async editExpendCateDelete(id: string): Promise<void> {
    await ApiManager.instance.deleteExpendCate(id);
    this.setState(this.state.copyWith({ dataList: this.state.dataList.filter((x) => x.id !== id) }));
  }
}

/** The add/edit sheet: the category being made and the icon groups. */
export class ExpendCateAddViewModel extends ViewModel<ExpendFilterViewState> {
  constructor(cate: ExpendCategoryEntity | null) {
    super(ExpendFilterViewState.initial);
    this.initCateWithModel(cate);
  }

  initCateWithModel(cate: ExpendCategoryEntity | null): void {
    this.setState(new ExpendFilterViewState([], [], [], cate ?? new ExpendCategoryEntity({})));
  }

  async getSystemCateList(): Promise<void> {
    let groups: ReadonlyArray<ExpendCateListEntity>;
    try {
      groups = (await ApiManager.instance.getExpendSystemCateList()).list ?? [];
    } catch {
      return;
    }
    if (groups.length === 0) return;
    let cate = this.state.cateModel;
    const first = groups[0].list?.[0];
    if (!cate.id && first) cate = new ExpendCategoryEntity({ icon: first.icon, systemCateId: first.id });
    this.setState(this.state.copyWith({ cateModel: cate, imgList: groups }));
  }

  selectCateImage(c: ExpendCategoryEntity): void {
    this.setState(this.state.copyWith({ cateModel: this.state.cateModel.copyWith({ icon: c.icon, systemCateId: c.id }) }));
  }

  exchangeCateName(text: string): void {
    this.setState(this.state.copyWith({ cateModel: this.state.cateModel.copyWith({ name: text }) }));
  }

  /** Saves: a new category (PUT) or a change (POST); fails as the call failed. */
  async expendCateAddOrEdit(): Promise<ExpendCategoryEntity> {
    const c = this.state.cateModel;
    if (c.id) {
      await ApiManager.instance.editExpendCate(c.id, { name: c.name ?? '', systemCategoryId: c.systemCateId ?? null });
      return c;
    }
    await ApiManager.instance.addExpendCate(c.name ?? '', c.systemCateId ?? '');
    return c;
  }
}
