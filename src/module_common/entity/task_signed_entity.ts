import { defineRecord, t } from './record';

/** A reward, of a sign-in day or of a task; `per_amount` is the amount as text. */
export class TaskSignedListAwardEntity extends defineRecord('TaskSignedListAwardEntity', {
  id: t.text(),
  per_amount: t.text(),
  mark: t.text(),
  kind: t.text(),
  task_id: t.text(),
}) {}

/** One day of the daily sign-in. */
export class TaskSignedListEntity extends defineRecord('TaskSignedListEntity', {
  index: t.text(),
  today: t.bool(),
  sign: t.bool(),
  award: t.rec(() => TaskSignedListAwardEntity),
}) {
  /** Today's sign-in is done: the day is today and signed. */
  get signedToday(): boolean {
    return this.today === true && this.sign === true;
  }

  /** The day's coins as shown: the award's `per_amount`, "0" when absent. */
  get awardAmountText(): string {
    return this.award?.per_amount ?? '0';
  }
}

/** The days of the daily sign-in, in server order. */
export class TaskSignedEntity extends defineRecord('TaskSignedEntity', {
  list: t.list(t.rec(() => TaskSignedListEntity)),
}) {}
