/** One bookable range as the page holds it; an end of "00:00" is midnight at the end of the day. */
export interface TimeRange {
  readonly begin_time: string | null;
  readonly end_time: string | null;
}

const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** The 96 quarter hours of a day, 00:00 to 23:45, the same in every time zone. */
export const quarterMarks: readonly string[] = Array.from({ length: 96 }, (_, i) => `${two(Math.floor(i / 4))}:${two((i % 4) * 15)}`);

const markValue = (text: string): number => {
  const n = parseInt(text.replace(/:/g, ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The earliest begin a new range may take: the end of the last range (midnight as 2400), 0 for none. */
export function minimumBegin(ranges: ReadonlyArray<TimeRange>): number {
  if (ranges.length === 0) return 0;
  const end = (ranges[ranges.length - 1].end_time ?? '').replace(/:/g, '');
  return markValue(end === '0000' ? '2400' : end);
}

/** The begins offered, each with the ends allowed after it (every later mark, then "00:00"); empty when none is left. */
export function slotOffers(ranges: ReadonlyArray<TimeRange>): Map<string, string[]> {
  const min = minimumBegin(ranges);
  const ends = [...quarterMarks, '00:00'];
  const offers = new Map<string, string[]>();
  quarterMarks.forEach((mark, i) => {
    if (markValue(mark) >= min) offers.set(mark, ends.slice(i + 1));
  });
  return offers;
}

export function rangeText(r: TimeRange): string {
  return `${r.begin_time ?? ''}-${r.end_time ?? ''}`;
}

/** The list without the first range equal to `r`. */
export function withoutFirst(ranges: ReadonlyArray<TimeRange>, r: TimeRange): TimeRange[] {
  const i = ranges.findIndex((x) => x.begin_time === r.begin_time && x.end_time === r.end_time);
  return i < 0 ? [...ranges] : [...ranges.slice(0, i), ...ranges.slice(i + 1)];
}
