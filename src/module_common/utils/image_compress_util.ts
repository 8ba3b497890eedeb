import { Log } from '@/lib_core/lib_utils/log';
import { createTempFile, readLocalFile } from './local_file';
import { InternalFault } from './oss_client';
import { colors } from '@/lib_core/lib_ui/style/colors';

// Pictures of 200 KiB and more are written again as JPEG before upload, the stronger the larger.

const KiB = 1024;
const MiB = 1024 * KiB;

/** Files below this size are uploaded as they are. */
export const kCompressMinSize = 200 * KiB;

/** Each row: above this many bytes, this JPEG quality; tried top down. */
const qualityRows: ReadonlyArray<readonly [number, number]> = [
  [4 * MiB, 50],
  [2 * MiB, 60],
  [1 * MiB, 70],
  [512 * KiB, 80],
  [256 * KiB, 90],
];

/** The JPEG quality for a file of this size, or null when it stays as it is. */
export function compressQuality(size: number): number | null {
  if (size < kCompressMinSize) return null;
  for (const [above, quality] of qualityRows) if (size > above) return quality;
  return 100;
}

export interface CompressOptions {
  /** 1 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  rotate: number;
}

/** Writes a picture as JPEG; null when it made nothing. */
export type ImageCompressor = (source: Blob, options: CompressOptions) => Promise<Blob | null>;

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

async function decode(source: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(source);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(source);
  try {
    const img = new Image();
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error('图片无法解码'));
      img.src = url;
    });
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The size a picture is drawn at: shrunk, never enlarged, keeping its proportions, until one side
 * reaches its minimum (width 600 or height 1080), so neither side drops below it.
 */
export function targetSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

/** The browser's compressor: decode, draw on a canvas over white, write JPEG. */
export const canvasCompressor: ImageCompressor = async (source, { quality, minWidth, minHeight, rotate }) => {
  const decoded = await decode(source);
  try {
    const size = targetSize(decoded.width, decoded.height, minWidth, minHeight);
    const turned = rotate % 180 !== 0;
    const canvas = document.createElement('canvas');
    canvas.width = turned ? size.height : size.width;
    canvas.height = turned ? size.width : size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.fillStyle = colors.surface;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate((rotate * Math.PI) / 180);
    ctx.drawImage(decoded.image, -size.width / 2, -size.height / 2, size.width, size.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  } finally {
    decoded.close();
  }
};

let compressor: ImageCompressor = canvasCompressor;

const kb = (bytes: number) => (bytes / 1024).toFixed(1) + 'KB';

export const ImageCompressUtil = {
  /**
   * The picture at the path, or a new temporary JPEG of it named with the time in milliseconds,
   * at the quality its size calls for. A compressor that makes no file is an internal fault.
   */
  async imageCompressAndGetFile(path: string): Promise<string> {
    const source = await readLocalFile(path);
    const quality = compressQuality(source.size);
    if (quality === null) return path;
    const name = Date.now() + '.jpg';
    const jpeg = await compressor(source, { quality, minWidth: 600, minHeight: 1080, rotate: 0 });
    if (!jpeg) throw new InternalFault('the image compressor made no file');
    Log.d(`image compress: quality ${quality}, ${kb(source.size)} -> ${kb(jpeg.size)}`);
    return createTempFile(jpeg.type === 'image/jpeg' ? jpeg : new Blob([jpeg], { type: 'image/jpeg' }), name);
  },

  /** Tests: another compressor (null: the browser's again). */
  setCompressorForTest(next: ImageCompressor | null): void {
    compressor = next ?? canvasCompressor;
  },
};
