import { defineRecord, t } from './record';

/** One row of the staff tab: a category, once card or member with its sales and commission (yuan texts). */
export class StatisticsStaffCommissionEntity extends defineRecord('StatisticsStaffCommissionEntity', {
  sale_amount: t.text(),
  commission_amount: t.text(),
  name: t.text(),
  id: t.num(),
}) {}

/** A staff member's sales or top-ups of a period with the commission earned on them (yuan texts). */
export class StatisticsStaffEntity extends defineRecord('StatisticsStaffEntity', {
  total_amount: t.text(),
  commission_amount: t.text(),
  commission: t.list(t.rec(() => StatisticsStaffCommissionEntity)),
}) {}
