import type { PlainRouteName } from '@/platform/page_container';
import type { HostPageName } from './router_launchers';

// What a row of a menu opens: a module page pushed by its declared name, or a host page the app knows.

export type PageTarget = { kind: 'push'; route: PlainRouteName } | { kind: 'host'; page: HostPageName };

export const modulePage = (route: PlainRouteName): PageTarget => ({ kind: 'push', route });
export const hostPage = (page: HostPageName): PageTarget => ({ kind: 'host', page });
