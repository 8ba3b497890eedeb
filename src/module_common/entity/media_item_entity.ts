import { defineRecord, t } from './record';

/** A picked and uploaded picture or video: a video has the address of its snapshot as `cover`. */
export class MediaItemEntity extends defineRecord('MediaItemEntity', {
  cover: t.text(),
  url: t.text(),
}) {}
