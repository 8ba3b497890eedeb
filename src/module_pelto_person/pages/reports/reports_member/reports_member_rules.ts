import { decOf, decText } from '@/lib_core/lib_utils/decimal';
import type {
  BalanceChangeTrend,
  MemberLevelInfo,
  MemberLevelStatistics,
  MemberTotal,
} from '@/module_common/entity/statistics_member_entity';
import { reportsColor } from '@/module_pelto_person/pages/reports/reports_utils';
import type { Slice, TrendLine } from '../widget/chart_options';

// The member tab's figures as texts, in screen order. Amounts are the service's yuan texts shown as they come.

/** Where a row of the member totals leads. */
export type MemberLink = { to: 'expired'; expiredKind: 0 | 1 } | { to: 'onceCards' } | { to: 'levelChanges' };

export interface MemberTotalRow {
  title: string;
  value: string;
  link?: MemberLink;
}

export interface MemberTotalGroup {
  title: string;
  value: string;
  rows: MemberTotalRow[];
}

/** A share or trend value sent in hundredths, as the plain number the chart draws. */
export function hundredth(v: number | null | undefined): number {
  return Number(decText(decOf(v ?? 0).div(100)));
}

/** An absent count shows "0". */
export function countText(v: number | null | undefined): string {
  return v === null || v === undefined ? '0' : String(v);
}

/** A yuan text of the service with the currency sign; absent is "￥0". */
export function yuan(v: string | null | undefined): string {
  return '￥' + (v ?? '0');
}

/** The member totals in screen order: four groups, then six single rows. */
export function memberTotals(m: MemberTotal): { groups: MemberTotalGroup[]; rows: MemberTotalRow[] } {
  const n = countText;
  return {
    groups: [
      {
        title: '会员充值',
        value: yuan(m.member_recharge_amount),
        rows: [
          { title: '余额赠送', value: yuan(m.balance_gift_amount) },
          { title: '购物卡赠送', value: yuan(m.shopping_card_gift_amount) },
        ],
      },
      {
        title: '权益过期',
        value: '',
        rows: [
          { title: '会员卡过期', value: n(m.expire_member_num) + '人', link: { to: 'expired', expiredKind: 0 } },
          {
            title: '次卡过期/冻结',
            value: n(m.once_card_expire_num) + '次，' + n(m.once_card_expire_member_num) + '人',
            link: { to: 'expired', expiredKind: 1 },
          },
          {
            title: '购物卡过期/作废',
            value:
              n(m.shopping_card_expire_num) + '张，' + n(m.shopping_card_expire_member_num) + '人，' + yuan(m.shopping_card_expire_amount),
          },
        ],
      },
      {
        title: '有卡会员',
        value: n(m.member_level_member_num) + '人',
        rows: [{ title: '新增', value: n(m.member_level_new_member_num) + '人' }],
      },
      {
        title: '无卡会员',
        value: n(m.card_less_member_num) + '人',
        rows: [{ title: '新增', value: n(m.card_less_new_member_num) + '人' }],
      },
    ],
    rows: [
      { title: '总余额', value: yuan(m.total_balance) },
      { title: '总购物卡余额', value: n(m.total_shopping_card_num) + '张,' + yuan(m.total_shopping_card_balance) },
      { title: '未抵扣次卡', value: n(m.total_once_card_num) + '次', link: { to: 'onceCards' } },
      { title: '总消费', value: yuan(m.total_consume_amount) },
      { title: '客单价', value: yuan(m.per_customer_amount) },
      { title: '会员卡等级变更', value: n(m.member_level_change_num) + '人', link: { to: 'levelChanges' } },
    ],
  };
}

/** The doughnut's slices: one per level row (two equal rows are two slices), coloured by position. */
export function levelSlices(levels: ReadonlyArray<MemberLevelStatistics>): Slice[] {
  return levels.map((l, i) => ({ name: l.name ?? '', value: hundredth(l.proportion), color: reportsColor(i) }));
}

/** The colour of a card group: its `background` indexes the palette. */
export function cardGroupColor(g: MemberLevelInfo): string {
  return reportsColor(Math.trunc(g.background ?? 0));
}

/** The title of a card group: its name, then how many hold its card. */
export function cardGroupCount(g: MemberLevelInfo): string {
  return '(' + countText(g.member_count) + '人持卡)';
}

/** One figure of a card group: "￥amount (count人)". */
export function cardFigureText(x: { amount: string | null; member_count: string | null }): string {
  return yuan(x.amount) + ' (' + (x.member_count ?? '0') + '人)';
}

/** The four lines of the balance trend, in legend order. */
export function trendSeries(trend: ReadonlyArray<BalanceChangeTrend>): TrendLine[] {
  const line = (name: string, i: number, pick: (p: BalanceChangeTrend) => number | null) => ({
    name,
    color: reportsColor(i),
    values: trend.map((p) => hundredth(pick(p))),
  });
  return [
    line('余额消费', 0, (p) => p.balance_consume_price),
    line('散客消费', 1, (p) => p.customer_consume_price),
    line('余额充值', 2, (p) => p.balance_recharge),
    line('总余额', 3, (p) => p.total_balance),
  ];
}
