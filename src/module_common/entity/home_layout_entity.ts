import { defineRecord, t } from './record';

/** One entry of a home page block. */
export class HomeLayoutListListEntity extends defineRecord('HomeLayoutListListEntity', {
  type: t.text(),
  sort: t.int(),
  title: t.text(),
}) {}

/** One application tile of a home page block. */
export class HomeLayoutListAppEntity extends defineRecord('HomeLayoutListAppEntity', {
  id: t.text(),
  name: t.text(),
  desc: t.text(),
  icon: t.text(),
  page_name: t.text(),
  url: t.text(),
  out_id: t.text(),
  crossCellCount: t.int('cross_cell_count'),
  mainCellCount: t.int('main_cell_count'),
}) {}

/** One block of the home page; `type` is "Search", "CommendApp", "Found", "Recommend" or another kind. */
export class HomeLayoutListEntity extends defineRecord('HomeLayoutListEntity', {
  type: t.text(),
  sort: t.int(),
  title: t.text(),
  list: t.list(t.rec(() => HomeLayoutListListEntity)),
  app: t.list(t.rec(() => HomeLayoutListAppEntity)),
}) {}

/** The home page's layout: its blocks in the server's order. */
export class HomeLayoutEntity extends defineRecord('HomeLayoutEntity', {
  list: t.list(t.rec(() => HomeLayoutListEntity)),
}) {}
