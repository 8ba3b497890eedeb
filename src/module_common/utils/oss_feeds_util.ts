import { Settings } from '@/settings';
import { ImageCompressUtil } from './image_compress_util';
import { readLocalFile, releaseTempFile } from './local_file';
import {
  environmentFilePath,
  getUpFileName,
  InternalFault,
  objectKey,
  OssStorageClient,
  serverCredentials,
  uploadedAddress,
} from './oss_client';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

// The content feed's uploads (and the pictures of booking packages), into the feed bucket.

let client: OssStorageClient | null = null;

/** The storage client of an uploader; an upload before the set-up is an internal fault. */
export function requireClient(c: OssStorageClient | null, who: string): OssStorageClient {
  if (!c) throw new InternalFault(`${who}: the storage client is not set up`);
  return c;
}

/** Puts one local file under a new key and answers its address on the file host. */
export async function putFile(c: OssStorageClient, fileHost: string, path: string): Promise<string> {
  const key = objectKey(path);
  const bytes = await readLocalFile(path);
  const url = await c.put(key, bytes);
  return uploadedAddress(url, fileHost);
}

/** Uploads a picture, compressed first when `compress`; a temporary compressed file is freed after. */
export async function putPicture(c: OssStorageClient, fileHost: string, path: string, compress: boolean): Promise<string> {
  const file = compress ? await ImageCompressUtil.imageCompressAndGetFile(path) : path;
  try {
    return await putFile(c, fileHost, file);
  } finally {
    if (file !== path) releaseTempFile(file);
  }
}

/** Runs an upload under the overlay "上传中..." (no tap dismisses it), which goes whatever the outcome. */
export async function withUploadOverlay<T>(run: () => Promise<T>): Promise<T> {
  return withOverlay(run, { message: '上传中...', dismissOnTap: false });
}

export const OssFeedsUtil = {
  environmentFilePath,
  getUpFileName,

  /** Makes the feed uploader's storage client; no request goes out before the first upload. */
  initOss(): void {
    client = new OssStorageClient(Settings.ossFeedsBucket, serverCredentials);
  },

  /** A picture, always compressed, with no overlay. */
  uploadImg(path: string): Promise<string> {
    return Promise.resolve().then(() => putPicture(requireClient(client, 'OssFeedsUtil'), Settings.ossFeedsFileHost, path, true));
  },

  /** Pictures one after another in list order; the first failure fails the whole batch. */
  uploadImgs(paths: readonly string[]): Promise<string[]> {
    return withUploadOverlay(async () => {
      const out: string[] = [];
      for (const p of paths) out.push(await OssFeedsUtil.uploadImg(p));
      return out;
    });
  },

  /** A video as it is. */
  uploadVideo(path: string): Promise<string> {
    return withUploadOverlay(() => putFile(requireClient(client, 'OssFeedsUtil'), Settings.ossFeedsFileHost, path));
  },
};
