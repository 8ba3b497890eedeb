import { describe, expect, it } from 'vitest';
import { coinChange, exchangeCoinsText, finishedText, rewardIcon, rewardRoute } from './task_rules';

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
    [15, '+15', true, true],
    [0, '0', false, true],
    [-20, '-20', false, true],
    [null, '--', false, false],
    [undefined, '--', false, false],
  ])('coins %s read %s', (coins, text, gain, known) => {
    expect(coinChange(coins)).toEqual({ text, gain, known });
  });

  it.each([
    { name: 'a whole price', price: 150000, text: '1500' },
    { name: 'a price sent as text', price: '800', text: '8' },
    { name: 'no price', price: undefined, text: '--' },
    { name: 'a null price', price: null, text: '--' },
  ])('an exchange with $name reads $text coins', ({ price, text }) => {
    expect(exchangeCoinsText(price)).toBe(text);
  });
});
