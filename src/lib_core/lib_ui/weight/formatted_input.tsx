import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { applyFormatters, textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

type NativeInputProps = Omit<React.InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'>;

export interface FormattedInputProps extends NativeInputProps {
  /** The field's text (controlled). */
  value: string;
  /** Called with the text the field takes after the formatters. */
  onChange: (text: string) => void;
  /** Run in order on every edit: typing, paste, deletion and input-method composition. */
  formatters?: ReadonlyArray<TextInputFormatter>;
}

function readValue(el: HTMLInputElement, composing: boolean): TextEditingValue {
  const end = el.selectionEnd ?? el.value.length;
  const start = el.selectionStart ?? end;
  return {
    text: el.value,
    selection: { baseOffset: end, extentOffset: start },
    composing: composing ? { start: Math.max(0, start - 1), end } : null,
  };
}

/**
 * A one-line text input whose every edit goes through input formatters. While an input method is
 * composing, the formatters see the composing value (so a limit can let it through until the
 * composition ends); when it ends they see the whole committed insertion once more.
 */
export const FormattedInput = forwardRef<HTMLInputElement, FormattedInputProps>(function FormattedInput(
  { value, onChange, formatters = [], onSelect, onCompositionStart, onCompositionEnd, ...rest },
  ref,
) {
  const el = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => el.current as HTMLInputElement);
  // The last value the field took, and the one before a composition started.
  const last = useRef<TextEditingValue>(textValue(value));
  const committed = useRef<TextEditingValue>(textValue(value));
  const composing = useRef(false);
  const pendingCursor = useRef<number | null>(null);

  if (value !== last.current.text) {
    // The page set the text: take it as it is, cursor at its end.
    last.current = textValue(value);
    if (!composing.current) committed.current = last.current;
  }

  useLayoutEffect(() => {
    const input = el.current;
    if (!input) return;
    if (input.value !== last.current.text) input.value = last.current.text;
    if (pendingCursor.current !== null && document.activeElement === input) {
      const c = pendingCursor.current;
      try {
        input.setSelectionRange(c, c);
      } catch (_) {
        // inputs of some types have no selection
      }
    }
    pendingCursor.current = null;
  });

  const apply = (oldValue: TextEditingValue, next: TextEditingValue) => {
    const input = el.current;
    const result = applyFormatters(formatters, oldValue, next);
    last.current = { ...result, composing: next.composing && result.text === next.text ? next.composing : null };
    if (!composing.current) committed.current = last.current;
    if (input && input.value !== result.text) {
      input.value = result.text;
    }
    pendingCursor.current = result.selection.baseOffset;
    if (input && document.activeElement === input) {
      try {
        input.setSelectionRange(result.selection.baseOffset, result.selection.baseOffset);
      } catch (_) {
        // no selection on this input type
      }
    }
    if (result.text !== value) onChange(result.text);
  };

  return (
    <input
      {...rest}
      ref={el}
      value={last.current.text}
      onChange={(e) => {
        const native = e.nativeEvent as InputEvent;
        const isComposing = composing.current || native.isComposing === true;
        apply(last.current, readValue(e.currentTarget, isComposing));
      }}
      onSelect={(e) => {
        const input = e.currentTarget;
        if (input.value === last.current.text) {
          const end = input.selectionEnd ?? input.value.length;
          const start = input.selectionStart ?? end;
          last.current = { ...last.current, selection: { baseOffset: end, extentOffset: start } };
          if (!composing.current) committed.current = last.current;
        }
        if (onSelect) onSelect(e);
      }}
      onCompositionStart={(e) => {
        composing.current = true;
        committed.current = last.current;
        if (onCompositionStart) onCompositionStart(e);
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        // The whole committed insertion, measured from the value before the composition.
        apply(committed.current, readValue(e.currentTarget, false));
        if (onCompositionEnd) onCompositionEnd(e);
      }}
    />
  );
});
