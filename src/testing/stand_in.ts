// The stand-in service (dev/service) for the tests that run against it. Nothing under src/ imports
// dev/: the unit project's set-up file (dev/service/testing/stand_in_setup.ts) registers how to
// start it, and each test file that asks gets a service of its own, so files running side by side
// never share state.

/** A request as the stand-in logged it. */
export interface StandInRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  /** Each key's value; a repeated key gives the list of its values in the order sent. */
  query: Record<string, string | string[]>;
  /** Headers in the order received, with their names as sent. */
  headers: Array<[string, string]>;
  body: unknown;
  status?: number | null;
  bizCode?: number | null;
  success?: boolean | null;
}

/** A forced answer for one endpoint; the options are the stand-in's (see dev/service/control.ts). */
export interface StandInOverride {
  method: string;
  path: string;
  [option: string]: unknown;
}

export interface StandInControl {
  setOverride(spec: StandInOverride): void;
  clearOverrides(): void;
  /** Re-seeds the state and clears overrides and the request log. */
  reset(): void;
  resetState(): void;
  requests(): StandInRequest[];
  clearRequests(): void;
}

export interface StandInService {
  readonly url: string;
  readonly control: StandInControl;
  /** The service's in-memory state, for what its answers alone cannot show. */
  readonly state: Record<string, any>;
  close(): Promise<void>;
}

/** Options of the stand-in's `startService` beyond its port and logger (see dev/service/README.md). */
export type StandInOptions = Record<string, unknown>;

let starter: ((options: StandInOptions) => Promise<StandInService>) | null = null;

/** Registers how to start a stand-in service (the unit project's set-up does it). */
export function registerStandIn(start: ((options: StandInOptions) => Promise<StandInService>) | null): void {
  starter = start;
}

/** Starts a stand-in service on a free loopback port, quiet. */
export function startStandIn(options: StandInOptions = {}): Promise<StandInService> {
  if (!starter) throw new Error('no stand-in service registered: run the tests through the unit project of vitest.config.ts');
  return starter(options);
}
