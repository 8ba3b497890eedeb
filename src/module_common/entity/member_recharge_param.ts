import { ScanPayType } from './cash_enum_type';
import { MemberEntity } from './member_entity';
import { MemberLevelEntity } from './member_level_entity';
import { MemberOnceCardEntity } from './member_once_card_entity';
import { PayWayEntity } from './pay_way_entity';
import { defineRecord, t } from './record';
import { StaffEntity } from './staff_entity';

/**
 * The state of the till's member forms (balance top-up, balance and member-card refund, once-card
 * top-up and refund, the pay-way step and the scan-pay sheet). Each form holds one value and
 * replaces it with a changed copy on every edit; nothing of it is read from the server.
 *
 * Amounts are yuan. `is_freeze` 0 not frozen, 1 frozen; `month` 0 no instalments;
 * `balanceRefundWay` 0 computed by the system, 1 entered by hand. Pay ways equal only themselves,
 * so a copy equals its source while it keeps the same pay-way objects.
 */
export class MemberRechargeParam extends defineRecord(
  'MemberRechargeParam',
  {
    member: t.rec(() => MemberEntity),
    amount: t.num(),
    giveAmount: t.num('give_amount'),
    balance: t.num(),
    giveBalance: t.num('give_balance'),
    level: t.rec(() => MemberLevelEntity),
    pay_ways: t.list(t.rec(() => PayWayEntity)),
    is_print_ticket: t.bool(),
    tips: t.text(),
    card: t.rec(() => MemberOnceCardEntity),
    number: t.int(),
    is_freeze: t.int(),
    staff: t.rec(() => StaffEntity),
    opt_user: t.rec(() => StaffEntity),
    mark: t.text(),
    month: t.num(),
    payType: t.enumOf(ScanPayType, 'pay_type'),
    balanceRefundWay: t.int('balance_refund_way'),
    isBalance: t.bool('is_balance'),
  },
  { reader: false },
) {}
