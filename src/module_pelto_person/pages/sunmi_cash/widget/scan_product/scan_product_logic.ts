import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { Get, GetxController } from '@/platform/state_kit';
import { CashCartAdder } from './cash_cart_adder';
import { showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';

/** Scan picking: a scanned or typed code is decoded by the server and added, or switches the member. */
export class ScanProductLogic extends GetxController {
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  /** The visible code field's text. */
  text = '';

  initLogic(tag: string): void {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
  }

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
      if (!code) return;
      common_util.showLoading();
      let scan: ScanCodeEntity;
      try {
        scan = await ApiManager.instance.cashScan(code, Math.trunc(this.state.cartEntity.member_info?.member_id ?? 0));
      } catch (e) {
        if (e instanceof HttpError) {
          this.showErrorTipView();
          return;
        }
        throw e;
      }
      if (scan.kind === 0) this.checkProduct(scan.product, scan.batch_id);
      else if (scan.kind === 1 && scan.member_id !== null) {
        if (this.state.isSpecialCart) common_util.showToast('当前模式不能切换会员');
        else void this.switchMember(scan).catch(() => undefined);
      } else this.showErrorTipView();
    } finally {
      this.text = '';
      common_util.dismissLoading();
      this.update();
    }
  }

  checkProduct(product: ProductEntity | null, batchId: number | null): void {
    if (!product) return this.showAddProductTipView(false);
    if ((product.shop_id ?? 0) > 0) {
      product.qr_batch = batchId;
      void this.addCart(product).catch(() => undefined);
      return;
    }
    this.showAddProductTipView(true);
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
    if (CashCartEntityExtension.checkCartActivity(this.state.cartEntity) && this.state.cartEntity.member_info) {
      void showCashTipDialog(this.context, {
        content: '切换会员将自动清空无法满足目标会员等级的活动类商品，是否确认切换？',
        leftBtnStr: '取消',
        rightBtnStr: '确认',
        rightOnTap: () => void run().catch(() => undefined),
      });
      return;
    }
    await run();
  }

  showAddProductTipView(isCloudProduct: boolean): void {
    void showCashTipDialog(this.context, {
      content: isCloudProduct
        ? '当前商品信息可从云端商品库获取，但暂未添加到您的店铺，是否立即去添加？'
        : '您所扫码的商品不存在，是否立即添加此商品？',
      leftBtnStr: '取消',
      rightBtnStr: '添加',
      rightOnTap: () => RouterMapCommon.launchNative('add_product', { barCode: this.state.barCode ?? '', isFastAdd: true, isCloudProduct }),
    });
  }

  showErrorTipView(): void {
    void showCashTipDialog(this.context, {
      content: '您扫描的二维码非商品条码或会员小程序二维码，无法识别，请扫描正确的商品条码或会员小程序二维码',
      rightBtnStr: '好的',
    });
  }
}
