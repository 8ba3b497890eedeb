import { TopsOrderPage } from '../tops_order/tops_order_page';

/** The voucher till's own side panel. */
export const TopsPanels = {
  /** The redemption records, searched for an order id when one is given. */
  order: (keywords: string | null) => <TopsOrderPage keywords={keywords} />,
};
