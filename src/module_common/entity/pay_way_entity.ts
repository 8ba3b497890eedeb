import { Dec } from '@/lib_core/lib_utils/decimal';
import { CashPayWay } from './cash_enum_type';
import { defineRecord, t } from './record';

/** One pay line of an order as the till sends it to the checkout. */
export interface OrderPayLine {
  way: number | null;
  client_sn?: string | null;
  trade_order_no?: string | null;
  price: number | null;
}

/**
 * A pay way of the store (`id`, `name`, `pay_way`, `sort_id`, `is_show`, the icon lists) together
 * with the till's state of one payment line: the amount put on it (`price`, yuan), the tip line,
 * the cash handed over and the trade numbers of a scan payment (`clientSn` for Shouqianba 17,
 * `tradeOrderNo` for Ping An Pay 24). A working record: the payment sheet sets its fields in place,
 * and it equals only itself. Its JSON keys are its field names, the till-state fields included, so
 * that reading its own JSON back gives the same values.
 */
export class PayWayEntity extends defineRecord(
  'PayWayEntity',
  {
    isOpen: t.bool().settable(),
    payWayTip: t.text().settable(),
    price: t.real().settable(),
    cashPrice: t.real().settable(),
    tradeNo: t.text().settable(),
    clientSn: t.text().settable(),
    tradeOrderNo: t.text().settable(),
    id: t.int().settable(),
    name: t.text().settable(),
    pay_way: t.int().settable(),
    sort_id: t.int().settable(),
    is_show: t.int().settable(),
    web_icon: t.list(t.text()).settable(),
    app_icon: t.list(t.text()).settable(),
    cash_register_icon: t.list(t.text()).settable(),
    isSelected: t.bool().settable(),
    enableModifyPrice: t.bool().settable(),
  },
  { identity: true },
) {
  /** A new record with these fields changed (left out keeps, null clears); the other ten are copied. */
  override copyWith(changes?: {
    isOpen?: boolean | null;
    payWayTip?: string | null;
    price?: number | null;
    clientSn?: string | null;
    tradeOrderNo?: string | null;
    name?: string | null;
    pay_way?: number | null;
  }): this {
    return super.copyWith(changes);
  }

  /** Whether the way is offered at checkout. */
  get isShown(): boolean {
    return this.is_show === 1;
  }

  /** Whether the payment sheet lets the cashier edit this way's amount (absent counts as yes). */
  get canModifyPrice(): boolean {
    return this.enableModifyPrice !== false;
  }

  /** The icon of the till and the picker: the first till icon, else the pay way's own icon. */
  get tillIcon(): string | null {
    const icons = this.cash_register_icon;
    if (icons && icons.length > 0) return icons[0];
    return CashPayWay.fromCode(this.pay_way)?.icon ?? null;
  }

  /** The icon of the settings list: the last app icon for a shown way, the first for a hidden one. */
  get settingsIcon(): string | null {
    const icons = this.app_icon;
    if (!icons || icons.length === 0) return null;
    return this.isShown ? icons[icons.length - 1] : icons[0];
  }

  /** The change for the cash way: cash handed over minus the amount, in exact decimals. */
  get change(): number {
    return new Dec(String(this.cashPrice ?? 0)).minus(String(this.price ?? 0)).toNumber();
  }

  /** The order's pay line: `way`, the trade number of a scan way (17 `client_sn`, 24 `trade_order_no`), `price`. */
  toOrderPayLine(): OrderPayLine {
    const way = this.pay_way;
    if (way === CashPayWay.sqb.code) return { way, client_sn: this.clientSn, price: this.price };
    if (way === CashPayWay.yqb.code) return { way, trade_order_no: this.tradeOrderNo, price: this.price };
    return { way, price: this.price };
  }
}

/** The store's pay ways for one scene, split into the scan pay ways and the others. */
export class PayWayListEntity extends defineRecord(
  'PayWayListEntity',
  {
    other_pay_way_list: t.list(t.rec(() => PayWayEntity)),
    scan_pay_way_list: t.list(t.rec(() => PayWayEntity)),
    isSelected: t.bool(),
    enableModifyPrice: t.bool(),
  },
  { identity: true },
) {
  /** The scan pay ways, then the others (the picker, settings and order refund); absent lists count as empty. */
  get scanFirst(): PayWayEntity[] {
    return [...(this.scan_pay_way_list ?? []), ...(this.other_pay_way_list ?? [])];
  }

  /** The other pay ways, then the scan ways (product and balance refunds). */
  get othersFirst(): PayWayEntity[] {
    return [...(this.other_pay_way_list ?? []), ...(this.scan_pay_way_list ?? [])];
  }
}
