import React, { useEffect, useRef } from 'react';

// Scanner guns type a code and Enter into the focused field, like a keyboard. A page keeps a hidden,
// focusable field per scanner focus (never display:none, so it can hold the focus) that collects a
// whole code and hands it on; keystrokes that reach no field at all go to the node that last took
// the focus, so a code is not lost while nothing is focused.

/** The focus of one hidden scanner field; a page controller keeps it and asks it for the focus. */
export class ScanFocusNode {
  /** The node that last asked for the focus: keystrokes outside every field go to it. */
  static current: ScanFocusNode | null = null;

  element: HTMLInputElement | null = null;
  onCode: ((code: string) => void) | null = null;
  /** Whether stray keystrokes may go to this field now (false while a dialog covers its page). */
  isActive: () => boolean = () => true;

  constructor(readonly debugLabel = 'scan') {}

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isMounted(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  /** Focuses the hidden field (it shows no keyboard) and makes it the target of stray keystrokes. */
  requestFocus(): void {
    ScanFocusNode.current = this;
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

function strayKey(e: KeyboardEvent): void {
  const doc = (e.target as Node | null)?.ownerDocument ?? document;
  const active = doc.activeElement;
  if (active && active !== doc.body && active !== doc.documentElement) return;
  const node = ScanFocusNode.current;
  if (!node || !node.isMounted || !node.isActive() || e.ctrlKey || e.metaKey || e.altKey) return;
  if (e.key === 'Enter') {
    e.preventDefault();
    node.submit();
  } else if (e.key.length === 1) {
    e.preventDefault();
    node.element!.value += e.key;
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
      if (node.element === element) node.element = null;
      if (ScanFocusNode.current === node) ScanFocusNode.current = null;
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
