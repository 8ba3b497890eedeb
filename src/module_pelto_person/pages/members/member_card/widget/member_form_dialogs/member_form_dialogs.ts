// The form dialogs of the member top-up and refund pages: each editable row opens a till input
// dialog or a picker, and a confirmed value is written into the page's form as a changed copy.
// A page hands its form over as a `MemberFormHost`; nothing here keeps state of its own.
import Decimal from 'decimal.js';
import { showDateCustomPicker, showSinglePicker, type PDuration } from '@/lib_core/lib_ui/picker/picker_util';
import type { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { showCashInputDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';

/** What a form page lends the dialogs: where they show, the form as it stands, and how to store a change. */
export interface MemberFormHost {
  /** The page's dialog context; null while the page is not built (the dialog is skipped). */
  readonly context: CashDialogContext | null;
  readonly param: MemberRechargeParam;
  /** Stores the changed form and redraws the page. */
  setParam(next: MemberRechargeParam): void;
}

/** A picker opens its follow-up dialog this long after it closed. */
export const kNextDialogDelayMs = 100;

export const kNoCommissionRight = '暂无权限，请联系店长开通';
export const kAmountTooLarge = '金额超出上限';
export const kCountTooLarge = '数量超出上限';

/** The largest amount a form takes: below a trillion yuan every fen stays exact in the form's numbers. */
const kMaxAmountYuan = new Decimal('999999999999.99');

/** The expiry kinds of a member card, in picker order (the index is the `exp_time_type`). */
export const kLevelExpOptions: readonly string[] = ['永久型', '固定天数', '固定过期日期'];
/** The expiry choices of a once-card top-up: 0 forever, 1 a chosen day (`exp_time_type` 2). */
export const kOnceCardExpOptions: readonly string[] = ['永久卡', '自定义时间'];
export const kFreezeOptions: readonly string[] = ['不冻结', '冻结'];
export const kBalanceRefundWays: readonly string[] = ['系统换算', '自定义'];

/**
 * A typed amount, or null when it cannot be one: empty, not a plain decimal, below 0, or more
 * than two decimals. A refused text leaves the form unchanged.
 */
export function readAmount(text: string): number | null {
  const t = text.trim();
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(t)) return null;
  const d = new Decimal(t);
  if (d.decimalPlaces() > 2 || d.greaterThan(kMaxAmountYuan)) return null;
  return d.toNumber();
}

/** Whether a typed amount is a plain decimal too large to be kept exactly (refused with its own toast). */
export function isAmountTooLarge(text: string): boolean {
  const t = text.trim();
  return /^\d+(\.\d*)?$/.test(t) && new Decimal(t).greaterThan(kMaxAmountYuan);
}

/** Whether a typed count is all digits but too large to be an exact integer (refused with its own toast). */
export function isCountTooLarge(text: string): boolean {
  const t = text.trim();
  return /^\d+$/.test(t) && !Number.isSafeInteger(Number(t));
}

/** A typed count of digits only, or null. */
export function readCount(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The chosen day at 23:59:59 local time, in whole seconds since the epoch; null for an unreadable date. */
export function endOfDaySeconds(d: Pick<PDuration, 'year' | 'month' | 'day'>): number | null {
  if (!d.year || !d.month || !d.day) return null;
  return Math.trunc(new Date(d.year, d.month - 1, d.day, 23, 59, 59).getTime() / 1000);
}

/** The text an amount field starts with: the form's value in its decimal form, empty when none. */
export function amountText(v: number | null | undefined): string {
  return v === null || v === undefined ? '' : realNumberText(v);
}

/** At least `min` (absent counts as 0), compared exactly. */
export function reaches(amount: number | null | undefined, min: number | null | undefined): boolean {
  return new Decimal(amount ?? 0).gte(new Decimal(min ?? 0));
}

/** The amount dialog's gift: the level's gift from its threshold on (0 when it has none), else none. */
export function amountDialogGift(level: MemberLevelEntity | null, amount: number): number | null {
  return reaches(amount, level?.price) ? (level?.give_price ?? 0) : null;
}

/**
 * A number dialog whose confirmed value goes to `apply`: an amount (two decimals at the most) or a
 * count of digits; an unusable text changes nothing.
 */
export function showValueInput(
  host: MemberFormHost,
  kind: 'amount' | 'count',
  title: string,
  hint: string,
  initial: string,
  apply: (v: number) => MemberRechargeParam | null,
): void {
  const read = kind === 'count' ? readCount : readAmount;
  void showCashInputDialog(
    host.context,
    hint,
    (text) => {
      if (kind === 'amount' && isAmountTooLarge(text)) return common_util.showToast(kAmountTooLarge);
      if (kind === 'count' && isCountTooLarge(text)) return common_util.showToast(kCountTooLarge);
      const v = read(text);
      if (v === null) return;
      const next = apply(v);
      if (next) host.setParam(next);
    },
    title,
    kind === 'count'
      ? { content: initial, isOnlyNumber: true, keyboardType: 'number' }
      : { content: initial, isDecimal: true, digit: 2, keyboardType: 'decimal' },
  );
}

/**
 * The top-up amount. With `giftRule` (the balance top-up) the gift follows the selected level:
 * its `give_price` from its `price` on, none below.
 */
export function showPriceInput(
  host: MemberFormHost,
  { title = '充值金额', hint = '请输入充值金额', giftRule = false }: { title?: string; hint?: string; giftRule?: boolean } = {},
): void {
  showValueInput(host, 'amount', title, hint, amountText(host.param.amount), (v) => {
    const p = host.param;
    return giftRule ? p.copyWith({ amount: v, giveAmount: amountDialogGift(p.level, v) }) : p.copyWith({ amount: v });
  });
}

export function showGivePriceInput(
  host: MemberFormHost,
  { title = '赠送金额', hint = '请输入赠送金额' }: { title?: string; hint?: string } = {},
): void {
  showValueInput(host, 'amount', title, hint, amountText(host.param.giveAmount), (v) => host.param.copyWith({ giveAmount: v }));
}

/** The use count of the once-card pages. */
export function showNumberInput(
  host: MemberFormHost,
  { title = '充值次数', hint = '请输入充值次数' }: { title?: string; hint?: string } = {},
): void {
  const n = host.param.number;
  showValueInput(host, 'count', title, hint, n === null ? '' : String(n), (v) => host.param.copyWith({ number: v }));
}

/** A copy of the form with the selected level's expiry changed; none without a level. */
function withLevel(
  p: MemberRechargeParam,
  change: Partial<Pick<MemberLevelEntity, 'exp_time_type' | 'exp_time_days' | 'exp_time'>>,
): MemberRechargeParam | null {
  return p.level ? p.copyWith({ level: p.level.copyWith(change) }) : null;
}

function later(open: () => void): void {
  setTimeout(open, kNextDialogDelayMs);
}

/** The expiry kind of the selected level: permanent at once, days or a date after their own dialog. */
export function showExpOpt(host: MemberFormHost, options: readonly string[] = kLevelExpOptions): void {
  pickExpiryKind(host, options, () => withLevel(host.param, { exp_time_type: 0 }), [() => showExpDays(host), () => showExpDate(host)]);
}

/** An expiry-kind picker: the first kind (forever) is stored at once, each later one opens its own dialog. */
function pickExpiryKind(
  host: MemberFormHost,
  options: readonly string[],
  forever: () => MemberRechargeParam | null,
  then: ReadonlyArray<() => void>,
): void {
  if (!host.context?.mounted) return;
  showSinglePicker(
    options,
    (_, i) => {
      if (i === 0) {
        const next = forever();
        if (next) host.setParam(next);
      } else if (i > 0 && i <= then.length) later(then[i - 1]);
    },
    { title: '选择计时类型' },
  );
}

export function showExpDays(host: MemberFormHost): void {
  const days = host.param.level?.exp_time_days;
  showValueInput(host, 'count', '过期天数', '请输入过期天数', days === null || days === undefined ? '' : String(days), (v) =>
    withLevel(host.param, { exp_time_type: 1, exp_time_days: v }),
  );
}

/** The expiry date picker: the chosen day's end goes to `apply`. */
function pickExpiryDate(host: MemberFormHost, apply: (at: number) => MemberRechargeParam | null): void {
  if (!host.context?.mounted) return;
  showDateCustomPicker((d) => {
    const at = endOfDaySeconds(d);
    if (at === null) return;
    const next = apply(at);
    if (next) host.setParam(next);
  }, '选择过期日期');
}

export function showExpDate(host: MemberFormHost): void {
  pickExpiryDate(host, (at) => withLevel(host.param, { exp_time_type: 2, exp_time: at }));
}

/** The detail of the level's expiry: days or a date, by its kind. */
export function showExpDateOpt(host: MemberFormHost): void {
  const type = host.param.level?.exp_time_type;
  if (type === 1) showExpDays(host);
  else if (type === 2) showExpDate(host);
}

/** A copy of the form with the once card's expiry changed; none without a card. */
function withCard(
  p: MemberRechargeParam,
  change: Partial<Pick<MemberOnceCardEntity, 'exp_time_type' | 'exp_time'>>,
): MemberRechargeParam | null {
  return p.card ? p.copyWith({ card: p.card.copyWith(change) }) : null;
}

/** The once-card top-up's expiry: "永久卡" at once, "自定义时间" after the date picker. */
export function showOnceCardExpOpt(host: MemberFormHost): void {
  pickExpiryKind(host, kOnceCardExpOptions, () => withCard(host.param, { exp_time_type: 0 }), [() => showOnceCardExpDate(host)]);
}

export function showOnceCardExpDate(host: MemberFormHost): void {
  pickExpiryDate(host, (at) => withCard(host.param, { exp_time_type: 2, exp_time: at }));
}

export function showFreezeOpt(host: MemberFormHost): void {
  if (!host.context?.mounted) return;
  showSinglePicker(kFreezeOptions, (_, i) => host.setParam(host.param.copyWith({ is_freeze: i })), { title: '选择是否冻结' });
}

/** The sales staff picker over the page's staff list; the chosen member brings its own shares. */
export function showStaffView(host: MemberFormHost, staffList: ReadonlyArray<StaffEntity>): void {
  if (!host.context?.mounted || staffList.length === 0) return;
  showSinglePicker(
    staffList.map(clerkLabel),
    (_, i) => {
      const staff = staffList[i];
      if (staff) host.setParam(host.param.copyWith({ staff }));
    },
    { title: '选择销售人员' },
  );
}

export type ShareKey = 'balance_percentage' | 'once_card_percentage';

/** The share text of the chosen staff member, empty when there is none. */
export function shareText(staff: StaffEntity | null, key: ShareKey): string {
  const v = staff?.[key];
  return v === null || v === undefined ? '' : realNumberText(v);
}

/** A share text with its per-cent sign; empty stays empty. */
export function percentText(share: string): string {
  return share === '' ? '' : share + '%';
}

/**
 * The chosen staff member's share of this operation (the staff list keeps its own); asks the
 * commission right first, as the till does for line commissions.
 */
export async function showPercentageInput(
  host: MemberFormHost,
  key: ShareKey,
  { title = '销售提成', hint = '输入销售提成' }: { title?: string; hint?: string } = {},
): Promise<void> {
  let allowed = false;
  try {
    allowed = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthModifyCommissionPercentage);
  } catch (_) {
    allowed = false;
  }
  if (!allowed) return common_util.showToast(kNoCommissionRight);
  showValueInput(host, 'amount', title, hint, shareText(host.param.staff, key), (v) => {
    const staff = host.param.staff;
    return staff ? host.param.copyWith({ staff: staff.copyWith({ [key]: v }) }) : null;
  });
}

/** The remark, stored as typed (an empty remark too). */
export function showMark(host: MemberFormHost): void {
  void showCashInputDialog(host.context, '输入备注', (text) => host.setParam(host.param.copyWith({ mark: text })), '备注', {
    content: host.param.mark ?? '',
    keyboardType: 'text',
  });
}

/** The refund pages' pay way: one of the page's ways. */
export function showPayWay(host: MemberFormHost, ways: ReadonlyArray<PayWayEntity>): void {
  if (!host.context?.mounted || ways.length === 0) return;
  showSinglePicker(
    ways.map((w) => w.name ?? ''),
    (_, i) => {
      const way = ways[i];
      if (way) host.setParam(host.param.copyWith({ pay_ways: [way] }));
    },
    { title: '退款方式' },
  );
}

/** The balance refund's deduction mode (0 computed by the system, 1 by hand); the page decides what follows. */
export function showBalanceRefundWay(host: MemberFormHost, onChosen: (way: number) => void): void {
  if (!host.context?.mounted) return;
  showSinglePicker(kBalanceRefundWays, (_, i) => onChosen(i), { title: '余额扣除方式' });
}
