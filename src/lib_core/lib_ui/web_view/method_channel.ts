// A per-view method channel between the module and the host's view, both ways. Each end sets a
// handler; a call to an end without a handler fails as not implemented.

export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** A failure reported by the other end of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** The answer to a method that the called end does not handle. */
export class MethodNotImplemented extends PlatformException {
  constructor(readonly method: string) {
    super('not_implemented', method + ' was invoked but has no handler');
    this.name = 'MethodNotImplemented';
  }
}

async function run(handler: MethodCallHandler | null, method: string, args: unknown): Promise<unknown> {
  if (!handler) throw new MethodNotImplemented(method);
  return handler(method, args);
}

/** One side of a channel: calls the other side and answers its calls. */
export interface MethodChannel {
  readonly name: string;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** Both ends of one channel, as the embedding wires them. */
export class ChannelPair {
  private moduleHandler: MethodCallHandler | null = null;
  private hostHandler: MethodCallHandler | null = null;
  readonly moduleSide: MethodChannel;
  readonly hostSide: MethodChannel;

  constructor(readonly name: string) {
    this.moduleSide = {
      name,
      setMethodCallHandler: (h) => {
        this.moduleHandler = h;
      },
      invokeMethod: (method, args) => {
        return run(this.hostHandler, method, args ?? null);
      },
    };
    this.hostSide = {
      name,
      setMethodCallHandler: (h) => {
        this.hostHandler = h;
      },
      invokeMethod: (method, args) => {
        return run(this.moduleHandler, method, args ?? null);
      },
    };
  }
}
