/*
 * Connects the module-wide page navigator to the routes, the push interceptor and the host, then
 * renders the root frame. The first render of MyApp does the installing, unless installContainer
 * has already run, and passes the window size to ScreenUtil before the container below it renders.
 */
import { useState } from 'react';
import { routeFactory, setCurrentRouteArguments, knownRouteNames } from '@/app/routes/route_factory';
import { PageContainerView, pageNavigator } from '@/platform/page_container';
import { hostTransport } from '@/platform/host_transport';
import { ScreenUtil } from '@/platform/screen_adapter';
import { PeltoBoostInterceptor } from './pelto_boost_interceptor';
import { prefetchAfter } from './routes/route_prefetch_table';

let installed = false;

/** Wires the page container to the route factory, the push interceptor and the host. */
export function installContainer(): PeltoBoostInterceptor {
  const interceptor = new PeltoBoostInterceptor();
  pageNavigator.install({
    factory: routeFactory,
    interceptors: [interceptor],
    transport: hostTransport(),
    onBuild: (settings) => {
      setCurrentRouteArguments(settings);
      prefetchAfter(settings.name);
    },
    routeNames: knownRouteNames,
  });
  installed = true;
  return interceptor;
}

/** The root view: the app frame around the page container. */
export function MyApp() {
  // The state initializer runs during the first render, before PageContainerView renders; an
  // effect here would run too late for the initial route.
  useState(() => {
    // Only this check reads the flag: calling installContainer directly installs again with a
    // fresh interceptor.
    if (!installed) installContainer();
    ScreenUtil.init(window.innerWidth, window.innerHeight);
    return true;
  });
  return (
    <div className="pelto-app" lang="zh-CN">
      <PageContainerView initialRoute="/" />
    </div>
  );
}
