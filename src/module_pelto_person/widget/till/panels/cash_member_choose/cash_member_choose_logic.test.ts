/*
 * Checks the member chooser's two rules: a late answer to an older search must not replace the
 * newer list, and a member's level decides whether they may be picked. The search part runs the
 * real controller against a stubbed member list, while the level part calls memberLevelAllowed
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberEntity, MemberListEntity } from '@/module_common/entity/member_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { Get } from '@/platform/state_kit';
import { CashMemberChooseLogic, memberLevelAllowed } from './cash_member_choose_logic';

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Member ids count up from 1 in the order of the names.
 */
const page = (names: string[]) => MemberListEntity.fromJson({ members: names.map((name, i) => ({ member_id: i + 1, name })) });

describe('the member chooser', () => {
  it('keeps only the answer of the latest search', async () => {
    vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
    vi.spyOn(common_util, 'showLoading').mockImplementation(() => undefined);
    // Holds the resolver of the first search, so the test decides when that request answers.
    let slow!: (v: MemberListEntity) => void;
    vi.spyOn(ApiManager.instance, 'getMemberList').mockImplementation((_p, keywords) => {
      if (keywords === '张') return new Promise((r) => (slow = r));
      return Promise.resolve(page(keywords === '赵' ? ['赵磊'] : ['张晓雯', '赵磊']));
    });
    const logic = Get.put(new CashMemberChooseLogic(), 'c1');
    logic.searchMember('张');
    logic.searchMember('赵');
    await vi.waitFor(() => expect(logic.list.items.map((m) => m.name)).toEqual(['赵磊']));
    // The answer for 张 arrives after the list already shows the one for 赵.
    slow(page(['张晓雯']));
    // A zero timeout lets the pending promise callbacks run first; without it the last check could
    // pass before the late answer was handled at all.
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.list.items.map((m) => m.name)).toEqual(['赵磊']);
  });

  it.each([
    { name: 'no levels', levels: null, level: null, ok: true },
    { name: 'everyone (-1)', levels: [-1], level: null, ok: true },
    { name: 'every member (0)', levels: [0], level: 6, ok: true },
    { name: 'a listed level', levels: [5, 7], level: 5, ok: true },
    { name: 'an unlisted level', levels: [5, 7], level: 6, ok: false },
    { name: 'no level', levels: [5, 7], level: null, ok: false },
  ])('level check: $name', ({ levels, level, ok }) => {
    // An empty object gives a member without a level, which passes when levels is null or holds -1
    // but fails against [5, 7].
    const m = MemberEntity.fromJson(level === null ? {} : { level: { level_id: level } });
    expect(memberLevelAllowed(m, levels)).toBe(ok);
  });
});
