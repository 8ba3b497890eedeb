import { describe, expect, it } from 'vitest';
import { coinChange, finishedText, rewardIcon, rewardRoute } from './task_rules';

describe('task rows', () => {
  it.each([
    ['TaskRewardKindWechatPublicRedEnvelope', 'ic_red_envelope', '', ''],
    ['TaskRewardKindZEDI', 'ic_zedi', '', 'task_coin_exchange_log'],
    ['TaskRewardKindPeltoCoins', 'ic_coin', 'task_coin_log', 'task_coin_log'],
    ['TaskRewardKindOther', 'ic_coin', '', ''],
    [null, 'ic_coin', '', ''],
  ])('reward kind %s: icon %s, list opens "%s", report opens "%s"', (kind, icon, fromList, fromReport) => {
    expect(rewardIcon(kind)).toBe(icon);
    expect(rewardRoute(kind, 'list')).toBe(fromList);
    expect(rewardRoute(kind, 'report')).toBe(fromReport);
  });

  it.each([
    ['2024-05-01 10:00:00', '2024-05-01 完成'],
    ['2024-05-01 ', '已完成'],
    ['2024-05-01', '已完成'],
    [null, '已完成'],
  ])('finished at %s reads "%s"', (time, text) => {
    expect(finishedText(time)).toBe(text);
  });

  it.each([
    [15, '+15', true],
    [0, '0', false],
    [-20, '-20', false],
    [null, '0', false],
  ])('coins %s read %s', (coins, text, gain) => {
    expect(coinChange(coins)).toEqual({ text, gain });
  });
});
