import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { carryTicks, drugsOf, toggleTick, type Ticks } from './drug_product_select_rules';

/** The scanner's answer, a map or its JSON text, as its "code" (empty when it has none). */
function scannedCodeOf(result: unknown): string {
  let map: unknown = result;
  if (typeof result === 'string') {
    try {
      map = JSON.parse(result);
    } catch {
      return '';
    }
  }
  const code = typeof map === 'object' && map !== null ? (map as Record<string, unknown>).code : undefined;
  return typeof code === 'string' ? code : '';
}

export class DrugProductSelectLogic extends GetxController {
  readonly ticks: Ticks = new Map();
  /** Only the latest search's rows are kept, and only they carry the ticks over. */
  readonly search = new SearchPageList<ProductEntity>({
    fetch: async (keywords, page) => (await ApiManager.instance.getProductListOld(page, { keywords, haveStock: 1 })).products ?? [],
    onChange: () => this.update(),
    overlay: '加载中',
    // a search or pull starts from an empty list, so a failed one shows the error face, not older rows
    clearOnRefresh: true,
    onAnswer: (rows) => carryTicks(this.ticks, rows),
  });
  /** One 200 ms debounce per row, so a quick double tap on a row toggles it once. */
  private readonly taps = new Map<ProductEntity, () => void>();

  constructor(private readonly args: PageArgs<'medical_drug_product_select'>) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.search.dispose());
    void this.search.submit('');
  }

  tapRow(p: ProductEntity): void {
    let tap = this.taps.get(p);
    if (!tap) {
      tap = FunctionExt.debounce(() => this.changeProductNumber(p), { timeout: 200 });
      this.taps.set(p, tap);
    }
    tap();
  }

  changeProductNumber(p: ProductEntity): void {
    toggleTick(this.ticks, p);
    this.update();
  }

  toScan(): void {
    launchNative('product_scan', {}, (result) => {
      if (result === null || result === undefined) return;
      const code = scannedCodeOf(result);
      void this.search.submit(code);
    });
  }

  async toNext(): Promise<void> {
    if (this.ticks.size === 0) return common_util.showToast('请选择商品');
    const result = await pageNavigator.push('medical_drug_product_sure', { list: drugsOf(this.ticks, this.args.kind) });
    if (result === true) pageNavigator.pop(true);
  }
}
