import type { Router } from '../router';

/** The stand-in service's cart endpoints. */
export function register(_router: Router): void {}
