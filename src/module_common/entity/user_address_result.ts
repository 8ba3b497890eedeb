import { defineRecord, t } from './record';

/** The answer to saving an address: the id of the address saved. */
export class UserAddressResult extends defineRecord('UserAddressResult', {
  id: t.text(),
}) {}
