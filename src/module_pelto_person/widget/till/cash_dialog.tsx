// The till's own dialogs: the tip dialog and the one-value input dialog, drawn in till units, and
// the balance tip that follows every addition and count change. A dialog needs the till's dialog
// context (the till page is built); without one it is skipped.
import type React from 'react';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { eventBus, SunmiInputDialogDismissNotice } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { Card } from './cash_dialog_card';
import { fetchedOnce, withArrived } from '@/lib_core/lib_utils/fetched_once';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The till's dialog context: present while the till page is built. */
export interface CashDialogContext {
  readonly mounted: boolean;
}

const usable = (context: CashDialogContext | null | undefined): context is CashDialogContext => !!context && context.mounted;

/** Runs `action` once, however often its button is tapped. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

export interface CashTipDialogOptions {
  title?: string;
  showTitleClose?: boolean;
  titleCloseTap?: () => void;
  content?: string;
  contentWidget?: React.ReactNode;
  leftBtnStr?: string;
  leftOnTap?: () => void;
  rightBtnStr?: string;
  rightOnTap?: () => void;
  barrierDismissible?: boolean;
  clickBackDismiss?: boolean;
}

type Choice = 'left' | 'right' | 'close';

/** The stack entry name of the tip dialog (a scanner keeps typing into the till behind it). */
export const kCashTipDialogName = 'cash_tip_dialog';

/** The till's tip dialog; each button first closes it, then runs its callback. Resolves when it has closed. */
export function showCashTipDialog(context: CashDialogContext | null | undefined, o: CashTipDialogOptions = {}): Promise<void> {
  if (!usable(context)) return Promise.resolve();
  const { title = '温馨提示', content = '', leftBtnStr = '', rightBtnStr = '', barrierDismissible = true, clickBackDismiss = true } = o;
  const opened = showPopupWindow<Choice>(
    (close) => {
      const tap = (c: Choice) => once(() => close(c));
      return (
        <Card>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              paddingBottom: o.showTitleClose ? 0 : ss(15),
              borderBottom: `1px solid ${colors.border}`,
            }}
          >
            <span style={{ flex: 1, fontWeight: 'bold', fontSize: ss(15) }}>{title}</span>
            {o.showTitleClose ? (
              <span
                role="button"
                aria-label="关闭"
                onClick={tap('close')}
                style={{ padding: `0 0 ${ss(15)}px ${ss(15)}px`, cursor: 'pointer' }}
              >
                <PeltoIcon name="ic_cancel_black" size={ss(14)} />
              </span>
            ) : null}
          </div>
          {o.contentWidget ?? (
            <div style={{ color: colors.textMid, fontSize: ss(13), margin: `${ss(20)}px 0`, whiteSpace: 'pre-wrap' }}>{content}</div>
          )}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            {leftBtnStr ? cashButton(leftBtnStr, tap('left'), { filled: false }) : null}
            {rightBtnStr ? <span style={{ marginLeft: leftBtnStr ? ss(15) : 0 }}>{cashButton(rightBtnStr, tap('right'))}</span> : null}
          </div>
        </Card>
      );
    },
    { name: kCashTipDialogName, barrierDismissible, barrierColor: colors.barrier },
  );
  // A dialog the back action must not close takes the back action while it is on top, and ignores it.
  const entry = pageNavigator.top;
  if (!clickBackDismiss && entry) pageNavigator.setBackHandler(entry.id, () => undefined);
  return opened.then((choice) => {
    if (!clickBackDismiss && entry) pageNavigator.setBackHandler(entry.id, null);
    if (choice === 'left') o.leftOnTap?.();
    else if (choice === 'right') o.rightOnTap?.();
    else if (choice === 'close') o.titleCloseTap?.();
  });
}

export interface CashInputDialogOptions {
  content?: string | null;
  digit?: number;
  isDecimal?: boolean;
  isOnlyNumber?: boolean;
  keyboardType?: 'number' | 'decimal' | 'text' | null;
}

type InputViews = typeof import('./cash_input_dialog');
const inputViews = fetchedOnce<InputViews>(() => import('./cash_input_dialog'));

/** Fetches the input dialog's view with its field's formatters (it opens on a tap, not with the till). */
export const loadCashInputDialog = inputViews.load;

/**
 * The till's input dialog: "确定" hands the text as typed (maybe empty) to `onConfirm`. However it
 * closes, the keyboard goes away and `SunmiInputDialogDismissNotice` tells the till to refocus.
 */
export function showCashInputDialog(
  context: CashDialogContext | null | undefined,
  hint: string,
  onConfirm: (text: string) => void,
  title: string,
  o: CashInputDialogOptions = {},
): Promise<void> {
  if (!usable(context)) return Promise.resolve();
  const open = ({ InputBody }: InputViews) =>
    showPopupWindow<string>((close) => <InputBody title={title} hint={hint} initial={o.content ?? ''} o={o} close={close} />, {
      name: 'cash_input_dialog',
      barrierColor: colors.barrier,
    }).then((text) => {
      hideKeyboard();
      eventBus.fire(new SunmiInputDialogDismissNotice());
      if (text !== undefined) onConfirm(text);
    });
  return withArrived(inputViews, 'the input dialog', open);
}

/** Closes the on-screen keyboard: the focused field, if any, gives up the focus. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA'))
    active.blur();
}

export interface BalanceTipActions {
  /** Repeats the caller's edit (after "继续添加" switched the member notice off). */
  onContinue: () => void;
  /** Applies the returned cart. */
  onNoTip: () => void;
  /** Opens the member's top-up page. */
  openRecharge: (memberId: number) => void;
  /** Opens the tip in the turn of the dialogs it stands among (the scan path's); absent, at once. */
  inTurn?: (open: () => Promise<unknown>) => Promise<void>;
}

/**
 * The server's warning that an addition takes the member past the balance: the returned cart is
 * not applied until the cashier chooses; "继续添加" repeats the edit without the warning. Resolves
 * once the tip is open, at once without one.
 */
export function checkBalanceTip(cart: CashCartEntity, context: CashDialogContext | null | undefined, a: BalanceTipActions): Promise<void> {
  const kind = cart.notice_vip_kind ?? 0;
  if (!usable(context) || kind <= 0) {
    a.onNoTip();
    return Promise.resolve();
  }
  const open = () => {
    // A tip that waited its turn while the cashier chose "继续添加" on another asks nothing more.
    if (kind === 1 && CashConstants.cashNoticeVip === 0) {
      a.onContinue();
      return Promise.resolve();
    }
    return showCashTipDialog(context, {
      content: cart.notice_vip_info ?? '',
      leftBtnStr: kind === 1 ? '继续添加' : '不添加',
      leftOnTap: () => {
        if (kind !== 1) return;
        CashConstants.cashNoticeVip = 0;
        a.onContinue();
      },
      rightBtnStr: '去充值',
      rightOnTap: () => a.openRecharge(Math.trunc(cart.member_info?.member_id ?? 0)),
    });
  };
  if (a.inTurn) return a.inTurn(open);
  void open();
  return Promise.resolve();
}

/** The products of a package promotion. */
export function showCashActicityProduct(
  context: CashDialogContext | null | undefined,
  activityName: string,
  activityId: number | null,
  content: React.ReactNode,
): Promise<void> {
  void activityId;
  return showCashTipDialog(context, { title: activityName + '包含商品', contentWidget: content, rightBtnStr: '关闭' });
}

/** The products of a free-combination promotion. */
export function showCashFreeCombination(
  context: CashDialogContext | null | undefined,
  name: string,
  content: React.ReactNode,
): Promise<void> {
  return showCashTipDialog(context, { title: name + '包含商品', contentWidget: content, rightBtnStr: '关闭' });
}
