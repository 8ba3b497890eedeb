import { GalleryMode, ImagePicker, type Media } from '@/module_common/utils/media_pick_util';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';

/** The photo picker of a care record: square crops, the camera offered, at most `room`; none when it was closed. */
export function pickCarePhotos(room: number): Promise<ReadonlyArray<Media>> {
  return ImagePicker.pickerPaths(GalleryMode.image, {
    selectCount: room,
    showCamera: true,
    cropConfig: { enableCrop: true, width: 1, height: 1 },
  }).catch(() => []);
}

/** Uploads the picked photos as they are; their addresses, null when none was picked, 'failed' when the upload failed. */
export async function uploadCarePhotos(media: ReadonlyArray<Media>): Promise<string[] | null | 'failed'> {
  const paths = media.map((m) => m.path).filter((p): p is string => p !== null && p !== '');
  if (paths.length === 0) return null;
  try {
    return await OssPeltoUtil.uploadImgs(paths, { compress: false });
  } catch {
    return 'failed';
  }
}
