/*
 * Turns a sheet's times, status and lines into the strings and the colour its pages show. The
 * period text is built from the same date formatter as single times, and a missing time becomes
 * empty text instead of an error.
 */
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';

// Display texts of a sheet on the list and detail pages.

/** "2024.03.05"; empty without a time. */
export function dateText(seconds: number | null): string {
  return seconds === null ? '' : DateUtil.formatDefaultDate({ seconds });
}

/** "2024.03.05 09:07"; empty without a time. */
export function dateTimeText(seconds: number | null): string {
  // Here 'mm' is the month and 'nn' the minutes.
  return seconds === null ? '' : DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn'] });
}

export function statusColor(sheet: ApsEntity): string {
  switch (sheet.status) {
    case 'DynamicPricing_NOT_STARTED':
      return colors.caution;
    case 'DynamicPricing_IN_PROGRESS':
      return colors.brand;
    default:
      return colors.textLight;
  }
}

/** "开始时间：…" for a permanent sheet, else "有效期：start-end". */
export function timeStr(sheet: ApsEntity): string {
  if (sheet.type === 'DynamicPricingType_FOREVERY') return '开始时间：' + dateTimeText(sheet.begin_time);
  // Without an end time the text stops at the dash, as in "有效期：2024.03.05 09:07-".
  return '有效期：' + dateTimeText(sheet.begin_time) + '-' + dateTimeText(sheet.end_time);
}

/** "调价商品：A、B(2kg)". */
export function productStr(sheet: ApsEntity): string {
  // A line without a product keeps its place as an empty name, so A, none, B reads "A、、B".
  const names = (sheet.products ?? []).map((l) => {
    const p = l.store_product;
    if (p === null) return '';
    return (p.name ?? '') + (p.specifications !== null ? '(' + p.specifications + ')' : '');
  });
  return '调价商品：' + names.join('、');
}
