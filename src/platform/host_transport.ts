import { HostArgs, HostError, HostMessage, ModuleMessage, parseHostMessage } from './host_protocol';

export type NoticeListener = (name: string, args: HostArgs) => void;
/** The host asks the module to open a route; the returned promise resolves with the page's pop result. */
export type PushHandler = (name: string, args: HostArgs | null) => Promise<unknown>;

/** How the module talks to its host: method calls, host pages, container events, notices and pushes. */
export interface HostTransport {
  invoke(method: string, args?: HostArgs | null): Promise<unknown>;
  openHostPage(pageName: string, args: HostArgs): Promise<unknown>;
  sendEvent(name: string, args: HostArgs): void;
  onNotice(listener: NoticeListener): () => void;
  setPushHandler(handler: PushHandler): void;
  setPopHandler(handler: () => void): void;
  /** Tells the host the module is ready to take pushes (with the route names it knows). */
  ready(routes?: string[]): void;
}

/**
 * What a popped page hands the host: plain JSON, each record by its named fields (its `toJSON`), never
 * the record's inner storage that a structured clone would copy; a value JSON cannot write is null.
 */
export function plainResult(result: unknown): unknown {
  if (result === undefined || result === null) return null;
  try {
    const text = JSON.stringify(result);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/**
 * The shared part of both transports: request ids, pending answers and dispatch of host messages.
 * Subclasses only say how a message leaves (`post`) and call `receive` for what arrives.
 */
export abstract class MessageTransport implements HostTransport {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private readonly noticeListeners: NoticeListener[] = [];
  private pushHandler: PushHandler | null = null;
  private popHandler: (() => void) | null = null;
  private readonly queuedPushes: { id: number; name: string; args: HostArgs | null }[] = [];

  protected abstract post(message: ModuleMessage): void;

  invoke(method: string, args: HostArgs | null = null): Promise<unknown> {
    return this.request((id) => ({ pelto: 1, type: 'invoke', id, method, args }));
  }

  openHostPage(pageName: string, args: HostArgs): Promise<unknown> {
    return this.request((id) => ({ pelto: 1, type: 'open_page', id, pageName, args }));
  }

  sendEvent(name: string, args: HostArgs): void {
    this.post({ pelto: 1, type: 'event', name, args });
  }

  onNotice(listener: NoticeListener): () => void {
    this.noticeListeners.push(listener);
    return () => {
      const i = this.noticeListeners.indexOf(listener);
      if (i >= 0) this.noticeListeners.splice(i, 1);
    };
  }

  setPushHandler(handler: PushHandler): void {
    this.pushHandler = handler;
    const queued = this.queuedPushes.splice(0);
    for (const p of queued) this.runPush(p.id, p.name, p.args);
  }

  setPopHandler(handler: () => void): void {
    this.popHandler = handler;
  }

  ready(routes?: string[]): void {
    this.post(routes ? { pelto: 1, type: 'ready', routes } : { pelto: 1, type: 'ready' });
  }

  private request(make: (id: number) => ModuleMessage): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.post(make(id));
      } catch (e) {
        this.pending.delete(id);
        reject(e instanceof Error ? e : new HostError('post_failed', String(e)));
      }
    });
  }

  private runPush(id: number, name: string, args: HostArgs | null): void {
    if (!this.pushHandler) {
      this.queuedPushes.push({ id, name, args });
      return;
    }
    this.pushHandler(name, args).then(
      (result) => this.post({ pelto: 1, type: 'route_result', id, result: plainResult(result) }),
      () => this.post({ pelto: 1, type: 'route_result', id, result: null }),
    );
  }

  /** Handles one message from the host; malformed messages are dropped. */
  protected receive(raw: unknown): void {
    const m: HostMessage | null = parseHostMessage(raw);
    if (!m) return;
    switch (m.type) {
      case 'result':
      case 'page_result': {
        const p = this.pending.get(m.id);
        if (!p) return;
        this.pending.delete(m.id);
        p.resolve(m.result === undefined ? null : m.result);
        return;
      }
      case 'error': {
        const p = this.pending.get(m.id);
        if (!p) return;
        this.pending.delete(m.id);
        p.reject(new HostError(String(m.code), String(m.message)));
        return;
      }
      case 'notice':
        for (const l of this.noticeListeners.slice()) l(m.name, m.args);
        return;
      case 'push':
        this.runPush(m.id, m.name, m.args);
        return;
      case 'pop':
        if (this.popHandler) this.popHandler();
        return;
    }
  }
}

/** The object a native host injects into the WebView before the module loads. */
export interface NativeBridgeObject {
  postMessage(json: string): void;
}

declare global {
  interface Window {
    PeltoHostBridge?: NativeBridgeObject;
    /** The native host calls this with the JSON text of each host message. */
    __peltoHostReceive?: (json: string) => void;
  }
}

/** Talks to a native host through the injected `window.PeltoHostBridge`, as JSON texts. */
export class NativeBridgeTransport extends MessageTransport {
  constructor(
    private readonly bridge: NativeBridgeObject,
    target: Window = window,
  ) {
    super();
    target.__peltoHostReceive = (json: string) => this.receive(json);
  }

  protected post(message: ModuleMessage): void {
    this.bridge.postMessage(JSON.stringify(message));
  }
}

/**
 * Talks to the dev host (or any web host) that embeds the module in an iframe. Messages go only to
 * the configured host origin, and only messages from the parent window with that origin are read.
 */
export class PostMessageTransport extends MessageTransport {
  constructor(
    private readonly hostWindow: Window,
    private readonly hostOrigin: string,
    self: Window = window,
  ) {
    super();
    self.addEventListener('message', (event: MessageEvent) => {
      if (event.origin !== this.hostOrigin || event.source !== this.hostWindow) return;
      this.receive(event.data);
    });
  }

  protected post(message: ModuleMessage): void {
    this.hostWindow.postMessage(message, this.hostOrigin);
  }
}

/** When the module runs with no host at all: every host call fails, nothing else happens. */
export class NoHostTransport implements HostTransport {
  invoke(method: string): Promise<unknown> {
    return Promise.reject(new HostError('no_host', 'no host answers ' + method));
  }
  openHostPage(pageName: string): Promise<unknown> {
    return Promise.reject(new HostError('no_host', 'no host opens ' + pageName));
  }
  sendEvent(): void {}
  onNotice(): () => void {
    return () => {};
  }
  setPushHandler(): void {}
  setPopHandler(): void {}
  ready(): void {}
}

let current: HostTransport | null = null;

/** The host origin the module accepts; the same origin as the module unless the build sets one. */
export function configuredHostOrigin(): string {
  const configured = import.meta.env.VITE_PELTO_HOST_ORIGIN as string | undefined;
  return configured && configured.length > 0 ? configured : window.location.origin;
}

/** The module's one transport, chosen from what the environment offers. */
export function hostTransport(): HostTransport {
  if (current) return current;
  if (typeof window !== 'undefined' && window.PeltoHostBridge) {
    current = new NativeBridgeTransport(window.PeltoHostBridge);
  } else if (typeof window !== 'undefined' && window.parent && window.parent !== window) {
    current = new PostMessageTransport(window.parent, configuredHostOrigin());
  } else {
    current = new NoHostTransport();
  }
  return current;
}

/** Replaces the transport (tests, or a host that builds its own). */
export function setHostTransport(transport: HostTransport | null): void {
  current = transport;
}
