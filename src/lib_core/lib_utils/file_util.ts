import { GenerateUtil } from './generate_util';

// Files in the WebView: a picture is "saved to the gallery" as a download of the page, and a
// temporary file is an object URL. Addresses are read with the browser's own fetch: none of the
// app's interceptors or headers go with them.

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

  /** Downloads the picture at the address and saves it; fails with "未授权存储权限" without the permission. */
  async saveImage(url: string): Promise<GallerySaveResult> {
    if (!(await FileUtil.requestStoragePermission())) throw new Error('未授权存储权限');
    const res = await fetch(url);
    if (!res.ok) throw new Error(`download failed: HTTP ${res.status}`);
    return FileUtil.saveBytes(await res.blob());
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
    const name = GenerateUtil.generateMD5(String(nowMicros())) + '.jpg';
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
