import { defineRecord, t } from './record';

/** The user's reward-coin balance; both fields are absent until the balance arrives. */
export class TaskUserCoinsEntity extends defineRecord('TaskUserCoinsEntity', {
  coins: t.int(),
  today_increase: t.int(),
}) {
  /** The balance as shown: an absent count is 0. */
  get coinsShown(): number {
    return this.coins ?? 0;
  }
}
