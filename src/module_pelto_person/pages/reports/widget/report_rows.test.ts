/*
 * Pins the texts, ids and chart values that the report pages derive from server rows. Cases build
 * an entity with fromJson, or pass a bare value, then hand it to one rule function and compare the
 * whole result, so spacing and colon width count too. Nothing is rendered and no request is made.
 * The moment T feeds both the staff entry and the expiry text, whose expected strings read it as
 * Shanghai time.
 */
import { describe, expect, it } from 'vitest';
import { ListEntity as ChangeRow } from '@/module_common/entity/vip_card_change_log_entity';
import { ReportsProductDetailEntity } from '@/module_common/entity/reports_product_detail_entity';
import {
  ReportsStaffCommissionListEntity,
  ReportsStaffCommissionListItemEntity,
} from '@/module_common/entity/reports_staff_commission_entity';
import { StatisticsPaymentListEntity } from '@/module_common/entity/statistics_payment_entity';
import { StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';
import { changeTexts } from '../reports_member/report_member_lv_change_history/report_member_lv_change_history_rules';
import { expiryText } from '../reports_member/report_member_expired/report_member_expired_rules';
import { paymentSlices } from '../reports_payment/reports_payment_rules';
import { valueLine } from '../reports_product/reports_product_detail/reports_product_detail_rules';
import { goodsRowId } from '../reports_product/reports_product_rules';
import { dayHeaderTotals, entryTarget, entryTexts } from '../reports_staff/reports_staff_detail/staff_detail_rules';
import { sharePercent } from './product_charts';

// 2024-01-31 10:25 in Shanghai.
const T = 1706630400 + 10 * 3600 + 25 * 60;

describe('staff performance texts', () => {
  // One entry serves both tables below. It carries an order id and a loaded_water_id at once, so
  // the cases show that the kind alone decides which of the two is used. It has no remark.
  const entry = ReportsStaffCommissionListItemEntity.fromJson({
    name: '猫粮',
    number: 2,
    actual_price: 222.4,
    commission: 12,
    total_gross_profit: 89.16,
    created_time: T,
    order_id: 70001,
    loaded_water_id: 9,
  });
  // The sale texts put two spaces before 提成金额 and use narrow colons, while the top-up text uses
  // wide ones. Kind 3 also drops the "x2" and the order number, although the entry holds both.
  it.each([
    {
      name: 'sale for an owner',
      kind: 1,
      admin: true,
      line2: '实际销售:¥222.4 销售毛利:¥89.16  提成金额:¥12',
      line1: '猫粮 x2',
      line4: '收款时间：2024/01/31 10:25 订单编号：70001',
    },
    {
      name: 'sale for staff: no gross profit',
      kind: 1,
      admin: false,
      line2: '实际销售:¥222.4  提成金额:¥12',
      line1: '猫粮 x2',
      line4: '收款时间：2024/01/31 10:25 订单编号：70001',
    },
    {
      name: 'balance top-up: the name alone',
      kind: 3,
      admin: true,
      line2: '充值金额：¥222.4 提成金额：¥12',
      line1: '猫粮',
      line4: '收款时间：2024/01/31 10:25',
    },
  ])('$name', ({ kind, admin, line1, line2, line4 }) => {
    // The reason line is the same in all three cases: with no remark in the entry it falls back to
    // 无.
    expect(entryTexts(entry, kind, admin)).toEqual({ line1, line2, line3: '记录原因：无', line4 });
  });

  // A sale opens by order_id (70001); the once card and the balance both open by loaded_water_id
  // (9), each on its own page.
  it.each([
    { name: 'sale', kind: 1, want: { pageName: 'new_cash_order', args: { out_id: 70001 } } },
    { name: 'once card', kind: 2, want: { pageName: 'once_card_loaded', args: { out_id: 9 } } },
    { name: 'balance', kind: 3, want: { pageName: 'balance_loaded', args: { out_id: 9 } } },
  ])('opens the host page of a $name', ({ kind, want }) => {
    expect(entryTarget(entry, kind)).toEqual(want);
  });

  // Gross profit needs both conditions. Kind 2 with an owner still leaves out the 89.16 the day
  // holds, and its label turns from 实际销售 to 实际充值. With the profit left out, two spaces remain
  // between the amounts.
  it('shows gross profit in a day header only to owners, for sales', () => {
    const day = ReportsStaffCommissionListEntity.fromJson({ total_actual_price: 222.4, total_commission: 6.67, total_gross_profit: 89.16 });
    expect(dayHeaderTotals(day, 1, true)).toBe('实际销售:¥222.4 销售毛利:¥89.16 提成金额:¥6.67');
    expect(dayHeaderTotals(day, 1, false)).toBe('实际销售:¥222.4  提成金额:¥6.67');
    expect(dayHeaderTotals(day, 2, true)).toBe('实际充值:¥222.4  提成金额:¥6.67');
  });
});

describe('goods and payment rows', () => {
  // An absent id and an unreadable one differ: null gives 0, which is still an id, while "12a"
  // gives null. A lenient parse would read "12a" as 12 and "1.5" as 1, and so open the wrong
  // goods.
  it.each([
    { name: 'a whole number', out: '12', id: 12 },
    { name: 'absent', out: null, id: 0 },
    { name: 'not a whole number opens nothing', out: '12a', id: null },
    { name: 'a fraction opens nothing', out: '1.5', id: null },
  ])('goods row id: $name', ({ out, id }) => {
    expect(goodsRowId(StatisticsProductInfoEntity.fromJson({ out_id: out }))).toBe(id);
  });

  // The share arrives as a whole number of hundredths, so 2550 / 100 gives 25.5.
  it.each([
    { name: 'hundredths of a percent', share: 2550, pct: 25.5 },
    { name: 'small', share: 40, pct: 0.4 },
    { name: 'absent', share: null, pct: 0 },
  ])('share: $name', ({ share, pct }) => {
    expect(sharePercent(share)).toBe(pct);
  });

  // A row without a proportion is dropped, so three rows give two slices. One whose text is no
  // number stays with value 0, and a missing colour takes the default blue. #1AAD19 becomes 26,
  // 173, 25.
  it('draws pay-way slices from plain percent texts in the server colours', () => {
    const rows = [
      { name: '微信', proportion: '12.5', color: '#1AAD19' },
      { name: '现金', proportion: 'abc', color: null },
      { name: '无占比', proportion: null, color: '#FF0000' },
    ].map((r) => StatisticsPaymentListEntity.fromJson(r));
    expect(paymentSlices(rows)).toEqual([
      { name: '微信', value: 12.5, color: 'rgba(26, 173, 25, 1)' },
      { name: '现金', value: 0, color: 'rgba(19, 119, 255, 1)' },
    ]);
  });

  // The sort choice picks both the label and the field. Volume is a count with 件 and no ¥, and
  // 504.0 prints without decimals.
  it.each([
    { name: 'profit', sortBy: 1, text: '累计利润：¥201.6' },
    { name: 'volume', sortBy: 2, text: '累计销量：3件' },
    { name: 'cost', sortBy: 5, text: '累计成本：¥302.4' },
    { name: 'sales', sortBy: 0, text: '累计销售：¥504' },
  ])('ranked value line by $name', ({ sortBy, text }) => {
    expect(valueLine(ReportsProductDetailEntity.fromJson({ profit: 201.6, num: 3, in_price: 302.4, total: 504.0 }), sortBy)).toBe(text);
  });
});

describe('member list texts', () => {
  // Zero and null both read as permanent; taken as a timestamp, zero would print a date in 1970.
  // This list writes dates with dots where the staff lines use slashes.
  it.each([
    { name: 'a date', exp: T, text: '过期时间:2024.01.31 10:25' },
    { name: 'zero never expires', exp: 0, text: '过期时间:永久' },
    { name: 'absent never expires', exp: null, text: '过期时间:永久' },
  ])('expiry: $name', ({ exp, text }) => {
    expect(expiryText(exp)).toBe(text);
  });

  // An absent kind and an unknown one are told apart: the first reads as a manual level change,
  // while 7 gives an empty source. An empty mark becomes 无 and a missing name becomes ——.
  it.each([
    {
      name: 'automatic upgrade',
      o: { kind: 2, desc: '银卡 → 金卡', member_name: '张', mark: '充值' },
      want: { source: '(自动升级)', reason: '变更原因:充值', name: '张' },
    },
    {
      name: 'absent kind, no reason, no name',
      o: { desc: 'x', mark: '' },
      want: { source: '(修改等级变更)', reason: '变更原因:无', name: '——' },
    },
    { name: 'unknown kind', o: { kind: 7 }, want: { source: '' } },
  ])('level change: $name', ({ o, want }) => {
    // toMatchObject compares just the listed fields, which lets the unknown-kind case check the
    // source alone.
    expect(changeTexts(ChangeRow.fromJson(o))).toMatchObject(want);
  });
});
