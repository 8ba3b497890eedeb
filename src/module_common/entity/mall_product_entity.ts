import DOMPurify from 'dompurify';
import { Log } from '@/lib_core/lib_utils/log';
import { MallCategoryEntity } from './mall_category_entity';
import { defineRecord, t } from './record';

// A sample that a working sanitiser must clean to exactly PROBE_CLEAN. DOMPurify hands its input
// back unchanged where it finds no DOM, and cleans only part of it where the DOM's node getters do
// not answer as a browser's do; either way the HTML must not be shown.
const PROBE = '<p>a</p><img src="x" onerror="b()"><script>c()</script>';
const PROBE_CLEAN = '<p>a</p><img src="x">';
let brokenLogged = false;

function sanitiserWorks(): boolean {
  if (DOMPurify.isSupported && DOMPurify.sanitize(PROBE) === PROBE_CLEAN) return true;
  if (!brokenLogged) {
    brokenLogged = true;
    Log.e('DOMPurify cannot sanitise in this page: server HTML is not shown');
  }
  return false;
}

/** What server HTML may not contain: nothing that looks like a form to fill in, no style sheet, no frame. */
export const SERVER_HTML_FORBIDDEN_TAGS: readonly string[] = ['form', 'input', 'button', 'textarea', 'select', 'style', 'iframe'];

/** Server HTML made safe to render by DOMPurify; "" when absent or when nothing can sanitise it. */
function safeHtml(html: string | null): string {
  if (html === null || html === '') return '';
  return sanitiserWorks() ? DOMPurify.sanitize(html, { FORBID_TAGS: [...SERVER_HTML_FORBIDDEN_TAGS] }) : '';
}

/** The empty paragraph the detail page drops from an introduction. */
const EMPTY_PARAGRAPH = '<p></p>';

/** The price of one unit of a SKU in hundredths, and what it is paid in ("PaymentWay_Coins", "PaymentWay_Money"). */
export class PaymentWay extends defineRecord('PaymentWay', {
  way: t.text(),
  amount: t.int(),
}) {
  /** The amount of `quantity` units in hundredths, or null when `amount` is absent. */
  amountFor(quantity: number): number | null {
    return this.amount === null ? null : this.amount * Math.trunc(quantity);
  }
}

/** One attribute value: `key` is the attribute's name, `value` its value. */
export class Attribute extends defineRecord('Attribute', {
  spu_attr_id: t.text(),
  spu_attr_value: t.text(),
  sku_attr_id: t.text(),
  key: t.text(),
  value: t.text(),
  id: t.text(),
}) {}

/** A unit of sale. */
export class Unit extends defineRecord('Unit', {
  id: t.text(),
  name: t.text(),
}) {}

/** A brand. */
export class Brand extends defineRecord('Brand', {
  id: t.text(),
  name: t.text(),
  intro: t.text(),
  logo: t.text(),
}) {}

/** A picture of a product; `width` and `height` are reals. */
export class Resource extends defineRecord('Resource', {
  id: t.text(),
  url: t.text(),
  width: t.real(),
  height: t.real(),
}) {
  /** Height over width for the picture's tile; square (1) when either is absent or not positive. */
  get aspectRatio(): number {
    const w = this.width;
    const h = this.height;
    return w !== null && h !== null && w > 0 && h > 0 && isFinite(w) && isFinite(h) ? h / w : 1;
  }
}

/** One SKU of a product; its `attribute` pairs identify it among the product's SKUs. */
export class Sku extends defineRecord('Sku', {
  id: t.text(),
  weight: t.text(),
  unitId: t.text(),
  payment_way: t.rec(() => PaymentWay),
  spec_barcode: t.text(),
  skuNo: t.text(),
  image: t.text(),
  stocks: t.int(),
  attribute: t.list(t.rec(() => Attribute)),
}) {}

/**
 * A coin-mall product (SPU), or one line of a coin-mall order (`image` to `price`). Prices are
 * hundredths of the unit paid in; `min_price` and `max_price` are integer texts. `selectSku` and
 * `selectNumber` hold what the user chose (set by `copyWith`); the order sends them.
 *
 * `intro` and `remark` are HTML from the server: render them only through `introHtml` and
 * `remarkHtml` inside a `ServerHtmlView`, never the fields themselves.
 */
export class MallProductEntity extends defineRecord('MallProductEntity', {
  name: t.text(),
  brand_id: t.text(),
  brand_name: t.text(),
  categories: t.list(t.rec(() => MallCategoryEntity)),
  official_category_id: t.text(),
  intro: t.text(),
  status: t.text(),
  shelf_life: t.text(),
  id: t.text(),
  launch_time: t.text(),
  distribution_channels: t.text(),
  resource: t.list(t.rec(() => Resource)),
  sku: t.list(t.rec(() => Sku)),
  attribute: t.list(t.rec(() => Attribute)),
  brand: t.rec(() => Brand),
  official_category: t.rec(() => MallCategoryEntity),
  unit: t.rec(() => Unit),
  min_price: t.text(),
  max_price: t.text(),
  type: t.text(),
  remark: t.text(),
  stocks: t.int(),
  sale_number: t.int(),
  image: t.text(),
  product_name: t.text(),
  product_number: t.int(),
  card_number_used: t.bool(),
  price: t.int(),
  selectSku: t.rec(() => Sku),
  selectNumber: t.int(),
}) {
  /** The introduction as sanitised HTML, empty "<p></p>" paragraphs dropped; "" when absent. */
  get introHtml(): string {
    const intro = this.intro;
    return intro === null ? '' : safeHtml(intro.split(EMPTY_PARAGRAPH).join(''));
  }

  /** The exchange rules as sanitised HTML; "" when absent. */
  get remarkHtml(): string {
    return safeHtml(this.remark);
  }

  /** Height over width of the tile picture (the first resource), or null for a product without pictures. */
  get tileAspectRatio(): number | null {
    const first = this.resource !== null && this.resource.length > 0 ? this.resource[0] : null;
    return first === null ? null : first.aspectRatio;
  }
}
