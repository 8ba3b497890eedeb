import { defineRecord, t } from './record';

/**
 * One category row of the expense analysis: totals as texts (`amount` in fen) and the category's
 * share of the period's total in percent (`proportion`, e.g. "25.5").
 */
export class ExpendAnalysisEntity extends defineRecord('ExpendAnalysisEntity', {
  category_id: t.text(),
  name: t.text(),
  icon: t.text(),
  amount: t.text(),
  count: t.text(),
  proportion: t.text(),
}) {}

/** The expense analysis of a period: its total (fen text), its count and one row per category. */
export class ExpendAnalysisListEntity extends defineRecord('ExpendAnalysisListEntity', {
  amount: t.text(),
  count: t.text(),
  list: t.list(t.rec(() => ExpendAnalysisEntity)),
}) {}
