/**
 * The two logs of scan payments that were taken but have no order yet: Ping An Pay (pay way 24)
 * and Shouqianba (pay way 17). Amounts are in fen, times in epoch seconds. The till's scan-pay log
 * lets the cashier bind a row to the current payment when the amounts agree to the fen.
 */
import dayjs from 'dayjs';
import { Dec, decOf, decOfText } from '@/lib_core/lib_utils/decimal';
import { ScanPayType } from './cash_enum_type';
import { Pager } from './pager';
import type { PayWayEntity } from './pay_way_entity';
import { defineRecord, realText, t } from './record';
import type Decimal from 'decimal.js';

/** The log's word for a payment's purpose (`out_kind`); empty for an unknown one. */
function outKindText(outKind: number | null): string {
  return ScanPayType.fromCode(outKind)?.label ?? '';
}

/** "¥" and the amount in yuan, one decimal zero for a whole amount (1250 fen → "¥12.5", 1200 → "¥12.0"). */
function yuanText(fen: Decimal): string {
  return '¥' + realText(fen.div(100).toNumber());
}

/** year.month.day hour:minute of epoch seconds; empty when absent. */
function timeText(seconds: number | null): string {
  return seconds == null ? '' : dayjs(seconds * 1000).format('YYYY.MM.DD HH:mm');
}

/** Whether an amount in fen equals a price in yuan, turned into whole fen exactly. */
function sameFen(fen: Decimal | null, priceYuan: number | null | undefined): boolean {
  if (fen === null || priceYuan == null || !isFinite(priceYuan)) return false;
  return decOf(priceYuan).times(100).trunc().equals(fen);
}

/** One Ping An Pay payment without an order; `pay_way` is the customer's wallet. */
export class YqbPayOrderEntity extends defineRecord('YqbPayOrderEntity', {
  id: t.num(),
  shop_id: t.num(),
  store_id: t.num(),
  pay_way: t.text(),
  amount: t.num(),
  fee_amount: t.num(),
  trade_type: t.num(),
  out_kind: t.num(),
  subject: t.text(),
  mark: t.text(),
  trade_order_no: t.text(),
  time: t.num(),
}) {
  /** The amount in fen (absent counts as 0). */
  get amountFen(): Decimal {
    return decOf(this.amount ?? 0);
  }

  get amountText(): string {
    return yuanText(this.amountFen);
  }

  /** "微信" for a WeChat wallet, "支付宝" for any other. */
  get walletText(): string {
    return this.pay_way === 'wechat' ? '微信' : '支付宝';
  }

  get outKindText(): string {
    return outKindText(this.out_kind);
  }

  get timeText(): string {
    return timeText(this.time);
  }

  /** Whether the payment's amount equals a price in yuan, to the fen. */
  matchesPrice(priceYuan: number | null | undefined): boolean {
    return sameFen(this.amountFen, priceYuan);
  }

  /** The Ping An Pay way bound to this payment (a copy with its `tradeOrderNo`), or null when the amounts differ. */
  bindTo(way: PayWayEntity): PayWayEntity | null {
    return this.matchesPrice(way.price) ? way.copyWith({ tradeOrderNo: this.trade_order_no }) : null;
  }
}

/** One Shouqianba payment without an order; `total_amount` is the amount in fen as a text. */
export class SqbPayOrderEntity extends defineRecord('SqbPayOrderEntity', {
  payway_name: t.text(),
  payway: t.text(),
  total_amount: t.text(),
  fee: t.num(),
  out_kind: t.num(),
  subject: t.text(),
  client_sn: t.text(),
  created: t.num(),
}) {
  /** The amount in fen (absent counts as 0); null when the text holds no number. */
  get amountFen(): Decimal | null {
    const text = this.total_amount;
    if (text == null) return new Dec(0);
    try {
      return decOfText(text);
    } catch (_) {
      return null;
    }
  }

  /** "¥" and the amount in yuan; a text that holds no number is shown as it came. */
  get amountText(): string {
    const fen = this.amountFen;
    return fen === null ? '¥' + (this.total_amount ?? '') : yuanText(fen);
  }

  /** The wallet's name, "支付方式" when absent. */
  get walletText(): string {
    return this.payway_name ?? '支付方式';
  }

  get outKindText(): string {
    return outKindText(this.out_kind);
  }

  get timeText(): string {
    return timeText(this.created);
  }

  /** Whether the payment's amount equals a price in yuan, to the fen; never for an unreadable amount. */
  matchesPrice(priceYuan: number | null | undefined): boolean {
    return sameFen(this.amountFen, priceYuan);
  }

  /** The Shouqianba way bound to this payment (a copy with its `clientSn`), or null when the amounts differ. */
  bindTo(way: PayWayEntity): PayWayEntity | null {
    return this.matchesPrice(way.price) ? way.copyWith({ clientSn: this.client_sn }) : null;
  }
}

/** A page of the Ping An Pay log. */
export class YqbPayOrderListEntity extends defineRecord('YqbPayOrderListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => YqbPayOrderEntity)),
}) {}

/** A page of the Shouqianba log. */
export class SqbPayOrderListEntity extends defineRecord('SqbPayOrderListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => SqbPayOrderEntity)),
}) {}
