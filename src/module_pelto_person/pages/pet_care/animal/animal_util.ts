import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { decOf, decOfText, decText } from '@/lib_core/lib_utils/decimal';
import {
  type AnimalEntity,
  AnimalCreateParams,
  AnimalRecordParams,
  animalStatusStr,
  type AnimalRecordEntity,
} from '@/module_common/entity/animal_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { AnimalStatusCode } from '@/module_common/entity/status_codes';

// What the live-animal pages share: the status an animal acts by, the refusals of its actions, the
// form records made from a loaded animal or record, and the small texts several pages show.

/** The object store's first frame of a video. */
export const kVideoSnapshot = '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto';

/** A video's cover from its address; none for an empty address. */
export function videoCover(url: string | null | undefined): string | null {
  return url ? url + kVideoSnapshot : null;
}

/** The status an animal acts by: a taken-down animal (`is_off` 1) is 4 whatever its stored status. */
export function effectiveStatus(a: Pick<AnimalEntity, 'status' | 'is_off'>): number | null {
  if (a.is_off === 1) return 4;
  return a.status === null ? null : Math.trunc(a.status);
}

/** The actions of the list's row menu and the detail's action bar. */
export type AnimalAction = '编辑' | '出售' | '健康管理' | '修改状态';

const refusedBy: Record<AnimalAction, readonly number[]> = {
  编辑: [3],
  出售: [2, 3, 4],
  健康管理: [3, 4],
  修改状态: [2, 3, 4],
};

/** The toast refusing an action of the list or the detail, or null when the status allows it. */
export function animalActionRefusal(a: Pick<AnimalEntity, 'status' | 'is_off'>, action: AnimalAction): string | null {
  const s = effectiveStatus(a);
  if (s === null || refusedBy[action].indexOf(s) < 0) return null;
  return '当前宠物状态为' + animalStatusStr(s) + ',不支持' + action + '操作。';
}

/** The form's title-bar actions. */
export type AnimalFormAction = '删除' | '上下架';

/** The toast refusing a delete or a take-down in the form (stored status 1, 2 or 3), or null. */
export function formActionRefusal(status: number | null, action: AnimalFormAction): string | null {
  if (status !== AnimalStatusCode.reserved && status !== AnimalStatusCode.sold && status !== AnimalStatusCode.dead) return null;
  return '当前宠物状态为' + animalStatusStr(status) + '，不支持' + action + '操作';
}

const toInt = (v: number | null): number | null => (v === null ? null : Math.trunc(v));

/** The edit form of a loaded animal: one row, its media with covers when it is a video. */
export function transAnimalCreateParams(a: AnimalEntity): AnimalCreateParams {
  const cover = toInt(a.is_video) === 1 ? videoCover(a.image_list?.[0]) : null;
  return AnimalCreateParams.fromAnimal(a, cover);
}

/** The edit form of a stored daily inspection; its care block is the record's own. */
export function transAnimalDailyParams(r: AnimalRecordEntity): AnimalRecordParams {
  return new AnimalRecordParams({
    id: r.id_str ?? (r.id === null ? null : String(r.id)),
    animal_id: r.animal_id === null ? null : String(r.animal_id),
    mark: r.mark,
    image_list: r.image_list === null ? null : r.image_list.slice(),
    is_video: toInt(r.is_video),
    kind: toInt(r.kind),
    show_on_mini: toInt(r.show_on_mini),
    daily_care: r.daily_care,
    medical: null,
  });
}

/** "店长" for the shop owner, else the staff member's name, else empty. */
export function staffLabel(s: StaffEntity | null | undefined): string {
  if (!s) return '';
  if (s.type === 1) return '店长';
  return s.user?.truename ?? '';
}

/** The staff member whose account is `userId`; null when none is. */
export function staffOfUser(staff: readonly StaffEntity[], userId: number | null): StaffEntity | null {
  if (userId === null) return null;
  return staff.find((s) => s.user?.user_id === userId) ?? null;
}

/** The host's `user` parameter as a number ("0" when absent). */
export function hostUserId(user: string | null | undefined): number {
  const n = Number.parseInt(user ?? '0', 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * What a number dialog's entry stores: the number, or undefined for an entry that is no number
 * ("", ".", "-"), which leaves the field as it was.
 */
export function numberEntry(text: string): number | undefined {
  const t = text.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return decOfText(t).toNumber();
}

/** A number dialog's starting text: at most two decimals, no trailing zeros; empty for none or 0. */
export function dialogNumContent(v: number | null | undefined): string {
  if (v === null || v === undefined || v === 0) return '';
  return NumberUtil.trim0(v);
}

/**
 * The consumed-products summary: each product once, whatever its quantity, with the sum of its
 * price (`in_price` just chosen, `price` of a stored record) in exact decimal.
 */
export function productSummary(products: readonly ProductEntity[], price: 'in_price' | 'price'): string {
  let total = decOf(0);
  for (const p of products) {
    const v = p[price];
    if (v !== null && v !== undefined) total = total.plus(decOf(v));
  }
  return String(products.length) + '种商品，成本' + decText(total.toDecimalPlaces(2));
}
