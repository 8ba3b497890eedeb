import { selectionStart, textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Keeps an amount field to a plain decimal number with at most `decimalDigits` digits after the
 * point. A minus sign is never taken from typing or pasting.
 */
export class NumberInputLimit implements TextInputFormatter {
  constructor(
    /** The characters the field may take; every user passes "-.0123456789". */
    readonly allowedChars: string,
    readonly decimalDigits: number,
  ) {}

  /** 0 without a "."; else the characters between the first "." and the next "." or the end. */
  getDecimalAfterLength(text: string): number {
    const i = text.indexOf('.');
    if (i < 0) return 0;
    const j = text.indexOf('.', i + 1);
    return (j < 0 ? text.length : j) - i - 1;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.accepts(oldValue, newValue)
      ? textValue(newValue.text, newValue.selection.baseOffset)
      : textValue(oldValue.text, oldValue.selection.baseOffset);
  }

  private accepts(oldValue: TextEditingValue, newValue: TextEditingValue): boolean {
    const t = oldValue.text;
    const n = newValue.text;
    if (n.length <= t.length) return true;
    // The inserted text: from where the old selection started to the new cursor.
    const from = selectionStart(oldValue.selection);
    const to = newValue.selection.baseOffset;
    const s = to >= from ? n.slice(from, to) : '';
    const allowed = this.allowedChars.split('-').join('');
    // Several characters at once (a paste, an input method committing "12.5"): each must be allowed
    // and the whole text a well-formed amount; the rules below judge one typed character.
    if (s.length > 1) return this.wellFormed(s, n, allowed);
    if (allowed.indexOf(s) < 0) return false;
    // The decimal limit holds for an empty field too, so a pasted ".123" cannot get round it.
    if (this.getDecimalAfterLength(n) > this.decimalDigits) return false;
    if (t === '') return true;
    const minusAfterStart = n.indexOf('-', 1) >= 0;
    const secondPoint = t.indexOf('.') >= 0 && s === '.';
    if (t.charAt(0) === '-') {
      if (secondPoint) return false;
      if (s === '-') return false;
      if (t.indexOf('.') >= 0 && n.length > 2 && n.charAt(2) !== '.' && n.charAt(1) === '0') return false;
      if (n.length > 2 && n.indexOf('-00') === 0) return false;
      if (n.length > 2 && n.indexOf('.') < 0 && n.charAt(1) === '0') return false;
      if (n.charAt(0) !== '-') return false;
      return true;
    }
    if (t.charAt(0) === '0') {
      if (n.length > 1 && n.indexOf('00') === 0) return false;
      if (minusAfterStart) return false;
      if (secondPoint) return false;
      if (n.charAt(0) === '0' && n.length > 1 && n.charAt(1) !== '.') return false;
      return true;
    }
    if (n.indexOf('.') < 0) return true;
    if (minusAfterStart) return false;
    if (secondPoint) return false;
    if (t.indexOf('.') >= 0 && t.charAt(0) !== '.' && n.charAt(0) === '0') return false;
    return true;
  }

  private wellFormed(inserted: string, n: string, allowed: string): boolean {
    for (const c of inserted) if (allowed.indexOf(c) < 0) return false;
    // An optional minus that the page put there, no leading double zero, one point at most.
    if (!/^-?(0|[1-9]\d*)?(\.\d*)?$/.test(n)) return false;
    return this.getDecimalAfterLength(n) <= this.decimalDigits;
  }
}
