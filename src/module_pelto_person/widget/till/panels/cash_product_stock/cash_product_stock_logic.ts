import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { SupplierEntity } from '@/module_common/entity/supplier_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { GetxController } from '@/platform/state_kit';
import { computeShelfLife, countRefusal, localMidnight, unitCost, type ShelfChange } from './cash_product_stock_rules';

/** One stock-in of one product from the till: count, costs, shelf life, supplier and remark. */
export class CashProductStockLogic extends GetxController {
  productId = 0;
  product: ProductEntity | null = null;
  showInPrice = false;
  inNum: number | null = null;
  inPrice: number | null = null;
  totalInPrice: number | null = null;
  beforeInPrice: number | null = null;
  afterInPrice: number | null = null;
  productionTime: number | null = null;
  expTime: number | null = null;
  shelfLife: number | null = null;
  supplierId: number | null = null;
  supplier: string | null = null;
  mark: string | null = null;
  /** The product's detail: the panel draws through it, and a stock-in needs it loaded. */
  readonly load = new PageLoad<ProductEntity>(() => this.update());
  /** The stock-in: one at a time, behind an overlay that a tap does not take away. */
  readonly save = new UserCall();
  private afterSerial = 0;

  async init(productId: number, inNum: number): Promise<void> {
    this.productId = productId;
    try {
      this.showInPrice = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthInPrice);
    } catch (_) {
      this.showInPrice = false;
    }
    this.inNum = inNum;
    void this.getProductDetail().catch(() => undefined);
  }

  /** Loads the product (again after a failure: the error face's retry). */
  async getProductDetail(): Promise<void> {
    const product = await this.load.run(() => ApiManager.instance.getProductDetail(this.productId));
    this.product = product;
    if (!product) return;
    this.inPrice = product.in_price ?? 0;
    this.beforeInPrice = product.in_price ?? 0;
    if (this.inNum !== null) {
      this.computeTotalInPrice();
      void this.computeAfterInPrice().catch(() => undefined);
    }
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
  }

  updateNum(n: number): void {
    const refusal = countRefusal(n);
    if (refusal) return common_util.showToast(refusal);
    this.inNum = n;
    this.computeTotalInPrice();
    void this.computeAfterInPrice().catch(() => undefined);
    this.update();
  }

  updateInPrice(x: number): void {
    this.inPrice = x;
    this.computeTotalInPrice();
    void this.computeAfterInPrice().catch(() => undefined);
    this.update();
  }

  updateTotalInPrice(x: number): void {
    this.totalInPrice = x;
    this.computeInPrice();
    void this.computeAfterInPrice().catch(() => undefined);
    this.update();
  }

  computeTotalInPrice(): void {
    if (this.inNum !== null && this.inPrice !== null) this.totalInPrice = NumUtil.multiply(this.inNum, this.inPrice);
  }

  /** A total that does not divide evenly gives a unit cost rounded half up to the fen. */
  computeInPrice(): void {
    if (this.inNum !== null && this.inNum !== 0 && this.totalInPrice !== null) {
      this.inPrice = unitCost(this.totalInPrice, this.inNum);
    }
  }

  /** The server's unit cost after this stock-in; the answer to the latest ask wins. */
  async computeAfterInPrice(): Promise<void> {
    if (this.inNum === null || this.inNum === 0) return;
    const serial = ++this.afterSerial;
    try {
      const after = await ApiManager.instance.computeInPrice(this.inNum, this.inPrice, this.productId);
      if (serial === this.afterSerial) this.afterInPrice = after;
    } finally {
      this.update();
    }
  }

  updateProductionTime(year: number, month: number, day: number): void {
    const d = localMidnight(year, month, day);
    if (this.expTime === null || this.expTime >= d) {
      this.productionTime = d;
      this.computeShelfLife(0);
    } else common_util.showToast('生产日期不能大于过期日期');
  }

  updateExpTime(year: number, month: number, day: number): void {
    const d = localMidnight(year, month, day);
    if (this.productionTime === null || d >= this.productionTime) {
      this.expTime = d;
      this.computeShelfLife(1);
    } else common_util.showToast('过期日期不能小于生产日期');
  }

  updateShelfLife(n: number): void {
    if (n > 0) {
      this.shelfLife = n;
      this.computeShelfLife(2);
    } else common_util.showToast('保质期不能小于等于0天');
  }

  computeShelfLife(type: ShelfChange): void {
    const v = computeShelfLife({ productionTime: this.productionTime, expTime: this.expTime, shelfLife: this.shelfLife }, type);
    this.productionTime = v.productionTime;
    this.expTime = v.expTime;
    this.shelfLife = v.shelfLife;
    this.update();
  }

  /** The product's stock as the service holds it now; the entries typed stay as they are. */
  async readStockAgain(): Promise<ProductEntity> {
    const fresh = await ApiManager.instance.getProductDetail(this.productId);
    this.product = fresh;
    this.update();
    return fresh;
  }

  setSupplier(s: SupplierEntity): void {
    this.supplier = s.name ?? null;
    this.supplierId = s.supplier_id ?? null;
    this.update();
  }

  setMark(mark: string): void {
    this.mark = mark;
    this.update();
  }

  /** Saves the stock-in; the product's new stock, or null when nothing was saved. One save at a time. */
  async submit(): Promise<number | null> {
    const inNum = this.inNum;
    if (inNum === null || inNum === 0) {
      common_util.showToast('请输入入库数量');
      return null;
    }
    // Without the product the new stock is unknown: nothing is sent.
    if (!this.load.loaded) return null;
    const done = await this.save.run(
      () =>
        ApiManager.instance.updateStock(
          this.expTime,
          this.inPrice,
          this.mark,
          inNum,
          this.productId,
          this.productionTime,
          this.shelfLife,
          this.supplier,
          this.supplierId,
        ),
      // After a lost answer the question shows the stock the service holds now.
      { readBack: async () => CashProductEntityExtension.stockStr(await this.readStockAgain()) },
    );
    this.update();
    // The stock-in may have been booked: the panel shows the stock read again and stays open.
    if (await readAgainAfterUnknown(done, () => this.readStockAgain())) return null;
    // A refusal was reported by the facade; every entry stays.
    return done.ok ? (this.product?.stocks ?? 0) + inNum : null;
  }
}
