/*
 * Checks the records behind the task centre, the daily sign-in, the coin balance and log, and a
 * booking. Fixtures are read with fromJson and often compared with the output as JSON strings,
 * which fixes the key order at every depth as well as the values. The tables cover the small
 * getters built on these records, such as whether a reward can be claimed or how a coin change is
 * shown, with null and boundary values beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { TaskCategoryEntity } from './task_category_entity';
import { TaskEntity, TaskListEntity, TaskListTaskEntity } from './task_entity';
import { TaskSignedEntity, TaskSignedListAwardEntity, TaskSignedListEntity } from './task_signed_entity';
import { TaskUserCoinsEntity } from './task_user_coins_entity';
import { TaskUserCoinsLogEntity, TaskUserCoinsLogListEntity } from './task_user_coins_log_entity';
import { TaskYYEntity } from './task_yy_entity';

const categoryJson = { id: 'c-1', name: '新手任务', sort: 1, secret: false, receive_reward: true };
const rewardJson = { id: 'r-1', per_amount: '50', mark: '奖励50沛拓币', kind: 'TaskRewardKindPeltoCoins', task_id: 't-1' };
/**
 * Here reward_status comes before task, unlike in the record's declaration. The mismatch is
 * intended: it shows that the written order comes from the record and not from the input.
 */
const taskJson = {
  id: 'ut-1',
  finish: true,
  finish_time: '2024-03-01 10:00',
  reward_status: 'TaskRewardWait',
  task: {
    name: '完善店铺信息',
    expire_time: '2024-12-31 23:59',
    sort: 3,
    mark: '上传门头照并填写营业时间',
    category: categoryJson,
    rewards: [rewardJson, { ...rewardJson, id: 'r-2', per_amount: '1', kind: 'TaskRewardKindZEDI' }],
    actions: [
      { mark: '去设置', page_name: 'store_setting', page_name_out_id: '301', page_name_url: null, id: 'a-1', action_key: 'store_info' },
    ],
    secret: false,
  },
};
// the writer's order: task fields first in declaration order
const taskWritten = {
  id: 'ut-1',
  finish: true,
  finish_time: '2024-03-01 10:00',
  task: {
    name: '完善店铺信息',
    expire_time: '2024-12-31 23:59',
    sort: 3,
    mark: '上传门头照并填写营业时间',
    category: categoryJson,
    rewards: taskJson.task.rewards,
    actions: taskJson.task.actions,
    secret: false,
  },
  reward_status: 'TaskRewardWait',
};

describe('task records', () => {
  it('reads a page of tasks, list before pager, and writes it back', () => {
    const page = TaskEntity.fromJson({ list: [taskJson], pager: { count: 1, page: 1, page_size: 30, limit: null } });
    const task = page.list![0];
    expect(task.task?.category?.name).toBe('新手任务');
    expect(task.task?.rewards![0]).toBeInstanceOf(TaskSignedListAwardEntity);
    expect(task.task?.actions![0].page_name).toBe('store_setting');
    expect(Object.keys(page.toJson())).toEqual(['list', 'pager']);
    // Comparing strings makes key order count, which toEqual would ignore. The input had
    // reward_status ahead of task, and the output has to put it last.
    expect(JSON.stringify(task)).toBe(JSON.stringify(taskWritten));
  });

  // Each patch spoils one field of an otherwise good task two levels down. The flag 1 is not taken
  // for true, nor the text 3 for a number. Only the common start of the path is checked, because
  // its end differs by case: secret, sort or an entry of rewards.
  it.each([
    ['secret 1', { secret: 1 }],
    ['sort as text', { sort: '3' }],
    ['a reward as number', { rewards: [5] }],
  ])('fails the whole page for %s', (_label, patch) => {
    expect(() => TaskEntity.fromJson({ list: [{ ...taskJson, task: { ...taskJson.task, ...patch } }] })).toThrow(
      'TaskEntity.list[0].task.',
    );
  });

  it('reads sort 3.9 as 3, and rewards compare in order', () => {
    const t = TaskListTaskEntity.fromJson({ ...taskJson.task, sort: 3.9 });
    expect(t.sort).toBe(3);
    // Sort is set to 3 to match what 3.9 was read as, so the order of the rewards is the only
    // difference left. The rewards are copied first because reverse works in place and would
    // reorder the fixture that other tests share.
    const swapped = TaskListTaskEntity.fromJson({ ...taskJson.task, sort: 3, rewards: [...taskJson.task.rewards].reverse() });
    expect(swapped.equals(t)).toBe(false);
  });

  // Claiming needs finish to be exactly true, so null counts as unfinished. The status works the
  // other way round: anything except TaskRewardSuccess, null included, leaves a finished task
  // claimable.
  it.each([
    [true, 'TaskRewardWait', true, false],
    [true, null, true, false],
    [true, 'TaskRewardSuccess', false, true],
    [false, null, false, false],
    [null, 'TaskRewardWait', false, false],
  ])('finish %j with reward_status %j: claimable %j, received %j', (finish, status, claim, received) => {
    const t = new TaskListEntity({ id: 'ut-1', finish, reward_status: status });
    expect(t.canClaimReward).toBe(claim);
    expect(t.rewardReceived).toBe(received);
  });

  // The rows take the rule's parts in turn. Without a page block the answer is true at once. With
  // 29 rows on a page of 30 the page is short. Page 1 with 30 of 95 rows has more to come, while
  // page 2 of 30 reaches 2 × 30 = 60, the whole count, so a full page can also be the last.
  it.each([
    ['no page block', null, 30, true],
    ['a short page', { count: 95, page: 1, page_size: 30 }, 29, true],
    ['a full page with more to come', { count: 95, page: 1, page_size: 30 }, 30, false],
    ['a full page reaching the count', { count: 60, page: 2, page_size: 30 }, 30, true],
  ])('a task page with %s ends the list: %j', (_label, pager, rows, ends) => {
    const page = TaskEntity.fromJson({ list: Array.from({ length: rows }, () => taskJson), pager });
    expect(page.isLastPage()).toBe(ends);
  });

  it('reads the categories', () => {
    const json = { list: [categoryJson, { id: 'c-9', name: '神秘任务', sort: 9, secret: true, receive_reward: false }] };
    const c = TaskCategoryEntity.fromJson(json);
    expect(c.list![1].secret).toBe(true);
    expect(JSON.stringify(c)).toBe(JSON.stringify(json));
  });
});

describe('sign-in records', () => {
  it('reads the sign-in days; a null award is absent, a number fails', () => {
    const json = {
      list: [
        { index: '1', today: false, sign: true, award: rewardJson },
        { index: '2', today: true, sign: false, award: null },
      ],
    };
    const s = TaskSignedEntity.fromJson(json);
    expect(s.list![0].award?.per_amount).toBe('50');
    expect(s.list![1].award).toBeNull();
    expect(JSON.stringify(s)).toBe(JSON.stringify(json));
    // A null award is a day without a reward, but any other value that is no object stops the read
    // of the whole list.
    expect(() => TaskSignedEntity.fromJson({ list: [{ index: '1', award: 5 }] })).toThrow('TaskSignedEntity.list[0].award');
  });

  // A signed day counts only if it is also today. In the last row the award exists but its
  // per_amount is null, and the text still falls back to 0.
  it.each([
    [{ today: true, sign: true, award: rewardJson }, true, '50'],
    [{ today: true, sign: false, award: null }, false, '0'],
    [{ today: false, sign: true, award: { per_amount: null } }, false, '0'],
  ])('day %j: signed today %j, coins %j', (json, signed, coins) => {
    const d = TaskSignedListEntity.fromJson(json);
    expect(d.signedToday).toBe(signed);
    expect(d.awardAmountText).toBe(coins);
  });
});

describe('coin records', () => {
  it('reads the balance; an absent balance shows 0', () => {
    const b = TaskUserCoinsEntity.fromJson({ coins: 1200, today_increase: 50 });
    expect(b.toJson()).toEqual({ coins: 1200, today_increase: 50 });
    expect(b.coinsShown).toBe(1200);
    expect(new TaskUserCoinsEntity().coinsShown).toBe(0);
  });

  it('reads a coin log page, pager before list; a text coins fails the page', () => {
    const json = {
      pager: { count: 2, page: 1, page_size: 30, limit: null },
      list: [
        { id: 'l-1', time: '2024-03-01 10:00', desc: '签到奖励', coins: 50 },
        { id: 'l-2', time: '2024-03-02 11:00', desc: '兑换商品', coins: -20 },
      ],
    };
    const log = TaskUserCoinsLogEntity.fromJson(json);
    expect(log.list![1].coins).toBe(-20);
    expect(JSON.stringify(log)).toBe(JSON.stringify(json));
    // Two rows are fewer than the page size of 30, so the log ends here.
    expect(log.isLastPage()).toBe(true);
    expect(() => TaskUserCoinsLogEntity.fromJson({ list: [{ coins: '-20' }] })).toThrow('TaskUserCoinsLogEntity.list[0].coins');
  });

  // Only a gain gets a sign added; a loss brings its own minus and zero stays bare. A null change
  // gives an empty text, so it cannot be mistaken for a movement of 0.
  it.each([
    [50, '+50'],
    [-20, '-20'],
    [0, '0'],
    [null, ''],
  ])('coins %j show as %j', (coins, text) => {
    expect(new TaskUserCoinsLogListEntity({ coins }).coinsText).toBe(text);
  });
});

describe('TaskYYEntity', () => {
  const json = {
    member_pet_id: 88,
    member_id: 1024,
    customer_pet_species_id: 12,
    customer_pet_species: '泰迪',
    customer_pet_name: '豆豆',
    customer_name: '李四',
    customer_phone: '13900002222',
    customer_pet_sex: 1,
    customer_pet_kind: 1,
  };

  it('reads a booking and writes it back; a numeric phone fails', () => {
    const b = TaskYYEntity.fromJson(json);
    expect(b.customer_pet_name).toBe('豆豆');
    expect(JSON.stringify(b)).toBe(JSON.stringify(json));
    expect(() => TaskYYEntity.fromJson({ ...json, customer_phone: 13900002222 })).toThrow('TaskYYEntity.customer_phone');
  });

  // The boundary is 1: an id of 0 or below means no member, the same as null, so callers need only
  // one null check.
  it.each([
    [1024, '1024'],
    [1, '1'],
    [0, null],
    [-3, null],
    [null, null],
  ])('member_id %j is the member %j', (id, text) => {
    expect(TaskYYEntity.fromJson({ ...json, member_id: id }).memberIdText).toBe(text);
  });
});
