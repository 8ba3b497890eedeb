import type { AnimalCreateParams, AnimalListParams, MediaEntity } from '@/module_common/entity/animal_entity';

// The live-animal form's rules: its checks in screen order and the media a row may hold.

/** At most five photos, or one video, per animal. */
export const kAnimalMediaMax = 5;

export const isLitter = (p: AnimalCreateParams): boolean => p.mode === 1;

/** The rows a save checks and sends: every row of a litter, else the first. */
export function rowsSent(p: AnimalCreateParams): AnimalListParams[] {
  const list = p.list ?? [];
  return isLitter(p) ? list.slice() : list.slice(0, 1);
}

const unset = (v: number | null) => v === null || v === 0;

// An amount a person typed is never below zero: a minus sign the decimal dialog lets through is refused here.
function negativeField(row: AnimalListParams): string | null {
  if ((row.in_price ?? 0) < 0) return '成本';
  if ((row.out_price ?? 0) < 0) return '售价';
  if ((row.plus_price ?? 0) < 0) return '会员价';
  if ((row.weight ?? 0) < 0) return '体重';
  return null;
}

/** The first failed check's toast, in screen order; null when the form may be saved. */
export function createCheck(p: AnimalCreateParams): string | null {
  if (unset(p.category_id)) return '请选择商品分类';
  if (unset(p.special_id)) return '请选择活体品种';
  if (unset(p.birthday)) return '请选择出生日期';
  if (unset(p.arrive_at)) return '请选择到店日期';
  if ((p.list ?? []).length === 0) return '参数异常，请退出重试';
  for (const row of rowsSent(p)) {
    if ((row.image_list ?? []).length === 0) return '请填写单只封面';
    if (row.sex === null) return '请填写性别';
    if (row.color === null || row.color === '') return '请填写颜色';
    if (unset(row.in_price)) return '请填写成本';
    if (unset(row.out_price)) return '请填写售价';
    if (unset(row.plus_price)) return '请填写会员价';
    const negative = negativeField(row);
    if (negative !== null) return negative + '不能为负数';
  }
  if ((p.freight ?? 0) < 0) return '运费不能为负数';
  return null;
}

/** 1 when some item is a video (it has a cover), else 0. */
export function isVideoOf(items: readonly MediaEntity[]): number {
  return items.some((m) => m.cover !== null && m.cover !== '') ? 1 : 0;
}

/** Whether a row's strip shows its add tile: no video and room for more. */
export function showsAddTile(row: AnimalListParams): boolean {
  return row.is_video !== 1 && (row.image_list ?? []).length < kAnimalMediaMax;
}

export const sexText = (sex: number | null): string | null => (sex === null ? null : sex === 1 ? '弟弟' : '妹妹');
