import { HostError } from '@/platform/host_protocol';
import { hostTransport } from '@/platform/host_transport';
import { GenerateUtil } from './generate_util';

// Files in the WebView: a picture at an address is saved to the phone's gallery by the host
// ("image_gallery_saver", which downloads it without any of the app's headers); bytes the module
// made are saved as a download of the page, and a temporary file is an object URL.

/** The host method that saves the picture at an address to the gallery under a name. */
export const kGallerySaverMethod = 'image_gallery_saver';
const kNoPermission = '未授权存储权限';

export type ImageBytes = ArrayBuffer | Uint8Array | Blob;

/** What saving a picture answers, in the gallery saver's shape. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath: string | null;
  errorMessage: string | null;
}

function toBlob(bytes: ImageBytes): Blob {
  if (bytes instanceof Blob) return bytes;
  return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
}

function nowMicros(): number {
  const origin = typeof performance !== 'undefined' && performance.timeOrigin ? performance.timeOrigin : 0;
  const micros = origin > 0 ? (origin + performance.now()) * 1000 : Date.now() * 1000;
  return Math.trunc(micros);
}

/** A gallery file name: the MD5 of the current microseconds followed by ".jpg". */
function galleryName(): string {
  return GenerateUtil.generateMD5(String(nowMicros())) + '.jpg';
}

export const FileUtil = {
  /** Size of the file at an address in megabytes (bytes / 1024 / 1024). */
  async getFileSizeWithPath(path: string): Promise<number> {
    const res = await fetch(path);
    const blob = await res.blob();
    return blob.size / 1024 / 1024;
  },

  /** A web page needs no storage permission to save a download. */
  async requestStoragePermission(): Promise<boolean> {
    return true;
  },

  /**
   * Has the host download the picture at the address into the gallery; fails with "未授权存储权限"
   * without the permission, and with the host's text when the download or the save fails.
   */
  async saveImage(url: string): Promise<GallerySaveResult> {
    if (!(await FileUtil.requestStoragePermission())) throw new Error(kNoPermission);
    let answer: unknown;
    try {
      answer = await hostTransport().invoke(kGallerySaverMethod, { url, name: galleryName() });
    } catch (e) {
      if (e instanceof HostError && e.code === 'permission_denied') throw new Error(kNoPermission);
      throw e;
    }
    const a = (answer !== null && typeof answer === 'object' ? answer : {}) as Partial<GallerySaveResult>;
    if (a.isSuccess !== true)
      throw new Error(typeof a.errorMessage === 'string' && a.errorMessage !== '' ? a.errorMessage : '图片保存失败');
    return { isSuccess: true, filePath: typeof a.filePath === 'string' ? a.filePath : null, errorMessage: null };
  },

  async saveImageBitmap(bytes: ImageBytes): Promise<GallerySaveResult> {
    if (!(await FileUtil.requestStoragePermission())) throw new Error('未授权存储权限');
    return FileUtil.saveBytes(toBlob(bytes));
  },

  /** A temporary file "image_<ms>.jpg" holding the bytes; its object URL is the path. */
  async getImageFilePath(bytes: ImageBytes): Promise<string> {
    const name = 'image_' + Date.now() + '.jpg';
    const file = typeof File === 'function' ? new File([toBlob(bytes)], name, { type: 'image/jpeg' }) : toBlob(bytes);
    return URL.createObjectURL(file);
  },

  /** @internal Saves under the MD5 of the current microseconds followed by ".jpg". */
  saveBytes(blob: Blob): GallerySaveResult {
    const name = galleryName();
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    document.body.removeChild(a);
    setTimeout(() => URL.revokeObjectURL(url), 30000);
    return { isSuccess: true, filePath: name, errorMessage: null };
  },
};
