import { defineRecord, t } from './record';

/**
 * One shipping address. The id comes after the address fields and is absent on an address not yet
 * saved. The address form edits by `copyWith` of the six address fields, keeping `id` and `is_default`.
 */
export class UserAddressEntity extends defineRecord('UserAddressEntity', {
  contact_name: t.text(),
  phone: t.text(),
  province: t.text(),
  city: t.text(),
  district: t.text(),
  address: t.text(),
  id: t.text(),
  is_default: t.bool(),
}) {
  /** Whether this is the default address; an absent flag counts as false. */
  get isDefault(): boolean {
    return this.is_default === true;
  }
}
