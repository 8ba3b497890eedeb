/*
 * Turns a scanned or typed code into an action on the till: the server decodes it, and the answer
 * either goes into the cart as a product or changes the cart's member. The code and the cart live
 * in the home logic's state, found by tag, so initLogic must run before anything else. submit
 * stores the code there and cashScan reads it back and branches on the answer's kind. Adding is
 * left to a shared cart adder, built on first use.
 */
import {
  placeScannedProduct,
  showAddProductTip,
  showUnknownCodeTip,
  switchScannedMember,
} from '@/module_pelto_person/widget/till/scan_outcome_dialogs';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get, GetxController } from '@/platform/state_kit';
import { CashCartAdder } from '@/module_pelto_person/widget/till/cash_cart_adder';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';

/** Scan picking: a scanned or typed code is decoded by the server and added, or switches the member. */
export class ScanProductLogic extends GetxController {
  /**
   * Both fields stay undefined until initLogic has run, despite their types.
   */
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  /** The visible code field's text. */
  text = '';

  initLogic(tag: string): void {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
  }

  /**
   * Read afresh on each use, so dialogs get the context that is current then.
   */
  private get context() {
    return this.state.scaffoldKey.currentContext;
  }

  submit(code: string): void {
    this.state.barCode = code;
    void this.cashScan().catch(() => undefined);
  }

  async cashScan(): Promise<void> {
    const code = this.state.barCode;
    try {
      // An empty code makes no request, but the finally block still clears the field and redraws.
      if (!code) return;
      common_util.showLoading();
      let scan: ScanCodeEntity;
      try {
        // Member id 0 is sent when the cart has no member.
        scan = await ApiManager.instance.cashScan(code, Math.trunc(this.state.cartEntity.member_info?.member_id ?? 0));
      } catch (e) {
        // Only HTTP failures become the unknown-code tip. Other errors are rethrown, and submit
        // swallows them after the cleanup.
        if (e instanceof HttpError) {
          this.showErrorTipView();
          return;
        }
        throw e;
      }
      // Kind 1 without a member id falls through to the error tip, as does any unknown kind.
      if (scan.kind === 0) this.checkProduct(scan.product, scan.batch_id);
      else if (scan.kind === 1 && scan.member_id !== null) {
        if (this.state.isSpecialCart) common_util.showToast('当前模式不能切换会员');
        else void this.switchMember(scan).catch(() => undefined);
      } else this.showErrorTipView();
    } finally {
      // Runs on every path. Adding and member switching aren't awaited, so the loading sign may go
      // before they finish.
      this.text = '';
      common_util.dismissLoading();
      this.update();
    }
  }

  checkProduct(product: ProductEntity | null, batchId: number | null): void {
    placeScannedProduct(product, batchId, {
      add: (p) => void this.addCart(p).catch(() => undefined),
      context: this.context,
      barCode: this.state.barCode,
    });
  }

  private adder: CashCartAdder | null = null;

  /** The till's add rules, on this panel's till. */
  private get cartAdder(): CashCartAdder {
    // Built once. The closures read the state when called, so a replaced cart entity is still
    // picked up.
    this.adder ??= new CashCartAdder(this.logic, {
      cart: () => this.state.cartEntity,
      context: () => this.context,
      update: () => this.update(),
    });
    return this.adder;
  }

  /** Adds a decoded product by the till's rules; the count comes from the cart current when sent. */
  addCart(product: ProductEntity, checkGroup = true): Promise<void> {
    return this.cartAdder.addCart(product, checkGroup);
  }

  /** A package chosen in the package chooser. */
  addCartActivity(activity: CashActivityEntity): Promise<void> {
    return this.cartAdder.addCartActivity(activity);
  }

  /** A member's code: the cart takes that member, who then pays without the password. */
  async switchMember(scan: ScanCodeEntity): Promise<void> {
    // The flag is set only after the member edit succeeds; a failed edit leaves it as it was.
    const run = async () => {
      await this.logic.editCashCartMember(scan.member_id ?? 0);
      this.state.isScanMember = true;
      this.logic.update();
    };
    await switchScannedMember(this.state.cartEntity, this.context, run);
  }

  showAddProductTipView(isCloudProduct: boolean): void {
    showAddProductTip(this.context, this.state.barCode, isCloudProduct);
  }

  showErrorTipView(): void {
    showUnknownCodeTip(this.context);
  }
}
