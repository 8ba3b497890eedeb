/*
 * Checks the two paths by which a scanned code reaches onCode: Enter on the hidden field itself,
 * and the document listener that gathers stray keys for the mounted node that last asked for the
 * focus. Simulated keydown events do not type into an input, so the first path sets the field's
 * value by hand, while on the stray path the listener builds it key by key.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScanFocusNode, ScannerInput } from './scanner_input';

describe('scanner input', () => {
  it('hands each Enter-ended code over once, from its field or from keys that reach no field', () => {
    const node = new ScanFocusNode();
    const onCode = vi.fn();
    render(<ScannerInput node={node} onCode={onCode} />);
    const field = node.element!;
    expect(getComputedStyle(field).display).not.toBe('none');
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    field.value = '6914973603134';
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onCode).toHaveBeenLastCalledWith('6914973603134');
    expect(field.value).toBe('');

    field.blur();
    for (const key of '3182550702447') fireEvent.keyDown(document.body, { key });
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(onCode).toHaveBeenLastCalledWith('3182550702447');
    // The previous submit cleared the field, so this Enter finds an empty code and the count stays
    // at 2.
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('sends stray keys to the field that asked for the focus last of those on screen, and leaves a button its own Enter', () => {
    const till = new ScanFocusNode('till');
    const panel = new ScanFocusNode('panel');
    const tillCodes = vi.fn();
    const panelCodes = vi.fn();
    render(<ScannerInput node={till} onCode={tillCodes} />);
    const shown = render(<ScannerInput node={panel} onCode={panelCodes} />);
    const type = (target: Element, text: string) => {
      for (const key of text) fireEvent.keyDown(target, { key });
      fireEvent.keyDown(target, { key: 'Enter' });
    };
    act(() => till.requestFocus());
    act(() => panel.requestFocus());
    // Blurring leaves the panel's node last in the focus order, so 111 still goes to it;
    // unmounting is what takes it out.
    panel.element!.blur();
    type(document.body, '111');
    // The panel closes: its codes go back to the till's field.
    shown.unmount();
    type(document.body, '222');
    expect([panelCodes.mock.calls, tillCodes.mock.calls]).toEqual([[['111']], [['222']]]);

    // A tapped button keeps the focus: a scanned code still reaches the field, an Enter alone is left to the button.
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    type(button, '333');
    expect(tillCodes).toHaveBeenLastCalledWith('333');
    // fireEvent returns false when a handler prevented the default, so true shows that the Enter
    // was left to the button.
    expect(fireEvent.keyDown(button, { key: 'Enter' })).toBe(true);
    // A text field keeps what is typed in it.
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    type(field, '444');
    expect(tillCodes).toHaveBeenCalledTimes(2);
    button.remove();
    field.remove();
  });
});
