import type { Router } from '../router';

/** The stand-in service's home endpoints. */
export function register(_router: Router): void {}
