/*
 * Shows a one-field comment bar in an overlay and hands the typed text to the caller. The text
 * lives in the caller's controller: typing writes to it, and its listeners redraw the textarea. A
 * separate view model holds whether there is text, which decides if sending is allowed. Sending, a
 * tap above the bar, a lost focus and a hidden keyboard end in the same guarded close.
 */
import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { showOverlay, useClose } from '@/platform/overlay';
import { useViewModel, ViewModel } from '@/platform/state_kit';
import { dp } from '../style/sizes';
import type { TextEditingController } from './rich_text_controller';
import { useKeyboardVisible } from './keyboard_visible';
import { colors } from '../style/colors';

export const commentMaxLength = 140;

/** Whether the comment input holds any text. */
export class CommentInputViewModel extends ViewModel<boolean> {
  /**
   * Whitespace counts as text here, because callers compare with the empty string without
   * trimming.
   */
  set(hasText: boolean): void {
    this.setState(hasText);
  }
}

/** The page-scoped "input holds text" state; it starts from the text the input opens with. */
export function useCommentInputProvider(initial: boolean): CommentInputViewModel {
  return useViewModel(CommentInputViewModel, () => new CommentInputViewModel(initial));
}

export interface CommentDialogProps {
  /** The input's controller, owned by the page (unsent text stays for the next opening). */
  controller: TextEditingController;
  onSend: (text: string) => void;
  /** Absent means "评论一下吧~". */
  hint?: string | null;
}

/**
 * The comment bar over the keyboard. It closes as soon as the keyboard goes away: when the input
 * loses the focus (a tap above the bar, or after sending) or the keyboard hides.
 */
export function CommentDialog(props: CommentDialogProps) {
  const { controller } = props;
  const closeRoute = useClose();
  // One dismissal can ask to close more than once, for example by the blur and then by the
  // keyboard hiding. The ref lets only the first request through, so the route is closed once; a
  // ref holds the new value at once, without waiting for a render.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeRoute();
  };
  // A kept draft makes this start true, so it can be sent before any change event. Afterwards
  // typing and sending update it.
  const hasText = useCommentInputProvider(controller.text !== '');
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const text = useSyncExternalStore(
    (l) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.text,
    () => controller.text,
  );
  // The inset becomes the container's bottom padding, which lifts the bar above the keyboard.
  const lift = useKeyboardVisible(close).inset;
  const lineHeight = dp(14) * 1.1;
  // Fits the textarea to its text, from one to five lines, before the browser paints; longer text
  // scrolls inside. If dp(n) gives n, a line is 15.4 high: a scrollHeight of 62 less 16 of padding
  // is 46, which rounds to 3 lines and a height of 62.2px.
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    // Without this reset scrollHeight could not fall below the present height, and the field would
    // not shrink when text is deleted.
    el.style.height = 'auto';
    const content = el.scrollHeight - dp(16);
    const lines = Math.max(1, Math.min(5, Math.round(content / lineHeight) || 1));
    el.style.height = lines * lineHeight + dp(16) + 'px';
  }, [text, lineHeight]);
  const enabled = hasText.state;
  // The caller gets the text before the controller is cleared, so if onSend throws, the draft
  // stays and the bar remains open. The button prevents the default of mousedown to keep the focus
  // in the textarea; otherwise the blur would close the bar before the click arrives.
  const send = () => {
    if (!hasText.state) return;
    props.onSend(controller.text);
    controller.clear();
    hasText.set(false);
    // Blurring a focused field closes through onBlur; a field without the focus fires no blur, so
    // close is called directly.
    const el = inputRef.current;
    if (el && document.activeElement === el) el.blur();
    else close();
  };
  return (
    <div
      className="pelto-comment-dialog"
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex', flexDirection: 'column', paddingBottom: lift }}
    >
      <div
        className="pelto-comment-outside"
        style={{ flex: 1 }}
        onClick={() => {
          // In a browser the press itself may already have blurred the field and closed the bar;
          // the guard then makes this second close do nothing.
          const el = inputRef.current;
          if (el && document.activeElement === el) el.blur();
          else close();
        }}
      />
      <div style={{ background: colors.surface, display: 'flex', alignItems: 'flex-end', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            margin: `${dp(6)}px 0 ${dp(6)}px ${dp(16)}px`,
            background: colors.bgSoft,
            borderRadius: dp(15),
            position: 'relative',
          }}
        >
          {text === '' ? (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: dp(15),
                top: dp(8),
                right: dp(15),
                fontSize: dp(14),
                lineHeight: 1.1,
                color: colors.textHintSoft,
                pointerEvents: 'none',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
              }}
            >
              {props.hint ?? '评论一下吧~'}
            </span>
          ) : null}
          <textarea
            ref={inputRef}
            aria-label={props.hint ?? '评论一下吧~'}
            autoFocus
            rows={1}
            maxLength={commentMaxLength}
            value={text}
            onChange={(e) => {
              const el = e.target;
              // The selection is stored together with the text, so the controller knows the
              // caret's place as well.
              controller.setValue(el.value, { baseOffset: el.selectionStart, extentOffset: el.selectionEnd });
              hasText.set(el.value !== '');
            }}
            onBlur={close}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              padding: `${dp(8)}px ${dp(15)}px`,
              margin: 0,
              fontSize: dp(14),
              lineHeight: 1.1,
              fontFamily: 'inherit',
              color: colors.ink,
              overflowY: 'auto',
            }}
          />
        </div>
        <button
          type="button"
          className="pelto-comment-send"
          aria-disabled={!enabled}
          onMouseDown={(e) => e.preventDefault()}
          onClick={send}
          style={{
            border: 'none',
            background: 'transparent',
            padding: `${dp(12)}px ${dp(16)}px`,
            fontSize: dp(14),
            color: enabled ? colors.brand : colors.textHint,
            flex: 'none',
            cursor: 'pointer',
          }}
        >
          发送
        </button>
      </div>
    </div>
  );
}

/** Shows the comment bar as a full-screen transparent dialog over the page. */
export function showCommentDialog(props: CommentDialogProps): Promise<void> {
  // The barrier takes no part in closing, since the dialog's own area above the bar handles
  // outside taps.
  return showOverlay<void>(() => <CommentDialog {...props} />, {
    name: 'comment_dialog',
    barrierColor: 'transparent',
    barrierDismissible: false,
  }).then(() => undefined);
}
