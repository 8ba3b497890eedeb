// The dev host: plays the native host around the module in an iframe. It answers host methods from
// its settings, shows host pages as panels, plays the devices, sends notices and pushes routes, and
// keeps a log of every channel call and service request.
import { answerImagePickers, pointModuleAtService } from './host_media';
import { drawCustomerDisplay } from './host_customer_display';
import { answerGallerySaver } from './host_gallery';
import { groupRoutes, linkArgs, renderRouteGroups, retargetRouteLinks } from './host_routes';
import { pushSeededInModule, withOwnFiles } from './host_seeded';
import { createWeChatPanel, isWeChatMethod, WeChatPanel } from './host_wechat';
import { HostUser, kUserPath, readServiceUser } from './host_user';
import {
  answerMethod,
  defaultDeviceJson,
  defaultNetworkJson,
  defaultSettings,
  DeviceHooks,
  hostEventText,
  HostMethodError,
  hostNotices,
  HostSettings,
  isFromTab,
  maskedJson,
  parseJsonObject,
  type PayAnswer,
  payAnswers,
  payTradeId,
  readPayAnswer,
} from './host_methods';

interface DevConfig {
  serviceUrl: string;
  moduleUrl: string;
}

type ModuleMsg = { pelto: 1; type: string; [k: string]: unknown };

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('module');
const settingsKey = 'pelto_dev_host_settings';

let config: DevConfig = { serviceUrl: '', moduleUrl: '/module/index.html' };
let settings: HostSettings;
let moduleOrigin = '';
let moduleReady = false;
/** Counts module loads: what a load's idle step finds belongs to the load that scheduled it. */
let frameGeneration = 0;

/** When the thread is free, at most a second later. */
function whenIdle(run: () => void): void {
  const w = window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
}

/**
 * The module's page carries this attribute once its first page (the one the host pushed first) is on
 * screen with its first content, and the module has let go what waited for it.
 */
const moduleFirstPainted = 'data-first-page-painted';
/** The longest the host's panels wait for a module that never says it is up. */
const sideLongestWaitMs = 8000;
/** The longest the host's own drawing waits for the module's first page, in checks a tenth of a second apart. */
const firstPageLongestChecks = 50;

/**
 * Runs `run` when the thread is free after the module's first page is on screen (at most five
 * seconds after the call; counted in checks, as a test's clock may hold the page's time): the host
 * shares its thread with the module, and drawing its own lists while a till's first page comes
 * would stand in that page's way.
 */
function afterModuleFirstPage(run: () => void): void {
  let checks = 0;
  const check = () => {
    let shown = false;
    try {
      shown = frame.contentDocument?.documentElement.hasAttribute(moduleFirstPainted) ?? false;
    } catch (_) {
      // a module of another origin: its page is not the host's to read
      shown = true;
    }
    if (shown || ++checks >= firstPageLongestChecks) whenIdle(run);
    else setTimeout(check, 100);
  };
  check();
}
/** The module's storage, file host and H5 pages point at the stand-in. */
let storagePointed = false;

/** A promise with its resolve, for the host's readiness of one module load. */
function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
/**
 * Opens once the module of this load points at the stand-in (or cannot: a built bundle). The host
 * handles nothing the module sends, and pushes nothing, before: a first page would otherwise read
 * the real storage, file host and H5 addresses, however slowly the machine loads the module.
 */
let hostReady = gate();
/** The module's page the host got ready for, and the one a reload left (what it still sends belongs to no load). */
let moduleDocument: Document | null = null;
let leftDocument: Document | null = null;

/** A new load of the module: nothing of the last one's readiness holds. */
function startLoad(): void {
  moduleReady = false;
  frameGeneration++;
  storagePointed = false;
  hostReady = gate();
}
let wechat: WeChatPanel | null = null;
/** The signed-in user with the profile the service holds, read again on each ask. */
const hostUser = new HostUser(() =>
  readServiceUser(settings.params).catch((e: unknown) => {
    log('call', `the user's profile was not read from the service (GET ${kUserPath}): ${String((e as Error).message)}`);
    throw e;
  }),
);
let pushId = 1;
/**
 * The module frame's address: the server writes it into the page, with a "host_tab" of the page's
 * own, so the frame loads as the page is read; a page served without it gets one here.
 */
const startedModuleUrl = frame.getAttribute('src') ? new URL(frame.src) : null;
// Marks the module frame of this tab: the service log shows only requests whose referrer carries it.
const hostTab = startedModuleUrl?.searchParams.get('host_tab') ?? Math.random().toString(36).slice(2, 10);
/** What the module said before this code was up, kept by the page (none when the frame starts here). */
const takeEarlyMessages = (window as unknown as { peltoEarlyMessages?: () => MessageEvent[] }).peltoEarlyMessages ?? (() => []);
const pushWaiters = new Map<number, (r: unknown) => void>();

// ----------------------------------------------------------------------------- log

type LogKind = 'call' | 'request' | 'notice' | 'page' | 'route' | 'info';

let logScrollQueued = false;

function log(kind: LogKind, text: string): void {
  const li = document.createElement('li');
  li.className = 'k-' + kind;
  li.dataset.kind = kind;
  const time = new Date().toTimeString().slice(0, 8);
  li.textContent = `${time} ${kind} ${text}`;
  $('log').appendChild(li);
  // Scrolled to the end once per frame: reading the height after each entry would lay out the whole
  // host page on every channel call, in the middle of the module's own work (they share a thread).
  if (!logScrollQueued && !sideLater()) {
    logScrollQueued = true;
    requestAnimationFrame(() => {
      logScrollQueued = false;
      const list = $('log');
      list.scrollTop = list.scrollHeight;
    });
  }
}

/** The host's side panels wait until the module's first page is on screen (the stylesheet says why). */
function sideLater(): boolean {
  return $('side').classList.contains('later');
}

function showSide(): void {
  if (!sideLater()) return;
  $('side').classList.remove('later');
  const list = $('log');
  list.scrollTop = list.scrollHeight;
}

/** A host action a person would see the native host take, shown on the page (and logged). */
function hostEvent(text: string): void {
  const li = document.createElement('li');
  li.textContent = `${new Date().toTimeString().slice(0, 8)} ${text}`;
  const list = $('host-events');
  list.prepend(li);
  while (list.children.length > 8) list.lastElementChild?.remove();
  list.classList.remove('muted');
  $('host-event-latest').textContent = text;
}

/** A refusal of what a person typed, next to where they typed it. */
function refuse(noteId: string, text: string): void {
  const note = $(noteId);
  note.textContent = text;
  note.classList.add('refused');
}

function accept(noteId: string, text: string): void {
  const note = $(noteId);
  note.textContent = text;
  note.classList.remove('refused');
}

// ----------------------------------------------------------------------------- settings

function loadSettings(): HostSettings {
  const defaults = defaultSettings(config.serviceUrl);
  try {
    const raw = localStorage.getItem(settingsKey);
    if (raw) {
      const saved = JSON.parse(raw) as HostSettings;
      // The stand-in service may run on another port than last time.
      saved.params = { ...defaults.params, ...saved.params, baseUrl: config.serviceUrl || saved.params.baseUrl };
      return { ...defaults, ...saved };
    }
  } catch (_) {
    // fall back to the defaults
  }
  return defaults;
}

function renderSettings(): void {
  const form = $<HTMLFormElement>('settings');
  form.textContent = '';
  const field = (label: string, name: string, value: string, secret = false) => {
    const l = document.createElement('label');
    l.textContent = label;
    const input = document.createElement('input');
    input.name = name;
    input.value = value;
    if (secret) input.type = 'password';
    form.append(l, input);
  };
  for (const [k, v] of Object.entries(settings.params)) field(k, 'p.' + k, v === null ? '' : String(v), k === 'token');
  field('auth type', 'authType', String(settings.authType));
  field('auth powers', 'authPowers', settings.authPowers);
  const area = (label: string, name: string, value: string) => {
    const l = document.createElement('label');
    l.textContent = label;
    const ta = document.createElement('textarea');
    ta.name = name;
    ta.rows = 3;
    ta.value = value;
    form.append(l, ta);
  };
  const allowed = document.createElement('label');
  const box = document.createElement('input');
  box.type = 'checkbox';
  box.name = 'noticesAllowed';
  box.checked = settings.noticesAllowed !== false;
  allowed.append(box, ' notifications allowed');
  form.append(allowed, document.createElement('span'));
  area('user JSON', 'userJson', settings.userJson);
  area('device JSON', 'deviceJson', settings.deviceJson ?? defaultDeviceJson);
  area('network JSON', 'networkJson', settings.networkJson ?? defaultNetworkJson);
  const payLabel = document.createElement('label');
  payLabel.textContent = 'pay answer ("pelto_pay")';
  const pay = document.createElement('select');
  pay.name = 'payAnswer';
  const payTexts: Record<PayAnswer, string> = { paid: 'paid → true', not_paid: 'not paid → false', failure: 'channel failure' };
  for (const a of payAnswers) {
    const o = document.createElement('option');
    o.value = a;
    o.textContent = payTexts[a];
    pay.appendChild(o);
  }
  pay.value = readPayAnswer(settings.payAnswer);
  form.append(payLabel, pay);
}

function saveSettings(): void {
  const form = $<HTMLFormElement>('settings');
  const data = new FormData(form);
  const params: HostSettings['params'] = {};
  for (const [k, v] of data.entries()) {
    if (k.startsWith('p.')) {
      const key = k.slice(2);
      const text = String(v);
      params[key] = key === 'sex' ? Number(text) || 0 : text === '' ? null : text;
    }
  }
  const userJson = String(data.get('userJson') ?? '');
  const user = parseJsonObject(userJson);
  if (!user.ok || user.value === null) {
    refuse('settings-note', `not saved: the user JSON is ${user.ok ? 'empty' : user.error}`);
    return;
  }
  const authText = String(data.get('authType') ?? '').trim();
  const authType = authText === '' ? 0 : Number(authText);
  if (!Number.isInteger(authType)) {
    refuse('settings-note', 'not saved: the auth type must be a whole number');
    return;
  }
  // Device and network facts are JSON objects like the user.
  const deviceJson = String(data.get('deviceJson') ?? defaultDeviceJson);
  const networkJson = String(data.get('networkJson') ?? defaultNetworkJson);
  for (const [what, text] of [
    ['device', deviceJson],
    ['network', networkJson],
  ] as const) {
    const parsed = parseJsonObject(text);
    if (!parsed.ok || parsed.value === null) {
      refuse('settings-note', `not saved: the ${what} JSON is ${parsed.ok ? 'empty' : parsed.error}`);
      return;
    }
  }
  const noticesAllowed = data.get('noticesAllowed') !== null;
  const payAnswer = readPayAnswer(data.get('payAnswer'));
  settings = {
    params,
    userJson,
    authType,
    authPowers: String(data.get('authPowers') ?? ''),
    deviceJson,
    networkJson,
    noticesAllowed,
    payAnswer,
  };
  localStorage.setItem(settingsKey, JSON.stringify(settings));
  accept('settings-note', 'saved; the next call reads them');
}

// ----------------------------------------------------------------------------- devices

const devices: DeviceHooks = {
  showCustomerDisplay(cartJson) {
    drawCustomerDisplay($('customer-display'), $('customer-display-json'), cartJson, maskedJson);
    $('customer-display-raw').hidden = false;
  },
  openCashDrawer() {
    const d = $('cash-drawer');
    d.classList.remove('muted');
    d.textContent = 'opened at ' + new Date().toTimeString().slice(0, 8);
  },
  printReceipt(kind, outId) {
    const li = document.createElement('li');
    li.textContent = `${kind === 1 ? 'sale order' : kind === 2 ? 'top-up or refund' : 'kind ' + String(kind)} #${String(outId)}`;
    $('receipts').appendChild(li);
  },
  setOrientations(orientations) {
    // A phone turns to landscape (690 × 360) when the page asks only for landscape orientations.
    const box = $('frame-box');
    const landscape = orientations.length > 0 && orientations.every((o) => o.startsWith('landscape'));
    if (box.classList.contains('phone')) box.classList.toggle('landscape', landscape);
  },
};

// ----------------------------------------------------------------------------- messages

function post(message: Record<string, unknown>): void {
  if (!frame.contentWindow) return;
  frame.contentWindow.postMessage({ pelto: 1, ...message }, moduleOrigin);
}

/** The host pages that show a web address. */
const kWebPageNames = ['outer_link_notice', 'inner_link_notice'];

function openHostPage(id: number, pageName: string, args: Record<string, unknown>): void {
  log('page', `open ${pageName} ${maskedJson(args)}`);
  hostEvent(`host page opened: ${pageName}`);
  const panel = document.createElement('div');
  panel.className = 'host-page';
  panel.dataset.pageName = pageName;
  const h = document.createElement('h3');
  h.textContent = 'host page: ' + pageName;
  const pre = document.createElement('pre');
  pre.className = 'host-page-args';
  pre.textContent = JSON.stringify(args, null, 2);
  const result = document.createElement('textarea');
  result.rows = 3;
  result.placeholder = 'result as JSON (empty for none)';
  result.className = 'host-page-result';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'close with result';
  close.className = 'host-page-close';
  close.onclick = () => {
    let value: unknown = null;
    if (result.value.trim() !== '') {
      try {
        value = JSON.parse(result.value);
      } catch (_) {
        value = result.value;
      }
    }
    panel.remove();
    log('page', `closed ${pageName} → ${maskedJson(value)}`);
    post({ type: 'page_result', id, result: value });
    // A host tells the module that one of its web pages closed, as the Meituan pages wait for.
    if (kWebPageNames.indexOf(pageName) >= 0) {
      log('notice', 'send pelto_close_web_notice {}');
      post({ type: 'notice', name: 'pelto_close_web_notice', args: {} });
    }
  };
  panel.append(h, pre, result, close);
  $('host-pages').appendChild(panel);
}

function onModuleMessage(event: MessageEvent): void {
  // Only the embedded module, from its own origin, may talk to the host.
  if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
  const m = event.data as ModuleMsg;
  if (!m || m.pelto !== 1 || typeof m.type !== 'string') return;
  const doc = frame.contentDocument;
  if (doc === null || doc === leftDocument) return;
  // The first message of a module page says it is up (after the host's reload, or the page's own):
  // the host gets ready on it, then handles every message in the order it came (the answers wait,
  // however long that takes).
  if (doc !== moduleDocument) {
    if (moduleDocument !== null) startLoad();
    moduleDocument = doc;
    void getReady(frameGeneration);
  }
  const load = frameGeneration;
  void hostReady.promise.then(() => {
    if (load === frameGeneration) handleModuleMessage(m);
  });
}

/** Points the module of this load at the stand-in, then lets the host answer it. */
async function getReady(load: number): Promise<void> {
  $('status').textContent = "pointing the module's storage and H5 pages at the stand-in…";
  const pointed = config.serviceUrl !== '' && (await pointModuleAtService(frame, config.serviceUrl));
  if (load !== frameGeneration) return;
  storagePointed = pointed;
  log(
    'info',
    pointed
      ? "the module's uploads, file host and H5 pages point at the stand-in"
      : 'the module keeps its own storage, file host and H5 addresses (it has no dev hooks: a built bundle, or no service)',
  );
  $('status').textContent = 'module started';
  hostReady.open();
}

function handleModuleMessage(m: ModuleMsg): void {
  switch (m.type) {
    case 'ready': {
      $('status').textContent = 'module ready';
      // The address's route goes first: laying out the host's panels, with hundreds of route buttons,
      // on the thread the module shares with this page would stand in front of its first page, so
      // they are drawn once its page is on screen (the start page when no route is pushed). The host
      // is ready once they are.
      pushFromAddress();
      const routes = Array.isArray(m.routes) ? m.routes.filter((r): r is string => typeof r === 'string') : null;
      const frame = frameGeneration;
      afterModuleFirstPage(() => {
        if (frame !== frameGeneration) return;
        showSide();
        if (routes) showRoutes(routes);
        // Ready once the panels have been laid out and drawn: a push right after would wait for them.
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (frame === frameGeneration) moduleReady = true;
          }, 0),
        );
      });
      return;
    }
    case 'invoke': {
      const id = m.id as number;
      const method = String(m.method);
      const args = (m.args ?? null) as Record<string, unknown> | null;
      const argText = args ? maskedJson(args) : '';
      let answer: Promise<unknown>;
      if (method === 'image_pickers') answer = answerImagePickers(args, { parent: $('host-pages'), log: (t) => log('call', t) });
      else if (method === 'image_gallery_saver') answer = answerGallerySaver(args, { list: $('gallery') });
      else if (wechat && isWeChatMethod(method)) answer = wechat.answer(method, args);
      else if (method === 'pelto_user_params' || method === 'pelto_refresh_user')
        answer = Promise.resolve().then(() =>
          hostUser.answer(method, answerMethod(method, args, settings, devices) as Record<string, unknown>),
        );
      else answer = Promise.resolve().then(() => answerMethod(method, args, settings, devices));
      // The stand-in learns of a payment before the module hears it went through.
      if (method === 'pelto_pay') {
        answer = answer.then(async (paid) => {
          if (paid === true) await tellTradePaid(payTradeId(args));
          return paid;
        });
      }
      const event = hostEventText(method, args);
      if (event) hostEvent(event);
      answer.then(
        (result) => {
          log('call', `${method} ${argText} → ${method === 'pelto_params' ? '(host parameters)' : maskedJson(result)}`);
          post({ type: 'result', id, result: result === undefined ? null : result });
        },
        (e: unknown) => {
          const code = e instanceof HostMethodError ? e.code : 'error';
          log('call', `${method} ${argText} → error ${String((e as Error).message)}`);
          post({ type: 'error', id, code, message: String((e as Error).message) });
        },
      );
      return;
    }
    case 'open_page':
      openHostPage(m.id as number, String(m.pageName), (m.args ?? {}) as Record<string, unknown>);
      return;
    case 'event':
      log('notice', `module event ${String(m.name)} ${maskedJson(m.args, String(m.name))}`);
      return;
    case 'route_result': {
      const w = pushWaiters.get(m.id as number);
      if (w) {
        pushWaiters.delete(m.id as number);
        w(m.result);
      }
      return;
    }
  }
}

function pushRoute(name: string, args: Record<string, unknown> | null): Promise<unknown> {
  const id = pushId++;
  $('start-hint').hidden = true;
  log('route', `push ${name} ${args ? maskedJson(args) : ''}`);
  // A push waits, like the module's questions, until the host has pointed the module at the stand-in.
  const load = frameGeneration;
  return new Promise((resolve) => {
    pushWaiters.set(id, resolve);
    void hostReady.promise.then(() => {
      if (load === frameGeneration) post({ type: 'push', id, name, args });
    });
  }).then((r) => {
    log('route', `${name} popped → ${maskedJson(r)}`);
    accept('push-result', `${name} popped → ${JSON.stringify(r)}`);
    return r;
  });
}

/** `/?route=NAME&args=JSON` opens that route first; `&seed=1` on the seed's records the module builds in memory. */
function pushFromAddress(): void {
  const q = new URLSearchParams(window.location.search);
  const name = q.get('route');
  if (!name) return;
  const seeded = q.get('seed') === '1' ? linkArgs(name) : undefined;
  if (seeded) {
    $('start-hint').hidden = true;
    log('route', `push ${name} on the seed's records, built in the module`);
    const load = frameGeneration;
    void hostReady.promise
      .then(() => (load === frameGeneration ? pushSeededInModule(frame, name, withOwnFiles(seeded, config.serviceUrl)) : true))
      .then((pushed) => {
        if (!pushed) log('info', `${name} not pushed: only the module from the dev server builds seeded records`);
      });
    return;
  }
  const args = parseJsonObject(q.get('args') ?? '');
  if (!args.ok) {
    refuse('push-result', `not pushed: the address's arguments are ${args.error}`);
    log('info', `${name} not pushed: the address's arguments are ${args.error}`);
    return;
  }
  void pushRoute(name, withOwnFiles(args.value, config.serviceUrl));
}

function showRoutes(names: string[]): void {
  renderRouteGroups($('route-groups'), groupRoutes(names), $<HTMLSelectElement>('device').value);
  const list = $('route-list');
  const chips = $('routes');
  list.textContent = '';
  chips.textContent = '';
  for (const n of names) {
    const o = document.createElement('option');
    o.value = n;
    list.appendChild(o);
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = n;
    b.onclick = () => {
      ($('route-name') as HTMLInputElement).value = n;
    };
    chips.appendChild(b);
  }
}

// ----------------------------------------------------------------------------- payments

/** A paid trade is paid at the stand-in too, as the pay channel would tell the service. */
async function tellTradePaid(orderId: string | null): Promise<void> {
  if (!config.serviceUrl || orderId === null) return;
  try {
    const res = await fetch(config.serviceUrl + '/__control/rewards/trade_paid', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: orderId }),
    });
    const body = (await res.json()) as { success?: boolean; message?: string };
    log('call', `the stand-in is told trade ${orderId} was paid → ${body.success === false ? String(body.message) : 'ok'}`);
  } catch (e) {
    log('call', `the stand-in could not be told trade ${orderId} was paid: ${String((e as Error).message)}`);
  }
}

// ----------------------------------------------------------------------------- service log

let seenRequests = 0;

async function pollServiceLog(): Promise<void> {
  if (!config.serviceUrl) return;
  try {
    // Only this tab's requests since the last poll: the whole log is a thousand entries of every tab.
    const res = await fetch(`${config.serviceUrl}/__control/requests?tab=${encodeURIComponent(hostTab)}&after=${seenRequests}`);
    if (!res.ok) return;
    const body = (await res.json()) as {
      data?: { seq: number; method: string; path: string; headers?: Array<[string, string]>; status?: number | null; success?: boolean }[];
    };
    const rows = body.data ?? [];
    // The service's log starts again after a reset.
    if (rows.length > 0 && rows[rows.length - 1].seq < seenRequests) seenRequests = 0;
    for (const r of rows) {
      if (r.seq <= seenRequests) continue;
      seenRequests = r.seq;
      // Other tabs and the tests share the service: show only this tab's module.
      if (!isFromTab(r.headers, hostTab)) continue;
      const outcome = r.status === null ? ' → dropped' : r.status !== undefined ? ' → ' + r.status : '';
      log('request', `${r.method} ${r.path}${outcome}${r.success === false ? ' (refused)' : ''}`);
    }
  } catch (_) {
    // the service is not up yet
  }
}

// ----------------------------------------------------------------------------- start

async function start(): Promise<void> {
  try {
    const res = await fetch('/__dev/config.json');
    if (res.ok) config = { ...config, ...((await res.json()) as Partial<DevConfig>) };
  } catch (_) {
    // keep the defaults
  }
  settings = loadSettings();

  wechat = createWeChatPanel({
    parent: $('side'),
    sendNotice: (name, args) => post({ type: 'notice', name, args }),
    log: (t) => log('call', t),
  });
  let moduleUrl = startedModuleUrl;
  if (!moduleUrl) {
    moduleUrl = new URL(config.moduleUrl, window.location.href);
    moduleUrl.searchParams.set('host_tab', hostTab);
  }
  moduleOrigin = moduleUrl.origin;
  // What the module said before this code was up, in order, then what it says next: one task, so no
  // message falls between the two.
  window.addEventListener('message', onModuleMessage);
  for (const e of takeEarlyMessages()) onModuleMessage(e);
  if (!startedModuleUrl) frame.src = moduleUrl.href;
  renderSettings();
  const select = $<HTMLSelectElement>('notice-name');
  for (const n of hostNotices) {
    const o = document.createElement('option');
    o.value = n.name;
    o.textContent = n.name;
    select.appendChild(o);
  }
  select.onchange = () => {
    const n = hostNotices.find((x) => x.name === select.value);
    ($('notice-args') as HTMLTextAreaElement).value = n ? n.args : '{}';
  };

  $('push').onclick = () => {
    const name = ($('route-name') as HTMLInputElement).value.trim();
    const args = parseJsonObject(($('route-args') as HTMLTextAreaElement).value);
    if (!name) return;
    if (!args.ok) {
      refuse('push-result', `not pushed: the arguments are ${args.error}`);
      return;
    }
    accept('push-result', '');
    void pushRoute(name, args.value);
  };
  $('send-notice').onclick = () => {
    const name = select.value;
    const parsed = parseJsonObject(($('notice-args') as HTMLTextAreaElement).value);
    if (!parsed.ok) {
      refuse('notice-note', `not sent: the arguments are ${parsed.error}`);
      return;
    }
    const args = parsed.value ?? {};
    accept('notice-note', `sent ${name}`);
    log('notice', `send ${name} ${maskedJson(args, name)}`);
    post({ type: 'notice', name, args });
  };
  $('save-settings').onclick = saveSettings;
  $('back').onclick = () => post({ type: 'pop' });
  $('reload').onclick = () => {
    startLoad();
    leftDocument = frame.contentDocument;
    moduleDocument = null;
    $('status').textContent = 'waiting for the module…';
    frame.src = moduleUrl.href;
  };
  $('clear-log').onclick = (e) => {
    e.preventDefault();
    $('log').textContent = '';
  };
  const device = $<HTMLSelectElement>('device');
  device.onchange = () => {
    $('frame-box').className = 'frame-box ' + device.value;
    retargetRouteLinks($('route-groups'), device.value);
    retargetRouteLinks($('start-hint'), device.value);
  };
  // `/?device=till` starts in the till's frame.
  const startDevice = new URLSearchParams(window.location.search).get('device');
  // A plain start shows the module's empty start page: say what to open.
  $('start-hint').hidden = new URLSearchParams(window.location.search).has('route');
  if (startDevice && Array.from(device.options).some((o) => o.value === startDevice)) {
    device.value = startDevice;
    device.onchange(new Event('change'));
  }
  setInterval(() => void pollServiceLog(), 1000);
  // A module that never says it is up still leaves the host's panels and log to read.
  setTimeout(showSide, sideLongestWaitMs);
  (window as unknown as { peltoDevHost: unknown }).peltoDevHost = {
    pushRoute,
    isReady: () => moduleReady,
    isStoragePointed: () => storagePointed,
    sendNotice: (name: string, args: Record<string, unknown>) => post({ type: 'notice', name, args }),
  };
}

void start();
