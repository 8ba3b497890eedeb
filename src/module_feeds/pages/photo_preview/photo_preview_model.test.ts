/*
 * Checks the preview's argument parsing, start index, chip text, zoom arithmetic and save flow
 * without drawing anything. The save cases run a real UserCall against fake dependencies that
 * write into one list of steps, so the order of overlay, save and toast can be compared as a
 * whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { containedSize, maxZoomOf, pageChip, photoPreviewArgs, savePicture, startIndexOf } from './photo_preview_model';

describe('the arguments of "photo_preview"', () => {
  it.each([
    { name: 'list elements become texts', args: { urls: [1, 'b'] }, urls: ['1', 'b'], thumbnails: [], index: undefined, save: true },
    { name: 'no arguments: nothing to show, saving allowed', args: {}, urls: [], thumbnails: [], index: undefined, save: true },
    {
      name: 'a null "save" counts as missing',
      args: { urls: ['a'], save: null },
      urls: ['a'],
      thumbnails: [],
      index: undefined,
      save: true,
    },
    { name: '"save" false', args: { urls: ['a'], save: false, index: 0 }, urls: ['a'], thumbnails: [], index: 0, save: false },
    {
      name: 'thumbnails and an index',
      args: { urls: ['a', 'b'], thumbnails: ['ta', 'tb'], index: 1 },
      urls: ['a', 'b'],
      thumbnails: ['ta', 'tb'],
      index: 1,
      save: true,
    },
    {
      name: 'a list that is no list and an index that is no integer',
      args: { urls: 'a.jpg', thumbnails: null, index: 1.5 },
      urls: [],
      thumbnails: [],
      index: undefined,
      save: true,
    },
  ])('$name', ({ args, urls, thumbnails, index, save }) => {
    // toEqual treats an undefined property like a missing one, so the rows without a usable index
    // match either form.
    expect(photoPreviewArgs(args)).toEqual({ urls, thumbnails, index, save });
  });

  // The index is clamped to 0..count-1 and the chip adds one: 9 of five becomes 4 and reads 5/5,
  // -3 of two becomes 0 and reads 1/2.
  it.each([
    { name: 'index 2 of five reads 3/5', index: 2, count: 5, start: 2, chip: '3/5' },
    { name: 'absent index starts at the first', index: undefined, count: 5, start: 0, chip: '1/5' },
    { name: 'an index past the end shows the last', index: 9, count: 5, start: 4, chip: '5/5' },
    { name: 'a negative index shows the first', index: -3, count: 2, start: 0, chip: '1/2' },
  ])('$name', ({ index, count, start, chip }) => {
    const a = { urls: Array.from({ length: count }, (_, i) => 'u' + i), thumbnails: [], index, save: true };
    expect(startIndexOf(a)).toBe(start);
    expect(pageChip(startIndexOf(a), count)).toBe(chip);
  });
});

describe('zoom', () => {
  const screen = { width: 360, height: 690 };
  // The smaller of the two side ratios is the scale. For 1080 × 720 that is 360/1080 = 1/3, giving
  // 360 × 240; for 100 × 345 it is 690/345 = 2, which enlarges to 200 × 690.
  it('fits a picture whole into the screen, up or down', () => {
    expect(containedSize({ width: 1080, height: 720 }, screen)).toEqual({ width: 360, height: 240 });
    expect(containedSize({ width: 100, height: 345 }, screen)).toEqual({ width: 200, height: 690 });
  });

  // The limit is relative to the fitted picture, not to its natural size: 4 × 0.9583 / 0.3333
  // comes to 11.5. While the size is unknown it is plain 4.
  it('zooms in to four times the covering scale', () => {
    // 1080 × 720: contained at 1/3, covering at 690/720.
    expect(maxZoomOf({ width: 1080, height: 720 }, screen)).toBeCloseTo((4 * (690 / 720)) / (1 / 3), 6);
    expect(maxZoomOf(null, screen)).toBe(4);
  });
});

describe('saving a picture', () => {
  // Each recorded step also notes whether the overlay was up at that moment, so a toast shown
  // before the overlay is hidden would change the text and fail the comparison.
  function deps(save: () => Promise<unknown>) {
    const steps: string[] = [];
    return {
      steps,
      d: {
        toast: (t: string) => steps.push('toast ' + t + (LoadingOverlay.isShowing ? ' over the overlay' : '')),
        saveImage: vi.fn(async () => {
          steps.push(LoadingOverlay.isShowing ? 'save under the overlay' : 'save');
          return save();
        }),
      },
    };
  }

  it.each([
    { name: 'a saved picture', save: () => Promise.resolve({ isSuccess: true }), toast: '图片已保存' },
    { name: 'a refused permission', save: () => Promise.reject(new Error('未授权存储权限')), toast: '未授权存储权限' },
    { name: 'a failed download', save: () => Promise.reject(new Error('图片下载失败 (HTTP 404)')), toast: '图片下载失败 (HTTP 404)' },
  ])('$name: save under the overlay, overlay hidden, toast', async ({ save, toast }) => {
    const { steps, d } = deps(save);
    await savePicture('https://p.example/a.jpg', new UserCall(), d);
    expect(d.saveImage).toHaveBeenCalledWith('https://p.example/a.jpg');
    expect(steps).toEqual(['save under the overlay', 'toast ' + toast]);
  });

  it('a second save while the first runs sends nothing and tells nothing', async () => {
    // Takes over the resolve function of the pending save, so the test decides when the first save
    // ends.
    let answer: () => void = () => undefined;
    const { steps, d } = deps(() => new Promise<void>((r) => (answer = r)));
    const call = new UserCall();
    const first = savePicture('https://p.example/a.jpg', call, d);
    // The same UserCall is still busy, so this call must return on its own: if it waited for the
    // first save, the await would never end, because answer() comes after it.
    await savePicture('https://p.example/a.jpg', call, d);
    answer();
    await first;
    expect(d.saveImage).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['save under the overlay', 'toast 图片已保存']);
  });
});
