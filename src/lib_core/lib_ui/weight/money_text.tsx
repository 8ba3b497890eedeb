import type Decimal from 'decimal.js';
import React from 'react';
import { Dec, decOf, decOfText, decText } from '@/lib_core/lib_utils/decimal';
import { colors } from '../style/colors';

/** An amount as the service sends it: a number, a number text, or an exact decimal. */
export type MoneyValue = number | string | Decimal | null | undefined;

export interface MoneyFormat {
  /** Put before the figure ("￥" by default; "" for none). */
  sign?: string;
  /** Decimals shown: 2 by default (half away from zero); null keeps the figure as it is, without trailing zeros. */
  decimals?: number | null;
  /** Shown for a missing or unreadable amount ("--" by default). */
  empty?: string;
}

function decimalOf(value: MoneyValue): Decimal | null {
  if (value === null || value === undefined) return null;
  try {
    if (typeof value === 'number') return decOf(value);
    if (typeof value === 'string') return value.trim() === '' ? null : decOfText(value);
    return new Dec(value);
  } catch {
    return null;
  }
}

/**
 * The one text of an amount on screen, computed in exact decimal: "￥330.33", "-￥6.50" (the sign
 * before the currency), "330.3" with `decimals: null`.
 */
export function moneyText(value: MoneyValue, format: MoneyFormat = {}): string {
  const d = decimalOf(value);
  if (d === null) return format.empty ?? '--';
  const sign = format.sign ?? '￥';
  const decimals = format.decimals === undefined ? 2 : format.decimals;
  const abs = d.abs();
  const figure = decimals === null ? decText(abs) : abs.toFixed(decimals, Dec.ROUND_HALF_UP);
  const negative = d.isNegative() && !new Dec(figure).isZero();
  return (negative ? '-' : '') + sign + figure;
}

export interface MoneyTextProps extends MoneyFormat {
  value: MoneyValue;
  color?: string;
  size?: number;
  bold?: boolean;
}

/** An amount drawn with `moneyText`. */
export function MoneyText({ value, color, size, bold, ...format }: MoneyTextProps) {
  return (
    <span data-money="" style={{ color: color ?? colors.text, fontSize: size, fontWeight: bold ? 600 : undefined }}>
      {moneyText(value, format)}
    </span>
  );
}
