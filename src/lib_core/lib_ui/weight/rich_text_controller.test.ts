/*
 * Checks how the controller colours tags, moves the cursor out of them and drops a whole tag after
 * a partial deletion. Drawing has side effects, so each case sets text and cursor, calls
 * `buildTextSpan`, and only then reads spans, matches or selection. The deletion cases also wait
 * for a later frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { collapsed, RichTextController, TextSpan } from './rich_text_controller';

const blue = { color: '#1377FF' };
const plain = { color: '#333333' };

function editor() {
  const onMatch = vi.fn();
  const c = new RichTextController({ onMatch, patternStyles: new Map([[/#\S*/, blue]]) });
  return { c, onMatch };
}

/** Types a text one character at a time at the end, drawing after each, as a field does. */
function typeInto(c: RichTextController, text: string): void {
  for (let i = 1; i <= text.length; i++) {
    c.setValue(text.substring(0, i), collapsed(i));
    c.buildTextSpan(plain);
  }
}

/**
 * Tells a tag from text by object identity, so it relies on the controller handing back the very
 * `blue` object it was given.
 */
const flat = (span: TextSpan) => (span.children ?? []).map((s) => [s.text, s.style === blue ? 'tag' : 'text']);
const nextFrame = () => new Promise((r) => setTimeout(r, 40));

describe('RichTextController', () => {
  it('draws the tags in their style and tells the matches as it goes', () => {
    const { c, onMatch } = editor();
    c.setValue('hello #cat and #dog', collapsed(0));
    expect(flat(c.buildTextSpan(plain))).toEqual([
      ['hello ', 'text'],
      ['#cat', 'tag'],
      [' and ', 'text'],
      ['#dog', 'tag'],
    ]);
    expect(onMatch.mock.calls).toEqual([[['#cat']], [['#cat', '#dog']]]);
    expect(new Set(c.matchMap.keys())).toEqual(new Set(['6-#cat', '15-#dog']));
  });

  it('treats a lone # as a tag', () => {
    const { c } = editor();
    c.setValue('a # b', collapsed(0));
    expect(flat(c.buildTextSpan(plain))).toEqual([
      ['a ', 'text'],
      ['#', 'tag'],
      [' b', 'text'],
    ]);
  });

  // The middle of `#cat` is 2: cursor 1 lies before it and goes to 0, cursor 3 goes to 4 + 1 = 5.
  // With nothing behind the tag, 5 is capped at the text length, 4.
  it.each([
    ['between # and c goes before the tag', '#cat x', 1, 0],
    ['between a and t goes past the tag and the next character', '#cat x', 3, 5],
    ['right behind the tag at the end of the text stays at the end', '#cat', 4, 4],
    ['outside any tag stays', '#cat x', 6, 6],
  ])('a cursor %s', (_name, text, at, to) => {
    const { c } = editor();
    c.setValue(text, collapsed(at));
    c.buildTextSpan(plain);
    expect(c.selection).toEqual(collapsed(to));
  });

  it('a deletion inside a typed tag removes the tag from its start and puts the cursor there', async () => {
    const { c } = editor();
    // Drawing after each character records `3-#`, `3-#c`, `3-#ca` and `3-#cat`; the longest that
    // begins the shortened key `3-#ca` covers 3 to 6.
    typeInto(c, 'hi #cat x');
    c.setValue('hi #ca x', collapsed(6));
    const span = c.buildTextSpan(plain);
    expect(flat(span)).toEqual([
      ['hi ', 'text'],
      [' x', 'text'],
    ]);
    await nextFrame();
    expect(c.text).toBe('hi  x');
    expect(c.selection).toEqual(collapsed(3));
  });

  it('removes a tag that was set at once, not typed, by its own range', async () => {
    const { c } = editor();
    c.setValue('#dog', collapsed(4));
    c.buildTextSpan(plain);
    // The one record, `0-#dog`, does not begin the key `0-#do`, so the match's own range 0 to 3 is
    // cut.
    c.setValue('#do', collapsed(3));
    c.buildTextSpan(plain);
    await nextFrame();
    expect(c.text).toBe('');
  });
});
