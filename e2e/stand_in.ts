import { inject } from 'vitest';

/** Calls a test control of the stand-in service (dev/service/control.ts) and gives its `data`. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  // The controls take posts only as JSON: a post without a body sends an empty object.
  const sent = method === 'POST' ? body ?? {} : body;
  const res = await fetch(inject('serviceUrl') + '/__control' + path, {
    method,
    headers: sent === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: sent === undefined ? undefined : JSON.stringify(sent),
  });
  const answer = (await res.json()) as { data: unknown; success?: boolean; message?: string };
  if (answer.success === false) throw new Error(`control ${method} ${path}: ${answer.message ?? res.status}`);
  return answer.data;
}
