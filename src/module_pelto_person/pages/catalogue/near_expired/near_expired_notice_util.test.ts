/*
 * Table tests for the pure helpers the near-expiry pages share: the status text, the opening
 * remark of a loss expense, the reading of an opening id and the detail's layout flags. No stubs
 * are needed, as each case compares a plain return value.
 */
import { describe, expect, it } from 'vitest';
import { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { formatStatus, lossMark, noticeFace, noticeIdOf } from './near_expired_notice_util';

describe('near-expiry notices', () => {
  it.each([
    { name: 'waiting', status: 'ShelfLifeNoticeStatusWaitDeal', want: '待处理' },
    { name: 'ignored', status: 'ShelfLifeNoticeStatusOverLooked', want: '已忽略' },
    { name: 'loss', status: 'ShelfLifeNoticeStatusReportingLosses', want: '已报损' },
    { name: 'other', status: 'ShelfLifeNoticeStatusUnknown', want: '' },
    { name: 'none', status: null, want: '' },
  ])('status text: $name', ({ status, want }) => {
    expect(formatStatus(status)).toBe(want);
  });

  // Builds the notice through fromJson, so the remark is tested on an entity made from raw fields,
  // with absent dates left out of the log.
  const notice = (log: Record<string, unknown> | null) => ShelfLifeNoticeEntity.fromJson({ id: '1', stock_log: log });

  // A missing date drops out but its separators stay, so a batch with no dates still gives
  // "保质期：-". An unreadable one such as "三月" is kept as received instead of failing the whole
  // remark.
  it.each([
    {
      name: 'every date present, in local time',
      log: { stock_in_time: '2024-03-01T01:00:00Z', production_time: '2024-02-01T00:00:00Z', expire_time: '2025-08-01T00:00:00Z' },
      want: '报损2024.03.01入库批次\n保质期：2024.02.01-2025.08.01\n',
    },
    { name: 'absent dates are empty', log: { stock_in_time: '2024-03-01T01:00:00Z' }, want: '报损2024.03.01入库批次\n保质期：-\n' },
    {
      name: 'an unreadable date as received',
      log: { stock_in_time: '三月', expire_time: '2025-08-01T00:00:00Z' },
      want: '报损三月入库批次\n保质期：-2025.08.01\n',
    },
    { name: 'no batch', log: null, want: '报损入库批次\n保质期：-\n' },
  ])('loss remark: $name', ({ log, want }) => {
    expect(lossMark(notice(log))).toBe(want);
  });

  // The long text id lies beyond the largest safe integer, 9007199254740991, so turning it into a
  // number could change its last digits; it has to come back as text. Numbers pass only when whole
  // and above zero, which is why 1.5 and 0 give null.
  it.each([
    { name: 'a text id as it came', id: '1790000000000000002', want: '1790000000000000002' },
    { name: 'a whole number as its text', id: 12, want: '12' },
    { name: 'absent', id: undefined, want: null },
    { name: 'blank text', id: '  ', want: null },
    { name: 'a fraction', id: 1.5, want: null },
    { name: 'zero', id: 0, want: null },
    { name: 'a record', id: { id: '1' }, want: null },
  ])('opening id: $name', ({ id, want }) => {
    expect(noticeIdOf(id)).toBe(want);
  });

  // At most one flag is true; an ignored or absent status sets neither.
  it.each([
    { name: 'waiting', status: 'ShelfLifeNoticeStatusWaitDeal', want: { waiting: true, loss: false } },
    { name: 'loss', status: 'ShelfLifeNoticeStatusReportingLosses', want: { waiting: false, loss: true } },
    { name: 'ignored', status: 'ShelfLifeNoticeStatusOverLooked', want: { waiting: false, loss: false } },
    { name: 'none', status: null, want: { waiting: false, loss: false } },
  ])('detail face: $name', ({ status, want }) => {
    expect(noticeFace(status)).toEqual(want);
  });
});
