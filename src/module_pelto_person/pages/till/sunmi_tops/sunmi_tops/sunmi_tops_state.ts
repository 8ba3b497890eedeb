import type React from 'react';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { ScanFocusNode } from '@/platform/scanner_input';
import { TillScaffold, type TillFrameState } from '@/module_pelto_person/widget/till/till_frame';

/** The one state of an open voucher till, shared by the page, its picking panel and the redemption. */
export class SunmiTopsState implements TillFrameState {
  scaffoldKey = new TillScaffold();
  /** The page's stack entry: the till is on top when this is the container's top entry. */
  pageUniqueId: string | null = null;
  memberId = 0;
  /** The hidden scan field (filled by the picking panel). */
  focusNode: ScanFocusNode | null = new ScanFocusNode('tops');
  /** A side panel is open or the visible code field has the focus: no refocus then. */
  holdScanFocus = false;
  endDrawerWidth = 0;
  endDrawerView: React.ReactNode = null;
  endDrawerKey = 0;
  cart: CashCartEntity = new CashCartEntity({});
  cartProducts: ProductEntity[] = [];
  /** The service has answered the cart: until then (or after a failed first read) no count or total is shown. */
  cartRead = false;
  /** Why the first read failed, shown where the lines would stand. */
  cartReadFailure: string | null = null;
  lastOrder: CashOrderEntity | null = null;
  /** The member was set by scanning the member's own code (pays without the password). */
  isScanMember = false;
  /** The member's password was verified for this member. */
  isMemberPswChecked = false;

  /** An appointment, shopping-card or mid-way foster cart: a member code cannot change its member. */
  get isSpecialCart(): boolean {
    return CashConstants.isCashAppointment || CashConstants.isCashShoppingCard || CashConstants.isCashMidFosterCare;
  }
}
