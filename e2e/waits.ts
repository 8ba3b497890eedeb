import type { Frame, Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../dev/service/control';
import { stateWaitMs } from './limits';
import { control } from './stand_in';

// Waits on what the journey can see or what the service received, never on a clock: each polls a
// reading until it holds. Only the two "nothing more" checks take a time by design, since showing
// that something does not happen needs a window to watch.

const POLL_MS = 50;
const DEFAULT_TIMEOUT_MS = stateWaitMs;

/** The logged requests that count: a path (exact, or a pattern), optionally a verb and a test of each. */
export interface RequestMatch {
  path: string | RegExp;
  method?: string;
  where?: (r: LoggedRequest) => boolean;
}

/** Where the request log comes from: the shared stand-in, or a journey's own service. */
export type RequestLog = () => LoggedRequest[] | Promise<LoggedRequest[]>;

export interface LogOptions {
  log?: RequestLog;
}

const sharedLog: RequestLog = async () => (await control('GET', '/requests')) as LoggedRequest[];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function asMatch(match: string | RegExp | RequestMatch): RequestMatch {
  return typeof match === 'string' || match instanceof RegExp ? { path: match } : match;
}

function describe(match: RequestMatch): string {
  return `${match.method ?? 'any'} ${String(match.path)}${match.where ? ' (filtered)' : ''}`;
}

function isMatch(m: RequestMatch, r: LoggedRequest): boolean {
  if (m.method && r.method.toUpperCase() !== m.method.toUpperCase()) return false;
  if (typeof m.path === 'string' ? r.path !== m.path : !m.path.test(r.path)) return false;
  return !m.where || m.where(r);
}

/** The matching requests of the log, oldest first. */
export async function requestsOf(match: string | RegExp | RequestMatch, options: LogOptions = {}): Promise<LoggedRequest[]> {
  const m = asMatch(match);
  return (await (options.log ?? sharedLog)()).filter((r) => isMatch(m, r));
}

/** Waits until at least `count` matching requests have arrived, and gives them all. */
export async function waitForRequests(
  match: string | RegExp | RequestMatch,
  count: number,
  options: LogOptions & { timeout?: number } = {},
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT_MS);
  for (;;) {
    const found = await requestsOf(match, options);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`waited for ${count} request(s) ${describe(asMatch(match))}, saw ${found.length}`);
    }
    await pause(POLL_MS);
  }
}

/** Waits until the service has answered at least `count` matching requests (a held answer went out). */
export async function waitForAnswers(
  match: string | RegExp | RequestMatch,
  count: number,
  options: LogOptions & { timeout?: number } = {},
): Promise<LoggedRequest[]> {
  const m = asMatch(match);
  return waitForRequests({ ...m, where: (r) => r.status !== undefined && (!m.where || m.where(r)) }, count, options);
}

/**
 * Fails if more than `seen` matching requests (by default, as many as have arrived now) are in the
 * log at any moment of the next `ms`: shows that an action sent nothing further.
 */
export async function expectNoMoreRequests(
  match: string | RegExp | RequestMatch,
  ms: number,
  options: LogOptions & { seen?: number } = {},
): Promise<void> {
  const seen = options.seen ?? (await requestsOf(match, options)).length;
  const end = Date.now() + ms;
  for (;;) {
    const found = await requestsOf(match, options);
    if (found.length > seen) {
      const extra = found.slice(seen).map((r) => `${r.method} ${r.path}`);
      throw new Error(
        `expected no more than ${seen} request(s) ${describe(asMatch(match))} within ${ms} ms; more came: ${extra.join(', ')}`,
      );
    }
    if (Date.now() >= end) return;
    await pause(POLL_MS);
  }
}

/**
 * Fails if the reading differs from `expected` at any moment of the next `ms`: the screen's
 * counterpart of expectNoMoreRequests, to show that an action changed nothing.
 */
export async function expectSteady<T>(read: () => Promise<T>, expected: T, ms: number, what = 'the reading'): Promise<void> {
  const want = JSON.stringify(expected);
  const end = Date.now() + ms;
  for (;;) {
    const now = await read();
    if (JSON.stringify(now) !== want) throw new Error(`expected ${what} to stay ${want} for ${ms} ms; it became ${JSON.stringify(now)}`);
    if (Date.now() >= end) return;
    await pause(POLL_MS);
  }
}

type Scope = Page | Frame | Locator;

/** Waits until a text is shown in the scope. */
export async function waitForText(scope: Scope, text: string | RegExp, options: { timeout?: number } = {}): Promise<void> {
  await scope.getByText(text).first().waitFor({ timeout: options.timeout });
}

/** Waits until no shown element of the scope carries the text. */
export async function waitForTextGone(scope: Scope, text: string | RegExp, options: { timeout?: number } = {}): Promise<void> {
  await scope.getByText(text).filter({ visible: true }).first().waitFor({ state: 'detached', timeout: options.timeout });
}

/** Waits until the till's hidden scanner field of that name holds the focus, so that a scanned code reaches it. */
export async function waitForScanField(module: Frame, name: string, options: { timeout?: number } = {}): Promise<void> {
  await module.waitForFunction(
    (n) => document.activeElement !== null && document.activeElement.getAttribute('data-scan-field') === n,
    name,
    { timeout: options.timeout ?? DEFAULT_TIMEOUT_MS, polling: POLL_MS },
  );
}

/** Waits until the frame's document has the keyboard focus, so that typed keys reach it. */
export async function waitForFrameFocus(frame: Frame, options: { timeout?: number } = {}): Promise<void> {
  await frame.waitForFunction(() => document.hasFocus(), undefined, { timeout: options.timeout ?? DEFAULT_TIMEOUT_MS, polling: POLL_MS });
}

/** Taps a row of a picker wheel and waits until the wheel has settled on it. */
export async function turnWheelTo(row: Locator): Promise<void> {
  const index = await row.evaluate((el) => Array.prototype.indexOf.call(el.parentElement!.children, el));
  const wheel = row.locator('xpath=ancestor::*[@data-wheel][1]');
  await row.click();
  const deadline = Date.now() + DEFAULT_TIMEOUT_MS;
  while ((await wheel.getAttribute('data-index')) !== String(index)) {
    if (Date.now() > deadline) throw new Error(`the wheel did not settle on row ${index}`);
    await pause(POLL_MS);
  }
}
