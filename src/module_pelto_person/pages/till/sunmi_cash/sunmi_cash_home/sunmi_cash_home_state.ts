import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { ActivityProductEntity, CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { ScanFocusNode } from '@/platform/scanner_input';
import type React from 'react';
import { TillScaffold, type TillFrameState } from '@/module_pelto_person/widget/till/till_frame';

/** What the till's cart views need of their controllers. */
export interface CartPanelLogic {
  refreshCart(): void;
}
export interface CatalogueLogic {
  refreshCart(reloadCategories: boolean): void;
}
export interface RedrawLogic {
  update(): void;
}

/** The one state of an open till, shared by every controller and panel of that till. */
export class SunmiCashHomeState implements TillFrameState {
  scaffoldKey = new TillScaffold();
  pageUniqueId: string | null = null;
  initOrder = false;
  home = false;
  isFromMemberDetails = false;
  isFromCashScan = false;
  memberId = 0;
  pendingMemberId: number | null = null;
  searchKeyword: string | null = null;
  shoppingCardId = 0;
  /** 0 the product page, 1 the order page. */
  pageIndex = 0;
  /** The inner pages in page-view order. */
  pages: Array<'product' | 'order'> = [];
  /** 0 scan picking, 1 manual picking. */
  productPageIndex = 0;
  productPages: Array<'scan' | 'optional'> = [];
  searchFocusNode = new ScanFocusNode('search');
  scanFocusNode = new ScanFocusNode('scan');
  orderScanFocusNode = new ScanFocusNode('order');
  /** The scanner field that gets the focus back. */
  focusNode: ScanFocusNode | null = null;
  /** The cart box of the product page's cart view: end point of the fly-to-cart animation. */
  cartIconKey: { current: HTMLElement | null } = { current: null };
  cartIconOffset: { x: number; y: number } | null = null;
  holdScanFocus = false;
  optionalProductLogic: CatalogueLogic | null = null;
  cartLogics = new Map<string, CartPanelLogic>();
  orderLogic: RedrawLogic | null = null;
  endDrawerWidth = 0;
  endDrawerView: React.ReactNode = null;
  endDrawerKey = 0;
  /** The hung orders and the appointments awaiting checkout; null until a read has answered. */
  pendingOrderCount: number | null = null;
  appointmentCount: number | null = null;
  activityList: CashActivityEntity[] = [];
  categoryIndex = -1;
  categoryList: CategoryEntity[] = [];
  subCategoryIndex = -1;
  subCategoryList: CategoryEntity[] = [];
  subCategory: CategoryEntity | null = null;
  productListPage = 1;
  productListState: PageState = PageState.initializedState;
  productList: CashProductEntity[] = [];
  cartEntity: CashCartEntity = new CashCartEntity({});
  /** The service has answered the cart: until then (or after a failed first read) no count or total is shown. */
  cartRead = false;
  /** Why the first read failed, shown where the lines would stand; null once a cart was read. */
  cartReadFailure: string | null = null;
  cartProducts: ProductEntity[] = [];
  giftProducts: ActivityProductEntity[] = [];
  selectedStaff: StaffEntity | null = null;
  clerkList: StaffEntity[] = [];
  fosterArrearsAmount: number | null = null;
  isScanMember = false;
  isMemberPswChecked = false;
  needCardExpiredTip = true;

  /** Settle mode, or an appointment, shopping-card or mid-way foster cart. */
  get isSpecialCart(): boolean {
    return this.initOrder || CashConstants.isCashAppointment || CashConstants.isCashShoppingCard || CashConstants.isCashMidFosterCare;
  }
}
