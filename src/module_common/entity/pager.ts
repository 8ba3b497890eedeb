import { defineRecord, t } from './record';

/** Rows a page that list pages ask for. */
export const DEFAULT_PAGE_SIZE = 30;

/** The page block of a paged list answer. */
export class Pager extends defineRecord('Pager', {
  count: t.int(),
  page: t.int(),
  page_size: t.int(),
  limit: t.int(),
}) {}

/** The shape of a paged list answer: the page block and the page's rows (either may be absent). */
export interface PagedList<T> {
  readonly pager: Pager | null;
  readonly list: ReadonlyArray<T> | null;
}

/**
 * Whether the page just received is the last one of its list.
 *
 * A page that brings fewer rows than the page size ends the list (an empty page always does).
 * The page size is the answer's `page_size` when it gives one, otherwise the size that was asked
 * for, so an answer without `page_size` or `count` still ends. A page block that shows the whole
 * list delivered (`page` × page size reaches `count`) ends it too.
 */
export function isLastPage(rowCount: number, pager?: Pager | null, pageSize: number = DEFAULT_PAGE_SIZE): boolean {
  const given = pager?.page_size;
  const size = given != null && given > 0 ? given : pageSize > 0 ? pageSize : DEFAULT_PAGE_SIZE;
  if (rowCount < size) return true;
  const count = pager?.count;
  const page = pager?.page;
  return count != null && page != null && page > 0 && page * size >= count;
}

/** `isLastPage` for a paged list answer: its rows (absent counts as none) and its page block. */
export function isLastPageOf(answer: PagedList<unknown>, pageSize: number = DEFAULT_PAGE_SIZE): boolean {
  return isLastPage(answer.list?.length ?? 0, answer.pager, pageSize);
}
