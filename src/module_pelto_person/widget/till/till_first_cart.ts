import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { loadErrorMessage } from '@/lib_core/lib_ui/base/page_load';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { envelopeMessage } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** The button that reads a cart the till could not read, in the dialog and on the cart itself. */
export const kReadCartAgain = '重新读取';
export const kCartReadFailed = '购物车读取失败';

/** The first cart of a till, and a failure the facade did not report (thrown by the till after it drew). */
export interface FirstCart {
  cart: CashCartEntity;
  /** Whether the service answered the cart; false: `cart` is an empty record standing in for it. */
  read: boolean;
  /** Why the cart could not be read (null when it was): shown where its lines would stand. */
  message: string | null;
  failure: unknown;
}

/**
 * The first cart load of a till, under the loading overlay. A load the service refused with a message
 * offers "一键清空" and, when the till can, a new read; the till then goes on with an empty cart it shows as unread.
 */
export async function loadFirstCart(o: {
  load: () => Promise<CashCartEntity>;
  context: () => CashDialogContext | null;
  clear: () => Promise<void>;
  retry?: () => void;
}): Promise<FirstCart> {
  try {
    return { cart: await withOverlay(() => o.load()), read: true, message: null, failure: null };
  } catch (e) {
    const message = envelopeMessage(e);
    if (message !== null) {
      void showCashTipDialog(o.context(), {
        content: message,
        ...(o.retry ? { leftBtnStr: kReadCartAgain, leftOnTap: o.retry } : {}),
        rightBtnStr: '一键清空',
        rightOnTap: () => void o.clear().catch(() => undefined),
        barrierDismissible: false,
        clickBackDismiss: false,
      });
    }
    return {
      cart: new CashCartEntity({}),
      read: false,
      message: loadErrorMessage(e) ?? kCartReadFailed,
      failure: message === null && !(e instanceof HttpError) ? e : null,
    };
  }
}
