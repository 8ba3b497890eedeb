import type { FormRule } from '@/lib_core/lib_ui/base/form_check';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';

export const kFromProductData = '从商品数据选取';

/** The form's checks, in the order they are toasted. */
export function spuAddChecks(spu: ProductSpuEntity): FormRule[] {
  return [
    { ok: () => (spu.name ?? '') !== '', message: '请填写商品名称' },
    { ok: () => (spu.category_id ?? 0) !== 0, message: '请选择商品分类' },
    { ok: () => (spu.skus ?? []).length > 0, message: '请选择关联SKU' },
  ];
}

/** The linked products' ids for the image picker, each followed by a comma ("12,34,"). */
export function linkedProductIds(skus: readonly ProductSpuEntity[] | null): string {
  return (skus ?? []).map((s) => String(s.product_id ?? 0) + ',').join('');
}

/** A group that exists on the service: one with a non-empty id. */
export function isSpuId(id: string | null): id is string {
  return id !== null && id !== '';
}

/** The group id a save answers (text or number), or null. */
export function savedSpuId(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const id = (answer as Record<string, unknown>).spu_id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * What a save asked again after a lost answer shows first: the group as the service now holds it,
 * and whether that is what was sent (name, category and linked products in order).
 */
export function savedGroupLine(sent: ProductSpuEntity, found: ProductSpuEntity): string {
  const ids = (spu: ProductSpuEntity) => (spu.skus ?? []).map((s) => s.product_id ?? 0).join(',');
  const same = (found.name ?? '') === (sent.name ?? '') && (found.category_id ?? 0) === (sent.category_id ?? 0) && ids(found) === ids(sent);
  const now = `组合当前为：${found.name ?? ''}，${(found.skus ?? []).length}件商品`;
  return same ? now + '（与本次修改一致）' : now + '（与本次修改不同）';
}
