import type { Router } from '../router';

declare module '../state' {
  interface ServiceState {
    /** The country's area tree (provinces, cities, districts), from seed/area_city.json. */
    area_city?: unknown[];
  }
}

export function register(router: Router): void {
  router.get('/v2/area_city', ({ state }) => state.area_city ?? []);
}
