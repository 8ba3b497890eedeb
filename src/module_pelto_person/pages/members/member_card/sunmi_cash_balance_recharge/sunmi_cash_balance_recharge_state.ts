import type { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { ScanPayType } from '@/module_common/entity/cash_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { kLevelExpOptions } from '../widget/member_form_dialogs/member_form_dialogs';
import { MemberCardScaffold, type MemberChooserRequest } from '../widget/member_card_frame/member_card_frame';

export class SunmiCashBalanceRechargeState {
  scaffoldKey = new MemberCardScaffold();
  memberId: number | null = null;
  isChangeLevel = false;
  param = new MemberRechargeParam({ payType: ScanPayType.recharge, isBalance: true });
  /** The shop's cards as fetched and ordered, "无会员卡" first. */
  fetchedLevels: MemberLevelEntity[] = [];
  /** The cards offered on the left: the fetched ones but the member's held card. */
  levelList: MemberLevelEntity[] = [];
  clerkList: StaffEntity[] = [];
  expOptions: readonly string[] = kLevelExpOptions;
  memberChooser: MemberChooserRequest | null = null;
}
