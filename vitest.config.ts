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

// Files that measure time in the browser (a CPU throttle, a time budget, long tasks): they run alone,
// after all the others, so that no parallel file's load is counted in their figures.
const timedFiles = [
  'e2e/first_paint.test.ts',
  'e2e/reports.test.ts',
  'e2e/orders.test.ts',
  'e2e/product_manage.test.ts',
  'e2e/expend_scale.test.ts',
];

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
  testTimeout: 60000,
  hookTimeout: 120000,
  // On CI a journey that failed runs once more (each file has its own fresh stand-in, and the journeys
  // reset it before each test), so a machine loaded by parallel browsers does not fail a submission;
  // the report still lists the first failure. Locally a failure stands.
  retry: process.env.CI ? 1 : 0,
  // A poll waits as long as the suite's own waits (e2e/waits.ts): beside other files a page answers later.
  expect: { poll: { timeout: 10000 } },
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
          env: { TZ: 'Asia/Shanghai' },
          setupFiles: ['./src/testing/test_setup.ts', './dev/service/testing/stand_in_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          ...browserTests,
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          exclude: timedFiles,
          maxWorkers: browserWorkers(),
          // After the unit tests, which take every core while they run.
          sequence: { groupOrder: 1 },
        },
      },
      {
        extends: true,
        test: {
          ...browserTests,
          name: 'e2e-timed',
          include: timedFiles,
          // One file at a time, in the run's last group, once every other file has finished.
          fileParallelism: false,
        },
      },
    ],
  },
});
