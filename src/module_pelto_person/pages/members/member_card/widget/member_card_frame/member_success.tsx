// The success card after a member top-up or refund, shared by the member-card pages.
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CustomAlertPage } from '@/lib_core/lib_ui/weight/custom_alert_page';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { pageNavigator } from '@/platform/page_container';
import { CashSuccessView } from '@/module_pelto_person/widget/till/cash_success_view';
import type { MemberCardScaffold } from './member_card_frame';

export interface MemberSuccessTexts {
  title: string;
  amount: string;
  payWay: string;
  tips: string | null;
  memberName: string;
  afterAmount: string;
}

export interface MemberSuccessOptions {
  /** A tap beside the card closes it (only the card of a member-card return). */
  barrierDismissible?: boolean;
  /** "打印小票" opens the receipt page and leaves the card up (the balance top-up's card). */
  printKeepsCard?: boolean;
  /** What "完成" does; closes the page when absent. */
  onFinish?: () => void;
  name?: string;
}

/**
 * Shows the success card of a booked operation over the page (skipped once the page is gone).
 * "打印小票" opens the host's receipt page for the record (kind 2) and leaves the page open;
 * "完成" closes the page. Only the card of a member-card return also closes on a tap beside it.
 */
export function showMemberSuccessView(
  scaffold: MemberCardScaffold,
  texts: MemberSuccessTexts,
  recordId: number,
  { barrierDismissible = false, printKeepsCard = false, onFinish, name = 'member_success_view' }: MemberSuccessOptions = {},
): Promise<void> {
  if (!scaffold.currentContext) return Promise.resolve();
  const print = () => RouterMapCommon.launchNative('print_ticket', { out_id: recordId, kind: 2 });
  const shown = showPopupWindow<'print' | 'finish'>(
    (close) => (
      <CashSuccessView {...texts} printTap={() => (printKeepsCard ? print() : close('print'))} finishTap={() => close('finish')} />
    ),
    { name, barrierDismissible, barrierColor: colors.barrierFaint },
  );
  // A card that only its buttons close takes the back action while it is on top, and ignores it.
  const entry = pageNavigator.top;
  if (!barrierDismissible && entry) pageNavigator.setBackHandler(entry.id, () => undefined);
  return shown.then((choice) => {
    if (!barrierDismissible && entry) pageNavigator.setBackHandler(entry.id, null);
    if (choice === 'print') print();
    else if (choice === 'finish') (onFinish ?? (() => scaffold.closePage()))();
  });
}

/**
 * The shared confirm dialog (title "温馨提示", "取消" and "确定"); resolves true only when "确定"
 * closed it, false however else it closed, so a caller can hold its submit guard until then.
 */
export function confirmCommonDialog(content: string, { title = '温馨提示' }: { title?: string } = {}): Promise<boolean> {
  let confirmed = false;
  return showPopupWindow(
    () => <CustomAlertPage title={title} content={content} leftBtnStr="取消" rightBtnStr="确定" rightOnTap={() => (confirmed = true)} />,
    { name: 'common_dialog', barrierColor: colors.barrier },
  ).then(() => confirmed);
}
