import type { Router } from '../router';

/** The stand-in service's order endpoints. */
export function register(_router: Router): void {}
