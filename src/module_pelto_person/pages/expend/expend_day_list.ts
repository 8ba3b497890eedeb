import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import type { ExpendDateListEntity, ExpendEntity, ExpendListEntity } from '@/module_common/entity/expend_entity';

// The one day-grouped loader of the expense lists (home, search, analysis detail, transfer): pages
// of days, a day split by a page joined under its earlier header, the end by the answer's count.

/** A row of the list as drawn: a day's header, or one expense of the day above it. */
export type ExpendDayRow =
  | { readonly kind: 'head'; readonly day: ExpendListEntity; readonly key: string }
  | {
      readonly kind: 'row';
      readonly expend: ExpendEntity;
      readonly day: ExpendListEntity;
      readonly isFirst: boolean;
      readonly isLast: boolean;
      readonly key: string;
    };

/** The figures an answer carries beside its days. */
export interface ExpendListFigures {
  /** Fen of all matching expenses (all pages). */
  total: string;
  /** Matching expenses. */
  count: number;
}

/** The rows drawn for the days: a header per day, then its expenses unless it is folded. */
export function dayRows(days: ReadonlyArray<ExpendListEntity>): ExpendDayRow[] {
  const rows: ExpendDayRow[] = [];
  days.forEach((day, d) => {
    rows.push({ kind: 'head', day, key: `h${d}` });
    if (day.hide === true) return;
    const list = day.list ?? [];
    list.forEach((expend, i) =>
      rows.push({ kind: 'row', expend, day, isFirst: i === 0, isLast: i === list.length - 1, key: `r${d}-${expend.id ?? i}` }),
    );
  });
  return rows;
}

/**
 * The figures after an answer: the total as sent (kept when absent; "0" for an empty first page),
 * the count of a first page (a later page keeps it).
 */
export function figuresAfter(before: ExpendListFigures, answer: ExpendDateListEntity, page: number): ExpendListFigures {
  const empty = (answer.dates ?? []).length === 0;
  const total = answer.total ?? (empty && page === 1 ? '0' : before.total);
  const count = page === 1 ? (answer.pager?.count ?? 0) : before.count;
  return { total, count };
}

/** A page's days laid flat (the controller's rows): each day's header, then its expenses. */
export function flatPage(days: ReadonlyArray<ExpendListEntity>, page: number): ExpendDayRow[] {
  const out: ExpendDayRow[] = [];
  days.forEach((day, d) => {
    out.push({ kind: 'head', day, key: `p${page}h${d}` });
    for (const expend of day.list ?? []) out.push({ kind: 'row', expend, day, isFirst: false, isLast: false, key: '' });
  });
  return out;
}

/** The days of flat rows, a day split by a page joined under its earlier header (title and fold). */
export function daysOf(flat: ReadonlyArray<ExpendDayRow>): ExpendListEntity[] {
  const days: ExpendListEntity[] = [];
  let list: ExpendEntity[] = [];
  const close = () => {
    if (days.length > 0) days[days.length - 1] = days[days.length - 1].copyWith({ list });
  };
  for (const r of flat) {
    if (r.kind === 'head') {
      const last = days.length > 0 ? days[days.length - 1] : null;
      if (last !== null && (last.title?.date ?? null) === (r.day.title?.date ?? null)) continue;
      close();
      days.push(r.day);
      list = [];
    } else {
      list.push(r.expend);
    }
  }
  close();
  return days;
}

/**
 * A paged day list: `fetch(page)` asks for one page of days. It keeps the days (joined across
 * pages), the total and count of the latest answer, and gives `RefreshList` the rows to draw
 * (headers and expenses, folded days without theirs); the list ends when page × page size reaches
 * the count or a later page is empty. An answer that a newer request overtook is dropped, figures
 * and all, so a slow old page never lands in a fresh list.
 */
export class ExpendDayList extends PageListController<ExpendDayRow> {
  private figures: ExpendListFigures = { total: '0', count: 0 };
  private asked = 0;
  private cache: { from: ReadonlyArray<ExpendDayRow>; days: ExpendListEntity[]; rows: ExpendDayRow[] } | null = null;

  constructor(fetch: (page: number) => Promise<ExpendDateListEntity>, onChange?: () => void) {
    super({
      endRule: 'count',
      clearOnRefresh: true,
      onChange,
      fetch: async (page) => {
        const my = ++this.asked;
        const answer = await fetch(page);
        if (my === this.asked) this.figures = figuresAfter(this.figures, answer, page);
        const pager = answer.pager;
        return { rows: flatPage(answer.dates ?? [], page), page: pager?.page, pageSize: pager?.page_size, count: pager?.count };
      },
    });
  }

  private derived(): { days: ExpendListEntity[]; rows: ExpendDayRow[] } {
    const flat = super.items;
    if (this.cache === null || this.cache.from !== flat) {
      const days = daysOf(flat);
      this.cache = { from: flat, days, rows: dayRows(days) };
    }
    return this.cache;
  }

  /** The rows drawn: each day's header, then its expenses unless it is folded. */
  override get items(): ReadonlyArray<ExpendDayRow> {
    return this.derived().rows;
  }

  get total(): string {
    return this.figures.total;
  }

  get count(): number {
    return this.figures.count;
  }

  /** The days shown, a day split by a page joined into one. */
  get days(): ReadonlyArray<ExpendListEntity> {
    return this.derived().days;
  }

  /** The expenses shown, in list order (folded days too). */
  get expends(): ExpendEntity[] {
    return this.days.flatMap((d) => d.list ?? []);
  }

  /** Folds or unfolds day `index`; nothing is reloaded. */
  toggleDay(index: number): void {
    const day = this.days[index];
    if (!day) return;
    this.setItems(
      flatPage(
        this.days.map((d, i) => (i === index ? d.copyWith({ hide: !(d.hide === true) }) : d)),
        0,
      ),
    );
  }
}
