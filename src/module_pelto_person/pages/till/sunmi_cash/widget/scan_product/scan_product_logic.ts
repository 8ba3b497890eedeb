import {
  placeScannedProduct,
  reportScanFailure,
  showAddProductTip,
  showUnknownCodeTip,
  switchScannedMember,
} from '@/module_pelto_person/widget/till/scan_outcome_dialogs';
import { ScanQueue } from '@/module_pelto_person/widget/till/scan_queue';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get, GetxController } from '@/platform/state_kit';
import { CashCartAdder } from '@/module_pelto_person/widget/till/cash_cart_adder';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';

/** Scan picking: a scanned or typed code is decoded by the server and added, or switches the member. */
export class ScanProductLogic extends GetxController {
  private readonly decodingOverlay = new OverlayHold();
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  /** The visible code field's text. */
  text = '';

  /** Every code of the scanner and of the code field, acted on in scan order. */
  readonly scans = new ScanQueue<ScanCodeEntity>({
    decode: (code) => ApiManager.instance.cashScan(code, Math.trunc(this.state.cartEntity.member_info?.member_id ?? 0)),
    handle: (code, scan) => this.actOn(code, scan),
    fail: (_code, failure) => reportScanFailure(this.context, failure),
    settle: () => this.logic.showHeldCart(),
    decoding: (running) => {
      this.decodingOverlay.set(running);
      this.update();
    },
  });

  initLogic(tag: string): void {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
    this.logic.scanQueue = this.scans;
  }

  override onClose(): void {
    if (this.logic?.scanQueue === this.scans) this.logic.scanQueue = null;
  }

  private get context() {
    return this.state.scaffoldKey.currentContext;
  }

  /** A code from the scanner or the code field: kept in the queue, whatever is running. */
  submit(code: string): void {
    this.state.barCode = code;
    this.scans.push(code);
  }

  /** What a decoded code does; a product's add is done when its cart edit has answered. */
  private actOn(code: string, scan: ScanCodeEntity): Promise<void> | void {
    if (scan.kind === 0) return this.checkProduct(scan.product, scan.batch_id, code);
    if (scan.kind === 1 && scan.member_id !== null) {
      if (this.state.isSpecialCart) return common_util.showToast('当前模式不能切换会员');
      return this.switchMember(scan);
    }
    this.showErrorTipView();
  }

  checkProduct(product: ProductEntity | null, batchId: number | null, code: string | null = this.state.barCode): Promise<void> | void {
    return placeScannedProduct(product, batchId, {
      add: (p) => this.addCart(p),
      context: this.context,
      barCode: code,
    });
  }

  private adder: CashCartAdder | null = null;

  /** The till's add rules, on this panel's till. */
  private get cartAdder(): CashCartAdder {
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
