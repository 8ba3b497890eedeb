/*
 * Holds the state of the form that creates or edits an animal and carries out its writes. A null
 * id means a new form; otherwise the animal is loaded first and its answer replaces the params,
 * and the categories follow. Pickers, dialogs and the media strip all write into that one params
 * object and then call update to redraw. Saving, deleting and switching the shelf state share one
 * call guard, and on success each shows a toast, fires a refresh event and closes the page, in
 * that order.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateMode, type PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import {
  AnimalCreateParams,
  type AnimalEntity,
  AnimalListParams,
  AnimalSpeciesEntity,
  MediaEntity,
} from '@/module_common/entity/animal_entity';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { ProductSupplierEntity } from '@/module_common/entity/product_supplier_list_entity';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { CreateAnimalRefresh, eventBus, UpdateAnimalRefresh } from '@/module_common/utils/event_notice';
import { PictureSelectUtil } from '@/module_common/utils/media_pick_util';
import {
  dialogNumContent,
  formActionRefusal,
  numberEntry,
  transAnimalCreateParams,
} from '@/module_pelto_person/pages/pet_care/animal/animal_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { createCheck, isLitter, isVideoOf, kAnimalMediaMax } from './animal_create_rules';

const kNotLoaded = '参数异常，请退出重试';

export class AnimalCreateState {
  id: string | null = null;
  params: AnimalCreateParams = AnimalCreateParams.forNewAnimal();
  mediaIndex = 0;
}

/** A day picked in a calendar: its local midnight in epoch seconds. */
function midnightOf(d: PDuration): number {
  // Date counts months from 0, hence the minus one: 1 March 2024 becomes new Date(2024, 2, 1),
  // which in UTC+8 is 1709222400. The result depends on the device's time zone.
  return Math.trunc(new Date(d.year || 0, (d.month || 0) - 1, d.day || 0).getTime() / 1000);
}

export class AnimalCreateLogic extends GetxController {
  readonly state = new AnimalCreateState();
  /** The edited animal; a new form loads nothing. */
  readonly load = new PageLoad<AnimalEntity>(() => this.update(), { overlay: '加载中' });
  /** The save, the delete and the shelf switch: a second tap while one runs sends nothing. */
  readonly call = new UserCall();
  /**
   * After a load each entry has at least one child. The picker's answer is used as indexes into
   * this list, so its order must match that of categoryNameMap.
   */
  categoryList: CategoryEntity[] = [];
  categoryNameMap = new Map<string, string[]>();
  /**
   * The first and second category are set by the picker alone and serve as its preset.
   * selectCategory is also set when loaded categories match the params.
   */
  firstCategory: CategoryEntity | null = null;
  secondCategory: CategoryEntity | null = null;
  selectCategory: CategoryEntity | null = null;
  /** Whether the page is on screen (the media sheet needs it). */
  mounted = false;
  /**
   * A replaceable field, so an owner can put its own way of closing here; the default pops the
   * current page.
   */
  closePage: () => void = () => pageNavigator.pop();

  constructor(id: string | null) {
    super();
    this.state.id = id;
  }

  get isEdit(): boolean {
    return this.state.id !== null;
  }

  get params(): AnimalCreateParams {
    return this.state.params;
  }

  /** In edit mode nothing may be sent before the animal has answered. */
  private get ready(): boolean {
    // A new form has nothing to wait for and is ready at once.
    return !this.isEdit || this.load.loaded;
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getAnimalDetail();
  }

  async getAnimalDetail(): Promise<void> {
    const id = this.state.id;
    if (id !== null) {
      const a = await this.load.run(() => ApiModuleOne.instance.getAnimalDetail(id));
      // A null answer leaves the blank defaults in place. The form is then still in edit mode but
      // not ready, so the writes refuse.
      if (a !== null) this.state.params = transAnimalCreateParams(a);
    }
    // Runs after the detail because getCategory looks for params.category_id; the other way round
    // it would search with the blank form's value. A failure is swallowed, which leaves the form
    // usable with the category picker staying shut.
    await this.getCategory().catch(() => undefined);
  }

  async getCategory(): Promise<void> {
    try {
      const received = await ApiManager.instance.getCategories({ categoryKind: 1 });
      // An empty answer keeps the categories already held; the finally block still redraws.
      if (received.length === 0) return;
      // The picker has two levels, so a category without children gets itself as its only child.
      // Category 71 with no list can then be picked, and its second level again yields 71.
      this.categoryList = received.map((c) =>
        (c.list ?? []).length > 0 ? c : c.copyWith({ list: [new CategoryEntity({ category_id: c.category_id, name: c.name })] }),
      );
      this.categoryNameMap = new Map();
      for (const first of this.categoryList) {
        this.categoryNameMap.set(
          first.name ?? '',
          (first.list ?? []).map((c) => c.name ?? ''),
        );
        for (const second of first.list ?? []) {
          // Shows the category of a loaded animal. The first and second category stay null here,
          // so the picker opens without a preset until the user has chosen once.
          if (second.category_id === this.params.category_id) this.selectCategory = second;
        }
      }
    } finally {
      this.update();
    }
  }

  // ------------------------------------------------------------------------------ shared values

  showModeView(): void {
    picker_util.showSinglePicker(
      ['按单只创建', '按窝创建'],
      (_v, i) => {
        // The mode is the position in the list above: 0 for single animals, 1 for a litter.
        this.params.mode = i;
        this.update();
      },
      { title: '新建模式' },
    );
  }

  showTipDialog(): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: '按窝创建，每只活体的品种、出生日期、到店日期、供应商一致、无需再次录入',
      showSingleBtn: true,
      singleBtnName: '知道了',
    });
  }

  showCategoryView(): void {
    // Until categories have arrived a tap does nothing.
    if (this.categoryList.length === 0 || this.categoryNameMap.size === 0) return;
    const preset = this.firstCategory !== null && this.secondCategory !== null ? [this.firstCategory.name, this.secondCategory.name] : null;
    picker_util.showMultiLinkPicker(
      2,
      this.categoryNameMap,
      (_names, [i, j]) => {
        const first = this.categoryList[i];
        const second = first?.list?.[j];
        // An index pair that points at no category changes nothing, so a half-made choice never
        // reaches the params.
        if (!first || !second) return;
        this.firstCategory = first;
        this.secondCategory = second;
        this.selectCategory = second;
        this.params.category_id = second.category_id;
        this.update();
      },
      preset,
      '选择分类',
    );
  }

  async toChooseSpecies(): Promise<void> {
    const picked = await pageNavigator.push('animal_species', {});
    // Leaving the species page without a choice gives no entity, and the earlier species stays.
    if (!(picked instanceof AnimalSpeciesEntity)) return;
    this.params.special_id = picked.species_id;
    this.params.special = picked.name;
    this.update();
  }

  private pickDay(title: string, apply: (seconds: number) => void): void {
    picker_util.showDateCustomPicker(
      (d) => {
        apply(midnightOf(d));
        this.update();
      },
      title,
      { mode: DateMode.YMD },
    );
  }

  showBirthdayView(): void {
    this.pickDay('出生日期', (s) => (this.params.birthday = s));
  }

  showArriveTimeView(): void {
    this.pickDay('到店日期', (s) => (this.params.arrive_at = s));
  }

  async toChooseSupplier(): Promise<void> {
    const picked = await pageNavigator.push('product_supplier_list', {});
    if (!(picked instanceof ProductSupplierEntity)) return;
    this.params.supplier_id = picked.supplier_id;
    this.params.supplier = picked.name;
    this.update();
  }

  /** A number dialog: an entry that is no number leaves the field as it was. */
  private decimalDialog(title: string, hint: string, current: number | null, apply: (v: number) => void): void {
    common_util.showInputDialog(
      (text) => {
        const v = numberEntry(text);
        if (v !== undefined) apply(v);
        this.update();
      },
      title,
      { hint, content: dialogNumContent(current), isDecimal: true },
    );
  }

  private textDialog(title: string, hint: string, current: string | null, maxLength: number, apply: (v: string) => void): void {
    common_util.showInputDialog(
      (text) => {
        apply(text);
        this.update();
      },
      title,
      { hint, content: current ?? '', maxLength },
    );
  }

  showFreightPriceView(): void {
    this.decimalDialog('设置运费', '请输入运费', this.params.freight, (v) => (this.params.freight = v));
  }

  // ------------------------------------------------------------------------------ one animal

  row(i: number): AnimalListParams {
    const list = this.params.list ?? [];
    // An index past the end falls back to the first row: with two rows, row(3) gives row 0. The
    // list must hold at least one row, since the setters below write to the result directly.
    return list[i] ?? list[0];
  }

  showSexView(i: number): void {
    picker_util.showSinglePicker(
      ['弟弟', '妹妹'],
      (_v, pos) => {
        // Stored as 1 for the first choice and 2 for the second, not as the picker's 0 and 1.
        this.row(i).sex = pos === 0 ? 1 : 2;
        this.update();
      },
      { title: '性别' },
    );
  }

  showColorView(i: number): void {
    // The row is looked up once for the text shown and again on confirming, so the entry lands in
    // whatever row stands at that index by then. The other row dialogs work the same way.
    this.textDialog('颜色', '请输入颜色', this.row(i).color, 10, (v) => (this.row(i).color = v));
  }

  showInPriceView(i: number): void {
    this.decimalDialog('成本', '请输入成本', this.row(i).in_price, (v) => (this.row(i).in_price = v));
  }

  showOutPriceView(i: number): void {
    this.decimalDialog('售价', '请输入售价', this.row(i).out_price, (v) => (this.row(i).out_price = v));
  }

  showPlusPriceView(i: number): void {
    this.decimalDialog('会员价', '请输入会员价', this.row(i).plus_price, (v) => (this.row(i).plus_price = v));
  }

  showWeightView(i: number): void {
    this.decimalDialog('体重(kg)', '请输入体重(kg)', this.row(i).weight, (v) => (this.row(i).weight = v));
  }

  showMarkView(i: number): void {
    this.textDialog('备注', '请输入备注', this.row(i).mark, 50, (v) => (this.row(i).mark = v));
  }

  addAnimalItem(): void {
    this.params.list = [...(this.params.list ?? []), new AnimalListParams()];
    this.update();
  }

  delAnimalItem(i: number): void {
    const list = this.params.list ?? [];
    // The last row cannot be removed, because row() relies on it: of two rows one can go, and a
    // further delete changes nothing. An index out of range is ignored too.
    if (i >= 0 && i < list.length && list.length >= 2) this.params.list = list.filter((_r, k) => k !== i);
    this.update();
  }

  // ------------------------------------------------------------------------------ cover media

  /** The strip's row: its own in a litter, always the first otherwise. */
  private mediaRow(i: number): AnimalListParams {
    return isLitter(this.params) ? this.row(i) : this.row(0);
  }

  mediaList(i: number): readonly MediaEntity[] {
    return this.mediaRow(i).image_list ?? [];
  }

  syncMediaList(i: number, list: readonly MediaEntity[]): void {
    const row = this.mediaRow(i);
    // Stores a copy, so later changes to the caller's array do not reach the row. is_video is
    // worked out again from the same list to keep the two in step.
    row.image_list = list.slice();
    row.is_video = isVideoOf(list);
    this.update();
  }

  addItem(i: number): void {
    if (!this.mounted) return;
    this.state.mediaIndex = i;
    const count = this.mediaList(i).length;
    // Reads the strip again when the picked items arrive instead of trusting the count from
    // opening time. Existing media come first and the result is cut at kAnimalMediaMax, so any
    // overflow drops the newest items.
    const append = (items: { url: string | null; cover: string | null }[], keepCover: boolean) => {
      if (items.length === 0) return;
      const added = items.map((m) => new MediaEntity({ url: m.url, cover: keepCover ? m.cover : null }));
      this.syncMediaList(i, [...this.mediaList(i), ...added].slice(0, kAnimalMediaMax));
    };
    // An empty strip offers video as a source and keeps the covers. Once it holds something,
    // additions get a null cover, and previewView therefore opens them as photos.
    if (count === 0) {
      PictureSelectUtil.select((items) => append(items, true), {
        itemList: [
          { title: '拍照', type: 'camera' },
          { title: '相册', type: 'picture' },
          { title: '图库', type: 'library' },
          { title: '视频', type: 'video' },
        ],
        maxCount: kAnimalMediaMax - count,
      });
      return;
    }
    PictureSelectUtil.select((items) => append(items, false), { needCamera: true, maxCount: kAnimalMediaMax - count });
  }

  previewView(i: number, index: number): void {
    const list = this.mediaList(i);
    const item = list[index];
    if (!item) return;
    // The cover tells the kinds apart: with one the item plays as a video, without one it opens in
    // the photo preview. The preview gets the url of every item, blanks included, so that index
    // still points at the tapped one.
    if (item.cover === null || item.cover === '')
      previewPhoto(
        list.map((m) => m.url ?? ''),
        index,
      );
    else videoPlay(item.url ?? '');
  }

  delItem(i: number, index: number): void {
    this.syncMediaList(
      i,
      this.mediaList(i).filter((_m, k) => k !== index),
    );
  }

  /** `to` counts the moved item still in place, as the reorderable list reports it. */
  moveItem(i: number, from: number, to: number): void {
    // Does not go through syncMediaList, so is_video keeps its value when the order changes.
    this.mediaRow(i).image_list = moveReordered(this.mediaList(i), from, to);
    this.update();
  }

  // ------------------------------------------------------------------------------ writes

  async submit(): Promise<void> {
    // Comes before the field check: an edited animal that failed to load has only default params,
    // and saving them would send a form that does not reflect the animal.
    if (!this.ready) {
      common_util.showToast(kNotLoaded);
      return;
    }
    const problem = createCheck(this.params);
    if (problem !== null) {
      common_util.showToast(problem);
      return;
    }
    const r = await this.call.run(() => ApiModuleOne.instance.saveAnimal(this.params), { loading: '提交中' });
    // Without success the page stays open with its input, so the user can try again; no event is
    // fired.
    if (!r.ok) return;
    if (this.isEdit) {
      common_util.showToast('操作成功');
      eventBus.fire(new UpdateAnimalRefresh());
    } else {
      common_util.showToast('创建成功');
      eventBus.fire(new CreateAnimalRefresh());
    }
    this.closePage();
  }

  delDialog(): void {
    if (!this.ready) {
      common_util.showToast(kNotLoaded);
      return;
    }
    // The status comes from the loaded params, which is why readiness is checked first. A non-null
    // answer is the text to show, and the dialog is not opened.
    const refusal = formActionRefusal(this.params.status, '删除');
    if (refusal !== null) {
      common_util.showToast(refusal);
      return;
    }
    common_util.showCommonDialog({
      content: '是否确认删除？',
      rightOnTap: () => void this.del(),
    });
  }

  private async del(): Promise<void> {
    const id = this.state.id;
    // A new form counts as ready and can get this far, but it has no id to delete.
    if (id === null) return;
    const r = await this.call.run(() => ApiModuleOne.instance.animalDel(id), { loading: '提交中' });
    if (!r.ok) return;
    common_util.showToast('操作成功');
    // Passes true with the event, unlike the save and the shelf switch, so listeners can tell a
    // deletion from other updates.
    eventBus.fire(new UpdateAnimalRefresh(true));
    this.closePage();
  }

  takeDownDialog(): void {
    if (!this.ready) {
      common_util.showToast(kNotLoaded);
      return;
    }
    const refusal = formActionRefusal(this.params.status, '上下架');
    if (refusal !== null) {
      common_util.showToast(refusal);
      return;
    }
    // Only 1 counts as off the shelf. With is_off 1 the dialog asks about putting the animal back
    // and sends 0; any other value, null included, asks about taking it down and sends 1.
    const off = this.params.is_off === 1;
    common_util.showCommonDialog({
      content: off ? '是否确认上架？' : '是否确认下架？',
      // The target value is fixed when the dialog opens, so what is sent matches the question the
      // user answered.
      rightOnTap: () => void this.takeDown(off ? 0 : 1),
    });
  }

  private async takeDown(isOff: number): Promise<void> {
    const id = this.state.id;
    if (id === null) return;
    const r = await this.call.run(() => ApiModuleOne.instance.animalUpdateStatus(id, -1, { isOff }), { loading: '提交中' });
    if (!r.ok) return;
    common_util.showToast('操作成功');
    eventBus.fire(new UpdateAnimalRefresh());
    this.closePage();
  }
}
