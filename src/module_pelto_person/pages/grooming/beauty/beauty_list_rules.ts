import type { CountedPage } from '@/lib_core/lib_ui/base/page_list_controller';
import type { Pager } from '@/module_common/entity/pager';

/** A paged answer as the list controller ends it: page × page size against the count. */
export function countedPage<T>(list: ReadonlyArray<T> | null, pager: Pager | null): CountedPage<T> {
  return { rows: list ?? [], page: pager?.page ?? 0, pageSize: pager?.page_size ?? 0, count: pager?.count ?? 0 };
}

/** The orders a new record may start from: since the first day of the previous month (local time), in epoch seconds. */
export function recentOrderRange(now: Date): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1, 0, 0, 0);
  return { start: Math.trunc(start.getTime() / 1000), end: Math.trunc(now.getTime() / 1000) };
}

/** The order lists' report filter, sent as `has_cosmetology` by position. */
export const kReportStates = ['全部', '已制作护理报告', '未制作护理报告'] as const;

/** "2025年01月08日": an order's epoch seconds as the local date ("0" when absent). */
export function orderDate(seconds: string | null): string {
  const n = Number(seconds ?? '0');
  const d = new Date((Number.isFinite(n) ? Math.trunc(n) : 0) * 1000);
  const p = (x: number) => (x < 10 ? '0' : '') + String(x);
  return `${d.getFullYear()}年${p(d.getMonth() + 1)}月${p(d.getDate())}日`;
}

/** The sex-and-kind icon of an order's pet. */
export function petIcon(
  sex: number | null,
  pid: number | null,
): 'ic_dog_boy' | 'ic_cat_boy' | 'ic_other_boy' | 'ic_dog_girl' | 'ic_cat_girl' | 'ic_other_girl' {
  const kind = pid === 1 ? 'dog' : pid === 2 ? 'cat' : 'other';
  return `ic_${kind}_${sex === 1 ? 'boy' : 'girl'}`;
}

/** The calendar month around `now`: 00:00:00 on the 1st to 23:59:59 on its last day, local time. */
export function monthRange(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59),
  };
}
