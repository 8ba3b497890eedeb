import { Log } from '@/lib_core/lib_utils/log';
import { whenFirstPagePainted, whenIdle } from '@/platform/page_container';

// Code of the pages a person is likely to open next, fetched ahead while the module is idle, so a
// push then finds its chunks in memory. Nothing is fetched before the first page has painted, and
// one page's code at a time, each on its own idle moment, so nothing on screen waits for it.

type Loader = () => Promise<unknown>;

const importers = new Map<string, Loader>();
const started = new Set<Loader>();
const startedRoutes = new Set<string>();
const queue: Loader[] = [];
let running = false;

/** Lets a route's code be fetched ahead by its name (every lazily loaded route row registers). */
export function registerRouteImporter(name: string, importer: Loader): void {
  importers.set(name, importer);
}

function next(): void {
  const loader = queue.shift();
  if (!loader) {
    running = false;
    return;
  }
  whenIdle(() => {
    loader().then(next, (e: unknown) => {
      // The push itself loads again and shows its own failure.
      Log.d(`prefetch failed: ${String(e)}`);
      next();
    });
  });
}

/** Fetches modules' code ahead, each once, after the first paint and on idle moments. */
export function prefetchModules(loaders: readonly Loader[]): void {
  for (const l of loaders) {
    if (started.has(l)) continue;
    started.add(l);
    queue.push(l);
  }
  if (running || queue.length === 0) return;
  running = true;
  whenFirstPagePainted(next);
}

/** Fetches the code of the named routes ahead; names the module does not load lazily are skipped. */
export function prefetchRoutes(names: ReadonlyArray<string | null | undefined>): void {
  const loaders: Loader[] = [];
  for (const n of names) {
    const importer = typeof n === 'string' ? importers.get(n) : undefined;
    if (!importer || startedRoutes.has(n as string)) continue;
    startedRoutes.add(n as string);
    loaders.push(importer);
  }
  prefetchModules(loaders);
}

/** Forgets what was fetched (tests). */
export function resetPrefetch(): void {
  importers.clear();
  started.clear();
  startedRoutes.clear();
  queue.length = 0;
  running = false;
}
