import type { FormRule } from '@/lib_core/lib_ui/base/form_check';
import { ApsEntity } from '@/module_common/entity/aps_entity';

export const kForNow = 'DynamicPricingType_FORNOW';
export const kForEver = 'DynamicPricingType_FOREVERY';

/** A sheet not saved yet: temporary, both SMS on, raising by ratio, member prices not following. */
export function newSheet(): ApsEntity {
  return new ApsEntity({
    type: kForNow,
    staff_sms: true,
    admin_sms: true,
    price_kind: 0,
    is_affect_vip_price: false,
    is_scale: true,
  });
}

/** The loaded sheet as the editor works on it: lines priced from the products' current prices. */
export function editableSheet(loaded: ApsEntity): ApsEntity {
  const lines = (loaded.products ?? []).map((l) =>
    l.copyWith({ original_price: l.store_product?.outPriceFen ?? 0, original_vip_price: l.store_product?.plusPriceFen ?? 0 }),
  );
  return loaded.copyWith({ products: lines, is_scale: true });
}

/** The save's checks in screen order. */
export function sheetChecks(p: ApsEntity): FormRule[] {
  return [
    { ok: p.name !== null && p.name !== '', message: '请输入调价单名称' },
    { ok: p.begin_time !== null && p.begin_time !== 0, message: '选择开始时间' },
    { ok: !(p.type === kForNow && (p.end_time === null || p.end_time === 0)), message: '选择结束时间' },
    { ok: (p.products ?? []).length > 0, message: '请选择商品' },
  ];
}

/** What a sheet's save sends of each line: its product and its two new prices. */
const sentLines = (p: ApsEntity) =>
  (p.products ?? []).map((l) => [l.store_product?.product_id ?? null, l.new_price, l.new_vip_price].join('/')).join(',');

/**
 * What a save asked again after a lost answer shows first: the sheet as the service now holds it,
 * and whether that is what was sent (name, type, days, remark and each line's new prices).
 */
export function savedSheetLine(sent: ApsEntity, found: ApsEntity): string {
  const same =
    (found.name ?? '') === (sent.name ?? '') &&
    found.type === sent.type &&
    found.begin_time === sent.begin_time &&
    found.end_time === sent.end_time &&
    (found.remark ?? '') === (sent.remark ?? '') &&
    sentLines(found) === sentLines(sent);
  const now = `调价单当前为：${found.name ?? ''}，${(found.products ?? []).length}件商品`;
  return now + (same ? '（与本次修改一致）' : '（与本次修改不同）');
}
