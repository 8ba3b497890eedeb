import type { Router } from '../router';

/** The stand-in service's expense endpoints. */
export function register(_router: Router): void {}
