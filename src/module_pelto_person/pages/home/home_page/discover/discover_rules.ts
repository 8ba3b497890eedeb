import type { TaskSignedEntity } from '@/module_common/entity/task_signed_entity';
import type { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';

/** Signed in today: a day of the list that is today and signed. */
export function isSignedToday(answer: TaskSignedEntity): boolean {
  return (answer.list ?? []).some((d) => d.today === true && d.sign === true);
}

/** The coins card's texts: "今日 --" and "--" before the balance was read (or after its read failed), 0 for a figure the answer left out. */
export function coinTexts(coins: TaskUserCoinsEntity | null): { today: string; balance: string } {
  if (coins === null) return { today: '今日 --', balance: '--' };
  return { today: '今日+' + (coins.today_increase ?? 0), balance: String(coins.coins ?? 0) };
}
