/**
 * The till's product grid: a page of tiles. A tile is a single product (`cash_sku_data`), a
 * multi-spec product (`cash_spu_data`) or a package (`combination_data`). The tiles and their parts
 * are working records: the till sets their fields in place, and each equals only itself.
 */
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** A promotion badge of a product or spec. */
export class CashActivity extends defineRecord(
  'CashActivity',
  {
    kind: t.int().settable(),
    activity_id: t.int().settable(),
    member_available: t.int().settable(),
    brief_intro: t.text().settable(),
    un_available_reason: t.text().settable(),
  },
  { identity: true },
) {}

/** The package part of a tile (kind 5 a package combination, 9 a booking package). */
export class CashCombinationData extends defineRecord(
  'CashCombinationData',
  {
    kind: t.int().settable(),
    activity_id: t.int().settable(),
    combination_type: t.int().settable(),
    task_project_id: t.int().settable(),
    member_available: t.int().settable(),
    /** when not empty, the tile cannot be added and the till shows this instead */
    un_available_reason: t.text().settable(),
  },
  { identity: true },
) {}

const MEMBER_TAGS: ReadonlyArray<readonly [string, string]> = [
  ['1', '次'],
  ['2', '医'],
  ['3', '常'],
];

/** The product part of a tile, or one spec of a multi-spec product. */
export class CashSkuData extends defineRecord(
  'CashSkuData',
  {
    product_id: t.int().settable(),
    join_combination: t.int().settable(),
    is_common_goods: t.int().settable(),
    stock: t.int().settable(),
    is_server: t.int().settable(),
    member_icons: t.text().settable(),
    notice: t.text().settable(),
    head_image: t.text().settable(),
    barcode: t.text().settable(),
    price_desc: t.text().settable(),
    specification: t.text().settable(),
    activities: t.list(t.rec(() => CashActivity)).settable(),
    choose_number: t.int().settable(),
  },
  { identity: true },
) {
  /** A copy with the common-goods flag or the chosen count changed (left out keeps, null clears). */
  override copyWith(changes?: { is_common_goods?: number | null; choose_number?: number | null }): this {
    return super.copyWith(changes);
  }

  /** The tags that `member_icons` asks for: "1" 次, "2" 医, "3" 常, in that order. */
  get memberTags(): string[] {
    const icons = this.member_icons ?? '';
    return MEMBER_TAGS.filter(([flag]) => icons.indexOf(flag) >= 0).map(([, tag]) => tag);
  }
}

/** The multi-spec part of a tile, with its specs. */
export class CashSpuData extends defineRecord(
  'CashSpuData',
  {
    spu_id: t.text().settable(),
    min_price: t.real().settable(),
    min_vip_price: t.real().settable(),
    max_price: t.real().settable(),
    is_share_vip: t.int().settable(),
    activities: t.list(t.rec(() => CashActivity)).settable(),
    sku_list: t.list(t.rec(() => CashSkuData)).settable(),
  },
  { identity: true },
) {}

/**
 * One tile of the grid. `cash_product_type`: 0 a single product, 1 a multi-spec product, 2 a
 * package. `num` is how many of it the open cart holds; the till recounts it after every cart change.
 */
export class CashProductEntity extends defineRecord(
  'CashProductEntity',
  {
    name: t.text().settable(),
    head_image: t.text().settable(),
    price_desc: t.text().settable(),
    stock: t.int().settable(),
    is_server: t.int().settable(),
    cash_product_type: t.int().settable(),
    combination_data: t.rec(() => CashCombinationData).settable(),
    cash_sku_data: t.rec(() => CashSkuData).settable(),
    cash_spu_data: t.rec(() => CashSpuData).settable(),
    num: t.int().settable(),
  },
  { identity: true },
) {
  /** A service: no stock check on adding. */
  get isService(): boolean {
    return this.is_server === 1;
  }

  /** The stock as the tile shows it; for a service the number of services, without its sign. */
  get stockCount(): number {
    const stock = this.stock ?? 0;
    return this.isService ? Math.abs(stock) : stock;
  }
}

/** One page of the till's product grid. */
export class CashProductListEntity extends defineRecord('CashProductListEntity', {
  list: t.list(t.rec(() => CashProductEntity)),
  pager: t.rec(() => Pager),
}) {}
