// The till's side panels built into the openers' table. Loaded with the till page (not by its
// controller, which the panels themselves look up), so the table is filled before any opener runs.
import type { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { CashActivityListPage } from '../cash_activity_list/cash_activity_list_page';
import { CashAppointmentGroupChoosePage } from '../cash_appointment_group_choose/cash_appointment_group_choose_page';
import { CashAppointmentListPage } from '../cash_appointment_list/cash_appointment_list_page';
import { CashEditProductPricePage } from '../cash_edit_product_price/cash_edit_product_price_page';
import { CashFreeGroupChoosePage } from '../cash_free_group_choose/cash_free_group_choose_page';
import { CashGroupChoosePage } from '../cash_group_choose/cash_group_choose_page';
import { CashProductStockPage } from '../cash_product_stock/cash_product_stock_page';
import { CashSplitProductPage } from '../cash_split_product/cash_split_product_page';
import { CashSpuPage } from '../cash_spu/cash_spu_page';
import { CashMemberPetPage } from '../widget/cash_member_pet/cash_member_pet_page';
import { FreeCombinationTipPage, GroupTipPage } from '../widget/group_tip/group_tip_page';
import { TillPanels, type TillPanelBuilders } from '@/module_pelto_person/widget/till/till_panels';
import { CashMemberChoosePage } from '../cash_member_choose/cash_member_choose_page';
import { CashPendingOrderListPage } from '../cash_pending_order_list/cash_pending_order_list_page';
import { PendingOrderPage } from '../pending_order/pending_order_page';
import { SunmiCashCompletePage } from '../sunmi_cash_complete/sunmi_cash_complete_page';
import { MemberRechargeDialogPage } from '../widget/member_recharge_dialog/member_recharge_dialog';
import { CheckoutPanels, type CheckoutPanelBuilders } from './checkout_panels';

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

/** The checkout till's own panels. */
export const sidePanels: CheckoutPanelBuilders = {
  pendingOrder: (cart, onSave) => <PendingOrderPage cart={cart} onConfirm={onSave} />,
  pendingOrderList: (memberId) => <CashPendingOrderListPage memberId={memberId} />,
  memberRecharge: (memberId, close) => <MemberRechargeDialogPage memberId={memberId} close={close} />,
  completeSheet: (tag, close, till) => <SunmiCashCompletePage tag={tag} till={till} close={close} />,
  appointmentList: () => <CashAppointmentListPage />,
  activityList: () => <CashActivityListPage />,
  splitProduct: (line, onSplit) => <CashSplitProductPage product={line} onSplit={onSplit} />,
  spu: (tag, tile) => <CashSpuPage tag={tag} tile={tile} />,
  editProductPrice: (tile, onSaved) => <CashEditProductPricePage product={tile} onSaved={onSaved} />,
  memberPet: (pets, selected, onConfirm) => <CashMemberPetPage pets={pets} selectedPets={selected} onConfirm={onConfirm} />,
  groupTip: (activityId) => <GroupTipPage activityId={activityId} />,
  freeCombinationTip: (activityId, list) => (
    <FreeCombinationTipPage activityId={activityId} list={list as ReadonlyArray<FreeCombinationEntity> | null} />
  ),
};

Object.assign(TillPanels, sharedPanels);
Object.assign(CheckoutPanels, sidePanels);
