import type { Router } from '../router';

/** The stand-in service's onboarding endpoints. */
export function register(_router: Router): void {}
