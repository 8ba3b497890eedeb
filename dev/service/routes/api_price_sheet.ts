import type { Router } from '../router';

/** The stand-in service's price sheet endpoints. */
export function register(_router: Router): void {}
