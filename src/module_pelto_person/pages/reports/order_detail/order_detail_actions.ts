/*
 * Carries out what a user can do on an order detail page, reading the order from the page object
 * and sending changes to the service. Most actions follow one path: check that the line may be
 * changed, ask through a dialog or picker, send through edit, then load the page again on success.
 * Because all edits share one call, an edit started while another is running is not sent.
 * Printing, paying arrears and refunds leave for other screens instead, and the last two reload
 * the order if their result calls for it.
 */
import { onRefused, UserCall, type CallResult } from '@/lib_core/lib_ui/base/user_call';
import { showSinglePicker } from './order_detail_picker';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import type { OrderDetailPage } from './order_detail_state';
import { editTarget, paidOff, parseTypedAmount, RefundTexts, staffLabel, type EditTarget } from './order_detail_rules';

/** What a salesperson edit changes; the keys name the service's fields. */
export interface SaleUserEdit {
  /**
   * The keys present tell which edit is meant: saleUserId with percentage or commissionAmount
   * changes a share, oldSaleUserId with saleUserId replaces a person, and addSaleUserId or
   * delSaleUserId stands alone.
   */
  percentage?: number;
  commissionAmount?: number;
  saleUserId?: number | null;
  delSaleUserId?: number | null;
  addSaleUserId?: number | null;
  oldSaleUserId?: number | null;
}

/**
 * The actions on a finished order: its remark, the lines' pets and salespeople, the "更多" menu,
 * paying its arrears and returning one line. Every edit runs through one call, and only on an
 * order that loaded.
 */
export class OrderActions {
  /** The order's edits: a second tap while one runs sends nothing. */
  readonly call = new UserCall();

  constructor(private readonly page: OrderDetailPage) {}

  private get state() {
    return this.page.state;
  }

  /** Runs an edit of a loaded order; a page whose load failed sends nothing. */
  private edit<T>(task: () => Promise<T>): Promise<CallResult<T>> {
    // Answers with an ordinary result whose ok is false, so callers handle an order that is not
    // loaded like any other edit that did not succeed.
    if (!this.page.load.loaded) return Promise.resolve({ kind: 'skipped', ok: false });
    return this.call.run(task);
  }

  showModifyMarkDialog(): void {
    const o = this.page.orderDetail;
    if (!o) return;
    common_util.showInputDialog((text) => void this.updateOrderMark(text), '修改订单备注', {
      content: o.mark ?? '',
      hint: '请输入订单备注',
    });
  }

  /**
   * The page is redrawn whatever the outcome, and only an unknown one triggers a new read here.
   */
  async updateOrderMark(text: string): Promise<void> {
    const r = await this.edit(() => ApiModuleOne.instance.updateOrderMark(this.page.orderIdInt, text));
    if (r.ok) common_util.showToast('备注修改成功');
    onRefused(r, () => common_util.showToast('备注修改失败'));
    // The remark shown is read again: the service may hold the new one.
    if (r.kind === 'unknown') void this.page.getData();
    this.page.update();
  }

  /**
   * Opens the pet picker only for an editable line and a member who has pets. Pets already linked
   * are gathered from the product and the activity; whichever is null adds none.
   */
  showMemberPetView(product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.page.lineEditable(product, activity)) return;
    const member = this.page.orderDetail?.member;
    const pets = member?.pets ?? [];
    if (!member || pets.length === 0) return;
    const linked = [...(product?.member_pets ?? []), ...(activity?.member_pets ?? [])];
    this.page.views?.showMemberPets(pets, linked, (ids) => void this.updateOrderProductPet(editTarget(product, activity), ids));
  }

  async updateOrderProductPet(target: EditTarget, ids: number[]): Promise<void> {
    // An id of 0 names no order line, so nothing is sent.
    if (target.orderProductId === 0) return;
    const r = await this.edit(() => ApiModuleOne.instance.updateOrderProductPet({ ...target, memberPetIds: ids }));
    if (r.ok) {
      common_util.showToast('修改成功');
      void this.page.getData();
    }
    this.page.update();
  }

  addSaleDialog(product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.page.checkCommissionEnable(activity, product)) return;
    common_util.showCommonDialog({
      content: '订单完结后新增销售人员，其他销售人员提成不受影响，是否确认新增？',
      rightOnTap: () => void this.showSwitchStaffView(product, activity, null),
    });
  }

  /**
   * Both checks run before the question is shown, so the user never confirms a switch that these
   * checks rule out. The picker opens only after the confirmation.
   */
  switchSaleDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.page.lineEditable(product, activity) || !this.page.checkCommissionEnable(activity, product)) return;
    common_util.showCommonDialog({
      content: '订单完结后切换销售人员，其他销售人员提成不受影响，是否确认切换？',
      rightOnTap: () => void this.showSwitchStaffView(product, activity, user),
    });
  }

  /** The staff picker: add mode without a salesperson, switch mode with the one to replace. */
  async showSwitchStaffView(
    product: ProductEntity | null,
    activity: CashActivityEntity | null,
    user: SaleUserEntity | null,
  ): Promise<void> {
    // A failed read of the staff is no empty staff: it is read again first.
    if (!(await this.page.readClerkList())) return;
    const staff = this.state.clerkList;
    // Labels are built in staff order, so the index from the picker leads to the right person even
    // if two labels read the same.
    const labels = staff.map((s) => staffLabel(s));
    const selected = this.state.selectedStaff ? staffLabel(this.state.selectedStaff) : null;
    showSinglePicker(
      labels,
      (_l, index) => {
        const picked = staff[index];
        // Remembered on the page state, so the next picker opens with this person preselected, in
        // add and switch mode alike.
        this.state.selectedStaff = picked;
        const target = editTarget(product, activity);
        // A salesperson on the line is identified by opt_user_id, a person from the staff list by
        // user_id; the switch sends one of each.
        if (user) void this.updateOrderSaleUser(target, { oldSaleUserId: user.opt_user_id, saleUserId: picked.user_id });
        else void this.updateOrderSaleUser(target, { addSaleUserId: picked.user_id });
      },
      { title: user ? '切换销售人员' : '新增销售人员', selectData: selected },
    );
  }

  /**
   * Shared by both commission dialogs. Text that does not parse gives a toast and never reaches
   * onValue; the test is for null, so a parsed 0 goes through.
   */
  private numberDialog(title: string, hint: string, onValue: (v: number) => void): void {
    common_util.showInputDialog(
      (text) => {
        const v = parseTypedAmount(text);
        if (v === null) {
          common_util.showToast('请输入正确的数值');
          return;
        }
        onValue(v);
      },
      title,
      { hint, isDecimal: true },
    );
  }

  /**
   * The parsed number is sent as it is, with no scaling, under percentage; modifyCommissionDialog
   * differs in sending it as commissionAmount.
   */
  modifyPercentageDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.page.lineEditable(product, activity) || !this.page.checkCommissionEnable(activity, product)) return;
    this.numberDialog(
      '提成比例',
      '请输入提成比例',
      (v) => void this.updateOrderSaleUser(editTarget(product, activity), { saleUserId: user.opt_user_id, percentage: v }),
    );
  }

  modifyCommissionDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.page.lineEditable(product, activity) || !this.page.checkCommissionEnable(activity, product)) return;
    this.numberDialog(
      '提成金额',
      '请输入提成金额',
      (v) => void this.updateOrderSaleUser(editTarget(product, activity), { saleUserId: user.opt_user_id, commissionAmount: v }),
    );
  }

  delSaleDialog(user: SaleUserEntity, product: ProductEntity | null, activity: CashActivityEntity | null): void {
    if (!this.page.lineEditable(product, activity) || !this.page.checkCommissionEnable(activity, product)) return;
    common_util.showCommonDialog({
      content: '删除销售人员将扣除该销售人员本次提成，其他销售人员不影响，是否确认删除？',
      rightOnTap: () => void this.updateOrderSaleUser(editTarget(product, activity), { delSaleUserId: user.opt_user_id }),
    });
  }

  /**
   * Common end of adding, switching, removing and changing a share. The line's ids and the changed
   * values are merged into one request, and on success the order is read again rather than patched
   * locally.
   */
  async updateOrderSaleUser(target: EditTarget, values: SaleUserEdit): Promise<void> {
    if (target.orderProductId === 0) return;
    const r = await this.edit(() => ApiModuleOne.instance.updateOrderSaleUser({ ...target, ...values }));
    if (r.ok) {
      common_util.showToast('修改成功');
      void this.page.getData();
    }
    this.page.update();
  }

  /**
   * Entries are matched by their exact title, so a renamed menu entry must be renamed here too; an
   * unknown title does nothing.
   */
  moreBtnTap(title: string): void {
    if (title === '重发短信') {
      common_util.showCommonDialog({ content: '是否确定重发短信？', rightOnTap: () => void this.resendMsg() });
    } else if (title === '打印小票') {
      RouterMapCommon.launchNative('print_ticket', { kind: 1, out_id: this.page.orderIdInt });
    }
  }

  /**
   * Goes through edit like the changes do, so it is not sent while another edit is running.
   */
  async resendMsg(): Promise<void> {
    const r = await this.edit(() => ApiModuleOne.instance.resendMsg(this.page.orderIdInt));
    if (r.ok) common_util.showToast('短信发送成功');
    onRefused(r, () => common_util.showToast('短信发送失败'));
    this.page.update();
  }

  toPayArrears(): void {
    const s = this.state;
    // The payment details travel as one JSON string under the url key. A missing member or arrears
    // payment is sent as 0, so every key is present.
    const url = JSON.stringify({
      order_id: this.page.orderIdInt,
      member_id: this.page.orderDetail?.member?.member_id ?? 0,
      id: s.arrearsPayWay?.id ?? 0,
      price: s.arrearsPayWay?.price ?? 0,
    });
    RouterMapCommon.launchNative('pay_arrears', { url }, (result) => {
      if (paidOff(result)) void this.page.getData();
    });
  }

  /**
   * An order with arrears stops here with a toast, before the refund page opens.
   */
  toRefundProduct(line: ProductEntity): void {
    if (this.state.hasArrears) {
      common_util.showToast(RefundTexts.arrears);
      return;
    }
    void pageNavigator.push('product_refund', { id: line.id, action: this.page.orderDetail?.action ?? null }).then((r) => {
      // The order page may have closed while the refund page was open, so it reloads only if it is
      // still there and the refund page answered exactly true.
      if (r === true && !this.page.isClosed) void this.page.getData();
    });
  }
}
