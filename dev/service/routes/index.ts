import type { Router } from '../router';
import * as server_time from './server_time';

/** Every feature's endpoint file; add yours here. */
const features: Array<{ register(router: Router): void }> = [server_time];

export function registerAll(router: Router): void {
  for (const f of features) f.register(router);
}
