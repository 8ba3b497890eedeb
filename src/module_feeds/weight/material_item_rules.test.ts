/*
 * Checks the pure rules behind the post card: which resources become its parts, how high the cover
 * is, and how tall the card is expected to be. Each case builds its entity through fromJson from
 * just the fields it needs, so the handling of absent fields is checked along with the rule.
 */
import { describe, expect, it } from 'vitest';
import { MaterialEntity, ResourceEntity } from '@/module_common/entity/material_entity';
import { coverHeight, estimatePostCardHeight, postCardParts } from './material_item_rules';

describe('a post card', () => {
  // The id sits in image_address even for links and products, so one field tells which resource
  // filled each part.
  const res = (type: string, id: string) => ({ type, image_address: id });
  it.each([
    {
      name: 'the first picture is the cover, the last link and product are shown',
      resources: [
        res('ResourceType_URL', 'l1'),
        res('ResourceType_Image', 'c1'),
        res('ResourceType_Video', 'c2'),
        res('ResourceType_URL', 'l2'),
        res('ResourceType_PRODUCT', 'p1'),
      ],
      want: ['c1', 'l2', 'p1'],
    },
    { name: 'a text post has no parts', resources: [res('ResourceType_Unknown', 't')], want: [null, null, null] },
    { name: 'no resources', resources: null, want: [null, null, null] },
  ])('parts: $name', ({ resources, want }) => {
    const p = postCardParts(MaterialEntity.fromJson({ resources }));
    expect([p.cover, p.link, p.product].map((r) => r?.image_address ?? null)).toEqual(want);
  });

  // At 160 wide a 200 by 100 picture gives 160 * 100 / 200 = 80, while 100 by 400 would give 640
  // and is cut to about 213.33.
  it.each([
    { name: 'the picture ratio', w: 200, h: 100, want: 80 },
    { name: 'square without a height', w: null, h: null, want: 160 },
    { name: 'at most four thirds of the width', w: 100, h: 400, want: (160 * 4) / 3 },
  ])('cover height at 160 wide: $name', ({ w, h, want }) => {
    expect(coverHeight(ResourceEntity.fromJson({ image_width: w, image_height: h }), 160)).toBeCloseTo(want, 6);
  });

  // A text-only card: 8 + 28 + 8 around its text.
  it.each([
    { name: 'one line measured', post: { title: '猫粮' }, textHeight: 20, want: 64 },
    { name: 'not measured: two lines', post: { title: '猫粮' }, textHeight: undefined, want: 84 },
    { name: 'more than two lines measured: cut to two', post: { title: '猫粮' }, textHeight: 60, want: 84 },
    { name: 'an empty title shows no content', post: { title: '', content: '正文' }, textHeight: 20, want: 44 },
    { name: 'no title: the content', post: { content: '正文' }, textHeight: 20, want: 64 },
  ])('estimated height: $name', ({ post, textHeight, want }) => {
    // One measured line gives 44 + 20 = 64; unmeasured text, or text 60 high, counts as 40 and
    // gives 84.
    expect(estimatePostCardHeight(MaterialEntity.fromJson(post), 160, textHeight)).toBe(want);
  });
});
