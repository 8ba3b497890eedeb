// The till's derived values over its records: display texts and tests of carts, lines, tiles,
// promotions, members and the top-up form. Pure functions; a page asks these instead of composing.
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashActivity, CashProductEntity, CashSkuData } from '@/module_common/entity/cash_product_list_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { realText } from '@/module_common/entity/record';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { CartType, CashPayWay } from '@/module_common/entity/cash_enum_type';
import { colors } from '@/lib_core/lib_ui/style/colors';

const trim0 = (v: number | null | undefined, fixed = 2) => NumberUtil.trim0(v, { fixed });

/** A real number as the till writes it in its default decimal form: 30 → "30.0", 12.5 → "12.5"; absent is "0.0". */
export function realNumberText(v: number | null | undefined): string {
  return realText(v ?? 0);
}

/** The two scan pay ways (Shouqianba, Ping An Pay); every other code is an ordinary pay way. */
export const kScanPayWays: ReadonlySet<number> = new Set([CashPayWay.sqb.code, CashPayWay.yqb.code]);

export const CashCartEntityExtension = {
  isEnableDepositCartType(cart: CashCartEntity): boolean {
    return cart.cart_type === CartType.foster.code || cart.cart_type === CartType.appointment.code;
  },
  isDepositCart(cart: CashCartEntity): boolean {
    return CashCartEntityExtension.isEnableDepositCartType(cart) && (cart.deposit ?? 0) > 0;
  },
  isHideWipeZero(cart: CashCartEntity): boolean {
    return cart.cart_type === CartType.shoppingCard.code || CashCartEntityExtension.isDepositCart(cart);
  },
  /** The payable amount of the payment sheet and the success view. */
  completeShowTotalPrice(cart: CashCartEntity): string {
    let base = (cart.cart_type === CartType.foster.code ? cart.task_total_price : cart.total_price) ?? 0;
    if (CashCartEntityExtension.isDepositCart(cart)) base = NumUtil.subtract(base, cart.deposit ?? 0);
    return trim0(base);
  },
  fosterAmount(cart: CashCartEntity): number {
    if (cart.cart_type === CartType.foster.code) return cart.total_price ?? 0;
    return NumUtil.subtract(cart.total_price ?? 0, cart.deposit ?? 0);
  },
  /** Some line is bound to a promotion: a member switch first asks for confirmation. */
  checkCartActivity(cart: CashCartEntity): boolean {
    return (cart.products ?? []).some((p) => (p.activity_id ?? 0) > 0);
  },
  /** The amount of the order-page panel: the order total of a foster cart, else the amount due. */
  orderPanelAmount(cart: CashCartEntity): string {
    return trim0(cart.cart_type === CartType.foster.code ? cart.task_total_price : cart.total_price);
  },
};

export const CashProductEntityExtension = {
  cashItemTitle(p: ProductEntity): string {
    const spec = p.specifications;
    return (p.name ?? '') + (spec ? '(' + spec + ')' : '');
  },
  cashPriceStr(p: ProductEntity): string {
    if (p.activity_kind === 9 && p.combination_type === 1 && p.unfixed_price === 1) return '¥' + trim0(p.start_buy_price) + '起';
    return '¥' + trim0(p.out_price);
  },
  /** Badges of an order-page line: 次, 医, 常 from `cash_product_type`, then 套. */
  cashTagList(p: ProductEntity): string[] {
    const t = p.cash_product_type ?? '';
    const tags: string[] = [];
    if (t.indexOf('1') >= 0) tags.push('次');
    if (t.indexOf('2') >= 0) tags.push('医');
    if (t.indexOf('3') >= 0) tags.push('常');
    if (p.combination_type === 1 || ((p.product_id ?? 0) === 0 && (p.activity_id ?? 0) > 0)) tags.push('套');
    return tags;
  },
  isOtherActivity(p: ProductEntity): boolean {
    return (p.product_id ?? 0) > 0 && (p.activity_id ?? 0) === 0 && (p.activity_infos ?? []).length > 0;
  },
  /** The line's promotions to list under it: no packages (kinds 5, 9), the first of each kind. */
  cashOtherActivity(p: ProductEntity): CashActivityEntity[] {
    const out: CashActivityEntity[] = [];
    for (const a of p.activity_infos ?? []) {
      if (a.kind === 5 || a.kind === 9) continue;
      if (out.some((x) => x.kind === a.kind)) continue;
      out.push(a);
    }
    return out;
  },
  addCartCheckGroup(p: ProductEntity, checkGroup: boolean): boolean {
    return checkGroup && (p.num ?? 0) === 0 && (p.activity_id ?? 0) === 0 && (p.marketing_activity_combination ?? []).length > 0;
  },
  /** The stock text of a line: "服务次数：" with the absolute count for a service, else "库存：". */
  stockStr(p: ProductEntity): string {
    const s = p.stocks ?? 0;
    return p.is_server === 1 ? '服务次数：' + Math.abs(s) : '库存：' + s;
  },
};

export const CashProductEntityExtensionV1 = {
  cashStockStr(tile: CashProductEntity): string {
    const stock = tile.stock ?? 0;
    if (tile.is_server === 1) return (tile.cash_product_type === 1 ? '总服务次数' : '服务次数') + '：' + Math.abs(stock);
    return (tile.cash_product_type === 1 ? '总库存' : '库存') + '：' + stock;
  },
  /** A tile that opens a chooser ("去挑选") instead of adding: a free combination or a multi-spec product. */
  isToChooseType(tile: CashProductEntity): boolean {
    if (tile.combination_data) return tile.combination_data.combination_type === 1;
    return tile.cash_spu_data !== null;
  },
  cashItemTitle(tile: CashProductEntity): string {
    return tile.name ?? '';
  },
  cashTagList(tile: CashProductEntity): string[] {
    const tags = tile.cash_sku_data ? tile.cash_sku_data.memberTags : [];
    if (tile.combination_data) tags.push('套');
    return tags;
  },
  /** The tile's promotion badges: one per kind, first wins, the package badge ("参与套餐") last. */
  cashOtherActivity(tile: CashProductEntity): CashActivity[] {
    const sku = tile.cash_sku_data?.activities ?? [];
    const source = sku.length > 0 ? sku : (tile.cash_spu_data?.activities ?? []);
    const out: CashActivity[] = [];
    let held: CashActivity | null = null;
    for (const a of source) {
      if (a.kind === 5 || a.kind === 9) {
        a.brief_intro = '参与套餐';
        held = a;
      } else if (!out.some((x) => x.kind === a.kind)) out.push(a);
    }
    if (held) out.push(held);
    return out;
  },
};

export const CashSkuExtension = {
  cashStockStr(sku: CashSkuData): string {
    const stock = sku.stock ?? 0;
    return sku.is_server === 1 ? '服务次数：' + Math.abs(stock) : '库存：' + stock;
  },
};

function giftList(a: CashActivityEntity): string {
  return (a.arrive_gift_activity_gift_products ?? [])
    .filter((g) => g.product !== null)
    .map((g) => (g.product!.name ?? '') + (g.product!.specifications ?? ''))
    .join('、');
}

function activityTitle(a: CashActivityEntity, short: boolean): string {
  const d = short ? a.discount : a.discount_value;
  switch (a.kind) {
    case 1:
      return short ? '可用券' : (a.name ?? '') + ' x' + trim0(a.amount);
    case 2:
      return '满' + trim0(a.condition_value) + '减' + trim0(d);
    case 3:
      return short ? '有赠' : '满' + trim0(a.condition_value) + '送' + giftList(a);
    case 4:
      return '限时' + trim0(d) + '折';
    case 5:
      return a.name ?? '';
    case 6:
      return (a.tier_buy_gift_list ?? []).map((t) => '买' + t.tier + '送' + t.num).join('、');
    case 7:
      return '第' + trim0(a.condition_value, 0) + '件' + trim0(d, 1) + '折';
    case 8:
      return (a.tier_list ?? []).map((t) => '满' + t.tier + '件' + trim0(t.discount) + '折').join('、');
    default:
      return '';
  }
}

export const CashActivityEntityExtension = {
  activityLevels(a: CashActivityEntity): string {
    return (a.activity_levels ?? []).map((l) => l.name ?? '').join('、');
  },
  getActivityTitle(a: CashActivityEntity): string {
    return activityTitle(a, false);
  },
  activityCashTitle(a: CashActivityEntity): string {
    return activityTitle(a, true);
  },
  activityPriceStr(a: CashActivityEntity): string {
    if (a.kind === 9 && a.combination_type === 1 && a.unfixed_price === 1) return '¥' + trim0(a.start_buy_price) + '起';
    return '¥' + trim0(a.discount_value);
  },
};

export interface MemberTag {
  name: string;
  color: string;
}

export const MemberEntityExtension = {
  memberTags(m: MemberEntity): MemberTag[] {
    const tags: MemberTag[] = [];
    if ((m.balance ?? 0) > 0) tags.push({ name: '储', color: colors.memberTagBalance });
    if ((m.once_card_num ?? 0) > 0) tags.push({ name: '次', color: colors.memberTagOnce });
    if (m.is_mini_login === 1) tags.push({ name: '伴', color: colors.brand });
    if (m.is_use_psw === 1) tags.push({ name: '密', color: colors.success });
    if ((m.sum_arrear ?? 0) > 0) tags.push({ name: '欠', color: colors.memberTagArrears });
    return tags;
  },
};

/** A staff member as the staff pickers list them: "店长" for the owner, else the user's name. */
export function clerkLabel(staff: StaffEntity): string {
  return staff.type === 1 ? '店长' : (staff.user?.truename ?? '');
}

/** The id a line edit sends for a clerk. */
export function clerkId(staff: StaffEntity): number {
  return staff.user?.user_id ?? 0;
}

export const MemberRechargeParamExtension = {
  scanPayWay(p: MemberRechargeParam): PayWayEntity | null {
    return (p.pay_ways ?? []).find((w) => kScanPayWays.has(w.pay_way ?? -1)) ?? null;
  },
  notScanPayWays(p: MemberRechargeParam): PayWayEntity[] {
    return (p.pay_ways ?? []).filter((w) => !kScanPayWays.has(w.pay_way ?? -1));
  },
  hasContainsPayWay(p: MemberRechargeParam, way: PayWayEntity): boolean {
    return (p.pay_ways ?? []).some((w) => w.pay_way === way.pay_way);
  },
  payWaysParam(p: MemberRechargeParam, { payWay = 'pay_way' }: { payWay?: string } = {}): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const w of p.pay_ways ?? []) {
      if (w.pay_way === CashPayWay.sqb.code) map.trade_no = w.clientSn;
      if (w.pay_way === CashPayWay.yqb.code) map.trade_no = w.tradeOrderNo;
      map[payWay] = w.pay_way;
    }
    return map;
  },
};

/** A copy of the form whose pay ways of the same code are replaced by the given one. */
export function updateParamWithPayWay(p: MemberRechargeParam, way: PayWayEntity): MemberRechargeParam {
  if (p.pay_ways === null) return p.copyWith({});
  return p.copyWith({ pay_ways: p.pay_ways.map((w) => (w.pay_way === way.pay_way ? way : w)) });
}
