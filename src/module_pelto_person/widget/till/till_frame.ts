import type React from 'react';
import { pageNavigator } from '@/platform/page_container';
import type { ScanFocusNode } from '@/platform/scanner_input';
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
 * The frame both tills share: the end drawer with its side panels, and the scanner field's focus,
 * given back 500 ms after it was asked for unless a panel, a visible field or a dialog holds it.
 * Its timers stop with `dispose`.
 */
export class TillFrame {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private drawerOpen = false;

  constructor(
    private readonly s: TillFrameState,
    private readonly host: TillFrameHost,
  ) {}

  /** Nothing (no dialog, sheet or drawer) covers the till page. */
  get isTopPage(): boolean {
    const id = this.s.pageUniqueId;
    return id === null || pageNavigator.top?.id === id;
  }

  /** The scanner may type into the till: it is on top, or only tip dialogs cover it. */
  get isScanOpen(): boolean {
    const id = this.s.pageUniqueId;
    if (id === null) return true;
    const stack = pageNavigator.stack;
    const at = stack.findIndex((e) => e.id === id);
    return at >= 0 && stack.slice(at + 1).every((e) => e.route.settings.name === kCashTipDialogName);
  }

  get isDrawerOpen(): boolean {
    return this.drawerOpen;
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

  /** Shows a panel in the end drawer (opening it when closed). */
  openDrawer(panel: React.ReactNode, { fullWidth = false }: { fullWidth?: boolean } = {}): void {
    const s = this.s;
    if (fullWidth) s.endDrawerWidth = window.innerWidth;
    s.endDrawerView = panel;
    s.endDrawerKey += 1;
    this.host.update();
    if (!s.scaffoldKey.mounted || this.drawerOpen || !s.scaffoldKey.openEndDrawer) return;
    s.scaffoldKey.openEndDrawer();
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
  }
}

/** Opens the member's top-up page (from the balance tip of a cart answer). */
export function openBalanceRecharge(memberId: number): void {
  void pageNavigator.push('sunmi_cash_balance_recharge', { memberId });
}
