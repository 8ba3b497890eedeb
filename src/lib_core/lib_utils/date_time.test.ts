/*
 * Pins how DateTime carries microseconds beside a millisecond count through reading, writing, zone
 * changes, equality and hashing. It also holds the reader's quick path for common texts to the
 * same results as its full pattern, and lists texts that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

describe('DateTime microseconds', () => {
  const micro = DateTime.parse('2024-03-05T06:07:08.009005Z');
  const milli = DateTime.parse('2024-03-05T06:07:08.009Z');

  it('keeps the microseconds when read, in the text form and when written', () => {
    // Date.UTC counts months from 0, so 2 is March; the fraction .009005 splits into 9 ms and 5
    // µs.
    expect(micro.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 5, 6, 7, 8, 9));
    expect(micro.microsecond).toBe(5);
    expect(micro.microsecondsSinceEpoch).toBe(Date.UTC(2024, 2, 5, 6, 7, 8, 9) * 1000 + 5);
    expect(String(micro)).toBe('2024-03-05 06:07:08.009005Z');
    expect(micro.toIso8601String()).toBe('2024-03-05T06:07:08.009005Z');
    expect(JSON.stringify({ at: micro })).toBe('{"at":"2024-03-05T06:07:08.009005Z"}');
    expect(DateTime.parse(micro.toIso8601String()).equals(micro)).toBe(true);
  });

  // A fraction of .009000 equals .009: trailing zeros add nothing, while 5 µs more makes the
  // values unequal.
  it('differs from the same time to the millisecond', () => {
    expect(String(milli)).toBe('2024-03-05 06:07:08.009Z');
    expect(micro.equals(milli)).toBe(false);
    expect(milli.equals(DateTime.parse('2024-03-05T06:07:08.009000Z'))).toBe(true);
  });

  // Digits fill six places from the left: .0091 reads as 009100, which is 9 ms and 100 µs.
  it.each([
    { name: 'one digit', text: '2024-03-05T06:07:08.5', ms: 500, us: 0 },
    { name: 'four digits', text: '2024-03-05T06:07:08.0091', ms: 9, us: 100 },
    { name: 'digits past the microsecond are dropped', text: '2024-03-05T06:07:08.123456789', ms: 123, us: 456 },
    { name: 'a comma and an offset', text: '2024-03-05 06:07:08,000001+08:00', ms: 0, us: 1 },
  ])('reads fractions of a second: $name', ({ text, ms, us }) => {
    const d = DateTime.parse(text);
    expect(d.millisecond).toBe(ms);
    expect(d.microsecond).toBe(us);
  });

  // Hour 24 is accepted only as the exact end of the day, so even one microsecond past it is
  // refused.
  it('rejects hour 24 with microseconds', () => {
    expect(DateTime.tryParse('2024-03-05T24:00:00.000001')).toBeNull();
    expect(DateTime.tryParse('2024-03-05T24:00:00.000')).not.toBeNull();
  });

  // The microsecond part stays within 0 to 999 and the milliseconds round down: −1 µs is −1 ms
  // plus 999 µs. The constructor throws on a part of 1000.
  it('counts microseconds before the epoch downward', () => {
    const d = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect(d.millisecondsSinceEpoch).toBe(-1);
    expect(d.microsecond).toBe(999);
    expect(d.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect(() => new DateTime(0, true, 1000)).toThrow(RangeError);
  });

  it('keeps the microseconds across a change of zone kind', () => {
    expect(micro.toLocal().microsecond).toBe(5);
    expect(micro.toLocal().toUtc().equals(micro)).toBe(true);
  });
});

describe('DateTime equality and hash', () => {
  const utc = DateTime.parse('2024-03-05T06:07:08.009005Z');
  // the same instant in Shanghai time, without a zone
  const local = DateTime.parse('2024-03-05T14:07:08.009005');

  // Equality takes in the zone kind as well as the instant, while the hash follows the instant
  // alone; equal values therefore still hash alike. The shared instant holds only when the tests
  // run in a zone 8 hours ahead of UTC, since 14:07 without a zone is read as local time.
  it('a UTC and a local value of the same instant are unequal but hash alike', () => {
    expect(local.microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
    expect(utc.equals(local)).toBe(false);
    expect(utc.hashCode).toBe(local.hashCode);
    expect(utc.toLocal().equals(local)).toBe(true);
  });

  it('values a microsecond apart hash apart', () => {
    expect(utc.hashCode).not.toBe(DateTime.parse('2024-03-05T06:07:08.009006Z').hashCode);
  });
});

describe('DateTime reading of the common form and of the others', () => {
  // the common form takes a shorter way; both ways must agree
  it.each([
    { name: 'UTC with milliseconds', text: '2024-03-05T06:07:08.009Z' },
    { name: 'local with a blank', text: '2024-03-05 06:07:08' },
    { name: 'an offset', text: '2024-03-05T06:07:08.5-01:30' },
    { name: 'a lower-case zone', text: '2024-03-05T06:07:08z' },
    { name: 'hour 24', text: '2024-03-05T24:00:00' },
    { name: 'a day past the month', text: '2024-02-30T10:00:00' },
  ])('$name', ({ text }) => {
    const quick = DateTime.parse(text);
    // the same value written in a form that only the full pattern reads (no separators)
    const full = DateTime.parse(text.replace(/-(?=\d\d-)|(?<=\d\d)-(?=\d\dT| )/g, '').replace(/(?<=[T ]\d\d):(\d\d):/, '$1'));
    // For the first case the rewritten text is 20240305T060708.009Z. The day past the month must
    // be accepted by both ways, with the same result.
    expect(quick.equals(full)).toBe(true);
  });

  // In turn: month 13, minute 60, a second after hour 24, a point without digits, and a stray
  // letter after a valid offset.
  it.each(['2024-13-05T06:07:08', '2024-03-05T06:60:08', '2024-03-05T24:00:01', '2024-03-05T06:07:08.', '2024-03-05T06:07:08+0800x'])(
    'rejects %j',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
    },
  );

  // JavaScript's Date.UTC and multi-argument Date constructor take years 0 to 99 as 1900 to 1999,
  // so 99 would come out as 1999 if passed on plainly.
  it('reads years below 100 as they are', () => {
    expect(DateTime.parse('0099-01-01T00:00:00Z').year).toBe(99);
  });
});
