/*
 * Draws the input dialog and opens it, the alert card and the payment chooser as popups over the
 * current page. The open functions return nothing, so a caller learns the outcome through the
 * callbacks it passes in. For the input dialog, typed text passes through formatters into local
 * state, and confirming hands that text to the caller before the popup closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { CustomAlertPage, type CustomAlertPageProps } from '@/lib_core/lib_ui/weight/custom_alert_page';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import { NumberInputLimit } from '@/lib_core/lib_ui/weight/number_input_limit';
import { showModalBottomSheet, showPopupWindow, type CloseFn } from '@/lib_core/lib_ui/weight/popup';
import {
  DigitsOnlyFormatter,
  LengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/lib_core/lib_ui/weight/text_input_formatter';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SingleChooseDialog } from '@/module_common/widget/single_choose_dialog';
import type { InputDialogOptions } from './common_util';

// The views of common_util's dialogs that open only on a tap, fetched apart from the pages.

/** The dialog's length limit: what it cuts of a typing or a paste is said, not dropped without a word. */
export class SaidLengthLimit implements TextInputFormatter {
  /**
   * Does the actual cutting; this class just compares what went in with what came out.
   */
  private readonly limit: LengthLimitingFormatter;

  constructor(
    readonly maxLength: number,
    private readonly onCut: () => void,
  ) {
    this.limit = new LengthLimitingFormatter(maxLength);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const out = this.limit.formatEditUpdate(oldValue, newValue);
    // Any difference means characters were dropped. With a limit of 4, abcde comes out as abcd and
    // onCut runs; abcd passes unchanged and it does not. It can run again for each later edit that
    // is cut.
    if (out.text !== newValue.text) this.onCut();
    return out;
  }
}

/** What the dialog says when it cuts a text at its limit. */
export const limitText = (maxLength: number): string => '最多输入' + String(maxLength) + '个字';

/**
 * The body of the input popup. It holds the text until the user confirms, and closes itself
 * through the close function that the popup gives it.
 */
function InputDialog({
  title,
  options,
  onConfirm,
  close,
}: {
  title: string;
  options: InputDialogOptions;
  onConfirm: (text: string) => void | boolean;
  close: CloseFn;
}) {
  // The initial content is read once, on mount; a later change of options.content would not reach
  // the field.
  const [text, setText] = useState(options.content ?? '');
  // Shown under the field once the limit cut what was typed, so the field itself stays in view.
  const [cut, setCut] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Focused at once so the keyboard opens, with the cursor after the last character.
    const el = field.current;
    // The empty dependency list below makes this run once, after mount. Running it after each
    // render would throw the cursor to the end while the user edits the middle.
    if (!el) return;
    el.focus();
    try {
      el.setSelectionRange(el.value.length, el.value.length);
    } catch (_) {
      // no selection on this input type
    }
  }, []);
  // Rebuilt on each render from the options. The number filter goes in first and the length limit
  // last.
  const formatters: TextInputFormatter[] = [];
  let inputMode = options.keyboardType;
  // Digits win when both number flags are set. A keyboardType from the caller changes just the
  // keyboard; the filter still follows the flags.
  if (options.isOnlyNumber === true) {
    inputMode = inputMode ?? 'numeric';
    formatters.push(new DigitsOnlyFormatter());
  } else if (options.isDecimal === true) {
    inputMode = inputMode ?? 'decimal';
    // Typing -3.456 leaves 3.45: the minus goes and two decimals stay.
    formatters.push(new NumberInputLimit('-.0123456789', 2));
  } else {
    inputMode = inputMode ?? 'text';
  }
  // Compared with undefined, so a limit of 0 still counts as a limit. Nothing sets the flag back,
  // so the notice stays up until the dialog closes, even after the text is shortened.
  if (options.maxLength !== undefined) formatters.push(new SaidLengthLimit(options.maxLength, () => setCut(true)));
  // null and undefined differ: null asks for the standard prompt, while a hint left out gives an
  // empty placeholder.
  const hint = options.hint === null ? '请输入' : (options.hint ?? '');
  const textButton: React.CSSProperties = {
    background: 'transparent',
    color: colors.brand,
    fontSize: 15,
    padding: '8px 12px',
    borderRadius: 4,
  };
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ width: 280, boxSizing: 'border-box', background: colors.surface, borderRadius: 10, padding: '22px 20px 8px' }}
    >
      <div style={{ fontSize: 17, fontWeight: 700, color: colors.text, wordBreak: 'break-word' }}>{title}</div>
      <FormattedInput
        className="pelto-input-dialog-field"
        value={text}
        onChange={setText}
        formatters={formatters}
        inputMode={inputMode}
        placeholder={hint}
        ref={field}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          marginTop: 16,
          padding: '6px 0',
          border: 0,
          borderBottom: `1px solid ${colors.text}`,
          outline: 'none',
          fontSize: 15,
          color: colors.text,
          background: 'transparent',
          borderRadius: 0,
        }}
      />
      {cut && options.maxLength !== undefined ? (
        <div role="status" data-length-limit="" style={{ marginTop: 6, fontSize: 12, color: colors.warning }}>
          {limitText(options.maxLength)}
        </div>
      ) : null}
      <style>{`.pelto-input-dialog-field::placeholder{color:${colors.textLight}}`}</style>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <button type="button" className="pelto-btn" style={textButton} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className="pelto-btn"
          style={textButton}
          onClick={() => {
            // An action that refuses the text (an empty or unreadable amount) keeps the dialog open.
            if (onConfirm(text) === false) return;
            // Reached for any return value but false, so a callback that returns nothing closes
            // the dialog. It must come after onConfirm, whose answer decides whether to close at
            // all.
            close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the alert card with the caller's props passed on unchanged. The popup's promise is
 * dropped, so nothing here waits for the card to close.
 */
export function openCommonDialog(o: CustomAlertPageProps): void {
  void showPopupWindow(() => <CustomAlertPage {...o} />, { name: 'common_dialog', barrierColor: colors.barrier });
}

export function openInputDialog(onConfirm: (text: string) => void | boolean, title: string, options: InputDialogOptions): void {
  // The popup's close function goes down to the view, since the view's own two buttons have to end
  // the popup.
  void showPopupWindow((close) => <InputDialog title={title} options={options} onConfirm={onConfirm} close={close} />, {
    name: 'input_dialog',
    barrierColor: colors.barrierWindow,
  });
}

export function openSingleChooseDialog(items: ReadonlyArray<string>, onChoose: (index: number) => void): void {
  // The title and button text are fixed payment wording, so this sheet does not serve as a general
  // chooser. Dragging is turned off for it.
  void showModalBottomSheet(() => <SingleChooseDialog title="支付方式" btnText="确认支付" items={items} callback={onChoose} />, {
    enableDrag: false,
  });
}
