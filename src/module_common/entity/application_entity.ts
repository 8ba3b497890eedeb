import { defineRecord, t } from './record';

/**
 * One application of the application centre. `free` and `is_buy` are carried as the service sends
 * them: no page reads them, and a guessed type would fail the whole list on another kind of value.
 */
export class ApplicationItemEntity extends defineRecord('ApplicationItemEntity', {
  id: t.text(),
  logo: t.text(),
  name: t.text(),
  desc: t.text(),
  page_name: t.text(),
  url: t.text(),
  out_id: t.int(),
  use_times: t.int(),
  tag: t.list(t.text()),
  free: t.any(),
  need_shop: t.bool(),
  is_buy: t.any(),
}) {}

/** One group of the application centre; `layout` 1 draws it as the main features. */
export class ApplicationListEntity extends defineRecord('ApplicationListEntity', {
  name: t.text(),
  background: t.text(),
  layout: t.int(),
  apps: t.list(t.rec(() => ApplicationItemEntity)),
}) {}

/** The application centre: its groups in the server's order. */
export class ApplicationEntity extends defineRecord('ApplicationEntity', {
  list: t.list(t.rec(() => ApplicationListEntity)),
}) {}
