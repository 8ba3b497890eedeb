/*
 * Pins down the pure rules behind a post's body: cutting text at topic marks, sorting resources,
 * sizing the carousel, filtering link addresses, wording prices and telling blank text from real
 * text. Most cases are table rows fed to one assertion, so a new edge case usually needs just a
 * new row. Entities are built through fromJson, so the field names in the tables are those of the
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { MaterialEntity, ResourceEntity } from '@/module_common/entity/material_entity';
import { carouselHeight, hasText, openableLink, postBodyParts, productPriceText, textPieces, topicMarks } from './material_content_rules';

/**
 * The extra fields are spread after the type, so a case without sizes simply leaves them out.
 */
const res = (type: string, extra: Record<string, unknown> = {}) => ResourceEntity.fromJson({ type, ...extra });

describe('textPieces', () => {
  // Square brackets in the wanted lists stand for pieces that are marks. In the row with two marks
  // at one place, both "#猫" and "#猫咪" are found at index 2 and the longer one wins, so no stray
  // "咪" is left as plain text. Adjacent marks and marks at either end must yield no empty pieces.
  it.each([
    { name: 'no marks', text: '今天天气好', marks: [], want: ['今天天气好'] },
    { name: 'a mark in the middle', text: '新品 #新品推荐 到了', marks: ['#新品推荐'], want: ['新品 ', '[#新品推荐]', ' 到了'] },
    { name: 'a mark at each end', text: '#猫 和 #狗', marks: ['#猫', '#狗'], want: ['[#猫]', ' 和 ', '[#狗]'] },
    { name: 'a mark twice', text: '#猫#猫', marks: ['#猫'], want: ['[#猫]', '[#猫]'] },
    { name: 'the longer of two at one place', text: '看 #猫咪 吧', marks: ['#猫', '#猫咪'], want: ['看 ', '[#猫咪]', ' 吧'] },
    { name: 'a mark not in the text', text: '只有字', marks: ['#狗'], want: ['只有字'] },
    { name: 'an empty text', text: '', marks: ['#狗'], want: [] },
  ])('$name', ({ text, marks, want }) => {
    // Brackets are added by the piece's mark field, not by its text, so a mark's text wrongly
    // returned as a plain piece fails the comparison.
    expect(textPieces(text, marks).map((p) => (p.mark !== null ? `[${p.text}]` : p.text))).toEqual(want);
  });

  it('marks come from the topics, untitled ones left out', () => {
    // The second topic has no title and would give a bare "#", which would match any "#" in the
    // text.
    expect(topicMarks(MaterialEntity.fromJson({ topics: [{ id: '1', title: '猫' }, { id: '2' }] }))).toEqual(['#猫']);
  });
});

describe('the post body', () => {
  it('keeps pictures in order and the last link and product', () => {
    // The order matters here: two links with other kinds between them show that the later one
    // replaces the earlier, while both pictures are kept. The video and the unknown type must land
    // in none of the three slots.
    const parts = postBodyParts(
      MaterialEntity.fromJson({
        resources: [
          { type: 'ResourceType_URL', url_title: 'a' },
          { type: 'ResourceType_Image', image_address: 'p1' },
          { type: 'ResourceType_Video', video_address: 'v' },
          { type: 'ResourceType_URL', url_title: 'b' },
          { type: 'ResourceType_PRODUCT', product_name: 'x' },
          { type: 'ResourceType_Unknown' },
          { type: 'ResourceType_Image', image_address: 'p2' },
        ],
      }),
    );
    expect([parts.pictures.map((p) => p.image_address), parts.link?.url_title, parts.product?.product_name]).toEqual([
      ['p1', 'p2'],
      'b',
      'x',
    ]);
  });

  // All rows use a width of 360: 360 / 3 * 4 = 480 for a tall picture, 360 / 9 * 16 = 640 for the
  // teaching topic, 360 / 16 * 9 = 202.5 for the others. Square pictures and missing sizes, read
  // as 0 by 0, count as not tall because the height must be strictly greater.
  it.each([
    { name: 'tall picture', r: res('ResourceType_Image', { image_width: 600, image_height: 800 }), topic: null, want: 480 },
    {
      name: 'tall picture of the teaching topic',
      r: res('ResourceType_Image', { image_width: 600, image_height: 800 }),
      topic: '沛拓教学',
      want: 640,
    },
    { name: 'wide picture', r: res('ResourceType_Image', { image_width: 800, image_height: 600 }), topic: null, want: 202.5 },
    { name: 'square picture', r: res('ResourceType_Image', { image_width: 600, image_height: 600 }), topic: null, want: 202.5 },
    { name: 'picture without sizes', r: res('ResourceType_Image'), topic: null, want: 202.5 },
  ])('carousel height: $name', ({ r, topic, want }) => {
    // The heights come from divisions, so they are compared with a tolerance instead of exactly.
    expect(carouselHeight(r, topic, 360)).toBeCloseTo(want);
  });

  // The scheme is matched without regard to case, but the address is returned with its own
  // capitals.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['javascript:alert(1)', null],
    ['pelto://page', null],
    ['', null],
    [null, null],
  ])('a link card opens %s as %s', (url, want) => {
    expect(openableLink(url)).toBe(want);
  });
});

describe('the product card and the texts drawn', () => {
  // A missing price may be null, undefined or empty, and each side can be the missing one; the
  // other then stands alone without a "~".
  it.each([
    { name: 'a range', min: '12.80', max: '19.90', want: '￥12.80~19.90' },
    { name: 'one price', min: '25.00', max: '25.00', want: '￥25.00' },
    { name: 'no highest price', min: '12.80', max: null, want: '￥12.80' },
    { name: 'no lowest price', min: '', max: '19.90', want: '￥19.90' },
    { name: 'no price at all', min: null, max: undefined, want: null },
  ])('price: $name', ({ min, max, want }) => {
    expect(productPriceText(min, max)).toBe(want);
  });

  // The blank row includes a full-width space, which trim removes like the ordinary ones.
  it.each([
    { name: 'words', text: ' 柴犬 ', want: true },
    { name: 'blanks only', text: ' \n\t　', want: false },
    { name: 'empty', text: '', want: false },
    { name: 'absent', text: null, want: false },
  ])('a title or text of $name is drawn: $want', ({ text, want }) => {
    expect(hasText(text)).toBe(want);
  });
});
