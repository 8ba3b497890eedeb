import type { Router } from '../router';

/** The stand-in service's message endpoints. */
export function register(_router: Router): void {}
