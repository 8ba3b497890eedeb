import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { MemberCardScaffold, type MemberChooserRequest } from '../widget/member_card_frame/member_card_frame';

/** The once-card refund page: the member, its once cards, the form and the lists it picks from. */
export class SunmiCashOnceCardRefundState {
  scaffoldKey = new MemberCardScaffold();
  memberId: number | null = null;
  param = new MemberRechargeParam({});
  onceCardList: MemberOnceCardEntity[] = [];
  clerkList: StaffEntity[] = [];
  payWayList: PayWayEntity[] = [];
  memberChooser: MemberChooserRequest | null = null;
}
