/*
 * Keeps the animal list in step with its search text, filters, statuses and sort, and carries out
 * the actions of its menus. The choices live in the state and the rows in the search list, which
 * asks back here for each page. A changed choice is therefore stored first and the list refreshed
 * after, because the request reads the state when it is made. Events about created, updated or
 * recorded animals refresh the list in the same way.
 */
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { isNotCompletedShowcase, startShowcaseOnce } from '@/lib_core/lib_ui/utils/showcase_util';
import { Constants } from '@/lib_core/lib_cache/constants';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { AnimalEntity, AnimalListFilterParams, AnimalListStatisticsEntity } from '@/module_common/entity/animal_entity';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { launchNative, launchNativeWebUrl } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { AnimalRecordRefresh, CreateAnimalRefresh, eventBus, UpdateAnimalRefresh } from '@/module_common/utils/event_notice';
import { animalActionRefusal, type AnimalAction } from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { showAnimalStatusDialog } from '../widget/animal_alter_status_dialog';
import { showHealthSheet } from '../widget/animal_health_sheet';
import { sortQuery } from './animal_home_rules';
import { AnimalHomeState, kShowcaseAnimal } from './animal_home_state';

export class AnimalHomeLogic extends GetxController {
  readonly state = new AnimalHomeState();
  /** The rows for the search text, the filters and the sort, with the totals of the latest answer. */
  readonly search = new SearchPageList<AnimalEntity, AnimalListStatisticsEntity | null>({
    // Rows are told apart by their id_str.
    keyOf: (a) => a.id_str,
    fetch: (keywords, page) => this.fetchPage(keywords, page),
    onChange: () => this.update(),
    overlay: '加载中',
    clearOnRefresh: true,
  });
  /**
   * Belongs to this controller, so it stops a second start within one visit even while the tour is
   * not yet marked as completed.
   */
  private tourStarted = false;

  /**
   * Each subscription and the search list get a disposer, so a closed controller is no longer
   * called by the event bus. The first load comes last and searches for the empty text, which sets
   * no keyword.
   */
  override onInit(): void {
    for (const type of [CreateAnimalRefresh, UpdateAnimalRefresh, AnimalRecordRefresh]) {
      const sub = eventBus.on(type).listen(() => void this.getList({ isRefresh: true }));
      this.addDisposer(() => sub.cancel());
    }
    this.addDisposer(() => this.search.dispose());
    void this.search.submit('');
  }

  /**
   * A missing list becomes an empty page. The statistics travel as meta beside the rows, so the
   * header totals belong to the same answer as the rows shown.
   */
  private async fetchPage(keywords: string, page: number) {
    const s = this.state;
    const { order_by, is_asc } = sortQuery(s.sort);
    // The direction comes before the keywords and the order after them; mind the places when
    // changing this call. The codes are copied, so the request holds its own array.
    const answer = await ApiModuleOne.instance.getAnimalList(page, s.filterParams, is_asc, keywords, order_by, s.statusCodes.slice());
    return { rows: (answer.list ?? []).slice(), meta: answer.statistics };
  }

  /**
   * A refresh starts over with the current choices; without the flag the next page is added to the
   * rows.
   */
  getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.search.refresh() : this.search.list.loadMore();
  }

  /**
   * Starts the tour once, the first time the list is seen; a tour left half-way is not shown again, one
   * that stepped aside for the error face comes on a later visit.
   */
  showCaseInit(): void {
    // The flag is set only after both checks pass, so a visit that finds the tour completed leaves
    // it untouched.
    if (this.tourStarted || !isNotCompletedShowcase(kShowcaseAnimal)) return;
    this.tourStarted = true;
    const s = this.state;
    // Waits for a frame so that the marked elements can be on screen. The controller may be closed
    // in the meantime, hence the check inside the callback.
    requestAnimationFrame(() => {
      if (!this.isClosed) void startShowcaseOnce(kShowcaseAnimal, [s.moreKey, s.optKey, s.createKey]);
    });
  }

  /**
   * Replaces the whole selection with a copy of the codes; an empty one means no status is chosen.
   */
  statusFilterBtnTap(codes: readonly number[]): void {
    this.state.statusCodes = codes.slice();
    void this.getList({ isRefresh: true });
  }

  filterChanged(filter: AnimalListFilterParams): void {
    this.state.filterParams = filter;
    void this.getList({ isRefresh: true });
  }

  /**
   * The chosen option is copied with its direction, so the entry in the option list keeps its own.
   * A missing direction is stored as null, while false is kept as a real choice.
   */
  sortItemTap(option: SingleItemEntity, asc?: boolean): void {
    this.state.sort = option.copyWith({ showArrow: asc ?? null });
    this.state.sort.isDefault = option.isDefault;
    void this.getList({ isRefresh: true });
  }

  /**
   * The entries are matched by their visible text, so a renamed menu entry must be renamed here
   * too; an unknown one does nothing.
   */
  moreBtnTap(item: string): void {
    switch (item) {
      case '编辑分类':
        common_util.showCommonDialog({
          content: '活体类商品将默认到活体的大分类，您可自行管理活体下的小分类。',
          rightBtnStr: '去管理',
          rightOnTap: () => void pageNavigator.push('product_category_manage', { categoryKind: -1 }),
        });
        return;
      case '供应商管理':
        launchNative('supplier_management_notice');
        return;
      case '出入库记录':
        launchNative('in_and_out_records_notice');
        return;
      case '电子合同':
        launchNativeWebUrl(Constants.kAnimalProtocolUrl);
        return;
    }
  }

  /** A row menu entry, refused before any request when the animal's status does not allow it. */
  itemMoreBtnTap(animal: AnimalEntity, entry: AnimalAction): void {
    // The refusal is the message to show, and null means the action is allowed. Returning here
    // keeps any dialog or page from opening for a refused entry.
    const refusal = animalActionRefusal(animal, entry);
    if (refusal !== null) {
      common_util.showToast(refusal);
      return;
    }
    // An animal without an id passes on an empty string, here as in openDetail.
    const id = animal.id_str ?? '';
    switch (entry) {
      case '编辑':
        void pageNavigator.push('animal_create', { id });
        return;
      case '健康管理':
        void showHealthSheet(id, this.state.healthList);
        return;
      case '修改状态':
        showAnimalStatusDialog({ id });
        return;
      default:
        // selling starts nowhere from the list; the entry only refuses
        return;
    }
  }

  /**
   * The detail page loads the animal by this id, so the row itself is not handed over.
   */
  openDetail(animal: AnimalEntity): void {
    void pageNavigator.push('animal_detail', { id: animal.id_str ?? '' });
  }

  /**
   * Opens the same page as 编辑 does, but without an id.
   */
  openCreate(): void {
    void pageNavigator.push('animal_create', {});
  }
}
