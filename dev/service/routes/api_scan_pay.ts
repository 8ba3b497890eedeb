import type { Router } from '../router';

/** The stand-in service's scan pay endpoints. */
export function register(_router: Router): void {}
