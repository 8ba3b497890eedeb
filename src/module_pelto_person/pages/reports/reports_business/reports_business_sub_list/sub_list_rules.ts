import { NumberUtil, StringToNumExt } from '@/lib_core/lib_utils/number_util';
import type { InventoryEntity } from '@/module_common/entity/inventory_list_entity';
import { StatisticsPaymentLogListListEntity, type StatisticsPaymentLogEntity } from '@/module_common/entity/statistics_payment_entity';
import type { StockLogEntity } from '@/module_common/entity/stock_log_list_entity';
import { dotDateTime } from '@/module_pelto_person/pages/reports/reports_utils';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';

// The texts and taps of the business sub-list's rows, and the join of day groups across pages.

/** The log's second balance code (会员余额), which the till's pay ways do not list. */
const MEMBER_BALANCE_PAY_WAY = 15;

export const kCostCodes = ['OutPrice', 'StoreSaleInAmount', 'MpSaleInAmount', 'RefundProductInAmount'] as const;

export function isBusinessCostCode(code: string | null | undefined): boolean {
  return (kCostCodes as readonly string[]).indexOf(code ?? '') >= 0;
}

/** The texts of an information row (payment-log entries and stocktaking sheets). */
export interface InfoTexts {
  main: string;
  second: string;
  third: string;
  content1: string;
  content2: string;
  content3: string;
  hideContent2: boolean;
  hideContent3: boolean;
  timeStr: string;
  orderNumberStr: string;
}

const zero = (v: string | null | undefined) => v ?? '0';
const readsNonZero = (v: string | null | undefined) => v !== null && v !== undefined && StringToNumExt.toDouble(v) !== 0;

/** A whole number written as text (sign allowed), else null. */
export function wholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** "yyyy.mm.dd HH:nn" of a time text in epoch seconds; an absent time is empty. */
function timeText(time: string | null | undefined): string {
  if (time === null || time === undefined) return '';
  return dotDateTime(wholeNumber(time) ?? 0);
}

const kNoContent2 = ['saleCollection', 'refundReturn', 'debtRepayment', 'giveShoppingCard', 'refundToRecharge'];

export function paymentTexts(row: StatisticsPaymentLogEntity, code: string | null): InfoTexts {
  const action = row.action ?? '';
  const price = zero(row.price);
  const give = zero(row.give_price);
  const total = zero(row.total_price);
  const cardGive = row.shopping_card_give_amount;
  const cardName = row.shopping_card_name ?? '购物卡';
  const common = {
    main: row.member_name ?? '',
    second: row.action_name ?? '',
    third: row.pay_way_name ?? '',
    timeStr: timeText(row.time),
    orderNumberStr: row.order_id !== null && row.order_id !== undefined ? '订单编号：' + row.order_id : '',
  };
  if (code === 'OnceCardBalance') {
    return {
      ...common,
      content1: `${zero(row.once_card_number)}次/${price}元`,
      content2: '次卡名称：' + (row.once_card_name ?? ''),
      content3: '',
      hideContent2: false,
      hideContent3: true,
    };
  }
  let content1: string;
  if ((row.pay_way === CashPayWay.balance.code || row.pay_way === MEMBER_BALANCE_PAY_WAY) && readsNonZero(row.give_price))
    content1 = `收款金额：${price}（含赠送余额${give}）`;
  else if (action === 'giveShoppingCard') content1 = `${cardName}余额:${price}`;
  else content1 = '收款金额：' + price;
  let content2 = '';
  if (['balanceRecharge', 'balanceDeduction', 'cardRefund'].indexOf(action) >= 0) {
    content2 =
      cardGive !== null && cardGive !== undefined && StringToNumExt.toDouble(cardGive) === 0
        ? `余额充值：${price}  赠送余额：${give}   总充值：${total}`
        : `余额充值：${price}  赠送${cardName}：${zero(cardGive)}`;
  } else if (['depositRefund', 'depositDeduction', 'advanceDeposit'].indexOf(action) >= 0) {
    content2 = '押金类型：' + (row.deposit_type ?? '');
  } else if (['onceCardRecharge', 'onceCardDeduction'].indexOf(action) >= 0) {
    content2 = `次卡充值：${price}  次卡名称：${row.once_card_name ?? ''}`;
  }
  let content3 = '';
  if (action === 'balanceRecharge' && (cardGive === null || cardGive === undefined || readsNonZero(cardGive)))
    content3 = '总充值：' + total;
  else if (action === 'onceCardRecharge' || action === 'onceCardDeduction') content3 = '充值次数：' + zero(row.once_card_number);
  return { ...common, content1, content2, content3, hideContent2: kNoContent2.indexOf(action) >= 0, hideContent3: content3 === '' };
}

export function sheetTexts(sheet: InventoryEntity): InfoTexts {
  const filled = sheet.product_count_filled ?? 0;
  const price = sheet.price_filled ?? 0;
  const content1 =
    filled > 0
      ? `已补齐：${NumberUtil.trim0(filled)}种商品，出库${NumberUtil.trim0(Math.abs(sheet.product_count_filled_loss ?? 0))}件，入库${NumberUtil.trim0(sheet.product_count_filled_profit)}件`
      : '未补齐';
  const result = filled > 0 ? (price > 0 ? `盈+${NumberUtil.trim0(price)}元` : `亏${NumberUtil.trim0(price)}元`) : '无';
  return {
    main: sheet.name ?? '',
    second: sheet.status === 2 ? '' : '（未完成）',
    third: '',
    content1,
    content2: '补齐结果：' + result,
    content3: '',
    hideContent2: false,
    hideContent3: true,
    timeStr: '完成时间：' + (sheet.created === null || sheet.created === undefined ? '' : dotDateTime(sheet.created)),
    orderNumberStr: '盘点人：' + (sheet.maker_info?.truename ?? ''),
  };
}

export interface StockLogTexts {
  name: string;
  operator: string;
  costLabel: string;
  cost: string;
  counts: string;
  time: string;
}

export function stockLogTexts(row: StockLogEntity): StockLogTexts {
  const adjustment = row.adjustment ?? 0;
  const isIn = adjustment >= 1;
  const size = (n: number | null | undefined) => NumberUtil.trim0(Math.abs(n ?? 0));
  const product = row.product;
  const service = product?.is_server === 1;
  const counts = service
    ? `服务数：${size(adjustment)}服务次数：${size(row.current_stock)}`
    : `${isIn ? '入库：' : '出库：'}${size(adjustment)} 剩余：${size(row.current_stock)}`;
  return {
    name: `${product?.name ?? ''} ${product?.specification ?? ''}`,
    operator: row.opt_user?.type === 1 ? '店长' : (row.opt_user?.user?.truename ?? ''),
    costLabel: isIn ? '入库总成本：' : '出库总成本：',
    cost: '￥' + NumberUtil.trim0(row.total_in_price),
    counts: counts + ' 未发货：' + NumberUtil.trim0(row.undelivered_quantity ?? 0),
    time: dotDateTime(row.adjustment_time),
  };
}

export interface HostTarget {
  pageName: string;
  args: Record<string, unknown>;
}

const kOutIdPages: ReadonlyArray<[readonly string[], string]> = [
  [['balanceRecharge', 'balanceDeduction', 'cardRefund', 'refundToRecharge'], 'balance_loaded'],
  [['onceCardRecharge', 'onceCardDeduction'], 'once_card_loaded'],
  [['advanceDeposit', 'depositRefund', 'depositDeduction'], 'deposit_details'],
  [['giveShoppingCard'], 'shopping_card_loaded_water'],
];

/** The host page behind a payment-log entry; none when its record id is no whole number. */
export function paymentTarget(row: StatisticsPaymentLogEntity): HostTarget | null {
  const orderId = wholeNumber(row.order_id);
  if (orderId !== null && orderId !== 0) return { pageName: 'new_cash_order', args: { out_id: orderId } };
  const action = row.action ?? '';
  for (const [actions, pageName] of kOutIdPages) {
    if (actions.indexOf(action) < 0) continue;
    const outId = wholeNumber(row.out_id);
    return outId === null ? null : { pageName, args: { out_id: outId } };
  }
  return null;
}

export function stockLogTarget(row: StockLogEntity): HostTarget {
  return { pageName: 'new_cash_order', args: { out_id: row.order_id ?? 0 } };
}

export function sheetTarget(sheet: InventoryEntity): HostTarget {
  const activityKind = sheet.status === 1 ? ((sheet.not_filled_product_num ?? 0) > 0 ? 1 : 3) : 2;
  // Key order matters to the host page; the name and remark are typed by staff, so JSON.stringify escapes them.
  const url = JSON.stringify({
    activityKind,
    inventoryId: sheet.stocktaking_id ?? 0,
    inventoryName: sheet.name ?? '',
    inventoryMark: sheet.mark ?? '',
    userId: sheet.user_id ?? 0,
  });
  return { pageName: 'inventory_complete', args: { url } };
}

/** Appends a later page of day groups: a first group of the same day as the last one shown joins it. */
export function joinDayGroups(
  shown: readonly StatisticsPaymentLogListListEntity[],
  incoming: readonly StatisticsPaymentLogListListEntity[],
): StatisticsPaymentLogListListEntity[] {
  const out = shown.slice();
  const rest = incoming.slice();
  const last = out[out.length - 1];
  const first = rest[0];
  if (last && first && last.day === first.day) {
    out[out.length - 1] = new StatisticsPaymentLogListListEntity({
      day: first.day,
      member_count: first.member_count,
      list: [...(last.list ?? []), ...(first.list ?? [])],
    });
    rest.shift();
  }
  return out.concat(rest);
}

/** One row of the sub-list as it is paged: a payment-log entry with its day, a stock-log row or a stocktaking sheet. */
export type SubListRow =
  | { kind: 'entry'; day: StatisticsPaymentLogListListEntity; entry: StatisticsPaymentLogEntity }
  | { kind: 'stock'; row: StockLogEntity }
  | { kind: 'sheet'; sheet: InventoryEntity };

/** What the sub-list draws: entries of one day under one header, the other rows as they are. */
export type SubListItem = { kind: 'day'; group: StatisticsPaymentLogListListEntity } | Exclude<SubListRow, { kind: 'entry' }>;

/** A page of day groups as rows: one per entry, so a page counts its entries. */
export function entryRows(groups: ReadonlyArray<StatisticsPaymentLogListListEntity>): SubListRow[] {
  return groups.flatMap((day) => (day.list ?? []).map((entry): SubListRow => ({ kind: 'entry', day, entry })));
}

/**
 * The rows under their day headers: entries of the same day that follow each other share one
 * header (a day split over two pages shows once), which counts the members of its latest page.
 */
export function subListItems(rows: ReadonlyArray<SubListRow>): SubListItem[] {
  const out: SubListItem[] = [];
  let days: StatisticsPaymentLogListListEntity[] = [];
  const close = () => {
    for (const group of days) out.push({ kind: 'day', group });
    days = [];
  };
  for (const r of rows) {
    if (r.kind !== 'entry') {
      close();
      out.push(r);
      continue;
    }
    const one = new StatisticsPaymentLogListListEntity({ day: r.day.day, member_count: r.day.member_count, list: [r.entry] });
    days = joinDayGroups(days, [one]);
  }
  close();
  return out;
}
