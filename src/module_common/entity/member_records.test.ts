import { describe, expect, it } from 'vitest';
import { ScanPayType } from './cash_enum_type';
import { CategoryEntity } from './category_entity';
import { MemberBalanceLogEntity } from './member_balance_log_entity';
import { MemberConsumptionRankEntity } from './member_consumption_rank_entity';
import { MemberEntity, MemberListEntity, MemberRefundBalanceEntity } from './member_entity';
import { MemberLevelEntity } from './member_level_entity';
import {
  MemberOnceCardBatchEntity,
  MemberOnceCardEntity,
  MemberOnceCardLogEntity,
  MemberOnceCardProductEntity,
} from './member_once_card_entity';
import { MemberRechargeParam } from './member_recharge_param';
import { MemberShoppingCardEntity } from './member_shopping_card_entity';
import { ListEntity as OcLogRow, OcLogListEntity } from './oc_log_list_entity';
import { OnceCardMemberEntity } from './once_card_member_entity';
import { PayWayEntity } from './pay_way_entity';
import { PetEntity } from './pet_entity';
import { MASK } from './record';
import { ListEntity as ExpiredRow, ReportMemberExpiredEntity } from './report_member_expired_entity';
import { ShoppingCardEntity } from './shopping_card_entity';
import { StaffEntity } from './staff_entity';
import { ListEntity as LevelChangeRow, VipCardChangeLogEntity } from './vip_card_change_log_entity';

const levelJson = {
  level_id: 101,
  shop_id: 12,
  name: '金卡',
  exp_time_type: 1,
  exp_time_days: 365,
  exp_time: 0,
  price: 1000,
  discount: 9,
  discount_for_service: 8,
  discount_for_combination: 8.5,
  discount_for_animal: 9.5,
  give_price: 100,
  give_shopping_card_id: 0,
  shopping_card_name: null,
  min_price: 100,
  min_open_price: 500,
  enable_plus: 1,
  discount_type: 0,
  share_discount: 0,
  is_forever: 0,
  expire_time: 0,
  is_expire: 0,
  give_type: 0,
  created: 1704067200,
  is_select: null,
};

const petJson = {
  member_pet_id: 50231,
  member_id: 8812,
  shop_id: 12,
  store_id: 3,
  species_id: 17,
  id: '50231',
  name: '豆豆',
  color: '奶油色',
  avatar: null,
  birthday: 1600000000,
  mark: null,
  sex: 2,
  weight: 5.2,
  age: '3岁',
  species_info: null,
  is_sterilization: 1,
  specie_name: '比熊',
  pet_kind: 1,
  is_select: null,
};

const cardJson = {
  id: 30112,
  member_id: 8812,
  balance: 7,
  card_id: 301,
  exp_time: 0,
  is_freeze: 0,
  shop_id: 12,
  shop_level_id: 0,
  exp_time_type: 0,
  exp_time_days: 0,
  is_expire: 0,
  card_number: 10,
  unit_price: 12.5,
  percentage: 5,
  freeze_number: 0,
  expire_number: 1,
  is_forever: 1,
  created: 1712016000,
  card_name: '洗澡10次卡',
  sale_user_id: 7,
  opt_user_id: 1,
  sale_user_name: '李四',
  opt_user_name: '店长',
  store_name: '滨江店',
  products: [
    {
      card_id: 301,
      id: 4001,
      number: 10,
      opt_user_id: 1,
      created: 1706745600,
      shop_id: 12,
      product_id: 5101,
      store_name: '滨江店',
      store_id: 3,
      product: null,
    },
  ],
  amount: 680,
  use_card_number: 3,
};

const memberJson = {
  member_id: 8812,
  shop_id: 12,
  store_id: 3,
  id: '8812',
  name: '张晓雯',
  avatar: 'https://file.example.com/member/8812.jpg',
  addr: '杭州市滨江区江南大道588号',
  weixin: null,
  phone: '13800001111',
  balance: 0.1,
  give_balance: 100,
  integral: 356,
  sex: 2,
  is_use_psw: 0,
  shop_level_id: 101,
  level: levelJson,
  total_give_price: 100,
  total_recharge_price: 1500,
  once_card_num: 1,
  exp_time: 1735660799,
  is_mini_login: 1,
  sum_arrear: 0,
  sum_sales: 2360.8,
  password: null,
  mark: '对香波过敏',
  once_card_list: [cardJson],
  pets: [petJson],
  is_spending_msg: 1,
  notice: ['豆豆的狂犬疫苗将于3天后到期'],
  select_pet: petJson,
};

const roundTrip = (v: { toJSON(): unknown }): unknown => JSON.parse(JSON.stringify(v));

describe('MemberEntity', () => {
  it('reads a member with level, once cards and pets and writes it back in order', () => {
    const m = MemberEntity.fromJson(memberJson);
    expect(m.id).toBe('8812');
    expect(m.balance).toBe(0.1);
    expect(m.level).toBeInstanceOf(MemberLevelEntity);
    expect(m.once_card_list?.[0].products?.[0].number).toBe(10);
    expect(m.pets?.[0]).toBeInstanceOf(PetEntity);
    expect(m.selectPet?.name).toBe('豆豆');
    expect(() => (m.notice as string[]).push('x')).toThrow(TypeError);
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(memberJson));
    expect(roundTrip(m)).toEqual(memberJson);
    const again = MemberEntity.fromJson(roundTrip(m));
    expect(again.equals(m)).toBe(true);
    expect(again.hashCode).toBe(m.hashCode);
    expect(String(again)).toBe(String(m));
    expect(String(m)).toMatch(/^MemberEntity\(member_id: 8812, .*, selectPet: PetEntity\(member_pet_id: 50231, .*\)\)$/);
  });

  it('masks the password in the text form and never writes it', () => {
    const m = MemberEntity.fromJson({ ...memberJson, is_use_psw: 1, password: 's3cret-887' });
    expect(m.password).toBe('s3cret-887');
    expect(String(m)).toContain('password: ' + MASK);
    expect(m.toJson().password).toBeNull();
    expect(Object.keys(m.toJson())).toContain('password');
    // nested writers go through the member's own writer
    const list = MemberListEntity.fromJson({ members: [{ ...memberJson, password: 's3cret-887' }], pager: null });
    const rank = MemberConsumptionRankEntity.fromJson({ list: [{ password: 's3cret-887' }] });
    for (const text of [JSON.stringify(m), JSON.stringify(list), JSON.stringify(rank), String(list), String(rank)]) {
      expect(text).not.toContain('s3cret-887');
    }
    // equality still compares the value
    expect(m.equals(m.copyWith({ password: 'other' }))).toBe(false);
  });

  it.each([
    ['member_id as text', { member_id: '8812' }, 'MemberEntity.member_id'],
    ['id as a number', { id: 8812 }, 'MemberEntity.id'],
    ['phone as a number', { phone: 13800001111 }, 'MemberEntity.phone'],
    ['pets not a list', { pets: {} }, 'MemberEntity.pets'],
    ['a notice that is no text', { notice: ['ok', 3] }, 'MemberEntity.notice[1]'],
    ['level not an object', { level: 101 }, 'MemberEntity.level'],
    ['a once card with a text card_id', { once_card_list: [{ card_id: '301' }] }, 'MemberEntity.once_card_list[0].card_id'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => MemberEntity.fromJson({ ...memberJson, ...json })).toThrow(path + ':');
  });

  it('keeps absent and empty lists apart', () => {
    const none = MemberEntity.fromJson({ member_id: 1 });
    const empty = MemberEntity.fromJson({ member_id: 1, notice: [], once_card_list: [] });
    expect(none.once_card_list).toBeNull();
    expect(empty.once_card_list).toEqual([]);
    expect(Object.isFrozen(empty.once_card_list)).toBe(true);
    expect(none.equals(empty)).toBe(false);
  });

  it('compares numbers by value and copies with a placeholder level or a chosen pet', () => {
    const a = MemberEntity.fromJson({ member_id: 12, balance: 5 });
    const b = MemberEntity.fromJson(JSON.parse('{"member_id": 12.0, "balance": 5.0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);

    const m = MemberEntity.fromJson(memberJson);
    const noCard = m.copyWith({ level: new MemberLevelEntity({ level_id: 0, name: '无会员卡' }) });
    expect(noCard.level?.name).toBe('无会员卡');
    expect(noCard.pets).toBe(m.pets);
    expect(m.level?.name).toBe('金卡');
    const picked = m.copyWith({ selectPet: null });
    expect(picked.selectPet).toBeNull();
    expect(picked.toJson().select_pet).toBeNull();
  });

  const level = (json: object): object => ({ level: json });
  it.each([
    ['no level', {}, ''],
    [
      'goods, service and animal discounts',
      level({ discount_type: 0, discount: 9, discount_for_service: 8, discount_for_combination: 8.5, discount_for_animal: 9.5 }),
      '套:8.5折/商:9折/服:8折/活体:9.5折',
    ],
    ['per-category discounts', level({ discount_type: 1, discount: 9, discount_for_combination: 8.5 }), '套:8.5折/按具体分类打'],
    ['a null discount type and null discounts', level({}), '套:0折/商:0折/服:0折/活体:0折'],
    [
      'discount type 2',
      level({ discount_type: 2, discount: 7, discount_for_service: 7, discount_for_combination: 7, discount_for_animal: 7 }),
      '套:7折/商:7折/服:7折/活体:7折',
    ],
  ])('discountStr with %s', (_, json, text) => {
    expect(MemberEntity.fromJson(json).discountStr).toBe(text);
  });

  it.each([
    ['no level', {}, '无会员卡'],
    ['a valid card', level({ name: '金卡', is_expire: 0 }), '金卡'],
    ['an expired card', level({ name: '金卡', is_expire: 1 }), '金卡(已过期)'],
    ['no expiry flag', level({ name: '金卡' }), '金卡'],
    ['an expired card without name', level({ is_expire: 1 }), '(已过期)'],
  ])('levelName with %s', (_, json, text) => {
    expect(MemberEntity.fromJson(json).levelName).toBe(text);
  });

  it.each([
    [null, 'assets/images/ic_vip_avatar.png'],
    [0, 'assets/images/ic_vip_avatar.png'],
    [-3, 'assets/images/ic_vip_avatar.png'],
    [0.5, 'assets/images/ic_vip_avatar_level.png'],
    [101, 'assets/images/ic_vip_avatar_level.png'],
  ])('avatarIconStr with shop_level_id %s', (id, asset) => {
    expect(MemberEntity.fromJson({ shop_level_id: id }).avatarIconStr).toBe(asset);
  });
});

describe('member levels, member lists and balance refunds', () => {
  it('reads a level and tells a chosen level apart', () => {
    const l = MemberLevelEntity.fromJson({ ...levelJson, is_select: true });
    expect(l.isSelect).toBe(true);
    expect(l.toJson()).toEqual({ ...levelJson, is_select: true });
    const plain = l.copyWith({ isSelect: null });
    expect(plain.equals(l)).toBe(false);
    expect(String(l)).toMatch(/^MemberLevelEntity\(level_id: 101, .*, isSelect: true\)$/);
    expect(String(plain)).toMatch(/, isSelect: null\)$/);
    expect(() => MemberLevelEntity.fromJson({ name: 1 })).toThrow('MemberLevelEntity.name:');
  });

  it('reads a page of members and a balance refund split', () => {
    const page = MemberListEntity.fromJson({ members: [memberJson], pager: { count: 1, page: 1, page_size: 30 } });
    expect(page.members?.[0].name).toBe('张晓雯');
    expect(page.pager?.count).toBe(1);
    expect(Object.keys(page.toJson())).toEqual(['members', 'pager']);
    expect(MemberListEntity.fromJson(roundTrip(page)).equals(page)).toBe(true);

    const split = MemberRefundBalanceEntity.fromJson({ amount: 100, give_amount: 9.5, give_balance: 9.5, balance: 90.5 });
    expect(split.toJson()).toEqual({ amount: 100, give_amount: 9.5, give_balance: 9.5, balance: 90.5 });
    expect(String(split)).toBe('MemberRefundBalanceEntity(amount: 100, give_amount: 9.5, give_balance: 9.5, balance: 90.5)');
  });
});

describe('once cards', () => {
  it('reads a card with its products and writes it back', () => {
    const c = MemberOnceCardEntity.fromJson(cardJson);
    expect(c.unit_price).toBe(12.5);
    expect(c.products?.[0]).toBeInstanceOf(MemberOnceCardProductEntity);
    expect(roundTrip(c)).toEqual(cardJson);
    expect(Object.keys(c.toJson())).toEqual(Object.keys(cardJson));
    expect(MemberOnceCardEntity.fromJson({}).products).toBeNull();
    expect(() => MemberOnceCardEntity.fromJson({ products: {} })).toThrow('MemberOnceCardEntity.products:');
    expect(() => MemberOnceCardEntity.fromJson({ products: [{ product: 5101 }] })).toThrow('MemberOnceCardEntity.products[0].product:');
  });

  it('equals a card read twice only while no product is bound', () => {
    const bare = { card_id: 301, product_id: 5101, product: null };
    expect(MemberOnceCardProductEntity.fromJson(bare).equals(MemberOnceCardProductEntity.fromJson(bare))).toBe(true);
    const withProduct = { ...bare, product: { product_id: 5101, name: '小型犬洗澡', out_price: 78 } };
    const a = MemberOnceCardProductEntity.fromJson(withProduct);
    expect(a.product?.out_price).toBe(78);
    expect(a.equals(MemberOnceCardProductEntity.fromJson(withProduct))).toBe(false);
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.toJson().product).toMatchObject({ product_id: 5101, name: '小型犬洗澡' });
  });

  it('reads a batch and a log entry with member and card', () => {
    const batch = MemberOnceCardBatchEntity.fromJson({ list: [cardJson], card_balance: 7 });
    expect(batch.list?.[0].equals(MemberOnceCardEntity.fromJson(cardJson))).toBe(true);
    expect(roundTrip(batch)).toEqual({ list: [cardJson], card_balance: 7 });

    const logJson = {
      action: 1,
      amount: 1100,
      card_id: null,
      card_name: null,
      created: 1712016000,
      commission_amount: 5.5,
      number: null,
      pre_number: 188.5,
      current_number: 1288.5,
      give_number: 100,
      pay_way: 2,
      mark: '',
      opt_user_name: '店长',
      sale_user_name: '李四',
      member: memberJson,
      card: cardJson,
    };
    const log = MemberOnceCardLogEntity.fromJson(logJson);
    expect(log.member?.name).toBe('张晓雯');
    expect(log.card?.card_name).toBe('洗澡10次卡');
    expect(roundTrip(log)).toEqual(logJson);
    expect(() => MemberOnceCardLogEntity.fromJson({ member: [] })).toThrow('MemberOnceCardLogEntity.member:');
  });
});

describe('shopping cards', () => {
  const definition = {
    id: 7,
    shop_id: 12,
    store_id: 3,
    name: '洗护购物卡',
    exp_time_type: 1,
    exp_time_days: 365,
    exp_time: 0,
    integral_percentage: 1,
    created: 1711900800,
    updated: 1711900800,
    is_del: 0,
    category: [],
  };
  const memberCard = {
    id: 5.9,
    shop_id: 12,
    store_id: 3,
    member_id: 8815,
    balance: 100,
    shopping_card_id: 7,
    exp_time_type: 1,
    exp_time_days: 365,
    exp_time: 1743436799,
    created: 1711900800,
    updated: 1711900800,
    is_del: 0,
    status: 1,
    use_amount: 0,
    shopping_card: definition,
  };

  it('reads a member card with its definition; writing nests the same objects', () => {
    const c = MemberShoppingCardEntity.fromJson(memberCard);
    expect(c.id).toBe(5);
    expect(String(c)).toContain('balance: 100.0');
    expect(c.shopping_card?.category).toEqual([]);
    expect(roundTrip(c)).toEqual({ ...memberCard, id: 5 });
    expect(roundTrip(c)).toEqual({ ...c.toJson(), shopping_card: roundTrip(c.shopping_card!) });
    expect(ShoppingCardEntity.fromJson({ id: 7 }).category).toBeNull();
    expect(() => MemberShoppingCardEntity.fromJson({ balance: '100' })).toThrow('MemberShoppingCardEntity.balance:');
    expect(() => MemberShoppingCardEntity.fromJson({ shopping_card: { category: {} } })).toThrow(
      'MemberShoppingCardEntity.shopping_card.category:',
    );
  });

  it('equals a card read twice only while it holds no category', () => {
    const again = (json: object) => MemberShoppingCardEntity.fromJson(json);
    expect(again(memberCard).equals(again(memberCard))).toBe(true);
    const withCategory = { ...memberCard, shopping_card: { ...definition, category: [{ category_id: 3, name: '洗护' }] } };
    const a = again(withCategory);
    expect(a.shopping_card?.category?.[0]).toBeInstanceOf(CategoryEntity);
    expect(a.equals(again(withCategory))).toBe(false);
    expect(a.equals(a.copyWith({}))).toBe(true);
  });
});

describe('member logs', () => {
  it('reads a balance log grouped by day, including an empty day', () => {
    const json = {
      all_consume: 1200,
      all_give: 100,
      all_recharge: 1500,
      all_return_member_card: 0,
      all_shopping_card_give: 0,
      head: [
        { all_num: 1, date: 1712016000, recharge: 1100, consume: 0, list: [{ action: 1, amount: 1100 }] },
        { all_num: 0, list: [] },
      ],
      pager: { count: 1, page: 1, page_size: 1, limit: 1 },
    };
    const log = MemberBalanceLogEntity.fromJson(json);
    expect(log.head?.[0].list?.[0].amount).toBe(1100);
    expect(log.head?.[1].list).toEqual([]);
    const written = roundTrip(log) as { head: Array<{ list: Array<Record<string, unknown>> }> };
    expect(Object.keys(written.head[0].list[0])).toHaveLength(16);
    expect(MemberBalanceLogEntity.fromJson(written).equals(log)).toBe(true);
    expect(MemberBalanceLogEntity.fromJson({ head: [] }).head).toEqual([]);
    expect(() => MemberBalanceLogEntity.fromJson({ head: {} })).toThrow('MemberBalanceLogEntity.head:');
  });

  it('reads a once-card spending log whose row nests the card and the member', () => {
    const row = {
      id: 9001,
      amount: 12.7,
      card_id: 301,
      client_info: 'android',
      card: cardJson,
      member: memberJson,
      member_sex: 2,
      once_card_deduction: 78,
    };
    const page = OcLogListEntity.fromJson({ recharge_sum: 680, recharge_times: 1, cost_times: 3, pager: null, list: [row] });
    const first = page.list?.[0];
    expect(first?.amount).toBe(12.7);
    expect(first?.card?.card_name).toBe('洗澡10次卡');
    const written = roundTrip(page) as { list: Array<Record<string, unknown>> };
    expect(Object.keys(written.list[0])).toHaveLength(33);
    expect(written.list[0].card).toEqual(cardJson);
    expect(written.list[0].member).toEqual(memberJson);
    expect(() => OcLogListEntity.fromJson({ list: [{ card_name: 1 }] })).toThrow('OcLogListEntity.list[0].card_name:');
  });

  it('reads the member-card change history, cutting whole numbers', () => {
    const json = {
      member_number: 12.7,
      pager: { count: 2, page: 1, page_size: 30 },
      list: [{ id: 1, kind: null, desc: '金卡 → 钻石卡', created: 1712016000.9 }],
    };
    const log = VipCardChangeLogEntity.fromJson(json);
    expect(log.member_number).toBe(12);
    expect(log.list?.[0].kind).toBeNull();
    expect(log.list?.[0].created).toBe(1712016000);
    expect(Object.keys(roundTrip(log) as object)).toEqual(['member_number', 'pager', 'list']);
    expect(() => VipCardChangeLogEntity.fromJson({ list: [{ mark: 0 }] })).toThrow('VipCardChangeLogEntity.list[0].mark:');
  });

  it('tells apart the two row kinds named ListEntity', () => {
    const a = OcLogRow.fromJson({ id: 1 });
    const b = LevelChangeRow.fromJson({ id: 1 });
    const c = ExpiredRow.fromJson({ member_id: 1 });
    expect(String(a)).toMatch(/^ListEntity\(id: 1, /);
    expect(String(b)).toMatch(/^ListEntity\(id: 1, /);
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    expect(c.equals(a)).toBe(false);
  });
});

describe('MemberRechargeParam', () => {
  const cash = () => new PayWayEntity({ id: 1, name: '现金', pay_way: 3, price: 100 });

  it('writes nineteen keys, all null, when empty, and has no reader', () => {
    const json = new MemberRechargeParam().toJson();
    expect(Object.keys(json)).toEqual([
      'member',
      'amount',
      'give_amount',
      'balance',
      'give_balance',
      'level',
      'pay_ways',
      'is_print_ticket',
      'tips',
      'card',
      'number',
      'is_freeze',
      'staff',
      'opt_user',
      'mark',
      'month',
      'pay_type',
      'balance_refund_way',
      'is_balance',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect('fromJson' in MemberRechargeParam).toBe(false);
  });

  it('writes the balance top-up start with nested records and the scan-pay kind by name', () => {
    const p = new MemberRechargeParam({ payType: ScanPayType.recharge, isBalance: true }).copyWith({
      member: MemberEntity.fromJson({ member_id: 8812, password: 'pw-1' }),
      amount: 1000,
      giveAmount: 100,
      level: MemberLevelEntity.fromJson(levelJson),
      pay_ways: [cash()],
      staff: StaffEntity.fromJson({ uid: 7, name: '李四' }),
    });
    const json = roundTrip(p) as Record<string, unknown>;
    expect(json.pay_type).toBe('recharge');
    expect(json.is_balance).toBe(true);
    expect(json.give_amount).toBe(100);
    expect(json.level).toEqual(levelJson);
    expect((json.member as Record<string, unknown>).password).toBeNull();
    expect((json.pay_ways as Array<Record<string, unknown>>)[0]).toMatchObject({ name: '现金', pay_way: 3, price: 100 });
    expect(String(p)).toContain('payType: ScanPayType.recharge');
    expect(String(p)).toMatch(/^MemberRechargeParam\(member: MemberEntity\(.*\), amount: 1000, giveAmount: 100, /);
    expect(String(p)).not.toContain('pw-1');
  });

  it('equals its copy while the copy keeps the same pay-way objects', () => {
    const ways = [cash()];
    const p = new MemberRechargeParam({ pay_ways: ways, month: 0 });
    const sameList = p.copyWith({ amount: 50 }).copyWith({ amount: null });
    expect(sameList.pay_ways).toBe(p.pay_ways);
    expect(sameList.equals(p)).toBe(true);
    expect(p.copyWith({ pay_ways: [...ways] }).equals(p)).toBe(true);
    expect(p.copyWith({ pay_ways: [cash()] }).equals(p)).toBe(false);
    expect(p.copyWith({ month: null }).month).toBeNull();
    expect(() => new MemberRechargeParam({ number: 1.5 })).toThrow(TypeError);
  });
});

describe('member lists of the reports', () => {
  it('reads a once-card holding; a number as the held card fails', () => {
    const json = {
      card_id: 301,
      shop_id: 12,
      opt_user_id: 1,
      is_del: 0,
      created: 1712016000,
      card_number: 7,
      expire_number: 1,
      freeze_number: 0,
      card_name: '洗澡10次卡',
      card_member: memberJson,
      card_balance: cardJson,
      product: null,
    };
    const h = OnceCardMemberEntity.fromJson(json);
    expect(h.card_balance?.balance).toBe(7);
    expect(roundTrip(h)).toEqual(json);
    expect(h.equals(OnceCardMemberEntity.fromJson(json))).toBe(true);
    const withProduct = { ...json, product: { product_id: 5101 } };
    expect(OnceCardMemberEntity.fromJson(withProduct).equals(OnceCardMemberEntity.fromJson(withProduct))).toBe(false);
    expect(() => OnceCardMemberEntity.fromJson({ card_balance: 7 })).toThrow('OnceCardMemberEntity.card_balance:');
    expect(() => OnceCardMemberEntity.fromJson({ card_number: '7' })).toThrow('OnceCardMemberEntity.card_number:');
  });

  it('reads the ranking and the expiry list', () => {
    const rank = MemberConsumptionRankEntity.fromJson({ pager: { count: 1 }, list: [memberJson] });
    expect(rank.list?.[0].levelName).toBe('金卡');
    expect(Object.keys(rank.toJson())).toEqual(['pager', 'list']);
    expect(() => MemberConsumptionRankEntity.fromJson({ list: [{ sum_sales: '12' }] })).toThrow(
      'MemberConsumptionRankEntity.list[0].sum_sales:',
    );

    const expired = ReportMemberExpiredEntity.fromJson({
      list: [
        {
          member_id: 8814,
          level_id: 0,
          card_id: 302,
          member_balance_id: 77,
          exp_time: 0,
          balance: 3,
          card_name: '猫咪洗护5次卡',
          member_name: '李芳',
          phone: '13700003333',
        },
      ],
    });
    expect(expired.pager).toBeNull();
    expect(expired.list?.[0].balance).toBe(3);
    expect(String(expired.list?.[0])).toContain('balance: 3.0');
    expect(roundTrip(expired)).toMatchObject({ pager: null, list: [{ card_id: 302, level_name: null }] });
    expect(ReportMemberExpiredEntity.fromJson({ list: [] }).list).toEqual([]);
    expect(() => ReportMemberExpiredEntity.fromJson({ list: {} })).toThrow('ReportMemberExpiredEntity.list:');
  });
});
