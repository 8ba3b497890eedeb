/*
 * Drives a controlled text input with DOM events and real formatters. Each case renders a small
 * page that holds the text, then compares the input's own value with what reached the page, so an
 * edit has to agree on both sides. The composition case depends on its event order: start, change,
 * end.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomLengthLimitingFormatter } from './custom_length_limiting_formatter';
import { FormattedInput } from './formatted_input';
import { NumberInputLimit } from './number_input_limit';
import type { TextInputFormatter } from './text_input_formatter';

function Field({ formatters, initial = '' }: { formatters: TextInputFormatter[]; initial?: string }) {
  const [v, setV] = useState(initial);
  return (
    <>
      <FormattedInput value={v} onChange={setV} formatters={formatters} />
      <output>{v}</output>
    </>
  );
}

/** Types (or pastes) `s` at the end of the field. */
function typeAtEnd(input: HTMLInputElement, s: string, composing = false) {
  // The old length is read before the change, so "45" typed after "12.3" puts the caret at 4 + 2 =
  // 6.
  const at = input.value.length;
  input.setSelectionRange(at, at);
  fireEvent.change(input, {
    target: { value: input.value + s, selectionStart: at + s.length, selectionEnd: at + s.length },
    isComposing: composing,
  });
}

describe('FormattedInput', () => {
  it('runs every edit through the formatters: a refused one keeps the text, an accepted one reaches the page', () => {
    const { container } = render(<Field formatters={[new NumberInputLimit('-.0123456789', 2)]} />);
    const input = container.querySelector('input') as HTMLInputElement;
    typeAtEnd(input, '12');
    typeAtEnd(input, '.');
    typeAtEnd(input, '-');
    typeAtEnd(input, '3');
    typeAtEnd(input, '45');
    typeAtEnd(input, '4');
    typeAtEnd(input, '9');
    expect(input.value).toBe('12.34');
    expect(container.querySelector('output')?.textContent).toBe('12.34');
    expect(input.selectionStart).toBe(5);
  });

  it('measures a composition from the text before it when it ends', () => {
    // 19 characters plus 3 make 22, which passes the limit of 20 only while composing. At the end
    // the insertion is measured against the 19 saved at the start, so one character fits.
    const limit = new CustomLengthLimitingFormatter(20, 'truncateAfterCompositionEnds');
    const { container } = render(<Field formatters={[limit]} initial={'字'.repeat(19)} />);
    const input = container.querySelector('input') as HTMLInputElement;
    fireEvent.compositionStart(input);
    typeAtEnd(input, '一二三', true);
    expect(input.value).toBe('字'.repeat(19) + '一二三');
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('字'.repeat(19) + '一');
    expect(container.querySelector('output')?.textContent).toBe('字'.repeat(19) + '一');
  });
});
