import type { HostArgs } from '@/platform/host_protocol';
import { hostTransport } from '@/platform/host_transport';

/** The channel through which the module calls its host. */
export const kChannelName = 'pelto_channel';

/** Calls a host method and waits for its answer; a host failure reaches the caller. */
function wait(method: string, args?: HostArgs | null): Promise<unknown> {
  return hostTransport().invoke(method, args ?? null);
}

/** Sends a host method call and returns at once, ignoring the answer or a failure. */
function fire(method: string, args?: HostArgs | null): void {
  hostTransport()
    .invoke(method, args ?? null)
    .catch(() => undefined);
}

/** The facade of the host method channel. */
export const NativeChannel = {
  wait,
  fire,

  /** Asks the host to show its app-update dialog. */
  showUpdateDialog(): void {
    fire('pelto_update_dialog');
  },
};
