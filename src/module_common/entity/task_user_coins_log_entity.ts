import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** One coin movement; `coins` is the signed change. */
export class TaskUserCoinsLogListEntity extends defineRecord('TaskUserCoinsLogListEntity', {
  id: t.text(),
  time: t.text(),
  desc: t.text(),
  coins: t.int(),
}) {
  /** The change as shown: "+20" for a gain, any other value unchanged ("-20", "0"); "" when absent. */
  get coinsText(): string {
    const c = this.coins;
    if (c === null) return '';
    return c > 0 ? '+' + String(c) : String(c);
  }
}

/** One page of the coin log; the page block comes before the list. */
export class TaskUserCoinsLogEntity extends defineRecord('TaskUserCoinsLogEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => TaskUserCoinsLogListEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
