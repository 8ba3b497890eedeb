// The messages exchanged between the module and its host. Both transports (the bridge object
// a native host injects, and postMessage to the dev host) carry exactly these shapes; the README
// documents them for host developers.

export type HostArgs = Record<string, unknown>;

/** Module → host. */
export type ModuleMessage =
  | { pelto: 1; type: 'ready'; routes?: string[] }
  | { pelto: 1; type: 'invoke'; id: number; method: string; args: HostArgs | null }
  | { pelto: 1; type: 'open_page'; id: number; pageName: string; args: HostArgs }
  | { pelto: 1; type: 'event'; name: string; args: HostArgs }
  | { pelto: 1; type: 'route_result'; id: number; result: unknown };

/** Host → module. */
export type HostMessage =
  | { pelto: 1; type: 'result'; id: number; result: unknown }
  | { pelto: 1; type: 'error'; id: number; code: string; message: string }
  | { pelto: 1; type: 'page_result'; id: number; result: unknown }
  | { pelto: 1; type: 'notice'; name: string; args: HostArgs }
  | { pelto: 1; type: 'push'; id: number; name: string; args: HostArgs | null }
  | { pelto: 1; type: 'pop' };

const hostTypes = new Set(['result', 'error', 'page_result', 'notice', 'push', 'pop']);

/** Accepts only well-formed host messages; anything else is dropped by the transports. */
export function parseHostMessage(raw: unknown): HostMessage | null {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch (_) {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const m = value as Record<string, unknown>;
  if (m.pelto !== 1 || typeof m.type !== 'string' || !hostTypes.has(m.type)) return null;
  switch (m.type) {
    case 'result':
    case 'page_result':
      return typeof m.id === 'number' ? (m as unknown as HostMessage) : null;
    case 'error':
      return typeof m.id === 'number' ? (m as unknown as HostMessage) : null;
    case 'notice':
      return typeof m.name === 'string' ? ({ ...m, args: isArgs(m.args) ? m.args : {} } as HostMessage) : null;
    case 'push':
      return typeof m.name === 'string' && typeof m.id === 'number'
        ? ({ ...m, args: isArgs(m.args) ? m.args : null } as HostMessage)
        : null;
    default:
      return m as unknown as HostMessage;
  }
}

function isArgs(v: unknown): v is HostArgs {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The error a host method call fails with (an error answer or a missing handler). */
export class HostError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'HostError';
    this.code = code;
  }
}
