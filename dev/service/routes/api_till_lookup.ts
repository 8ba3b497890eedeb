import type { Router } from '../router';

/** The stand-in service's till lookup endpoints. */
export function register(_router: Router): void {}
