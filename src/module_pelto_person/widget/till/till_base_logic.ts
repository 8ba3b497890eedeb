import type React from 'react';
import { isAnswerLost } from '@/lib_core/lib_net/api/write_outcome';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { holdFirstPage } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { CartEditQueue } from '@/module_pelto_person/utils/cash_utils/cart_edit_queue';
import type { CashCartSink } from './cart_sink';
import type { CashDialogContext } from './cash_dialog';
import { TillFrame, type TillFrameState } from './till_frame';
import { TillPanels, type GroupChoice, type GroupChooseFor } from './till_panels';

/**
 * What both tills' page controllers share: the one state, the cart queue every cart call goes
 * through, the frame (side panels and the scanner field's focus) and the start-up from the route
 * arguments, which runs once.
 */
export abstract class TillBaseLogic<S extends TillFrameState> extends GetxController implements CashCartSink {
  tag = '';
  /** The till's cart edits, one at a time. */
  readonly edits = new CartEditQueue();
  /** The drawer, the side panels and the scanner field's focus. */
  readonly frame: TillFrame;
  protected started = false;
  /** Emptying the cart: once, behind an overlay that a tap does not take away. */
  protected readonly clearCall = new UserCall();
  /** The scan panel's queue: while it acts on a burst of codes, the till's views wait for its end. */
  scanQueue: { readonly isHolding: boolean } | null = null;

  constructor(readonly state: S) {
    super();
    this.frame = new TillFrame(state, this);
  }

  abstract refreshCart(cart: CashCartEntity): void;
  abstract initPage(tag: string): Promise<void>;

  /** Reads what the till takes from the route arguments, before the cart kind is set. */
  protected readArgs(_args: Record<string, unknown>): void {}

  /** Reads the route arguments, sets the cart kind and out id, then loads the first cart. */
  start(tag: string, args: Record<string, unknown>): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.readArgs(args);
    CashConstants.openCart(args.cartType, args.outId);
    const first = this.initPage(tag);
    // The till's first content is its cart: when the till is the first page, start-up's deferred
    // work waits until the cart is drawn.
    holdFirstPage(first);
    // Codes caught while the first cart was read are acted on once it has ended.
    first.then(
      () => this.frame.endFirstRead(true),
      () => this.frame.endFirstRead(false),
    );
    return first;
  }

  /** Nothing (no dialog, sheet or drawer) covers the till page. */
  get isTopPage(): boolean {
    return this.frame.isTopPage;
  }

  get cartDialogContext(): CashDialogContext | null {
    return this.state.scaffoldKey.currentContext;
  }

  override onClose(): void {
    this.frame.dispose();
  }

  /**
   * Runs one cart edit after those before it have answered. An edit whose answer was lost may or
   * may not have changed the cart, so the cart is read back before the next edit starts: the till
   * shows what the service holds, and the next tap counts from it.
   */
  queueCartEdit<T>(task: () => Promise<T>): Promise<T> {
    return this.edits.run(async () => {
      try {
        return await task();
      } catch (e) {
        if (isAnswerLost(e)) await this.readCartBack();
        throw e;
      }
    });
  }

  private async readCartBack(): Promise<void> {
    try {
      this.refreshCart(await ApiManager.instance.getCashCart(null));
    } catch (_) {
      // reported by the facade; the till keeps the cart it shows
    }
  }

  /** Gives the scanner field the focus back 500 ms later, unless a panel or a visible field holds it. */
  requestFocusNode(): void {
    this.frame.requestFocusNode();
  }

  /** A visible field of the till took or gave up the focus. */
  holdFocus(hold: boolean): void {
    this.frame.holdFocus(hold);
  }

  /** Shows a panel in the side panel (opening it when closed); resolves once it has closed. */
  openDrawer(panel: React.ReactNode, o: { fullWidth?: boolean } = {}): Promise<void> {
    return this.frame.openDrawer(panel, o);
  }

  /**
   * Resolves once no cart edit waits and none of the views over the till stands but those in
   * `before` (what stood when a scan's job began), or the till has closed; null when that holds now.
   * A scan's job ends there.
   */
  whenQuiet(before: ReadonlySet<string> = new Set()): Promise<void> | null {
    const busy = () => this.edits.size > 0 || (!this.isClosed && this.frame.coverIds().some((id) => !before.has(id)));
    if (!busy()) return null;
    return (async () => {
      while (busy()) {
        if (this.edits.size > 0) await this.edits.idle();
        else await this.frame.whenStackChanges();
      }
    })();
  }

  get isDrawerOpen(): boolean {
    return this.frame.isDrawerOpen;
  }

  showStockView(productId: number, inNum: number, onStocked: (stock: number) => void): void {
    void this.openDrawer(TillPanels.productStock(productId, inNum, onStocked), { fullWidth: true });
  }

  /** The package chooser; answers, once it has closed, with the choice or null. */
  async showGroupView(o: GroupChooseFor): Promise<GroupChoice | null> {
    let choice: GroupChoice | null = null;
    await this.openDrawer(
      TillPanels.groupChoose({
        product: o.product,
        cashProduct: o.cashProduct,
        callback: (_p, activity, addAlone) => (choice = addAlone ? { addAlone } : activity ? { addAlone, pkg: activity } : null),
        callbackV1: (_t, data, addAlone) => (choice = addAlone ? { addAlone } : data ? { addAlone, pkg: data } : null),
      }),
    );
    return choice;
  }

  /** The free-combination chooser, which adds its choice itself; resolves once it has closed. */
  showFreeGroupView(activityId: number): Promise<void> {
    return this.openDrawer(TillPanels.freeGroupChoose(this, activityId), { fullWidth: true });
  }

  /** The appointment-package chooser, which adds its choice itself; resolves once it has closed. */
  showAppointmentGroupView(activityId: number, taskProjectId: number): Promise<void> {
    return this.openDrawer(TillPanels.appointmentGroupChoose(this, taskProjectId, activityId));
  }

  /** The back item: the keyboard goes and the till closes. */
  closeTill(): void {
    this.frame.closeTill();
  }
}
