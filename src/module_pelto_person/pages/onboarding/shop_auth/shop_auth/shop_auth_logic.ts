/*
 * Seeds the inherited record from the arguments at init, lets edits replace it, and checks it
 * before the submitter asks for confirmation. Copying the phone number and choosing the date both
 * go through store, so the page redraws.
 */
import { PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { AuthRecordLogic } from '../auth_record_logic';
import { ApplicationSubmit } from '../shop_auth_flow';
import { dayOf, formCheck, openDateOf } from '../shop_auth_rules';

export interface ShopAuthArgs {
  data: unknown;
  isFromCreateShop: boolean;
  isStoreAuth: boolean;
}

/** The one-page certification form. */
export class ShopAuthLogic extends AuthRecordLogic {
  readonly submitter = new ApplicationSubmit();

  constructor(private readonly args: ShopAuthArgs) {
    super();
  }

  override onInit(): void {
    this.init();
  }

  init(): void {
    this.startFrom(this.args);
  }

  sameAsPhone(): void {
    const phone = this.params.shopMangerPhone;
    if (phone === null || phone === '') {
      common_util.showToast('请先填写联系手机');
      return;
    }
    this.store(this.params.copyWith({ shopMangerWechat: phone }));
  }

  pickOpenDate(): void {
    if (!this.mounted) return;
    // Null and 0 both count as no date yet, and the picker then starts from now; another stored
    // number is first turned back into a day.
    const stored = this.params.openDate;
    picker_util.showDateCustomPicker((d) => this.store(this.params.copyWith({ openDate: openDateOf(d) })), '开业时间', {
      selectDate: stored !== null && stored !== 0 ? new PDuration(dayOf(stored)) : PDuration.now(),
    });
  }

  contactService(): void {
    launchNative('contact_official_customer_notice');
  }

  submit(): void {
    const failure = formCheck(this.params);
    if (failure !== null) {
      common_util.showToast(failure);
      return;
    }
    // Handed over as a getter: the record sent is the one held when "提交" is tapped, not when the
    // dialog opened.
    this.submitter.confirm(() => this.params);
  }
}
