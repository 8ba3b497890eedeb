import { defineRecord, t } from './record';

/** One banner. Its `out_id` is an integer, its `button_out_id` a text. */
export class HomeBannerEntity extends defineRecord('HomeBannerEntity', {
  out_id: t.int(),
  url: t.text(),
  page_name: t.text(),
  pelto_banner_id: t.text(),
  banner_id: t.int(),
  title: t.text(),
  image: t.text(),
  button_type: t.int(),
  button_out_id: t.text(),
  button_title: t.text(),
  button_url: t.text(),
  button_page_name: t.text(),
}) {}
