import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { MemberCardScaffold, type MemberChooserRequest } from '../widget/member_card_frame/member_card_frame';

/** The balance refund or member-card return page: the member, its form and the lists it picks from. */
export class SunmiCashBalanceRefundState {
  scaffoldKey = new MemberCardScaffold();
  memberId: number | null = null;
  param = new MemberRechargeParam({ balanceRefundWay: 0 });
  /** True: the member hands the member card back; false: part of the balance is deducted. */
  refundVipCard = false;
  clerkList: StaffEntity[] = [];
  payWayList: PayWayEntity[] = [];
  memberChooser: MemberChooserRequest | null = null;
}
