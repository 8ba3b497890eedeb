// What the benchmarks share about their probes: the seed's dates where the run's stand-in put them
// (it moves the dated seed rows to the day it starts, as the journeys read through e2e/seed_dates.ts),
// and the rule that a probe without figures fails the run instead of leaving a row out.
import { expenseSeedDay, expenseSeedMonth, orderSeedSeconds } from '../dev/service/seed_dates';

/** The seed's dates as they lie in a stand-in started at a given instant. */
export interface SeedDates {
  /** An order seed instant (epoch seconds). */
  orderSeconds(seconds: number): number;
  /** An expense seed day "yyyy-MM-dd". */
  expenseDay(day: string): string;
  /** An expense seed month "yyyy-MM": its first and last second, as the expense home takes them. */
  expenseMonth(month: string): { startTime: number; endTime: number };
}

export function seedDatesAt(startMs: number): SeedDates {
  return {
    orderSeconds: (seconds) => orderSeedSeconds(seconds, startMs),
    expenseDay: (day) => expenseSeedDay(day, startMs),
    expenseMonth: (month) => {
      const m = expenseSeedMonth(month, startMs);
      return { startTime: Date.parse(m.begin) / 1000, endTime: Date.parse(m.end) / 1000 };
    },
  };
}

/** A probe's route arguments: fixed, or read from the seed's dates of the run. */
export type ProbeArgs = Record<string, unknown> | ((dates: SeedDates) => Record<string, unknown>);

export const argsOf = (args: ProbeArgs, dates: SeedDates): Record<string, unknown> => (typeof args === 'function' ? args(dates) : args);

/** One probe's outcome over the rounds: its samples and why the rounds without one failed. */
export interface ProbeOutcome {
  label: string;
  samples: number;
  errors: readonly string[];
}

/** A line for each probe that gathered no sample, naming it and its first failure. */
export function probesWithoutFigures(outcomes: readonly ProbeOutcome[]): string[] {
  return outcomes
    .filter((o) => o.samples === 0)
    .map((o) => `probe "${o.label}" found no content in any round${o.errors.length ? `: ${o.errors[0]}` : ''}`);
}

/** Says each probe without figures on stderr and fails the run (non-zero exit) when there is one. */
export function failWithoutFigures(
  outcomes: readonly ProbeOutcome[],
  write: (line: string) => void = (l) => process.stderr.write(l),
): boolean {
  const missing = probesWithoutFigures(outcomes);
  if (missing.length === 0) return false;
  write(`\nthe benchmark failed: ${missing.length} probe${missing.length === 1 ? '' : 's'} without figures\n`);
  for (const m of missing) write(`  ${m}\n`);
  process.exitCode = 1;
  return true;
}
