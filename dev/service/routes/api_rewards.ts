import type { Router } from '../router';

/** The stand-in service's rewards endpoints. */
export function register(_router: Router): void {}
