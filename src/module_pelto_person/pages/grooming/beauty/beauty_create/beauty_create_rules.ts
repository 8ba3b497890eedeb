import Decimal from 'decimal.js';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';

/** The weight field's text: empty for none, else kilograms with three decimals (4250 → "4.250"). */
export function weightText(grams: number): string {
  return grams === -1 ? '' : new Decimal(grams).div(1000).toFixed(3);
}

/** The customer is a walk-in: no member, or a member without id. */
export function isWalkIn(b: BeautyEntity): boolean {
  return b.member === null || b.member.id === null;
}

/** The project's title on the form: "Kg" after the weight project's name. */
export function projectTitle(name: string | null, code: string | null): string {
  return (name ?? '') + (code === 'weight' ? 'Kg' : '');
}

/** A picked date as the record keeps it. */
export function dateText(year: number, month: number, day: number): string {
  const p = (n: number) => (n < 10 ? '0' : '') + String(n);
  return `${year}-${p(month)}-${p(day)}`;
}
