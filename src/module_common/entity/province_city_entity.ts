import { defineRecord, t } from './record';

/** One node of the province, city and district tree. */
export class ProvinceCityEntity extends defineRecord('ProvinceCityEntity', {
  ext_id: t.num(),
  ext_name: t.text(),
  children: t.list(t.self<ProvinceCityEntity>()),
}) {}
