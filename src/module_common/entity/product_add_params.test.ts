/*
 * Pins the request records that the add-product forms fill in: their full set of keys, their JSON
 * and their equality. They are built with constructors, changed in place and then encoded, so the
 * tests follow that path instead of reading JSON.
 */
import { describe, expect, it } from 'vitest';
import { MediaEntity, ProductAddParams, SKUParams } from './product_add_params';

describe('product form request records', () => {
  it('writes a fresh SKUParams as 37 keys, all absent but the two prices', () => {
    const json = new SKUParams({ in_price: 0, out_price: 0 }).toJson();
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json).slice(0, 2)).toEqual(['category_id', 'brand_id']);
    expect(Object.keys(json).slice(-2)).toEqual(['detail_images', 'logo_images']);
    // Filtering on null and not on falsiness keeps the two zero prices, which are real values
    // here.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['in_price', 0],
      ['out_price', 0],
    ]);
    expect(String(new SKUParams({ in_price: 0, out_price: 0 }))).toMatch(
      /^SKUParams\(category_id: null, .*in_price: 0\.0, out_price: 0\.0, .*logo_images: null\)$/,
    );
  });

  it('keeps the form state in place and encodes the pictures as objects', () => {
    const sku = new SKUParams({ in_price: 12.5, out_price: 29.9 });
    const params = new ProductAddParams({ add_spu: 1, spu_id: '25', sku });
    sku.is_set_card = 1;
    sku.logo_images = [new MediaEntity({ url: 'https://img.example.com/a.jpg' })];
    sku.video = new MediaEntity({ cover: 'https://img.example.com/v.jpg', url: 'https://img.example.com/v.mp4' });
    const next = params; // handed on to the next form as the same object
    next.sku!.barcode = null;
    // The request holds the very object it was given, so what was set on `sku` after wrapping is
    // encoded too.
    expect(params.sku).toBe(sku);
    // Encoding and parsing again turns the nested records into plain objects, so the checks below
    // see what is sent.
    const encoded = JSON.parse(JSON.stringify(params));
    expect(Object.keys(encoded)).toEqual(['add_spu', 'spu_id', 'sku']);
    // A picture has no cover, yet the key is still written, as null.
    expect(encoded.sku.logo_images).toEqual([{ cover: null, url: 'https://img.example.com/a.jpg' }]);
    expect(encoded.sku.video.cover).toBe('https://img.example.com/v.jpg');
    expect(encoded.sku.is_set_card).toBe(1);
    expect(String(params)).toMatch(/^ProductAddParams\(add_spu: 1, spu_id: 25, sku: SKUParams\(/);
    expect(String(new MediaEntity({ url: 'u' }))).toBe('MediaEntity(cover: null, url: u)');
  });

  it('compares by identity', () => {
    const a = new SKUParams({ in_price: 0, out_price: 0 });
    // Equal contents do not count: two fresh forms with the same zero prices remain different
    // products.
    expect(a.equals(new SKUParams({ in_price: 0, out_price: 0 }))).toBe(false);
    expect(new MediaEntity({ url: 'u' }).equals(new MediaEntity({ url: 'u' }))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});
