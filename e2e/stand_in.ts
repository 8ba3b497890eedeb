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
  const answer = (await res.json()) as { data: unknown; success?: boolean; message?: string };
  // A refused control (a reset, an override) fails the journey instead of leaving the state as it was.
  if (answer.success === false) throw new Error(`control ${method} ${path}: ${answer.message ?? res.status}`);
  return answer.data;
}
