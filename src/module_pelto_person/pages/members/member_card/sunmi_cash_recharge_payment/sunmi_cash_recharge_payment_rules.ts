// The rules of the recharge payment step: the one pay way of a top-up and the print default.
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { MemberRechargeParamExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';

/** A way of the top-up, priced at the amount, without the trade numbers of an earlier payment. */
export function pricedWay(way: PayWayEntity, amount: number | null): PayWayEntity {
  return way.copyWith({ price: amount, clientSn: null, tradeOrderNo: null });
}

/**
 * The tap on a pay way: the chosen way again clears the choice, any other becomes the one way of
 * the top-up. Answers the new list (none when cleared).
 */
export function toggledPayWays(param: MemberRechargeParam, way: PayWayEntity): PayWayEntity[] | null {
  if (param.pay_ways !== null && MemberRechargeParamExtension.hasContainsPayWay(param, way)) return null;
  return [pricedWay(way, param.amount)];
}

/** The print switch from the store's print codes: on when one of them is exactly "50". */
export function printOn(print: string | null | undefined): boolean {
  return (print ?? '').split(',').indexOf('50') >= 0;
}
