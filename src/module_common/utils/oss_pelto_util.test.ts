/*
 * Runs the merchant and feed uploaders from the picked path to the answered address, with local
 * files, compressor, credentials, storage and overlay all replaced. An upload passes through
 * optional compression, key making, reading and the put, and the tests look at what reached the
 * storage, what address came back and which overlay calls were made. Both uploaders keep their
 * client in a module variable, so each test starts by replacing the doubles and setting both up
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { Settings } from '@/settings';
import { ImageCompressUtil, type ImageCompressor } from './image_compress_util';
import { InternalFault, OssCredentialError, OssStorageSettings, setStorageBackendForTest, setStsSourceForTest } from './oss_client';
import { OssFeedsUtil } from './oss_feeds_util';
import { OssPeltoUtil } from './oss_pelto_util';
import { installFakeStorage, installLocalFiles, sizedFile } from './oss_testing';
import { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';

const KiB = 1024;
const keyPattern = /^(develop|release)\/user\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}(\.[a-z0-9]+)?$/;

let storage: ReturnType<typeof installFakeStorage>;
/**
 * Overlay calls in the order they happen, so one toEqual proves both that the overlay was
 * dismissed and that it was shown only once.
 */
let overlay: string[];
let compressor: ReturnType<typeof vi.fn<ImageCompressor>>;

beforeEach(() => {
  Log.setSink(null);
  // The clock is real in these tests, so the expiry is set one hour (3600e3 ms) ahead and one
  // request serves all puts of a client.
  setStsSourceForTest(async () =>
    MaterialFileStsEntity.fromJson({
      access_key_secret: 's',
      access_key_id: 'STS.1',
      security_token: 't',
      expiration: new Date(Date.now() + 3600e3).toISOString(),
    }),
  );
  storage = installFakeStorage();
  overlay = [];
  vi.spyOn(LoadingOverlay, 'show').mockImplementation((msg, dismissOnTap) => void overlay.push(`show ${msg} ${String(dismissOnTap)}`));
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
  compressor = vi.fn<ImageCompressor>(async () => sizedFile(100 * KiB));
  ImageCompressUtil.setCompressorForTest(compressor);
  // The sizes lie on both sides of the 200 KiB limit: 150 KiB goes up as it is, 3 MiB is
  // compressed. Two large files let a batch reach the compressor twice.
  installLocalFiles({
    '/d/a.jpg': sizedFile(150 * KiB),
    '/d/SHOT.PNG': sizedFile(150 * KiB, 'image/png'),
    '/d/big.jpg': sizedFile(3 * 1024 * KiB),
    '/d/big2.jpg': sizedFile(3 * 1024 * KiB),
    '/d/clip.MOV': sizedFile(50 * 1024 * KiB, 'video/quicktime'),
  });
  // A client holds on to its backend along with the credentials, so one kept from an earlier test
  // would go on writing to that test's storage.
  OssPeltoUtil.initOss();
  OssFeedsUtil.initOss();
});

afterEach(() => {
  setStorageBackendForTest(null);
  setStsSourceForTest(null);
  ImageCompressUtil.setCompressorForTest(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('one picture', () => {
  it('below 200 KiB keeps its bytes and its lower-cased extension; the address is on the product file host', async () => {
    const url = await OssPeltoUtil.uploadImg('/d/SHOT.PNG');
    // Compression is on by default here too; it is the size of the file that keeps the compressor
    // from being called.
    expect(compressor).not.toHaveBeenCalled();
    const [put] = storage.puts;
    expect(put.bucket).toBe(Settings.ossPeltoBucket);
    expect(put.key).toMatch(keyPattern);
    expect(put.key.slice(-4)).toBe('.png');
    expect(put.bytes.size).toBe(150 * KiB);
    expect(url).toBe(`https://${Settings.ossPeltoFileHost}/${put.key}`);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });

  it('of 3 MB is compressed and stored as ".jpg"; the temporary file is freed', async () => {
    await OssPeltoUtil.uploadImg('/d/big.jpg');
    expect(compressor).toHaveBeenCalledTimes(1);
    expect(storage.puts[0].key.slice(-4)).toBe('.jpg');
    expect(storage.puts[0].bytes.size).not.toBe(3 * 1024 * KiB);
    // putPicture frees the file in its finally block, and only when compression gave a path other
    // than the picked one, so the caller's own file is never released.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it('goes up unchanged with compress false, and without overlay with showLoading false', async () => {
    await OssPeltoUtil.uploadImg('/d/big.jpg', { compress: false, showLoading: false });
    expect(compressor).not.toHaveBeenCalled();
    expect(storage.puts[0].bytes.size).toBe(3 * 1024 * KiB);
    expect(overlay).toEqual([]);
  });

  it('of the feed is always compressed, shows no overlay, and lands on the feed file host only', async () => {
    const url = await OssFeedsUtil.uploadImg('/d/big.jpg');
    expect(compressor).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([]);
    expect(storage.puts[0].bucket).toBe(Settings.ossFeedsBucket);
    expect(url.indexOf(`https://${Settings.ossFeedsFileHost}/`)).toBe(0);
    expect(url.indexOf(`https://${Settings.ossPeltoFileHost}/`)).toBe(-1);
  });

  it("kept in the dev stand-in storage answers the stored object's own address, which that storage serves", async () => {
    // The endpoint is read at each put, so the override reaches clients made earlier in
    // beforeEach. It also makes uploadedAddress return the storage address unchanged, and it needs
    // the finally below because afterEach does not reset it.
    OssStorageSettings.useEndpointForDev('http://localhost:8787');
    try {
      const feed = await OssFeedsUtil.uploadImg('/d/a.jpg');
      const pelto = await OssPeltoUtil.uploadImg('/d/a.jpg');
      expect([feed, pelto]).toEqual([
        `http://${Settings.ossFeedsBucket}.localhost:8787/${storage.puts[0].key}`,
        `http://${Settings.ossPeltoBucket}.localhost:8787/${storage.puts[1].key}`,
      ]);
    } finally {
      OssStorageSettings.useEndpointForDev(null);
    }
  });

  it.each([
    ['the file is not there', '/d/gone.jpg', '读取文件失败'],
    ['the put fails', '/d/a.jpg', 'Failed to fetch'],
  ])('fails when %s, and the overlay is gone', async (_name, path, message) => {
    // Set for both cases, but the missing file already fails at reading, before any put, so the
    // read error is the one that comes out.
    storage.failOn(1);
    await expect(OssPeltoUtil.uploadImg(path)).rejects.toThrow(message);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });

  it('fails when the credential request failed, and the overlay is gone', async () => {
    setStsSourceForTest(async () => MaterialFileStsEntity.fromJson({}));
    OssPeltoUtil.initOss();
    await expect(OssPeltoUtil.uploadImg('/d/a.jpg')).rejects.toBeInstanceOf(OssCredentialError);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });
});

describe('a batch of pictures', () => {
  it('goes up one after another in list order under one overlay', async () => {
    // Each picture is uploaded with showLoading false inside the batch's own overlay; otherwise
    // the log would hold a show and a dismiss for each of the three.
    const urls = await OssPeltoUtil.uploadImgs(['/d/big.jpg', '/d/a.jpg', '/d/SHOT.PNG']);
    expect(storage.puts.map((p) => p.key.slice(-4))).toEqual(['.jpg', '.jpg', '.png']);
    expect(urls).toEqual(storage.puts.map((p) => `https://${Settings.ossPeltoFileHost}/${p.key}`));
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });

  it('that is empty gives an empty list, the overlay shown and gone', async () => {
    expect(await OssPeltoUtil.uploadImgs([])).toEqual([]);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });

  it('whose second put fails fails as a whole after the overlay has gone', async () => {
    storage.failOn(2);
    await expect(OssPeltoUtil.uploadImgs(['/d/a.jpg', '/d/big.jpg', '/d/SHOT.PNG'])).rejects.toThrow('Failed to fetch');
    // Only the first picture is recorded: the second put fails and the third is never started. The
    // batch rejects without giving the address of the object already stored.
    expect(storage.puts).toHaveLength(1);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });

  it('whose second picture cannot be compressed fails as a whole, not with a shorter list', async () => {
    // The first large picture compresses and the second gives null, which becomes an InternalFault
    // before its put. The small third picture is not tried.
    compressor.mockResolvedValueOnce(sizedFile(100 * KiB)).mockResolvedValueOnce(null);
    await expect(OssPeltoUtil.uploadImgs(['/d/big.jpg', '/d/big2.jpg', '/d/a.jpg'])).rejects.toBeInstanceOf(InternalFault);
    expect(storage.puts).toHaveLength(1);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });

  it('of the feed stops at the first failure and dismisses its overlay', async () => {
    // The feed's single-picture upload has no overlay of its own, so the one show and dismiss
    // belong to the batch.
    storage.failOn(1);
    await expect(OssFeedsUtil.uploadImgs(['/d/a.jpg', '/d/big.jpg'])).rejects.toThrow('Failed to fetch');
    expect(storage.puts).toHaveLength(0);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });
});

describe('a video', () => {
  // The uploads are wrapped in functions because the table is built before beforeEach runs;
  // calling them here directly would start them before initOss and the fake storage are in place.
  it.each([
    ['product', () => OssPeltoUtil.uploadVideo('/d/clip.MOV'), () => Settings.ossPeltoFileHost],
    ['feed', () => OssFeedsUtil.uploadVideo('/d/clip.MOV'), () => Settings.ossFeedsFileHost],
  ])('of the %s uploader goes up as it is, under the overlay', async (_name, upload, host) => {
    const url = await upload();
    expect(compressor).not.toHaveBeenCalled();
    // Videos skip compression, but their key is made the same way as a picture's, so ".MOV" is
    // lower-cased while the 50 MiB stay untouched.
    expect(storage.puts[0].key.slice(-4)).toBe('.mov');
    expect(storage.puts[0].bytes.size).toBe(50 * 1024 * KiB);
    expect(url).toBe(`https://${host()}/${storage.puts[0].key}`);
    expect(overlay).toEqual(['show 上传中... false', 'dismiss']);
  });
});
