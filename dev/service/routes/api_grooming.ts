import type { Router } from '../router';

/** The stand-in service's grooming endpoints. */
export function register(_router: Router): void {}
