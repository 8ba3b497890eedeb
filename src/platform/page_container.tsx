import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HostArgs } from './host_protocol';
import { hostTransport, HostTransport } from './host_transport';

// The page container: one stack of pages, dialogs, sheets and drawers. Covered entries stay mounted
// with their state; a pop closes the topmost entry and hands its result to whoever pushed it.

export interface RouteSettings {
  name: string;
  /** The pushed arguments; kept in memory only (they can hold records and identity numbers). */
  arguments?: unknown;
}

export type RenderContent = () => React.ReactNode;

/**
 * The route names a push knows, with the arguments each one hands. The platform knows only the host
 * pages ("native": "pageName" names the page); the router's declarations add `moduleRoutes` by merging.
 */
export interface RouteRegister {
  hostRoutes: { native: HostArgs };
}

type ModuleRoutes = RouteRegister extends { moduleRoutes: infer R } ? R : unknown;

/** Route name → the arguments a push of it hands. */
export type RouteArgsByName = RouteRegister['hostRoutes'] & ModuleRoutes;

/** A name with declared arguments. */
export type KnownRouteName = keyof RouteArgsByName & string;

/** A declared name whose push hands no arguments (every key may be left out): what a menu's row opens. */
export type PlainRouteName = Exclude<
  { [N in KnownRouteName]: Partial<RouteArgsByName[N]> extends RouteArgsByName[N] ? N : never }[KnownRouteName],
  'native'
>;

/** A declared name with the arguments its push hands, as one value a rule can answer with. */
export type RoutePush<N extends KnownRouteName = KnownRouteName> = { [K in N]: { name: K; args: RouteArgsByName[K] } }[N];

type PushOptions = {
  fromHost?: boolean;
  /** The entry stays when a dialog or sheet under it closes (the question a write asks from inside one). */
  standsAbove?: boolean;
};

/** The arguments after the name: typed for a known name (left out when every key may be), loose for any other. */
export type PushRest<N extends string> = N extends KnownRouteName
  ? Partial<RouteArgsByName[N]> extends RouteArgsByName[N]
    ? [args?: RouteArgsByName[N] | null, opts?: PushOptions]
    : [args: RouteArgsByName[N], opts?: PushOptions]
  : [args?: HostArgs | null, opts?: PushOptions];

export interface PeltoRoute {
  settings: RouteSettings;
  /** A full page hides what it covers; a route that is not opaque shows the page below through its barrier. */
  opaque: boolean;
  barrierColor?: string;
  barrierDismissible?: boolean;
  /** Kept when a dialog or sheet below it closes; a page closing below still takes it away. */
  standsAbove?: boolean;
  /** Builds the content once, when the route is first shown; may load the page's chunk. */
  load: () => Promise<RenderContent> | RenderContent;
}

/** Builds the route of a name, or none when the name is not a module page. */
export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PeltoRoute | null;

export interface PushInfo {
  name: string;
  arguments: HostArgs | null;
}

/** A push interceptor: sees every push before it happens and passes it on with `next`. */
export interface PushInterceptor {
  onPrePush(info: PushInfo, next: (info: PushInfo) => void): void;
}

export interface StackEntry {
  readonly id: string;
  readonly route: PeltoRoute;
  content: RenderContent | null;
  loadError: unknown;
  readonly resolve: (result: unknown) => void;
  /** Set when the entry came from a host push: the host is told when it closes. */
  readonly fromHost: boolean;
  /** The order of its push: later entries have larger numbers. */
  readonly seq: number;
}

/** A point in the stack's history (`pageNavigator.mark()`): every entry pushed after it is newer. */
export type StackMark = number;

type Listener = () => void;
export type ContainerEventListener = (args: HostArgs) => void;

export class PageNavigator {
  private entries: StackEntry[] = [];
  private listeners = new Set<Listener>();
  private factory: RouteFactory | null = null;
  private interceptors: PushInterceptor[] = [];
  private nextId = 1;
  private nextSeq = 1;
  private eventListeners = new Map<string, ContainerEventListener[]>();
  private historyDepth = 0;
  private ignorePopstate = 0;
  // A history step back is asynchronous: pushes made before it arrives wait for it, so that the
  // step back never lands on the new entry (a dialog that opens the next dialog).
  private queuedPushes = 0;
  private transport: HostTransport | null = null;
  private useHistory = false;
  private onBuild: ((settings: RouteSettings) => void) | null = null;
  private routeNames: (() => string[]) | null = null;

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Wires the container to the host and the browser's history. */
  install(options: {
    factory: RouteFactory;
    interceptors?: PushInterceptor[];
    transport?: HostTransport;
    history?: boolean;
    /** Runs right before an entry's content is first built (the page reads its arguments then). */
    onBuild?: (settings: RouteSettings) => void;
    /** The route names told to the host when the container is ready. */
    routeNames?: () => string[];
  }): void {
    this.routeNames = options.routeNames ?? null;
    this.factory = options.factory;
    this.onBuild = options.onBuild ?? null;
    this.interceptors = options.interceptors ?? [];
    this.transport = options.transport ?? hostTransport();
    this.transport.setPushHandler((name, args) => this.pushNamed(name, args, { fromHost: true }));
    this.transport.setPopHandler(() => this.maybePop());
    this.transport.onNotice((name, args) => this.dispatchEvent(name, args));
    this.useHistory = options.history !== false && typeof window !== 'undefined' && !!window.history;
    if (this.useHistory) window.addEventListener('popstate', this.onPopstate);
  }

  /** Forgets every entry and listener (tests). */
  reset(): void {
    for (const e of this.entries) e.resolve(undefined);
    this.entries = [];
    this.eventListeners.clear();
    this.backHolds.clear();
    this.historyDepth = 0;
    this.queuedPushes = 0;
    this.ignorePopstate = 0;
    if (this.useHistory) window.removeEventListener('popstate', this.onPopstate);
    this.useHistory = false;
    this.factory = null;
    this.interceptors = [];
    this.notify();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private version = 0;
  getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }

  /** Asks the factory whether a name is a module page (a name-only test call, as the host does). */
  isModulePage(name: string): boolean {
    return this.factory ? this.factory({ name }) !== null : false;
  }

  /**
   * Pushes a route by name; resolves with the result it pops with. "native" (or any name the
   * factory answers with none) is handed to the host, which opens the page named by "pageName".
   */
  push<N extends KnownRouteName>(name: N, ...rest: PushRest<N>): Promise<unknown> {
    return this.pushNamed(name, (rest[0] ?? null) as HostArgs | null, rest[1]);
  }

  /** Pushes a declared name with its arguments, chosen by a rule (`RoutePush`). */
  pushTo(target: RoutePush, options?: PushOptions): Promise<unknown> {
    return this.pushNamed(target.name, target.args as HostArgs | null, options);
  }

  /**
   * Pushes a route whose name was not written here: one the host sent, one a record or the service names,
   * or the kit's own dialogs and sheets. The arguments are the host's map; the route's reader checks them.
   */
  pushNamed(name: string, hostArgs?: HostArgs | null, options?: PushOptions): Promise<unknown> {
    const args = hostArgs ?? null;
    const opts: PushOptions = options ?? {};
    if (opts.fromHost === true) {
      for (const watch of firstHostPushWatchers.splice(0)) watch(name);
    }
    return new Promise((resolve) => {
      const run = (info: PushInfo) => {
        resolve(this.pushNow(info.name, info.arguments, opts));
      };
      const chain = this.interceptors.slice();
      const step = (i: number, info: PushInfo) => {
        if (i >= chain.length) return run(info);
        chain[i].onPrePush(info, (next) => step(i + 1, next));
      };
      step(0, { name, arguments: args });
    });
  }

  private pushNow(name: string, args: HostArgs | null, opts: PushOptions): Promise<unknown> {
    if (!this.factory) return Promise.reject(new Error('page container is not installed'));
    const settings: RouteSettings = { name, arguments: args === null ? undefined : args };
    const id = String(this.nextId++);
    const route = this.factory(settings, id);
    if (!route) {
      const map: HostArgs = args ?? {};
      const pageName = typeof map.pageName === 'string' ? map.pageName : name;
      return (this.transport ?? hostTransport()).openHostPage(pageName, map).catch(() => undefined);
    }
    return this.pushRoute(opts.standsAbove === true ? { ...route, standsAbove: true } : route, { id, fromHost: opts.fromHost === true });
  }

  /** Pushes a route made by hand (dialogs, sheets, drawers are entries of the same stack). */
  pushRoute(route: PeltoRoute, opts: { id?: string; fromHost?: boolean } = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: StackEntry = {
        id: opts.id ?? String(this.nextId++),
        route,
        content: null,
        loadError: null,
        resolve,
        fromHost: opts.fromHost === true,
        seq: this.nextSeq++,
      };
      this.entries = [...this.entries, entry];
      this.pushHistory();
      // The page's code is asked for before the stack is drawn again: its fetch does not wait on that draw.
      this.loadEntry(entry);
      this.notify();
    });
  }

  private loadEntry(entry: StackEntry): void {
    try {
      const loaded = entry.route.load();
      if (typeof loaded === 'function') {
        entry.content = loaded;
        return;
      }
      loaded.then(
        (content) => {
          entry.content = content;
          this.notify();
        },
        (error) => {
          entry.loadError = error;
          this.notify();
        },
      );
    } catch (error) {
      entry.loadError = error;
    }
  }

  /** Closes the topmost entry with a result. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top, result, true);
    return true;
  }

  /** Pops unless only the first page is left; a page with its own back handling decides itself. */
  maybePop(result?: unknown): boolean {
    if (this.backHeld) return true;
    const handler = this.top ? this.backHandlers.get(this.top.id) : undefined;
    if (handler) {
      handler();
      return true;
    }
    if (this.entries.length <= 1) return false;
    return this.pop(result);
  }

  private backHandlers = new Map<string, () => void>();
  private readonly backHolds = new Map<object, StackMark>();

  /**
   * Refuses the browser's and the host's back until the returned release is called (a write is
   * pending); an entry pushed meanwhile (the question a running call asks) still closes on back.
   */
  holdBack(): () => void {
    const hold = {};
    this.backHolds.set(hold, this.mark());
    return () => void this.backHolds.delete(hold);
  }

  private get backHeld(): boolean {
    for (const mark of Array.from(this.backHolds.values())) if (!this.coveredSince(mark)) return true;
    return false;
  }

  /** Now, as a point of the stack's history. */
  mark(): StackMark {
    return this.nextSeq;
  }

  /** The top entry was pushed after `mark`: what stood then (and any layer over it) is covered. */
  coveredSince(mark: StackMark): boolean {
    const top = this.top;
    return top !== undefined && top.seq >= mark;
  }

  /** A page that handles the back action itself while it is the top entry (null removes it). */
  setBackHandler(id: string, handler: (() => void) | null): void {
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  /** Closes one entry (and everything above it but a question that stands above a dialog) with a result. */
  popEntry(id: string, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) this.remove(entry, result, true);
  }

  /** The id of the topmost page (dialogs, sheets and drawers above it do not count). */
  get topPageId(): string | null {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].route.opaque) return this.entries[i].id;
    return null;
  }

  /** Removes one entry by id, leaving the entries above it in place; resolves its push with `result`. */
  removeById(id: string, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    if (entry === this.top) return this.pop(result);
    this.entries = this.entries.filter((e) => e !== entry);
    // The browser keeps one step too many; the next back then finds nothing to pop above the first page.
    if (this.useHistory && this.historyDepth > 0) this.historyDepth--;
    this.notify();
    entry.resolve(result);
    return true;
  }

  /** Replaces the page `id` (the top page when none is given) by a new page of the route. */
  replaceRoute<N extends KnownRouteName>(name: N, args: PushRest<N>[0], id?: string | null): Promise<unknown> {
    const old = id ?? this.topPageId;
    const pushed = this.pushNamed(name, args as HostArgs | null);
    if (old !== null) this.removeById(old);
    return pushed;
  }

  /** Pops until the entry with that route name is on top. */
  popUntil(name: string): void {
    while (this.entries.length > 1 && this.top && this.top.route.settings.name !== name) this.pop();
  }

  private remove(entry: StackEntry, result: unknown, syncHistory: boolean): void {
    const i = this.entries.indexOf(entry);
    if (i < 0) return;
    const above = this.entries.slice(i + 1);
    const kept = entry.route.opaque ? [] : above.filter((e) => e.route.standsAbove === true);
    const removed = [entry, ...above.filter((e) => kept.indexOf(e) < 0)].reverse();
    this.entries = [...this.entries.slice(0, i), ...kept];
    if (syncHistory) this.backHistory(removed.length);
    this.notify();
    for (const e of removed) e.resolve(e === entry ? result : undefined);
  }

  // Browser back: each entry above the first has one history step; a back action pops the top.
  private pushHistory(): void {
    if (!this.useHistory || this.entries.length <= 1) return;
    this.historyDepth++;
    if (this.ignorePopstate > 0) {
      this.queuedPushes++;
      return;
    }
    // Only the depth goes into the history state: arguments stay in memory.
    window.history.pushState({ peltoDepth: this.historyDepth }, '');
  }

  private backHistory(steps: number): void {
    if (!this.useHistory) return;
    let n = Math.min(steps, this.historyDepth);
    if (n <= 0) return;
    this.historyDepth -= n;
    // Entries still waiting for their push leave without a step back.
    const unpushed = Math.min(n, this.queuedPushes);
    this.queuedPushes -= unpushed;
    n -= unpushed;
    if (n <= 0) return;
    this.ignorePopstate++;
    window.history.go(-n);
  }

  private flushQueuedPushes(): void {
    const n = this.queuedPushes;
    this.queuedPushes = 0;
    for (let i = n - 1; i >= 0; i--) window.history.pushState({ peltoDepth: this.historyDepth - i }, '');
  }

  private onPopstate = (): void => {
    if (this.ignorePopstate > 0) {
      this.ignorePopstate--;
      if (this.ignorePopstate === 0) this.flushQueuedPushes();
      return;
    }
    if (this.historyDepth > 0) this.historyDepth--;
    const top = this.top;
    const handler = this.backHeld ? () => undefined : top ? this.backHandlers.get(top.id) : undefined;
    if (handler) {
      // The page stays: its history step comes back, and the page decides what back means.
      this.historyDepth++;
      window.history.pushState({ peltoDepth: this.historyDepth }, '');
      handler();
      return;
    }
    if (top && this.entries.length > 1) this.remove(top, undefined, false);
  };

  // Named container events (host notices).
  addEventListener(name: string, listener: ContainerEventListener): () => void {
    const list = this.eventListeners.get(name) ?? [];
    list.push(listener);
    this.eventListeners.set(name, list);
    return () => {
      const l = this.eventListeners.get(name);
      if (!l) return;
      const i = l.indexOf(listener);
      if (i >= 0) l.splice(i, 1);
    };
  }

  dispatchEvent(name: string, args: HostArgs): void {
    const list = this.eventListeners.get(name);
    if (!list) return;
    for (const l of list.slice()) l(args);
  }

  /** @internal */
  beforeBuild(entry: StackEntry): void {
    if (this.onBuild) this.onBuild(entry.route.settings);
  }

  /** Tells the host that pushes can come now. */
  signalReady(): void {
    (this.transport ?? hostTransport()).ready(this.routeNames ? this.routeNames() : undefined);
  }

  /** Sends a container event to the host. */
  sendEventToHost(name: string, args: HostArgs): void {
    (this.transport ?? hostTransport()).sendEvent(name, args);
  }
}

export const pageNavigator = new PageNavigator();

interface PageScope {
  entry: StackEntry;
  pop: (result?: unknown) => void;
}

const PageScopeContext = createContext<PageScope | null>(null);

// Work that waits for the first page on screen: start-up's deferred steps begin after it. When the
// host pushes a route over the start page at once (a till opened as the first page), that route's
// paint is the one waited for, so the deferred steps never compete with it; a first page whose
// content is a read's answer drawn after its first paint holds them until it is shown.
let firstPagePainted = false;
let firstPaintMarked = false;
const firstPaintWaiters: (() => void)[] = [];
const firstPageHolds = new Set<Promise<unknown>>();
const firstHostPushWatchers: ((name: string) => void)[] = [];

/** Runs `watch` with the name of the first route the host pushes (never, if the host pushes none). */
export function onFirstHostPush(watch: (name: string) => void): void {
  firstHostPushWatchers.push(watch);
}

/**
 * Called by a first page as it starts the read its first content shows: the work waiting for the
 * first page waits until `shown` has settled and the frame after it is drawn (never longer than the
 * longest wait). A page opened after the first one holds nothing.
 */
export function holdFirstPage(shown: Promise<unknown>): void {
  if (firstPagePainted) return;
  firstPageHolds.add(shown);
  const release = () => {
    firstPageHolds.delete(shown);
    afterNextPaint(markFirstPagePainted);
  };
  shown.then(release, release);
}

/** Runs `run` once the first page's content has been painted and the module is idle (at once when it has). */
export function whenFirstPagePainted(run: () => void): void {
  if (firstPagePainted) run();
  else firstPaintWaiters.push(run);
}

/** The topmost opaque page is still fetching its code. */
function topPageLoading(): boolean {
  const stack = pageNavigator.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i];
    if (e.route.opaque) return !e.content && !e.loadError;
  }
  return false;
}

/** When the main thread has nothing else to do (Chrome 69 has `requestIdleCallback`). */
export function whenIdle(run: () => void): void {
  const w = typeof window !== 'undefined' ? (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }) : {};
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 1500 });
  else setTimeout(run, 50);
}

/** A pushed page that never arrives holds the deferred steps no longer than this. */
const kFirstPaintLongestWaitMs = 5000;

function runFirstPaintWaiters(): void {
  if (firstPagePainted) return;
  firstPagePainted = true;
  // Also on the document, for a host page that shares the module's thread (its own drawing waits for
  // the first page's content) and whose test clock may stand in for the page's performance timeline.
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-first-page-painted', '');
  for (const run of firstPaintWaiters.splice(0)) run();
}

function markFirstPagePainted(): void {
  if (firstPagePainted) return;
  if (!firstPaintMarked) {
    firstPaintMarked = true;
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('pelto_first_page_paint');
    setTimeout(runFirstPaintWaiters, kFirstPaintLongestWaitMs);
  }
  whenIdle(() => {
    // A page pushed meanwhile calls again once it has painted, a held one once it is shown.
    if (!topPageLoading() && firstPageHolds.size === 0) runFirstPaintWaiters();
  });
}

/** After the next frame has been drawn: a frame callback runs before paint, a task after it. */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The route of the page (or dialog) that renders the caller, with a pop bound to it. */
export function usePageScope(): PageScope | null {
  return useContext(PageScopeContext);
}

function EntryView({ entry, hidden }: { entry: StackEntry; hidden: boolean }) {
  const route = entry.route;
  const [scope] = useState<PageScope>(() => ({ entry, pop: (r?: unknown) => pageNavigator.popEntry(entry.id, r) }));
  const built = useRef(false);
  let body: React.ReactNode = null;
  if (entry.loadError) {
    body = <div className="pelto-page-load-error">页面加载失败</div>;
  } else if (entry.content) {
    if (!built.current) {
      built.current = true;
      pageNavigator.beforeBuild(entry);
    }
    body = entry.content();
  }
  const hasContent = !!entry.content || !!entry.loadError;
  useEffect(() => {
    if (hasContent && route.opaque && !firstPagePainted) afterNextPaint(markFirstPagePainted);
  }, [hasContent, route.opaque]);
  const style: React.CSSProperties = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Each entry is its own stacking layer, so a pinned header or floating button of a page (any
    // z-index inside it) never rises above a dialog, sheet or overlay shown over that page.
    zIndex: 0,
    isolation: 'isolate',
    display: hidden ? 'none' : 'block',
    background: route.opaque ? 'var(--pelto-bg-page)' : (route.barrierColor ?? 'transparent'),
    overflow: 'hidden',
  };
  const onBarrier = (e: React.MouseEvent) => {
    if (!route.opaque && route.barrierDismissible && e.target === e.currentTarget) scope.pop();
  };
  return (
    <div
      className={route.opaque ? 'pelto-page' : 'pelto-overlay'}
      data-route={route.settings.name}
      style={style}
      onClick={route.opaque ? undefined : onBarrier}
    >
      <PageScopeContext.Provider value={scope}>{body}</PageScopeContext.Provider>
    </div>
  );
}

/** Renders the stack. Covered pages stay mounted (display none) so their state survives. */
export function PageContainerView({ initialRoute = '/' }: { initialRoute?: string }) {
  useSyncExternalStore(pageNavigator.subscribe, pageNavigator.getVersion, pageNavigator.getVersion);
  useEffect(() => {
    if (pageNavigator.stack.length === 0) void pageNavigator.pushNamed(initialRoute);
    pageNavigator.signalReady();
  }, [initialRoute]);
  const entries = pageNavigator.stack;
  // Everything below the topmost opaque entry is hidden but kept.
  let firstVisible = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].route.opaque) {
      firstVisible = i;
      break;
    }
  }
  return (
    <div className="pelto-container" style={{ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }}>
      {entries.map((e, i) => (
        <EntryView key={e.id} entry={e} hidden={i < firstVisible} />
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Page visibility: the topmost full page is the shown one (dialogs and sheets over it keep it
// shown); the app comes to the foreground and goes to the background with the document.

export interface PageVisibilityObserver {
  /** The page became the shown one (also at once when it is shown as the observer registers). */
  onPageShow?(): void;
  /** Another page covers it, or it closed. */
  onPageHide?(): void;
  /** The app came to the foreground while this page is shown. */
  onForeground?(): void;
  /** The app went to the background while this page is shown. */
  onBackground?(): void;
}

const visibilityObservers = new Map<string, Set<PageVisibilityObserver>>();
let shownPageId: string | null = null;

function topPageId(): string | null {
  const entries = pageNavigator.stack;
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].route.opaque) return entries[i].id;
  return null;
}

function tellObservers(id: string | null, what: keyof PageVisibilityObserver): void {
  if (id === null) return;
  for (const o of Array.from(visibilityObservers.get(id) ?? [])) o[what]?.();
}

pageNavigator.subscribe(() => {
  const now = topPageId();
  if (now === shownPageId) return;
  const before = shownPageId;
  shownPageId = now;
  tellObservers(before, 'onPageHide');
  tellObservers(now, 'onPageShow');
});

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    tellObservers(shownPageId, document.visibilityState === 'hidden' ? 'onBackground' : 'onForeground');
  });
}

// A host that cannot change the document's visibility tells of the app's return with this event.
pageNavigator.addEventListener('pelto_app_foreground', () => tellObservers(shownPageId, 'onForeground'));

export const PageVisibility = {
  /** Observes the page of a stack entry; the returned function stops it. */
  addObserver(entryId: string, observer: PageVisibilityObserver): () => void {
    const set = visibilityObservers.get(entryId) ?? new Set<PageVisibilityObserver>();
    set.add(observer);
    visibilityObservers.set(entryId, set);
    if (shownPageId === entryId) observer.onPageShow?.();
    return () => {
      set.delete(observer);
      if (set.size === 0) visibilityObservers.delete(entryId);
    };
  },
};

/** Observes the visibility of the page that renders the caller, while the caller is mounted. */
export function usePageVisibility(observer: PageVisibilityObserver): void {
  const scope = usePageScope();
  const latest = useRef(observer);
  latest.current = observer;
  const id = scope ? scope.entry.id : null;
  useEffect(() => {
    if (id === null) return;
    return PageVisibility.addObserver(id, {
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
      onForeground: () => latest.current.onForeground?.(),
      onBackground: () => latest.current.onBackground?.(),
    });
  }, [id]);
}
