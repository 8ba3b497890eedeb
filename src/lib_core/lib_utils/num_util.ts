import type Decimal from 'decimal.js';
import { decOf, decOfText } from './decimal';

// Exact decimal arithmetic: numbers are read from their shortest texts, so 0.1 + 0.2 is 0.3.
// Each operation comes as a plain form (numbers in, number out), a `Dec` form (numbers in,
// decimal out) and a `DecStr` form (number texts in, decimal out).

/** The exact quotient; fails when it has no finite decimal expansion (10 ÷ 3). */
function exactDiv(a: Decimal, b: Decimal): Decimal {
  if (b.isZero()) throw new RangeError('division by zero');
  const q = a.div(b);
  if (!q.times(b).eq(a)) throw new RangeError(`${a.toString()} ÷ ${b.toString()} has no finite decimal expansion`);
  return q;
}

export const NumUtil = {
  addDecStr(a: string, b: string): Decimal {
    return decOfText(a).plus(decOfText(b));
  },
  addDec(a: number, b: number): Decimal {
    return NumUtil.addDecStr(String(decOf(a)), String(decOf(b)));
  },
  add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  },

  subtractDecStr(a: string, b: string): Decimal {
    return decOfText(a).minus(decOfText(b));
  },
  subtractDec(a: number, b: number): Decimal {
    return NumUtil.subtractDecStr(String(decOf(a)), String(decOf(b)));
  },
  subtract(a: number, b: number): number {
    return NumUtil.subtractDec(a, b).toNumber();
  },

  multiplyDecStr(a: string, b: string): Decimal {
    return decOfText(a).times(decOfText(b));
  },
  multiplyDec(a: number, b: number): Decimal {
    return NumUtil.multiplyDecStr(String(decOf(a)), String(decOf(b)));
  },
  multiply(a: number, b: number): number {
    return NumUtil.multiplyDec(a, b).toNumber();
  },

  divideDecStr(a: string, b: string): Decimal {
    return exactDiv(decOfText(a), decOfText(b));
  },
  divideDec(a: number, b: number): Decimal {
    return NumUtil.divideDecStr(String(decOf(a)), String(decOf(b)));
  },
  divide(a: number, b: number): number {
    return NumUtil.divideDec(a, b).toNumber();
  },
};
