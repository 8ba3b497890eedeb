import { readdirSync, readFileSync } from 'node:fs';
import { join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedShiftAt, shiftSeedDates, type SeedShift } from './seed_dates';

/** A logged-in user of the stand-in: the token the host hands the module, and whose it is. */
export interface Account {
  token: string;
  user: string;
  shop: string;
  store: string;
  name?: string;
  /** 1 the shop's owner (every right; absent counts as the owner); any other value a staff member with the rights of `powers`. */
  type?: number;
  /** The staff member's right codes, comma-separated ("30" changes sale prices). */
  powers?: string;
}

/**
 * The in-memory data of the service. Every file `seed/<name>.json` becomes `state[name]`
 * (a fresh copy on every reset). A feature declares the keys it adds:
 *
 *   declare module '../state' { interface ServiceState { products: Product[] } }
 */
export interface ServiceState {
  accounts: Account[];
  [key: string]: unknown;
}

export const defaultSeedDir = fileURLToPath(new URL('./seed/', import.meta.url));

/** Seed texts that start with this are addresses of the service's own files (see static_files.ts). */
const OWN_FILE_PREFIX = '/public/';
const serviceAddresses = new WeakMap<ServiceState, string>();
/** How far each state's dated seed rows move: fixed when the state is made, kept over resets. */
const seedShifts = new WeakMap<ServiceState, SeedShift>();

/** A seed text with its own-file addresses (also in a comma-separated list) made absolute on `base`. */
export function withServiceAddress(text: string, base: string): string {
  if (text.indexOf(OWN_FILE_PREFIX) !== 0) return text;
  return text
    .split(',')
    .map((part) => (part.indexOf(OWN_FILE_PREFIX) === 0 ? base + part : part))
    .join(',');
}

/** An address of the service's own files ("/public/…") as the module is given it: absolute once the service listens. */
export function ownFileAddress(state: object, path: string): string {
  const base = serviceAddresses.get(state as ServiceState);
  return base === undefined ? path : withServiceAddress(path, base);
}

function readSeed(seedDir: string, base: string | undefined, shift: SeedShift | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const files = readdirSync(seedDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const f of files) {
    const text = readFileSync(join(seedDir, f), 'utf8');
    try {
      out[basename(f, '.json')] = JSON.parse(text, (_k, v: unknown) =>
        base !== undefined && typeof v === 'string' ? withServiceAddress(v, base) : v,
      );
    } catch (e) {
      throw new Error(`seed file ${f} is not valid JSON: ${(e as Error).message}`);
    }
  }
  if (!Array.isArray(out.accounts)) out.accounts = [];
  if (shift) shiftSeedDates(out, shift);
  return out;
}

/** A fresh state whose dated seed rows lie relative to `startMs` (see seed_dates.ts). */
export function createState(seedDir: string = defaultSeedDir, startMs: number = Date.now()): ServiceState {
  const state = {} as ServiceState;
  seedShifts.set(state, seedShiftAt(startMs));
  resetState(state, seedDir);
  return state;
}

/** How far the state's dated seed rows moved (see seed_dates.ts); none for a state not made by `createState`. */
export function seedShiftOf(state: object): SeedShift {
  return seedShifts.get(state as ServiceState) ?? { days: 0, months: 0, orderDays: 0, reportDays: 0 };
}

/** Re-seeds in place, so that every holder of `state` sees the fresh data. Files are read again. */
export function resetState(state: ServiceState, seedDir: string = defaultSeedDir): void {
  const seed = readSeed(seedDir, serviceAddresses.get(state), seedShifts.get(state));
  for (const k of Object.keys(state)) delete state[k];
  Object.assign(state, seed);
}

/**
 * Tells the state the service's own address, once it listens: seed addresses of its own files
 * ("/public/…") are given to the module as absolute addresses on it, from now on and after resets.
 */
export function applyServiceAddress(state: ServiceState, url: string, seedDir: string = defaultSeedDir): void {
  serviceAddresses.set(state, url);
  resetState(state, seedDir);
}

export function findAccount(state: ServiceState, token: string | undefined): Account | undefined {
  if (token === undefined || token === '') return undefined;
  return state.accounts.find((a) => a.token === token);
}
