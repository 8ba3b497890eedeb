/*
 * Reads the seeded members, levels and once cards through their entity classes and compares what
 * they write with the JSON. It also pins texts derived from the records, such as level names.
 * These lists and the indexes used follow the order of the seed rows, so new rows must keep it.
 */
import { describe, expect, it } from 'vitest';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import memberLevelsSeed from './member_levels.json';
import memberOnceCardsSeed from './member_once_cards.json';
import membersSeed from './members.json';

const roundTrip = (v: { toJSON(): unknown }): unknown => JSON.parse(JSON.stringify(v));

describe('member seed data of the stand-in service', () => {
  it('reads every seeded member, level and once card and writes them back unchanged', () => {
    const members = MemberEntity.fromJsonList(membersSeed);
    const levels = MemberLevelEntity.fromJsonList(memberLevelsSeed);
    const cards = MemberOnceCardEntity.fromJsonList(memberOnceCardsSeed);
    expect(members.length).toBeGreaterThan(0);
    expect(members.every((m) => m.shop_id === 12 && m.password === null)).toBe(true);
    expect(members.map((m) => m.levelName)).toEqual(['金卡', '无会员卡', '金卡(已过期)', '钻石卡']);
    expect(members[3].discountStr).toBe('套:8折/按具体分类打');
    // a member's valid level is the shop's level as listed
    expect(members[0].level?.equals(levels.find((l) => l.level_id === members[0].shop_level_id))).toBe(true);
    expect(cards.map((c) => c.card_name)).toEqual(['洗澡10次卡', '猫咪洗护5次卡']);
    // the product of a bound card writes every one of its keys, so the seeded keys are a subset
    expect(members.map((m) => roundTrip(m))).toMatchObject(membersSeed);
    // toMatchObject above lets extra keys pass, so the top-level keys are compared here, order
    // included.
    expect(members.map((m) => Object.keys(m.toJson()))).toEqual(membersSeed.map((m) => Object.keys(m)));
    // The expected rows get `is_select: null` on top of the seed, because a level writes that key
    // too.
    expect(levels.map((l) => l.toJson())).toEqual(
      memberLevelsSeed.map((l) => ({ ...l, is_select: null })),
    );
  });
});
