/*
 * Checks the page block and the rule that ends a paged list. `isLastPage` decides from the number
 * of rows received, the page block and the size asked for, and `isLastPageOf` does so for a whole
 * answer. Any part of the block may be missing, and loading must still come to an end.
 */
import { describe, expect, it } from 'vitest';
import { Pager, isLastPage, isLastPageOf } from './pager';

describe('Pager', () => {
  it('reads the page block and writes its four keys in order', () => {
    const p = Pager.fromJson({ count: 12.7, page: 1 });
    expect(p.count).toBe(12);
    expect(p.page_size).toBeNull();
    expect(p.toJson()).toEqual({ count: 12, page: 1, page_size: null, limit: null });
    expect(Object.keys(p.toJson())).toEqual(['count', 'page', 'page_size', 'limit']);
    expect(String(new Pager({ count: 120, page: 2, page_size: 30 }))).toBe('Pager(count: 120, page: 2, page_size: 30, limit: null)');
  });
});

describe('end of a paged list', () => {
  // A page is last once page × page_size reaches count, even if it is full: 3 × 30 = 90 of 90
  // ends, 1 × 30 of 95 goes on. A short page ends the list too, whatever count says.
  it.each([
    ['a full page with more to come', 30, { count: 95, page: 1, page_size: 30 }, false],
    ['the page that reaches count', 30, { count: 90, page: 3, page_size: 30 }, true],
    ['page × page_size past count', 30, { count: 95, page: 4, page_size: 30 }, true],
    ['fewer rows than the page size', 5, { count: 95, page: 4, page_size: 30 }, true],
    ['no rows', 0, { count: 95, page: 2, page_size: 30 }, true],
    ['a full page without page_size goes on', 30, { count: 95, page: 1 }, false],
    ['fewer rows without page_size', 12, { count: 95, page: 1 }, true],
    ['fewer rows without count', 12, { page: 1, page_size: 30 }, true],
    ['a full page without count goes on', 30, { page: 1, page_size: 30 }, false],
    ['fewer rows without a page block', 3, null, true],
    ['a full page without a page block goes on', 30, null, false],
    ['a page_size of 0 counts as absent', 12, { count: 95, page: 1, page_size: 0 }, true],
  ])('%s', (_name, rows, pager, last) => {
    expect(isLastPage(rows, pager === null ? null : Pager.fromJson(pager))).toBe(last);
  });

  it('never pages forever when the answer lacks page_size: an empty page ends it', () => {
    const pager = Pager.fromJson({ count: 1000, page: 7 });
    expect(isLastPage(0, pager)).toBe(true);
  });

  // Without a page block, 10 rows are a full page when 10 were asked for, and 9 are a short one.
  it('uses the size that was asked for', () => {
    expect(isLastPage(10, null, 10)).toBe(false);
    expect(isLastPage(9, null, 10)).toBe(true);
  });

  // A null list counts as no rows.
  it('reads a paged answer with an absent pager and an empty list', () => {
    expect(isLastPageOf({ pager: null, list: [] })).toBe(true);
    expect(isLastPageOf({ pager: null, list: null })).toBe(true);
  });
});
