import { pageNavigator } from '@/platform/page_container';
import { StoreRelationsLogic } from '../widget/store_relations_logic';

/** Switching the managed Meituan store from the wizard; a switch opens the home in this page's place. */
export class MtShopExchangeLogic extends StoreRelationsLogic {
  protected switched(): void {
    void pageNavigator.replaceRoute('mt_home', {}, this.entryId);
  }
}
