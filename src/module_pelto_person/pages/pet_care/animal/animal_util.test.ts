/*
 * Checks the helpers the live-animal pages share: the refusals of actions by status, the number
 * dialog's entry and starting text, the product summary, and the form records built from loaded
 * entities. The refusal tables cover two separate rules: the list and detail take `is_off` into
 * account, while the form looks at the stored status alone.
 */
import { describe, expect, it } from 'vitest';
import { AnimalEntity, AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import {
  animalActionRefusal,
  type AnimalAction,
  dialogNumContent,
  formActionRefusal,
  numberEntry,
  productSummary,
  transAnimalCreateParams,
  transAnimalDailyParams,
} from './animal_util';

/**
 * The two fields the refusal rule reads; the stored status stays as given even when `is_off` is 1.
 */
const animal = (status: number | null, is_off: number) => new AnimalEntity({ status, is_off });
/**
 * This wording has a half-width comma and ends with a full stop; the form's message has a
 * full-width comma and no stop, so the two texts are not interchangeable.
 */
const refusal = (label: string, action: string) => '当前宠物状态为' + label + ',不支持' + action + '操作。';

describe('what an animal status allows on the list and the detail', () => {
  // [name, status, is_off, entry, refusal or null]
  const cases: [string, number | null, number, AnimalAction, string | null][] = [
    ['a dead animal is not edited', 3, 0, '编辑', refusal('已死亡', '编辑')],
    ['a taken-down animal is still edited', 0, 1, '编辑', null],
    ['a sold animal is edited', 2, 0, '编辑', null],
    ['selling a sold animal', 2, 0, '出售', refusal('已售', '出售')],
    ['selling a reserved animal does nothing but is not refused', 1, 0, '出售', null],
    ['selling a taken-down animal', 0, 1, '出售', refusal('已下架', '出售')],
    ['health of a sold animal is allowed', 2, 0, '健康管理', null],
    ['health of a taken-down animal whose stored status is 0', 0, 1, '健康管理', refusal('已下架', '健康管理')],
    ['health of a dead animal', 3, 0, '健康管理', refusal('已死亡', '健康管理')],
    ['status of an animal for sale', 0, 0, '修改状态', null],
    ['status of a reserved animal', 1, 0, '修改状态', null],
    ['status of a sold animal', 2, 0, '修改状态', refusal('已售', '修改状态')],
    ['status of a reserved animal that was taken down', 1, 1, '修改状态', refusal('已下架', '修改状态')],
    ['an animal without a status is refused nothing', null, 0, '修改状态', null],
  ];
  // `is_off` 1 turns any stored status into 4 before the lookup: stored 1 with `is_off` 1 is
  // refused 修改状态 as 已下架, although a plain reserved animal may change status.
  it.each(cases)('%s', (_name, status, isOff, entry, expected) => {
    expect(animalActionRefusal(animal(status, isOff), entry)).toBe(expected);
  });
});

describe('what the form lets delete and take down', () => {
  // Only 1, 2 and 3 are refused, whichever of the two actions is asked; 0, 4 and null pass.
  it.each([
    { name: 'for sale', status: 0, action: '删除' as const, expected: null },
    { name: 'taken down (4)', status: 4, action: '上下架' as const, expected: null },
    { name: 'no status', status: null, action: '删除' as const, expected: null },
    { name: 'reserved', status: 1, action: '上下架' as const, expected: '当前宠物状态为已预定，不支持上下架操作' },
    { name: 'sold', status: 2, action: '删除' as const, expected: '当前宠物状态为已售，不支持删除操作' },
    { name: 'dead', status: 3, action: '删除' as const, expected: '当前宠物状态为已死亡，不支持删除操作' },
  ])('$name', ({ status, action, expected }) => {
    expect(formActionRefusal(status, action)).toBe(expected);
  });
});

describe('number dialog entries', () => {
  it.each([
    { name: 'a decimal', text: '12.5', value: 12.5 },
    { name: 'a leading point', text: '.5', value: 0.5 },
    { name: 'a trailing point', text: '3.', value: 3 },
    { name: 'empty keeps the field', text: '', value: undefined },
    { name: 'a lone point keeps the field', text: '.', value: undefined },
    { name: 'a lone minus keeps the field', text: '-', value: undefined },
  ])('$name', ({ text, value }) => {
    // `undefined` means the entry is no number and the caller keeps its old value, which differs
    // from storing 0 or null.
    expect(numberEntry(text)).toBe(value);
  });

  it.each([
    { name: 'none opens empty', v: null, text: '' },
    { name: '0 opens empty', v: 0, text: '' },
    { name: '12.50 opens as 12.5', v: 12.5, text: '12.5' },
    { name: 'rounded in exact decimal', v: 2.675, text: '2.68' },
  ])('$name', ({ v, text }) => {
    // 2.675 has no exact binary form and sits slightly below its decimal value, so plain float
    // rounding would give 2.67; the expected 2.68 needs decimal arithmetic.
    expect(dialogNumContent(v)).toBe(text);
  });
});

describe('the consumed-products summary', () => {
  it('counts each product once and adds its price in exact decimal', () => {
    // The quantity 2 is ignored: 3 + 4.5 gives 7.5, where counting it would give 10.5.
    const products = [new ProductEntity({ in_price: 3, choose_number: 2 }), new ProductEntity({ in_price: 4.5, choose_number: 1 })];
    expect(productSummary(products, 'in_price')).toBe('2种商品，成本7.5');
    // The product without a price still counts as a third kind but adds nothing to the sum.
    expect(productSummary([new ProductEntity({ price: 0.1 }), new ProductEntity({ price: 0.2 }), new ProductEntity({})], 'price')).toBe(
      '3种商品，成本0.3',
    );
  });
});

describe('the records the forms edit', () => {
  it('gives a loaded video every item the cover of its first address', () => {
    const p = transAnimalCreateParams(
      AnimalEntity.fromJson({ id_str: '1234567890123456789', is_video: 1, image_list: ['https://f/v.mp4'], status: 1, is_off: 0 }),
    );
    // This id is larger than 2^53, so as a JavaScript number it would lose its last digits; it has
    // to stay text.
    expect(p.list?.[0].id).toBe('1234567890123456789');
    expect(p.list?.[0].image_list?.map((m) => [m.url, m.cover])).toEqual([
      ['https://f/v.mp4', 'https://f/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto'],
    ]);
    expect([p.mode, p.status]).toEqual([0, 1]);
    // With `is_video` 0 no cover is made, even though the first address is there.
    const photos = transAnimalCreateParams(AnimalEntity.fromJson({ is_video: 0, image_list: ['a', 'b'] }));
    expect(photos.list?.[0].image_list?.map((m) => m.cover)).toEqual([null, null]);
  });

  it('edits a stored inspection with its own care block and ids as texts', () => {
    const r = AnimalRecordEntity.fromJson({
      id: 4008,
      id_str: '4008',
      animal_id: 3001,
      kind: 1,
      show_on_mini: 1,
      daily_care: { weight: 1.2 },
    });
    const p = transAnimalDailyParams(r);
    // The numeric animal id 3001 becomes the text '3001'; kind and the mini-program flag stay
    // numbers.
    expect([p.id, p.animal_id, p.kind, p.show_on_mini]).toEqual(['4008', '3001', 1, 1]);
    // `toBe` checks identity: the form holds the record's own care block, not a copy, so edits in
    // the form also change the loaded record.
    expect(p.daily_care).toBe(r.daily_care);
  });
});
