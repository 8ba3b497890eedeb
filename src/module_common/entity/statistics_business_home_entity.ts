import { defineRecord, t } from './record';

/**
 * The business overview of one period: cash flow, profit and the balance-sheet items. Every amount
 * is a numeric text in yuan as the server formats it; a change (`…diff…`) containing "-" is a fall.
 */
export class StatisticsBusinessHomeEntity extends defineRecord('StatisticsBusinessHomeEntity', {
  cash_total_amount: t.text(),
  cash_diff_amount: t.text(),
  cash_in: t.text(),
  cash_out: t.text(),
  profit_amount: t.text(),
  diff_profit: t.text(),
  operating_income: t.text(),
  operating_expenses: t.text(),
  operating_except: t.text(),
  cash_increase: t.text(),
  stock_amount: t.text(),
  accounts_receivable: t.text(),
  accounts_payable: t.text(),
  accounts_preview: t.text(),
}) {}
