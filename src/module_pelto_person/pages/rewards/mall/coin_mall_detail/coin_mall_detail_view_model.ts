import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { ViewModel } from '@/platform/state_kit';
import { placeCoinOrder } from './coin_mall_order_call';

/** One coin-mall product, shared by the pages that show it; the red-envelope order goes out once. */
export class CoinMallDetailViewModel extends ViewModel<MallProductEntity> {
  // Every change of the load's face redraws: an empty product stands until one is read.
  readonly load = new PageLoad<MallProductEntity>(() => this.setState(this.load.value ?? new MallProductEntity()));
  readonly order = new UserCall();

  constructor(readonly id: string) {
    super(new MallProductEntity());
  }

  override onCreate(): void {
    if (this.id === '') this.load.fail('缺少商品编号');
    else void this.getProduct();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  getProduct(): Promise<MallProductEntity | null> {
    return this.load.run(() => ApiManager.instance.getMallProduct(this.id));
  }

  /** A red envelope: one piece of its first SKU at that SKU's price; whether it was placed. */
  async submitOrder(): Promise<boolean> {
    const product = this.state;
    const first = product.sku?.[0];
    if (!first) return false;
    const amount = first.payment_way?.amount ?? null;
    if (amount === null) return false;
    return (await placeCoinOrder(this.order, amount, [product.copyWith({ selectSku: first, selectNumber: 1 })])).placed;
  }
}
