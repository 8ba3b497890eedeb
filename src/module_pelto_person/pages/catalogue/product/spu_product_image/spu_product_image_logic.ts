import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { SpuProductImageState } from './spu_product_image_state';

/** Two sections of the same spec name stay apart by their place in the list. */
export function sectionKey(name: string | null, index: number): string {
  return (name ?? '') + '-' + index;
}

export function chosenCount(choice: ReadonlyMap<string, ReadonlySet<string>>): number {
  let n = 0;
  for (const set of choice.values()) n += set.size;
  return n;
}

/**
 * Ticks or unticks one URL of a section. Answers the toast to show when the tick is refused (the
 * limit reached), else null. An emptied section leaves the choice, so ticking it again puts it last.
 */
export function toggleChoice(choice: Map<string, Set<string>>, key: string, url: string, limit: number, unit: string): string | null {
  const set = choice.get(key);
  if (set !== undefined && set.has(url)) {
    set.delete(url);
    if (set.size === 0) choice.delete(key);
    return null;
  }
  if (chosenCount(choice) >= limit) return '最多选择' + limit + unit;
  if (set === undefined) choice.set(key, new Set([url]));
  else set.add(url);
  return null;
}

/** All chosen URLs: sections in the order they got their first URL, each in the order ticked. */
export function chosenUrls(choice: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const out: string[] = [];
  for (const set of choice.values()) for (const url of set) out.push(url);
  return out;
}

export class SpuProductImageLogic extends GetxController {
  readonly state = new SpuProductImageState();
  /** The linked products' media. */
  readonly load = new PageLoad<SpuProductImageState['sections']>(() => this.update(), { overlay: '加载中' });
  /** Set by the view: closes this page with a result. */
  closePage: (result?: unknown) => void = (result) => void pageNavigator.pop(result);

  constructor(private readonly args: PageArgs<'spu_product_image'>) {
    super();
  }

  override onInit(): void {
    const s = this.state;
    s.productIds = this.args.productIds;
    s.type = this.args.type;
    s.max = this.args.max;
    this.addDisposer(() => this.load.dispose());
    void this.getList();
  }

  get title(): string {
    return '选择多规格头图(最多' + this.state.max + this.state.unit + ')';
  }

  async getList(): Promise<void> {
    const sections = await this.load.run(() => ApiModuleOne.instance.skuImageList(this.state.productIds, this.state.type));
    if (sections !== null) this.state.sections = sections;
    this.update();
  }

  chosenIn(key: string): number {
    return this.state.choice.get(key)?.size ?? 0;
  }

  isChosen(key: string, url: string): boolean {
    return this.state.choice.get(key)?.has(url) === true;
  }

  selectItem(key: string, url: string): void {
    const s = this.state;
    const refused = toggleChoice(s.choice, key, url, s.max, s.unit);
    if (refused !== null) common_util.showToast(refused);
    this.update();
  }

  toggleFold(key: string): void {
    const f = this.state.folded;
    if (f.has(key)) f.delete(key);
    else f.add(key);
    this.update();
  }

  submit(): void {
    const s = this.state;
    if (chosenCount(s.choice) === 0) {
      common_util.showToast('请选择至少一' + s.unit);
      return;
    }
    this.closePage(chosenUrls(s.choice));
  }
}
