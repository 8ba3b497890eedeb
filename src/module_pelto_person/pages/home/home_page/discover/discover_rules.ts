import type { TaskSignedEntity } from '@/module_common/entity/task_signed_entity';

/** Signed in today: a day of the list that is today and signed. */
export function isSignedToday(answer: TaskSignedEntity): boolean {
  return (answer.list ?? []).some((d) => d.today === true && d.sign === true);
}
