/*
 * Loads one animal for the detail page, holds it with the page's view state, and decides which
 * actions may start. Initialisation subscribes to the refresh events and then loads; later events
 * load again or close the page. Methods that change the view state finish with update() to
 * repaint, and the health, status and selling actions first ask animalActionRefusal.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { AnimalEntity, AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { common_util } from '@/module_common/utils/common_util';
import { AnimalRecordRefresh, eventBus, UpdateAnimalRefresh } from '@/module_common/utils/event_notice';
import { animalActionRefusal } from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { showAnimalStatusDialog } from '../widget/animal_alter_status_dialog';
import { animalHealthOptions, showHealthSheet } from '../widget/animal_health_sheet';
import { AnimalStatusCode } from '@/module_common/entity/status_codes';

export const kConsumedTip = '温馨提示：消耗商品已生成支出自用商品，不支持再次编辑和删除';

export class AnimalDetailState {
  animalId = '0';
  /** The animal as last loaded, its status 4 when taken down; null before the first answer. */
  animal: AnimalEntity | null = null;
  imageList: string[] = [];
  tabTitles = ['健康防疫', '日常检查'];
  tabIndex = 0;
  folded = false;
  healthOptions = animalHealthOptions();
}

export class AnimalDetailLogic extends GetxController {
  readonly state = new AnimalDetailState();
  /** The latest answer wins; a failed reload keeps the animal shown. */
  readonly load = new PageLoad<AnimalEntity>(() => this.update(), { overlay: '加载中' });
  closePage: () => void = () => pageNavigator.pop();

  constructor(id: string) {
    super();
    this.state.animalId = id;
  }

  /**
   * Subscribes before the first load, so a change announced while that load is running still
   * triggers another. Each subscription and the load register a disposer, so events no longer
   * reach the logic once it is disposed. A deletion closes the page, since there is no animal left
   * to reload; an event whose isDelete is false or missing reloads.
   */
  override onInit(): void {
    const update = eventBus.on(UpdateAnimalRefresh).listen((e) => {
      if (e.isDelete === true) this.closePage();
      else void this.getAnimalDetail();
    });
    const record = eventBus.on(AnimalRecordRefresh).listen(() => void this.getAnimalDetail());
    this.addDisposer(() => update.cancel());
    this.addDisposer(() => record.cancel());
    this.addDisposer(() => this.load.dispose());
    void this.getAnimalDetail();
  }

  async getAnimalDetail(): Promise<void> {
    const a = await this.load.run(() => ApiModuleOne.instance.getAnimalDetail(this.state.animalId));
    // Returning before the state is touched is what leaves the previous animal and images in
    // place.
    if (a === null) return;
    // Works on a copy and replaces the loaded status: status 2 with is_off 1 becomes 4. The status
    // getter and the refusal checks therefore see the taken-down state without testing is_off
    // themselves.
    this.state.animal = a.is_off === 1 ? a.copyWith({ status: AnimalStatusCode.takenDown }) : a;
    // Copied, so changing this list leaves the entity's own untouched; a null list becomes empty.
    this.state.imageList = (a.image_list ?? []).slice();
    this.update();
  }

  /**
   * Null means no animal or no status yet and is not turned into 0; a fractional value loses its
   * fraction, so 2.7 gives 2.
   */
  get status(): number | null {
    const s = this.state.animal?.status ?? null;
    return s === null ? null : Math.trunc(s);
  }

  foldOnTap(): void {
    this.state.folded = !this.state.folded;
    this.update();
  }

  tabTap(i: number): void {
    this.state.tabIndex = i;
    this.update();
  }

  edit(): void {
    void pageNavigator.push('animal_create', { id: this.state.animalId });
  }

  /**
   * Does nothing until an animal is loaded. A refusal is shown as a toast and ends the action, so
   * the sheet opens only when there is none.
   */
  healthManageOpt(): void {
    const a = this.state.animal;
    if (a === null) return;
    const refusal = animalActionRefusal(a, '健康管理');
    if (refusal !== null) {
      common_util.showToast(refusal);
      return;
    }
    void showHealthSheet(this.state.animalId, this.state.healthOptions);
  }

  modifyStatus(): void {
    const a = this.state.animal;
    if (a === null) return;
    const refusal = animalActionRefusal(a, '修改状态');
    if (refusal !== null) {
      common_util.showToast(refusal);
      return;
    }
    // Receives the loaded entity, including the status substituted for a taken-down animal.
    showAnimalStatusDialog({ entity: a });
  }

  /** Selling keeps its refusals and starts nothing else. */
  sell(): void {
    const a = this.state.animal;
    if (a === null) return;
    const refusal = animalActionRefusal(a, '出售');
    if (refusal !== null) common_util.showToast(refusal);
  }

  openRecords(): void {
    // Passes a copy of the history; before the first answer the page opens with an empty list.
    void pageNavigator.push('animal_record', { data: (this.state.animal?.status_change_list ?? []).slice() });
  }

  editDaily(r: AnimalRecordEntity): void {
    void pageNavigator.push('daily_inspection', { data: r });
  }

  openConsumed(r: AnimalRecordEntity): void {
    const id = r.daily_care?.spending_id;
    // a check without an expense has no products to show
    if (id === null || id === undefined) return;
    // Only null and undefined are stopped above, so an id of 0 would still open the page. The
    // route takes its id as text, hence the conversion.
    void pageNavigator.push('expend_breakage_product', {
      id: String(id),
      title: '消耗商品',
      tip: kConsumedTip,
    });
  }
}
