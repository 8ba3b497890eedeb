/*
 * Checks ExpendDayList against made-up answers, without a service. answer builds one page of days,
 * listOf serves such pages and notes which were asked for, and shape turns the resulting days into
 * short strings to compare. The cases cover days joined across pages, folding, the end of the
 * list, the total and count, failed pages, and an old answer that arrives after a newer one.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ExpendDateListEntity } from '@/module_common/entity/expend_entity';
import { ExpendDayList } from './expend_day_list';

/**
 * A day in short form: its date, the ids of its expenses and, if wanted, its fold.
 */
type Day = [date: string | null, ids: string[], hide?: boolean];

function answer(
  days: Day[],
  pager: { page?: number; page_size?: number; count?: number } | null,
  total: string | null = '100',
): ExpendDateListEntity {
  // Goes through fromJson, so the list gets real entities with a working copyWith, which joining
  // and folding both call.
  return ExpendDateListEntity.fromJson({
    pager,
    total,
    dates: days.map(([date, ids, hide]) => ({
      title: { date, amount: '10', count: String(ids.length), week: '周一' },
      list: ids.map((id) => ({ id, amount: '1' })),
      hide: hide ?? null,
    })),
  });
}

/**
 * A promise settled by hand, so a test decides when an answer arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A list over fixed answers by page. */
function listOf(pages: Record<number, ExpendDateListEntity | Error>) {
  const asked: number[] = [];
  const list = new ExpendDayList(async (page) => {
    asked.push(page);
    // Looked up at the moment of the call, so a test can swap a page's answer between two
    // requests.
    const a = pages[page];
    if (a instanceof Error) throw a;
    return a;
  });
  return { list, asked };
}

/**
 * Gives one string per day, for example "05-19:b,c(folded)"; a missing date shows as "-".
 */
const shape = (list: ExpendDayList) =>
  list.days.map((d) => `${d.title?.date ?? '-'}:${(d.list ?? []).map((e) => e.id).join(',')}${d.hide ? '(folded)' : ''}`);

describe('the day-grouped loader', () => {
  // Each first page leaves the list open, or loadMore would ask for nothing: 1 × 3 is below 5, 1 ×
  // 2 below 4 and 1 × 1 below 2.
  it.each([
    {
      name: 'a day split by the page joins under the earlier header, its rows first',
      first: answer(
        [
          ['05-20', ['a']],
          ['05-19', ['b', 'c']],
        ],
        { page: 1, page_size: 3, count: 5 },
      ),
      second: answer(
        [
          ['05-19', ['d']],
          ['05-18', ['e']],
        ],
        { page: 2, page_size: 3, count: 5 },
      ),
      foldFirst: null,
      want: ['05-20:a', '05-19:b,c,d', '05-18:e'],
    },
    {
      name: 'the joined day keeps the fold it had',
      first: answer(
        [
          ['05-20', ['a']],
          ['05-19', ['b']],
        ],
        { page: 1, page_size: 2, count: 4 },
      ),
      second: answer(
        [
          ['05-19', ['c']],
          ['05-18', ['d']],
        ],
        { page: 2, page_size: 2, count: 4 },
      ),
      foldFirst: 1,
      want: ['05-20:a', '05-19:b,c(folded)', '05-18:d'],
    },
    {
      name: 'a different first day is appended as it is',
      first: answer([['05-20', ['a']]], { page: 1, page_size: 1, count: 2 }),
      second: answer([['05-19', ['b']]], { page: 2, page_size: 1, count: 2 }),
      foldFirst: null,
      want: ['05-20:a', '05-19:b'],
    },
    {
      name: 'two absent dates count as the same day',
      first: answer([[null, ['a']]], { page: 1, page_size: 1, count: 2 }),
      second: answer([[null, ['b']]], { page: 2, page_size: 1, count: 2 }),
      foldFirst: null,
      want: ['-:a,b'],
    },
  ])('$name', async ({ first, second, foldFirst, want }) => {
    const { list } = listOf({ 1: first, 2: second });
    await list.refresh();
    // Folded between the two pages, so the second answer, which carries no fold, must not undo it.
    if (foldFirst !== null) list.toggleDay(foldFirst);
    await list.loadMore();
    expect(shape(list)).toEqual(want);
    // The drawn rows: folded days show their header only.
    const heads = list.items.filter((r) => r.kind === 'head').length;
    // A joined day must give one header, not two, and a folded day still gives its own.
    expect(heads).toBe(want.length);
  });

  it.each([
    { name: 'page 2 × 30 reaching a count of 60 ends the list', count: 60, more: false },
    { name: 'a count of 61 asks for a third page', count: 61, more: true },
  ])('$name', async ({ count, more }) => {
    // Each page holds a single expense but states a size of 30, so the end can only come from page
    // × size: 2 × 30 reaches 60 but not 61.
    const page = (n: number) => answer([[`d${n}`, [`e${n}`]]], { page: n, page_size: 30, count });
    const { list, asked } = listOf({ 1: page(1), 2: page(2), 3: page(3) });
    await list.refresh();
    await list.loadMore();
    expect(list.pageState).toBe(more ? PageState.dataFetchState : PageState.noMoreDataState);
    await list.loadMore();
    // The third call is the proof: after the end no further request goes out.
    expect(asked).toEqual(more ? [1, 2, 3] : [1, 2]);
  });

  it.each([
    { name: 'an answer without a pager ends the list', pager: null, total: '5', wantTotal: '5' },
    { name: 'an answer without a total keeps the total shown', pager: { page: 2, page_size: 1, count: 9 }, total: null, wantTotal: '700' },
  ])('$name', async ({ pager, total, wantTotal }) => {
    // A count of 9 at size 1 keeps the list open after page 1, so the second answer alone decides
    // the outcome.
    const { list } = listOf({
      1: answer([['05-20', ['a']]], { page: 1, page_size: 1, count: 9 }, '700'),
      2: answer([['05-19', ['b']]], pager, total),
    });
    await list.refresh();
    await list.loadMore();
    expect(list.total).toBe(wantTotal);
    if (pager === null) expect(list.pageState).toBe(PageState.noMoreDataState);
  });

  it('an empty first page shows the empty face with ¥0 and the count; an empty later page ends the list and keeps the rows', async () => {
    // The total is sent as null, so the "0" expected below comes from figuresAfter and not from
    // the answer.
    const empty = listOf({ 1: answer([], { page: 1, page_size: 30, count: 0 }, null) });
    await empty.list.refresh();
    expect(empty.list.pageState).toBe(PageState.emptyDataState);
    expect(empty.list.total).toBe('0');

    // Page 1 of size 1 stays below the count of 5, so it is the empty second page that ends the
    // list.
    const later = listOf({
      1: answer([['05-20', ['a']]], { page: 1, page_size: 1, count: 5 }, '300'),
      2: answer([], { page: 2, page_size: 1, count: 5 }, null),
    });
    await later.list.refresh();
    await later.list.loadMore();
    expect(later.list.pageState).toBe(PageState.noMoreDataState);
    expect(shape(later.list)).toEqual(['05-20:a']);
    // The second answer has no total, so the first page's 300 stays.
    expect(later.list.total).toBe('300');
    expect(later.list.count).toBe(5);
  });

  it('a failed later page keeps the rows and asks for the same page again', async () => {
    const pages: Record<number, ExpendDateListEntity | Error> = {
      1: answer([['05-20', ['a']]], { page: 1, page_size: 1, count: 3 }),
      2: new Error('500'),
    };
    // listOf keeps this same object, which is why replacing entry 2 further down changes the next
    // answer.
    const { list, asked } = listOf(pages);
    await list.refresh();
    await list.loadMore();
    expect(shape(list)).toEqual(['05-20:a']);
    expect(list.loadMoreFailed).toBe(true);
    pages[2] = answer([['05-19', ['b']]], { page: 2, page_size: 1, count: 3 });
    await list.loadMore();
    // The failed page is not counted as loaded: the list asks for 2 again and does not skip to 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(shape(list)).toEqual(['05-20:a', '05-19:b']);
  });

  it('a failed refresh shows the error face, not the old rows', async () => {
    const pages: Record<number, ExpendDateListEntity | Error> = { 1: answer([['05-20', ['a']]], { page: 1, page_size: 30, count: 1 }) };
    const { list } = listOf(pages);
    await list.refresh();
    // The same page now fails, after its rows were already shown.
    pages[1] = new Error('500');
    await list.refresh();
    expect(list.pageState).toBe(PageState.errorState);
    expect(list.items).toEqual([]);
  });

  it('a slow old answer overtaken by a refresh is dropped with its total', async () => {
    const slow = deferred<ExpendDateListEntity>();
    let calls = 0;
    const list = new ExpendDayList(async () => {
      calls++;
      if (calls === 1) return slow.promise;
      return answer([['05-21', ['new']]], { page: 1, page_size: 30, count: 1 }, '222');
    });
    // Not awaited: this request hangs on the deferred answer while the second refresh overtakes
    // it.
    const first = list.refresh();
    await list.refresh();
    // The old answer arrives last. Its request had number 1 and the latest is 2, so its total of
    // 111 must not replace 222.
    slow.resolve(answer([['05-01', ['old']]], { page: 1, page_size: 30, count: 1 }, '111'));
    // Waits until the old request has run to its end; checking earlier would prove nothing.
    await first;
    expect(shape(list)).toEqual(['05-21:new']);
    expect(list.total).toBe('222');
  });
});
