import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { fileURLToPath, URL } from 'node:url';

/** How many browser test files run at once: E2E_WORKERS, else half the cores, at most 6. */
function browserWorkers(): number {
  const set = process.env.E2E_WORKERS;
  if (set === undefined || set === '') return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  const n = Number(set);
  if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS is not a whole number of workers from 1: ${set}`);
  return n;
}

// A unit test's wait on state: rendering and a few answered promises, on a machine several times slower than a quiet one.
const unitStateWaitMs = 10_000;

// The browser tests' limits, for a machine several times slower than a quiet one; e2e/limits.ts holds the
// same figures for the tests' own waits (a wait on state returns as soon as the state holds).
const stateWaitMs = 60_000;
const testMs = 240_000;
const setupMs = 180_000;

const browserTests: {
  environment: 'node';
  globalSetup: string[];
  setupFiles: string[];
  testTimeout: number;
  hookTimeout: number;
  retry: number;
  expect: { poll: { timeout: number } };
} = {
  environment: 'node',
  globalSetup: ['./e2e/global_setup.ts'],
  setupFiles: ['./e2e/file_setup.ts'],
  testTimeout: testMs,
  hookTimeout: setupMs,
  // A journey that fails stands, on CI as locally: its waits are sized for a loaded machine, so a second
  // run would only hide a race.
  retry: 0,
  // A poll waits as long as the suite's own waits (e2e/waits.ts): beside other files a page answers later.
  expect: { poll: { timeout: stateWaitMs } },
};

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
          environment: 'happy-dom',
          // Vitest's 5 s is too short for a test that runs the stand-in and the real client on a machine
          // whose cores every file and other jobs share; no unit test waits on a real clock for its result.
          testTimeout: 30_000,
          // A hook compiles what the tests then load lazily (pages, panels, API families), which on a busy
          // machine takes far longer than the tests themselves.
          hookTimeout: 120_000,
          // Every wait on state (testing-library's waitFor and findBy, expect.poll) returns once it holds.
          expect: { poll: { timeout: unitStateWaitMs } },
          provide: { unitStateWaitMs },
          env: { TZ: 'Asia/Shanghai' },
          setupFiles: ['./src/testing/test_setup.ts', './dev/service/testing/stand_in_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          ...browserTests,
          name: 'e2e',
          // No file measures time (speed budgets are `npm run bench:pages`), so every file runs beside the others.
          include: ['e2e/**/*.test.ts'],
          maxWorkers: browserWorkers(),
          // After the unit tests, which take every core while they run.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
