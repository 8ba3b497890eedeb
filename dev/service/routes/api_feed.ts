import type { Router } from '../router';

/** The stand-in service's feed endpoints. */
export function register(_router: Router): void {}
