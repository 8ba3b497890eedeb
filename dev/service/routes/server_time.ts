import type { Router } from '../router';

export function register(router: Router): void {
  // The module stores (server seconds − device seconds) as its clock offset for signing.
  router.get('/v2/now', () => Math.floor(Date.now() / 1000));
}
