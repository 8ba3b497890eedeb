import { inject } from 'vitest';
import {
  expenseSeedDay,
  expenseSeedMonth,
  expenseSeedTime,
  orderSeedDay as orderDay,
  orderSeedSeconds as orderSeconds,
  reportSeedDay as reportDay,
  reportSeedSeconds as reportSeconds,
  shopDaySeconds,
} from '../dev/service/seed_dates';
import { shopTime } from '../dev/service/routes/route_util';

// The stand-in moves the seed dates a range or a "recent" rule reads to where its start lies
// (dev/service/seed_dates.ts): the journeys name the seed's dates as written and read here where
// this file's stand-in put them.

const start = (): number => inject('serviceStartMs') || Date.now();

// The expense book: its May 2024 is the start's month.
/** An expense seed day "2024-05-20" where it lies. */
export const seedDay = (day: string): string => expenseSeedDay(day, start());
/** An expense seed day as the page writes it, "2024.05.20". */
export const seedDots = (day: string): string => seedDay(day).replace(/-/g, '.');
/** An expense seed time "2024-05-01T02:00:00.000Z" where it lies. */
export const seedTime = (iso: string): string => expenseSeedTime(iso, start());
/** An expense seed time where it lies, as the service writes a date-time: "2024-05-01 10:00:00", the shop's time. */
export const seedShopTime = (iso: string): string => shopTime(Date.parse(seedTime(iso)) / 1000);
/** An expense seed month "2024-05" where it lies: its first and last day, and its begin and end as UTC texts and seconds. */
export function seedMonth(month: string): { first: string; last: string; begin: string; end: string; from: number; to: number } {
  const m = expenseSeedMonth(month, start());
  return { ...m, from: Date.parse(m.begin) / 1000, to: Date.parse(m.end) / 1000 };
}
/** The "yyyy.MM.dd-yyyy.MM.dd" text of an expense seed month where it lies. */
export const seedMonthText = (month: string): string => {
  const m = seedMonth(month);
  return `${m.first.replace(/-/g, '.')}-${m.last.replace(/-/g, '.')}`;
};

// The orders: their 7 June 2024 is the start day. The reports' payment log: its 31 January 2024 is.
/** An order seed instant (epoch seconds) where it lies. */
export const orderSeedSeconds = (seconds: number): number => orderSeconds(seconds, start());
/** An order seed day "2024-06-04" where it lies. */
export const orderSeedDay = (day: string): string => orderDay(day, start());
/** A payment-log seed instant (epoch seconds) where it lies. */
export const reportSeedSeconds = (seconds: number): number => reportSeconds(seconds, start());
/** A payment-log seed day "2024-01-31" where it lies. */
export const reportSeedDay = (day: string): string => reportDay(day, start());
/** The first and last second of a shop day "yyyy-MM-dd", as the pages send them. */
export const dayRange = (day: string): { begin: number; end: number } => shopDaySeconds(day);
/** The first second of the shop month holding a day "yyyy-MM-dd". */
export const monthBegin = (day: string): number => shopDaySeconds(day.slice(0, 8) + '01').begin;
