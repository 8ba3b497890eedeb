import { defineRecord, t } from './record';

/**
 * The medicine reminder of a checkout. `need_notice` true puts the medical reminder ("医疗提醒")
 * among the till's closing tips; `create_notice` leads to the recent medical records when true,
 * to the medical plans otherwise.
 */
export class MedicineNoticeEntity extends defineRecord('MedicineNoticeEntity', {
  need_notice: t.bool(),
  medicine_product_names: t.text(),
  create_notice: t.bool(),
}) {}

/** The answer of a checkout: the new order's id and its medicine reminder. */
export class CashOrderEntity extends defineRecord('CashOrderEntity', {
  order_id: t.int(),
  is_medicine_notice: t.int(),
  medicine_notice: t.text(),
  new_medicine_notice: t.rec(() => MedicineNoticeEntity),
}) {
  /** Whether the closing tips include the medical reminder (an absent `need_notice` counts as false). */
  get needsMedicineNotice(): boolean {
    return this.new_medicine_notice?.need_notice === true;
  }
}
