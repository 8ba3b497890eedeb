/*
 * Starting values of the recharge page: a param with is_freeze 0 and the recharge pay type, no
 * member id, and empty card and staff lists.
 */
import { ScanPayType } from '@/module_common/entity/cash_enum_type';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { MemberCardScaffold, type MemberChooserRequest } from '../widget/member_card_frame/member_card_frame';

/** The once-card top-up page: the shop's once cards, the member and the form. */
export class SunmiCashOnceCardRechargeState {
  scaffoldKey = new MemberCardScaffold();
  memberId: number | null = null;
  param = new MemberRechargeParam({ is_freeze: 0, payType: ScanPayType.recharge });
  onceCards: MemberOnceCardEntity[] = [];
  staffs: StaffEntity[] = [];
  /**
   * Null at the start, so no chooser request exists when the page opens.
   */
  memberChooser: MemberChooserRequest | null = null;
}
