import React from 'react';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { SKUParams } from '@/module_common/entity/product_add_params';
import type { ProductAddLogic } from '../product_add_logic';

type FieldOf<V> = { [K in keyof SKUParams]: SKUParams[K] extends V ? (V extends SKUParams[K] ? K : never) : never }[keyof SKUParams];
type NumberField = FieldOf<number | null>;
type TextField = FieldOf<string | null>;

export const num = (v: number | null) => NumberUtil.trim0OrNull(v);
export const whole = (v: number | null) => (v === null ? null : String(v));

interface RowLook {
  logic: ProductAddLogic;
  label: string;
  /** The dialog's title; its hint is "请输入" and the title unless given. */
  title: string;
  hint?: string;
  hidden?: boolean;
  required?: boolean;
}

/** A number row of the form, edited in a dialog: a decimal, or whole digits (which may be cleared). */
export function SkuNumberRow({ field, digits, valueColor, ...p }: RowLook & { field: NumberField; digits?: boolean; valueColor?: string }) {
  const sku = p.logic.state.sku;
  const hint = p.hint ?? `请输入${p.title}`;
  const apply = (v: number | null) => ((sku as Record<NumberField, number | null>)[field] = v);
  return (
    <ValueRow
      dashed
      look="product"
      label={p.label}
      value={digits ? whole(sku[field]) : num(sku[field])}
      hint="点击输入"
      hidden={p.hidden}
      required={p.required}
      valueColor={valueColor}
      onTap={() => {
        if (digits) p.logic.digitsDialog(p.title, hint, sku[field], apply);
        else p.logic.decimalDialog(p.title, hint, sku[field], apply);
      }}
    />
  );
}

/** A text row of the form, edited in a dialog. */
export function SkuTextRow({ field, ...p }: RowLook & { field: TextField }) {
  const sku = p.logic.state.sku;
  const apply = (t: string) => ((sku as Record<TextField, string | null>)[field] = t);
  return (
    <ValueRow
      dashed
      look="product"
      label={p.label}
      value={sku[field]}
      hint="点击输入"
      hidden={p.hidden}
      required={p.required}
      onTap={() => p.logic.textDialog(p.title, p.hint ?? `请输入${p.title}`, sku[field], apply)}
    />
  );
}
