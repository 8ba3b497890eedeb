import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { SpuLinkProductState } from './spu_link_product_state';

/** The choice at opening: the products linked so far, a later entry of the same id replacing the earlier in place. */
export function choiceOf(select: readonly unknown[]): Map<number, ProductSpuEntity> {
  const choice = new Map<number, ProductSpuEntity>();
  for (const p of select) if (p instanceof ProductSpuEntity) choice.set(p.product_id ?? 0, p);
  return choice;
}

/** Freshly loaded rows of chosen products take the chosen count and replace the chosen record, keeping its place. */
export function refreshChoice(choice: Map<number, ProductSpuEntity>, rows: readonly ProductSpuEntity[]): void {
  for (const row of rows) {
    const id = row.product_id ?? 0;
    const chosen = choice.get(id);
    if (chosen === undefined) continue;
    row.count = chosen.count;
    choice.set(id, row);
  }
}

export class SpuLinkProductLogic extends GetxController {
  readonly state = new SpuLinkProductState();
  /** Set by the view: closes the route, with the chosen products or nothing. */
  closePage: (result?: unknown) => void = (result) => void pageNavigator.pop(result);

  constructor(private readonly args: PageArgs<'spu_link_product'>) {
    super();
  }

  override onInit(): void {
    const s = this.state;
    const spuId = this.args.spuId;
    s.spuId = spuId === undefined || spuId === '' ? null : String(spuId);
    const select = this.args.select;
    if (Array.isArray(select)) {
      for (const [k, v] of choiceOf(select)) s.choice.set(k, v);
      s.startPage = 1;
    }
    s.currentPage = s.startPage;
  }

  switchPage(page: number): void {
    this.state.currentPage = page;
    this.update();
  }

  /** The system back: to the start page first, then out without a result. */
  backFunc(): void {
    const s = this.state;
    if (s.currentPage !== s.startPage) this.switchPage(s.startPage);
    else this.closePage();
  }

  isChosen(productId: number | null): boolean {
    return this.state.choice.has(productId ?? 0);
  }

  selectProduct(row: ProductSpuEntity): void {
    if ((row.specification ?? '') === '') {
      common_util.showToast('无规格商品不能选择');
      return;
    }
    const id = row.product_id ?? 0;
    const choice = this.state.choice;
    if (choice.has(id)) choice.delete(id);
    else choice.set(id, row);
    this.update();
  }

  delProduct(row: ProductSpuEntity): void {
    this.state.choice.delete(row.product_id ?? 0);
    this.update();
  }

  toNext(): void {
    if (this.state.choice.size === 0) {
      common_util.showToast('请选择商品');
      return;
    }
    this.switchPage(1);
  }

  confirm(): void {
    if (this.state.choice.size === 0) {
      common_util.showToast('请选择商品');
      return;
    }
    this.closePage(Array.from(this.state.choice.values()));
  }
}
