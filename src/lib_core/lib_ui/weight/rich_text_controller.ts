import type React from 'react';

// Text-editing controllers: the text and selection of a field, shared between a page and its view.

export type TextStyle = React.CSSProperties;

/** A selection; collapsed when both ends are equal (the cursor). */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

export function collapsed(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** A piece of styled text: its own text, and children drawn after it. */
export interface TextSpan {
  text?: string;
  style?: TextStyle;
  children?: TextSpan[];
}

type Listener = () => void;

/** The text and selection of a text field; listeners hear every change. */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this._text = text;
    this._selection = collapsed(text.length);
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text; the cursor goes after its last character. */
  set text(value: string) {
    this.setValue(value, collapsed(value.length));
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(value: TextSelection) {
    this.setValue(this._text, value);
  }

  /** Replaces text and selection at once (what a field does on every edit). */
  setValue(text: string, selection: TextSelection): void {
    const same =
      text === this._text && selection.baseOffset === this._selection.baseOffset && selection.extentOffset === this._selection.extentOffset;
    this._text = text;
    this._selection = this.bounded(selection, text);
    if (!same) this.notifyListeners();
  }

  clear(): void {
    this.setValue('', collapsed(0));
  }

  /** Changes the selection without telling the listeners now (used while drawing). */
  protected setSelectionQuietly(selection: TextSelection): void {
    this._selection = this.bounded(selection, this._text);
  }

  private bounded(s: TextSelection, text: string): TextSelection {
    const clamp = (n: number) => Math.max(0, Math.min(n, text.length));
    return { baseOffset: clamp(s.baseOffset), extentOffset: clamp(s.extentOffset) };
  }

  addListener(l: Listener): void {
    if (!this.disposed) this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  protected notifyListeners(): void {
    for (const l of Array.from(this.listeners)) l();
  }

  /** Drops every listener; the controller is not used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The text as one span in the field's style. */
  buildTextSpan(style?: TextStyle): TextSpan {
    return { text: this._text, style };
  }
}

/** A match drawn by a rich text controller. */
export interface RichMatch {
  start: number;
  end: number;
  text: string;
}

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * A controller that draws the parts of the text matching given patterns in their own style, keeps
 * the cursor out of them, and deletes a whole tag when a deletion lands in it. The post editor
 * passes one pattern, "#" followed by any run of non-space characters, with a blue style.
 */
export class RichTextController extends TextEditingController {
  readonly patternStyles: ReadonlyMap<RegExp, TextStyle>;
  readonly onMatch: (matches: readonly string[]) => void;
  /** Every match drawn so far, under "start-text" (the tag #cat at the start has the key "0-#cat"). */
  readonly matchMap = new Map<string, RichMatch>();
  lastText = '';
  private notifyPending = false;

  constructor(options: { onMatch: (matches: readonly string[]) => void; patternStyles: ReadonlyMap<RegExp, TextStyle> }) {
    super('');
    this.onMatch = options.onMatch;
    this.patternStyles = options.patternStyles;
  }

  private static keyOf(start: number, text: string): string {
    return start + '-' + text;
  }

  /** Draws the text: matches in their pattern's style, the rest in `style`. */
  override buildTextSpan(style?: TextStyle): TextSpan {
    const text = this.text;
    const patterns = Array.from(this.patternStyles.keys());
    const children: TextSpan[] = [];
    const matched: string[] = [];
    if (patterns.length === 0) {
      this.lastText = text;
      return { style, children: text ? [{ text, style }] : [] };
    }
    const all = new RegExp(patterns.map((p) => p.source).join('|'), 'gs');
    const deleting = text.length < this.lastText.length;
    let pos = 0;
    let m: RegExpExecArray | null;
    while ((m = all.exec(text)) !== null) {
      if (m[0].length === 0) {
        all.lastIndex++;
        continue;
      }
      const s = m.index;
      const e = s + m[0].length;
      const mText = m[0];
      if (s > pos) children.push({ text: text.substring(pos, s), style });
      pos = e;
      matched.push(mText);
      const own = patterns.find((p) => new RegExp(p.source, 's').test(mText));
      const mStyle = own ? this.patternStyles.get(own) : style;
      const b = this.selection.baseOffset;
      if (deleting && s < b && b <= e) {
        this.removeTagAfterFrame(s, e, mText);
        this.onMatch(matched.slice());
        continue;
      }
      this.matchMap.set(RichTextController.keyOf(s, mText), { start: s, end: e, text: mText });
      this.snapCursor(s, e, text);
      children.push({ text: mText, style: mStyle });
      this.onMatch(matched.slice());
    }
    if (pos < text.length) children.push({ text: text.substring(pos), style });
    this.lastText = text;
    return { style, children };
  }

  // A cursor inside a tag (or right behind it) goes to the tag's start when it was in its first
  // half, else past the tag and the character after it.
  private snapCursor(s: number, e: number, text: string): void {
    if (text.length === 0) return;
    const { baseOffset: b, extentOffset: x } = this.selection;
    let p: number;
    if (s < b && b <= e) p = b;
    else if (s < x && x <= e) p = x;
    else return;
    const target = s + (e - s) / 2 > p ? s : Math.min(e + 1, text.length);
    const sel = this.selection;
    if (sel.baseOffset === target && sel.extentOffset === target) return;
    this.setSelectionQuietly(collapsed(target));
    this.notifySoon();
  }

  // A deletion landed in a tag: once the frame is drawn, the tag's text goes from its start. Of the
  // recorded states of that tag (one per length it was drawn at), the longest is removed, so the
  // whole tag goes; without one, the match's own range.
  private removeTagAfterFrame(s: number, e: number, mText: string): void {
    const key = RichTextController.keyOf(s, mText);
    afterFrame(() => {
      let chosenKey: string | null = null;
      let chosen: RichMatch | null = null;
      this.matchMap.forEach((v, k) => {
        if (key.indexOf(k) === 0 && (!chosen || v.end - v.start > chosen.end - chosen.start)) {
          chosenKey = k;
          chosen = v;
        }
      });
      const range: { start: number; end: number } = chosen ?? { start: s, end: e };
      if (chosenKey !== null) this.matchMap.delete(chosenKey);
      const t = this.text;
      if (range.end > t.length || t.substring(range.start, range.end) !== mText.substring(0, range.end - range.start)) return;
      this.setValue(t.substring(0, range.start) + t.substring(range.end), collapsed(range.start));
    });
  }

  private notifySoon(): void {
    if (this.notifyPending) return;
    this.notifyPending = true;
    Promise.resolve().then(() => {
      this.notifyPending = false;
      this.notifyListeners();
    });
  }
}
