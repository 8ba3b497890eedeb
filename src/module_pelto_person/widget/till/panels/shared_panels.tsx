// The side panels both tills open, built into the till's openers' table. The table is filled with
// each till page, so it is ready before any opener runs; each panel's code is fetched when the panel
// first opens, not with the till.
import { lazyPanel } from '../lazy_panel';
import { TillPanels, type TillPanelBuilders } from '../till_panels';

const CashAppointmentGroupChoosePage = lazyPanel(() =>
  import('./cash_appointment_group_choose/cash_appointment_group_choose_page').then((m) => m.CashAppointmentGroupChoosePage),
);
const CashFreeGroupChoosePage = lazyPanel(() =>
  import('./cash_free_group_choose/cash_free_group_choose_page').then((m) => m.CashFreeGroupChoosePage),
);
const CashGroupChoosePage = lazyPanel(() => import('./cash_group_choose/cash_group_choose_page').then((m) => m.CashGroupChoosePage));
const CashMemberChoosePage = lazyPanel(() => import('./cash_member_choose/cash_member_choose_page').then((m) => m.CashMemberChoosePage));
const CashProductStockPage = lazyPanel(() => import('./cash_product_stock/cash_product_stock_page').then((m) => m.CashProductStockPage));

/** The panels both tills open. */
export const sharedPanels: TillPanelBuilders = {
  memberChoose: (levels, onChoose) => <CashMemberChoosePage levels={levels} onChoose={onChoose} />,
  productStock: (productId, inNum, onStocked) => <CashProductStockPage productId={productId} inNum={inNum} onStocked={onStocked} />,
  groupChoose: (a) => <CashGroupChoosePage {...a} />,
  freeGroupChoose: (sink, activityId) => <CashFreeGroupChoosePage sink={sink} activityId={activityId} />,
  appointmentGroupChoose: (sink, taskProjectId, activityId) => (
    <CashAppointmentGroupChoosePage sink={sink} taskProjectId={taskProjectId} activityId={activityId} />
  ),
};

Object.assign(TillPanels, sharedPanels);
