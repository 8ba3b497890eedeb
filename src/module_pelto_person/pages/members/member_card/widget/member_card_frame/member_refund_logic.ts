import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import * as dialogs from '../member_form_dialogs/member_form_dialogs';
import { MemberFormLogic, type MemberFormState } from './member_form_logic';

/** What a refund page keeps beside the form: the staff and the refund ways it picks from. */
export interface MemberRefundState extends MemberFormState {
  clerkList: StaffEntity[];
  payWayList: PayWayEntity[];
}

/** The rows the two refund pages share: the seller, the refund way and the remark. */
export abstract class MemberRefundLogic<S extends MemberRefundState, Start, Reread = MemberEntity> extends MemberFormLogic<
  S,
  Start,
  Reread
> {
  showStaffView(): void {
    dialogs.showStaffView(this.host, this.state.clerkList);
  }

  showPayWay(): void {
    dialogs.showPayWay(this.host, this.state.payWayList);
  }

  showMark(): void {
    dialogs.showMark(this.host);
  }
}
