import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';

// Timers on the clock a test holds (Playwright's `page.clock`): each request the module sends, with
// the page's time at its send and at its answer, and the page's time moved a step at a time until a
// request is sent. A busy machine slows the steps, never what the page's clock reads between them.

/** One request of the module's frame, on the page's clock (epoch ms); `done` is -1 until answered. */
export interface TimedRequest {
  path: string;
  sent: number;
  done: number;
}

/** Installed before the page loads: logs every XMLHttpRequest's send and answer on the page's clock. */
function timedRequestsScript(): void {
  const w = window as unknown as { __timedRequests: TimedRequest[] };
  w.__timedRequests = [];
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __path?: string }, ...args: Parameters<typeof open>) {
    this.__path = new URL(String(args[1]), location.href).pathname;
    return open.apply(this, args);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __path?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
    const at: TimedRequest = { path: this.__path ?? '', sent: Date.now(), done: -1 };
    w.__timedRequests.push(at);
    this.addEventListener('loadend', () => (at.done = Date.now()));
    return send.call(this, body);
  };
}

/** Installs the page's clock at `time` (it runs on from there until paused) and the request log. */
export async function holdClock(page: Page, time: number): Promise<void> {
  await page.clock.install({ time });
  await page.addInitScript(timedRequestsScript);
}

/** The module's requests to a path, oldest first, on the page's clock. */
export async function timedRequests(frame: Frame, path: string): Promise<TimedRequest[]> {
  const all = await frame.evaluate(() => (window as unknown as { __timedRequests?: TimedRequest[] }).__timedRequests ?? []);
  return all.filter((r) => r.path === path);
}

/** Stops the page's clock where it is: from here its time moves only by `runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  // The clock runs on while the call travels: pause a moment ahead, again if that moment has passed.
  for (let ahead = 50; ; ahead *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (e) {
      if (ahead > 10_000 || !String(e).includes('to the past')) throw e;
    }
  }
}

/** Waits until the `n`th request to the path (from 1) has its answer. */
export async function waitAnswered(frame: Frame, path: string, n: number): Promise<TimedRequest> {
  await expect.poll(async () => (await timedRequests(frame, path))[n - 1]?.done ?? -1).toBeGreaterThan(0);
  return (await timedRequests(frame, path))[n - 1];
}

/** Whether the `n`th request to the path is sent within `ms` of real time, the page's clock held still. */
async function sentWithin(frame: Frame, path: string, n: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if ((await timedRequests(frame, path)).length >= n) return true;
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Moves the paused clock `stepMs` at a time, at most `maxMs`, until the `n`th request to the path is
 * sent; gives it. After each step the page gets a moment of real time to send what that step made due
 * (a request passes the host and the client first), so a busy machine does not carry the clock past it.
 */
export async function runUntilSent(page: Page, frame: Frame, path: string, n: number, maxMs: number, stepMs = 100): Promise<TimedRequest> {
  for (let ran = 0; !(await sentWithin(frame, path, n, 300)) && ran < maxMs; ran += stepMs) await page.clock.runFor(stepMs);
  const sent = await timedRequests(frame, path);
  expect(sent.length, `request ${n} to ${path} within ${maxMs} ms of the page's clock`).toBeGreaterThanOrEqual(n);
  return sent[n - 1];
}

/**
 * With the page's clock paused (`pauseClock`) since an action: nothing to the path is sent while the
 * clock runs `ms - 1` (watched for half a second, which a busy machine can only make too short, never
 * fail), and the request goes once the clock has run `ms` (the page given time to send it, the clock
 * moved on only if it waits for more), within 5 s of the page's clock.
 */
export async function expectSentAfter(page: Page, frame: Frame, path: string, ms: number): Promise<void> {
  const seen = (await timedRequests(frame, path)).length;
  await page.clock.runFor(ms - 1);
  expect(await sentWithin(frame, path, seen + 1, 500), `a request to ${path} before ${ms} ms of the page's clock`).toBe(false);
  await page.clock.runFor(1);
  if (await sentWithin(frame, path, seen + 1, 5000)) return;
  await runUntilSent(page, frame, path, seen + 1, 5000, 50);
}

/** The page's time now, on the clock the test holds. */
export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}
