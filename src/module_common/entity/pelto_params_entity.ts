import { defineRecord, t } from './record';

/** The host parameters, asked of the host before every server call. The text form masks the token. */
export class PeltoParamsEntity extends defineRecord('PeltoParamsEntity', {
  token: t.text().masked(),
  cv: t.text(),
  user: t.text(),
  shop: t.text(),
  store: t.text(),
  baseUrl: t.text(),
  name: t.text(),
  company: t.text(),
  headimg: t.text(),
  sex: t.int(),
}) {}
