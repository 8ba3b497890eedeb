import { Http } from '@/lib_core/lib_net/api/http';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { yuanToFenText } from '@/lib_core/lib_utils/decimal';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { device_util } from '@/module_common/utils/device_util';
import { ScanFocusNode } from '@/platform/scanner_input';
import { GetxController } from '@/platform/state_kit';
import { MemberRechargeParamExtension, updateParamWithPayWay } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { ScanChargeMemory, type ScanCharge } from './scan_charge_memory';

/** A scan payment takes this long to connect (the provider waits for the customer). */
export const kScanPayConnectTimeout = 120000;
/** Ping An Pay status queries: one a second, at most this many for one payment. */
export const kYqbQueryInterval = 1000;
export const kYqbMaxQueries = 120;
export const kScanOutcomeUnknown = '网络异常，无法确认是否已收款，请点击"已付款未生成订单？"查看';

export class CashScanPayState {
  codeFocusNode = new ScanFocusNode('scan_pay');
  param = new MemberRechargeParam({});
  feeWords = '';
  dynamicId = '';
  hasCamera = false;
  canPay = true;
}

/** The scan-pay panel's controller: charges the form's scan way once, by Shouqianba or Ping An Pay. */
export class CashScanPayLogic extends GetxController {
  /** The charge: once, behind an overlay that a tap does not take away. */
  private readonly chargeCall = new UserCall();
  readonly state = new CashScanPayState();
  private wake: (() => void) | null = null;
  /** A charge left and nothing told whether it went through: this panel never charges again. */
  private unsettled = false;

  /** The charge went through: the form carries its trade number. */
  private paid = false;
  /** What this panel charges, remembered while its charge's outcome is unknown (null: not remembered). */
  private charged: ScanCharge | null = null;

  /**
   * A charge of this panel left and nothing told whether it went through, or one is still waiting
   * for its final status (a Ping An payment between two of its queries).
   */
  get outcomeUnknown(): boolean {
    return this.unsettled || (!this.state.canPay && !this.paid);
  }

  override onReady(): void {
    void this.getShopPayFee().catch(() => undefined);
    void this.getDeviceIsHasCamera();
  }

  override onClose(): void {
    // A query loop waiting for its next second ends now.
    this.wake?.();
  }

  start(param: MemberRechargeParam, charged: ScanCharge | null = null): void {
    this.state.param = param;
    this.charged = charged;
  }

  /** A charge left and may have gone through: remembered until it is settled, past the panel and the till. */
  private markUnknown(): void {
    this.unsettled = true;
    if (this.charged) ScanChargeMemory.remember(this.charged);
  }

  /** The charge is known: paid, or refused so that it can be charged again. */
  private settled(): void {
    if (this.charged) ScanChargeMemory.settle(this.charged.kind);
  }

  inputCode(code: string): void {
    this.state.dynamicId = code;
  }

  async getShopPayFee(): Promise<void> {
    const way = MemberRechargeParamExtension.scanPayWay(this.state.param);
    const words = await ApiManager.instance.getPayFee(way?.price ?? 0, this.state.param.month ?? null);
    this.state.feeWords = words;
    this.update();
  }

  async getDeviceIsHasCamera(): Promise<void> {
    try {
      this.state.hasCamera = await device_util.isHasCamera();
    } catch (_) {
      this.state.hasCamera = false;
    }
    this.update();
  }

  /** Charges the code: true when paid (the form then carries the trade number), false while a charge runs, null otherwise. */
  async doPay(): Promise<boolean | null> {
    const s = this.state;
    s.codeFocusNode.unfocus();
    if (!s.canPay) {
      // A tap after a charge whose outcome is unknown is told where that charge can be found.
      if (this.unsettled) common_util.showToast(kScanOutcomeUnknown);
      return false;
    }
    s.canPay = false;
    const way = MemberRechargeParamExtension.scanPayWay(s.param);
    if (way?.pay_way === CashPayWay.sqb.code) return this.sqbPay();
    if (way?.pay_way === CashPayWay.yqb.code) return this.yqbPay();
    s.canPay = true;
    return null;
  }

  private async charge<T>(send: (fen: string) => Promise<T>): Promise<T | null> {
    const way = MemberRechargeParamExtension.scanPayWay(this.state.param);
    Http.instance.modifyTimeout(kScanPayConnectTimeout);
    // After a lost charge this panel never charges again (the log binds it), so the call asks nothing.
    const done = await this.chargeCall.run(() => send(yuanToFenText(way?.price ?? 0)), {
      loading: '收款中',
      unknownText: kScanOutcomeUnknown,
      askAgain: false,
    });
    Http.instance.modifyTimeout();
    this.update();
    if (done.ok) return done.value;
    if (done.kind === 'skipped') return null;
    // It may have gone through: this panel never charges it again; the log can bind it.
    if (done.kind !== 'unknown') {
      this.state.canPay = true;
      this.settled();
    } else this.markUnknown();
    return null;
  }

  async sqbPay(): Promise<true | null> {
    const s = this.state;
    const sn = await this.charge((fen) => ApiManager.instance.sqbPay(fen, s.dynamicId, s.param.month ?? null, s.param.payType));
    if (sn === null) return null;
    this.paidWith({ clientSn: sn });
    return true;
  }

  async yqbPay(): Promise<true | null> {
    const s = this.state;
    const r = await this.charge((fen) => ApiManager.instance.yqbPay(fen, s.dynamicId, s.param.payType));
    if (r === null) return null;
    if (r.is_pending === true) {
      // Waiting for the customer: until its final status the charge may still go through.
      if (this.charged) ScanChargeMemory.remember(this.charged);
      common_util.showToast(r.message ?? '');
      return this.yqbQueryOrder(r.order_no ?? '');
    }
    this.paidWith({ tradeOrderNo: r.trade_order_no ?? null });
    return true;
  }

  /**
   * Asks for a pending Ping An payment once a second until it is final, the panel closes or the
   * bound is reached; in the last two cases the payment stays unsettled and this panel never
   * charges again.
   */
  async yqbQueryOrder(orderNo: string): Promise<true | null> {
    const s = this.state;
    let last = '';
    for (let i = 0; i < kYqbMaxQueries && !this.isClosed; i++) {
      if (i > 0) {
        await this.sleep(kYqbQueryInterval);
        if (this.isClosed) break;
      }
      let r;
      try {
        r = await withOverlay(() => ApiManager.instance.yqbQueryOrder(orderNo), { message: '收款中', dismissOnTap: false });
      } catch (e) {
        if (!isOutcomeUnknown(e)) s.canPay = true;
        else {
          this.markUnknown();
          common_util.showToast(kScanOutcomeUnknown);
        }
        return null;
      }
      if (r.isFinal) {
        if (r.yqb_status === '00') {
          this.paidWith({ tradeOrderNo: r.yqb_trade_order_no ?? null });
          return true;
        }
        common_util.showToast(r.fail_reason ?? '');
        s.canPay = true;
        this.settled();
        this.update();
        return null;
      }
      last = r.message ?? last;
    }
    common_util.dismissLoading();
    this.markUnknown();
    // A panel left while it waited says nothing more: its opener tells what became of the charge.
    if (last !== '' && !this.isClosed) common_util.showToast(last);
    return null;
  }

  private paidWith(trade: { clientSn?: string | null; tradeOrderNo?: string | null }): void {
    const way = MemberRechargeParamExtension.scanPayWay(this.state.param);
    if (!way) return;
    this.paid = true;
    this.settled();
    this.state.param = updateParamWithPayWay(this.state.param, way.copyWith(trade));
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.wake = null;
        resolve();
      }, ms);
      this.wake = () => {
        clearTimeout(timer);
        this.wake = null;
        resolve();
      };
    });
  }

  /** The host's camera scan: its code is charged at once; `onResult` gets the charge's answer. */
  jumpScanPage(onResult: (paid: boolean | null) => void, setText: (code: string) => void): void {
    RouterMapCommon.launchNative('public_scan', {}, (result) => {
      if (result === null || typeof result !== 'object' || this.isClosed) return;
      const code = (result as Record<string, unknown>).code;
      const text = typeof code === 'string' ? code : '';
      this.inputCode(text);
      setText(text);
      void this.doPay().then(onResult);
    });
  }
}
