import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { decideLevel, decideScanAdd, decideTileAdd, type AddDecision } from '@/module_pelto_person/utils/cash_utils/cash_add_rules';
import type { CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { checkBalanceTip, showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import type { GroupChoice, GroupChooseFor, PackagePick } from './till_panels';
import { openBalanceRecharge } from './till_frame';

/** What a till offers the adder: its cart queue, its choosers and stock-in, the member chooser. */
export interface CashCartAddTill {
  queueCartEdit<T>(task: () => Promise<T>): Promise<T>;
  refreshCart(cart: CashCartEntity): void;
  /** The choosers resolve once they have closed; the package chooser with its choice. */
  showAppointmentGroupView(activityId: number, taskProjectId: number): Promise<void>;
  showFreeGroupView(activityId: number): Promise<void>;
  showGroupView(o: GroupChooseFor): Promise<GroupChoice | null>;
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

/** What is being added: a scanned product or a tapped tile, each with its own rules' decision. */
export interface CartAddItem {
  decide(checkGroup: boolean, cart: CashCartEntity): AddDecision;
  /** Whom the package chooser offers packages for. */
  readonly offer: GroupChooseFor;
  /** The name the stock question shows. */
  readonly name: string;
  /** The product a stock-in takes in. */
  readonly stockProductId: number;
  /** The stock the stock-in left. */
  stocked(stock: number): void;
  /** The stock batch a scan named, sent with every add of it; a tile has none to send. */
  readonly batch?: number | null;
  /** A multi-spec tile: its spec chooser. */
  openSpu?(): void;
  /** The add was taken into the cart (the tile's fly to the cart). */
  added?(): void;
}

/** A scanned product; `batch` is the stock batch its scan named. */
export function scannedItem(product: ProductEntity, batch: number | null): CartAddItem {
  return {
    decide: (checkGroup, cart) => decideScanAdd(product, checkGroup, cart),
    offer: { product },
    name: product.name ?? '',
    stockProductId: product.product_id ?? 0,
    stocked: (stock) => (product.stocks = stock),
    batch,
  };
}

/** A tile of manual picking. */
export function tileItem(tile: CashProductEntity, o: { openSpu: () => void; added?: () => void }): CartAddItem {
  return {
    decide: (checkGroup, cart) => decideTileAdd(tile, checkGroup, cart),
    offer: { cashProduct: tile },
    name: tile.name ?? '',
    stockProductId: tile.cash_sku_data?.product_id ?? 0,
    stocked: (stock) => (tile.stock = stock),
    openSpu: o.openSpu,
    added: o.added,
  };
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
  added?: () => void,
): Promise<void> {
  return checkBalanceTip(cart, context, {
    onContinue: retry,
    onNoTip: () => {
      added?.();
      till.refreshCart(cart);
    },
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
  product: { name: string; productId: number; stocked: (stock: number) => void },
  shortage: number,
  retry: () => void,
  inTurn: DialogTurn = atOnce,
): Promise<void> {
  return inTurn(() =>
    showCashTipDialog(context, {
      content: '您选择的商品【' + product.name + '】库存不足，是否进行商品入库？',
      leftBtnStr: '取消',
      rightBtnStr: '确认',
      rightOnTap: () =>
        till.showStockView(product.productId, shortage, (stock) => {
          product.stocked(stock);
          retry();
        }),
    }),
  );
}

/**
 * Adds to a till's cart by the till's rules, the one place their decision is carried out: for the
 * checkout till's scan picking and manual picking and for the voucher till. Every count is read
 * from the cart as it is when the edit leaves the till's queue, so two fast scans add two. An add
 * resolves once a chooser it opened has closed and its choice has been added.
 */
export class CashCartAdder {
  constructor(
    private readonly till: CashCartAddTill,
    private readonly view: CashCartAddView,
  ) {}

  /**
   * Adds a scanned product; `batch` is the stock batch its scan named, sent with it and with every
   * add its questions lead to (the stock-in, the member switch, the single product).
   */
  addCart(product: ProductEntity, batch: number | null, checkGroup = true): Promise<void> {
    const level = decideLevel(product.activity_id, product.activity_levels, this.view.cart());
    if (level === 'refused') {
      common_util.showToast('当前会员无法参加该活动');
      return Promise.resolve();
    }
    if (level === 'needMember') return this.showMemberTipDialog(product, batch);
    return this.add(scannedItem(product, batch), checkGroup);
  }

  /** Adds an item by its rules' decision; a chooser or question it opens is awaited outside the cart's queue. */
  async add(item: CartAddItem, checkGroup = true): Promise<void> {
    const next = await this.till.queueCartEdit(async (): Promise<(() => Promise<void>) | null> => {
      const d = item.decide(checkGroup, this.view.cart());
      switch (d.kind) {
        case 'toast':
          common_util.showToast(d.text);
          return null;
        case 'spu':
          item.openSpu?.();
          return null;
        case 'appointmentGroup':
          return () => this.till.showAppointmentGroupView(d.activityId, d.taskProjectId);
        case 'freeGroup':
          return () => this.till.showFreeGroupView(d.activityId);
        case 'groupOffer':
          return () => this.offerGroups(item);
        case 'stockShort':
          await this.showStockTipDialog(item, d.shortage);
          return null;
        case 'send':
          try {
            const cart = await ApiManager.instance.editCashCartNum({
              productId: d.productId,
              activityId: d.activityId,
              num: d.num,
              ...('batch' in item ? { qrBatch: item.batch } : {}),
            });
            await showCartBalanceTip(
              cart,
              this.view.context(),
              this.till,
              () => void this.add(item, checkGroup).catch(() => undefined),
              this.view.inTurn,
              item.added,
            );
            return null;
          } finally {
            this.view.update();
          }
      }
    });
    if (next) await next();
  }

  /** The package chooser: once it has closed, its choice is added (the single product without the offer). */
  private async offerGroups(item: CartAddItem): Promise<void> {
    const choice = await this.till.showGroupView(item.offer);
    if (!choice) return;
    if (choice.addAlone) await this.add(item, false);
    else await this.addCartActivity(choice.pkg);
  }

  /** A package chosen in the package chooser. */
  addCartActivity(pkg: PackagePick): Promise<void> {
    if (pkg.combination_type === 1) {
      if (pkg.kind === 9) return this.till.showAppointmentGroupView(pkg.activity_id ?? 0, pkg.task_project_id ?? 0);
      return this.till.showFreeGroupView(pkg.activity_id ?? 0);
    }
    return this.till.queueCartEdit(async () => {
      const line = (this.view.cart().products ?? []).find((l) => l.activity_id === pkg.activity_id);
      try {
        const cart = await ApiManager.instance.editCashCartNum({ activityId: pkg.activity_id, num: 1 + (line?.num ?? 0) });
        await this.balanceTip(cart, () => void this.addCartActivity(pkg).catch(() => undefined));
      } finally {
        this.view.update();
      }
    });
  }

  /** The member-balance notice after a cart change; without a notice the till takes the new cart. */
  balanceTip(cart: CashCartEntity, retry: () => void): Promise<void> {
    return showCartBalanceTip(cart, this.view.context(), this.till, retry, this.view.inTurn);
  }

  private showStockTipDialog(item: CartAddItem, shortage: number): Promise<void> {
    return showStockShortTip(
      this.view.context(),
      this.till,
      { name: item.name, productId: item.stockProductId, stocked: (stock) => item.stocked(stock) },
      shortage,
      () => void this.add(item, false).catch(() => undefined),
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
