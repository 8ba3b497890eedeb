/*
 * Measures one load of the built module in a real browser and fails on what it fetches before
 * first paint, by gzip size and by file name; the paint time is only logged.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { describeFirstPaint, firstPaintLimit, measureFirstPaint } from '../scripts/check_first_paint';
import { launch } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // `browser` is still undefined here if the launch failed.
  await browser?.close();
});

describe('the first page of the built module', () => {
  it.skipIf(!inject('builtHostUrl'))(
    'fetches at most 120 KB gzip before it paints; the time to paint at 4× CPU throttle is printed',
    async () => {
      const m = await measureFirstPaint(browser, inject('builtHostUrl'), 4);
      console.log(describeFirstPaint(m));
      // Without this, an empty file list would pass both checks below.
      expect(m.files).toContain('index.html');
      expect(m.gzipBytes).toBeLessThanOrEqual(firstPaintLimit);
      // Nothing of the facades, the storage clients or the area data comes before the first paint.
      expect(m.files.filter((f) => /api_module_one|oss_feeds_util|address_picker_util/.test(f))).toEqual([]);
    },
  );
});
