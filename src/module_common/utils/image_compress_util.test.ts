/*
 * Covers the path of a picture before upload: its size picks a JPEG quality, the target size
 * limits its pixels, and the result becomes a temporary file. The two calculations are tested as
 * plain tables. The whole path runs with local files and a mock compressor, so no picture is
 * really decoded and file contents don't matter, only their sizes. The compressor is a module-wide
 * setting, hence the restore after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compressQuality, ImageCompressUtil, targetSize, type ImageCompressor } from './image_compress_util';
import { fileNameOf } from './local_file';
import { InternalFault } from './oss_client';
import { installLocalFiles, sizedFile } from './oss_testing';

afterEach(() => {
  ImageCompressUtil.setCompressorForTest(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('compression thresholds', () => {
  // The sizes sit on both sides of each limit. 200 KiB itself is already compressed, but the
  // quality rows need more than their limit: 262144 bytes still gives 100, and 262145 gives 90.
  it.each([
    [204799, null],
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524288, 90],
    [524289, 80],
    [1048576, 80],
    [1048577, 70],
    [2097152, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('%i bytes → quality %s', (size, quality) => {
    expect(compressQuality(size)).toBe(quality);
  });
});

describe('the size a picture is drawn at', () => {
  // The smaller of the two ratios decides. For 4000 × 3000 they are 6.67 and 2.78, so both sides
  // are divided by 2.78; for 300 × 500 both are below 1, which is raised to 1.
  it.each([
    ['a landscape photo shrinks until its height is 1080', 4000, 3000, 1440, 1080],
    ['a tall screenshot shrinks until its width is 600', 1200, 4000, 600, 2000],
    ['a small picture is never enlarged', 300, 500, 300, 500],
  ])('%s', (_name, w, h, tw, th) => {
    expect(targetSize(w, h, 600, 1080)).toEqual({ width: tw, height: th });
  });
});

describe('ImageCompressUtil.imageCompressAndGetFile', () => {
  let compressor: ReturnType<typeof vi.fn<ImageCompressor>>;

  beforeEach(() => {
    compressor = vi.fn<ImageCompressor>(async () => sizedFile(90000, 'image/jpeg'));
    ImageCompressUtil.setCompressorForTest(compressor);
  });

  it('hands back a picture below 200 KiB unchanged', async () => {
    installLocalFiles({ '/d/small.png': sizedFile(204799, 'image/png') });
    expect(await ImageCompressUtil.imageCompressAndGetFile('/d/small.png')).toBe('/d/small.png');
    expect(compressor).not.toHaveBeenCalled();
  });

  it('writes a larger one as a new JPEG named with the time, at its quality, 600 × 1080 at least, unturned', async () => {
    // Only `Date` is faked, so the awaited work still runs on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1714557600123);
    const files = installLocalFiles({ '/d/big.PNG': sizedFile(3 * 1024 * 1024, 'image/png') });
    const out = await ImageCompressUtil.imageCompressAndGetFile('/d/big.PNG');
    expect(fileNameOf(out)).toBe('1714557600123.jpg');
    expect(compressor).toHaveBeenCalledWith(files.get('/d/big.PNG'), { quality: 60, minWidth: 600, minHeight: 1080, rotate: 0 });
    expect(out).not.toBe('/d/big.PNG');
  });

  it('fails with an internal fault when the compressor makes no file', async () => {
    compressor.mockResolvedValueOnce(null);
    // 300 KiB is above the threshold; a smaller file would return before the compressor is asked.
    installLocalFiles({ '/d/big.jpg': sizedFile(300 * 1024) });
    await expect(ImageCompressUtil.imageCompressAndGetFile('/d/big.jpg')).rejects.toBeInstanceOf(InternalFault);
  });

  it('fails for a file that is not there', async () => {
    installLocalFiles();
    await expect(ImageCompressUtil.imageCompressAndGetFile('/d/gone.jpg')).rejects.toThrow('读取文件失败');
  });
});
