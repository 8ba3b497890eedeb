import { decOf } from '@/lib_core/lib_utils/decimal';
import { ArrayUtil } from '@/lib_core/lib_utils/array_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { CashActivityEntity, FreeCombinationEntity } from './cash_activity_entity';
import { OrderPayWay } from './cash_enum_type';
import { MemberOnceCardEntity } from './member_once_card_entity';
import { PetEntity } from './pet_entity';
import { ProductTagEntity } from './product_tag_entity';
import { defineRecord, realText, t, type RecordInit } from './record';
import { StaffEntity } from './staff_entity';

/** One image of a product. */
export class ImageEntity extends defineRecord('ImageEntity', {
  image_url: t.text(),
}) {}

/**
 * A sales staff member credited with an order line, with the commission. A working object: the
 * refund page sets `refund_temp_amount` (at most `amount`) in place; equal only to itself.
 */
export class SaleUserEntity extends defineRecord(
  'SaleUserEntity',
  {
    id: t.int().settable(),
    opt_user_id: t.int().settable(),
    shop_id: t.int().settable(),
    product_id: t.int().settable(),
    activity_id: t.int().settable(),
    order_id: t.int().settable(),
    order_product_id: t.int().settable(),
    num: t.int().settable(),
    use_card_number: t.int().settable(),
    card_id: t.int().settable(),
    created: t.int().settable(),
    is_refund: t.int().settable(),
    is_original: t.int().settable(),
    updated: t.int().settable(),
    percentage: t.real().settable(),
    amount: t.real().settable(),
    actual_price: t.real().settable(),
    out_price: t.real().settable(),
    opt_user_name: t.text().settable(),
    refund_temp_amount: t.real().settable(),
  },
  { identity: true },
) {}

/** The once card bound to a product. */
export class ProductOnceCard extends defineRecord('ProductOnceCard', {
  id: t.int(),
  shop_id: t.int(),
  product_id: t.int(),
  card_id: t.int(),
  number: t.int(),
  opt_user_id: t.int(),
  created: t.int(),
  is_del: t.int(),
  shop_once_card: t.ref<MemberOnceCardEntity>((): unknown => MemberOnceCardEntity),
}) {}

/** One product of a combination's item group; equal only to itself. */
export class ProductCombinationListItemProduct extends defineRecord(
  'ProductCombinationListItemProduct',
  {
    product_id: t.int(),
    num: t.int(),
    actual_price: t.real(),
  },
  { identity: true },
) {}

/** One item group of a combination. */
export class ProductCombinationListItem extends defineRecord('ProductCombinationListItem', {
  category_id: t.int(),
  product_list: t.list(t.rec(() => ProductCombinationListItemProduct)),
}) {}

/**
 * One product of the shop (a goods item or a service, one SKU) and, inside orders, an order line
 * built on it.
 *
 * A working object: pages change its fields in place and rely on every holder of the same object
 * seeing the change (pickers set `num`; the refund pages set `refund_type`, `is_refund_once_card`,
 * `refund_temp_price` and `refund_number`). It is equal only to itself. Its lists are read-only;
 * a page that changes one assigns a new list.
 *
 * `is_server` 1 is a service, any other value goods; for a service `stocks` counts the uses left.
 * Prices (`in_price`, `out_price`, `plus_price`, …) are yuan. `applicable_species` holds 1 dog,
 * 2 cat, 1000 other.
 */
export class ProductEntity extends defineRecord(
  'ProductEntity',
  {
    product_id: t.int().settable(),
    product_id_str: t.text().settable(),
    category_id: t.int().settable(),
    p_category_id: t.int().settable(),
    spu_category_id: t.int().settable(),
    cloud_product_id: t.text().settable(),
    activity_id: t.int().settable(),
    shop_id: t.int().settable(),
    stocks: t.int().settable(),
    is_server: t.int().settable(),
    shelf_life: t.int().settable(),
    production_time: t.int().settable(),
    exp_time: t.int().settable(),
    in_price: t.real().settable(),
    out_price: t.real().settable(),
    name: t.text().settable(),
    specifications: t.text().settable(),
    specification: t.text().settable(),
    image: t.text().settable(),
    bar_code: t.text().settable(),
    mark: t.text().settable(),
    supplier_id: t.int().settable(),
    supplier: t.text().settable(),
    head_image: t.rec(() => ImageEntity).settable(),
    images: t.list(t.rec(() => ImageEntity)).settable(),
    cash_product_type: t.text().settable(),
    is_common_goods: t.int().settable(),
    combination_type: t.int().settable(),
    marketing_activity_group: t.list(t.ref<FreeCombinationEntity>((): unknown => FreeCombinationEntity)).settable(),
    marketing_activity_combination: t.list(t.ref<CashActivityEntity>((): unknown => CashActivityEntity)).settable(),
    activity_infos: t.list(t.ref<CashActivityEntity>((): unknown => CashActivityEntity)).settable(),
    activity_levels: t.list(t.int()).settable(),
    choose_number: t.int().settable(),
    carts_num: t.int().settable(),
    card_number: t.int().settable(),
    price: t.real().settable(),
    num: t.int().settable(),
    image_url: t.text().settable(),
    activity_auto_id: t.int().settable(),
    split_out_id: t.int().settable(),
    is_gift: t.int().settable(),
    out_price_sum: t.real().settable(),
    discount: t.real().settable(),
    plus_price: t.real().settable(),
    actual_price_sum: t.real().settable(),
    is_vip_plus: t.int().settable(),
    card_num: t.int().settable(),
    is_original: t.int().settable(),
    card_info: t.ref<MemberOnceCardEntity>((): unknown => MemberOnceCardEntity).settable(),
    buy_gift_stock_mark: t.text().settable(),
    opt_users: t.list(t.rec(() => StaffEntity)).settable(),
    per_amount: t.int().settable(),
    qr_batch: t.int(),
    product: t.self<ProductEntity>().settable(),
    member_pets: t.list(t.rec(() => PetEntity)).settable(),
    applicable_species: t.list(t.int()).settable(),
    member_id: t.int().settable(),
    activity_kind: t.int().settable(),
    task_project_id: t.int().settable(),
    unfixed_price: t.int().settable(),
    start_buy_price: t.real().settable(),
    commissions: t.real().settable(),
    brand_id: t.int().settable(),
    brand_name: t.text().settable(),
    detail: t.text().settable(),
    video: t.text().settable(),
    logo_images: t.list(t.rec(() => ImageEntity)).settable(),
    detail_images: t.list(t.rec(() => ImageEntity)).settable(),
    category_name: t.text().settable(),
    weight: t.real().settable(),
    latest_record_id: t.int().settable(),
    latest_supplier_name: t.text().settable(),
    latest_stock_production_time: t.int().settable(),
    latest_stock_expire_time: t.int().settable(),
    shelf_life_notice: t.int().settable(),
    tags: t.list(t.rec(() => ProductTagEntity)).settable(),
    undelivered_quantity: t.int().settable(),
    notice_stocks: t.int().settable(),
    is_open_commission: t.int().settable(),
    percentage: t.real().settable(),
    is_open_integral: t.int().settable(),
    product_integral: t.real().settable(),
    is_share_vip: t.int().settable(),
    is_use_point: t.int().settable(),
    point: t.real().settable(),
    freight_price: t.real().settable(),
    mall_status: t.int().settable(),
    id: t.int().settable(),
    is_del: t.int().settable(),
    order_id: t.int().settable(),
    order_number: t.int().settable(),
    order_time: t.int().settable(),
    use_card_number: t.int().settable(),
    card_id: t.int().settable(),
    is_refund: t.int().settable(),
    pay_way: t.int().settable(),
    sale_user_id: t.int().settable(),
    count: t.int().settable(),
    gift_kind: t.int().settable(),
    refund_type: t.int().settable(),
    refund_pay_way: t.int().settable(),
    refund_temp_pay_way: t.int().settable(),
    refund_number: t.int().settable(),
    total_refund_number: t.int().settable(),
    remnant_order_number: t.int().settable(),
    remnant_once_card_number: t.int().settable(),
    is_refund_once_card: t.int().settable(),
    refund_price: t.real().settable(),
    card_price: t.real().settable(),
    once_card_deduction: t.real().settable(),
    total_refund_price: t.real().settable(),
    actual_price: t.real().settable(),
    sum_actual_price: t.real().settable(),
    refund_temp_price: t.real().settable(),
    sale_name: t.text().settable(),
    gift_desc: t.text().settable(),
    product_once_card: t.rec(() => ProductOnceCard).settable(),
    sale_users: t.list(t.rec(() => SaleUserEntity)).settable(),
    pay_way_int: t.list(t.int()).settable(),
    once_card_name: t.text().settable(),
    member_name: t.text().settable(),
    pay_way_name: t.text().settable(),
    refund_opt_user_name: t.text().settable(),
    refund_pay_ways: t.list(t.ref<OrderPayWay>((): unknown => OrderPayWay)).settable(),
    refundable_number: t.int().settable(),
    order_mark: t.text().settable(),
    profit: t.real().settable(),
    combination_list: t.list(t.rec(() => ProductCombinationListItem)).settable(),
  },
  { identity: true },
) {
  /** The species the product suits, as "狗狗/猫咪"; "通用" when none is named. */
  get applicableSpeciesStr(): string {
    return speciesText(this.applicable_species);
  }

  /** "服务次数：4" for a service (uses, never negative), "库存：-4" for goods. */
  get stockStr(): string {
    return stockText(this.is_server === 1, this.stocks);
  }

  get detailStr(): string {
    return orText(this.detail, '未填写');
  }

  get pointStr(): string {
    return this.is_use_point === 1 ? '已开启（所需积分' + realText(this.point ?? 0) + '）' : '关闭';
  }

  get plusPriceStr(): string {
    return this.is_share_vip === 1 ? '已开启（会员价' + realText(this.plus_price ?? 0) + '）' : '关闭';
  }

  get integralStr(): string {
    return this.is_open_integral === 1 ? '已开启（累计积分' + realText(this.product_integral ?? 0) + '）' : '关闭';
  }

  /** The commission: percentage of the sale price and the amount it gives, "已开启（提成比例10.0%=2.5元）". */
  get commissionStr(): string {
    if (this.is_open_commission !== 1) return '关闭';
    const p = this.percentage ?? 0;
    const amount = decOf(p)
      .times(decOf(this.out_price ?? 0))
      .div(100);
    return '已开启（提成比例' + realText(p) + '%=' + realText(amount.toNumber()) + '元）';
  }

  get stockNoticeStr(): string {
    const n = this.notice_stocks;
    return n !== null && n !== 0 ? '数量到' + n + '时提醒' : '未填写';
  }

  /** The tag names joined with "、"; a tag without a name counts as empty text. */
  get tagsStr(): string {
    const tags = this.tags;
    if (tags === null || ArrayUtil.isEmpty(tags)) return '未填写';
    return tags.map((tag) => tag.name ?? '').join('、');
  }

  get shelfLifeNoticeStr(): string {
    const n = this.shelf_life_notice;
    return n !== null && n !== 0 ? '提前' + n + '天' : '未填写';
  }

  get shelfLifeStr(): string {
    const n = this.shelf_life;
    return n !== null && n !== 0 ? n + '天' : '未填写';
  }

  /** The latest stock-in's shelf life, "保质期：2024/01/05-2025/01/05" in local dates. */
  get latestStockExpireStr(): string {
    const from = this.latest_stock_production_time;
    const to = this.latest_stock_expire_time;
    if (from === null || to === null) return '未填写';
    return '保质期：' + stockDateText(from) + '-' + stockDateText(to);
  }

  get latestSupplierNameStr(): string {
    return orText(this.latest_supplier_name, '未填写');
  }

  get markStr(): string {
    return orText(this.mark, '未填写');
  }

  get specificationsStr(): string {
    return orText(this.specifications, '未填写');
  }

  get brandNameStr(): string {
    return orText(this.brand_name, '未选择');
  }

  get categoryNameStr(): string {
    return orText(this.category_name, '未填写');
  }

  get barCodeStr(): string {
    return orText(this.bar_code, '未填写');
  }
}

/** The refundable amount on one pay way (`pay_way` a `CashPayWay` code), in yuan. */
export class OrderRefundCalculateAmountItem extends defineRecord('OrderRefundCalculateAmountItem', {
  pay_way: t.int(),
  amount: t.real(),
  pay_way_name: t.text(),
}) {}

/** The refundable amount of one order line, as the service computes it; `max_amount` in yuan. */
export class OrderRefundCalculateAmount extends defineRecord('OrderRefundCalculateAmount', {
  order_product_id: t.int(),
  max_amount: t.real(),
  item: t.list(t.rec(() => OrderRefundCalculateAmountItem)),
}) {
  /** A copy with another `max_amount`; the order line and the items stay. */
  override copyWith(changes?: Pick<RecordInit<typeof OrderRefundCalculateAmount.schema>, 'max_amount'>): this {
    return super.copyWith(changes === undefined || changes === null ? {} : { max_amount: changes.max_amount });
  }
}

/** The member-balance side of a refund; the amounts are held as sent. */
export class OrderBalanceRefund extends defineRecord('OrderBalanceRefund', {
  order_balance_pay_amount: t.num(),
  order_give_balance_pay_amount: t.num(),
  order_refund_balance: t.num(),
  order_refund_give_price: t.num(),
}) {}

/**
 * The product as the `/service/v1` lists send it: ids as texts, the switches as flags. A working
 * object like `ProductEntity`: the price-adjustment pickers set `num` in place; equal only to itself.
 */
export class ProductServiceV1Entity extends defineRecord(
  'ProductServiceV1Entity',
  {
    product_id: t.text().settable(),
    cloud_product_id: t.text().settable(),
    activity_id: t.text().settable(),
    brand_id: t.text().settable(),
    shop_id: t.text().settable(),
    stocks: t.int().settable(),
    is_server: t.bool().settable(),
    in_price: t.real().settable(),
    out_price: t.real().settable(),
    name: t.text().settable(),
    specifications: t.text().settable(),
    image: t.text().settable(),
    bar_code: t.text().settable(),
    mark: t.text().settable(),
    supplier: t.text().settable(),
    head_image: t.rec(() => ImageEntity).settable(),
    logo_images: t.list(t.rec(() => ImageEntity)).settable(),
    point: t.int().settable(),
    plus_price: t.real().settable(),
    is_share_vip: t.bool().settable(),
    applicable_species: t.list(t.int()).settable(),
    num: t.int().settable(),
  },
  { identity: true },
) {
  get applicableSpeciesStr(): string {
    return speciesText(this.applicable_species);
  }

  get stockStr(): string {
    return stockText(this.is_server === true, this.stocks);
  }

  get plusPriceStr(): string {
    return this.is_share_vip === true ? '会员价：' + realText(this.plus_price ?? 0) : '会员价：未开启';
  }

  /** The sale price in whole fen (yuan × 100, exact, cut toward zero; absent counts as 0). */
  get outPriceFen(): number {
    return yuanToFen(this.out_price);
  }

  /** The member price in whole fen, as `outPriceFen`. */
  get plusPriceFen(): number {
    return yuanToFen(this.plus_price);
  }
}

const SPECIES_NAMES: { readonly [code: number]: string } = { 1: '狗狗', 2: '猫咪', 1000: '其他' };

function speciesText(codes: ReadonlyArray<number> | null): string {
  const names: string[] = [];
  if (codes !== null) {
    for (const code of codes) {
      const name = SPECIES_NAMES[code];
      if (name !== undefined) names.push(name);
    }
  }
  return names.length === 0 ? '通用' : names.join('/');
}

function stockText(isService: boolean, stocks: number | null): string {
  const n = stocks ?? 0;
  return isService ? '服务次数：' + Math.abs(n) : '库存：' + n;
}

function orText(text: string | null, fallback: string): string {
  return text === null || text === '' ? fallback : text;
}

function stockDateText(seconds: number): string {
  return seconds < 1 ? '未设置' : DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '/', 'mm', '/', 'dd'] });
}

function yuanToFen(yuan: number | null): number {
  return (
    decOf(yuan ?? 0)
      .times(100)
      .trunc()
      .toNumber() + 0
  );
}
