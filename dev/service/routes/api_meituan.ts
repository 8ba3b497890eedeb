import type { Router } from '../router';

/** The stand-in service's meituan endpoints. */
export function register(_router: Router): void {}
