import { defineRecord, t } from './record';

/**
 * The remark and amount that the server computes for an expense: `amount` of a breakage or own-use
 * expense as a fen text, `total_salary` of a salary in yuan.
 */
export class ExpendMarkEntity extends defineRecord('ExpendMarkEntity', {
  mark: t.text(),
  amount: t.text(),
  total_salary: t.real(),
}) {}
