import React, { useEffect, useRef } from 'react';

// Scanner guns type a code and Enter into the focused field, like a keyboard. A page keeps a hidden,
// focusable field per scanner focus (never display:none, so it can hold the focus) that collects a
// whole code and hands it on; keystrokes that reach no text field go to the node that last took the
// focus and is still on screen, so a code is not lost while nothing (or a button) holds the focus.

/** The focus of one hidden scanner field; a page controller keeps it and asks it for the focus. */
export class ScanFocusNode {
  /** The nodes in the order they last asked for the focus, until their field leaves the screen. */
  private static readonly taken: ScanFocusNode[] = [];

  /** The node that stray keystrokes go to: of those on screen, the last to ask for the focus. */
  static get current(): ScanFocusNode | null {
    for (let i = ScanFocusNode.taken.length - 1; i >= 0; i--) if (ScanFocusNode.taken[i].isMounted) return ScanFocusNode.taken[i];
    return null;
  }

  element: HTMLInputElement | null = null;
  onCode: ((code: string) => void) | null = null;

  constructor(readonly debugLabel = 'scan') {}

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isMounted(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  /** Focuses the hidden field (it shows no keyboard) and makes it the target of stray keystrokes. */
  requestFocus(): void {
    const taken = ScanFocusNode.taken;
    // Only fields on screen are kept behind the newest, so a node whose field never came is not held on to.
    for (let i = taken.length - 1; i >= 0; i--) if (taken[i] === this || !taken[i].isMounted) taken.splice(i, 1);
    taken.push(this);
    if (this.element && this.element.isConnected) this.element.focus({ preventScroll: true });
  }

  unfocus(): void {
    if (this.hasFocus) this.element!.blur();
  }

  /** Ends a code: hands it on and clears the field. */
  submit(): void {
    const el = this.element;
    if (!el) return;
    const code = el.value.trim();
    el.value = '';
    if (code !== '' && this.onCode) this.onCode(code);
  }

  /** The field left the screen: stray keystrokes go to the node that took the focus before it. */
  forget(): void {
    const at = ScanFocusNode.taken.indexOf(this);
    if (at >= 0) ScanFocusNode.taken.splice(at, 1);
  }
}

const hiddenStyle: React.CSSProperties = {
  position: 'absolute',
  left: -10000,
  top: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  caretColor: 'transparent',
};

/** A field that takes typed text itself: keys typed there are its own. */
function takesText(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (el instanceof HTMLInputElement) return !/^(button|checkbox|radio|submit|reset|range|color|file|image)$/.test(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

function strayKey(e: KeyboardEvent): void {
  const doc = (e.target as Node | null)?.ownerDocument ?? document;
  const active = doc.activeElement;
  const onNothing = !active || active === doc.body || active === doc.documentElement;
  if (!onNothing && takesText(active)) return;
  const node = ScanFocusNode.current;
  if (!node || !node.isMounted || e.ctrlKey || e.metaKey || e.altKey) return;
  const field = node.element!;
  // On a focused button a key is a code's only while one is being typed: Enter and Space alone stay the button's.
  if (e.key === 'Enter') {
    if (!onNothing && field.value === '') return;
    e.preventDefault();
    node.submit();
  } else if (e.key.length === 1 && (onNothing || e.key !== ' ')) {
    e.preventDefault();
    field.value += e.key;
  }
}

let wedgeUsers = 0;

/** The hidden field of one scanner focus; each Enter-ended code goes to `onCode`. */
export function ScannerInput({ node, onCode, testId }: { node: ScanFocusNode; onCode: (code: string) => void; testId?: string }) {
  const ref = useRef<HTMLInputElement | null>(null);
  node.onCode = onCode;
  useEffect(() => {
    const element = ref.current;
    node.element = element;
    if (wedgeUsers++ === 0) document.addEventListener('keydown', strayKey);
    return () => {
      if (node.element === element) {
        node.element = null;
        node.forget();
      }
      if (--wedgeUsers === 0) document.removeEventListener('keydown', strayKey);
    };
  }, [node]);
  return (
    <input
      ref={ref}
      data-scan-field={testId ?? node.debugLabel}
      aria-hidden="true"
      tabIndex={-1}
      inputMode="none"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      style={hiddenStyle}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          node.submit();
        }
      }}
    />
  );
}
