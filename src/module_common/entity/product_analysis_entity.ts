import { defineRecord, t } from './record';

/**
 * The sales figures of one product: members who bought it once or repeatedly and walk-in
 * customers (`repeatedly_count`, `repeatedly_price`), with the amounts in yuan as sent.
 */
export class ProductAnalysisSaleEntity extends defineRecord('ProductAnalysisSaleEntity', {
  product_id: t.int(),
  single_member_count: t.int(),
  single_member_price: t.num(),
  repeatedly_member_count: t.int(),
  repeatedly_member_price: t.num(),
  repeatedly_count: t.int(),
  repeatedly_price: t.num(),
  member_count: t.int(),
}) {}

/** The sales analysis of one product. */
export class ProductAnalysisEntity extends defineRecord('ProductAnalysisEntity', {
  total_sales: t.rec(() => ProductAnalysisSaleEntity),
}) {}
