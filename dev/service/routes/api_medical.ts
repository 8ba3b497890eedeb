import type { Router } from '../router';

/** The stand-in service's medical endpoints. */
export function register(_router: Router): void {}
