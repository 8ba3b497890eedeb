import { randomBytes } from 'node:crypto';
import type { Router } from '../router';

// Temporary object-storage credentials. These are made up for each request: the stand-in
// service has no storage account, so uploads with them are refused by the storage service.
export function register(router: Router): void {
  router.get('/feeds/user/v1/sts', () => ({
    access_key_secret: 'dev-' + randomBytes(12).toString('hex'),
    access_key_id: 'STS.dev-' + randomBytes(6).toString('hex'),
    security_token: 'dev-' + randomBytes(24).toString('base64'),
    expiration: new Date(Date.now() + 3600 * 1000).toISOString(),
  }));
}
