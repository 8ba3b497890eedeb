import { reportScanFailure, showAddProductTip, showUnknownCodeTip } from '@/module_pelto_person/widget/till/scan_outcome_dialogs';
import { ScanQueue } from '@/module_pelto_person/widget/till/scan_queue';
import { ApiManager } from '@/module_common/api/api_manager';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { ScanCodeKind, type ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';
import { CashCartAdder, type CashCartAddTill } from './cash_cart_adder';
import type { TillFrame, TillFrameState } from './till_frame';
import type { PackagePick } from './till_panels';

/** What a till's state offers its scan picking. */
export interface TillScanState extends TillFrameState {
  readonly isSpecialCart: boolean;
  isScanMember: boolean;
}

/** The till a scan picking works for: its state, its cart calls and its burst hold. */
export interface TillScanTill<S extends TillScanState> extends CashCartAddTill {
  readonly state: S;
  scanQueue: { readonly isHolding: boolean } | null;
  /** Nothing (no dialog, sheet, drawer or page) covers the till. */
  readonly isTopPage: boolean;
  readonly frame: Pick<TillFrame, 'takeScan' | 'takeFirstScans' | 'coverIds'>;
  readonly isClosed: boolean;
  /** Null when no cart edit waits and nothing covers the till, else resolves once that holds. */
  whenQuiet(before?: ReadonlySet<string>): Promise<void> | null;
  showHeldCart(): void;
  editCashCartMember(memberId: number): Promise<void>;
  update(): void;
}

/**
 * The scan picking both tills share: every code of the scanner and of the visible code field goes
 * into one queue, is decoded by the server in scan order, and is added by the till's rules.
 */
export abstract class TillScanLogic<S extends TillScanState, T extends TillScanTill<S>> extends GetxController {
  private readonly decodingOverlay = new OverlayHold();
  logic!: T;
  state!: S;
  /** The visible code field's text. */
  text = '';

  /** Every code of the scanner and of the code field, acted on in scan order. */
  readonly scans = new ScanQueue<ScanCodeEntity>({
    decode: (code) => ApiManager.instance.cashScan(code, this.scanMemberId()),
    handle: (code, scan) => (scan.kind === ScanCodeKind.product ? this.addScanned(code, scan) : this.actOn(code, scan)),
    fail: (_code, failure) => reportScanFailure(this.context, failure, this.inTurn),
    settle: () => this.settled(),
    decoding: (running) => {
      this.decodingOverlay.set(running);
      this.update();
    },
    begin: () => new Set(this.logic.frame.coverIds()),
    quiet: (begun) => this.jobStanding(begun as ReadonlySet<string>),
  });

  /**
   * What a handled code opened and still stands (a question of the scan path, a view over the till
   * it did not find there, a cart edit), or null when nothing does.
   */
  private jobStanding(before: ReadonlySet<string>): Promise<void> | null {
    const standing = () => (this.isClosed ? null : this.logic.whenQuiet(before));
    if (!standing() && !this.scans.isDialogUp) return null;
    return (async () => {
      for (;;) {
        await this.scans.whenDialogsDone();
        const till = standing();
        if (!till && !this.scans.isDialogUp) return;
        await till;
      }
    })();
  }

  /**
   * Opens a dialog of the scan path once no other is up; resolves when it is open. Its turn lasts
   * until it has closed and what it opened over the till (the stock-in, the member chooser) too.
   */
  protected readonly inTurn = (open: () => Promise<unknown>): Promise<void> =>
    this.scans.showDialog(() => open().then(() => this.tillUncovered()));

  /** Resolves once nothing covers the till, or the till has closed. */
  private tillUncovered(): Promise<void> {
    return new Promise<void>((resolve) => {
      let stop: (() => void) | null = null;
      const check = () => {
        if (!this.isClosed && !this.logic.isClosed && !this.logic.isTopPage) return;
        stop?.();
        resolve();
      };
      stop = pageNavigator.subscribe(check);
      check();
    });
  }

  /** The till controller of the page, under its tag. */
  protected abstract findTill(tag: string): T;
  /** The till's current cart. */
  protected abstract cart(): CashCartEntity;
  /** The member a code is decoded for. */
  protected abstract scanMemberId(): number;
  /** What a decoded code other than a product's does (a member's, a mall code). */
  protected abstract actOn(code: string, scan: ScanCodeEntity): Promise<void> | void;

  /** The end of a burst of scans. */
  protected settled(): void {
    this.logic.showHeldCart();
  }

  /** Redraws after an add. */
  protected redraw(): void {
    this.update();
  }

  initLogic(tag: string): void {
    this.logic = this.findTill(tag);
    this.state = this.logic.state;
    this.logic.scanQueue = this.scans;
    // Codes scanned before this panel was drawn join the queue first, in scan order.
    this.logic.frame.takeFirstScans((code) => this.submit(code));
  }

  override onClose(): void {
    if (this.logic?.scanQueue === this.scans) this.logic.scanQueue = null;
  }

  protected get context() {
    return this.state.scaffoldKey.currentContext;
  }

  /**
   * A code from the scanner or the code field: kept in the queue, whatever is running; while a view
   * the till opened covers it (not one of its questions), the code joins the queue once that has closed.
   */
  submit(code: string): void {
    this.logic.frame.takeScan(() => this.scans.push(code), { underTips: true });
  }

  /**
   * A decoded product code: the shop's own product goes to the cart with the scan's batch, another
   * is offered for adding under `code`, the code being handled. Done when its cart edit has answered.
   */
  addScanned(code: string, scan: ScanCodeEntity): Promise<void> {
    const product = scan.product;
    if (!product) return showAddProductTip(this.context, code, false, this.inTurn);
    if ((product.shop_id ?? 0) <= 0) return showAddProductTip(this.context, code, true, this.inTurn);
    return this.cartAdder.addCart(product, scan.batch_id);
  }

  private adder: CashCartAdder | null = null;

  /** The till's add rules, on this page's till. */
  private get cartAdder(): CashCartAdder {
    this.adder ??= new CashCartAdder(this.logic, {
      cart: () => this.cart(),
      context: () => this.context,
      update: () => this.redraw(),
      inTurn: this.inTurn,
    });
    return this.adder;
  }

  /** A package chosen in the package chooser. */
  addCartActivity(activity: PackagePick): Promise<void> {
    return this.cartAdder.addCartActivity(activity);
  }

  showErrorTipView(): Promise<void> {
    return showUnknownCodeTip(this.context, this.inTurn);
  }
}
