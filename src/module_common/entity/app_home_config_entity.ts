import { defineRecord, t } from './record';

/** One page that may be the default home page. */
export class ListElement extends defineRecord('ListElement', {
  id: t.text(),
  name: t.text(),
  page_name: t.text(),
  image: t.text(),
  is_default: t.bool(),
  selected_image: t.text(),
  un_selected_image: t.text(),
}) {}

/** The pages that may be the default home page. */
export class AppHomeConfigEntity extends defineRecord('AppHomeConfigEntity', {
  list: t.list(t.rec(() => ListElement)),
}) {}
