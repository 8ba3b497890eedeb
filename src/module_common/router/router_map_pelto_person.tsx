import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    [
      'sunmi_cash_home',
      (s) => lazyPage(s, () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page'), (m, args) => <m.SunmiCashHomePage args={args} />),
    ],
  ]);
}
