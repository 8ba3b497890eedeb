/**
 * JSON answers read with the kind of each number kept: `JSON.parse` turns 88.0 into 88, so after it
 * a pass over the text notes which numbers were written with a point or an exponent (floating-point
 * numbers, printed with their point) under the object or array that holds them. Records read from
 * such an object ask `pointedKeys` and keep the kind of their "held as sent" numbers.
 */

const pointed = new WeakMap<object, Set<string>>();

/** The keys (array places as text) of `holder` whose numbers the answer wrote with a point; undefined when none. */
export function pointedKeys(holder: object): ReadonlySet<string> | undefined {
  return pointed.get(holder);
}

/** Parses JSON text like `JSON.parse` and notes the numbers written with a point (a SyntaxError as it). */
export function parseJsonKeepingPoints(text: string): unknown {
  const value: unknown = JSON.parse(text);
  // a number with a point or an exponent always has a digit just before it: without one, nothing to note
  if (typeof value === 'object' && value !== null && /[0-9][.eE]/.test(text)) notePoints(text, value);
  return value;
}

type Holder = { [key: string]: unknown } | unknown[];

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isNumberChar(c: number): boolean {
  // digits, "-", "+", ".", "e", "E"
  return (c >= 0x30 && c <= 0x39) || c === 0x2d || c === 0x2b || c === 0x2e || c === 0x65 || c === 0x45;
}

/** The end (the closing quote) of the string that starts at the quote at `i`. */
function stringEnd(s: string, i: number): number {
  let j = s.indexOf('"', i + 1);
  for (;;) {
    if (j < 0) return s.length;
    let slashes = 0;
    for (let k = j - 1; s.charCodeAt(k) === BACKSLASH; k--) slashes++;
    if (slashes % 2 === 0) return j;
    j = s.indexOf('"', j + 1);
  }
}

/** Walks valid JSON text beside its parsed value; a later duplicate key decides, as in `JSON.parse`. */
function notePoints(s: string, root: object): void {
  const holders: Holder[] = [];
  const keys: (string | number)[] = [];
  let holder: Holder | null = null;
  let key: string | number = 0;
  let wantKey = false;
  const n = s.length;
  for (let i = 0; i < n; i++) {
    const c = s.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(s, i);
      if (wantKey) {
        const raw = s.slice(i + 1, end);
        key = raw.indexOf('\\') < 0 ? raw : (JSON.parse(s.slice(i, end + 1)) as string);
        wantKey = false;
        const marks = pointed.get(holder!);
        if (marks !== undefined) marks.delete(key);
      }
      i = end;
    } else if (c === 0x7b || c === 0x5b) {
      // "{" or "["
      const next = (holder === null ? root : (holder as { [k: string]: unknown })[key as string]) as Holder;
      if (holder !== null) {
        holders.push(holder);
        keys.push(key);
      }
      holder = next;
      key = 0;
      wantKey = c === 0x7b;
    } else if (c === 0x7d || c === 0x5d) {
      // "}" or "]"
      holder = holders.length > 0 ? holders.pop()! : null;
      key = keys.length > 0 ? keys.pop()! : 0;
    } else if (c === 0x2c) {
      // ","
      if (Array.isArray(holder)) key = (key as number) + 1;
      else wantKey = true;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      let j = i + 1;
      let point = false;
      while (j < n && isNumberChar(s.charCodeAt(j))) {
        const d = s.charCodeAt(j);
        if (d === 0x2e || d === 0x65 || d === 0x45) point = true;
        j++;
      }
      if (point && holder !== null) {
        let marks = pointed.get(holder);
        if (marks === undefined) pointed.set(holder, (marks = new Set()));
        marks.add(String(key));
      }
      i = j - 1;
    }
  }
}
