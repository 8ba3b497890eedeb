import type { DrugEntity } from '@/module_common/entity/medical_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

// Rules of the drug pages: intervals typed in days, the species options, the saved bodies.

export const kSpeciesItems: ReadonlyArray<SingleItemEntity> = [
  new SingleItemEntity({ type: 1, title: '狗狗' }),
  new SingleItemEntity({ type: 2, title: '猫咪' }),
  new SingleItemEntity({ type: 1000, title: '其他' }),
];

/** The interval a person typed: 'refused' (empty or unreadable: the dialog stays), 'tooLong' above 9999 days, else seconds. */
export function readDays(text: string): { seconds: number } | 'refused' | 'tooLong' {
  const t = text.trim();
  if (!/^\d{1,18}$/.test(t)) return 'refused';
  const days = Number(t);
  if (days > 9999) return 'tooLong';
  return { seconds: days * 86400 };
}

/** The days shown in the interval dialog: empty without an interval. */
export function daysText(rate: number | null | undefined): string {
  return rate === null || rate === undefined ? '' : String(Math.trunc(rate / 86400));
}

/** The species options preselected for a list of codes, in the list's order; unknown codes dropped. */
export function preselected(codes: ReadonlyArray<number> | null | undefined): SingleItemEntity[] {
  return (codes ?? []).map((c) => kSpeciesItems.find((i) => i.type === c)).filter((i): i is SingleItemEntity => i !== undefined);
}

/** A drug setting may be changed only from the store that owns it (a setting without a store is another store's). */
export function ownedHere(drug: DrugEntity, storeId: number): boolean {
  return drug.store_id !== null && drug.store_id === storeId;
}

/** The save body of one drug setting: its species are its product's. */
export function drugSaveBody(drug: DrugEntity): Record<string, unknown> {
  return {
    m_id: drug.m_id,
    rate: Math.trunc(drug.rate ?? 0),
    applicable_species: drug.product ? (drug.product.applicable_species ?? []).slice() : null,
  };
}

/** The batch body of new drugs, in card order. */
export function batchBody(drugs: ReadonlyArray<DrugEntity>): Record<string, unknown> {
  return {
    medicines: drugs.map((d) => ({
      rate: Math.trunc(d.rate ?? 0),
      kind: d.kind,
      applicable_species: d.applicable_species === null ? null : d.applicable_species.slice(),
      product_id: d.product_id,
    })),
  };
}

/** The first drug without an interval, by name, or null. */
export function missingRate(drugs: ReadonlyArray<DrugEntity>): string | null {
  const d = drugs.find((x) => !x.rate);
  return d ? '请填写【' + (d.product?.name ?? '') + '】的用药频次' : null;
}

/** A price in its shortest form, a whole amount keeping one zero ("12.0"). */
export function priceText(v: number | null | undefined): string {
  const n = v ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
