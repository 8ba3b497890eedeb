import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import type { MemberFormHost } from '../member_form_dialogs/member_form_dialogs';
import type { MemberCardScaffold } from './member_card_frame';

/** What the member-card pages keep in their state: the form and the frame's dialog context. */
export interface MemberFormState {
  param: MemberRechargeParam;
  readonly scaffoldKey: MemberCardScaffold;
}

/** The part of a member-card page's controller that the shared form dialogs and the start need. */
export abstract class MemberFormLogic<S extends MemberFormState> extends GetxController {
  abstract readonly state: S;

  get param(): MemberRechargeParam {
    return this.state.param;
  }

  setParam(next: MemberRechargeParam): void {
    this.state.param = next;
    this.update();
  }

  /** The form as the shared dialogs edit it. */
  get host(): MemberFormHost {
    return { context: this.state.scaffoldKey.currentContext, param: this.state.param, setParam: (p) => this.setParam(p) };
  }

  /** Runs the page's start loads under the loading mark; a failed load ends the start there and the page shows what loaded. */
  protected async runStart(steps: () => Promise<void>): Promise<void> {
    common_util.showLoading();
    try {
      await steps();
    } catch (_) {
      // reported by the API facade
    } finally {
      common_util.dismissLoading();
      this.update();
    }
  }
}
