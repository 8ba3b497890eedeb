import { amountText } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { openUpdatePrompt } from '@/module_common/router/router_launchers';
import { pageNavigator } from '@/platform/page_container';
import type { PictureName } from '@/assets/images/pictures';
import type { TaskListEntity } from '@/module_common/entity/task_entity';

// What a task row shows and where its reward is seen: by the kind of the task's first reward.

export const RewardKind = {
  wechatRedEnvelope: 'TaskRewardKindWechatPublicRedEnvelope',
  zedi: 'TaskRewardKindZEDI',
  peltoCoins: 'TaskRewardKindPeltoCoins',
} as const;

/** The first reward's kind, or null. */
export function firstRewardKind(row: TaskListEntity): string | null {
  return row.task?.rewards?.[0]?.kind ?? null;
}

/** The reward kind's icon; coins for every other kind and for no reward. */
export function rewardIcon(kind: string | null): PictureName {
  if (kind === RewardKind.wechatRedEnvelope) return 'ic_red_envelope';
  if (kind === RewardKind.zedi) return 'ic_zedi';
  return 'ic_coin';
}

/**
 * Where "去查看" (the task list) or "查看奖励" (the finished-task report) goes; none opens the update prompt.
 * The report sends a ZEDI reward to the exchange log.
 */
export function rewardRoute(kind: string | null, from: 'list' | 'report'): 'task_coin_log' | 'task_coin_exchange_log' | null {
  if (kind === RewardKind.peltoCoins) return 'task_coin_log';
  if (kind === RewardKind.zedi && from === 'report') return 'task_coin_exchange_log';
  return null;
}

/** Opens a reward's page, or the update prompt when it has none. */
export function openReward(route: ReturnType<typeof rewardRoute>): void {
  if (route === null) openUpdatePrompt();
  else void pageNavigator.push(route);
}

/** The line under a finished task: its day ("2024-05-01 ") and "完成", or "已完成" without a full time. */
export function finishedText(finishTime: string | null | undefined): string {
  return finishTime && finishTime.length > 11 ? finishTime.slice(0, 11) + '完成' : '已完成';
}

/**
 * A coin movement: "+15" in the theme colour above 0, the plain amount in red otherwise; an entry that
 * names no amount reads "--" in grey, not a zero it does not claim.
 */
export function coinChange(coins: number | null | undefined): { text: string; gain: boolean; known: boolean } {
  if (typeof coins !== 'number' || !Number.isFinite(coins)) return { text: '--', gain: false, known: false };
  return coins > 0 ? { text: '+' + String(coins), gain: true, known: true } : { text: String(coins), gain: false, known: true };
}

/** An exchange's coins, whole; an order that names no price reads "--", not 0. */
export function exchangeCoinsText(price: string | number | null | undefined): string {
  return price === null || price === undefined || price === '' ? '--' : amountText(price, 0);
}
