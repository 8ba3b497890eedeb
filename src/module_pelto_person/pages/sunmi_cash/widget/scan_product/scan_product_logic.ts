import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { Get, GetxController } from '@/platform/state_kit';
import { decideLevel, decideScanAdd } from '@/module_pelto_person/utils/cash_utils/cash_add_rules';
import { checkBalanceTip, showCashTipDialog } from '@/module_pelto_person/utils/cash_utils/cash_dialog';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';
import { openBalanceRecharge } from '../cash_cart/cash_cart_logic';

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

  /** Adds a decoded product by the till's rules; the count comes from the cart current when sent. */
  addCart(product: ProductEntity, checkGroup = true): Promise<void> {
    const level = decideLevel(product.activity_id, product.activity_levels, this.state.cartEntity);
    if (level === 'refused') {
      common_util.showToast('当前会员无法参加该活动');
      return Promise.resolve();
    }
    if (level === 'needMember') {
      this.showMemberTipDialog(product);
      return Promise.resolve();
    }
    return this.logic.queueCartEdit(async () => {
      const d = decideScanAdd(product, checkGroup, this.state.cartEntity);
      switch (d.kind) {
        case 'toast':
          return common_util.showToast(d.text);
        case 'spu':
          return;
        case 'appointmentGroup':
          return this.logic.showAppointmentGroupView(d.activityId, d.taskProjectId);
        case 'freeGroup':
          return this.logic.showFreeGroupView(d.activityId);
        case 'groupOffer':
          return this.logic.showGroupView({
            product,
            callback: (p, activity, addAlone) => {
              if (addAlone) void this.addCart(p, false).catch(() => undefined);
              else if (activity) void this.addCartActivity(activity).catch(() => undefined);
            },
          });
        case 'stockShort':
          return this.showStockTipDialog(product, d.shortage);
        case 'send': {
          try {
            const cart = await ApiManager.instance.editCashCartNum({ productId: d.productId, activityId: d.activityId, num: d.num, qrBatch: product.qr_batch });
            checkBalanceTip(cart, this.context, {
              onContinue: () => void this.addCart(product, checkGroup).catch(() => undefined),
              onNoTip: () => this.logic.refreshCart(cart),
              openRecharge: openBalanceRecharge,
            });
          } finally {
            this.update();
          }
        }
      }
    });
  }

  /** A package chosen in the package chooser. */
  addCartActivity(activity: CashActivityEntity): Promise<void> {
    if (activity.combination_type === 1) {
      if (activity.kind === 9) this.logic.showAppointmentGroupView(activity.activity_id ?? 0, activity.task_project_id ?? 0);
      else this.logic.showFreeGroupView(activity.activity_id ?? 0);
      return Promise.resolve();
    }
    return this.logic.queueCartEdit(async () => {
      const line = (this.state.cartEntity.products ?? []).find((l) => l.activity_id === activity.activity_id);
      try {
        const cart = await ApiManager.instance.editCashCartNum({ activityId: activity.activity_id, num: 1 + (line?.num ?? 0) });
        checkBalanceTip(cart, this.context, {
          onContinue: () => void this.addCartActivity(activity).catch(() => undefined),
          onNoTip: () => this.logic.refreshCart(cart),
          openRecharge: openBalanceRecharge,
        });
      } finally {
        this.update();
      }
    });
  }

  private showStockTipDialog(product: ProductEntity, shortage: number): void {
    void showCashTipDialog(this.context, {
      content: '您选择的商品【' + (product.name ?? '') + '】库存不足，是否进行商品入库？',
      leftBtnStr: '取消',
      rightBtnStr: '确认',
      rightOnTap: () =>
        this.logic.showStockView(product.product_id ?? 0, shortage, (stock) => {
          product.stocks = stock;
          void this.addCart(product, false).catch(() => undefined);
        }),
    });
  }

  private showMemberTipDialog(product: ProductEntity): void {
    void showCashTipDialog(this.context, {
      content: '当前活动仅会员可参加，是否立即选择会员？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => this.logic.switchMember({ levels: product.activity_levels, switchCallback: () => void this.addCart(product).catch(() => undefined) }),
    });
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
      content: isCloudProduct ? '当前商品信息可从云端商品库获取，但暂未添加到您的店铺，是否立即去添加？' : '您所扫码的商品不存在，是否立即添加此商品？',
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
