/*
 * Checks the pure functions that turn the member report into texts, slices and lines. Entities are
 * built with `fromJson` from partial objects, so the cases also cover fields the service leaves
 * out. Expected colours come from `reportsColor` itself, which ties the tests to palette positions
 * and not to colour values.
 */
import { describe, expect, it } from 'vitest';
import { BalanceChangeTrend, MemberLevelInfo, MemberLevelStatistics, MemberTotal } from '@/module_common/entity/statistics_member_entity';
import { reportsColor } from '@/module_pelto_person/pages/reports/reports_utils';
import { cardFigureText, cardGroupColor, cardGroupCount, levelSlices, memberTotals, trendSeries } from './reports_member_rules';

/**
 * Flattens the totals into one list in screen order, each group's own title and value ahead of its
 * rows: 4 groups, their 7 rows and the 6 single rows make 17 entries.
 */
const rowsOf = (o: Record<string, unknown>) => {
  const t = memberTotals(MemberTotal.fromJson(o));
  return [...t.groups.flatMap((g) => [{ title: g.title, value: g.value }, ...g.rows]), ...t.rows];
};

describe('member totals', () => {
  // An empty entity is enough here, since titles, order and links do not depend on the data. Group
  // entries carry no `link` key, hence the `in` test before it is read.
  it('lists the four groups and six rows in screen order, with the links of the rows that open a list', () => {
    const t = memberTotals(MemberTotal.fromJson({}));
    expect(t.groups.map((g) => g.title)).toEqual(['会员充值', '权益过期', '有卡会员', '无卡会员']);
    expect(t.rows.map((r) => r.title)).toEqual(['总余额', '总购物卡余额', '未抵扣次卡', '总消费', '客单价', '会员卡等级变更']);
    const links = rowsOf({}).flatMap((r) => ('link' in r && r.link ? [[r.title, r.link]] : []));
    expect(links).toEqual([
      ['会员卡过期', { to: 'expired', expiredKind: 0 }],
      ['次卡过期/冻结', { to: 'expired', expiredKind: 1 }],
      ['未抵扣次卡', { to: 'onceCards' }],
      ['会员卡等级变更', { to: 'levelChanges' }],
    ]);
  });

  // Each case names one row by its title. The title 新增 occurs in two groups, so a lookup by it
  // would reach only the first.
  it.each([
    { name: 'absent amounts and counts show 0', o: {}, title: '总购物卡余额', value: '0张,￥0' },
    { name: 'an amount text as it comes', o: { member_recharge_amount: '1200.50' }, title: '会员充值', value: '￥1200.50' },
    {
      name: 'expired once cards: times and members',
      o: { once_card_expire_num: 7, once_card_expire_member_num: 3 },
      title: '次卡过期/冻结',
      value: '7次，3人',
    },
    {
      name: 'expired shopping cards: cards, members, amount',
      o: { shopping_card_expire_num: 2, shopping_card_expire_member_num: 1, shopping_card_expire_amount: '88' },
      title: '购物卡过期/作废',
      value: '2张，1人，￥88',
    },
    { name: 'the expiry group has no figure of its own', o: {}, title: '权益过期', value: '' },
    { name: 'level changes in people', o: { member_level_change_num: 4 }, title: '会员卡等级变更', value: '4人' },
  ])('$name', ({ o, title, value }) => {
    // A title that is not found gives undefined, which fails the comparison even for the case
    // expecting an empty value.
    expect(rowsOf(o).find((r) => r.title === title)?.value).toBe(value);
  });
});

describe('member charts and cards', () => {
  // Shares arrive in hundredths of a percent: 3350 / 100 is drawn as 33.5, and 1 as 0.01.
  it.each([
    { name: 'hundredths of a percent to percent', proportion: 3350, value: 33.5 },
    { name: 'an absent share is 0', proportion: null, value: 0 },
    { name: 'exact, not binary, division', proportion: 1, value: 0.01 },
  ])('level share: $name', ({ proportion, value }) => {
    expect(levelSlices([MemberLevelStatistics.fromJson({ name: '金卡', proportion })])[0].value).toBe(value);
  });

  // Both rows have the same name and share, so merging them by name or colouring them by name
  // would fail here.
  it('gives two equal level rows two slices coloured by position', () => {
    const rows = [
      MemberLevelStatistics.fromJson({ name: '金卡', proportion: 5000 }),
      MemberLevelStatistics.fromJson({ name: '金卡', proportion: 5000 }),
    ];
    expect(levelSlices(rows).map((s) => s.color)).toEqual([reportsColor(0), reportsColor(1)]);
  });

  // 1234 becomes 12.34 and 100 becomes 1. The two prices missing from the point become 0, so each
  // line keeps one value per point and stays aligned with the time axis.
  it('draws the four trend lines in legend order, from fen to yuan', () => {
    const lines = trendSeries([BalanceChangeTrend.fromJson({ time: '01-31', balance_consume_price: 1234, total_balance: 100 })]);
    expect(lines.map((l) => [l.name, l.values])).toEqual([
      ['余额消费', [12.34]],
      ['散客消费', [0]],
      ['余额充值', [0]],
      ['总余额', [1]],
    ]);
  });

  // An absent `background` falls back to palette index 0, and an absent count to 0 holders.
  it.each([
    { name: 'a palette index', o: { background: 2, member_count: 5 }, color: reportsColor(2), count: '(5人持卡)' },
    { name: 'absent index and count', o: {}, color: reportsColor(0), count: '(0人持卡)' },
  ])('card group: $name', ({ o, color, count }) => {
    const g = MemberLevelInfo.fromJson(o);
    expect([cardGroupColor(g), cardGroupCount(g)]).toEqual([color, count]);
  });

  // Both fields are texts here, so they are joined as they come; null is replaced before joining
  // and never printed.
  it('writes a card figure with its holders, absent as 0', () => {
    expect(cardFigureText({ amount: '300', member_count: '2' })).toBe('￥300 (2人)');
    expect(cardFigureText({ amount: null, member_count: null })).toBe('￥0 (0人)');
  });
});
