import type { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';

const typeNames: Record<number, string> = {
  1: '美容',
  2: '寄养',
  3: '接送',
  4: '提醒',
  5: '洗澡',
  6: '疫苗',
  7: '外驱',
  8: '内驱',
  9: 'spa',
};

/** The name of a service type, "" for an unknown one. */
export function serviceTypeName(type: number): string {
  return typeNames[type] ?? '';
}

/** A card's picture: the product's head image, else the package's cover. */
export function cardImage(e: AppointmentPackageEntity): string {
  if (e.product) return e.product.head_image?.image_url ?? '';
  return e.marketing_activity?.image ?? '';
}

/** A card's name: the product's, else the package's, with their placeholders. */
export function cardName(e: AppointmentPackageEntity): string {
  if (e.product) return e.product.name ?? '商品名称';
  if (e.marketing_activity) return e.marketing_activity.name ?? '套餐名称';
  return '';
}

/** The warning of a check answer, or null when the package can go at once. */
export function checkWarning(answer: unknown): string | null {
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

/** The list without the entry of `id` (found by id: the list may have changed while the delete ran). */
export function withoutId<T extends { id: number | null }>(list: ReadonlyArray<T>, id: number | null): T[] {
  return list.filter((e) => e.id !== id);
}
