import { colors } from '@/lib_core/lib_ui/style/colors';
import { StringToNumExt } from '@/lib_core/lib_utils/number_util';
import type { StatisticsPaymentListEntity } from '@/module_common/entity/statistics_payment_entity';
import type { Slice } from '../widget/chart_options';

/** The doughnut slices of the pay ways: the share as a number (0 when it is none), the server's colour. */
export function paymentSlices(list: readonly StatisticsPaymentListEntity[]): Slice[] {
  return list
    .filter((r) => r.proportion !== null && r.proportion !== undefined)
    .map((r) => ({ name: r.name ?? '', value: StringToNumExt.toDouble(r.proportion), color: colors.colorHex(r.color) }));
}

/** A pay way's row texts: its share and its amount as the service sends them. */
export function paymentRowTexts(row: StatisticsPaymentListEntity): { share: string; amount: string } {
  return { share: (row.proportion ?? '') + '%', amount: '¥' + (row.amount ?? '') };
}
