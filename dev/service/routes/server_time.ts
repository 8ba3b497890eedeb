import type { Router } from '../router';
import { serviceNow } from '../clock';

export function register(router: Router): void {
  // The module stores (server seconds − device seconds) as its clock offset for signing.
  router.get('/v2/now', ({ state }) => Math.floor(serviceNow(state) / 1000));
}
