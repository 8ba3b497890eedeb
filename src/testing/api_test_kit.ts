// Test support (never imported by the app): the client set-up and request readers the facade
// family tests share, and the stand-in service for the tests that run against it.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { Http, HttpUtils } from '@/lib_core/lib_net/api/http';
import { FakeConnectivity, installFakeAdapter, type SentRequest } from '@/lib_core/lib_net/api/testing_adapter';
import { Log } from '@/lib_core/lib_utils/log';
import { TestingHost, type MethodAnswer } from '@/testing/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import { pageNavigator } from '@/platform/page_container';
import { startStandIn, type StandInService } from './stand_in';
import { ErrorInterceptor } from '@/module_common/api/interceptors/error_interceptor';
import { reportUi, type AlertOptions } from '@/module_common/api/interceptors/report_ui';
import { RequestInterceptor } from '@/module_common/api/interceptors/request_interceptor';

export interface ClientOptions {
  /** Chain the error interceptor behind the request interceptor, as the app does (it toasts refusals). */
  errorInterceptor?: boolean;
  /** The network state the client sees; online otherwise. */
  connectivity?: FakeConnectivity;
}

/** A fresh client: the one `Http` reset and set up with the request interceptor (and the error interceptor). */
export function initClient({ errorInterceptor = false, connectivity = new FakeConnectivity() }: ClientOptions = {}): void {
  Http.resetForTest();
  const interceptors = errorInterceptor ? [new RequestInterceptor(), new ErrorInterceptor(() => connectivity)] : [new RequestInterceptor()];
  HttpUtils.init(interceptors, { connectivity });
}

export interface HostOptions {
  /** Host methods the testing host answers. */
  hostAnswers?: Record<string, MethodAnswer>;
  /** Where the host points the client; the testing host's default otherwise. */
  baseUrl?: string;
}

/** A fresh testing host, installed, and a fresh client over it. */
export function installClient(options: ClientOptions & HostOptions = {}): TestingHost {
  const host = new TestingHost(options.hostAnswers);
  if (options.baseUrl) host.params = { ...host.params, baseUrl: options.baseUrl };
  host.install();
  initClient(options);
  return host;
}

export interface ApiTestOptions extends Omit<ClientOptions, 'connectivity'>, Omit<HostOptions, 'baseUrl'> {
  /** Install host and client before each test (default); off where the tests call `useClient` themselves. */
  client?: boolean;
  /** Reset and load the shared store before each test. */
  sharedUtil?: boolean;
  /** Keep a page open on the navigator during each test. */
  page?: boolean;
}

export interface ApiTestKit {
  /** The host of the running test. */
  readonly host: TestingHost;
  /** What the running test toasted and raised as alerts. */
  readonly toasts: string[];
  readonly alerts: AlertOptions[];
  /** Installs a fresh host and client, with a base URL pointed there. */
  useClient(baseUrl?: string): TestingHost;
}

/**
 * Registers the hooks of a family test file: before each test, logging off, the toasts and alerts
 * recorded instead of shown, and (by the options) the shared store, host and client and a page; after
 * each, spies restored and the navigator, the shown things, the host and the client put back.
 */
export function setUpApiTestKit(options: ApiTestOptions = {}): ApiTestKit {
  let host: TestingHost | null = null;
  let toasts: string[] = [];
  let alerts: AlertOptions[] = [];
  const kit: ApiTestKit = {
    get host() {
      if (!host) throw new Error('no client installed');
      return host;
    },
    get toasts() {
      return toasts;
    },
    get alerts() {
      return alerts;
    },
    useClient(baseUrl?: string) {
      host = installClient({ ...options, baseUrl });
      return host;
    },
  };

  beforeEach(async () => {
    Log.setSink(null);
    toasts = [];
    alerts = [];
    reportUi.set({
      showToast: (m) => toasts.push(m),
      dismissLoading: () => {},
      showAlert: (_n, o) => (alerts.push(o), Promise.resolve(undefined)),
    });
    if (options.sharedUtil) {
      SharedUtil.resetForTest();
      await SharedUtil.init();
    }
    if (options.client !== false) kit.useClient();
    if (options.page) void pageNavigator.pushRoute({ settings: { name: 'p' }, opaque: true, load: () => () => null });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    if (options.page) pageNavigator.reset();
    reportUi.set();
    setHostTransport(null);
    Http.resetForTest();
    host = null;
  });

  return kit;
}

/**
 * Starts the stand-in service for the file or the describe it is called in, and before each test
 * resets its state and points a fresh client of the kit at it. `options.startMs` is the start the
 * stand-in's dated seed rows lie relative to (default now).
 */
export function setUpStandInService(kit: ApiTestKit, options: { startMs?: number } = {}): { readonly svc: StandInService } {
  let svc: StandInService | null = null;
  const service = {
    get svc(): StandInService {
      if (!svc) throw new Error('the stand-in service is not running');
      return svc;
    },
  };
  beforeAll(async () => {
    // The feature tests send the same write twice within a second on purpose; the repeat rule has tests of its own.
    svc = await startStandIn({ repeatRule: false, ...options });
  });
  afterAll(() => svc?.close());
  beforeEach(() => {
    service.svc.control.reset();
    kit.useClient(service.svc.url);
  });
  return service;
}

/** A client over a fake service whose every answer is a success carrying `answer`; `sent` is what went out. */
export interface FakeAnswers {
  sent: SentRequest[];
  answer: unknown;
}

/** Before each test of the describe it is called in, a fresh client of the kit over fake answers. */
export function useFakeAnswers(kit: ApiTestKit): FakeAnswers {
  const fake: FakeAnswers = { sent: [], answer: undefined };
  beforeEach(() => {
    kit.useClient();
    fake.sent = installFakeAdapter(() => ({ data: { success: true, data: fake.answer } }));
  });
  return fake;
}

/** One facade method against a fake answer: the one request it must send, and a check of its result. */
export interface RequestCase {
  name: string;
  call: () => Promise<unknown>;
  verb: string;
  url: string;
  /** The query or body, keys in order; absent when there is none. */
  map?: Record<string, unknown>;
  /** The `data` of the answer. */
  data: unknown;
  result: (r: unknown) => void;
}

/** Runs a case over the fake answers: one request with its verb, path and map, then the result check. */
export async function expectRequestCase(fake: FakeAnswers, c: RequestCase): Promise<void> {
  fake.answer = c.data;
  const result = await c.call();
  expect(fake.sent).toHaveLength(1);
  const r = last(fake.sent);
  expect([r.verb, r.url]).toEqual([c.verb, c.url]);
  expectMap(r.map, c.map);
  c.result(result);
}

/** A facade method's one request, with the map it sends (keys in order) and the record it reads. */
export interface RowCase {
  name: string;
  call: () => Promise<unknown>;
  verb: string;
  url: string;
  /** Keys in the order sent; null: no query or no body at all. */
  map: Record<string, unknown> | null;
  reads?: new (...a: never[]) => unknown;
  /** The `data` of the answer; an empty map when absent. */
  data?: unknown;
}

/**
 * Runs a row against a fake answer: one request with its verb, path and map, and a result of the
 * record it reads. A row without record and without `data` answers nothing, unless `anyResult`.
 */
export async function expectRow(row: RowCase, { anyResult = false }: { anyResult?: boolean } = {}): Promise<void> {
  const sent = installFakeAdapter(() => ({ data: { success: true, data: row.data === undefined ? {} : row.data } }));
  const result = await row.call();
  expect(sent).toHaveLength(1);
  expect([sent[0].method, sent[0].url]).toEqual([row.verb, row.url]);
  const map = sentMap(sent[0]);
  if (row.map === null) expect(map).toBeNull();
  else expect(Object.entries(map ?? {})).toEqual(Object.entries(row.map));
  if (row.reads) expect(result).toBeInstanceOf(row.reads);
  else if (row.data === undefined && !anyResult) expect(result).toBeUndefined();
}

/** One facade method against a fake answer: the request it sends, as it goes out on the wire. */
export interface WireCase {
  name: string;
  call: () => Promise<unknown>;
  /** The `data` of the answer. */
  answer: unknown;
  method: string;
  path: string;
  /** The query or body as sent (see `wire`); absent when none went out. */
  body?: string;
  check: (r: unknown) => void;
}

/** Runs a case: one request with its method, path and wire text, then the check of the result; `absent` as in `wire`. */
export async function expectWireCase(c: WireCase, absent?: string): Promise<void> {
  const { req, result } = await run(c.call, c.answer);
  expect([req.method, req.url]).toEqual([c.method, c.path]);
  expect(wire(req, absent)).toBe(c.body);
  c.check(result);
}

export const tick = () => new Promise((r) => setTimeout(r, 0));

/** A first page of a list answer. */
export const page = (list: unknown[]) => ({ pager: { count: list.length, page: 1, page_size: 30, limit: 30 }, list });

/** Runs `call` against a fake service answering `data`; gives the one request sent and the result. */
export async function run<T>(call: () => Promise<T>, data: unknown): Promise<{ req: SentRequest; result: T }> {
  const sent = installFakeAdapter(() => ({ data: { success: true, code: 200, biz_code: 0, message: 'ok', data } }));
  const result = await call();
  expect(sent).toHaveLength(1);
  return { req: sent[0], result };
}

/**
 * The map as it went out, as text: the query map of a GET or DELETE, the JSON body otherwise.
 * Where no map went out, `absent` when given (as it is otherwise: undefined, or a null body).
 */
export function wire(req: SentRequest, absent?: string): string {
  const text = req.method === 'GET' || req.method === 'DELETE' ? JSON.stringify(req.params) : (req.data as string | null | undefined);
  return (absent === undefined ? text : (text ?? absent)) as string;
}

/** The query of a GET or DELETE, the parsed body of a POST or PUT; null when there is none. */
export function sentMap(s: SentRequest): Record<string, unknown> | null {
  if (s.method === 'GET' || s.method === 'DELETE') return (s.params as Record<string, unknown> | undefined) ?? null;
  if (s.data === null || s.data === undefined) return null;
  return (typeof s.data === 'string' ? JSON.parse(s.data) : s.data) as Record<string, unknown>;
}

/** The last request sent: verb, path and its map (see `sentMap`). */
export function last(sent: SentRequest[]): { verb: string; url: string; map: Record<string, unknown> | null } {
  const r = sent[sent.length - 1];
  return { verb: r.method, url: r.url, map: sentMap(r) };
}

/** The map equals the expected one, keys in the same order; `undefined` expects no map at all. */
export function expectMap(actual: unknown, expected: Record<string, unknown> | undefined): void {
  if (expected === undefined) return expect(actual ?? undefined).toBeUndefined();
  expect(Object.keys(actual as object)).toEqual(Object.keys(expected));
  expect(actual).toEqual(expected);
}
