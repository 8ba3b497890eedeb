import type { Router } from '../router';

/** The stand-in service's catalogue endpoints. */
export function register(_router: Router): void {}
