import { defineRecord, t } from './record';

/**
 * One tile of the workbench. Not the application centre's record of the same name
 * (application_entity); the two never compare equal.
 */
export class ApplicationEntity extends defineRecord('ApplicationEntity', {
  id: t.text(),
  category_sort: t.int(),
  is_collection: t.bool(),
  category_name: t.text(),
  logo: t.text(),
  name: t.text(),
  page_name: t.text(),
  url: t.text(),
  msgCount: t.int(),
  isUsed: t.bool(),
}) {}

/** One feature group of the workbench. */
export class WorkbenchListEntity extends defineRecord('WorkbenchListEntity', {
  category_sort: t.int(),
  name: t.text(),
  apps: t.list(t.rec(() => ApplicationEntity)),
}) {}

/** The store-management tab's applications. */
export class WorkbenchEntity extends defineRecord('WorkbenchEntity', {
  background: t.text(),
  collection: t.list(t.rec(() => ApplicationEntity)),
  top: t.list(t.rec(() => ApplicationEntity)),
  list: t.list(t.rec(() => WorkbenchListEntity)),
}) {}
