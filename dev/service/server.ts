// The stand-in service: answers the module's API on loopback, in the service's envelope,
// after checking the token and the request signature.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { BizCode, ServiceError, errorEnvelope, okEnvelope, type Envelope } from './envelope';
import {
  ControlStore,
  isOwnHost,
  maskedRequests,
  requestsAsked,
  type LoggedRequest,
  type OverrideSpec,
  type ServiceControl,
} from './control';
import { RepeatAnswers } from './repeat_answers';
import { isSecretKey } from '../../src/lib_core/lib_net/api/log_mask';
import { Router, type Auth } from './router';
import { BodyTooLarge, header, isLoopbackOrigin, readBody } from './http_util';
import { bucketOf, handleStorage, noteIssuedCredentials } from './oss';
import { registerAll } from './routes/index';
import { generateProducts } from './routes/api_catalogue';
import { addAwaitingRelation, emptyRelations, setInitPolls } from './routes/api_meituan';
import { addPostFixture, generatePosts, generateTopics } from './routes/api_feed';
import { keepCertification } from './routes/api_onboarding';
import { homeControl } from './routes/api_home';
import { addMemberPets } from './routes/api_member';
import { rewardsControl } from './routes/api_rewards';
import { clearServiceClock, serviceNow, setServiceClock, type ClockSetting } from './clock';
import { computeSignature, sameSignature } from './signature';
import { createState, defaultSeedDir, findAccount, resetState, applyServiceAddress, type ServiceState } from './state';
import { handleStatic, isPublicPath } from './static_files';
import { answerText } from './written_points';

export type { ServiceState } from './state';
export type { ServiceControl, OverrideSpec, LoggedRequest } from './control';
export { isLoopbackOrigin } from './http_util';

/**
 * Each option may be left out; the service then listens on loopback at a free port, with the
 * default seed and the present time.
 */
export interface ServiceOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /**
   * The folder is handed to the state when it is created and again at every reset.
   */
  seedDir?: string;
  /** Where the compact request log goes; defaults to console.log. */
  logger?: (line: string) => void;
  /** Whether a repeated write is answered from its first answer (see repeat_answers.ts); default true. */
  repeatRule?: boolean;
  /** The start the dated seed rows lie relative to (epoch ms, see seed_dates.ts); default now. */
  startMs?: number;
  /**
   * How long an idle kept-alive connection stays open after an answer (ms); default Node's 5 s. A test
   * that needs the browser's next request on a connection already used keeps it for longer than a
   * busy machine takes between two requests.
   */
  keepAliveMs?: number;
}

/**
 * `state` is the live object the handlers work on, not a copy, so a test that changes it sees the
 * effect at the next request.
 */
export interface RunningService {
  /**
   * Without a closing slash, so a caller appends a path that begins with one.
   */
  url: string;
  /**
   * The port really taken, also when 0 was asked for.
   */
  port: number;
  /**
   * Cancels delayed answers and cuts the connections still open, so it does not wait for idle
   * clients.
   */
  close(): Promise<void>;
  state: ServiceState;
  control: ServiceControl;
}

/**
 * Matched as a whole segment: "/__control" and "/__control/reset" are controls, while
 * "/__controls" would go to the API.
 */
export const CONTROL_PREFIX = '/__control';

/** The headers the module sends on every request. */
const ALLOWED_HEADERS = [
  'Access-Control-Allow-Origin',
  'Content-Type',
  'Accept-Language',
  'Request-Time',
  'Client-Version',
  'peltouser',
  'token',
  'shop',
  'store',
  'cv',
  'Signature',
].join(', ');
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
/**
 * 10 MiB, for API and control requests alike; a larger body is answered with 413.
 */
const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * Node keeps the raw headers as one flat list of name, value, name, value. Reading it in steps of
 * two preserves the case, order and repeats that `req.headers` loses.
 */
function rawHeaderPairs(req: IncomingMessage): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) out.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  return out;
}

/**
 * The last value of a repeated key wins: "id=7&id=8" gives "8". A handler that needs them all
 * reads `searchParams` instead.
 */
function queryRecord(sp: URLSearchParams): Record<string, string> {
  const q: Record<string, string> = {};
  sp.forEach((v, k) => {
    q[k] = v;
  });
  return q;
}

/** The query as the log keeps it: a key sent once with its value, a repeated key with all of them in order. */
function loggedQuery(sp: URLSearchParams): Record<string, string | string[]> {
  const q: Record<string, string | string[]> = {};
  // The set visits a repeated key once, at its first place: "page=2&id=7&id=8&id=7" gives page "2"
  // and id ["7", "8", "7"].
  for (const k of new Set(sp.keys())) {
    const all = sp.getAll(k);
    q[k] = all.length > 1 ? all : all[0];
  }
  return q;
}

function maskedQuery(sp: URLSearchParams, path: string): string {
  const parts: string[] = [];
  sp.forEach((v, k) => {
    // An empty secret is left empty and not starred, so the line shows that the key was sent
    // without a value. The values are already decoded here.
    parts.push(k + '=' + (isSecretKey(k, path) && v !== '' ? '***' : v));
  });
  return parts.length ? '?' + parts.join('&') : '';
}

/** Parsed JSON, or `invalid` for text that is not JSON; null for an empty body. */
function parseBody(text: string): { body: unknown; invalid: boolean } {
  // Blank text counts as no body, so a POST that sends nothing is not refused as bad JSON.
  if (text.trim() === '') return { body: null, invalid: false };
  try {
    return { body: JSON.parse(text), invalid: false };
  } catch {
    // The raw text stays as the body so that the request log can show what was sent; the flag is
    // what later leads to the refusal.
    return { body: text, invalid: true };
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // After a delay or a slow handler the client may be gone, or an answer may already have ended;
  // writing then would fail, so nothing is done.
  if (res.writableEnded || res.destroyed) return;
  // The length sent is counted in bytes, not characters: a Chinese character takes three bytes in
  // UTF-8, and a count of characters would cut the answer short.
  const text = answerText(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendText(res: ServerResponse, status: number, text: string): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * The real time in the machine's own time zone, such as 09:05:07.042. A time set through the clock
 * control does not change it.
 */
function clock(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/**
 * Checks the token and the signature like the real service. There is no check of
 * "Request-Time" against the clock: the module's tests run with fixed device clocks.
 */
function authenticate(req: IncomingMessage, path: string, state: ServiceState): Auth {
  const token = header(req, 'token');
  const account = findAccount(state, token);
  // The token is judged before the signature, so a request wrong in both gets tokenInvalid. The
  // test for undefined also narrows the type for the lines below.
  if (!account || token === undefined) throw new ServiceError(BizCode.tokenInvalid, '登录已失效，请重新登录');
  const shop = header(req, 'shop');
  const store = header(req, 'store');
  // A missing header is passed on as undefined, not as an empty text, because the module signs an
  // absent value as "null".
  const expected = computeSignature({ shop, store, path, token, requestTime: header(req, 'request-time') });
  if (!sameSignature(header(req, 'signature'), expected)) throw new ServiceError(BizCode.badSignature, '签名校验失败');
  const user = header(req, 'peltouser');
  return { account, token, user: user ?? null, shop: shop ?? null, store: store ?? null };
}

/** What a running service holds: its data, its test controls, its routes and the timers of delayed answers. */
interface ServiceCore {
  state: ServiceState;
  seedDir: string;
  /**
   * Holds the overrides and the request log.
   */
  store: ControlStore;
  /**
   * Keeps the first answers of writes, so that a repeated write is not carried out twice.
   */
  repeats: RepeatAnswers;
  router: Router;
  control: ServiceControl;
  /**
   * Only the timers still pending; closing the service cancels them.
   */
  timers: Set<NodeJS.Timeout>;
  /**
   * A sleep cancelled by closing never settles, so the request waiting on it simply stops there
   * and does not go on to touch a closed service.
   */
  sleep(ms: number): Promise<void>;
  logLine(line: string): void;
}

/**
 * The order is fixed: the request pipeline closes over the core, and the service's own address can
 * be written into the state only after listening has given the port. A port already in use rejects
 * the promise.
 */
export async function startService(opts: ServiceOptions = {}): Promise<RunningService> {
  const core = createCore(opts);
  const server = createServer(requestPipeline(core));
  // Compared with undefined, so that a 0 is passed on to Node as a value and not taken for the
  // default.
  if (opts.keepAliveMs !== undefined) server.keepAliveTimeout = opts.keepAliveMs;
  const host = opts.host ?? '127.0.0.1';
  const port = await listen(server, host, opts.port ?? 0);
  return runningService(core, server, host, port);
}

/** The data seeded, the test controls over it and the routes of every feature. */
function createCore(opts: ServiceOptions): ServiceCore {
  const seedDir = opts.seedDir ?? defaultSeedDir;
  const logLine = opts.logger ?? ((line: string) => console.log(line));
  const state = createState(seedDir, opts.startMs ?? Date.now());
  const store = new ControlStore();
  const router = new Router();
  registerAll(router);
  const timers = new Set<NodeJS.Timeout>();
  // The rule is on unless it is switched off explicitly; an option left out counts as on.
  const repeats = new RepeatAnswers(opts.repeatRule !== false);

  // One object serves both the tests in this process and the control requests over HTTP, so the
  // two ways cannot drift apart.
  const control: ServiceControl = {
    setOverride: (spec) => store.setOverride(spec),
    clearOverrides: () => store.clearOverrides(),
    // Touches the data alone: overrides, the request log, the clock and the kept answers stay.
    resetState: () => resetState(state, seedDir),
    // Puts everything a test can change back to its start. The kept answers have to go along with
    // the data, or a write sent again after the reset would get the answer from before it without
    // being carried out. Connection numbers run on.
    reset: () => {
      resetState(state, seedDir);
      clearServiceClock(state);
      store.clearOverrides();
      store.clearRequests();
      repeats.reset();
    },
    requests: () => store.requests(),
    clearRequests: () => store.clearRequests(),
    setRepeatRule: (enabled) => repeats.reset(enabled),
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        // A timer leaves the set as it fires, so the set does not grow with every delayed answer.
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  return { state, seedDir, store, repeats, router, control, timers, sleep, logLine };
}

/** Every request: storage, preflight, control or API, each answered by its handler below. */
function requestPipeline(core: ServiceCore): (req: IncomingMessage, res: ServerResponse) => void {
  const { state, store, repeats, router, control, sleep, logLine } = core;
  // Weak keys let a closed socket be collected together with its number.
  const connections = new WeakMap<Socket, number>();
  let lastConnection = 0;
  // Numbers start at 1 and are given at a socket's first API request; a later request on the same
  // socket gets the same number. A connection used only for controls or files takes none.
  const connectionOf = (socket: Socket) => {
    let n = connections.get(socket);
    if (n === undefined) connections.set(socket, (n = ++lastConnection));
    return n;
  };

  // Reads the outcome from `entry`, so the status and success must be filled in before it is
  // called.
  function logRequest(entry: LoggedRequest, sp: URLSearchParams, req: IncomingMessage, started: number, note: string): void {
    const who: string[] = [];
    for (const name of ['shop', 'store']) {
      const v = header(req, name);
      if (v !== undefined) who.push(`${name}=${v}`);
    }
    // Only the presence of these two is logged, which is enough to tell an unsigned request from a
    // badly signed one.
    if (header(req, 'token') !== undefined) who.push('token=***');
    if (header(req, 'signature') !== undefined) who.push('sig=***');
    // Only an explicit `success: false` counts as a failure. A text or a body that is no envelope
    // leaves it null and is logged with its status and "ok".
    let outcome: string;
    if (entry.status === null) outcome = 'dropped';
    else outcome = `${entry.status} ${entry.success === false ? `fail biz=${entry.bizCode}` : 'ok'}`;
    const tail = note ? ` [${note}]` : '';
    const whoText = who.length ? ' ' + who.join(' ') : '';
    logLine(
      `${clock()} ${entry.method} ${entry.path}${maskedQuery(sp, entry.path)}${whoText} -> ${outcome} ${Date.now() - started}ms${tail}`,
    );
  }

  // The log entry is completed before the answer leaves, so a client that reads the log straight
  // afterwards finds the status there.
  function finish(entry: LoggedRequest, res: ServerResponse, status: number, env: Envelope): void {
    entry.status = status;
    entry.bizCode = env.biz_code;
    entry.success = env.success;
    sendJson(res, status, env);
  }

  // The order of the steps is the contract: read the body, record the request, apply an override,
  // look for a repeat, then authenticate, find the route and run the handler. Overrides therefore
  // work on unsigned requests and unknown paths, and a request that is refused or dropped is still
  // in the log.
  async function handleApi(req: IncomingMessage, res: ServerResponse, method: string, path: string, sp: URLSearchParams): Promise<void> {
    const started = Date.now();
    let text = '';
    let tooLarge = false;
    try {
      text = (await readBody(req, BODY_LIMIT)).toString('utf8');
    } catch (e) {
      // Any other failure of reading, such as a broken connection, goes up to the pipeline's
      // catch; no log entry exists yet at that point.
      if (!(e instanceof BodyTooLarge)) throw e;
      tooLarge = true;
    }
    const parsed = parseBody(text);
    // Recorded before anything is answered, so a request still waiting or dropped later shows up
    // too. Its status is filled in afterwards on this same entry.
    const entry = store.record({
      time: started,
      method,
      path,
      query: loggedQuery(sp),
      headers: rawHeaderPairs(req),
      body: tooLarge ? null : parsed.body,
      connection: connectionOf(req.socket),
    });
    // The answer carries the log's sequence number as its request id, which ties an envelope to
    // its entry.
    const reqId = String(entry.seq);
    let note = '';

    if (tooLarge) {
      // The rest of the oversized body may still be unread, so the connection cannot carry another
      // request.
      res.setHeader('Connection', 'close');
      finish(entry, res, 413, errorEnvelope(413, BizCode.badRequest, '请求数据过大', reqId));
      logRequest(entry, sp, req, started, note);
      return;
    }

    // Taking an override uses up one of its times, so this is called once per request.
    const o: OverrideSpec | undefined = store.take(method, path, tooLarge ? null : parsed.body);
    if (o) {
      note = 'override';
      // The delay comes first and so combines with every other effect: a drop, a fixed answer or
      // the normal handling.
      if (o.delayMs) await sleep(o.delayMs);
      if (o.drop) {
        entry.status = null;
        // The client sees a network error and no HTTP answer. No handler has run, so the data is
        // unchanged.
        req.socket.destroy();
        logRequest(entry, sp, req, started, note);
        return;
      }
      // An override with only `delayMs` or `dropAnswer` passes this test and goes on to the real
      // handler.
      if (o.envelope !== undefined || o.text !== undefined || o.status !== undefined) {
        const status = o.status ?? 200;
        entry.status = status;
        // A text wins over an envelope when both are given.
        if (o.text !== undefined) {
          entry.success = null;
          sendText(res, status, o.text);
        } else {
          // A status alone still gets a readable body: 503 gives an envelope with biz_code 503 and
          // the message "HTTP 503".
          const body = o.envelope !== undefined ? o.envelope : errorEnvelope(status, status, `HTTP ${status}`);
          const env = body as Partial<Envelope> | null;
          // The body may be anything the test chose, a list or null included, so each field is
          // checked before it is copied; what does not fit is logged as null.
          entry.bizCode = env && typeof env === 'object' && typeof env.biz_code === 'number' ? env.biz_code : null;
          entry.success = env && typeof env === 'object' && typeof env.success === 'boolean' ? env.success : null;
          sendJson(res, status, body);
        }
        logRequest(entry, sp, req, started, note);
        return;
      }
      // A delay alone: handled normally from here.
    }

    // Unlike `drop`, this runs after the request was handled: its changes stay in the data and
    // only the answer is lost, as when a network fails on the way back.
    const dropAnswer = (what: string) => {
      entry.status = null;
      req.socket.destroy();
      logRequest(entry, sp, req, started, what + ', answer dropped');
    };
    // Begun before the handler, so a repeat that arrives while the first request is still working
    // is recognised. It is given the address with its query and the raw body text. Without a turn
    // the request is handled afresh.
    const turn = repeats.begin(req, method, req.url ?? path, text);
    if (turn && turn.repeat) {
      // The first request may not have finished yet, so the repeat waits for its answer. The
      // envelope sent is the first one's, with that request's id.
      const kept = await turn.answer;
      if (o && o.dropAnswer) return dropAnswer('repeat');
      finish(entry, res, kept.status, kept.body as Envelope);
      logRequest(entry, sp, req, started, 'repeat: first answer');
      return;
    }

    let status = 200;
    let env: Envelope;
    try {
      // Checked ahead of the body's format and the route, so a caller without a valid login learns
      // nothing but that.
      const auth = authenticate(req, path, state);
      if (parsed.invalid) throw new ServiceError(BizCode.badRequest, '请求数据格式错误', 400);
      const m = router.match(method, path);
      if (m.kind === 'none') throw new ServiceError(BizCode.notFound, `接口不存在: ${method} ${path}`, 404);
      if (m.kind === 'wrong_method') throw new ServiceError(BizCode.methodNotAllowed, `请求方法不被允许: ${method} ${path}`, 405);
      const data = await m.handler({
        method,
        path,
        query: queryRecord(sp),
        searchParams: sp,
        body: parsed.body,
        headers: req.headers,
        params: m.params,
        state,
        auth,
      });
      // Done before the answer goes out, so that the client can use what it was issued at once.
      noteIssuedCredentials(state, path, data);
      env = okEnvelope(data, reqId);
    } catch (e) {
      // A ServiceError is a refusal meant for the client and keeps its code and message. Anything
      // else becomes a plain 500, with the details on the console only.
      if (e instanceof ServiceError) {
        status = e.httpStatus;
        env = errorEnvelope(status, e.bizCode, e.message, reqId);
      } else {
        status = 500;
        env = errorEnvelope(500, BizCode.internal, '服务器内部错误', reqId);
        console.error(`stand-in service: ${method} ${path} failed:`, e);
      }
    }
    // A repeat waits for this, so refusals and internal errors are handed over like successes. It
    // comes before the answer may be dropped, so that a client trying again gets the first outcome
    // and the write is not done twice.
    if (turn) turn.keep({ status, body: env });
    if (o && o.dropAnswer) return dropAnswer('handled');
    finish(entry, res, status, env);
    logRequest(entry, sp, req, started, note);
  }

  // Control requests need no token or signature and are not recorded in the request log, so a test
  // can read the log without changing it.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    sp: URLSearchParams,
  ): Promise<void> {
    const answer = (status: number, env: Envelope) => sendJson(res, status, env);
    // The Host header is compared with the address this socket is connected to. The refusal comes
    // before the body is read, so the body is drained to let the connection go on.
    if (!isOwnHost(header(req, 'host'), req.socket.address() as AddressInfo)) {
      req.resume();
      return answer(403, errorEnvelope(403, 403, 'the controls answer only on the loopback address they listen on'));
    }
    try {
      const text = (await readBody(req, BODY_LIMIT)).toString('utf8');
      if (method === 'POST') {
        // Only JSON posts: a page of another origin cannot send those without a preflight.
        const type = header(req, 'content-type') ?? '';
        // Parameters are cut off first, so "application/json; charset=utf-8" passes. The check
        // applies to every POST, even one whose control takes no body.
        if (type.split(';')[0].trim().toLowerCase() !== 'application/json') {
          answer(415, errorEnvelope(415, BizCode.badRequest, 'Content-Type must be application/json'));
          return;
        }
      }
      const { body, invalid } = parseBody(text);
      if (invalid) throw new ServiceError(BizCode.badRequest, 'body is not JSON', 400);
      // "POST /__control/reset" becomes "POST /reset". The bare prefix leaves an empty path and
      // ends in the 404 below.
      const action = method + ' ' + path.slice(CONTROL_PREFIX.length);
      switch (action) {
        case 'POST /overrides':
          // A malformed override throws an ordinary error. Turned into a ServiceError it reaches
          // the test's author as a 400 with its message; otherwise it would end as a bare 500.
          try {
            control.setOverride(body as OverrideSpec);
          } catch (e) {
            throw new ServiceError(BizCode.badRequest, (e as Error).message, 400);
          }
          return answer(200, okEnvelope(null));
        case 'DELETE /overrides':
          control.clearOverrides();
          return answer(200, okEnvelope(null));
        case 'GET /requests':
          // Narrowed first to what the poll asks for (its tab, and the entries after the last it
          // saw), then masked before it leaves the process.
          return answer(200, okEnvelope(maskedRequests(requestsAsked(control.requests(), sp))));
        case 'POST /repeat_rule':
          // Only an explicit false switches the rule off; a missing body or a missing field
          // switches it on.
          control.setRepeatRule((body as { enabled?: unknown } | null)?.enabled !== false);
          return answer(200, okEnvelope(null));
        case 'DELETE /requests':
          control.clearRequests();
          return answer(200, okEnvelope(null));
        case 'POST /reset':
          control.reset();
          return answer(200, okEnvelope(null));
        case 'GET /clock':
          return answer(200, okEnvelope(serviceNow(state)));
        case 'POST /clock':
          try {
            return answer(200, okEnvelope(setServiceClock(state, body as ClockSetting | null)));
          } catch (e) {
            throw new ServiceError(BizCode.badRequest, (e as Error).message, 400);
          }
        case 'DELETE /clock':
          clearServiceClock(state);
          // Answers with the time after the setting is gone, so the caller need not ask again.
          return answer(200, okEnvelope(serviceNow(state)));
        case 'POST /reset_state':
          control.resetState();
          return answer(200, okEnvelope(null));
        case 'POST /onboarding/certification':
          return answer(200, okEnvelope(keepCertification(state, body)));
        case 'POST /home/personal_store':
          return answer(200, okEnvelope(homeControl(state, 'personal_store', body)));
        case 'POST /home/store_print':
          return answer(200, okEnvelope(homeControl(state, 'store_print', body)));
        case 'POST /members/pets':
          return answer(200, okEnvelope(addMemberPets(state, body)));
        case 'POST /products/generate': {
          const count = (body as { count?: unknown } | null)?.count;
          // The body can be any JSON value, so the type is checked before the range. NaN cannot
          // pass, and neither can 2.5 or "5".
          if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10000) {
            throw new ServiceError(BizCode.badRequest, 'count must be an integer from 1 to 10000', 400);
          }
          return answer(200, okEnvelope(generateProducts(state, count)));
        }
        case 'POST /meituan/awaiting_relation':
          return answer(200, okEnvelope(addAwaitingRelation(state)));
        case 'POST /meituan/init_polls':
          // The count is handed over unchecked, as an unknown value; its rules lie with
          // `setInitPolls`.
          setInitPolls(state, (body as { count?: unknown } | null)?.count);
          return answer(200, okEnvelope(null));
        case 'POST /meituan/empty_relations':
          emptyRelations(state);
          return answer(200, okEnvelope(null));
        case 'POST /rewards/trade_paid':
        case 'POST /rewards/coupon_deadline':
        case 'POST /rewards/bind_public':
          // The three controls share one function and differ by the last part of the path: "POST
          // /rewards/trade_paid" passes "trade_paid".
          return answer(200, okEnvelope(rewardsControl(state, action.slice('POST /rewards/'.length), body)));
        case 'POST /feed/post': {
          const b = (body ?? {}) as { post?: unknown; comments?: unknown };
          // The test for null is needed because its typeof is also "object". Comments may be left
          // out and then count as an empty list, but anything else that is no list is refused.
          if (typeof b.post !== 'object' || b.post === null || (b.comments !== undefined && !Array.isArray(b.comments))) {
            throw new ServiceError(BizCode.badRequest, 'post must be an object and comments a list', 400);
          }
          return answer(
            200,
            okEnvelope(addPostFixture(state, b.post as Record<string, unknown>, (b.comments ?? []) as Record<string, unknown>[])),
          );
        }
        case 'POST /feed/generate': {
          const count = (body as { count?: unknown } | null)?.count;
          if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10000) {
            throw new ServiceError(BizCode.badRequest, 'count must be an integer from 1 to 10000', 400);
          }
          // The body cannot be null here, since a valid count was just read from it.
          const b = body as { collected?: unknown; topic?: unknown };
          // A topic that is no text is treated as none, without an error.
          const topic = typeof b.topic === 'string' ? b.topic : null;
          return answer(200, okEnvelope(generatePosts(state, count, { collected: b.collected === true, topic })));
        }
        case 'POST /feed/topics': {
          // A missing body becomes an empty object, so it fails the check below with a 400 and not
          // with a TypeError.
          const b = (body ?? {}) as { count?: unknown; category?: unknown };
          if (
            typeof b.count !== 'number' ||
            !Number.isInteger(b.count) ||
            b.count < 1 ||
            b.count > 1000 ||
            typeof b.category !== 'string'
          ) {
            throw new ServiceError(BizCode.badRequest, 'count must be an integer from 1 to 1000 and category a text', 400);
          }
          return answer(200, okEnvelope(generateTopics(state, b.count, b.category)));
        }
        default:
          throw new ServiceError(BizCode.notFound, `no control ${method} ${path}`, 404);
      }
    } catch (e) {
      // Known refusals are answered here with their own status; everything else goes up to the
      // pipeline's catch, which logs it and answers 500.
      if (e instanceof ServiceError) answer(e.httpStatus, errorEnvelope(e.httpStatus, e.bizCode, e.message));
      else if (e instanceof BodyTooLarge) answer(413, errorEnvelope(413, BizCode.badRequest, 'body too large'));
      else throw e;
    }
  }

  function handlePreflight(req: IncomingMessage, res: ServerResponse, origin: string | undefined): void {
    // A preflight without an Origin is let through. For an accepted origin the pipeline has
    // already set the allow-origin header; a refused one gets none.
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      sendJson(res, 403, errorEnvelope(403, 403, 'origin not allowed'));
      return;
    }
    // A browser may reuse this answer for 600 seconds, ten minutes, before it asks again.
    res.writeHead(204, {
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
      'Content-Length': '0',
    });
    res.end();
    req.resume();
  }

  return (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    // The address is split by hand and not decoded, so "/v2/order/a%2Fb" reaches the router with
    // its slash still encoded; decoded here, it would gain a segment.
    const q = url.indexOf('?');
    const path = q >= 0 ? url.slice(0, q) : url;
    const sp = new URLSearchParams(q >= 0 ? url.slice(q + 1) : '');
    const origin = header(req, 'origin');
    // Set before any handler runs, so errors carry the headers too and the module's page can read
    // them. `Vary` keeps a cache from giving one origin's answer to another.
    if (isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin as string);
      res.setHeader('Vary', 'Origin');
    }
    let work: Promise<void> | void;
    // The order decides: storage requests are picked out first, whatever their path, then public
    // files; both handle their own OPTIONS. The preflight comes before the controls and the API,
    // because a browser sends it without the token. What is left is an API request.
    const bucket = bucketOf(req);
    if (bucket !== null) work = handleStorage(req, res, state, bucket);
    else if (isPublicPath(path)) work = handleStatic(req, res, method, path);
    else if (method === 'OPTIONS') work = handlePreflight(req, res, origin);
    else if (path === CONTROL_PREFIX || path.indexOf(CONTROL_PREFIX + '/') === 0) work = handleControl(req, res, method, path, sp);
    else work = handleApi(req, res, method, path, sp);
    // `handlePreflight` returns nothing, so the result is wrapped before the catch is attached. A
    // rejection nobody catches would by default end the Node process, and the service with it.
    Promise.resolve(work).catch((e: unknown) => {
      console.error('stand-in service: request failed:', e);
      sendJson(res, 500, errorEnvelope(500, BizCode.internal, '服务器内部错误'));
    });
  };
}

/** Listens on `host`; gives the port (a free one for port 0). */
async function listen(server: Server, host: string, port: number): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, arrives as an event and not as an exception.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening has succeeded, the handler is taken off; left on, it would quietly swallow
      // a later server error by rejecting a promise already settled.
      server.off('error', reject);
      resolve();
    });
  });
  return (server.address() as AddressInfo).port;
}

/** The handle of a listening service: its address, data and controls, and the way to close it. */
function runningService(core: ServiceCore, server: Server, host: string, port: number): RunningService {
  const { state, seedDir, control, timers } = core;
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const urlHost = host.indexOf(':') >= 0 ? `[${host}]` : host;
  // Done before the handle is returned, so no caller sees data without the service's address. The
  // port was unknown when the state was created.
  applyServiceAddress(state, `http://${urlHost}:${port}`, seedDir);

  return {
    url: `http://${urlHost}:${port}`,
    port,
    state,
    control,
    // Timers go first, so no delayed answer wakes up during the shutdown. `server.close` stops new
    // connections but waits for the open ones; cutting those right after it lets its callback come
    // without waiting for clients that keep theirs alive. Closing a second time rejects, as the
    // server no longer runs.
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
