// Which routes npm run shots takes: all, or the routes and groups named on its command line.
import type { RouteGroup } from '../dev/host/host_routes';

/**
 * The routes to shoot: all of them, or those the arguments name: a route's name, or a word of a
 * group's title as the dev host lists them ("Till", "支出", "feed"). An argument that names nothing fails.
 */
export function chooseRoutes(all: readonly string[], groups: readonly RouteGroup[], wanted: readonly string[]): string[] {
  if (wanted.length === 0) return all.slice();
  const chosen = new Set<string>();
  for (const w of wanted) {
    if (all.includes(w)) {
      chosen.add(w);
      continue;
    }
    const hits = groups.filter((g) => g.title.toLowerCase().includes(w.toLowerCase()));
    if (hits.length === 0) throw new Error(`"${w}" is neither a route nor a group (groups: ${groups.map((g) => g.title).join('; ')})`);
    for (const g of hits) for (const r of g.routes) chosen.add(r.name);
  }
  return all.filter((r) => chosen.has(r));
}

/** Seeded records that routes needing arguments open on in a shot, so their pages show content, not a missing argument. */
export const shotArgs: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  order_detail: { order_id: '70101' },
  order_refund_record: { id: 70001 },
  refund_wx_order: { id: 80003 },
  product_detail: { id: 5101 },
};
