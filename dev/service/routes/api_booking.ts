import type { Router } from '../router';

/** The stand-in service's booking endpoints. */
export function register(_router: Router): void {}
