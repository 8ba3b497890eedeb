import { defineRecord, t } from './record';

/** The pictures (or the video) of one member of a multi-spec group; `name` is the member's spec. */
export class ProductImageListEntity extends defineRecord('ProductImageListEntity', {
  name: t.text(),
  urls: t.list(t.text()),
}) {}
