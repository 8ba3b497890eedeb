/*
 * Pins the decisions behind the task centre without drawing it: the button a task shows, what a
 * tap on it does, whether today is signed, which tab is selected and how a scanner answer becomes
 * a code. Entities are built through fromJson, so the cases also depend on the field names of the
 * service's records. The rules get plain values and return plain objects, which the tests compare
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { TaskListEntity } from '@/module_common/entity/task_entity';
import { TaskSignedListEntity } from '@/module_common/entity/task_signed_entity';
import { scannedCode, selectedTab, signedToday, taskButton, taskTap } from './task_home_rules';

/**
 * Builds a task with a coin reward and one action; a null page leaves the actions empty. `row` is
 * spread last, so it can replace any top-level field, but a `task` given there would replace the
 * nested object whole.
 */
const task = (row: Record<string, unknown>, page: string | null = 'product_add') =>
  TaskListEntity.fromJson({
    id: 'ut9',
    task: {
      name: '任务',
      rewards: [{ kind: 'TaskRewardKindPeltoCoins', mark: '10沛拓币' }],
      actions: page === null ? [] : [{ page_name: page, page_name_out_id: '7', page_name_url: 'https://h5.example/x' }],
    },
    ...row,
  });
const store = { isPersonalShop: false };
const personal = { isPersonalShop: true };

describe('a task row', () => {
  it.each([
    ['a received reward', { finish: true, reward_status: 'TaskRewardSuccess' }, '去查看', 'theme'],
    ['a reward waiting', { finish: true, reward_status: 'TaskRewardWait' }, '领取奖励', 'gradient'],
    ['a task to do', { finish: false }, '去完成', 'theme'],
  ])('%s shows %s', (_name, row, text, look) => {
    // The finish flag alone does not settle the button: two finished tasks differ by reward
    // status.
    expect(taskButton(task(row))).toEqual({ text, look });
  });

  // For a personal shop the page decides: the same unfinished task asks for a store with
  // product_add but opens with poster_notice. The claim case gives no reward status, so a finished
  // task without one counts as waiting.
  it.each([
    [
      'a received coin reward opens the coin log',
      task({ finish: true, reward_status: 'TaskRewardSuccess' }),
      store,
      { kind: 'view', route: 'task_coin_log' },
    ],
    ['a reward waiting is claimed', task({ finish: true }), store, { kind: 'claim', id: 'ut9' }],
    [
      'a store opens the action',
      task({ finish: false }),
      store,
      { kind: 'open', page: 'product_add', outId: '7', url: 'https://h5.example/x' },
    ],
    ['a personal shop is asked to create a store', task({ finish: false }), personal, { kind: 'create_store' }],
    [
      'a personal shop may open the poster page',
      task({ finish: false }, 'poster_notice'),
      personal,
      { kind: 'open', page: 'poster_notice', outId: '7', url: 'https://h5.example/x' },
    ],
    ['a personal shop without an action is asked too', task({ finish: false }, null), personal, { kind: 'create_store' }],
    ['a store without an action does nothing', task({ finish: false }, null), store, { kind: 'none' }],
  ])('%s', (_name, row, user, tap) => {
    // toEqual compares the whole decision. A claim carries the row's own id, ut9, while an opened
    // action carries the action's out id, 7.
    expect(taskTap(row, user)).toEqual(tap);
  });
});

describe('the task centre', () => {
  it('counts today signed only by a day that is both today and signed', () => {
    const days = (list: Record<string, unknown>[]) => TaskSignedListEntity.fromJsonList(list);
    // One day is today and another is signed; checking the two flags on separate days would
    // wrongly give true.
    expect(
      signedToday(
        days([
          { today: true, sign: false },
          { today: false, sign: true },
        ]),
      ),
    ).toBe(false);
    expect(signedToday(days([{ today: true, sign: true }]))).toBe(true);
    expect(signedToday([])).toBe(false);
  });

  // An empty or unknown id gives 0, and so does an empty list, so the caller must still handle
  // finding no category at 0.
  it('selects the current category, or the first', () => {
    expect(selectedTab(['tc1', 'tc2'], 'tc2')).toBe(1);
    expect(selectedTab(['tc1', 'tc2'], '')).toBe(0);
    expect(selectedTab([], 'tc9')).toBe(0);
  });

  // The answer may be an object or its JSON text, and a numeric code becomes text. A missing code
  // or unparsable text gives an empty string and does not throw.
  it.each([
    ['a map', { code: 'PELTO-SECRET-1' }, 'PELTO-SECRET-1'],
    ['JSON text', '{"code":"A1"}', 'A1'],
    ['a number', { code: 12 }, '12'],
    ['no code', { other: 1 }, ''],
    ['text that is no JSON', 'plain', ''],
  ])('reads the scanner answer given as %s', (_name, result, code) => {
    expect(scannedCode(result)).toBe(code);
  });
});
