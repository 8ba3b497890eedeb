/*
 * Pins down the form's rules: which toast createCheck gives first, which rows go into the save
 * body, how cover media are counted and where a dragged item lands. The fixtures build a form that
 * passes every check, and the cases change a little of it, so the expected toast points to the
 * check under test. Nothing is rendered or sent.
 */
import { describe, expect, it } from 'vitest';
import { saveAnimalBody } from '@/module_common/api/parts/animal_api';
import { AnimalCreateParams, AnimalListParams, MediaEntity } from '@/module_common/entity/animal_entity';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { createCheck, isVideoOf, rowsSent, showsAddTile } from './animal_create_rules';

const photo = (url: string) => new MediaEntity({ url });
/**
 * The cover is what makes an item a video for isVideoOf; photo leaves it out. For 'v1' the cover
 * is 'v1?snap', and the save test expects only 'v1' to be sent.
 */
const video = (url: string) => new MediaEntity({ url, cover: url + '?snap' });
/**
 * A function rather than a constant, because the helpers below overwrite fields on the row they
 * get, and a shared row would carry those changes into other cases. Weight is left out since the
 * form does not require it.
 */
const complete = () =>
  new AnimalListParams({ image_list: [photo('p1')], sex: 1, color: '白', in_price: 100, out_price: 300, plus_price: 280, is_video: 0 });
/**
 * The changes are spread last, so they override the defaults, and a null there clears a field.
 */
const form = (changes: Partial<Record<string, unknown>> = {}, list: AnimalListParams[] = [complete()]) =>
  new AnimalCreateParams({ category_id: 71, special_id: 18, birthday: 1709222400, arrive_at: 1714492800, list, ...changes });

describe('the form checks, in screen order', () => {
  const noSex = () => {
    const r = complete();
    r.sex = null;
    return r;
  };
  // The cast allows one field to be set by name to values outside its declared type, as a form
  // left half filled would hold.
  const without = (key: 'image_list' | 'color' | 'in_price' | 'out_price' | 'plus_price' | 'weight', v: unknown) => {
    const r = complete();
    (r as unknown as Record<string, unknown>)[key] = v;
    return r;
  };
  // Order matters as much as wording: clearing category and species together must report the
  // category. In a litter the first row passes and the loop reaches the second, while single mode
  // accepts the same two rows because only the first is checked. A cost of 0 counts as missing,
  // but -100 gets past that test and is refused as negative.
  it.each([
    { name: 'a complete single animal', p: form(), problem: null },
    { name: 'no category', p: form({ category_id: null, special_id: null }), problem: '请选择商品分类' },
    { name: 'category 0 counts as none', p: form({ category_id: 0 }), problem: '请选择商品分类' },
    { name: 'no species', p: form({ special_id: null }), problem: '请选择活体品种' },
    { name: 'no birthday', p: form({ birthday: null }), problem: '请选择出生日期' },
    { name: 'no arrival', p: form({ arrive_at: 0 }), problem: '请选择到店日期' },
    { name: 'no rows at all', p: form({}, []), problem: '参数异常，请退出重试' },
    { name: 'no cover', p: form({}, [without('image_list', [])]), problem: '请填写单只封面' },
    { name: 'an empty colour', p: form({}, [without('color', '')]), problem: '请填写颜色' },
    { name: 'a cost of 0', p: form({}, [without('in_price', 0)]), problem: '请填写成本' },
    { name: 'no price', p: form({}, [without('out_price', null)]), problem: '请填写售价' },
    { name: 'a member price of 0', p: form({}, [without('plus_price', 0)]), problem: '请填写会员价' },
    { name: 'a litter whose second animal has no sex', p: form({ mode: 1 }, [complete(), noSex()]), problem: '请填写性别' },
    { name: 'single mode checks the first row only', p: form({ mode: 0 }, [complete(), noSex()]), problem: null },
    { name: 'a negative cost typed with a minus', p: form({}, [without('in_price', -100)]), problem: '成本不能为负数' },
    { name: 'a negative member price', p: form({}, [without('plus_price', -0.5)]), problem: '会员价不能为负数' },
    { name: 'a negative weight, though weight is optional', p: form({}, [without('weight', -1)]), problem: '体重不能为负数' },
    { name: 'a negative freight', p: form({ freight: -5 }), problem: '运费不能为负数' },
    {
      name: 'a litter whose second price is negative',
      p: form({ mode: 1 }, [complete(), without('out_price', -3)]),
      problem: '售价不能为负数',
    },
  ])('$name', ({ p, problem }) => {
    expect(createCheck(p)).toBe(problem);
  });
});

describe('the save body of one animal and of a litter', () => {
  it('sends one row in single mode, every row of a litter, addresses only', () => {
    const second = complete();
    second.image_list = [video('v1')];
    second.is_video = 1;
    const single = saveAnimalBody(form({ mode: 0, supplier_id: 8, freight: 20 }, [complete(), second]));
    // Array equality also fixes the order of the keys, and shows that mode itself is not part of
    // the body.
    expect(Object.keys(single)).toEqual(['category_id', 'special_id', 'birthday', 'arrive_at', 'supplier_id', 'freight', 'list']);
    expect((single.list as unknown[]).length).toBe(1);
    const litter = saveAnimalBody(form({ mode: 1 }, [complete(), second]));
    // Only the named fields are compared, so a row may carry more, but the number and order of
    // rows are fixed. New animals have a null id.
    expect(litter.list).toEqual([
      expect.objectContaining({ id: null, image_list: ['p1'], is_video: 0 }),
      expect.objectContaining({ id: null, image_list: ['v1'], is_video: 1 }),
    ]);
    expect(rowsSent(form({ mode: 1 }, [complete(), second]))).toHaveLength(2);
  });
});

describe('cover media', () => {
  it('counts a row as a video when an item has a cover, and offers no add tile then or when full', () => {
    expect(isVideoOf([photo('a'), photo('b')])).toBe(0);
    expect(isVideoOf([video('v')])).toBe(1);
    // One item leaves plenty of room, so is_video alone hides the tile here. The next two cases
    // test the limit: 5 < 5 is false, 4 < 5 is true.
    expect(showsAddTile(new AnimalListParams({ image_list: [video('v')], is_video: 1 }))).toBe(false);
    expect(showsAddTile(new AnimalListParams({ image_list: ['1', '2', '3', '4', '5'].map(photo), is_video: 0 }))).toBe(false);
    expect(showsAddTile(new AnimalListParams({ image_list: ['1', '2', '3', '4'].map(photo), is_video: 0 }))).toBe(true);
  });

  // The target is a gap counted before the item is taken out, so 3 means behind the last of three.
  // Moving 0 to 2 puts 'a' between 'b' and 'c': once 'a' is removed, that gap has index 1. Moving
  // towards the front needs no such shift.
  it.each([
    { name: 'the first of three to the end', from: 0, to: 3, order: ['b', 'c', 'a'] },
    { name: 'the last to the front', from: 2, to: 0, order: ['c', 'a', 'b'] },
    { name: 'the first behind the second', from: 0, to: 2, order: ['b', 'a', 'c'] },
  ])('drags $name', ({ from, to, order }) => {
    expect(moveReordered(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});
