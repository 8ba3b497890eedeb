import { Settings } from '@/settings';
import { OssStorageClient, serverCredentials } from './oss_client';
import { putFile, putPicture, requireClient, withUploadOverlay } from './oss_feeds_util';

// The merchant features' uploads (store photos, certificates, grooming photos, receipts, avatars …),
// into the merchant bucket.

let client: OssStorageClient | null = null;

export const OssPeltoUtil = {
  /** Makes the merchant uploader's storage client; no request goes out before the first upload. */
  initOss(): void {
    client = new OssStorageClient(Settings.ossPeltoBucket, serverCredentials);
  },

  /** A picture, compressed unless `compress` is false, under the overlay unless `showLoading` is false. */
  uploadImg(path: string, { compress = true, showLoading = true }: { compress?: boolean; showLoading?: boolean } = {}): Promise<string> {
    const run = () => putPicture(requireClient(client, 'OssPeltoUtil'), Settings.ossPeltoFileHost, path, compress);
    return showLoading ? withUploadOverlay(run) : Promise.resolve().then(run);
  },

  /**
   * Pictures strictly one after another, in list order, under one overlay. Any failure fails the
   * whole batch (the overlay goes first): a caller never gets a shorter list as if all had gone up.
   */
  uploadImgs(paths: readonly string[], { compress = true }: { compress?: boolean } = {}): Promise<string[]> {
    return withUploadOverlay(async () => {
      const out: string[] = [];
      for (const p of paths) out.push(await OssPeltoUtil.uploadImg(p, { compress, showLoading: false }));
      return out;
    });
  },

  /** A video as it is, under the overlay. */
  uploadVideo(path: string): Promise<string> {
    return withUploadOverlay(() => putFile(requireClient(client, 'OssPeltoUtil'), Settings.ossPeltoFileHost, path));
  },
};
