import { describe, expect, it } from 'vitest';
import sheets from './price_sheet_sheets.json';

// The editor reads a sheet's unified value as a size whose direction is `price_kind`, and shows each
// line's ratio as sent: a seeded sheet holds them as a saved sheet would.
describe('the seeded price sheets', () => {
  it.each(sheets.map((s) => ({ name: s.name, sheet: s })))('$name: a unified value of no sign, and each line with its ratio', ({ sheet }) => {
    expect(sheet.value === null || sheet.value >= 0).toBe(true);
    for (const line of sheet.products) {
      const want = line.original_price ? Math.trunc(((line.new_price - line.original_price) * 10000) / line.original_price) : 0;
      expect(line.rate).toBe(want);
    }
  });
});
