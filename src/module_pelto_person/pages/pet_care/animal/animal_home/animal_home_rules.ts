import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { AnimalEntity, AnimalListFilterParams, AnimalListStatisticsEntity } from '@/module_common/entity/animal_entity';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

// The live-animal list's texts and choices, as plain functions.

/** The header totals as the service sent them; 0 for a missing figure. */
export function headerTotals(statistics: AnimalListStatisticsEntity | null | undefined): { count: string; cost: string } {
  return { count: String(statistics?.count ?? 0) + '件', cost: '成本' + String(statistics?.total_in_price ?? 0) + '元' };
}

/** The status button: "全部状态" for none or all of the options, else the chosen titles in option order. */
export function statusButtonLabel(options: readonly SingleItemEntity[], codes: readonly number[]): { text: string; all: boolean } {
  if (codes.length === 0 || codes.length === options.length) return { text: '全部状态', all: true };
  const titles = options.filter((o) => o.type !== null && codes.indexOf(o.type) >= 0).map((o) => o.title ?? '');
  return { text: titles.join('/'), all: false };
}

/** Whether any filter of the panel is set (the filter icon shows it). */
export function filterActive(f: AnimalListFilterParams): boolean {
  return f.special_id !== null || f.arrive_begin !== null || f.birthday_begin !== null || f.sex !== null;
}

/** What the sort drop-down's choice sends: the option's code, ascending only for "升序". */
export function sortQuery(sort: SingleItemEntity): { order_by: number; is_asc: number } {
  return { order_by: sort.type ?? 0, is_asc: sort.showArrow === true ? 1 : 0 };
}

/** A row's price and arrival line. */
export function animalRowTexts(a: AnimalEntity): { price: string; info: string } {
  return {
    price: '¥' + NumberUtil.trim0(a.out_price),
    info: '到店日期：' + DateUtil.formatDefaultDate({ seconds: a.arrive_at }) + '    体重：' + NumberUtil.trim0(a.weight) + 'kg',
  };
}
