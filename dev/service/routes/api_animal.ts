import type { Router } from '../router';

/** The stand-in service's animal endpoints. */
export function register(_router: Router): void {}
