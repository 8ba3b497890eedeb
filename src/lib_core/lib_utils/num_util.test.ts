/*
 * Compares results with `toBe`, without a tolerance, because binary arithmetic would give
 * 0.30000000000000004 for 0.1 + 0.2. The plain forms pass through the decimal ones, so the table
 * exercises both.
 */
import { describe, expect, it } from 'vitest';
import { NumUtil } from './num_util';

describe('NumUtil', () => {
  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['subtract', 1.1, 1, 0.1],
    ['multiply', 19.99, 100, 1999],
    ['multiply', 0.07, 100, 7],
    ['divide', 1999, 100, 19.99],
    ['divide', 1, 8, 0.125],
  ] as const)('%s(%s, %s) is exactly %s', (op, a, b, result) => {
    expect(NumUtil[op](a, b)).toBe(result);
  });

  it('keeps exact decimals in the Dec forms', () => {
    expect(NumUtil.addDec(0.1, 0.2).toString()).toBe('0.3');
    expect(NumUtil.multiplyDecStr('19.99', '100').toString()).toBe('1999');
    expect(NumUtil.subtractDecStr('10', '0.01').toString()).toBe('9.99');
  });

  it('fails for a quotient without a finite expansion, a zero divisor or a value that is not a number', () => {
    // The quotient is cut to a limited precision, so multiplying it by 3 gives 9.99… instead of
    // 10, and that mismatch throws.
    expect(() => NumUtil.divide(10, 3)).toThrow();
    expect(() => NumUtil.divide(1, 0)).toThrow();
    expect(() => NumUtil.add(NaN, 1)).toThrow();
    expect(() => NumUtil.addDecStr('1', 'x')).toThrow();
  });
});
