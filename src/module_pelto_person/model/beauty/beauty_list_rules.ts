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
