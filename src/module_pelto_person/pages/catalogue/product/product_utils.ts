import { CategoryEntity } from '@/module_common/entity/category_entity';
import { MediaEntity, SKUParams } from '@/module_common/entity/product_add_params';
import type { ImageEntity, ProductEntity } from '@/module_common/entity/product_entity';

// The product pages' helpers: species texts, the copy of a product into the form, the shelf-life
// arithmetic and the two category trees (the list's filter panel and the form's picker).

/** The species the form offers, in picker order. 1000 is how products of the service mark "other". */
export const speciesMap: ReadonlyArray<{ code: number; name: string }> = [
  { code: 1, name: '狗' },
  { code: 2, name: '猫' },
  { code: 3, name: '其他' },
];

/** The form writes 3 for "other"; products read from the service may carry 1000: both are "其他". */
export const kSpeciesOtherCodes: ReadonlyArray<number> = [3, 1000];

function speciesName(code: number): string | null {
  if (kSpeciesOtherCodes.indexOf(code) >= 0) return '其他';
  const found = speciesMap.find((s) => s.code === code);
  return found ? found.name : null;
}

/** The species of a list of codes joined by "、" in list order; empty for none. Unknown codes are skipped. */
export function applicableSpeciesStr(codes: ReadonlyArray<number> | null | undefined): string {
  if (!codes || codes.length === 0) return '';
  return codes
    .map(speciesName)
    .filter((n): n is string => n !== null)
    .join('、');
}

/** The picker's selection from a product's codes: 1, 2 and "other" (3 or 1000 as 3). */
export function speciesSelection(codes: ReadonlyArray<number> | null | undefined): number[] {
  const out: number[] = [];
  for (const s of speciesMap) {
    const has = (codes ?? []).some((c) => c === s.code || (s.code === 3 && kSpeciesOtherCodes.indexOf(c) >= 0));
    if (has) out.push(s.code);
  }
  return out;
}

/**
 * The species list after the picker: unchanged when the choice equals what the list already means
 * (so a copied 1000 stays), else the picked codes in ascending order.
 */
export function speciesAfterPick(current: ReadonlyArray<number> | null | undefined, picked: ReadonlyArray<number>): number[] {
  const sorted = picked.slice().sort((a, b) => a - b);
  const before = speciesSelection(current);
  const knownOnly = (current ?? []).every((c) => c === 1 || c === 2 || kSpeciesOtherCodes.indexOf(c) >= 0);
  if (current && knownOnly && before.length === sorted.length && before.every((c, i) => c === sorted[i])) return current.slice();
  return sorted;
}

const mediaOf = (images: ReadonlyArray<ImageEntity> | null, max?: number): MediaEntity[] | null => {
  if (images === null) return null;
  const list = max === undefined ? images : images.slice(0, max);
  return list.map((i) => new MediaEntity({ url: i.image_url }));
};

/** A product copied into a new form: everything but barcode, spec and stock; never a once card. */
export function transAddProductParams(p: ProductEntity): SKUParams {
  return new SKUParams({
    category_id: p.category_id,
    brand_id: p.brand_id,
    brand_name: p.brand_name,
    supplier_id: p.supplier_id,
    supplier: p.supplier,
    name: p.name,
    mark: p.mark,
    detail: p.detail,
    weight: p.weight,
    in_price: p.in_price,
    out_price: p.out_price,
    plus_price: p.plus_price,
    freight_price: p.freight_price,
    production_time: p.production_time,
    exp_time: p.exp_time,
    shelf_life: p.shelf_life,
    shelf_life_notice: p.shelf_life_notice,
    notice_stocks: p.notice_stocks,
    is_server: p.is_server,
    is_common_goods: p.is_common_goods,
    is_share_vip: p.is_share_vip,
    is_open_commission: p.is_open_commission,
    is_open_integral: p.is_open_integral,
    is_use_point: p.is_use_point,
    point: p.point,
    product_integral: p.product_integral,
    commission: p.commissions,
    applicable_species: p.applicable_species === null ? null : [...p.applicable_species],
    is_set_card: 0,
    video: p.video !== null && p.video !== '' ? new MediaEntity({ url: p.video }) : null,
    logo_images: mediaOf(p.logo_images),
    detail_images: mediaOf(p.detail_images),
    product_tags: p.tags === null ? null : p.tags.map((t) => t.tag_id ?? 0),
  });
}

/** The cloud catalogue's values over the form's: a field the cloud product lacks becomes empty. */
export function coverCloudProduct(sku: SKUParams, cloud: ProductEntity): SKUParams {
  return sku.copyWith({
    name: cloud.name,
    specifications: cloud.specifications,
    out_price: cloud.out_price,
    brand_id: cloud.brand_id,
    brand_name: cloud.brand_name,
    shelf_life: cloud.shelf_life,
    detail: cloud.detail,
    logo_images: mediaOf(cloud.logo_images, 10),
    detail_images: mediaOf(cloud.detail_images, 20),
  });
}

/** The "code" of what the scanner page closed with; empty when it holds none. */
export function scannedCode(result: unknown): string {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return '';
  const map = JSON.parse(JSON.stringify(result)) as Record<string, unknown>;
  const code = map.code;
  return code === undefined || code === null ? '' : String(code);
}

// ------------------------------------------------------------------------------ shelf life

export const kDaySeconds = 86400;

export interface ShelfLifeValues {
  production_time: number | null;
  exp_time: number | null;
  shelf_life: number | null;
}

/** Which of the three rows was just entered. */
export type ShelfLifeEntry = 0 | 1 | 2;

/** Why an entry is not taken: the expiry would fall before the production date, or a date off the calendar the form shows. */
export type ShelfLifeRefusal = 'expiry_before_production' | 'beyond_calendar';

/** The dates a product can carry: from 1900.01.01 to 9999.12.31 (epoch seconds). */
const kFirstDateSeconds = -2208988800;
const kLastDateSeconds = 253402300799;

const onCalendar = (seconds: number | null) => seconds === null || (seconds >= kFirstDateSeconds && seconds <= kLastDateSeconds);

/**
 * Fills or corrects one of production date, expiry date and days after one of them was entered,
 * so that expiry = production + days where it can. Absent counts as 0 and 0 as not set; days are
 * whole, divided toward zero. An entry that would make the days negative (an expiry before the
 * production date) or put a date off the calendar (days by the million) is not taken: the answer
 * says why.
 */
export function computeShelfLife(v: ShelfLifeValues, kind: ShelfLifeEntry): ShelfLifeValues | ShelfLifeRefusal {
  const P = v.production_time ?? 0;
  const E = v.exp_time ?? 0;
  const D = v.shelf_life ?? 0;
  const out: ShelfLifeValues = { ...v };
  const days = () => Math.trunc((E - P) / kDaySeconds);
  if (kind === 0) {
    if (E !== 0) out.shelf_life = days();
    else if (D !== 0) out.exp_time = P + D * kDaySeconds;
  } else if (kind === 1) {
    if (P !== 0) out.shelf_life = days();
    else if (D !== 0) out.production_time = E - D * kDaySeconds;
  } else {
    if (P !== 0) out.exp_time = P + D * kDaySeconds;
    else if (E !== 0) out.production_time = E - D * kDaySeconds;
  }
  if ((out.shelf_life ?? 0) < 0) return 'expiry_before_production';
  if (!onCalendar(out.production_time) || !onCalendar(out.exp_time)) return 'beyond_calendar';
  return out;
}

// ------------------------------------------------------------------------------ category trees

/**
 * The list's filter tree: every big category gets a "全部" entry first (with its id and count; a big
 * category without small ones gets a list of just that entry), and an overall "全部" big category
 * with the total count goes in front.
 */
export function buildCategoryFilterTree(received: CategoryEntity[]): CategoryEntity[] {
  let total = 0;
  for (const big of received) {
    total += big.products_num ?? 0;
    const all = new CategoryEntity({ category_id: big.category_id, name: '全部', products_num: big.products_num });
    big.list = [all, ...(big.list ?? [])];
  }
  const overall = new CategoryEntity({ name: '全部', list: [new CategoryEntity({ name: '全部', products_num: total })] });
  return [overall, ...received];
}

export interface FormCategoryTree {
  categories: CategoryEntity[];
  /** Big category name → its small categories' names, in order (equal names share one entry). */
  categoryNames: Map<string, string[]>;
  /** The small category whose id is the product's, if any (the last match). */
  selected: CategoryEntity | null;
}

/** The form's picker tree: a big category without small ones is offered under itself. */
export function buildFormCategoryTree(received: CategoryEntity[], categoryId: number | null): FormCategoryTree {
  const categoryNames = new Map<string, string[]>();
  let selected: CategoryEntity | null = null;
  for (const big of received) {
    if (!big.list || big.list.length === 0) big.list = [new CategoryEntity({ category_id: big.category_id, name: big.name })];
  }
  for (const big of received) {
    const names: string[] = [];
    for (const child of big.list ?? []) {
      names.push(child.name ?? '');
      if (categoryId !== null && child.category_id === categoryId) selected = child;
    }
    categoryNames.set(big.name ?? '', names);
  }
  return { categories: received, categoryNames, selected };
}
