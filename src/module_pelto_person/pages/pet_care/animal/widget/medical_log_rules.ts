import type { DrugEntity } from '@/module_common/entity/medical_entity';
import { type AnimalRecordEntity, Medical } from '@/module_common/entity/animal_entity';
import { medicalDrugKindStr } from '@/module_common/entity/medical_entity';

// The vaccine (record kind 2) and deworming (record kind 3) logs' rows and checks.

export type LogKind = 2 | 3;

/** The deworming kinds offered, in this order. */
export const kDewormingKinds: readonly { title: string; type: number }[] = [
  { title: '内驱', type: 3 },
  { title: '外驱', type: 2 },
  { title: '内外同驱', type: 7 },
];

const int = (v: number | null | undefined) => (v === null || v === undefined ? null : Math.trunc(v));

/** A row from a stored record: the vaccine or deworming block, every field empty without one. */
export function rowFromRecord(r: AnimalRecordEntity, kind: LogKind): Medical {
  const b = kind === 2 ? r.vaccine : r.anthelmintic;
  if (!b) return new Medical();
  return new Medical({
    medicine_id: int(b.medicine_id),
    action_time: kind === 2 ? int(b.action_time) : null,
    product_id: int(b.product_id),
    name: b.name,
    operator_id: b.operator_id,
    operator_name: b.opt_user_name,
    kind: b.kind,
    record_id: b.record_id,
    kind_name: b.kind === null ? null : medicalDrugKindStr(b.kind),
  });
}

/** A drug as the chooser lists it: its product's name, a blank and its interval. */
export function drugLabel(d: DrugEntity): string {
  return (d.product?.name ?? '') + ' ' + d.rateStr('');
}

/** The first row that fails, as its toast; positions count from 1. */
export function logCheck(kind: LogKind, rows: readonly Medical[]): string | null {
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i];
    const n = i + 1;
    if (kind === 2) {
      if (r.medicine_id === null) return '请选择【第' + n + '针】药品';
      if (r.action_time === null) return '请选择【第' + n + '针】日期';
      if (r.operator_id === null) return '请选择【第' + n + '针】操作人';
    } else {
      if (r.kind === null) return '请选择【第' + n + '项】驱虫类型';
      if (r.medicine_id === null) return '请选择【第' + n + '项】药品';
      if (r.operator_id === null) return '请选择【第' + n + '项】操作人';
    }
  }
  return null;
}

/** A deworming row after a kind is chosen: a different kind empties its drug. */
export function withKind(row: Medical, type: number, title: string): void {
  if (row.kind === type) return;
  row.kind = type;
  row.kind_name = title;
  row.medicine_id = null;
  row.name = null;
  row.product_id = null;
}

/** The kinds met in the loaded rows, each once, in order. */
export function kindsOf(rows: readonly Medical[]): number[] {
  const out: number[] = [];
  for (const r of rows) if (r.kind !== null && out.indexOf(r.kind) < 0) out.push(r.kind);
  return out;
}
