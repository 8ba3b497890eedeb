import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { decideLineCount, sameLine } from '@/module_pelto_person/utils/cash_utils/cash_add_rules';
import { showCashInputDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { showCartBalanceTip, showStockShortTip, type CashCartAddView } from './cash_cart_adder';
import type { CashCartSink } from './cart_sink';

/** Told when a typed count is too large to be a count. */
export const kCountTooLarge = '数量超出上限';

/** What a till offers the line editor: its cart queue and answer, and its stock-in panel. */
export interface CartLineTill extends Pick<CashCartSink, 'queueCartEdit' | 'refreshCart'> {
  showStockView(productId: number, inNum: number, onStocked: (stock: number) => void): void;
}

/**
 * A cart line's count, shared by both tills: "+" and "−", the count dialog and a typed count.
 * Each edit runs in the till's cart queue and reads the line from the cart as it is when it leaves.
 */
export class CartLineEditor {
  constructor(
    private readonly till: CartLineTill,
    private readonly view: CashCartAddView,
  ) {}

  stepLine(line: ProductEntity, delta: number): Promise<void> {
    return this.till.queueCartEdit(async () => {
      const now = sameLine(this.view.cart(), line) ?? line;
      await this.editNow(now, (now.num ?? 0) + delta);
    });
  }

  editLineCount(line: ProductEntity, count: number): Promise<void> {
    return this.till.queueCartEdit(() => this.editNow(sameLine(this.view.cart(), line) ?? line, count));
  }

  /** The count dialog of a line: digits only; an empty entry does nothing. */
  showCountDialog(line: ProductEntity): void {
    void showCashInputDialog(
      this.view.context(),
      '请输入下单商品数量',
      (text) => {
        if (text === '') return;
        const count = Math.trunc(Number(text)) || 0;
        // A count past the exact integers would reach the service as another number.
        if (!Number.isSafeInteger(count)) return common_util.showToast(kCountTooLarge);
        void this.editLineCount(line, count).catch(() => undefined);
      },
      '商品数量',
      { isOnlyNumber: true, keyboardType: 'number' },
    );
  }

  private async editNow(line: ProductEntity, count: number): Promise<void> {
    const d = decideLineCount(line, count);
    if (d.kind === 'toast') return common_util.showToast(d.text);
    if (d.kind === 'stockShort') {
      return showStockShortTip(
        this.view.context(),
        this.till,
        { name: line.name ?? '', productId: line.product_id ?? 0, stocked: (stock) => (line.stocks = stock) },
        d.shortage,
        () => void this.editLineCount(line, count).catch(() => undefined),
      );
    }
    try {
      const cart: CashCartEntity = await ApiManager.instance.editCashCartNum({
        productId: line.product_id,
        activityId: line.activity_id,
        activityAutoId: line.activity_auto_id,
        splitOutId: line.split_out_id,
        num: count,
      });
      showCartBalanceTip(cart, this.view.context(), this.till, () => void this.editLineCount(line, count).catch(() => undefined));
    } finally {
      this.view.update();
    }
  }
}
