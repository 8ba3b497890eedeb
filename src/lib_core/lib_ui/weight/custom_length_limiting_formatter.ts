import { calculateLength } from '@/lib_core/lib_utils/string_util';
import { isCollapsed, selectionEnd, selectionStart, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** How a length limit treats input beyond it. */
export type MaxLengthEnforcement = 'none' | 'enforced' | 'truncateAfterCompositionEnds';

/**
 * Keeps a text within `maxLength` by display length (`string_util.calculateLength`), where wide (CJK) characters count twice as
 * much as Latin letters and digits. −1 means no limit.
 */
export class CustomLengthLimitingFormatter implements TextInputFormatter {
  readonly maxLengthEnforcement: MaxLengthEnforcement;

  constructor(
    readonly maxLength: number,
    maxLengthEnforcement?: MaxLengthEnforcement,
  ) {
    this.maxLengthEnforcement = maxLengthEnforcement ?? 'enforced';
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    const lo = calculateLength(oldValue.text);
    const ln = calculateLength(newValue.text);
    if (max === -1 || ln <= max) return newValue;
    switch (this.maxLengthEnforcement) {
      case 'none':
        return newValue;
      case 'enforced':
        if (lo === max && isCollapsed(oldValue.selection)) return oldValue;
        return this.cut(oldValue, newValue);
      case 'truncateAfterCompositionEnds':
        if (lo === max && oldValue.composing === null) return oldValue;
        if (newValue.composing !== null) return newValue;
        return this.cut(oldValue, newValue);
    }
  }

  /** Puts in the longest beginning of the insertion that keeps the text within the limit. */
  private cut(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const start = selectionStart(oldValue.selection);
    const end = selectionEnd(oldValue.selection);
    const to = newValue.selection.baseOffset;
    const inserted = to > start ? newValue.text.slice(start, to) : '';
    const before = oldValue.text.slice(0, start);
    const after = oldValue.text.slice(end);
    const chars = Array.from(inserted);
    let kept = '';
    for (let i = chars.length; i > 0; i--) {
      const candidate = chars.slice(0, i).join('');
      if (calculateLength(before + candidate + after) <= this.maxLength) {
        kept = candidate;
        break;
      }
    }
    if (kept === '') return oldValue;
    const cursor = start + kept.length;
    return { text: before + kept + after, selection: { baseOffset: cursor, extentOffset: cursor }, composing: null };
  }
}
