/*
 * Follows a media choice from the bottom sheet through the host picker and the upload to the items
 * handed to `onResult`. The host, the sheet, the toasts, the credentials and the storage are all
 * replaced, so a case sets the picker's answer in `picked`, chooses an entry with `tapSheet`, and
 * then reads what was asked, stored and shown. The first group tests the picker call alone: the
 * arguments sent and how strictly the answer is read. The second tests `select`, where cancelling
 * and failing both end in an empty list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import type { MediaItemEntity } from '@/module_common/entity/media_item_entity';
import { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';
import { pageNavigator } from '@/platform/page_container';
import { setHostTransport } from '@/platform/host_transport';
import { Settings } from '@/settings';
import { common_util } from './common_util';
import { ImageCompressUtil } from './image_compress_util';
import { GalleryMode, ImagePicker, PictureSelectUtil, type PictureSelectItem } from './media_pick_util';
import { setStorageBackendForTest, setStsSourceForTest } from './oss_client';
import { OssPeltoUtil } from './oss_pelto_util';
import { installFakeStorage, installLocalFiles, sizedFile } from './oss_testing';
import { TestingHost } from '@/testing/testing_host';

let host: TestingHost;
/**
 * The host picker's next answer. The handler reads it when called, so a case can set it after the
 * host is installed.
 */
let picked: unknown;
let sheets: string[][];
/**
 * Stands for the user's tap: it holds the callback of the sheet opened last, and does nothing
 * until one is opened.
 */
let tapSheet: (index: number) => void;
let toasts: string[];
let storage: ReturnType<typeof installFakeStorage>;

beforeEach(() => {
  Log.setSink(null);
  picked = [];
  host = new TestingHost({ image_pickers: () => picked }).install();
  sheets = [];
  tapSheet = () => undefined;
  vi.spyOn(common_util, 'showCommonBottomSheet').mockImplementation((titles, onTap) => {
    // The titles are copied, so a later change to the caller's list can't alter the record.
    sheets.push(titles.slice());
    tapSheet = onTap;
  });
  toasts = [];
  vi.spyOn(common_util, 'showToast').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(common_util, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => undefined);
  // Each request gets credentials that expire an hour later, so none run out during a case.
  setStsSourceForTest(async () =>
    MaterialFileStsEntity.fromJson({
      access_key_secret: 's',
      access_key_id: 'STS.1',
      security_token: 't',
      expiration: new Date(Date.now() + 3600e3).toISOString(),
    }),
  );
  storage = installFakeStorage();
  ImageCompressUtil.setCompressorForTest(async () => sizedFile(1000));
  OssPeltoUtil.initOss();
});

// These replacements live in modules, not in the case, and would otherwise carry over into the
// next one.
afterEach(() => {
  setHostTransport(null);
  setStorageBackendForTest(null);
  setStsSourceForTest(null);
  ImageCompressUtil.setCompressorForTest(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs `select` and waits for its one result. */
function selectOnce(run: (onResult: (items: MediaItemEntity[]) => void) => void): Promise<MediaItemEntity[]> {
  // A promise settles once, so a second result would go unnoticed here; a result that never comes
  // makes the case time out.
  return new Promise((resolve) => run(resolve));
}

describe('ImagePicker.pickerPaths', () => {
  it('asks the host picker with its keys in order; without a crop frame the frame is off and 1 × 1', async () => {
    await ImagePicker.pickerPaths(GalleryMode.image);
    const args = host.callsOf('image_pickers')[0].args as Record<string, unknown>;
    // `toEqual` on objects ignores key order, so the order is compared separately as a list.
    expect(Object.keys(args)).toEqual([
      'galleryMode',
      'showGif',
      'selectCount',
      'showCamera',
      'enableCrop',
      'width',
      'height',
      'compressSize',
      'maxVideoSecond',
    ]);
    expect(args).toEqual({
      galleryMode: 'image',
      showGif: true,
      selectCount: 1,
      showCamera: false,
      enableCrop: false,
      width: 1,
      height: 1,
      compressSize: 500,
      maxVideoSecond: 120,
    });
  });

  it('sends a crop frame, a side of 0 as 1', async () => {
    await ImagePicker.pickerPaths(GalleryMode.camera, {
      selectCount: 3,
      showCamera: true,
      cropConfig: { enableCrop: true, width: 0, height: 4 },
    });
    expect(host.callsOf('image_pickers')[0].args).toMatchObject({
      galleryMode: 'camera',
      selectCount: 3,
      showCamera: true,
      enableCrop: true,
      width: 1,
      height: 4,
    });
  });

  // An entry without a path stays in the list as null, which keeps the positions of the others.
  // The thumbnail path is not passed on.
  it('reads the answer in the host order; a path may be absent', async () => {
    picked = [{ path: '/p/1.jpg', thumbPath: '/t/1.jpg' }, { thumbPath: '/t/2.jpg' }, { path: '/p/3.jpg' }];
    expect(await ImagePicker.pickerPaths(GalleryMode.image)).toEqual([{ path: '/p/1.jpg' }, { path: null }, { path: '/p/3.jpg' }]);
  });

  // One malformed entry rejects the whole answer. That holds even for a bad thumbnail path beside
  // a good path, although the thumbnail is not part of the result.
  it.each([
    ['an answer that is not a list', { path: '/p/1.jpg' }],
    ['an entry that is not a map', ['/p/1.jpg']],
    ['a path that is not text', [{ path: 12 }]],
    ['a thumbnail path that is not text', [{ path: '/p/1.jpg', thumbPath: false }]],
  ])('fails on %s', async (_name, answer) => {
    picked = answer;
    await expect(ImagePicker.pickerPaths(GalleryMode.image)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('PictureSelectUtil.select', () => {
  // An empty entry list counts as none and brings the default entries. The camera entry goes in
  // the middle, so the library moves from index 1 to index 2.
  it.each([
    [false, ['相册', '图库']],
    [true, ['相册', '拍照', '图库']],
  ])('with needCamera %s and no entries offers %j', (needCamera, titles) => {
    PictureSelectUtil.select(() => undefined, { needCamera, itemList: [] });
    expect(sheets).toEqual([titles]);
  });

  it('uploads three album pictures in picking order: product file host, no cover', async () => {
    installLocalFiles({ '/p/1.jpg': sizedFile(10), '/p/2.png': sizedFile(10), '/p/3.jpg': sizedFile(10) });
    picked = [{ path: '/p/1.jpg' }, { path: '/p/2.png' }, { path: '/p/3.jpg' }];
    const items = await selectOnce((onResult) => {
      PictureSelectUtil.select(onResult, { maxCount: 9 });
      tapSheet(0);
    });
    expect(host.callsOf('image_pickers')[0].args).toMatchObject({ galleryMode: 'image', selectCount: 9, showCamera: true });
    // The expected addresses are built from the stored keys in upload order, so this ties the
    // result order to the uploads. The differing extensions below tie the uploads to the picking
    // order.
    expect(items.map((i) => [i.url, i.cover])).toEqual(storage.puts.map((p) => [`https://${Settings.ossPeltoFileHost}/${p.key}`, null]));
    expect(storage.puts.map((p) => p.key.slice(-4))).toEqual(['.jpg', '.png', '.jpg']);
  });

  it('gives an empty list when the host picker was cancelled', async () => {
    picked = [];
    // `justLoadMedia` goes to the picker without a tap on the sheet. Cancelling is not an error,
    // so no toast appears.
    expect(await selectOnce((onResult) => PictureSelectUtil.select(onResult, { justLoadMedia: 'camera' }))).toEqual([]);
    expect(toasts).toEqual([]);
    expect(host.callsOf('image_pickers')[0].args).toMatchObject({ galleryMode: 'camera', selectCount: 1, showCamera: false });
  });

  // The failure reaches the user as a toast and the caller as an empty list, so a caller waiting
  // for its result still gets one.
  it('gives an empty list when the upload fails, and says the upload failed', async () => {
    installLocalFiles({ '/p/1.jpg': sizedFile(10) });
    picked = [{ path: '/p/1.jpg' }];
    storage.failOn(1);
    expect(await selectOnce((onResult) => PictureSelectUtil.select(onResult, { justLoadMedia: 'picture' }))).toEqual([]);
    expect(toasts).toEqual(['上传失败，请重试']);
  });

  // The limit is 200 × 1024 × 1024 = 209715200 bytes and is itself allowed. A larger video is
  // refused before anything is stored.
  it.each([
    ['exactly 200 MB is uploaded with its snapshot as cover', 209715200, 1],
    ['one byte more is refused with the toast', 209715201, 0],
  ])('a video of %s', async (_name, size, uploads) => {
    installLocalFiles({ '/v/clip.mp4': sizedFile(size, 'video/mp4') });
    picked = [{ path: '/v/clip.mp4' }];
    const items = await selectOnce((onResult) => PictureSelectUtil.select(onResult, { justLoadMedia: 'video' }));
    expect(storage.puts).toHaveLength(uploads);
    if (uploads) {
      const url = `https://${Settings.ossPeltoFileHost}/${storage.puts[0].key}`;
      expect(items.map((i) => [i.url, i.cover])).toEqual([[url, url + '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto']]);
      expect(toasts).toEqual([]);
    } else {
      expect(items).toEqual([]);
      expect(toasts).toEqual(['视频超过200M大小限制，请重新其他视频！']);
    }
  });

  // Leaving the library without a choice and an empty address both give an empty list, not an item
  // with no address.
  it.each([
    ['an address', 'https://lib.example/cat.png', ['https://lib.example/cat.png']],
    ['nothing chosen', null, []],
    ['an empty text', '', []],
  ])('takes from the picture library %s', async (_name, result, urls) => {
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(result);
    const items = await selectOnce((onResult) => {
      PictureSelectUtil.select(onResult);
      // Index 1 is the library only because `needCamera` is not set.
      tapSheet(1);
    });
    expect(push).toHaveBeenCalledWith('picture_library');
    expect(items.map((i) => i.url)).toEqual(urls);
  });

  it('hands an entry of type other to its callback and never to onResult', async () => {
    const onResult = vi.fn();
    const otherCallback = vi.fn();
    const own: PictureSelectItem[] = [
      { title: '拍视频', type: 'video' },
      { title: '从商品图片选择', type: 'other' },
    ];
    PictureSelectUtil.select(onResult, { itemList: own, otherCallback });
    expect(sheets).toEqual([['拍视频', '从商品图片选择']]);
    tapSheet(1);
    // Lets pending promise callbacks run first, so a late call to `onResult` or the host would
    // still be caught by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(otherCallback).toHaveBeenCalledWith(own[1]);
    expect(onResult).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });
});
