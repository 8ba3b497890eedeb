// A start-page link to a route whose arguments hold records in memory ("&seed=1"): the module builds
// them from the seed with its own record classes (scripts/shots_routes.ts says which) and pushes the
// route itself, as a record cannot travel in the address or a host message.

/** The stand-in's own files ("/public/…") as the module fetches them: at the service's address. */
export function withOwnFiles<T extends Readonly<Record<string, unknown>> | null>(args: T, serviceUrl: string): T {
  if (args === null || serviceUrl === '') return args;
  const base = serviceUrl.replace(/\/$/, '');
  return JSON.parse(JSON.stringify(args), (_k, v: unknown) => (typeof v === 'string' && v.startsWith('/public/') ? base + v : v)) as T;
}

type SeedJob = { name: string; args: Readonly<Record<string, unknown>>; done: (ok: boolean) => void };

let jobs = 0;

/** Builds the seeded records in the module's frame and pushes the route there; false when the module has no sources to build them with (a built bundle). */
export function pushSeededInModule(frame: HTMLIFrameElement, name: string, args: Readonly<Record<string, unknown>>): Promise<boolean> {
  const w = frame.contentWindow as (Window & Record<string, SeedJob | undefined>) | null;
  const doc = frame.contentDocument;
  if (!w || !doc || !doc.querySelector('script[src="/@vite/client"]')) return Promise.resolve(false);
  const key = `peltoSeedJob${++jobs}`;
  return new Promise<boolean>((resolve) => {
    w[key] = {
      name,
      args,
      done: (ok) => {
        delete w[key];
        resolve(ok);
      },
    };
    const script = doc.createElement('script');
    script.type = 'module';
    script.textContent = [
      "import { buildShotArgs } from '/scripts/shots_routes.ts';",
      "import { pageNavigator } from '/src/platform/page_container.tsx';",
      `const job = window[${JSON.stringify(key)}];`,
      "buildShotArgs({ args: job.args, root: '/src/' }).then(",
      '  (built) => { void pageNavigator.push(job.name, built); job.done(true); },',
      '  () => job.done(false),',
      ');',
    ].join('\n');
    script.onerror = () => w[key]?.done(false);
    doc.head.appendChild(script);
  });
}
