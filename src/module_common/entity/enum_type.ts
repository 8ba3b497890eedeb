import { defineEnum, type EnumMemberOf } from './record';

/** The kind of a report time range. */
export const TimeRangeKind = defineEnum('TimeRangeKind', {
  day: { value: 1 },
  month: { value: 2 },
  lastMonth: { value: 3 },
  all: { value: 4 },
  custom: { value: 5 },
});
export type TimeRangeKind = EnumMemberOf<typeof TimeRangeKind>;
