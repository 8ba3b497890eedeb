import { realText } from '@/module_common/entity/record';
import type { ProductServiceV1Entity } from '@/module_common/entity/product_entity';

// The print list the host's label page reads, {"products": [...]}, written by hand: prices keep
// their ".0" and the product id goes out as the integer its digits spell, exact past 2^53.

function text(v: string | null): string {
  return JSON.stringify(v);
}

function real(v: number | null): string {
  return v === null || !isFinite(v) ? 'null' : realText(v);
}

/** The id's digits as a JSON integer (leading zeros dropped); 0 when missing or not a decimal integer. */
function productId(id: string | null): string {
  const t = id === null ? '' : id.trim();
  if (!/^-?\d+$/.test(t)) return '0';
  const digits = t.replace(/^(-?)0+(?=\d)/, '$1');
  return digits === '-0' ? '0' : digits;
}

function entry(p: ProductServiceV1Entity): string {
  return (
    '{"name":' +
    text(p.name) +
    ',"specifications":' +
    text(p.specifications) +
    ',"out_price":' +
    real(p.out_price) +
    ',"plus_price":' +
    real(p.plus_price) +
    ',"bar_code":' +
    text(p.bar_code) +
    ',"stocks":' +
    (p.stocks === null ? 'null' : String(p.stocks)) +
    ',"is_share_vip":' +
    (p.is_share_vip === true ? 'true' : 'false') +
    ',"product_id":' +
    productId(p.product_id) +
    '}'
  );
}

/** The compact JSON text of the chosen products, in the given order. */
export function printListJson(products: ReadonlyArray<ProductServiceV1Entity>): string {
  return '{"products":[' + products.map(entry).join(',') + ']}';
}
