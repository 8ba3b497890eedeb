import { ApiManager } from '@/module_common/api/api_manager';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashProductEntity, CashSkuData } from '@/module_common/entity/cash_product_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get, GetxController } from '@/platform/state_kit';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import { openBalanceRecharge } from '@/module_pelto_person/widget/till/till_frame';
import { completeAdd, stockShortage } from '@/module_pelto_person/widget/till/panels/cash_choose_frame/choose_rules';

/** The tile's specs, each counted from its own `choose_number` plus the first cart line of the same product. */
export function specList(tile: CashProductEntity, cart: CashCartEntity): CashSkuData[] {
  const lines = cart.products ?? [];
  return (tile.cash_spu_data?.sku_list ?? []).map((sku) => {
    const line = lines.find((l) => l.product_id === sku.product_id);
    return sku.copyWith({ choose_number: (sku.choose_number ?? 0) + (line?.num ?? 0) });
  });
}

/** The batch of an add: every spec counted above 0, in list order (a spec lowered to 0 is left out). */
export function specBatch(list: ReadonlyArray<CashSkuData>): { product_id: number | null; num: number }[] {
  return list.filter((s) => (s.choose_number ?? 0) > 0).map((s) => ({ product_id: s.product_id, num: s.choose_number ?? 0 }));
}

/** The chooser of a multi-spec tile's specs: counts from the cart, one batch add. */
export class CashSpuLogic extends GetxController {
  till!: SunmiCashHomeLogic;
  spu!: CashProductEntity;
  list: CashSkuData[] = [];
  /** Opens the stock-in panel in the chooser's own drawer. */
  openStock: (productId: number, inNum: number, onStocked: (stock: number) => void) => void = () => undefined;
  close: () => void = () => undefined;
  /** The batch add: once, behind an overlay that a tap does not take away. */
  private readonly add = new UserCall();

  init(tag: string, tile: CashProductEntity): void {
    this.till = Get.find(SunmiCashHomeLogic, tag);
    this.spu = tile;
    this.list = specList(tile, this.till.state.cartEntity);
    this.update();
  }

  editProductCount(sku: CashSkuData, n: number): void {
    if (n < 0) return;
    const shortage = stockShortage(sku.is_server, sku.stock, n);
    if (shortage > 0) return this.showStockTipDialog(sku, n, shortage);
    sku.choose_number = n;
    this.update();
  }

  private showStockTipDialog(sku: CashSkuData, n: number, shortage: number): void {
    void showCashTipDialog(this.till.state.scaffoldKey.currentContext, {
      content: '您选择的商品【' + (this.spu.name ?? '') + ' ' + (sku.specification ?? '') + '】库存不足，是否进行商品入库？',
      leftBtnStr: '取消',
      rightBtnStr: '确认',
      rightOnTap: () =>
        this.openStock(sku.product_id ?? 0, shortage, (stock) => {
          sku.stock = stock;
          this.editProductCount(sku, n);
        }),
    });
  }

  /** Sends every counted spec in one add; a second tap while it runs is ignored. */
  async submitChoose(): Promise<void> {
    const batch = specBatch(this.list);
    if (batch.length === 0) return common_util.showToast('请选择规格');
    const done = await this.add.run(() => this.till.queueCartEdit(() => ApiManager.instance.editCashCartNum({ batchProducts: batch })));
    this.update();
    // A refusal was reported by the facade; the counts stay.
    if (!done.ok) return;
    completeAdd(done.value, {
      context: this.till.state.scaffoldKey.currentContext,
      retry: () => void this.submitChoose(),
      refreshCart: (c) => this.till.refreshCart(c),
      close: this.close,
      openRecharge: openBalanceRecharge,
    });
  }
}
