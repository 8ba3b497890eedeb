import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { pageNavigator } from '@/platform/page_container';
import { SunmiTopsSuccessPage } from '../sunmi_tops_success/sunmi_tops_success_page';
import { TopsOrderPage } from '../tops_order/tops_order_page';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The voucher till's own side panel. */
export const TopsPanels = {
  /** The redemption records, searched for an order id when one is given. */
  order: (keywords: string | null) => <TopsOrderPage keywords={keywords} />,
};

/** The card after a redemption; answers the cashier's button. Only its buttons close it: back is taken and ignored. */
export function showTopsSuccess(card: {
  total: string;
  memberName: string | null;
  balance: string | null;
}): Promise<'print' | 'finish' | undefined> {
  const shown = showPopupWindow<'print' | 'finish'>(
    (close) => <SunmiTopsSuccessPage {...card} printTap={() => close('print')} doneTap={() => close('finish')} />,
    { name: 'sunmi_tops_success', barrierDismissible: false, barrierColor: colors.barrierFaint },
  );
  const entry = pageNavigator.top;
  if (entry) pageNavigator.setBackHandler(entry.id, () => undefined);
  return shown;
}
