import type { Router } from '../router';

/** The stand-in service's member endpoints. */
export function register(_router: Router): void {}
