import { defineRecord, t } from './record';

/**
 * Temporary object-storage credentials. Values are kept as the server sent them; the text form
 * never shows the key secret or the security token.
 */
export class MaterialFileStsEntity extends defineRecord('MaterialFileStsEntity', {
  access_key_secret: t.text().masked(),
  access_key_id: t.text(),
  security_token: t.text().masked(),
  expiration: t.text(),
}) {}
