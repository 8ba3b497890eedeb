// The till's input dialog's view and its field's rules, fetched when the dialog is first opened
// (or on idle after the till has drawn), with the field's formatters.
import { useRef, useState } from 'react';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import { NumberInputLimit } from '@/lib_core/lib_ui/weight/number_input_limit';
import { DigitsOnlyFormatter, type TextInputFormatter } from '@/lib_core/lib_ui/weight/text_input_formatter';
import { cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { CashInputDialogOptions } from './cash_dialog';
import { Card } from './cash_dialog_card';

/** The input rules of the field, in this order: digits only, a decimal number, or any text. */
export function inputRules(o: CashInputDialogOptions): { inputMode: 'numeric' | 'decimal' | 'text'; formatters: TextInputFormatter[] } {
  // An absent keyboardType and an explicit null are treated alike from here on.
  const kb = o.keyboardType ?? null;
  // Needs both settings: isOnlyNumber with any other keyboardType falls through to the rules
  // below.
  if (o.isOnlyNumber && kb === 'number') return { inputMode: 'numeric', formatters: [new DigitsOnlyFormatter()] };
  // A digit of 0 is kept as 0, since only null or undefined falls back to 2.
  if (o.isDecimal)
    return { inputMode: kb === 'text' ? 'text' : 'decimal', formatters: [new NumberInputLimit('-.0123456789', o.digit ?? 2)] };
  // Without formatters the text is not filtered; inputMode merely suggests an on-screen keyboard,
  // so a hardware keyboard can still enter letters.
  return { inputMode: kb === 'number' ? 'numeric' : kb === 'decimal' ? 'decimal' : 'text', formatters: [] };
}

export function InputBody({
  title,
  hint,
  initial,
  o,
  close,
}: {
  title: string;
  hint: string;
  /**
   * Seeds the field on the first render; a later change of this prop does not replace what has
   * been typed.
   */
  initial: string;
  o: CashInputDialogOptions;
  /**
   * Undefined means cancelled, whereas an empty string is a confirmed empty value; the caller
   * relies on that difference to decide whether to run onConfirm.
   */
  close: (text?: string) => void;
}) {
  const [text, setText] = useState(initial);
  const rules = inputRules(o);
  // A ref changes at once, without waiting for a render, so Enter followed quickly by a tap on a
  // button still closes the dialog a single time.
  const done = useRef(false);
  const finish = (value?: string) => {
    if (done.current) return;
    done.current = true;
    close(value);
  };
  return (
    <Card>
      <div style={{ fontWeight: 'bold', fontSize: ss(15), paddingBottom: ss(16), borderBottom: `1px solid ${colors.border}` }}>{title}</div>
      <div style={{ margin: `${ss(20)}px 0` }}>
        <FormattedInput
          autoFocus
          className="cash-input-field"
          value={text}
          onChange={setText}
          formatters={rules.formatters}
          inputMode={rules.inputMode}
          placeholder={hint}
          onKeyDown={(e) => {
            // Enter confirms with the same text as "确定" and goes through the same guard.
            if (e.key === 'Enter') finish(text);
          }}
          style={{
            width: '100%',
            fontSize: ss(14),
            padding: `${ss(8)}px 0`,
            border: 0,
            borderBottom: `1px solid ${colors.borderStrong}`,
            outline: 'none',
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {cashButton('取消', () => finish(undefined), { filled: false })}
        <span style={{ marginLeft: ss(15) }}>{cashButton('确定', () => finish(text))}</span>
      </div>
    </Card>
  );
}
