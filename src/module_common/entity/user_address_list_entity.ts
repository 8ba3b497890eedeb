import { defineRecord, t } from './record';
import { UserAddressEntity } from './user_address_entity';

/** The user's shipping addresses, in server order. */
export class UserAddressListEntity extends defineRecord('UserAddressListEntity', {
  list: t.list(t.rec(() => UserAddressEntity)),
}) {
  /** The address an order starts with: the last entry marked default, or null when none is. */
  get defaultAddress(): UserAddressEntity | null {
    const list = this.list ?? [];
    for (let i = list.length - 1; i >= 0; i--) if (list[i].isDefault) return list[i];
    return null;
  }
}
