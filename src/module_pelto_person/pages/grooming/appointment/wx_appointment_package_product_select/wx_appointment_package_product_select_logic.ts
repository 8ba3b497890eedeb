import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { ApiManager } from '@/module_common/api/api_manager';
import type { AppointmentDurationEntity } from '@/module_common/entity/appointment_entity';
import { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { typedWeightString } from '@/module_pelto_person/utils/appointment_utils';
import { GetxController } from '@/platform/state_kit';
import { applyQuantity, carryChoice, quantityOutcome } from './wx_appointment_package_product_select_rules';

/** The scanner's answer, when it is a map, as its "code". */
function scannedCode(result: unknown): string | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const code = (result as Record<string, unknown>).code;
  return typeof code === 'string' ? code : '';
}

/** The two-step product chooser of the booking pages; it works on copies, so a back leaves the caller's products as they were. */
export class WxAppointmentPackageProductSelectLogic extends GetxController {
  readonly packageType: number;
  readonly operationType: number;
  readonly type: number;
  readonly petKind: number;
  readonly otherSelectMap: ReadonlyMap<number, string>;
  readonly selectMap = new Map<number, ProductEntity>();
  readonly itemMap = new Map<number, AppointmentPackageEntity>();
  durationList: ReadonlyArray<AppointmentDurationEntity> = [];
  /** Whether the last read of the duration options failed (an empty answer is no failure). */
  private durationFailed = false;
  /** Weight texts of ranges typed in the custom dialog, by product id, written as reals. */
  readonly typedWeights = new Map<number, string>();
  pageIndex: number;
  readonly saving = new UserCall();
  search: SearchPageList<ProductEntity> | null = null;
  private taps = new Map<ProductEntity, () => void>();

  constructor(args: PageArgs<'wx_appointment_package_product_select'>) {
    super();
    this.packageType = args.packageType;
    this.operationType = args.operationType;
    this.type = args.type;
    this.petKind = args.petKind;
    this.otherSelectMap = args.otherSelectMap;
    for (const [id, p] of args.selectMap) this.selectMap.set(id, p.copyWith({}));
    this.pageIndex = args.operationType === 1 ? 1 : 0;
  }

  override onInit(): void {
    this.addDisposer(() => this.search?.dispose());
    this.enterStep();
  }

  private enterStep(): void {
    this.search?.dispose();
    this.search = null;
    this.taps = new Map();
    if (this.pageIndex === 0) {
      // Only the latest search's rows are kept; they become the chosen records.
      this.search = new SearchPageList<ProductEntity>({
        fetch: async (keywords, page) => (await ApiManager.instance.getProductListOld(page, { keywords, haveStock: 1 })).products ?? [],
        onChange: () => this.update(),
        overlay: '加载中',
        // a search or filter starts from an empty list, so a failed one shows the error face, not older rows
        clearOnRefresh: true,
        onAnswer: (rows) => carryChoice(this.selectMap, rows),
      });
      void this.search.submit('');
    } else {
      void this.getAppointmentDuration();
    }
  }

  switchPage(index: number): void {
    this.pageIndex = index;
    this.enterStep();
    this.update();
  }

  async getAppointmentDuration(): Promise<void> {
    try {
      const list = await ApiManager.instance.getAppointmentDuration();
      this.durationList = list;
      this.durationFailed = false;
    } catch {
      // The facade has reported it; a duration tap reads them again.
      this.durationFailed = true;
    }
    this.update();
  }

  /** The duration options for a tap: read again under the overlay when their read failed; empty when there are none. */
  async durationChoices(): Promise<ReadonlyArray<AppointmentDurationEntity>> {
    if (this.durationList.length === 0 && this.durationFailed) await withOverlay(() => this.getAppointmentDuration());
    return this.durationList;
  }

  changeProductNumber(p: ProductEntity, number: number, isCheckTip = true): void {
    const r = quantityOutcome(p, number, isCheckTip, this.otherSelectMap);
    if ('toast' in r) {
      common_util.showToast(r.toast);
      return;
    }
    applyQuantity(this.selectMap, p, r.num);
    this.update();
  }

  /** One 200 ms debounce per row, so a quick double tap acts once. */
  tapRow(p: ProductEntity): void {
    let tap = this.taps.get(p);
    if (!tap) {
      tap = FunctionExt.debounce(() => this.changeProductNumber(p, (p.num ?? 0) < 1 ? 1 : 0), { timeout: 200 });
      this.taps.set(p, tap);
    }
    tap();
  }

  inputNumber(p: ProductEntity, text: string): void {
    if (text.trim() === '') return;
    const n = Number.parseInt(text, 10);
    if (Number.isNaN(n)) return;
    this.changeProductNumber(p, n, false);
  }

  toScan(): void {
    launchNative('product_scan', {}, (result) => {
      const code = scannedCode(result);
      if (code === null || !this.search) return;
      void this.search.submit(code);
    });
  }

  toNext(): void {
    if (this.selectMap.size === 0) return common_util.showToast('请选择商品');
    this.switchPage(1);
  }

  /** Item mode: one bookable item per chosen product, new ones general-weight and without duration. */
  getItemList(): AppointmentPackageEntity[] {
    for (const [id, p] of this.selectMap) {
      const item = this.itemMap.get(id);
      this.itemMap.set(
        id,
        item ? item.copyWith({ product: p }) : new AppointmentPackageEntity({ weight_begin: -1, weight_end: 999, product: p }),
      );
    }
    for (const id of [...this.itemMap.keys()]) if (!this.selectMap.has(id)) this.itemMap.delete(id);
    return [...this.itemMap.values()];
  }

  modifyItem(id: number, changes: { deal_duration?: number | null; weight_begin?: number; weight_end?: number }, typed = false): void {
    const item = this.itemMap.get(id);
    if (!item) return;
    this.itemMap.set(id, item.copyWith(changes));
    if (typed && changes.weight_begin !== undefined && changes.weight_end !== undefined)
      this.typedWeights.set(id, typedWeightString(changes.weight_begin, changes.weight_end));
    else if (changes.weight_begin !== undefined) this.typedWeights.delete(id);
    this.update();
  }

  delProduct(id: number): void {
    this.selectMap.delete(id);
    this.itemMap.delete(id);
    this.typedWeights.delete(id);
    this.update();
  }

  async confirm(): Promise<void> {
    if (this.selectMap.size === 0) return common_util.showToast('请选择商品');
    if (this.packageType === -1) {
      const items = this.getItemList();
      const r = await this.saving.run(() => ApiManager.instance.batchSaveAppointmentItem(this.type, this.petKind, items), {
        loading: '加载中',
      });
      if (!r.ok) return;
      common_util.showToast('保存成功');
      pageNavigator.pop('success');
      return;
    }
    const products = [...this.selectMap.values()];
    if (this.packageType === 1) pageNavigator.pop(products);
    else pageNavigator.pop(products.map((p) => new ActivityProductEntity({ product: p })));
  }
}
