/*
 * Prepares the till's first step and handles its picking mode, page changes and cash drawer. Like
 * the order page's controller it works on the home controller's state, which initLogic must fetch
 * first. Three independent reads fill the two counters and the activity list; a failed one keeps
 * the earlier value, still redraws and leaves the error to its caller.
 */
import { ApiManager } from '@/module_common/api/api_manager';
import { SunmiKey } from '@/module_common/entity/cash_enum_type';
import { CashPendingOrderRefresh, eventBus } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { Get, GetxController } from '@/platform/state_kit';
import { hideKeyboard } from '@/module_pelto_person/widget/till/cash_dialog';
import { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../sunmi_cash_home/sunmi_cash_home_state';

/** 30 days in seconds: the window of appointments awaiting checkout, before and after now. */
export const kAppointmentWindowSeconds = 2592000;

/** The product page: picking mode, the shop-level counters and shortcuts, the cash drawer. */
export class SunmiCashProductLogic extends GetxController {
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;

  initLogic(tag: string): void {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
    this.state.productPages = ['scan', 'optional'];
    void this.getPendingOrderSize().catch(() => undefined);
    void this.getAppointmentSize().catch(() => undefined);
    void this.getCashActicitys().catch(() => undefined);
    // Skipped when the till opens on another page, so the scan field here does not take the focus
    // from that page's own field.
    if (this.state.pageIndex === 0) this.logic.changeFocusNode(this.state.scanFocusNode);
    // The order page fires this event when the answer to a hang was lost. The disposer below ends
    // the subscription together with the controller.
    const sub = eventBus.on(CashPendingOrderRefresh).listen(() => void this.getPendingOrderSize().catch(() => undefined));
    this.addDisposer(() => sub.cancel());
  }

  async getPendingOrderSize(): Promise<void> {
    try {
      this.state.pendingOrderCount = await ApiManager.instance.getPendingOrderSize();
    } finally {
      this.update();
    }
  }

  async getAppointmentSize(): Promise<void> {
    // The API is given seconds, with the later bound first: at 1,700,000,000 it gets 1,702,592,000
    // and then 1,697,408,000.
    const now = Math.trunc(Date.now() / 1000);
    try {
      this.state.appointmentCount = await ApiManager.instance.getAppointmentSize(
        now + kAppointmentWindowSeconds,
        now - kAppointmentWindowSeconds,
      );
    } finally {
      this.update();
    }
  }

  async getCashActicitys(): Promise<void> {
    try {
      const list = await ApiManager.instance.getCashActicitys();
      // An empty answer leaves the earlier list in place.
      if (list.length > 0) this.state.activityList = [...list];
    } finally {
      this.update();
    }
  }

  /** Picking mode: 0 scan, 1 manual picking; the scanner focus moves to that page's field. */
  switchPage(mode: number): void {
    hideKeyboard();
    const s = this.state;
    s.productPageIndex = mode;
    this.update();
    this.logic.changeFocusNode(mode === 1 ? s.searchFocusNode : s.scanFocusNode);
  }

  toNext(): void {
    this.logic.switchPage(1);
  }

  openCashBox(): void {
    NativeChannel.peltoSunmi(SunmiKey.openCashBox);
  }

  backTap(): void {
    if (this.state.initOrder) this.toNext();
    else this.logic.closeTill();
  }
}
