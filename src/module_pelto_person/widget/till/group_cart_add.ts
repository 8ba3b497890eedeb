import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import type { CashCartSink } from '@/module_pelto_person/widget/till/cart_sink';
import { completeAdd } from '@/module_pelto_person/widget/till/panels/cash_choose_frame/choose_rules';
import { openBalanceRecharge } from './till_frame';

/**
 * Adding a chosen group (a free combination or an appointment package) to a till's cart: sent once
 * behind the cart's queue and an overlay that a tap does not take away (a second tap while it runs
 * sends nothing); then the balance tip, or the till takes the cart and the chooser closes.
 */
export class GroupCartAdd {
  private readonly call = new UserCall();

  constructor(
    private readonly till: CashCartSink,
    private readonly close: () => void,
  ) {}

  get isRunning(): boolean {
    return this.call.isRunning;
  }

  async add(activityId: number | null, groups: ReadonlyArray<FreeCombinationEntity>, again: () => void): Promise<void> {
    const done = await this.call.run(() => this.till.queueCartEdit(() => ApiManager.instance.addCashCartFreeGroup(activityId, groups)));
    if (!done.ok) return;
    completeAdd(done.value, {
      context: this.till.cartDialogContext,
      retry: again,
      refreshCart: (c) => this.till.refreshCart(c),
      close: this.close,
      openRecharge: openBalanceRecharge,
    });
  }
}
