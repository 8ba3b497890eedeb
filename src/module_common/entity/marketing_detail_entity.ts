import { CashActivityEntity } from './cash_activity_entity';
import { defineRecord, t } from './record';

/** One promotion with its groups (`data.marketing_activity_group`). */
export class MarketingDetailEntity extends defineRecord('MarketingDetailEntity', {
  data: t.rec(() => CashActivityEntity),
}) {}
