// Input formatters sit between the keyboard and a text field: each gets the value before an edit
// and the value the edit would produce, and returns the value the field takes.

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  /** The range the input method is still composing, or null. */
  composing: { start: number; end: number } | null;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with a collapsed cursor. */
export function textValue(text: string, cursor: number = text.length, composing: TextEditingValue['composing'] = null): TextEditingValue {
  return { text, selection: { baseOffset: cursor, extentOffset: cursor }, composing };
}

/** The start of a selection (the lower of its two offsets). */
export function selectionStart(s: TextSelection): number {
  return Math.min(s.baseOffset, s.extentOffset);
}

export function selectionEnd(s: TextSelection): number {
  return Math.max(s.baseOffset, s.extentOffset);
}

export function isCollapsed(s: TextSelection): boolean {
  return s.baseOffset === s.extentOffset;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: ReadonlyArray<TextInputFormatter>,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let v = newValue;
  for (const f of formatters) v = f.formatEditUpdate(oldValue, v);
  return v;
}

/** Lets only the digits "0" to "9" through: any other typed or pasted character is dropped. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, v: TextEditingValue): TextEditingValue {
    if (/^[0-9]*$/.test(v.text)) return v;
    const keep = (upTo: number) => v.text.slice(0, upTo).replace(/[^0-9]/g, '').length;
    return {
      text: v.text.replace(/[^0-9]/g, ''),
      selection: { baseOffset: keep(v.selection.baseOffset), extentOffset: keep(v.selection.extentOffset) },
      composing: null,
    };
  }
}

/** The standard length limit: at most `maxLength` characters; longer input is cut, no counter. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, v: TextEditingValue): TextEditingValue {
    if (this.maxLength < 0) return v;
    const chars = Array.from(v.text);
    if (chars.length <= this.maxLength) return v;
    if (Array.from(oldValue.text).length === this.maxLength && isCollapsed(oldValue.selection)) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: { baseOffset: clamp(v.selection.baseOffset), extentOffset: clamp(v.selection.extentOffset) },
      composing: null,
    };
  }
}
