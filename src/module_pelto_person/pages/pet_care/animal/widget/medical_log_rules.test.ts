/*
 * Pins the pure rules behind the medical logs: which row is refused with which toast, how a stored
 * record becomes a row, what a change of kind empties and how a drug is labelled. The cases call
 * the functions directly, with no controller and no service.
 */
import { describe, expect, it } from 'vitest';
import { AnimalRecordEntity, Medical } from '@/module_common/entity/animal_entity';
import { DrugEntity } from '@/module_common/entity/medical_entity';
import { drugLabel, kindsOf, logCheck, rowFromRecord, withKind } from './medical_log_rules';

/**
 * A row that passes both logs' checks; each case overrides just the field it wants missing.
 */
const row = (f: Partial<Record<'medicine_id' | 'action_time' | 'operator_id' | 'kind', number | null>>) =>
  new Medical({ medicine_id: 1, action_time: 1, operator_id: 1, kind: 3, ...f });

describe('the log checks, row by row', () => {
  it.each([
    { name: 'an empty log saves', kind: 2 as const, rows: [], problem: null },
    { name: 'a vaccine row without a drug', kind: 2 as const, rows: [row({}), row({ medicine_id: null })], problem: '请选择【第2针】药品' },
    { name: 'a vaccine row without a day', kind: 2 as const, rows: [row({ action_time: null })], problem: '请选择【第1针】日期' },
    { name: 'a vaccine row without an operator', kind: 2 as const, rows: [row({ operator_id: null })], problem: '请选择【第1针】操作人' },
    {
      name: 'a deworming row without a kind',
      kind: 3 as const,
      rows: [row({ kind: null, medicine_id: null })],
      problem: '请选择【第1项】驱虫类型',
    },
    { name: 'a deworming row needs no day', kind: 3 as const, rows: [row({ action_time: null })], problem: null },
    {
      name: 'a deworming row without a drug',
      kind: 3 as const,
      rows: [row({}), row({ medicine_id: null })],
      problem: '请选择【第2项】药品',
    },
  ])('$name', ({ kind, rows, problem }) => {
    // The position in the toast counts from 1: with a good first row and no drug on the second,
    // the vaccine text names 2.
    expect(logCheck(kind, rows)).toBe(problem);
  });
});

describe('log rows', () => {
  it('keeps a stored record id and reads the block of its kind; another kind empties the drug', () => {
    // Only the deworming block is given, with an action_time of 5, to show below that a deworming
    // row drops the day.
    const r = AnimalRecordEntity.fromJson({
      anthelmintic: {
        medicine_id: 805,
        name: '大宠爱',
        product_id: 7,
        kind: 7,
        record_id: 4007,
        operator_id: 1,
        opt_user_name: '店长',
        action_time: 5,
      },
    });
    const m = rowFromRecord(r, 3);
    expect([m.record_id, m.kind_name, m.action_time, m.operator_name]).toEqual([4007, '内外同驱', null, '店长']);
    // Without a block of the asked kind the row comes back empty instead of throwing.
    expect(rowFromRecord(AnimalRecordEntity.fromJson({}), 2).record_id).toBeNull();
    // Choosing the same kind again must keep the drug, so this runs before the change to kind 2.
    withKind(m, 7, '内外同驱');
    expect(m.medicine_id).toBe(805);
    withKind(m, 2, '外驱');
    expect([m.kind, m.kind_name, m.medicine_id, m.name, m.product_id]).toEqual([2, '外驱', null, null, null]);
    // Kinds keep the order they are first met in: 3, 2, 3, null gives 3, 2, not a sorted list.
    expect(kindsOf([row({ kind: 3 }), row({ kind: 2 }), row({ kind: 3 }), row({ kind: null })])).toEqual([3, 2]);
  });

  it('labels a drug by its product and interval', () => {
    // The 5 seconds beyond 30 * 86400 must not show: the interval counts whole days.
    expect(drugLabel(DrugEntity.fromJson({ rate: 30 * 86400 + 5, product: { name: '卫佳捌' } }))).toBe('卫佳捌 30天/次');
    // With no rate the interval is empty, but the joining blank stays at the end of the label.
    expect(drugLabel(DrugEntity.fromJson({ product: { name: '驱虫药' } }))).toBe('驱虫药 ');
  });
});
