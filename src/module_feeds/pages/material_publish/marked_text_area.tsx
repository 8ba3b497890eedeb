import React, { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { collapsed, type TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '@/lib_core/lib_ui/weight/text_input_formatter';
import { markRuns } from './material_publish_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

// A several-line text field over a controller: every edit goes through the formatters (after an
// input method's composition ends), and the topic marks are drawn in their colour by a mirror of
// the text behind the transparent field.

export interface MarkedTextAreaProps {
  controller: TextEditingController;
  formatters: ReadonlyArray<TextInputFormatter>;
  placeholder: string;
  height: number;
  markColor: string;
  /** After every edit the field took (text and cursor are in the controller by then). */
  onChanged: () => void;
  /** A change (above 0) focuses the field at the controller's cursor. */
  focusRequest?: number;
}

const textStyle: React.CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  padding: '12px 16px',
  border: 'none',
  fontSize: 15,
  lineHeight: '22px',
  fontFamily: 'inherit',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
  overflowWrap: 'break-word',
};

function read(el: HTMLTextAreaElement): TextEditingValue {
  const end = el.selectionEnd ?? el.value.length;
  const start = el.selectionStart ?? end;
  return { text: el.value, selection: { baseOffset: end, extentOffset: start }, composing: null };
}

export function MarkedTextArea(p: MarkedTextAreaProps) {
  const { controller } = p;
  const field = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  const composing = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);

  // The controller leads: its text and cursor go into the field after every draw.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el || composing.current) return;
    if (el.value !== controller.text) el.value = controller.text;
    const s = controller.selection;
    const start = Math.min(s.baseOffset, s.extentOffset);
    const end = Math.max(s.baseOffset, s.extentOffset);
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  });

  const focusRequest = p.focusRequest ?? 0;
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);

  // While an input method composes, the limit still cuts (as on the one-line fields) and the mirror
  // shows the composing text; the "#" check waits for the composition to end.
  const take = (el: HTMLTextAreaElement) => {
    const old: TextEditingValue = { text: controller.text, selection: controller.selection, composing: null };
    const next = applyFormatters(p.formatters, old, read(el));
    if (el.value !== next.text) {
      el.value = next.text;
      el.setSelectionRange(next.selection.baseOffset, next.selection.baseOffset);
    }
    controller.setValue(next.text, collapsed(next.selection.baseOffset));
    if (!composing.current) p.onChanged();
  };

  return (
    <div style={{ position: 'relative', height: p.height, background: colors.surface }}>
      <div
        ref={mirror}
        aria-hidden="true"
        data-marks=""
        style={{ ...textStyle, position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden', color: colors.text }}
      >
        {markRuns(controller.text).map((r, i) =>
          r.mark ? (
            <span key={i} data-topic-mark={r.text} style={{ color: p.markColor }}>
              {r.text}
            </span>
          ) : (
            <span key={i}>{r.text}</span>
          ),
        )}
        {'\n'}
      </div>
      <textarea
        ref={field}
        aria-label={p.placeholder}
        placeholder={p.placeholder}
        defaultValue={controller.text}
        onChange={(e) => take(e.currentTarget)}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          composing.current = false;
          take(e.currentTarget);
        }}
        onSelect={(e) => {
          const el = e.currentTarget;
          if (composing.current || el.value !== controller.text) return;
          controller.selection = { baseOffset: el.selectionEnd, extentOffset: el.selectionStart };
        }}
        onScroll={(e) => {
          if (mirror.current) mirror.current.scrollTop = e.currentTarget.scrollTop;
        }}
        style={{
          ...textStyle,
          position: 'relative',
          height: '100%',
          resize: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: colors.text,
        }}
      />
    </div>
  );
}
