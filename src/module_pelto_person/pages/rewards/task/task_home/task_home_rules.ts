import type { TaskListEntity } from '@/module_common/entity/task_entity';
import type { TaskSignedListEntity } from '@/module_common/entity/task_signed_entity';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { firstRewardKind, rewardRoute } from '../task_rules';

/** The targets a personal shop may open; any other asks it to create a store first. */
export const kPersonalShopPages: readonly string[] = [
  'tab_exchange',
  'wx_source_notice',
  'brand_pavilion',
  'poster_notice',
  'beauty_notice',
];

/** Signed in today: some day is today and signed. */
export function signedToday(days: ReadonlyArray<TaskSignedListEntity>): boolean {
  return days.some((d) => d.today === true && d.sign === true);
}

/** The selected tab: the current category's place, or the first. */
export function selectedTab(ids: ReadonlyArray<string | null>, current: string): number {
  const i = ids.findIndex((id) => (id ?? '') === current);
  return i < 0 ? 0 : i;
}

export type TaskButton = { text: '去查看' | '领取奖励' | '去完成'; look: 'theme' | 'gradient' };

export function taskButton(row: TaskListEntity): TaskButton {
  if (row.finish !== true) return { text: '去完成', look: 'theme' };
  return row.reward_status === 'TaskRewardSuccess' ? { text: '去查看', look: 'theme' } : { text: '领取奖励', look: 'gradient' };
}

/** What a task's button does. */
export type TaskTap =
  | { kind: 'view'; route: ReturnType<typeof rewardRoute> }
  | { kind: 'claim'; id: string }
  | { kind: 'create_store' }
  | { kind: 'open'; page: string; outId: string | null; url: string | null }
  | { kind: 'none' };

export function taskTap(row: TaskListEntity, user: Pick<PeltoUserEntity, 'isPersonalShop'> | null): TaskTap {
  const button = taskButton(row);
  if (button.text === '去查看') return { kind: 'view', route: rewardRoute(firstRewardKind(row), 'list') };
  if (button.text === '领取奖励') return { kind: 'claim', id: row.id ?? '' };
  const action = row.task?.actions?.[0] ?? null;
  const target = action?.page_name ?? '';
  if (user?.isPersonalShop === true && !kPersonalShopPages.includes(target)) return { kind: 'create_store' };
  if (!action) return { kind: 'none' };
  return { kind: 'open', page: target, outId: action.page_name_out_id, url: action.page_name_url };
}

/** The task code a scanner answer carries: its "code", or empty. */
export function scannedCode(result: unknown): string {
  let value: unknown = result;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '';
    }
  }
  const code = value !== null && typeof value === 'object' ? (value as Record<string, unknown>).code : undefined;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}
