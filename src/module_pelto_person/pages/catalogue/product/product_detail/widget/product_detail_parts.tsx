/*
 * Small building blocks for a product detail screen: value formatting, a promise helper, an app
 * bar button, a fact row, a spacer and a heading. None of them holds state; each draws from its
 * props and hands taps to the caller's callback.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { realText } from '@/module_common/entity/record';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

export const kBarHeight = 74;
/**
 * A missing number is formatted as 0, so callers can pass nullable fields straight through.
 */
export const real = (v: number | null | undefined) => realText(v ?? 0);
/**
 * Consumes a rejection, so a promise nobody awaits does not surface as an unhandled one.
 */
export const ignore = (p: Promise<unknown>) => void p.catch(() => undefined);

/** An icon button of the app bar: the table's picture, grey while its action is unavailable. */
export function BarIcon({
  label,
  picture,
  grey,
  onTap,
}: {
  label: string;
  picture: 'ic_product_log' | 'ic_product_share' | 'ic_product_copy' | 'ic_product_print';
  /**
   * Changes the tint only: the button stays enabled and a tap still reaches `onTap`, so the caller
   * decides what a grey tap does.
   */
  grey?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="pelto-btn"
      aria-label={label}
      onClick={onTap}
      style={{ background: 'transparent', padding: '0 8px', height: 44 }}
    >
      <PeltoIcon name={picture} size={22} color={grey ? colors.borderStrong : colors.text} />
    </button>
  );
}

/**
 * The arrow and the tap go together: without `link` a given `onTap` is dropped, so a row never
 * reacts without showing that it can.
 */
export function Row({
  label,
  value,
  valueColor,
  link,
  onTap,
}: {
  label: string;
  value: string;
  valueColor?: string;
  link?: boolean;
  onTap?: () => void;
}) {
  return (
    <ValueRow
      label={label}
      value={value}
      valueMark=""
      look="productFact"
      onTap={link ? onTap : undefined}
      trailing={link ? widget_style.arrowImg() : null}
      labelColor={colors.textLight}
      valueColor={valueColor ?? colors.text}
    />
  );
}

export const Gap = () => <div style={{ height: 12 }} />;

export function Heading({ text }: { text: string }) {
  return <div style={{ ...headingText(16), padding: '18px 0 6px' }}>{text}</div>;
}
