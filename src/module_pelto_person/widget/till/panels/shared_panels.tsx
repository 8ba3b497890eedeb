// The side panels both tills open, built into the till's openers' table. Loaded with each till page
// (not by its controller, which the panels themselves look up), so the table is filled before any
// opener runs.
import { TillPanels, type TillPanelBuilders } from '../till_panels';
import { CashAppointmentGroupChoosePage } from './cash_appointment_group_choose/cash_appointment_group_choose_page';
import { CashFreeGroupChoosePage } from './cash_free_group_choose/cash_free_group_choose_page';
import { CashGroupChoosePage } from './cash_group_choose/cash_group_choose_page';
import { CashMemberChoosePage } from './cash_member_choose/cash_member_choose_page';
import { CashProductStockPage } from './cash_product_stock/cash_product_stock_page';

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
