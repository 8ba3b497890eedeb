/*
 * Runs MarkedTextArea in a rendered DOM and compares three places that must agree: the controller,
 * the textarea and the mirror behind it. Edits enter as DOM events and pass through a formatter
 * limited to 10 units; the last test goes the other way, from controller to field.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomLengthLimitingFormatter } from '@/lib_core/lib_ui/weight/custom_length_limiting_formatter';
import { TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { MarkedTextArea } from './marked_text_area';

function setup(initial = '') {
  const controller = new TextEditingController(initial);
  const onChanged = vi.fn();
  const { container } = render(
    <MarkedTextArea
      controller={controller}
      formatters={[new CustomLengthLimitingFormatter(10)]}
      placeholder="添加正文"
      height={138}
      markColor="#1377FF"
      onChanged={onChanged}
    />,
  );
  const field = container.querySelector('textarea') as HTMLTextAreaElement;
  const marks = () => Array.from(container.querySelectorAll('[data-topic-mark]')).map((e) => e.textContent);
  // The component ends the mirror with an extra line break, which is taken off here so the rest
  // can be compared with the text.
  const mirror = () => container.querySelector('[data-marks]')?.textContent?.replace(/\n$/, '');
  return { controller, onChanged, field, marks, mirror };
}

/** Types `s` at the end of the field. */
function typeAtEnd(field: HTMLTextAreaElement, s: string) {
  const at = field.value.length;
  fireEvent.change(field, { target: { value: field.value + s, selectionStart: at + s.length, selectionEnd: at + s.length } });
}

describe('the marked text field', () => {
  it('cuts what passes the limit in units and tells the page after every edit the field took', () => {
    const { controller, onChanged, field } = setup();
    typeAtEnd(field, '汪汪汪汪汪汪汪汪');
    typeAtEnd(field, 'abcdef');
    // Eight wide characters and five letters make 10 units (the half left over is dropped); a sixth letter is cut.
    expect([controller.text, field.value]).toEqual(['汪汪汪汪汪汪汪汪abcde', '汪汪汪汪汪汪汪汪abcde']);
    // One more wide character doesn't fit, so the text stays as it was. The field still reports
    // the edit, which makes the third call of onChanged.
    typeAtEnd(field, '喵');
    expect(controller.text).toBe('汪汪汪汪汪汪汪汪abcde');
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shows the composing text while an input method composes, and tells the page only once it ends', () => {
    const { controller, onChanged, field, mirror } = setup('hi ');
    fireEvent.compositionStart(field);
    typeAtEnd(field, 'mao');
    expect(mirror()).toBe('hi mao');
    expect(onChanged).not.toHaveBeenCalled();
    // Written straight into the element without a change event, as the end handler reads the field
    // itself. The cursor 4 is the end of the new text.
    field.value = 'hi 猫';
    field.setSelectionRange(4, 4);
    fireEvent.compositionEnd(field);
    expect(controller.text).toBe('hi 猫');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('draws the marks of the text apart, and follows the text and cursor the page sets', () => {
    const { controller, field, marks } = setup();
    expect(marks()).toEqual([]);
    // act lets the redraw and the layout effect finish, since that effect copies text and cursor
    // into the field.
    act(() => controller.setValue('#猫 看 #狗', { baseOffset: 3, extentOffset: 3 }));
    expect(marks()).toEqual(['#猫', '#狗']);
    expect([field.value, field.selectionStart]).toEqual(['#猫 看 #狗', 3]);
  });
});
