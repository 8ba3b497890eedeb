import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashPendingOrderRefresh, eventBus } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';

type Json = Record<string, unknown>;

/** One line's amount, `price` × `carts_num` in exact decimal; a missing price or count counts as 0. */
function lineSum(line: ProductEntity): number {
  return NumUtil.multiply(line.price ?? 0, line.carts_num ?? 0);
}

/** The amount of one hung order. */
export function orderSum(order: CashPendingOrderEntity): number {
  return (order.products ?? []).reduce((sum, l) => NumUtil.add(sum, lineSum(l)), 0);
}

/** The amount of every hung order together. */
export function ordersSum(orders: ReadonlyArray<CashPendingOrderEntity>): number {
  return orders.reduce((sum, o) => NumUtil.add(sum, orderSum(o)), 0);
}

/** The number of goods in one hung order. */
export function orderQuantity(order: CashPendingOrderEntity): number {
  return (order.products ?? []).reduce((n, l) => n + (l.carts_num ?? 0), 0);
}

const nestedId = (line: ProductEntity) => line.product?.product_id ?? null;
const same = (a: number | null | undefined, b: number | null | undefined) => (a ?? null) === (b ?? null);

/**
 * Whether a line goes with the deleted one: every line of the same product, and of the lines of
 * product id 0 only those of the same activity entry.
 */
export function goesWith(line: ProductEntity, deleted: ProductEntity): boolean {
  const id = nestedId(line);
  if (id === 0)
    return (
      same(line.activity_id, deleted.activity_id) &&
      same(line.split_out_id, deleted.split_out_id) &&
      same(line.activity_auto_id, deleted.activity_auto_id)
    );
  return id === nestedId(deleted);
}

/** The save body of a hung order without one line (and the lines that go with it). */
export function saveBodyWithout(order: CashPendingOrderEntity, deleted: ProductEntity): Json {
  const body: Json = { mark: order.mark ?? null, cartId: order.cart_id ?? null };
  if (order.member_id !== null && order.member_id !== undefined) body.memberId = order.member_id;
  body.details = (order.products ?? [])
    .filter((l) => !goesWith(l, deleted))
    .map((l) => {
      const d: Json = {
        productId: nestedId(l),
        number: l.carts_num ?? null,
        card_number: l.card_number ?? null,
        card_id: l.card_id ?? null,
        price: l.price ?? null,
        activity_auto_id: l.activity_auto_id ?? null,
        split_out_id: l.split_out_id ?? null,
      };
      if (l.combination_list && l.combination_list.length > 0) d.combination_list = l.combination_list.map((c) => c.toJson());
      return d;
    });
  return body;
}

/**
 * The summary line over the list, once the list has been read (orders or none); while it loads or
 * after a failed read there is nothing read to count, so there is no line.
 */
export function pendingSummary(pageState: PageState, orders: ReadonlyArray<CashPendingOrderEntity>): string | null {
  if (pageState !== PageState.refreshState && pageState !== PageState.emptyDataState) return null;
  return '共' + orders.length + '笔订单，总金额' + NumberUtil.trim0(ordersSum(orders));
}

export class CashPendingState {
  memberId: number | null = null;
  orders: CashPendingOrderEntity[] = [];
  selected: CashPendingOrderEntity = new CashPendingOrderEntity({});
  pageState: PageState = PageState.initializedState;
  searchText = '';
  readonly searchUtil = new SearchUtil();
}

/** The phone's hung orders: list them, look into one, delete a whole order or one of its lines. */
export class CashPendingLogic extends GetxController {
  readonly state = new CashPendingState();
  private readonly deleting = new UserCall();
  /** The list, under the overlay: the latest load wins, and a failure shows the error face. */
  private readonly load = new PageLoad<CashPendingOrderEntity[]>(() => this.update(), { overlay: '加载中' });

  /** Why the list failed, under the error face. */
  get loadMessage(): string | null {
    return this.load.message;
  }

  initData(args: Json): Promise<void> {
    const m = args.memberId;
    this.state.memberId = typeof m === 'number' && isFinite(m) ? Math.trunc(m) : null;
    return this.getCashPendingList();
  }

  async getCashPendingList(): Promise<void> {
    const s = this.state;
    const list = await this.load.run(() => ApiManager.instance.getCashPendingList(s.memberId));
    if (this.load.pageState === PageState.errorState) {
      s.orders = [];
      s.pageState = PageState.errorState;
    } else if (list) {
      s.orders = [...list];
      s.selected = list.length > 0 ? list[0] : new CashPendingOrderEntity({});
      s.pageState = list.length > 0 ? PageState.refreshState : PageState.emptyDataState;
    }
    this.update();
  }

  selectOder(order: CashPendingOrderEntity): void {
    this.state.selected = order;
    this.update();
  }

  /** The search field keeps its text; the list is not searched. */
  onSearchChanged(text: string): void {
    this.state.searchText = text;
    this.state.searchUtil.searchDelay(() => undefined);
    this.update();
  }

  delCashPending(): void {
    const order = this.state.selected;
    common_util.showCommonDialog({
      content: '是否删除当前挂单?',
      rightOnTap: () => void this.runDelete(() => ApiManager.instance.delCashPending(order.cart_id ?? 0)),
    });
  }

  delCashPendingProduct(line: ProductEntity): void {
    const order = this.state.selected;
    const p = line.product;
    common_util.showCommonDialog({
      content: '是否删除“' + (p?.name ?? '') + ' ' + (p?.specifications ?? '') + '”?',
      rightOnTap: () => void this.runDelete(() => ApiManager.instance.updateCashPending(saveBodyWithout(order, line))),
    });
  }

  /** One delete at a time; the list is reloaded after it, whatever the answer, so the screen shows the service's state. */
  private async runDelete(send: () => Promise<unknown>): Promise<void> {
    const r = await this.deleting.run(send);
    if (r.kind === 'skipped') return;
    if (r.ok) {
      common_util.showToast('删除成功');
      eventBus.fire(new CashPendingOrderRefresh());
    }
    await this.getCashPendingList();
  }

  override onClose(): void {
    this.state.searchUtil.dispose();
    this.load.dispose();
  }
}
