import { CartType } from '@/module_common/entity/cash_enum_type';
import { NativeChannel } from '@/module_common/utils/native_channel';

function wholeOrZero(v: unknown): number {
  return typeof v === 'number' && isFinite(v) ? Math.trunc(v) : 0;
}

/**
 * The cashier constants: which cart the open till works on. One set of values for the whole module;
 * every cart call of the API facades sends them. A till page sets them when it opens
 * (`openCart`) and puts them back (`resetCart`) after a checkout, a hang or a redemption and when a
 * till opened for a special cart closes.
 */
export const CashConstants = {
  /** The kind of the open cart; its `code` goes out as `cart_type`. */
  cashCartType: CartType.normal as CartType,
  /** The record the open cart settles (hung order, appointment, foster stay); 0 for a sale; sent as `out_id`. */
  cashOutId: 0,
  /** Sent as `notice_vip`: 1 lets the server answer an addition with a member notice, 0 after the cashier declined one. */
  cashNoticeVip: 1,
  /** Sent as `version` with additions, count changes and line edits; it never changes. */
  get cashCartVersion(): number {
    return 1;
  },

  /** Sets the cart from a till page's route arguments `cartType` and `outId` (missing or not a number: 0). */
  openCart(cartType: unknown, outId: unknown): void {
    CashConstants.cashCartType = CartType.fromCode(wholeOrZero(cartType));
    CashConstants.cashOutId = wholeOrZero(outId);
    CashConstants.cashNoticeVip = 1;
  },

  /** Back to an ordinary sale: a normal cart, out id 0, member notices allowed. */
  resetCart(): void {
    CashConstants.cashCartType = CartType.normal;
    CashConstants.cashOutId = 0;
    CashConstants.cashNoticeVip = 1;
  },

  get isNormalCash(): boolean {
    return CashConstants.cashCartType === CartType.normal;
  },
  get isCashFosterCare(): boolean {
    return CashConstants.cashCartType === CartType.foster;
  },
  get isPendingOrder(): boolean {
    return CashConstants.cashCartType === CartType.pending;
  },
  get isCashMidFosterCare(): boolean {
    return CashConstants.cashCartType === CartType.fosterMidway;
  },
  get isCashShoppingCard(): boolean {
    return CashConstants.cashCartType === CartType.shoppingCard;
  },
  get isCashAppointment(): boolean {
    return CashConstants.cashCartType === CartType.appointment;
  },
  /** Whether the till's order page may add products: not on a mid-way foster or an appointment cart. */
  get isSupportAddProductInCashOrder(): boolean {
    const c = CashConstants.cashCartType;
    return c === CartType.normal || c === CartType.foster || c === CartType.pending || c === CartType.shoppingCard;
  },
  /** Whether the open order may be hung as a pending order. */
  get isSupportPending(): boolean {
    const c = CashConstants.cashCartType;
    return c === CartType.normal || c === CartType.appointment;
  },

  /**
   * Whether the module runs on a Sunmi terminal: the host's client version `cv` contains "T1"
   * (case-sensitive). A host without `cv` is no Sunmi terminal. Fails when the host cannot be asked.
   */
  async isSunmiMode(): Promise<boolean> {
    const params = await NativeChannel.getAppParams();
    const cv = params.cv;
    return cv != null && cv.indexOf('T1') >= 0;
  },
};
