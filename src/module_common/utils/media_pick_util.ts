import { FileUtil } from '@/lib_core/lib_utils/file_util';
import { Log } from '@/lib_core/lib_utils/log';
import { MediaItemEntity } from '@/module_common/entity/media_item_entity';
import { pageNavigator } from '@/platform/page_container';
import { common_util } from './common_util';
import { NativeChannel } from './native_channel';
import { InternalFault } from './oss_client';
import { OssPeltoUtil } from './oss_pelto_util';

// Picking pictures and videos: the host's media picker ("image_pickers"), and the choice sheet that
// picks and uploads at once and hands the page uploaded addresses, never local files.

/** What the host picker offers; sent by name. */
export type GalleryMode = 'image' | 'video' | 'camera';
export const GalleryMode = { image: 'image', video: 'video', camera: 'camera' } as const;

/** The crop frame's proportions, for callers that want one. */
export interface CropConfig {
  enableCrop: boolean;
  width: number;
  height: number;
}

/** One picked file: its local path (may be absent). */
export interface Media {
  path: string | null;
}

function optionalText(entry: Record<string, unknown>, key: string, index: number): string | null {
  const v = entry[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`image_pickers: entry ${index} has a "${key}" that is not text`);
  return v;
}

export const ImagePicker = {
  /** Shows the host's media picker; the picked files in the host's order, empty when nothing was picked. */
  async pickerPaths(
    galleryMode: GalleryMode,
    {
      selectCount = 1,
      showCamera = false,
      cropConfig = null,
    }: { selectCount?: number; showCamera?: boolean; cropConfig?: CropConfig | null } = {},
  ): Promise<Media[]> {
    const answer = await NativeChannel.wait('image_pickers', {
      galleryMode,
      showGif: true,
      selectCount,
      showCamera,
      enableCrop: cropConfig ? cropConfig.enableCrop : false,
      width: cropConfig && cropConfig.width > 0 ? cropConfig.width : 1,
      height: cropConfig && cropConfig.height > 0 ? cropConfig.height : 1,
      compressSize: 500,
      maxVideoSecond: 120,
    });
    if (!Array.isArray(answer)) throw new TypeError('image_pickers: the host did not answer a list');
    return answer.map((entry: unknown, i) => {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
        throw new TypeError(`image_pickers: entry ${i} is not a map`);
      }
      const e = entry as Record<string, unknown>;
      optionalText(e, 'thumbPath', i);
      return { path: optionalText(e, 'path', i) };
    });
  },
};

/** The sources of the choice sheet. */
export type PictureSelectType = 'picture' | 'camera' | 'library' | 'video' | 'other';
export const PictureSelectType = {
  picture: 'picture',
  camera: 'camera',
  library: 'library',
  video: 'video',
  other: 'other',
} as const;

/** One entry of the choice sheet. */
export interface PictureSelectItem {
  title: string;
  type: PictureSelectType;
}

/** Videos above this many megabytes are refused. */
const kMaxVideoMegabytes = 200;
const kVideoSnapshot = '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto';

function pathsOf(medias: readonly Media[]): string[] {
  return medias.map((m) => {
    if (m.path === null) throw new InternalFault('a picked file has no path');
    return m.path;
  });
}

async function uploadPictures(medias: readonly Media[]): Promise<MediaItemEntity[] | null> {
  if (medias.length === 0) return null;
  const urls = await OssPeltoUtil.uploadImgs(pathsOf(medias), { compress: true });
  return urls.map((url) => new MediaItemEntity({ url }));
}

/** Runs one source; null when it gave nothing. */
async function runSource(type: PictureSelectType, maxCount: number): Promise<MediaItemEntity[] | null> {
  // Start after the choice sheet has closed.
  await null;
  switch (type) {
    case 'picture':
      return uploadPictures(await ImagePicker.pickerPaths(GalleryMode.image, { selectCount: maxCount, showCamera: true }));
    case 'camera':
      return uploadPictures(await ImagePicker.pickerPaths(GalleryMode.camera, { selectCount: 1 }));
    case 'library': {
      const url = await pageNavigator.push('picture_library');
      return typeof url === 'string' && url !== '' ? [new MediaItemEntity({ url })] : null;
    }
    case 'video': {
      const medias = await ImagePicker.pickerPaths(GalleryMode.video, { selectCount: 1, showCamera: true });
      if (medias.length === 0) return null;
      const [path] = pathsOf(medias.slice(0, 1));
      const megabytes = await FileUtil.getFileSizeWithPath(path);
      if (megabytes > kMaxVideoMegabytes) {
        common_util.showToast('视频超过200M大小限制，请重新其他视频！');
        return null;
      }
      const url = await OssPeltoUtil.uploadVideo(path);
      return [new MediaItemEntity({ url, cover: url + kVideoSnapshot })];
    }
    default:
      return null;
  }
}

function defaultItems(needCamera: boolean): PictureSelectItem[] {
  const items: PictureSelectItem[] = [{ title: '相册', type: 'picture' }];
  if (needCamera) items.push({ title: '拍照', type: 'camera' });
  items.push({ title: '图库', type: 'library' });
  return items;
}

export interface PictureSelectOptions {
  /** The sheet's entries; the default ones when absent or empty. */
  itemList?: readonly PictureSelectItem[] | null;
  /** "picture", "camera", "library" or "video" runs that source at once, without the sheet. */
  justLoadMedia?: PictureSelectType | null;
  /** How many pictures the album may return (default 1). */
  maxCount?: number;
  /** Whether the default entries offer the camera (default false). */
  needCamera?: boolean;
  /** Called with an entry of type "other" when it is tapped. */
  otherCallback?: ((item: PictureSelectItem) => void) | null;
}

export const PictureSelectUtil = {
  /**
   * Shows the choice sheet (or runs one source at once) and returns. When a source finishes,
   * `onResult` gets the uploaded items, an empty list when it gave nothing or failed (a failure is
   * toasted: "上传失败，请重试"); an internal
   * fault is not swallowed and `onResult` is not called. Cancelling the sheet calls nothing.
   */
  select(onResult: (items: MediaItemEntity[]) => void, options: PictureSelectOptions = {}): void {
    const { itemList, justLoadMedia, maxCount = 1, needCamera = false, otherCallback } = options;
    const run = (type: PictureSelectType) => {
      void runSource(type, maxCount).then(
        (items) => onResult(items ?? []),
        (e: unknown) => {
          if (e instanceof InternalFault) throw e;
          Log.e(`picture select: ${type} failed: ${String(e)}`);
          // The page only sees that nothing came: the person is told why.
          common_util.showToast('上传失败，请重试');
          onResult([]);
        },
      );
    };
    if (justLoadMedia === 'picture' || justLoadMedia === 'camera' || justLoadMedia === 'library' || justLoadMedia === 'video') {
      run(justLoadMedia);
      return;
    }
    const items = itemList && itemList.length > 0 ? itemList.slice() : defaultItems(needCamera);
    common_util.showCommonBottomSheet(
      items.map((i) => i.title),
      (index) => {
        const item = items[index];
        if (!item) return;
        if (item.type === 'other') {
          if (otherCallback) otherCallback(item);
          return;
        }
        run(item.type);
      },
    );
  },
};
