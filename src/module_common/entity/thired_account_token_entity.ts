import { defineRecord, t } from './record';

/** Access data for an outside platform. The text form masks the access value. */
export class ThiredAccountTokenEntity extends defineRecord('ThiredAccountTokenEntity', {
  tokenKey: t.text('token_key'),
  tokenValue: t.text('token_value').masked(),
  appId: t.text('app_id'),
  clientId: t.text('client_id'),
}) {}
