/*
 * Turns taps and scans on the order page into edits of the till's cart. The controller keeps no
 * cart of its own: initLogic finds the home controller by tag and shares its state, so it has to
 * run before the other methods. Dialogs and pickers gather a value and pass it to lineEdit, which
 * queues the API call through the home controller and hands the returned cart to refreshCart.
 * Scanned codes take a separate path through a ScanQueue, which decodes a code and then lets actOn
 * decide whether to switch the member. Hanging the order ends by replacing the till's route.
 */
import { CashPendingOrderRefresh, eventBus } from '@/module_common/utils/event_notice';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { EditCashCartOptions } from '@/module_common/api/parts/cart_api';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { ShopAuthType, StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { Get, GetxController } from '@/platform/state_kit';
import { showCashInputDialog, showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashCartEntityExtension, clerkId, clerkLabel } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../sunmi_cash_home/sunmi_cash_home_state';
import { CheckoutPanels } from '../sunmi_cash_home/checkout_panels';
import { OverlayHold, withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { ScanQueue } from '@/module_pelto_person/widget/till/scan_queue';

/**
 * Shown both when a permission is refused and when the check itself throws.
 */
export const kNoPermission = '暂无权限，请联系店长开通';

/** A typed amount: empty sends nothing (null); anything else as a number, 0 when it is none. */
export function typedAmount(text: string): number | null {
  // Null lets amountDialog tell an emptied field, which sends nothing, from a typed 0, which is
  // sent.
  if (text === '') return null;
  const n = Number(text);
  // Negative figures pass through: '-3' gives -3. 'abc' becomes NaN and '1e999' becomes Infinity,
  // so both give 0.
  return isFinite(n) ? n : 0;
}

/** Whether a sales row's commission is shown: with the permission, or on the cashier's own row. */
export function showsCommission(canModifyCommission: boolean, staff: StaffEntity, appParams: PeltoParamsEntity | null): boolean {
  if (canModifyCommission) return true;
  // Missing params or a missing user read as '0', and NaN from a non-numeric user falls to 0
  // through the ||. So user 'x' becomes 0 and matches a row whose opt_user_id is 0 or absent.
  const user = Math.trunc(Number(appParams?.user ?? '0')) || 0;
  return (staff.opt_user_id ?? 0) === user;
}

/** The order page: line edits, staff and commission, hanging the order and member scans. */
export class SunmiCashOrderLogic extends GetxController {
  /** Hanging the order: once, behind an overlay that a tap does not take away. */
  private readonly hang = new UserCall();
  /**
   * Set by initLogic, as is state; until then both are undefined despite their types.
   */
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  appParams: PeltoParamsEntity | null = null;
  /**
   * While this is false, showsCommission falls back to comparing the row's staff id with the user
   * in appParams.
   */
  canModifyCommission = false;

  /**
   * The part before the first await runs synchronously, so logic and state are already set when
   * the call returns its promise.
   */
  async initLogic(tag: string): Promise<void> {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
    // Lets code that holds only the shared state reach this controller.
    this.state.orderLogic = this;
    try {
      // The two reads share one try in this order: if the params fail, the permission is not asked
      // for and canModifyCommission stays false.
      this.appParams = await NativeChannel.getAppParams();
      this.canModifyCommission = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthModifyCommissionPercentage);
    } catch (_) {
      // without the host's answer the commissions stay masked
    }
    this.update();
    // Loaded in the background, so the page does not wait for the clerks; after a failure the
    // staff pickers have an empty list.
    void this.getClerkList().catch(() => undefined);
  }

  async getClerkList(): Promise<void> {
    // Emptied before the request, so a failed read leaves no clerks from an earlier load. No
    // update() is needed here, because the pickers read the list at the moment they open.
    this.state.clerkList = [];
    const list = await ApiManager.instance.getClerkList({ userStorePower: StaffUserStorePower.cash });
    if (list.length > 0) this.state.clerkList = [...list];
  }

  /**
   * A getter, so a dialog gets the scaffold's context as it is when the dialog opens.
   */
  private get context() {
    return this.state.scaffoldKey.currentContext;
  }

  /** Asks for a shop permission at the tap; a refusal toasts and does nothing else. */
  async withPermission(auth: { value: number }, action: () => void): Promise<void> {
    let ok = false;
    try {
      ok = await ShopAuthUtil.judgmentShopAuth(auth);
    } catch (_) {
      ok = false;
    }
    // The action runs outside the try, so an error thrown by it is not mistaken for a refused
    // permission.
    if (ok) action();
    else common_util.showToast(kNoPermission);
  }

  // ----------------------------------------------------------------------------- line edits

  /** One line edit under the loading overlay; the answer becomes the till's cart. */
  async lineEdit(line: ProductEntity, o: EditCashCartOptions): Promise<void> {
    // Failures end in this method, which is why the dialogs below can drop its promise with void.
    try {
      // The overlay wraps the queued call, so it also covers the time the edit waits behind other
      // cart edits.
      const cart = await withOverlay(() =>
        this.logic.queueCartEdit(() =>
          ApiManager.instance.editCashCart(line.activity_auto_id, line.activity_id, line.product_id, line.split_out_id, o),
        ),
      );
      // Reached only with an answer; after a failure the cart on screen is still the one from
      // before the edit.
      this.logic.refreshCart(cart);
    } catch (_) {
      // reported by the facade; the till keeps its cart
    } finally {
      this.update();
    }
  }

  /**
   * Takes the absolute new count and goes through the home controller's editLineCount instead of
   * lineEdit. Rejections are swallowed, so callers need no catch.
   */
  editProductCount(line: ProductEntity, count: number): Promise<void> {
    return this.logic.editLineCount(line, count).catch(() => undefined);
  }

  stepLine(line: ProductEntity, delta: number): Promise<void> {
    return this.logic.stepLine(line, delta).catch(() => undefined);
  }

  showDelProductDialog(line: ProductEntity): void {
    void showCashTipDialog(this.context, {
      content: '是否删除商品【' + (line.name ?? '') + '】？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      // Deleting is an edit of the count to 0; there is no separate delete call for a cart line.
      rightOnTap: () => void this.editProductCount(line, 0),
    });
  }

  editCashCartOnceCard(line: ProductEntity, n: number): void {
    // The number of card uses must lie between 0 and the line's count, and anything outside is
    // ignored without a word. With num 3 and balance 2, 4 does nothing, 3 shows the toast and 2 is
    // sent.
    if (n < 0 || n > (line.num ?? 0)) return;
    const card = line.card_info;
    // A line without a card gets the same toast as one whose balance is too low.
    if (!card || n > (card.balance ?? 0)) return common_util.showToast('次卡余额不足！');
    void this.lineEdit(line, { cardNum: n });
  }

  /**
   * Shared by the price, discount and two commission dialogs, which differ in title, hint and the
   * option they send. A null or undefined hint shows as empty, while 0 shows as '0'.
   */
  private amountDialog(title: string, hint: number | null | undefined, send: (value: number) => void): void {
    void showCashInputDialog(
      this.context,
      hint === null || hint === undefined ? '' : String(hint),
      (text) => {
        const v = typedAmount(text);
        // Compared with null and not tested for truth, so a typed 0 still goes out.
        if (v !== null) send(v);
      },
      title,
      { isDecimal: true, keyboardType: 'decimal' },
    );
  }

  showEditPriceDialog(line: ProductEntity): void {
    this.amountDialog('实收价格', line.actual_price_sum, (v) => void this.lineEdit(line, { actualPriceSum: v }));
  }

  showEditDiscountDialog(line: ProductEntity): void {
    this.amountDialog('商品折扣', line.discount, (v) => void this.lineEdit(line, { discount: v }));
  }

  /**
   * The staff id goes along with the percentage to name the staff row of the line that the edit
   * concerns.
   */
  showEditCommissionDialog(line: ProductEntity, staff: StaffEntity): void {
    this.amountDialog('提成比例', staff.percentage, (v) => void this.lineEdit(line, { optUserId: staff.opt_user_id, percentage: v }));
  }

  showEditCommissionAmountDialog(line: ProductEntity, staff: StaffEntity): void {
    this.amountDialog('提成金额', staff.amount, (v) => void this.lineEdit(line, { optUserId: staff.opt_user_id, commissionAmount: v }));
  }

  /**
   * The picker's index is itself the value sent, 0 for the selling price and 1 for the original
   * price, so the order of the labels must not change.
   */
  showCommissionTypeView(line: ProductEntity): void {
    showSinglePicker(['按售价提成', '按原价提成'], (_v, i) => void this.lineEdit(line, { isOriginal: i }), { title: '提成方式' });
  }

  showAddStaffView(line: ProductEntity): void {
    // Holds on to the array whose labels are shown. getClerkList replaces the list and does not
    // alter it in place, so index i still fits the labels if a reload finishes while the picker is
    // open.
    const clerks = this.state.clerkList;
    showSinglePicker(clerks.map(clerkLabel), (_v, i) => void this.lineEdit(line, { addOptUserId: clerkId(clerks[i]) }), {
      title: '添加销售人员',
    });
  }

  showSwitchStaffView(line: ProductEntity, staff: StaffEntity): void {
    const clerks = this.state.clerkList;
    // Preselects the clerk last chosen in this picker, not the one currently on the row.
    const last = this.state.selectedStaff;
    showSinglePicker(
      clerks.map(clerkLabel),
      (_v, i) => {
        // Stored before the edit is answered, so the choice is remembered even if the edit fails.
        this.state.selectedStaff = clerks[i];
        // The old id names the row to be replaced, the other the clerk who takes it over.
        void this.lineEdit(line, { oldOptUserId: staff.opt_user_id, optUserId: clerkId(clerks[i]) });
      },
      { title: '切换销售人员', selectData: last ? clerkLabel(last) : null },
    );
  }

  delProductStaff(line: ProductEntity, optUserId: number | null): void {
    void this.lineEdit(line, { delOptUserId: optUserId });
  }

  showSetOrCancelGiftDialog(line: ProductEntity): void {
    // Only 1 counts as a gift; a line with 2 is offered the marking, not the cancelling.
    const isGift = line.is_gift === 1;
    void showCashTipDialog(this.context, {
      content: isGift
        ? '取消商品赠送后会将所选商品在本单中的售价将会恢复，是否确认取消商品赠送?'
        : '标记赠送后会将所选商品在本单中的售价修改为0,是否确认商品标计为赠送?',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      // Uses the flag read when the dialog opened, so the value sent agrees with the text that was
      // confirmed.
      rightOnTap: () => void this.lineEdit(line, { setGift: isGift ? 0 : 1 }),
    });
  }

  showSplitProductView(line: ProductEntity): void {
    this.logic.showSplitProductView(line, (parts) => void this.lineEdit(line, { splitNumber: parts }));
  }

  showMemberPetView(line: ProductEntity): void {
    // Without a member, or with a member who has no pets, nothing opens. In the panel's callback
    // an empty choice is sent as memberPetsClear, not as an empty petIds list.
    const pets = this.state.cartEntity.member_info?.pets ?? [];
    if (pets.length === 0) return;
    void showCashTipDialog(this.context, {
      title: '关联宠物',
      contentWidget: CheckoutPanels.memberPet(
        pets,
        line.member_pets ?? [],
        (ids) => void this.lineEdit(line, ids.length > 0 ? { petIds: ids } : { memberPetsClear: true }),
      ),
    });
  }

  showDelGiftProductDialog(entry: ActivityProductEntity): void {
    void showCashTipDialog(this.context, {
      content: '是否删除该商品？',
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.delGiftProduct(entry),
    });
  }

  async delGiftProduct(entry: ActivityProductEntity): Promise<void> {
    try {
      // Follows the same steps as lineEdit but calls updateOrderInfo, since a gift entry is
      // identified by its own product id together with that of the product it came with.
      const cart = await withOverlay(() =>
        this.logic.queueCartEdit(() =>
          ApiManager.instance.updateOrderInfo({
            delBuyGiftProductId: entry.product_id,
            delBuyGiftOriginProductId: entry.buy_gift_origin_product_id,
          }),
        ),
      );
      this.logic.refreshCart(cart);
    } catch (_) {
      // reported by the facade
    } finally {
      this.update();
    }
  }

  // ----------------------------------------------------------------------------- order

  showPendingOrderView(): void {
    this.logic.showPendingOrderView((note) => void this.saveCashPending(note));
  }

  /** Hangs the order; a fresh ordinary till then replaces this one. */
  async saveCashPending(note: string | null): Promise<void> {
    // The outcome arrives as an object and not as an exception, so the branches below read kind
    // and ok.
    const done = await this.hang.run(() => this.logic.queueCartEdit(() => ApiManager.instance.saveCashPending(note)));
    this.update();
    // A hang whose answer was lost may stand: the hung orders' count is read again.
    if (done.kind === 'unknown') eventBus.fire(new CashPendingOrderRefresh());
    // A refusal was reported by the facade; the till stays open as it was.
    if (!done.ok) return;
    common_util.showToast('挂单成功');
    // CashConstants is shared by the till's pages, so it is reset before the route is replaced and
    // the next till is built.
    CashConstants.resetCart();
    void pageNavigator.replaceRoute('sunmi_cash_home', null, this.state.pageUniqueId);
  }

  toPrevious(): void {
    this.logic.switchPage(0);
  }

  backTap(): void {
    // With initOrder set, back closes the till from here and the product page's back leads to this
    // page; without it the two roles are swapped.
    if (this.state.initOrder) this.logic.closeTill();
    else this.toPrevious();
  }

  private readonly decodingOverlay = new OverlayHold();
  /** The order page's codes: one job at a time, in scan order, each ending once its question has closed. */
  readonly scans = new ScanQueue<ScanCodeEntity>({
    // The member id is read when the code is decoded, not when it was scanned, so a code queued
    // behind a member switch goes out with the new member. It is 0 without a member.
    decode: (code) => ApiManager.instance.cashScan(code, Math.trunc(this.state.cartEntity.member_info?.member_id ?? 0)),
    handle: (_code, scan) => this.actOn(scan),
    // A refusal has been reported by the facade first; a time-out is said the same way.
    fail: (_code, failure) => (failure.kind === 'timeout' || failure.error instanceof HttpError ? this.showErrorTipView() : undefined),
    settle: () => this.update(),
    decoding: (running) => {
      this.decodingOverlay.set(running);
      this.update();
    },
    // Records which views cover the till as a job begins; quiet gets this set back as begun and
    // passes it to whenQuiet.
    begin: () => new Set(this.logic.frame.coverIds()),
    // Null once the controller is closed, so the queue does not wait on a till that is gone.
    quiet: (begun) => (this.isClosed ? null : this.logic.whenQuiet(begun as ReadonlySet<string>)),
  });
  /** A code of the order page's scanner field, decoded once no view the till opened covers it. */
  scanned(code: string): void {
    this.logic.frame.takeScan(() => this.scans.push(code));
  }

  /** A code in the order page's scanner field: only a member's code is taken. */
  cashScan(code: string): void {
    // Goes straight into the queue, without the takeScan step that scanned puts in front.
    this.scans.push(code);
  }

  private actOn(scan: ScanCodeEntity): Promise<void> | void {
    // This check comes before the one for special carts, so a code that is not a member's gets the
    // tip in either kind of cart.
    if (scan.kind !== 1 || scan.member_id === null) return this.showErrorTipView();
    if (this.state.isSpecialCart) return common_util.showToast('当前模式不能切换会员');
    return this.switchMember(scan).catch(() => undefined);
  }

  /** Resolves once the tip has closed. */
  private async showErrorTipView(): Promise<void> {
    await showCashTipDialog(this.context, {
      content: '您扫描的二维码非会员小程序二维码，无法识别，请扫描正确的会员小程序二维码',
      rightBtnStr: '好的',
    });
  }

  async switchMember(scan: ScanCodeEntity): Promise<void> {
    // Shared by the direct path and the confirm button. isScanMember is set after the await, so a
    // failed member edit leaves it as it was.
    const run = async () => {
      await this.logic.editCashCartMember(scan.member_id ?? 0);
      this.state.isScanMember = true;
    };
    // Asks first only if the cart has a member and passes the activity check; a first member is
    // attached without a question.
    if (CashCartEntityExtension.checkCartActivity(this.state.cartEntity) && this.state.cartEntity.member_info) {
      // Waits for the dialog, not for run, which is why the confirm button's run carries its own
      // catch.
      await showCashTipDialog(this.context, {
        content: '切换会员将自动清空无法满足目标会员等级的活动类商品，是否确认切换？',
        leftBtnStr: '取消',
        rightBtnStr: '确认',
        rightOnTap: () => void run().catch(() => undefined),
      });
      return;
    }
    await run();
  }

  openFosterMidList(): void {
    const cart = this.state.cartEntity;
    // The cart's out_id travels as the task id, with 0 standing in when there is none.
    RouterMapCommon.launchNative('foster_care_mid_list', { task_id: cart.out_id ?? 0, kind: 1, member_name: cart.member_info?.name ?? '' });
  }
}
