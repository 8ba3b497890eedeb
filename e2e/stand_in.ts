import { inject } from 'vitest';

/** Calls a test control of the stand-in service (dev/service/control.ts) and gives its `data`. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  // The controls take only JSON posts: a bare POST (a reset) goes as an empty object.
  if (method === 'POST' && body === undefined) body = {};
  const res = await fetch(inject('serviceUrl') + '/__control' + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}
