/*
 * Checks which picture address ends up in the page for network images, avatars and badges. The
 * cases render what `image_utils` returns and read the `src` of the resulting images. Fallbacks
 * are reached in two ways: by firing an error event on the image, or by passing an empty address,
 * which needs no event.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { image_utils, kVideoSnapshotSuffix, petAsset, videoSnapshotUrl } from './image_utils';

describe('image_utils', () => {
  // The ending is compared by exact case, so ".MP4" keeps its address and gets no snapshot suffix.
  it.each([
    ['https://f.example/v/a.mp4', 'https://f.example/v/a.mp4' + kVideoSnapshotSuffix],
    ['https://f.example/v/a.MP4', 'https://f.example/v/a.MP4'],
    ['https://f.example/a.png', 'https://f.example/a.png'],
  ])('asks for %s as %s', (url, expected) => {
    expect(videoSnapshotUrl(url)).toBe(expected);
    const { container, unmount } = render(image_utils.cacheImage(url, { width: 40, height: 40 }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(expected);
    unmount();
  });

  it('shows the default picture when an image fails, or the given one', () => {
    const { container, rerender } = render(image_utils.cacheImage('https://f.example/broken.png'));
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('[data-default-picture]')).not.toBeNull();
    rerender(image_utils.cacheRadiusImage('', { defaultImg: <i>mine</i> }));
    expect(container.textContent).toBe('mine');
  });

  // Only an absent sex defaults to "MALE". An empty text is not absent, so it fails the comparison
  // and gives the woman picture.
  it.each([
    ['FEMALE', 'ic_avatar_woman'],
    ['', 'ic_avatar_woman'],
    [undefined, 'ic_avatar_man'],
    ['MALE', 'ic_avatar_man'],
  ])('peltoAvatar of a broken address and sex %j falls back to %s', (sex, asset) => {
    const { container } = render(image_utils.peltoAvatar('https://f.example/broken.png', 40, 40, { sex }));
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(asset);
  });

  // Any species but 1 and 2 counts as other, and any sex but 1 as female.
  it.each([
    [2, 1, 'ic_cat_boy'],
    [5, 2, 'ic_other_girl'],
    [1, 0, 'ic_dog_girl'],
  ])('petAvatar without an address, species %i and sex %i, shows %s', (species, sex, asset) => {
    expect(petAsset(species, sex)).toContain(asset);
    const { container } = render(image_utils.petAvatar('', species, sex, 40, 40));
    expect(container.querySelector('img')?.getAttribute('src')).toContain(asset);
  });

  it('beautyPetAvatar of species 3 without address and text shows the dog placeholder and the other-girl badge', () => {
    const { container, rerender } = render(image_utils.beautyPetAvatar('', 3, 0, null, 44, 44));
    // The placeholder comes before the badge in the document. They choose differently: the
    // placeholder knows only cat or dog, so species 3 gets the dog, while the badge has a picture
    // for other species.
    const srcs = Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(srcs[0]).toContain('ic_dog_default');
    expect(srcs[1]).toContain('ic_other_girl');
    // The text wins even though an address is given, and it turns the background black.
    rerender(image_utils.beautyPetAvatar('https://f.example/p.png', 2, 1, '旺财', 44, 44));
    expect(container.textContent).toBe('旺财');
    expect((container.firstChild as HTMLElement).style.background).toMatch(/#000000|rgb\(0, 0, 0\)/);
  });

  // The capture catches its own error, so the promise resolves with nothing instead of rejecting.
  it('getBitmapFromContext gives nothing for a view that is not a repaint boundary', async () => {
    const el = document.createElement('div');
    await expect(image_utils.getBitmapFromContext(el)).resolves.toBeUndefined();
    await expect(image_utils.getBitmapFromContext(null)).resolves.toBeUndefined();
  });
});
