import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';

/** Told when the connection of "兑换" was lost: the order may or may not have been built. */
export const kRedeemOutcomeUnknown = '网络异常，无法确认本次兑换是否成功，请先在兑换记录中查看';

/**
 * The receipt texts of the success view: from the receipt, or, when it could not be read, the cart's
 * member with "--" for the balance (the cart's is the balance before this redemption).
 */
export function successTexts(
  ticket: { member_id?: number | null; customer_name?: string | null; member_balance?: number | null } | null,
  cart: CashCartEntity,
): { memberName: string | null; balance: string | null } {
  if (ticket) {
    const present = (ticket.member_id ?? 0) >= 1;
    return { memberName: present ? (ticket.customer_name ?? '') : null, balance: present ? NumberUtil.trim0(ticket.member_balance) : null };
  }
  const member = cart.member_info;
  const present = Math.trunc(member?.member_id ?? 0) >= 1;
  return { memberName: present ? (member?.name ?? '') : null, balance: present ? '--' : null };
}
