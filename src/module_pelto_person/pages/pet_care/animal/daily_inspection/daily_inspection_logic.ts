/*
 * Drives the form for one daily inspection of an animal, new or stored, from loading to saving.
 * The constructor fills the state from a stored record when one is given; `init` then reads the
 * check items, the staff and the host's user. The row and media methods change that state through
 * dialogs and pickers, and `submit` validates it, completes the care block and sends `params`.
 * `state.dailyCare` and `params.daily_care` must be the same object, so that edits made through
 * one are saved through the other.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { type AnimalRecordEntity, AnimalRecordParams, DailyCare } from '@/module_common/entity/animal_entity';
import { type BeautyProjectEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { MediaItemEntity } from '@/module_common/entity/media_item_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { AnimalRecordRefresh, eventBus } from '@/module_common/utils/event_notice';
import { PictureSelectUtil } from '@/module_common/utils/media_pick_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import {
  hostUserId,
  numberEntry,
  productSummary,
  staffLabel,
  staffOfUser,
  transAnimalDailyParams,
  videoCover,
} from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { inspectionCheck, prepareProjects } from './daily_inspection_rules';

/**
 * Bounds the media list in three places: whether adding is offered, how many items the picker may
 * return, and the cut after appending.
 */
export const kMediaMax = 10;
const kNotLoaded = '参数异常，请退出重试';
const kConsumedTip = '温馨提示：消耗商品已生成支出自用商品，不支持再次编辑和删除';

export class DailyInspectionState {
  /**
   * Declared before `params`, whose initializer puts this same object into the record.
   */
  dailyCare = DailyCare.initial();
  params = new AnimalRecordParams({ kind: 1, daily_care: this.dailyCare });
  projectList: BeautyProjectEntity[] = [];
  staffList: StaffEntity[] = [];
  selectStaff: StaffEntity | null = null;
  mediaList: MediaItemEntity[] = [];
}

/**
 * An empty array passes too, since `every` holds for no elements; an answer with no products
 * therefore counts as a choice, unlike a missing answer.
 */
const isProductList = (v: unknown): v is ProductEntity[] => Array.isArray(v) && v.every((p) => p instanceof ProductEntity);

export class DailyInspectionLogic extends GetxController {
  readonly state = new DailyInspectionState();
  /** The opening: the animal's weight (a new record), then the check items and the staff. */
  readonly load = new PageLoad<void>(() => this.update(), { overlay: '加载中' });
  readonly saveCall = new UserCall();
  /**
   * Starts false and is not set in this class; `addItem` does nothing until it is true.
   */
  mounted = false;
  /**
   * Called after a successful save; replaceable, and by default it pops the current page.
   */
  closePage: () => void = () => pageNavigator.pop();

  constructor(private readonly args: { id?: string; data?: AnimalRecordEntity }) {
    super();
    // Set first because `syncData` replaces the whole `params`, so a stored record's own animal id
    // wins over the argument.
    this.state.params.animal_id = args.id ?? null;
    if (args.data) this.syncData(args.data);
  }

  /**
   * Decided by the record's id, not by the arguments: it stays false until `syncData` has put in a
   * record that has one.
   */
  get isEdit(): boolean {
    const id = this.state.params.id;
    return id !== null && id !== '';
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.init();
  }

  async init(): Promise<void> {
    const s = this.state;
    if (!this.args.data && !this.args.id) {
      this.load.fail('缺少活体');
      return;
    }
    // After each wait the run asks `latest()` and stops if it is no longer the current one, so an
    // outdated answer does not overwrite the state.
    await this.load.run(async (latest) => {
      const id = s.params.animal_id;
      // Only a new record takes its weight from the animal; a stored one keeps the weight it was
      // saved with.
      if (!this.args.data && id) {
        const animal = await ApiModuleOne.instance.getAnimalDetail(id);
        if (!latest()) return;
        s.dailyCare.weight = animal.weight;
      }
      const [projects, staff, host] = await Promise.all([
        ApiManager.instance.getBeautyProjects(),
        ApiManager.instance.getClerkList(),
        NativeChannel.getAppParams(),
      ]);
      if (!latest()) return;
      // The care block is passed only for an edit, where the items must reflect what was stored; a
      // new record passes null.
      s.projectList = prepareProjects(projects.list ?? [], this.isEdit ? s.dailyCare : null);
      s.staffList = staff;
      const operator = s.dailyCare.operator_id;
      // The stored operator comes first, and the host's user is used only when there is none. If
      // nobody in the staff list matches, the selection is null.
      s.selectStaff = staffOfUser(staff, operator !== null ? operator : hostUserId(host.user));
    });
  }

  /** An edited record: its values, its media rebuilt (a video's cover from its address), its products' summary. */
  syncData(record: AnimalRecordEntity): void {
    const s = this.state;
    s.params = transAnimalDailyParams(record);
    // a record without a care block is saved with the block the page shows
    s.dailyCare = s.params.daily_care ?? DailyCare.initial();
    s.params.daily_care = s.dailyCare;
    const urls = s.params.image_list ?? [];
    // The cover is also what marks an item as video later on, so it has to be rebuilt here for
    // `updateMedia` and `previewView` to work.
    const cover = s.params.is_video === 1 ? videoCover(urls[0]) : null;
    s.mediaList = urls.map((url) => new MediaItemEntity({ url, cover }));
    const products = s.dailyCare.spending_products ?? [];
    if (products.length > 0) s.dailyCare.productDesc = productSummary(products, 'price');
  }

  // ------------------------------------------------------------------------------ rows

  weightText(): string | null {
    const w = this.state.dailyCare.weight;
    return w === null ? null : NumberUtil.trim0(w);
  }

  showWeightView(): void {
    const shown = this.weightText();
    common_util.showInputDialog(
      (text) => {
        const v = numberEntry(text);
        // An entry such as "." or an empty one gives undefined and leaves the old weight in place.
        if (v !== undefined) this.state.dailyCare.weight = v;
        this.update();
      },
      '体重(kg)',
      { hint: '请输入体重(kg)', content: shown === null || shown === '0' ? '' : shown, isDecimal: true },
    );
  }

  /**
   * The picker's index is the stored value, 0 for 否 and 1 for 是, so the order of the two options
   * must not change.
   */
  private yesNo(title: string, apply: (v: number) => void): void {
    picker_util.showSinglePicker(
      ['否', '是'],
      (_v, i) => {
        apply(i);
        this.update();
      },
      { title },
    );
  }

  showWashedView(): void {
    this.yesNo('是否洗澡', (v) => (this.state.dailyCare.is_washed = v));
  }

  showBeautyView(): void {
    this.yesNo('是否美容', (v) => (this.state.dailyCare.is_cosmetology = v));
  }

  showBasicCareView(): void {
    this.yesNo('是否完成基础护理', (v) => (this.state.dailyCare.is_basic_care = v));
  }

  showExportMiniView(): void {
    this.yesNo('是否在小程序展示此条记录', (v) => (this.state.params.show_on_mini = v));
  }

  showStaffView(): void {
    // Held in a local so that the picked index refers to the same list the labels were made from.
    const staff = this.state.staffList;
    if (staff.length === 0) return;
    picker_util.showSinglePicker(
      staff.map(staffLabel),
      (_v, i) => {
        this.state.selectStaff = staff[i];
        this.update();
      },
      { title: '选择操作人' },
    );
  }

  showDescView(): void {
    common_util.showInputDialog(
      (text) => {
        this.state.dailyCare.description = text;
        this.update();
      },
      '描述',
      { hint: '请输入描述', content: this.state.dailyCare.description ?? '' },
    );
  }

  tapTag(tag: BeautyTagEntity): void {
    // A tag whose flag is not yet set counts as unselected, so its first tap selects it. The tag
    // is changed in place, inside `projectList`, which `submit` reads.
    tag.isSelect = tag.isSelect !== true;
    this.update();
  }

  showAddProjectView(project: BeautyProjectEntity): void {
    common_util.showInputDialog((text) => this.addProjectTagInfo(project, text), '新增' + (project.name ?? '') + '信息', {
      hint: '请输入内容',
    });
  }

  addProjectTagInfo(project: BeautyProjectEntity, text: string): void {
    // Empty text adds nothing, and neither does an item without a tag list.
    if (text === '' || project.tag_list === null) return;
    project.tag_list = [...project.tag_list, new BeautyTagEntity({ name: text, isSelect: true })];
    this.update();
  }

  async toChooseProduct(): Promise<void> {
    const care = this.state.dailyCare;
    if (this.isEdit) {
      // products of a saved record cannot change; without an expense there is nothing to show
      if (care.spending_id === null) return;
      void pageNavigator.push('expend_breakage_product', { id: String(care.spending_id), title: '消耗商品', tip: kConsumedTip });
      return;
    }
    const chosen = care.spending_products ?? [];
    // With products already chosen, the page for the selection opens with them; otherwise the
    // product chooser opens.
    const result =
      chosen.length > 0
        ? await pageNavigator.push('expend_product_selected', { isPop: true, select: chosen })
        : await pageNavigator.push('expend_choose_product', { from: 'create' });
    // Leaving the page without a product list keeps the earlier choice and its summary.
    if (!isProductList(result)) return;
    care.spending_products = result;
    care.productDesc = productSummary(result, 'in_price');
    this.update();
  }

  // ------------------------------------------------------------------------------ media

  get canAddMedia(): boolean {
    // A video excludes further media; photos can be added up to the ninth item, which leaves room
    // for a tenth.
    return this.state.params.is_video !== 1 && this.state.mediaList.length < kMediaMax;
  }

  private updateMedia(list: MediaItemEntity[]): void {
    this.state.mediaList = list;
    // The video flag follows from the covers, so deleting the last item with a cover sets it back
    // to 0 and adding becomes possible again.
    this.state.params.is_video = list.some((m) => m.cover !== null && m.cover !== '') ? 1 : 0;
    this.update();
  }

  addItem(): void {
    if (!this.mounted) return;
    const count = this.state.mediaList.length;
    const append = (items: MediaItemEntity[]) => {
      // Reads the list when the picker answers, not when it opened, and cuts the result: 8 items
      // plus 5 picked keep the first 10.
      if (items.length > 0) this.updateMedia([...this.state.mediaList, ...items].slice(0, kMediaMax));
    };
    // Video is listed as a source only while the list is empty; afterwards the picker is limited
    // to the remaining room, such as 7 after 3 items.
    if (count === 0) {
      PictureSelectUtil.select(append, {
        itemList: [
          { title: '拍照', type: 'camera' },
          { title: '相册', type: 'picture' },
          { title: '图库', type: 'library' },
          { title: '视频', type: 'video' },
        ],
        maxCount: kMediaMax,
      });
      return;
    }
    PictureSelectUtil.select(append, { needCamera: true, maxCount: kMediaMax - count });
  }

  previewView(index: number): void {
    const list = this.state.mediaList;
    const item = list[index];
    if (!item) return;
    // An item without a cover opens as a photo. Missing addresses become empty texts rather than
    // being left out, so `index` still points at the tapped item.
    if (item.cover === null || item.cover === '')
      previewPhoto(
        list.map((m) => m.url ?? ''),
        index,
      );
    else videoPlay(item.url ?? '');
  }

  delItem(index: number): void {
    this.updateMedia(this.state.mediaList.filter((_m, k) => k !== index));
  }

  moveItem(from: number, to: number): void {
    // Moving does not change any cover, so the video flag needs no new calculation.
    this.state.mediaList = moveReordered(this.state.mediaList, from, to);
    this.update();
  }

  // ------------------------------------------------------------------------------ save

  /** With products chosen on a new record the save asks first: they become a self-use expense. */
  submitTap(confirmedSubmit: () => void): void {
    const chosen = this.state.dailyCare.spending_products ?? [];
    // A stored record skips the question, since its products can no longer change. When the
    // question is shown, only the confirm button leads on, through the given callback.
    if (!this.isEdit && chosen.length > 0) {
      common_util.showCommonDialog({
        content: '当前记录您选择了消耗商品，确认保存后，会在支出生成商品自用出库记录，保存后不可修改，是否确认保存？',
        rightBtnStr: '保存',
        rightOnTap: confirmedSubmit,
      });
      return;
    }
    void this.submit();
  }

  async submit(): Promise<void> {
    const s = this.state;
    // Without a finished load the check items and staff may be missing, and saving would send an
    // incomplete record.
    if (!this.load.loaded) {
      common_util.showToast(kNotLoaded);
      return;
    }
    const checked = inspectionCheck(s.dailyCare.weight, s.projectList, s.params.show_on_mini);
    if ('problem' in checked) {
      common_util.showToast(checked.problem);
      return;
    }
    // The checked values go into the shared care block before the call. After a failed save the
    // page stays open, and the next attempt computes them again from the current rows.
    Object.assign(s.dailyCare, checked.values);
    s.dailyCare.operator_id = s.selectStaff?.user_id ?? null;
    s.params.daily_care = s.dailyCare;
    // Only the addresses are sent, in the order shown; covers are left out and rebuilt from the
    // address when the record is opened again.
    s.params.image_list = s.mediaList.map((m) => m.url ?? '');
    const r = await this.saveCall.run(() => ApiModuleOne.instance.animalSaveRecord(s.params), { loading: '提交中' });
    if (!r.ok) return;
    common_util.showToast('保存成功');
    // Fired only after a successful save and before the page closes, to announce that the animal's
    // records changed.
    eventBus.fire(new AnimalRecordRefresh());
    this.closePage();
  }
}
