import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { envelopeMessage } from '@/module_pelto_person/utils/cash_utils/cash_outcome';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/** The first cart of a till, and a failure the facade did not report (thrown by the till after it drew). */
export interface FirstCart {
  cart: CashCartEntity;
  /** Whether the service answered the cart; false: `cart` is an empty record standing in for it. */
  read: boolean;
  failure: unknown;
}

/**
 * The first cart load of a till, under the loading overlay. A load the service refused with a message
 * offers "一键清空"; the till then goes on with an empty cart.
 */
export async function loadFirstCart(o: {
  load: () => Promise<CashCartEntity>;
  context: () => CashDialogContext | null;
  clear: () => Promise<void>;
}): Promise<FirstCart> {
  try {
    return { cart: await withOverlay(() => o.load()), read: true, failure: null };
  } catch (e) {
    const message = envelopeMessage(e);
    if (message !== null) {
      void showCashTipDialog(o.context(), {
        content: message,
        rightBtnStr: '一键清空',
        rightOnTap: () => void o.clear().catch(() => undefined),
        barrierDismissible: false,
        clickBackDismiss: false,
      });
    }
    return { cart: new CashCartEntity({}), read: false, failure: message === null && !(e instanceof HttpError) ? e : null };
  }
}
