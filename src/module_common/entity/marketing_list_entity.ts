import { CashActivityEntity } from './cash_activity_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** A page of promotions: the shop's promotion list, or the promotions of given ids. */
export class MarketingListEntity extends defineRecord('MarketingListEntity', {
  list: t.list(t.rec(() => CashActivityEntity)),
  pager: t.rec(() => Pager),
}) {}
