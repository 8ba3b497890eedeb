import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CouponEntity } from '@/module_common/entity/coupon_entity';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { ViewModel } from '@/platform/state_kit';

/** The products of a coupon: a preview of two, then the first "查看更多" replaces it with 30 a page. */
export interface CouponProductsState {
  list: ReadonlyArray<MallProductEntity>;
  /** The next page of 30 (1: the preview is shown). */
  page: number;
  pageState: PageState;
}

/** One page of products applied to what was shown; `preview` is the first load of two. */
export function nextProducts(s: CouponProductsState, rows: ReadonlyArray<MallProductEntity>, preview: boolean): CouponProductsState {
  const size = preview ? 2 : 30;
  const page = preview ? 1 : s.page;
  let next: CouponProductsState;
  if (rows.length === 0) {
    next = { ...s, list: page === 1 ? [] : s.list, pageState: page === 1 ? PageState.emptyDataState : PageState.noMoreDataState };
    return next;
  }
  if (preview) next = { list: rows, page: 1, pageState: PageState.refreshState };
  else if (page === 1) next = { list: rows, page: 2, pageState: PageState.refreshState };
  else next = { list: [...s.list, ...rows], page: page + 1, pageState: PageState.dataFetchState };
  return rows.length < size ? { ...next, pageState: PageState.noMoreDataState } : next;
}

/** One coupon with its products, keyed by the coupon id. */
export class CouponMallDetailViewModel extends ViewModel<{ version: number; products: CouponProductsState }> {
  readonly load: PageLoad<CouponEntity>;
  private productSeq = 0;

  constructor(readonly id: string) {
    super({ version: 0, products: { list: [], page: 1, pageState: PageState.initializedState } });
    this.load = new PageLoad<CouponEntity>(() => this.setState({ ...this.state, version: this.state.version + 1 }));
  }

  override onCreate(): void {
    void this.getDetail();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  get coupon(): CouponEntity | null {
    return this.load.value;
  }

  async getDetail(): Promise<void> {
    if (this.id === '') {
      this.load.fail('没有这张优惠券');
      return;
    }
    const c = await this.load.run(() => ApiManager.instance.getCouponDetail(this.id));
    if (c !== null) await this.getList(true);
  }

  /** The preview (`preview`) or the next page of 30; the latest request wins, a failure keeps the rows. */
  async getList(preview = false): Promise<void> {
    const seq = ++this.productSeq;
    const s = this.state.products;
    if (s.pageState === PageState.initializedState) this.setProducts({ ...s, pageState: PageState.busyState });
    const page = preview ? 1 : s.page;
    try {
      const answer = await ApiManager.instance.getCouponProductList(this.id, page, preview ? 2 : 30);
      if (seq !== this.productSeq) return;
      const rows = (answer.list ?? []).map((r) => r.toMallProduct());
      this.setProducts(nextProducts(this.state.products, rows, preview));
    } catch (_) {
      if (seq !== this.productSeq) return;
      this.setProducts({ ...this.state.products, pageState: preview ? PageState.errorState : PageState.dataFetchState });
    }
  }

  private setProducts(products: CouponProductsState): void {
    this.setState({ ...this.state, products });
  }
}
