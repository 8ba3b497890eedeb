/*
 * Controls the certification wizard by passing one record forward and back. toNext() checks the
 * record and pushes it as the next page's params; on closing, step three stores its record into
 * step two, and step two into step one. Each later step looks up its predecessor while it is being
 * constructed, so the earlier controller must be registered by then for the hand-back to work.
 * Step three ends the chain by giving the record to ApplicationSubmit.
 */
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import type { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { launchNative, launchWebUrl } from '@/module_common/router/router_launchers';
import { Constants } from '@/lib_core/lib_cache/constants';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { AuthRecordLogic } from './auth_record_logic';
import { ApplicationSubmit } from './shop_auth_flow';
import { stepOneCheck, stepThreeCheck, stepTwoCheck } from './shop_auth_rules';

// The three steps of the certification wizard. Each step's controller is registered under its type;
// a step hands its record back to the one before when it closes, so going back keeps the entries.

export class ShopAuthStepOneLogic extends AuthRecordLogic {
  constructor(private readonly args: { data: unknown; isFromCreateShop: boolean; isStoreAuth: boolean }) {
    super();
  }

  override onInit(): void {
    this.startFrom(this.args);
  }

  /**
   * Closing the first step ends the wizard, so the later controllers are dropped too and their
   * entries cannot carry over into a new run.
   */
  override onClose(): void {
    Get.delete(ShopAuthStepTwoLogic);
    Get.delete(ShopAuthStepThreeLogic);
  }

  toNext(): void {
    // A null result means the record passed; otherwise the result is the text to show.
    const failure = stepOneCheck(this.params);
    if (failure !== null) common_util.showToast(failure);
    else void pageNavigator.push('shop_auth_step_two', { params: this.params });
  }
}

export class ShopAuthStepTwoLogic extends AuthRecordLogic {
  /**
   * Null when step one is not registered, in which case there is nowhere to hand the record back.
   */
  private readonly stepOne = Get.isRegistered(ShopAuthStepOneLogic) ? Get.find(ShopAuthStepOneLogic) : null;

  constructor(initial: ShopAuthParams) {
    super();
    this.params = initial;
  }

  override onClose(): void {
    // The earlier step may have closed since it was looked up, so it is written to only while
    // still open.
    if (this.stepOne && !this.stepOne.isClosed) this.stepOne.store(this.params);
  }

  toNext(): void {
    const failure = stepTwoCheck(this.params);
    if (failure !== null) common_util.showToast(failure);
    else void pageNavigator.push('shop_auth_step_three', { params: this.params });
  }
}

export class ShopAuthStepThreeLogic extends AuthRecordLogic {
  private readonly stepTwo = Get.isRegistered(ShopAuthStepTwoLogic) ? Get.find(ShopAuthStepTwoLogic) : null;
  readonly submitter = new ApplicationSubmit();
  /**
   * Not part of the record, so it is not handed back: a new controller starts unticked.
   */
  agreed = false;

  constructor(initial: ShopAuthParams) {
    super();
    this.params = initial;
  }

  override onClose(): void {
    if (this.stepTwo && !this.stepTwo.isClosed) this.stepTwo.store(this.params);
  }

  /** The account's rows take no input once the account passed review before. */
  get locked(): boolean {
    return this.params.oncePass === true;
  }

  chooseAccountType(): void {
    if (!this.mounted || this.locked) return;
    // The callback reads this.params when a choice is made, not when the picker opens, so edits
    // stored in between are kept.
    picker_util.showSinglePicker(['对公', '对私'], (t) => this.store(this.params.copyWith({ accountTypeName: t })));
  }

  checkProtocol(): void {
    this.agreed = !this.agreed;
    // The tick is a plain field outside the record, so the change has to be announced by hand.
    this.update();
  }

  openAgreement(): void {
    launchWebUrl(Constants.kAuthentication);
  }

  contactService(): void {
    launchNative('contact_official_customer_notice');
  }

  showPhoneTipDialog(): void {
    if (!this.mounted) return;
    common_util.showCommonBoostDialog(
      '沛拓合作了平安银行、拉卡拉、汇付等国家合法合规的专业收付款平台，将根据您的所在地三方支付合作厂商开通对应的支付功能。该手机号用于登录对应的三方支付平台查询流水等信息。',
      { showSingleBtn: true, singleBtnName: '知道了' },
    );
  }

  submitAuth(): void {
    // The agreement is passed separately because the record does not contain it.
    const failure = stepThreeCheck(this.params, this.agreed);
    if (failure !== null) {
      common_util.showToast(failure);
      return;
    }
    // Passes a function instead of the record itself, so the submitter gets the current record
    // whenever it calls it.
    if (this.mounted) this.submitter.confirm(() => this.params, { account: true });
  }
}
