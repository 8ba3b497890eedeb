// The checkout till's own side panels built into its openers' table (the panels both tills share
// come with `shared_panels`). Loaded with the till page (not by its controller, which the panels
// themselves look up), so the table is filled before any opener runs.
import type { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { CashActivityListPage } from '../cash_activity_list/cash_activity_list_page';
import { CashAppointmentListPage } from '../cash_appointment_list/cash_appointment_list_page';
import { CashEditProductPricePage } from '../cash_edit_product_price/cash_edit_product_price_page';
import { CashSplitProductPage } from '../cash_split_product/cash_split_product_page';
import { CashSpuPage } from '../cash_spu/cash_spu_page';
import { CashMemberPetPage } from '../widget/cash_member_pet/cash_member_pet_page';
import { FreeCombinationTipPage, GroupTipPage } from '../widget/group_tip/group_tip_page';
import '@/module_pelto_person/widget/till/panels/shared_panels';
import { CashPendingOrderListPage } from '../cash_pending_order_list/cash_pending_order_list_page';
import { PendingOrderPage } from '../pending_order/pending_order_page';
import { SunmiCashCompletePage } from '../sunmi_cash_complete/sunmi_cash_complete_page';
import { MemberRechargeDialogPage } from '@/module_pelto_person/widget/member_recharge_dialog/member_recharge_dialog';
import { CheckoutPanels, type CheckoutPanelBuilders } from './checkout_panels';

/** The checkout till's own panels. */
export const sidePanels: CheckoutPanelBuilders = {
  // The builders are positional while the pages take named props, so a builder's argument order
  // has to follow `CheckoutPanelBuilders`. The cart is handed on as the caller's own object, with
  // no copy made here, and the opener's `onSave` becomes the page's `onConfirm`.
  pendingOrder: (cart, onSave) => <PendingOrderPage cart={cart} onConfirm={onSave} />,
  pendingOrderList: (memberId) => <CashPendingOrderListPage memberId={memberId} />,
  memberRecharge: (memberId, close) => <MemberRechargeDialogPage memberId={memberId} close={close} />,
  completeSheet: (tag, close, till) => <SunmiCashCompletePage tag={tag} till={till} close={close} />,
  appointmentList: () => <CashAppointmentListPage />,
  activityList: () => <CashActivityListPage />,
  // The tapped cart line goes in under the prop name `product`, and the split result comes back
  // only through `onSplit`.
  splitProduct: (line, onSplit) => <CashSplitProductPage product={line} onSplit={onSplit} />,
  spu: (tag, tile) => <CashSpuPage tag={tag} tile={tile} />,
  editProductPrice: (tile, onSaved) => <CashEditProductPricePage product={tile} onSaved={onSaved} />,
  memberPet: (pets, selected, onConfirm) => <CashMemberPetPage pets={pets} selectedPets={selected} onConfirm={onConfirm} />,
  groupTip: (activityId) => <GroupTipPage activityId={activityId} />,
  // The cast is erased at run time and checks nothing: a list of another shape would reach the
  // page as it is. A null list is passed on too, so the page has to cope with it.
  freeCombinationTip: (activityId, list) => (
    <FreeCombinationTipPage activityId={activityId} list={list as ReadonlyArray<FreeCombinationEntity> | null} />
  ),
};

// Copies the builders into the existing table instead of replacing it, so modules that already
// imported `CheckoutPanels` see them. The `shared_panels` import has run by now, and a key present
// in both would end up with the builder from here.
Object.assign(CheckoutPanels, sidePanels);
