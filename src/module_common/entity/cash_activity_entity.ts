/**
 * Promotions (the service's marketing activities) and the records around them: one product entry,
 * the tiers of a tiered discount and of a buy-and-get-gift promotion, and one group of a combination.
 */
import { MemberLevelEntity } from './member_level_entity';
import { PetEntity } from './pet_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';

/** Names of the promotion kinds in activity lists; kind 9 (booking package) has none. */
const KIND_NAMES: { readonly [kind: number]: string } = {
  1: '优惠券',
  2: '满减送',
  3: '满减送',
  4: '限时折扣',
  5: '套餐组合',
  6: '买几送几',
  7: 'N件N折',
  8: '阶梯折扣',
};

const PLATFORM_TEXTS: { readonly [platform: number]: string } = {
  0: '使用范围：通用',
  1: '使用范围：限到店可用',
  2: '使用范围：限橱窗可用',
};

/**
 * One product entry of a promotion: a package or group product, or a gift line. A working record:
 * pages set its fields in place, and it equals only itself.
 */
export class ActivityProductEntity extends defineRecord(
  'ActivityProductEntity',
  {
    product: t.ref<ProductEntity>((): unknown => ProductEntity).settable(),
    kind: t.int().settable(),
    discount_value: t.real().settable(),
    condition_value: t.real().settable(),
    per_amount: t.int().settable(),
    gift_desc: t.text().settable(),
    product_id: t.int().settable(),
    buy_gift_origin_product_id: t.int().settable(),
    price: t.real().settable(),
  },
  { identity: true },
) {
  /** An entry wrapping a product; the other fields as given, else absent. */
  static of(
    product: ProductEntity | null,
    named: {
      kind?: number | null;
      discount_value?: number | null;
      condition_value?: number | null;
      per_amount?: number | null;
      gift_desc?: string | null;
      product_id?: number | null;
      buy_gift_origin_product_id?: number | null;
      price?: number | null;
    } = {},
  ): ActivityProductEntity {
    return new ActivityProductEntity({ ...named, product });
  }

  /** The number of items a gift line gives: `per_amount` for kind 3, else `discount_value` without its fraction. */
  get giftCount(): number {
    if (this.kind === 3) return this.per_amount ?? 0;
    return Math.trunc(this.discount_value ?? 0);
  }
}

/** One tier of a tiered discount: from `tier` items on, `discount` 折. */
export class TierDiscountEntity extends defineRecord('TierDiscountEntity', {
  tier: t.int(),
  sort: t.int(),
  discount: t.real(),
}) {}

/** One tier of a buy-and-get-gift promotion: buy `tier`, get `num` free. */
export class TierBugGiftEntity extends defineRecord('TierBugGiftEntity', {
  tier: t.int(),
  sort: t.int(),
  num: t.int(),
}) {}

/**
 * One group of a combination from which the customer picks products. A working record: the
 * chooser keeps `current_count` up to date in place; it equals only itself.
 */
export class FreeCombinationEntity extends defineRecord(
  'FreeCombinationEntity',
  {
    id: t.int().settable(),
    name: t.text().settable(),
    choice_number: t.int().settable(),
    product_type_number: t.int().settable(),
    current_count: t.int().settable(),
    marketing_activity_product: t.list(t.rec(() => ActivityProductEntity)).settable(),
    member_order_products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)).settable(),
    multiple_choice: t.int().settable(),
    more_than_one: t.int().settable(),
  },
  { identity: true },
) {
  /** The booking-package group's rule as the cashier reads it. */
  get ruleText(): string {
    const multiple = this.multiple_choice;
    const required = this.more_than_one;
    if (multiple === -1 && required === -1) return '不可操作';
    if (multiple === 1 && required === 1) return '支持多选，必选一件';
    if (multiple === 1 && required === 0) return '支持多选';
    if (multiple === 0 && required === 1) return '必选一件';
    return '任选';
  }
}

/** One promotion: kind, validity, amounts, tiers, products and gifts, levels, groups and coupons. */
export class CashActivityEntity extends defineRecord('CashActivityEntity', {
  name: t.text(),
  activity_id: t.int(),
  kind: t.int(),
  begin_time: t.int(),
  end_time: t.int(),
  action_time: t.int(),
  expire_time: t.int(),
  platform: t.int(),
  is_all_product: t.int(),
  amount: t.real(),
  price: t.real(),
  discount: t.real(),
  condition_value: t.real(),
  discount_value: t.real(),
  image: t.text(),
  tier_list: t.list(t.rec(() => TierDiscountEntity)),
  buy_gift_type: t.int(),
  tier_buy_gift_list: t.list(t.rec(() => TierBugGiftEntity)),
  buy_gift_products: t.list(t.rec(() => ActivityProductEntity)),
  activity_products: t.list(t.rec(() => ActivityProductEntity)),
  arrive_gift_activity_products: t.list(t.rec(() => ActivityProductEntity)),
  arrive_gift_activity_gift_products: t.list(t.rec(() => ActivityProductEntity)),
  activity_levels: t.list(t.rec(() => MemberLevelEntity)),
  combination_type: t.int(),
  marketing_activity_group: t.list(t.rec(() => FreeCombinationEntity)),
  activity_levels_list: t.list(t.int()),
  log_id: t.int(),
  activity_discount_name: t.text(),
  coupons_list: t.list(t.self<CashActivityEntity>()),
  task_project_id: t.int(),
  unfixed_price: t.int(),
  start_buy_price: t.real(),
  order_products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
  member_pets: t.list(t.rec(() => PetEntity)),
  actual_price: t.real(),
  refund_number: t.int(),
  member_order_products: t.list(t.ref<ProductEntity>((): unknown => ProductEntity)),
}) {
  /** The first entry of a promotion picker, for choosing none: "不使用" and the picker's title. */
  static none(title: string): CashActivityEntity {
    return new CashActivityEntity({ name: '不使用' + title, activity_id: 0, log_id: 0 });
  }

  /** The kind's name in activity lists; empty for a booking package or an unknown kind. */
  get kindName(): string {
    return this.kind == null ? '' : (KIND_NAMES[this.kind] ?? '');
  }

  /** Where the promotion applies, "使用范围：…"; empty for an unknown value. */
  get platformText(): string {
    return this.platform == null ? '' : (PLATFORM_TEXTS[this.platform] ?? '');
  }
}
