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
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(onCode).toHaveBeenCalledTimes(2);

    // While a dialog covers the page, stray keys stay out of the field.
    node.isActive = () => false;
    for (const key of '42') fireEvent.keyDown(document.body, { key });
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect([onCode.mock.calls.length, field.value]).toEqual([2, '']);
  });
});
