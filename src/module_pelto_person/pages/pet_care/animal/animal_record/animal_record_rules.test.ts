/*
 * Checks the pure timeline rules: which link each status leads to, and how the label, detail,
 * amount and date are written. Records are built through fromJson, so the parsing of the service's
 * field names is exercised along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { recordLink, recordTexts } from './animal_record_rules';

/**
 * Fixes the time and operator, so a case differs just by its status info; null stands for a record
 * that has none.
 */
const rec = (info: Record<string, unknown> | null) =>
  AnimalRecordEntity.fromJson({ created: 1714528800, created_user_name: '店长', status_change_info: info });

describe('the timeline entries', () => {
  it.each([
    {
      name: 'arrival opens its stock-in',
      info: { status: 0, stock_log_id: 9101 },
      link: { kind: 'host', page: 'shelf_life_notice', outId: 9101 },
    },
    { name: 'a reservation opens itself', info: { status: 1 }, link: { kind: 'reserve', cancel: false } },
    { name: 'a cancellation opens itself as one', info: { status: 2 }, link: { kind: 'reserve', cancel: true } },
    { name: 'a sale opens its order', info: { status: 3, order_id: 70021 }, link: { kind: 'host', page: 'new_cash_order', outId: 70021 } },
    {
      name: 'a return opens its order',
      info: { status: 4, order_id: 70021 },
      link: { kind: 'host', page: 'new_cash_order', outId: 70021 },
    },
    {
      name: 'a death opens its expense',
      info: { status: 5, dead_spending_id_str: '1800000000000003005' },
      link: { kind: 'expense', id: '1800000000000003005' },
    },
    { name: 'taking down has no link', info: { status: 6 }, link: null },
    { name: 'putting back has no link', info: { status: 7 }, link: null },
    { name: 'an unknown status shows an inert link', info: { status: 9 }, link: { kind: 'none' } },
    { name: 'no status shows an inert link', info: null, link: { kind: 'none' } },
  ])('$name', ({ info, link }) => {
    // Compares the whole link object, so a wrong page, id or cancel flag fails as well as a wrong
    // kind.
    expect(recordLink(rec(info))).toEqual(link);
  });

  it('writes the detail line by status, the amount in exact decimal, the time to the minute', () => {
    // 2.675 is stored in binary as slightly less than itself, so a plain toFixed(2) gives 2.67;
    // expecting 2.68 pins the decimal rounding.
    const sale = recordTexts(rec({ status: 3, order_price: 2.675 }));
    expect([sale.label, sale.detail?.left, sale.detail?.amount]).toEqual(['已出售', '订单总金额:', '2.68']);
    // 1714528800 is 02:00 UTC on that day, so 10:00 holds for a clock at UTC+8.
    expect(sale.date).toBe('操作日期:2024.05.01 10:00');
    expect(recordTexts(rec({ status: 1, member: { name: '张晓雯', phone: '13800001111' } })).detail).toEqual({
      left: '预约客户:张晓雯',
      right: '联系电话:13800001111',
    });
    // A null detail makes the page leave the line out altogether.
    expect(recordTexts(rec({ status: 5 })).detail).toBeNull();
    expect(recordTexts(rec(null)).label).toBe('');
  });
});
