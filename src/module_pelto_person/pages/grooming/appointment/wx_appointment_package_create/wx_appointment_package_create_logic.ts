/*
 * Keeps the whole draft of a package while its page is open and saves it in one call. `init`
 * either sets up empty records or loads a package and spreads it over separate fields: the record,
 * its marketing part, products, groups, introduction text and pictures. The page's edits replace
 * those fields and call `update` to redraw. Saving goes from the debounced `tapSave` through
 * `checkSave`, which may ask first, to `save`, which validates the fields, puts them together
 * again and closes the page.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { ApiManager } from '@/module_common/api/api_manager';
import {
  type AppointmentDurationEntity,
  AppointmentPackageEntity,
  AppointmentPackageMarketingEntity,
  type AppointmentPackageMarketingGroupEntity,
} from '@/module_common/entity/appointment_entity';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { ImagePicker } from '@/module_common/utils/media_pick_util';
import { OssFeedsUtil } from '@/module_common/utils/oss_feeds_util';
import { checkWarning } from '../wx_appointment_package_home/wx_appointment_package_home_rules';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import {
  fixedSelectMap,
  otherGroupsMap,
  packageToSave,
  placeGroup,
  saveCheck,
  splitDetailImages,
  withStoredQuantity,
} from './wx_appointment_package_create_rules';

export const MAX_DETAIL_IMAGES = 8;

type PackageChanges = Parameters<AppointmentPackageEntity['copyWith']>[0];
type MarketingChanges = Parameters<AppointmentPackageMarketingEntity['copyWith']>[0];

/** One service package of a service type, made or edited; nothing reaches the service before "保存". */
export class WxAppointmentPackageCreateLogic extends GetxController {
  readonly type: number;
  /** The package edited (once loaded, the id its record gives); null for a new one. */
  taskProductId: number | null;
  /**
   * Stays empty until the duration call succeeds; it is loaded apart from the package, and `ready`
   * does not wait for it.
   */
  durations: ReadonlyArray<AppointmentDurationEntity> = [];
  fixed: ReadonlyArray<ActivityProductEntity> = [];
  groups: ReadonlyArray<AppointmentPackageMarketingGroupEntity> = [];
  cover: string | null = null;
  details: ReadonlyArray<string> = [];
  mark = '';
  pkg: AppointmentPackageEntity | null = null;
  marketing: AppointmentPackageMarketingEntity | null = null;
  /**
   * Runs both the check before saving and the save itself.
   */
  readonly saving = new UserCall();
  readonly load = new PageLoad<AppointmentPackageEntity>(() => this.update(), { overlay: '加载中' });
  /** The save button acts 500 ms after the last tap. */
  readonly tapSave = FunctionExt.debounce(() => void this.checkSave());

  constructor(args: PageArgs<'wx_appointment_package_create'>) {
    super();
    this.type = args.type;
    this.taskProductId = args.task_product_id;
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    // The two loads start together and do not depend on each other, so either may finish first.
    void this.getAppointmentDuration();
    void this.init();
  }

  async getAppointmentDuration(): Promise<void> {
    try {
      this.durations = await ApiManager.instance.getAppointmentDuration();
    } catch {
      // The facade has reported it; the duration row stays inert.
    }
    this.update();
  }

  async init(): Promise<void> {
    const taskProductId = this.taskProductId;
    // Nothing is fetched for a new package; the two empty records are enough to make `ready` true.
    if (taskProductId === null) {
      this.pkg = new AppointmentPackageEntity({});
      this.marketing = new AppointmentPackageMarketingEntity({});
      this.update();
      return;
    }
    const pkg = await this.load.run(() => ApiManager.instance.getAppointmentPackageDetail(taskProductId));
    // Without a result `pkg` and `marketing` stay null, so `ready` remains false and the form is
    // not shown.
    if (pkg === null) return;
    const m = pkg.marketing_activity ?? new AppointmentPackageMarketingEntity({});
    // The save sends this id back, so an answer without it still updates the package opened.
    this.pkg = pkg.task_product_id ? pkg : pkg.copyWith({ task_product_id: taskProductId });
    this.taskProductId = this.pkg.task_product_id;
    this.typedWeight = false;
    this.marketing = m;
    this.fixed = (m.activity_products ?? []).map(withStoredQuantity);
    this.groups = (m.marketing_activity_group ?? []).map((g) =>
      g.copyWith({ marketing_activity_product: (g.marketing_activity_product ?? []).map(withStoredQuantity) }),
    );
    this.mark = m.mark ?? '';
    // An empty image text is turned into null, so that "no cover" has one form here.
    this.cover = m.image ? m.image : null;
    this.details = splitDetailImages(m.detail_images);
    this.update();
  }

  /** The form is shown once a new package is set up or the package loaded. */
  get ready(): boolean {
    return this.pkg !== null && this.marketing !== null;
  }

  changePackage(changes: PackageChanges): void {
    if (!this.pkg) return;
    this.pkg = this.pkg.copyWith(changes);
    this.update();
  }

  changeMarketing(changes: MarketingChanges): void {
    if (!this.marketing) return;
    this.marketing = this.marketing.copyWith(changes);
    this.update();
  }

  /** A range typed in the custom dialog shows as reals ("5.0-10.0kg") until the next load. */
  typedWeight = false;

  /**
   * The flag is set before `changePackage`, because that call triggers the redraw and the new
   * range must already be shown in the right style.
   */
  setWeight(begin: number, end: number, typed: boolean): void {
    if (!this.pkg) return;
    this.typedWeight = typed;
    this.changePackage({ weight_begin: begin, weight_end: end });
  }

  setMark(text: string): void {
    this.mark = text;
    this.update();
  }

  modifyFixedPackage(): void {
    const selectMap = fixedSelectMap(this.fixed);
    void pageNavigator
      .push('wx_appointment_package_product_select', { packageType: 0, operationType: selectMap.size > 0 ? 1 : 0, selectMap })
      .then((r) => {
        // Coming back without an array keeps the present products; an empty array removes them
        // all.
        if (!Array.isArray(r)) return;
        this.fixed = r as ActivityProductEntity[];
        this.update();
      });
  }

  modifyFreePackage(group: AppointmentPackageMarketingGroupEntity | null): void {
    void pageNavigator
      .push('wx_appointment_free_package_create', { entity: group, otherSelectMap: otherGroupsMap(this.groups, group) })
      .then((r) => {
        // The result is passed on unexamined: it may be an edited group, the text "del", or
        // nothing if the page was simply left, and `placeGroup` has to deal with each of these.
        // `group` tells it which entry was opened, null meaning a new one.
        this.groups = placeGroup(this.groups, group, r);
        this.update();
      });
  }

  async loadAssets(isCover: boolean): Promise<void> {
    // The cover takes one picture, the strip only what still fits: with 6 detail pictures 2 more
    // can be picked, and with 8 the picker does not open.
    const count = isCover ? 1 : MAX_DETAIL_IMAGES - this.details.length;
    if (count <= 0) return;
    try {
      const picked = await ImagePicker.pickerPaths('image', { selectCount: count, showCamera: true });
      const paths = picked.map((m) => m.path).filter((p): p is string => !!p);
      if (paths.length === 0) return;
      const urls = await OssFeedsUtil.uploadImgs(paths);
      // A cover upload that returns no url keeps the old cover. The detail list is cut to the
      // limit again, since `count` was worked out before the picking and uploading.
      if (isCover) this.cover = urls[0] ?? this.cover;
      else this.details = [...this.details, ...urls].slice(0, MAX_DETAIL_IMAGES);
    } catch {
      // The upload reported its failure; no picture is added.
    }
    this.update();
  }

  previewView(isCover: boolean, index: number): void {
    if (isCover) {
      if (this.cover) previewPhoto([this.cover], 0);
      return;
    }
    // The full list is handed over with the tapped position, so the preview covers the other
    // detail pictures too.
    previewPhoto(this.details, index);
  }

  delItem(isCover: boolean, index: number): void {
    if (isCover) this.cover = null;
    else this.details = this.details.filter((_u, i) => i !== index);
    this.update();
  }

  /** `to` counts the moved picture still in place (the reorderable list's report). */
  moveItem(from: number, to: number): void {
    // The drop position follows the convention of the reorderable list, so its own helper does the
    // move; a plain remove and insert at `to` could land one place off.
    this.details = moveReordered(this.details, from, to);
    this.update();
  }

  /** Editing a package that bookings hang on asks first with the service's text. */
  async checkSave(): Promise<void> {
    const taskProductId = this.taskProductId;
    // A new package has no id to check bookings for, so it goes straight to saving.
    if (taskProductId === null) return this.save();
    const r = await this.saving.run(() => ApiManager.instance.checkPackageAppointment(taskProductId), { loading: '加载中' });
    // If the check fails, nothing is saved; the draft stays and the button can be tapped again.
    if (!r.ok) return;
    const warning = checkWarning(r.value);
    if (warning === null) return this.save();
    common_util.showCommonDialog({
      title: '温馨提示',
      content: warning,
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      // Only this button goes on to save; "取消" leaves the draft open and unsaved.
      rightOnTap: () => void this.save(),
    });
  }

  async save(): Promise<void> {
    // The fields are read here, not when the button was tapped, so the draft is the one that
    // stands once the check and the dialog are over.
    const draft = { pkg: this.pkg, marketing: this.marketing, fixed: this.fixed, groups: this.groups };
    const problem = saveCheck(draft);
    if (problem !== null) return common_util.showToast(problem);
    // The type, text and pictures are not part of the draft that `saveCheck` sees; they join it
    // only here.
    const pkg = packageToSave(draft, this.type, this.mark, this.cover, this.details);
    const r = await this.saving.run(() => ApiManager.instance.saveAppointmentPackage(pkg), { loading: '保存中' });
    // On failure the page stays open with its fields untouched, so nothing has to be typed again.
    if (!r.ok) return;
    common_util.showToast('保存成功');
    pageNavigator.pop('success');
  }
}
