/*
 * Pins the rules that turn a task's reward, finish time, coin amount and price into icons, routes
 * and texts, mostly as tables of input and expected output. The last group checks navigation by
 * watching the page navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageNavigator } from '@/platform/page_container';
import { coinChange, exchangeCoinsText, finishedText, openReward, rewardIcon, rewardRoute } from './task_rules';

// The navigator is a shared object, so a spy left on it would leak into the next case along with
// its recorded calls.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('task rows', () => {
  it.each([
    ['TaskRewardKindWechatPublicRedEnvelope', 'ic_red_envelope', null, null],
    ['TaskRewardKindZEDI', 'ic_zedi', null, 'task_coin_exchange_log'],
    ['TaskRewardKindPeltoCoins', 'ic_coin', 'task_coin_log', 'task_coin_log'],
    ['TaskRewardKindOther', 'ic_coin', null, null],
    [null, 'ic_coin', null, null],
  ])('reward kind %s: icon %s, list opens %s, report opens %s', (kind, icon, fromList, fromReport) => {
    expect(rewardIcon(kind)).toBe(icon);
    expect(rewardRoute(kind, 'list')).toBe(fromList);
    expect(rewardRoute(kind, 'report')).toBe(fromReport);
  });

  // The second row is the boundary: a date with its trailing space has 11 characters, and the rule
  // needs more than 11.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-01 完成'],
    ['2024-05-01 ', '已完成'],
    ['2024-05-01', '已完成'],
    [null, '已完成'],
  ])('finished at %s reads "%s"', (time, text) => {
    expect(finishedText(time)).toBe(text);
  });

  // Zero is a known amount but no gain, which keeps it apart from a missing one.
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

  it.each([
    { name: 'a coin reward opens the coin log', route: 'task_coin_log' as const, pushed: ['task_coin_log'] },
    { name: 'no page opens the update prompt, the page of a name the module does not know', route: null, pushed: [''] },
  ])('$name', ({ route, pushed }) => {
    // The spy sits on `pushNamed`, beneath the `push` that `openReward` calls, so both the reward
    // page and the update prompt are caught by name and neither really opens.
    const push = vi.spyOn(pageNavigator, 'pushNamed').mockResolvedValue(null);
    openReward(route);
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed);
  });
});
