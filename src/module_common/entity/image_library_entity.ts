import { defineRecord, t } from './record';

/** One picture of the shop's picture library. */
export class ImageLibraryEntity extends defineRecord('ImageLibraryEntity', {
  id: t.int(),
  type: t.int(),
  title: t.text(),
  image_url: t.text(),
  desc: t.text(),
  content: t.text(),
  created: t.int(),
}) {}
