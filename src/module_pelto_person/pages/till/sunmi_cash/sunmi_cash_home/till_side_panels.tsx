// The checkout till's own side panels built into its openers' table (the panels both tills share
// come with `shared_panels`). The table is filled with the till page, so it is ready before any
// opener runs; each panel's code is fetched when the panel first opens, not with the till.
import type { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import '@/module_pelto_person/widget/till/panels/shared_panels';
import { lazyPanel } from '@/module_pelto_person/widget/till/lazy_panel';
import { CheckoutPanels, type CheckoutPanelBuilders } from './checkout_panels';

/**
 * Created once at module level: a component made anew inside a builder would have a new identity
 * on each render, and React would remount the panel and lose its state. The `then` picks the named
 * export out of the loaded module.
 */
const PendingOrderPage = lazyPanel(() => import('../pending_order/pending_order_page').then((m) => m.PendingOrderPage));
const CashPendingOrderListPage = lazyPanel(() =>
  import('../cash_pending_order_list/cash_pending_order_list_page').then((m) => m.CashPendingOrderListPage),
);
const MemberRechargeDialogPage = lazyPanel(() =>
  import('@/module_pelto_person/pages/till/sunmi_cash/widget/member_recharge_dialog/member_recharge_dialog').then(
    (m) => m.MemberRechargeDialogPage,
  ),
);
const SunmiCashCompletePage = lazyPanel(() =>
  import('../sunmi_cash_complete/sunmi_cash_complete_page').then((m) => m.SunmiCashCompletePage),
);
const CashAppointmentListPage = lazyPanel(() =>
  import('../cash_appointment_list/cash_appointment_list_page').then((m) => m.CashAppointmentListPage),
);
const CashActivityListPage = lazyPanel(() => import('../cash_activity_list/cash_activity_list_page').then((m) => m.CashActivityListPage));
const CashSplitProductPage = lazyPanel(() => import('../cash_split_product/cash_split_product_page').then((m) => m.CashSplitProductPage));
const CashSpuPage = lazyPanel(() => import('../cash_spu/cash_spu_page').then((m) => m.CashSpuPage));
const CashEditProductPricePage = lazyPanel(() =>
  import('../cash_edit_product_price/cash_edit_product_price_page').then((m) => m.CashEditProductPricePage),
);
const CashMemberPetPage = lazyPanel(() => import('../widget/cash_member_pet/cash_member_pet_page').then((m) => m.CashMemberPetPage));
const GroupTipPage = lazyPanel(() => import('../widget/group_tip/group_tip_page').then((m) => m.GroupTipPage));
/**
 * Comes from the same module as `GroupTipPage`; the module loader keeps a loaded module, so
 * opening the second tip needs no second fetch.
 */
const FreeCombinationTipPage = lazyPanel(() => import('../widget/group_tip/group_tip_page').then((m) => m.FreeCombinationTipPage));

/** The checkout till's own panels. */
export const sidePanels: CheckoutPanelBuilders = {
  // A builder only creates the element; nothing is imported until React renders it. The caller's
  // `onSave` becomes the page's `onConfirm`.
  pendingOrder: (cart, onSave) => <PendingOrderPage cart={cart} onConfirm={onSave} />,
  pendingOrderList: (memberId) => <CashPendingOrderListPage memberId={memberId} />,
  // The opener supplies `close`, so the panel ends through its opener and needs no knowledge of
  // how it was shown.
  memberRecharge: (memberId, close) => <MemberRechargeDialogPage memberId={memberId} close={close} />,
  completeSheet: (tag, close, till) => <SunmiCashCompletePage tag={tag} till={till} close={close} />,
  appointmentList: () => <CashAppointmentListPage />,
  activityList: () => <CashActivityListPage />,
  splitProduct: (line, onSplit) => <CashSplitProductPage product={line} onSplit={onSplit} />,
  spu: (tag, tile) => <CashSpuPage tag={tag} tile={tile} />,
  editProductPrice: (tile, onSaved) => <CashEditProductPricePage product={tile} onSaved={onSaved} />,
  memberPet: (pets, selected, onConfirm) => <CashMemberPetPage pets={pets} selectedPets={selected} onConfirm={onConfirm} />,
  groupTip: (activityId) => <GroupTipPage activityId={activityId} />,
  // The cast is for the type checker alone and tests nothing at run time, so the caller must pass
  // free-combination entries or null.
  freeCombinationTip: (activityId, list) => (
    <FreeCombinationTipPage activityId={activityId} list={list as ReadonlyArray<FreeCombinationEntity> | null} />
  ),
};

// Fills the existing table in place, so modules that already imported `CheckoutPanels` see the
// builders. Entries under other names stay, while one with the same name is replaced. Importing
// this module for its side effect is enough, as long as it happens before an opener reads the
// table.
Object.assign(CheckoutPanels, sidePanels);
