import { defineRecord, t } from './record';

/** One customer-service contact. */
export class ServiceInfoEntity extends defineRecord('ServiceInfoEntity', {
  name: t.text(),
  tel: t.text(),
  wx: t.text(),
  remark: t.text(),
}) {}

/** The customer-service contacts. */
export class ServiceInfoListEntity extends defineRecord('ServiceInfoListEntity', {
  list: t.list(t.rec(() => ServiceInfoEntity)),
}) {
  /** The contact the app uses: the first, or an empty contact when the list is absent or empty. */
  get contact(): ServiceInfoEntity {
    const l = this.list;
    return l !== null && l.length > 0 ? l[0] : new ServiceInfoEntity();
  }
}
