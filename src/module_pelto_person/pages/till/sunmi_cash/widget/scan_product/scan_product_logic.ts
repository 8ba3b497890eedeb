/*
 * Fits the shared scan logic of `TillScanLogic` to this till: it supplies the home logic, the cart
 * and the member, and decides what a code handed to `actOn` does. A member's code goes on to
 * `switchMember`, where the home logic changes the cart; other codes get the error tip.
 */
import { switchScannedMember } from '@/module_pelto_person/widget/till/scan_outcome_dialogs';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { TillScanLogic } from '@/module_pelto_person/widget/till/till_scan_logic';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';

/** Scan picking: a scanned or typed code is decoded by the server and added, or switches the member. */
export class ScanProductLogic extends TillScanLogic<SunmiCashHomeState, SunmiCashHomeLogic> {
  protected findTill(tag: string): SunmiCashHomeLogic {
    return Get.find(SunmiCashHomeLogic, tag);
  }

  protected cart(): CashCartEntity {
    return this.state.cartEntity;
  }

  protected scanMemberId(): number {
    // 0 stands for a cart without a member.
    return Math.trunc(this.state.cartEntity.member_info?.member_id ?? 0);
  }

  protected actOn(_code: string, scan: ScanCodeEntity): Promise<void> | void {
    // A member code without an id falls through to the error tip.
    if (scan.kind === 1 && scan.member_id !== null) {
      if (this.state.isSpecialCart) return common_util.showToast('当前模式不能切换会员');
      return this.switchMember(scan);
    }
    return this.showErrorTipView();
  }

  /** A member's code: the cart takes that member, who then pays without the password. */
  async switchMember(scan: ScanCodeEntity): Promise<void> {
    // Handed over as a callback, not run here. The flag is set only after the member edit
    // resolves, so a failed edit leaves it unchanged.
    const run = async () => {
      await this.logic.editCashCartMember(scan.member_id ?? 0);
      this.state.isScanMember = true;
      this.logic.update();
    };
    await switchScannedMember(this.state.cartEntity, this.context, run, this.inTurn);
  }
}
