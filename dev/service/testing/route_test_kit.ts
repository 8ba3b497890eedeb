// Test support (never loaded by the service): the set-ups the route tests share — a route table
// called directly as the signed-in shop reaches it, and the whole service over HTTP with the real client.
import { afterEach, beforeEach, expect } from 'vitest';
import { setUpApiTestKit, setUpStandInService } from '@/testing/api_test_kit';
import { CashConstants } from '@/module_common/utils/common_constants';
import type { MethodAnswer } from '@/testing/testing_host';
import { ServiceError } from '../envelope';
import { Router, type Method } from '../router';
import type { RunningService } from '../server';
import { createState, type ServiceState } from '../state';

export { tick } from '@/testing/api_test_kit';

export interface RouteKit {
  /** The state of the running test. */
  readonly state: ServiceState;
  /**
   * Runs the handler of a route as a request of the first account, signed for user 1, shop 12 and
   * store 3: a GET or DELETE with `input` as its query (a list as a repeated key), the others with it
   * as the body. Gives the handler's data; a refusal throws `ServiceError`.
   */
  call(method: Method, path: string, input?: Record<string, unknown>): any;
}

/**
 * The routes `register` adds, over a fresh state before each test; `startMs` is the start its dated
 * seed rows lie relative to (default now), for a test whose expectation follows the calendar.
 */
export function setUpRoutes(register: (router: Router) => void, options: { startMs?: number } = {}): RouteKit {
  const router = new Router();
  register(router);
  let state: ServiceState | null = null;
  beforeEach(() => {
    state = createState(undefined, options.startMs);
  });

  const kit: RouteKit = {
    get state() {
      if (!state) throw new Error('no state outside a test');
      return state;
    },
    call(method, path, input = {}) {
      const m = router.match(method, path);
      if (m.kind !== 'found') throw new Error(`no route ${method} ${path}`);
      const isQuery = method === 'GET' || method === 'DELETE';
      const searchParams = new URLSearchParams();
      if (isQuery)
        for (const [k, v] of Object.entries(input)) for (const x of Array.isArray(v) ? v : [v]) searchParams.append(k, String(x));
      const query: Record<string, string> = {};
      searchParams.forEach((v, k) => (query[k] = v));
      const s = kit.state;
      const auth = { account: s.accounts[0], token: 'tk', user: '1', shop: '12', store: '3' };
      return m.handler({ method, path, query, searchParams, body: isQuery ? null : input, headers: {}, params: m.params, state: s, auth });
    },
  };
  return kit;
}

/** Expects the call to be refused by the service. */
export const refuse = (f: () => unknown) => expect(f).toThrow(ServiceError);

export interface ServiceClientOptions {
  /** Host methods the testing host answers. */
  hostAnswers?: Record<string, MethodAnswer>;
  /** Empty the till's cart before and after each test. */
  cart?: boolean;
}

/**
 * The stand-in service for the file, fresh before each test, and the real client (with the error
 * interceptor, as the app has it) pointed at it over HTTP, its toasts recorded.
 */
export function setUpServiceClient(options: ServiceClientOptions = {}): { readonly svc: RunningService; readonly toasts: string[] } {
  const kit = setUpApiTestKit({ client: false, errorInterceptor: true, hostAnswers: options.hostAnswers });
  const service = setUpStandInService(kit);
  if (options.cart) {
    beforeEach(() => CashConstants.resetCart());
    afterEach(() => CashConstants.resetCart());
  }
  return {
    get svc() {
      // The unit project's set-up registers this service's own `startService`.
      return service.svc as unknown as RunningService;
    },
    get toasts() {
      return kit.toasts;
    },
  };
}
