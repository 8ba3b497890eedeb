/*
 * Renders a real post card 160 wide and reads the inline styles of its cover, checking both the
 * box's size and how the image is fitted into it. A table covers the picture shapes and a video; a
 * last case makes the image fail and looks at what takes its place. Expected heights follow from
 * the width and the picture's ratio, with 4 / 3 of the width as the tallest.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialItemPage } from './material_item';

/**
 * The post's media type is copied from its single resource, so the two agree in each case.
 */
const cardOf = (resource: Record<string, unknown>) =>
  MaterialEntity.fromJson({ id: 'p1', title: '布偶猫的日常', media_type: resource.type, resources: [resource] });

const picture = (image_width: number | null, image_height: number | null) => ({
  type: 'ResourceType_Image',
  image_address: 'https://f.example/cover.png',
  image_width,
  image_height,
});

/**
 * Returns the cover along with the render result; a card without a cover fails as soon as a test
 * reads from it.
 */
function drawCard(resource: Record<string, unknown>) {
  const view = render(<MaterialItemPage post={cardOf(resource)} onRemoved={() => {}} itemWidth={160} />);
  const cover = view.container.querySelector<HTMLElement>('.feed-card-cover')!;
  return { ...view, cover };
}

describe("a post card's cover", () => {
  // At 160 wide, 1000 by 2000 would be 320 tall and is cut to about 213.33, while 1200 by 900
  // gives 160 * 900 / 1200 = 120. The fit lists the image's width, height and transform, in that
  // order.
  it.each([
    {
      name: 'a picture taller than 4 / 3 is cut to 4 / 3 of the width and fits that height, its width by its ratio',
      resource: picture(1000, 2000),
      height: (160 * 4) / 3,
      fit: ['auto', '100%', 'translateX(-50%)'],
    },
    {
      name: 'a picture of exactly 4 / 3 fits the width',
      resource: picture(600, 800),
      height: (160 * 4) / 3,
      fit: ['100%', 'auto', 'translateY(-50%)'],
    },
    { name: 'a wide picture fits the width', resource: picture(1200, 900), height: 120, fit: ['100%', 'auto', 'translateY(-50%)'] },
    {
      name: 'a picture without sizes is square and fits the width',
      resource: picture(null, null),
      height: 160,
      fit: ['100%', 'auto', 'translateY(-50%)'],
    },
    {
      name: 'a video fills its box, cut',
      resource: { type: 'ResourceType_Video', video_logo: 'https://f.example/v.jpg', image_width: 720, image_height: 1280 },
      height: (160 * 4) / 3,
      fit: ['100%', '100%', ''],
    },
  ])('$name', ({ resource, height, fit }) => {
    const { cover } = drawCard(resource);
    // Inline sizes are strings with a unit, so they are parsed first; a third of a pixel has no
    // exact value, hence the tolerance on the height.
    expect([parseFloat(cover.style.width), parseFloat(cover.style.height)]).toEqual([160, expect.closeTo(height, 6)]);
    const img = cover.querySelector('img')!;
    expect([img.style.width, img.style.height, img.style.transform]).toEqual(fit);
    // An empty transform marks the video row, the one case fitted by object-fit; pictures are
    // placed by size and shift alone.
    expect(img.style.objectFit).toBe(fit[2] === '' ? 'cover' : '');
  });

  it('shows the default picture in the same box when the cover fails to load, never a broken image', () => {
    const { cover } = drawCard(picture(1000, 2000));
    // The load failure is brought about by firing the image's error event by hand.
    fireEvent.error(cover.querySelector('img')!);
    expect(cover.querySelector('img')).toBeNull();
    expect(cover.querySelector('[data-net-image="fallback"] [data-default-picture]')).not.toBeNull();
    // The box keeps its 213.33 height after the failure, so the cards around it would not shift.
    expect(parseFloat(cover.style.height)).toBeCloseTo((160 * 4) / 3, 6);
  });
});
