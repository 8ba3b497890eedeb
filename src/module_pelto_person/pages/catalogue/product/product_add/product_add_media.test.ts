/*
 * Checks how pictures and the video enter, move within and leave the form's media strips. The
 * picker is replaced by a stub that records its options and its callback, so a test first asks the
 * controller to add, then plays the upload by calling the recorded answer. Results are read from
 * the sku's own fields, which shows that the strips write straight into the form that is saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaEntity } from '@/module_common/entity/product_add_params';
import { MediaItemEntity } from '@/module_common/entity/media_item_entity';
import { PictureSelectUtil, type PictureSelectOptions } from '@/module_common/utils/media_pick_util';
import { ProductAddLogic } from './product_add_logic';

/** The picker's calls: the options it was opened with and the callback that hands back what was uploaded. */
let picks: Array<{ options: PictureSelectOptions; answer: (items: MediaItemEntity[]) => void }>;

beforeEach(() => {
  picks = [];
  // Nothing is answered by itself: a pick stays open until the test calls its answer. The void
  // drops the number that push returns.
  vi.spyOn(PictureSelectUtil, 'select').mockImplementation((onResult, options = {}) => void picks.push({ options, answer: onResult }));
});

afterEach(() => vi.restoreAllMocks());

/** A form on screen, its controller not started (the media operations need nothing loaded). */
function form(): ProductAddLogic {
  // The controller is built but not registered, so init does not run. mounted is set by hand
  // because addItem opens no picker without it.
  const logic = new ProductAddLogic({});
  logic.mounted = true;
  return logic;
}

/**
 * Numbering starts at from, so pictures(2) gives 1.png and 2.png, and later expectations can name
 * a picture by its number.
 */
const pictures = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new MediaEntity({ url: `https://img.example/${from + i}.png` }));
const uploaded = (...urls: string[]) => urls.map((url) => new MediaItemEntity({ url }));
/**
 * Null is passed through, so a field without a list stays distinct from one with an empty list.
 */
const urlsOf = (list: ReadonlyArray<MediaEntity> | null) => (list === null ? null : list.map((m) => m.url));

describe('adding to the media strips', () => {
  it.each([
    { name: 'eight head pictures leave room for two', kind: 1 as const, before: 8, room: 2 },
    { name: 'no head pictures leave room for ten', kind: 1 as const, before: 0, room: 10 },
    { name: 'nineteen detail pictures leave room for one', kind: 2 as const, before: 19, room: 1 },
  ])('$name, with the camera offered', ({ kind, before, room }) => {
    const logic = form();
    // With 0 before, the field is left as the form creates it, so that row also covers a strip
    // without a list.
    if (before > 0) logic.sku[kind === 1 ? 'logo_images' : 'detail_images'] = pictures(before);
    logic.addItem(kind);
    // The room is the strip's maximum less what is there: 10 - 8 = 2 for head pictures and 20 - 19
    // = 1 for detail pictures.
    expect(picks.map((p) => p.options)).toEqual([{ needCamera: true, maxCount: room }]);
    expect(logic.media.slot).toBe(kind);
  });

  it('appends the uploaded pictures after those there, and a cancelled pick stores an empty list where there was none', () => {
    const logic = form();
    logic.sku.logo_images = pictures(2);
    logic.addItem(1);
    picks[0].answer(uploaded('https://img.example/new-a.png', 'https://img.example/new-b.png'));
    expect(urlsOf(logic.sku.logo_images)).toEqual([
      'https://img.example/1.png',
      'https://img.example/2.png',
      'https://img.example/new-a.png',
      'https://img.example/new-b.png',
    ]);
    expect(logic.sku.logo_images!.every((m) => m.cover === null)).toBe(true);

    expect(logic.sku.detail_images).toBeNull();
    logic.addItem(2);
    // An empty answer is still written back, which turns the null checked above into an empty
    // list.
    picks[1].answer([]);
    expect(logic.sku.detail_images).toEqual([]);
  });

  it('takes the head video with its cover, and a refused or cancelled video leaves the form without one', () => {
    const logic = form();
    logic.addItem(0);
    expect(picks[0].options).toEqual({ justLoadMedia: 'video' });
    picks[0].answer([]);
    // The video is a single field, so an empty pick gives null here and not an empty list as for
    // the pictures.
    expect(logic.sku.video).toBeNull();

    logic.addItem(0);
    picks[1].answer([new MediaItemEntity({ url: 'https://v.example/a.mp4', cover: 'https://v.example/a.mp4?snap' })]);
    expect(logic.media.list(0).map((m) => [m.url, m.cover])).toEqual([['https://v.example/a.mp4', 'https://v.example/a.mp4?snap']]);
  });

  it('opens no picker while the page is not on screen', () => {
    const logic = form();
    logic.mounted = false;
    // Both the picture branch and the video branch are tried, since each opens the picker with a
    // call of its own.
    logic.addItem(1);
    logic.addItem(0);
    expect(picks).toEqual([]);
  });
});

describe('deleting and moving', () => {
  it.each([
    { name: 'the first of three behind the third', from: 0, to: 3, order: [2, 3, 1] },
    { name: 'the third of three to the front', from: 2, to: 0, order: [3, 1, 2] },
    { name: 'the second onto its own place', from: 1, to: 1, order: [1, 2, 3] },
  ])('moves $name', ({ from, to, order }) => {
    const logic = form();
    logic.sku.detail_images = pictures(3);
    // The target is a gap between pictures, counted before the moved one is taken out. With three
    // pictures, gap 3 lies behind the last, so moving index 0 there turns 1, 2, 3 into 2, 3, 1.
    logic.media.move(2, from, to);
    expect(urlsOf(logic.sku.detail_images)).toEqual(order.map((n) => `https://img.example/${n}.png`));
    expect(logic.media.slot).toBe(2);
  });

  it('deletes the tapped picture only, and deleting the video makes room for another', () => {
    const logic = form();
    logic.sku.logo_images = pictures(3);
    // The first argument is the strip and the second the index in it, so index 1 takes out 2.png
    // and leaves 1.png and 3.png.
    logic.media.remove(1, 1);
    expect(urlsOf(logic.sku.logo_images)).toEqual(['https://img.example/1.png', 'https://img.example/3.png']);

    logic.sku.video = new MediaEntity({ url: 'https://v.example/a.mp4', cover: 'https://v.example/a.jpg' });
    logic.media.remove(0, 0);
    expect(logic.sku.video).toBeNull();
    // The strip turns the null field into an empty list, so code that counts its items needs no
    // null check.
    expect(logic.media.list(0)).toEqual([]);
  });
});
