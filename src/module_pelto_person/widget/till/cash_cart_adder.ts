import { ApiManager } from '@/module_common/api/api_manager';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { decideLevel, decideScanAdd } from '@/module_pelto_person/utils/cash_utils/cash_add_rules';
import type { CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { checkBalanceTip, showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import type { GroupChooseArgs } from './till_panels';
import { openBalanceRecharge } from './till_frame';

/** What a till offers the adder: its cart queue, its choosers and stock-in, the member chooser. */
export interface CashCartAddTill {
  queueCartEdit<T>(task: () => Promise<T>): Promise<T>;
  refreshCart(cart: CashCartEntity): void;
  showAppointmentGroupView(activityId: number, taskProjectId: number): void;
  showFreeGroupView(activityId: number): void;
  showGroupView(args: GroupChooseArgs): void;
  showStockView(productId: number, inNum: number, onStocked: (stock: number) => void): void;
  switchMember(o?: { levels?: ReadonlyArray<number> | null; switchCallback?: (() => void) | null }): void;
}

/** Opens a dialog in the turn of the dialogs it stands among; `open` settles when it has closed. */
export type DialogTurn = (open: () => Promise<unknown>) => Promise<void>;

/** A dialog that waits for no other. */
const atOnce: DialogTurn = (open) => {
  void open();
  return Promise.resolve();
};

/** Where the adder reads the cart, finds its dialog context and redraws. */
export interface CashCartAddView {
  cart(): CashCartEntity;
  context(): CashDialogContext | null;
  update(): void;
  /** The turn its dialogs open in (the scan path's, one dialog at a time); absent, at once. */
  inTurn?: DialogTurn;
}

/**
 * The member-balance notice after a cart change; without a notice the till takes the new cart.
 * Resolves once the notice is open.
 */
export function showCartBalanceTip(
  cart: CashCartEntity,
  context: CashDialogContext | null,
  till: Pick<CashCartAddTill, 'refreshCart'>,
  retry: () => void,
  inTurn: DialogTurn = atOnce,
): Promise<void> {
  return checkBalanceTip(cart, context, {
    onContinue: retry,
    onNoTip: () => till.refreshCart(cart),
    openRecharge: openBalanceRecharge,
    inTurn,
  });
}

/**
 * "库存不足": "确认" opens the till's stock-in panel; once stocked, the product's stock is set and
 * `retry` runs. Resolves once the question is open.
 */
export function showStockShortTip(
  context: CashDialogContext | null,
  till: Pick<CashCartAddTill, 'showStockView'>,
  product: ProductEntity,
  shortage: number,
  retry: () => void,
  inTurn: DialogTurn = atOnce,
): Promise<void> {
  return inTurn(() =>
    showCashTipDialog(context, {
      content: '您选择的商品【' + (product.name ?? '') + '】库存不足，是否进行商品入库？',
      leftBtnStr: '取消',
      rightBtnStr: '确认',
      rightOnTap: () =>
        till.showStockView(product.product_id ?? 0, shortage, (stock) => {
          product.stocks = stock;
          retry();
        }),
    }),
  );
}

/**
 * Adds a scanned product or a chosen package to a till's cart by the till's rules, shared by the
 * checkout till's scan panel and the voucher till. Every count is read from the cart as it is when
 * the edit leaves the till's queue, so two fast scans add two.
 */
export class CashCartAdder {
  constructor(
    private readonly till: CashCartAddTill,
    private readonly view: CashCartAddView,
  ) {}

  /**
   * Adds a product by the till's rules; `batch` is the stock batch its scan named, sent with it and
   * with every add its questions lead to (the stock-in, the member switch, the single product).
   */
  addCart(product: ProductEntity, batch: number | null, checkGroup = true): Promise<void> {
    const level = decideLevel(product.activity_id, product.activity_levels, this.view.cart());
    if (level === 'refused') {
      common_util.showToast('当前会员无法参加该活动');
      return Promise.resolve();
    }
    if (level === 'needMember') return this.showMemberTipDialog(product, batch);
    return this.till.queueCartEdit(async () => {
      const d = decideScanAdd(product, checkGroup, this.view.cart());
      switch (d.kind) {
        case 'toast':
          return common_util.showToast(d.text);
        case 'spu':
          return;
        case 'appointmentGroup':
          return this.till.showAppointmentGroupView(d.activityId, d.taskProjectId);
        case 'freeGroup':
          return this.till.showFreeGroupView(d.activityId);
        case 'groupOffer':
          return this.till.showGroupView({
            product,
            callback: (p, activity, addAlone) => {
              if (addAlone) void this.addCart(p, batch, false).catch(() => undefined);
              else if (activity) void this.addCartActivity(activity).catch(() => undefined);
            },
          });
        case 'stockShort':
          return this.showStockTipDialog(product, batch, d.shortage);
        case 'send':
          try {
            const cart = await ApiManager.instance.editCashCartNum({
              productId: d.productId,
              activityId: d.activityId,
              num: d.num,
              qrBatch: batch,
            });
            await this.balanceTip(cart, () => void this.addCart(product, batch, checkGroup).catch(() => undefined));
          } finally {
            this.view.update();
          }
      }
    });
  }

  /** A package chosen in the package chooser. */
  addCartActivity(activity: CashActivityEntity): Promise<void> {
    if (activity.combination_type === 1) {
      if (activity.kind === 9) this.till.showAppointmentGroupView(activity.activity_id ?? 0, activity.task_project_id ?? 0);
      else this.till.showFreeGroupView(activity.activity_id ?? 0);
      return Promise.resolve();
    }
    return this.till.queueCartEdit(async () => {
      const line = (this.view.cart().products ?? []).find((l) => l.activity_id === activity.activity_id);
      try {
        const cart = await ApiManager.instance.editCashCartNum({ activityId: activity.activity_id, num: 1 + (line?.num ?? 0) });
        await this.balanceTip(cart, () => void this.addCartActivity(activity).catch(() => undefined));
      } finally {
        this.view.update();
      }
    });
  }

  /** The member-balance notice after a cart change; without a notice the till takes the new cart. */
  balanceTip(cart: CashCartEntity, retry: () => void): Promise<void> {
    return showCartBalanceTip(cart, this.view.context(), this.till, retry, this.view.inTurn);
  }

  private showStockTipDialog(product: ProductEntity, batch: number | null, shortage: number): Promise<void> {
    return showStockShortTip(
      this.view.context(),
      this.till,
      product,
      shortage,
      () => void this.addCart(product, batch, false).catch(() => undefined),
      this.view.inTurn,
    );
  }

  private showMemberTipDialog(product: ProductEntity, batch: number | null): Promise<void> {
    return (this.view.inTurn ?? atOnce)(() =>
      showCashTipDialog(this.view.context(), {
        content: '当前活动仅会员可参加，是否立即选择会员？',
        leftBtnStr: '取消',
        rightBtnStr: '确定',
        rightOnTap: () =>
          this.till.switchMember({
            levels: product.activity_levels,
            switchCallback: () => void this.addCart(product, batch).catch(() => undefined),
          }),
      }),
    );
  }
}
