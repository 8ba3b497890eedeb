import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { Dec } from '@/lib_core/lib_utils/decimal';
import { string_util } from '@/lib_core/lib_utils/string_util';
import { Pager } from './pager';
import { ProductServiceV1Entity } from './product_entity';
import { defineRecord, realText, t, type RecordInit } from './record';
import { UserEntity } from './user_entity';

/**
 * One product line of a price-adjustment sheet; prices in fen, `rate` in hundredths of a per cent
 * (10000 = 100 %, negative for a cut). A working object: the pages set the new prices and the rate
 * in place while the user edits, and the sheet's `products` hands out these same objects; a line
 * is equal only to itself.
 */
export class ApsProductEntity extends defineRecord(
  'ApsProductEntity',
  {
    id: t.text().settable(),
    new_price: t.int().settable(),
    new_vip_price: t.int().settable(),
    original_price: t.int().settable(),
    original_vip_price: t.int().settable(),
    rate: t.int().settable(),
    store_product: t.rec(() => ProductServiceV1Entity).settable(),
  },
  { identity: true },
) {
  /** A copy with other original prices; every other field stays. */
  override copyWith(changes?: Pick<RecordInit<typeof ApsProductEntity.schema>, 'original_price' | 'original_vip_price'>): this {
    return super.copyWith(pick(changes, ['original_price', 'original_vip_price']));
  }

  /** "¥12.3" for 1230 fen. */
  get originalPriceStr(): string {
    return '¥' + string_util.formatAmountTrim0(String(this.original_price ?? 0));
  }

  /** The member price before the sheet, or "未开启" when the product has no member price. */
  get originalPlusPriceStr(): string {
    if (this.store_product?.is_share_vip !== true) return '未开启';
    return '¥' + string_util.formatAmountTrim0(String(this.original_vip_price ?? 0));
  }
}

/** The fields of a sheet that a copy may change; the service's own fields always stay. */
const APS_COPY_KEYS = [
  'name',
  'type',
  'begin_time',
  'end_time',
  'remark',
  'staff_sms',
  'admin_sms',
  'price_kind',
  'is_affect_vip_price',
  'is_scale',
  'products',
  'value',
] as const;

/**
 * One price-adjustment sheet. `type` "DynamicPricingType_FORNOW" runs from `begin_time` to
 * `end_time` (epoch seconds), "DynamicPricingType_FOREVERY" only has a start. `status` is set by the
 * service. `value` is the common change × 100: fen when `is_scale` is false, hundredths of a per
 * cent when true. `id` is null for a sheet not saved yet.
 */
export class ApsEntity extends defineRecord('ApsEntity', {
  id: t.text(),
  name: t.text(),
  type: t.text(),
  begin_time: t.int(),
  end_time: t.int(),
  remark: t.text(),
  created_user_id: t.text(),
  status: t.text(),
  staff_sms: t.bool(),
  admin_sms: t.bool(),
  price_kind: t.int(),
  is_affect_vip_price: t.bool(),
  user: t.rec(() => UserEntity),
  take_down_user: t.rec(() => UserEntity),
  take_down_time: t.int(),
  is_scale: t.bool(),
  created_at: t.int(),
  products: t.list(t.rec(() => ApsProductEntity)),
  value: t.int(),
}) {
  /** A copy with the given editable fields; `id`, status, creator and take-down data always stay. */
  override copyWith(changes?: Pick<RecordInit<typeof ApsEntity.schema>, (typeof APS_COPY_KEYS)[number]>): this {
    return super.copyWith(pick(changes, APS_COPY_KEYS));
  }

  get statusStr(): string {
    switch (this.status) {
      case 'DynamicPricing_NOT_STARTED':
        return '（未开始）';
      case 'DynamicPricing_IN_PROGRESS':
        return '（进行中）';
      case 'DynamicPricing_COMPLETED':
        return '（已结束）';
      case 'DynamicPricing_TAKEN_DOWN':
        return '（已下架）';
      default:
        return '';
    }
  }

  get canEdit(): boolean {
    return this.status === 'DynamicPricing_NOT_STARTED';
  }

  get canTakeDown(): boolean {
    return this.status === 'DynamicPricing_NOT_STARTED' || this.status === 'DynamicPricing_IN_PROGRESS';
  }

  get kindStr(): string {
    return this.type === 'DynamicPricingType_FORNOW' ? '临时调价' : '永久调价';
  }

  /** The common value divided by 100 ("15.0" for 1500), or "点击输入" when none is entered. */
  get valueStr(): string {
    return this.value === null ? '点击输入' : realText(new Dec(this.value).div(100).toNumber());
  }

  /** The start as a local date, "2024.03.05"; null without one. */
  get beginTimeStr(): string | null {
    return this.begin_time === null ? null : DateUtil.formatDefaultDate({ seconds: this.begin_time });
  }

  get endTimeStr(): string | null {
    return this.end_time === null ? null : DateUtil.formatDefaultDate({ seconds: this.end_time });
  }
}

/** One page of price-adjustment sheets. */
export class ApsListEntity extends defineRecord('ApsListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ApsEntity)),
}) {}

/** The named changes only; a key left out (or undefined) is not passed on, so the field stays. */
function pick<T extends object>(changes: T | null | undefined, keys: ReadonlyArray<string>): Partial<T> {
  const out: { [k: string]: unknown } = {};
  if (changes === null || changes === undefined) return out as Partial<T>;
  const src = changes as { [k: string]: unknown };
  for (const k of keys) if (Object.prototype.hasOwnProperty.call(src, k)) out[k] = src[k];
  return out as Partial<T>;
}
