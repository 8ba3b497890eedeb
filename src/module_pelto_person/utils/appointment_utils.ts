import type { AppointmentPackageEntity, AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import { realText, writtenNumber } from '@/module_common/entity/record';

// The texts the booking pages and the till show of bookable items and service packages. A number
// reads in the kind its answer wrote it in: 88.0 as "88.0", 88 as "88" (the records keep the kind);
// a product's sale price is always floating-point (30 → "30.0").

/** The price text shown after "¥". */
export function getPrice(e: AppointmentPackageEntity): string {
  const m = e.marketing_activity;
  if (!m) {
    const p = e.product?.out_price;
    return p === null || p === undefined ? '' : realText(p);
  }
  if (m.combination_type === 1 && m.unfixed_price === 1) return `${writtenNumber(m, 'start_buy_price') ?? ''}起`;
  return writtenNumber(m, 'discount_value') ?? '';
}

const nameOf = (a: ActivityProductEntity) => (a.product?.name ?? '') + (a.product?.specifications ?? '');

/** The products of a package joined by "、"; null for an entry that is no package. */
export function getProductNameList(e: AppointmentPackageEntity): string | null {
  const m = e.marketing_activity;
  if (!m) return null;
  if (m.combination_type === 0 && m.activity_products) return m.activity_products.map(nameOf).join('、');
  if (m.combination_type === 1 && m.marketing_activity_group) {
    return m.marketing_activity_group.flatMap((g) => (g.marketing_activity_product ?? []).map(nameOf)).join('、');
  }
  return '';
}

export function getPetTypeString(e: { pet_kind?: number | null }): string {
  switch (e.pet_kind) {
    case -1:
      return '通用';
    case 1:
      return '狗狗';
    case 2:
      return '猫咪';
    default:
      return '其他';
  }
}

export function getTimeString(e: { deal_duration?: number | null }): string {
  const d = e.deal_duration ?? 0;
  return d > 0 ? `${writtenNumber(e, 'deal_duration') ?? d}分钟` : '未设置';
}

/** The weight range: "通用" when the lower bound is -1, else "begin-endkg" (absent bounds 0), each bound as written. */
export function getWeightString(
  e: { weight_begin?: number | null; weight_end?: number | null },
  write: (n: number, key: 'weight_begin' | 'weight_end') => string = (n, key) => writtenNumber(e, key) ?? String(n),
): string {
  if (e.weight_begin === -1) return '通用';
  return `${write(e.weight_begin ?? 0, 'weight_begin')}-${write(e.weight_end ?? 0, 'weight_end')}kg`;
}

/** A weight range typed in the custom dialog, written as reals until the next load ("5.0-10.0kg"). */
export function typedWeightString(begin: number, end: number): string {
  return getWeightString({ weight_begin: begin, weight_end: end }, realText);
}

/** The group label: its name and, in brackets, its rule (the full-width "，" kept). */
export function getNameString(g: Pick<AppointmentPackageMarketingGroupEntity, 'name' | 'multiple_choice' | 'more_than_one'>): string {
  const m = g.multiple_choice;
  const r = g.more_than_one;
  let rule = '任选';
  if (m === -1 && r === -1) rule = '不可操作';
  else if (m === 1 && r === 1) rule = '支持多选，必选一件';
  else if (m === 1 && r === 0) rule = '支持多选';
  else if (m === 0 && r === 1) rule = '必选一件';
  return (g.name ?? '') + '(' + rule + ')';
}

/** The two bounds of the custom weight dialog, or the toast that refuses them. */
export function customWeightCheck(
  minText: string,
  maxText: string,
): { ok: true; min: number; max: number } | { ok: false; message: string } {
  const read = (t: string) => (/^(\d+\.?\d*|\.\d+)$/.test(t.trim()) ? Number(t.trim()) : null);
  const min = read(minText);
  const max = read(maxText);
  if (min === null || max === null) return { ok: false, message: '请输入正确的数字' };
  if (min > max) return { ok: false, message: '最小体重不能大于最大体重' };
  return { ok: true, min, max };
}
