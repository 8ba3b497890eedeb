/*
 * Mounts the till's code field on a small host and drives it by typing, Enter, the cross and focus
 * changes, checking what is sent, what the field then shows and when the focus is held. The host
 * is a plain object, so a change of its text is drawn only once its update calls a component's
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TillCodeField, type TillCodeFieldHost } from './till_code_field';

/** Mounts the field on a host whose update redraws it, as a till controller's does. */
function mount() {
  // The host's text as it stood at each submit, which tells whether the field was emptied before
  // or after.
  const seenAtSubmit: string[] = [];
  const host: TillCodeFieldHost = {
    text: '',
    update: () => undefined,
    submit: vi.fn(() => void seenAtSubmit.push(host.text)),
  };
  const holdFocus = vi.fn();
  function Field() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Replaces the empty update during the first render, before a test can fire an event.
    host.update = redraw;
    return <TillCodeField host={host} className="code" placeholder="输入商品条码" holdFocus={holdFocus} />;
  }
  render(<Field />);
  const field = screen.getByPlaceholderText('输入商品条码') as HTMLInputElement;
  return { host, field, holdFocus, seenAtSubmit };
}

describe('the till’s code field', () => {
  it.each([
    { name: 'a typed code goes trimmed on Enter', typed: ' 6901234567892 ', sent: ['6901234567892'] },
    { name: 'a blank entry sends nothing', typed: '   ', sent: [] },
  ])('$name, and the field is empty before the code is acted on', ({ typed, sent }) => {
    const { host, field, seenAtSubmit } = mount();
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(typed);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect((host.submit as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0])).toEqual(sent);
    // What is typed while the code is decoded goes into an empty field.
    expect(seenAtSubmit.every((t) => t === '')).toBe(true);
    // The blank entry submits nothing, which leaves seenAtSubmit empty and the check above true by
    // default; here its clearing is really tested.
    expect(field.value).toBe('');
  });

  it('the cross shows with text only and empties the field without sending', () => {
    const { host, field } = mount();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field, { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(host.submit).not.toHaveBeenCalled();
  });

  it('holds the scanner focus while the field has it', () => {
    const { field, holdFocus } = mount();
    fireEvent.focus(field);
    fireEvent.blur(field);
    // One hold, then one release, with no further calls.
    expect(holdFocus.mock.calls).toEqual([[true], [false]]);
  });
});
