import type { Router } from '../router';

/** The stand-in service's report endpoints. */
export function register(_router: Router): void {}
