import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { OrderPayWay } from '@/module_common/entity/cash_enum_type';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import type { OrderRefundCalculateAmount, ProductEntity } from '@/module_common/entity/product_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import type { RefundDialogRequest } from './order_detail_dialogs';

/** The state of one open order detail page. */
export class OrderDetailState {
  orderId: string | null = null;
  defaultShop: PeltoShopEntity | null = null;
  appParams: PeltoParamsEntity | null = null;
  selectedStaff: StaffEntity | null = null;
  clerkList: StaffEntity[] = [];
  refundPayWays: PayWayEntity[] = [];
  refundAmounts = new Map<number, OrderRefundCalculateAmount>();
  products: ProductEntity[] = [];
  activityInfos: CashActivityEntity[] = [];
  activityGroups: CashActivityEntity[] = [];
  moreItems: string[] = [];
  isRefundOrder = false;
  hasArrears = false;
  arrearsPayWay: OrderPayWay | null = null;
  showActivityInfo = true;
  showPayInfo = true;
  showDebtInfo = true;
  hideProfit = true;
  canModifyCommission = false;
  /** Lines whose latest limit request failed or still runs: their amount is not capped yet. */
  unchecked = new Set<number>();
  /** Lines whose limit never arrived: their amount is no figure yet, and the next answer sets it to the limit. */
  unreadLimit = new Set<number>();
  /** Whether the staff who take cash and the refund pay ways have been read: a failed read is no empty list. */
  clerkListRead = false;
  refundPayWaysRead = false;
}

type PetPicker = (pets: ReadonlyArray<PetEntity>, selected: ReadonlyArray<PetEntity>, onConfirm: (ids: number[]) => void) => void;

/** Views the controller opens but does not draw itself: the dialogs with rich text, the pet picker. */
export interface OrderDetailViews {
  showRefundDialog(request: RefundDialogRequest): void;
  showMemberPets: PetPicker;
  close(): void;
}

/** What the order's edits and its refund mode read of the order page and ask of it. */
export interface OrderDetailPage {
  readonly state: OrderDetailState;
  readonly views: OrderDetailViews | null;
  readonly load: { readonly loaded: boolean };
  readonly orderIdInt: number;
  readonly orderDetail: OrderDetailEntity | null;
  /** The order load under way, with its lines' limits in refund mode; null when none runs. */
  readonly orderLoading: Promise<void> | null;
  readonly isClosed: boolean;
  getData(): Promise<void>;
  /** Reads a side list again after its read failed; true when it is now read. */
  readClerkList(): Promise<boolean>;
  readRefundPayWays(): Promise<boolean>;
  checkCommissionEnable(activity: CashActivityEntity | null, product: ProductEntity | null): boolean;
  lineEditable(line: ProductEntity | null, activity: CashActivityEntity | null): boolean;
  update(): void;
}
