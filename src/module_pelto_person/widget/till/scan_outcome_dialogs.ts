import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { Log } from '@/lib_core/lib_utils/log';
import { showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import type { ScanFailure } from './scan_queue';

// What a till shows after a scanned code was decoded: the add offers, the unknown-code tip and the
// member switch; the checkout till's scan panel and the voucher till share them. Each opens in the
// scan path's turn (`inTurn`), so one stands at a time, and resolves once it is open.

/** Opens a dialog in the scan path's turn; `open` settles when it has closed. */
export type ScanDialogTurn = (open: () => Promise<unknown>) => Promise<void>;

/** A product the shop lacks: offers to add it (from the cloud library when it is there). */
export function showAddProductTip(
  context: CashDialogContext | null,
  barCode: string | null,
  isCloudProduct: boolean,
  inTurn: ScanDialogTurn,
): Promise<void> {
  return inTurn(() =>
    showCashTipDialog(context, {
      content: isCloudProduct
        ? '当前商品信息可从云端商品库获取，但暂未添加到您的店铺，是否立即去添加？'
        : '您所扫码的商品不存在，是否立即添加此商品？',
      leftBtnStr: '取消',
      rightBtnStr: '添加',
      // The launchers come with the tap, not with the till's first screen.
      rightOnTap: () =>
        void import('@/module_common/router/router_map_common').then(
          (m) => m.RouterMapCommon.launchNative('add_product', { barCode: barCode ?? '', isFastAdd: true, isCloudProduct }),
          (e: unknown) => Log.e(`the product form did not open: ${String(e)}`),
        ),
    }),
  );
}

/** A code that is neither a product nor a member's code. */
export function showUnknownCodeTip(context: CashDialogContext | null, inTurn: ScanDialogTurn): Promise<void> {
  return inTurn(() =>
    showCashTipDialog(context, {
      content: '您扫描的二维码非商品条码或会员小程序二维码，无法识别，请扫描正确的商品条码或会员小程序二维码',
      rightBtnStr: '好的',
    }),
  );
}

/** A code the queue could not decode: a refusal or a time-out gets the unknown-code tip. */
export function reportScanFailure(context: CashDialogContext | null, failure: ScanFailure, inTurn: ScanDialogTurn): Promise<void> | void {
  // A refusal has been reported by the facade first; anything else is not the code's fault.
  if (failure.kind === 'timeout' || failure.error instanceof HttpError) return showUnknownCodeTip(context, inTurn);
}

/** A member's code: asks first when the cart's promotion goods may be dropped by the switch. */
export async function switchScannedMember(
  cart: CashCartEntity,
  context: CashDialogContext | null,
  run: () => Promise<void>,
  inTurn: ScanDialogTurn,
): Promise<void> {
  if (CashCartEntityExtension.checkCartActivity(cart) && cart.member_info) {
    return inTurn(() =>
      showCashTipDialog(context, {
        content: '切换会员将自动清空无法满足目标会员等级的活动类商品，是否确认切换？',
        leftBtnStr: '取消',
        rightBtnStr: '确认',
        rightOnTap: () => void run().catch(() => undefined),
      }),
    );
  }
  await run();
}
