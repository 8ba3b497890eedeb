import type React from 'react';
import { pageNavigator } from '@/platform/page_container';
import { ScanFocusNode } from '@/platform/scanner_input';
import { common_util } from '@/module_common/utils/common_util';
import { hideKeyboard, kCashTipDialogName, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';

/** The scanner field gets the focus back this long after it was asked for. */
export const kScanRefocusMs = 500;

/** The till page's frame: its dialog context while it is built, and the drawer it opens. */
export class TillScaffold implements CashDialogContext {
  mounted = false;
  /** Set by the till page: opens its end drawer (a stack entry). */
  openEndDrawer: (() => void) | null = null;

  /** The dialog context, or null while the till page is not built. */
  get currentContext(): CashDialogContext | null {
    return this.mounted ? this : null;
  }
}

/** What the frame keeps in a till's state. */
export interface TillFrameState {
  scaffoldKey: TillScaffold;
  /** The page's stack entry: the till is on top when this is the container's top entry. */
  pageUniqueId: string | null;
  /** A panel or a visible field holds the focus: the scanner field is not refocused. */
  holdScanFocus: boolean;
  endDrawerWidth: number;
  /** The panel of the end drawer; a new key makes it a new view, even of the same kind. */
  endDrawerView: React.ReactNode;
  endDrawerKey: number;
  /** The scanner field that gets the focus back. */
  focusNode: ScanFocusNode | null;
}

/** The controller that owns the frame: it redraws the till and says whether it has closed. */
export interface TillFrameHost {
  readonly isClosed: boolean;
  update(): void;
}

/**
 * The frame both tills share: the end drawer with its side panels, the scanner field's focus,
 * given back 500 ms after it was asked for unless a panel, a visible field or a dialog holds it,
 * and the codes scanned while a view covers the till. Its timers and its wait stop with `dispose`.
 */
export class TillFrame {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private drawerOpen = false;
  /** Codes scanned while a view covered the till, in scan order, each with whether tip dialogs let it by. */
  private readonly heldScans: Array<{ run: () => void; underTips: boolean }> = [];
  private stopWatching: (() => void) | null = null;
  private handing = false;
  /** Ends the wait of the panel shown in the drawer: it closed, or another took its place. */
  private panelClosed: (() => void) | null = null;
  /** The scanner field of the till's first frame, before its pages are drawn. */
  readonly firstScanNode = new ScanFocusNode('first');
  /** Codes caught before the till's scan path took them, in scan order; null once handed on. */
  private firstScans: string[] | null = [];
  /** The first cart read has ended, so the codes caught before may be acted on. */
  private firstReadEnded = false;
  private firstTaker: ((code: string) => void) | null = null;

  constructor(
    private readonly s: TillFrameState,
    private readonly host: TillFrameHost,
  ) {}

  /** Nothing (no dialog, sheet or drawer) covers the till page. */
  get isTopPage(): boolean {
    const id = this.s.pageUniqueId;
    return id === null || pageNavigator.top?.id === id;
  }

  /** The scan path takes codes now: the till is on top, or only tip dialogs cover it. */
  get isScanOpen(): boolean {
    const id = this.s.pageUniqueId;
    if (id === null) return true;
    const stack = pageNavigator.stack;
    const at = stack.findIndex((e) => e.id === id);
    return at >= 0 && stack.slice(at + 1).every((e) => e.route.settings.name === kCashTipDialogName);
  }

  /** The ids of the views over the till page (dialogs, sheets, drawers, pages), bottom to top. */
  coverIds(): string[] {
    const id = this.s.pageUniqueId;
    if (id === null) return [];
    const stack = pageNavigator.stack;
    const at = stack.findIndex((e) => e.id === id);
    return at < 0 ? [] : stack.slice(at + 1).map((e) => e.id);
  }

  /** Resolves at the next change of the page stack. */
  whenStackChanges(): Promise<void> {
    return new Promise<void>((resolve) => {
      const stop = pageNavigator.subscribe(() => {
        stop();
        resolve();
      });
    });
  }

  get isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  /**
   * Hands a scanned code on now, or, while a panel, sheet or page the till opened covers it, once
   * that has closed, behind the codes that waited before it. With `underTips` a code passes the
   * till's tip dialogs (the scan path gives its own questions their turns).
   */
  takeScan(run: () => void, { underTips = false }: { underTips?: boolean } = {}): void {
    this.heldScans.push({ run, underTips });
    this.handHeldScans();
  }

  private handHeldScans(): void {
    // A code handed on may open a view: the stack's notice of it comes back here, and waits for this loop.
    if (this.handing) return;
    this.handing = true;
    try {
      while (this.heldScans.length > 0 && !this.host.isClosed) {
        const head = this.heldScans[0];
        if (!(head.underTips ? this.isScanOpen : this.isTopPage)) break;
        this.heldScans.shift();
        head.run();
      }
    } finally {
      this.handing = false;
    }
    const waiting = this.heldScans.length > 0 && !this.host.isClosed;
    if (waiting && !this.stopWatching) this.stopWatching = pageNavigator.subscribe(() => this.handHeldScans());
    if (!waiting && this.stopWatching) {
      this.stopWatching();
      this.stopWatching = null;
    }
  }

  /** A code of the first frame's field: kept until the first cart read has ended and a scan path takes it. */
  catchFirstScan(code: string): void {
    if (this.firstScans) this.firstScans.push(code);
    else if (this.firstTaker) this.firstTaker(code);
  }

  /** A scan path of the till is ready: it takes the codes caught so far, once the first cart read has ended. */
  takeFirstScans(taker: (code: string) => void): void {
    this.firstTaker ??= taker;
    this.handFirstScans();
  }

  /**
   * The first cart read has ended; `drawn` false: the till could not draw its pages, so the codes
   * caught meanwhile are refused with a word.
   */
  endFirstRead(drawn: boolean): void {
    this.firstReadEnded = true;
    if (!drawn && this.firstScans && this.firstScans.length > 0 && !this.host.isClosed) {
      this.firstScans = null;
      common_util.showToast('收银台未能打开，扫码未处理');
      return;
    }
    this.handFirstScans();
  }

  private handFirstScans(): void {
    const held = this.firstScans;
    if (!held || !this.firstReadEnded || !this.firstTaker || this.host.isClosed) return;
    this.firstScans = null;
    for (const code of held) this.firstTaker(code);
  }

  /** The till page took its place on the stack: its entry, and the drawer's first width. */
  start(): void {
    this.s.pageUniqueId = pageNavigator.topPageId;
    this.s.endDrawerWidth = Math.max(window.innerWidth / 2, window.innerHeight / 2);
  }

  /** Gives the focus back to the scanner field 500 ms later, unless a field or panel holds it. */
  requestFocusNode(): void {
    const s = this.s;
    const node = s.focusNode;
    if (s.holdScanFocus || !node || node.hasFocus) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A dialog or sheet over the till keeps the focus; the field gets it back when the till is on top again.
      if (this.host.isClosed || !this.isTopPage || this.s.holdScanFocus) return;
      node.requestFocus();
      const active = document.activeElement;
      if (active && active !== node.element && active !== document.body) hideKeyboard();
    }, kScanRefocusMs);
    this.timers.add(timer);
  }

  /** A visible field of the till took or gave up the focus; an open drawer keeps holding it. */
  holdFocus(hold: boolean): void {
    this.s.holdScanFocus = hold || this.drawerOpen;
    if (!hold) this.requestFocusNode();
  }

  /**
   * Shows a panel in the end drawer (opening it when closed); resolves once the panel has closed or
   * another has taken its place (at once when the till is not built, so the panel never shows).
   */
  openDrawer(panel: React.ReactNode, { fullWidth = false }: { fullWidth?: boolean } = {}): Promise<void> {
    const s = this.s;
    if (fullWidth) s.endDrawerWidth = window.innerWidth;
    s.endDrawerView = panel;
    s.endDrawerKey += 1;
    this.endPanelWait();
    this.host.update();
    if (!s.scaffoldKey.mounted || !s.scaffoldKey.openEndDrawer) return Promise.resolve();
    const closed = new Promise<void>((resolve) => (this.panelClosed = resolve));
    if (!this.drawerOpen) s.scaffoldKey.openEndDrawer();
    return closed;
  }

  private endPanelWait(): void {
    const done = this.panelClosed;
    this.panelClosed = null;
    done?.();
  }

  /** The end drawer opened or closed. */
  onEndDrawerChanged(open: boolean): void {
    const s = this.s;
    this.drawerOpen = open;
    if (open) {
      s.holdScanFocus = true;
      return;
    }
    s.endDrawerWidth = window.innerWidth / 2;
    this.endPanelWait();
    hideKeyboard();
    s.holdScanFocus = false;
    this.requestFocusNode();
  }

  /** The back item: the keyboard goes and the till closes. */
  closeTill(): void {
    hideKeyboard();
    const id = this.s.pageUniqueId;
    if (id) pageNavigator.removeById(id);
    else pageNavigator.pop();
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.heldScans.length = 0;
    this.firstScans = null;
    this.endPanelWait();
    this.stopWatching?.();
    this.stopWatching = null;
  }
}

/** Opens the member's top-up page (from the balance tip of a cart answer). */
export function openBalanceRecharge(memberId: number): void {
  void pageNavigator.push('sunmi_cash_balance_recharge', { memberId });
}
