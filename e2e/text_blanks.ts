import type { Locator } from 'playwright-core';

/**
 * How wide a text's run of blanks is drawn: the text's width (a Range over it) less that of the same
 * text without the run, beside the width of the run drawn alone with blanks kept, in the element's font.
 */
export async function blankRunWidths(el: Locator, run = '    '): Promise<{ drawn: number; kept: number }> {
  return el.evaluate((node, blanks) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const shown = range.getBoundingClientRect().width;
    const probe = (text: string) => {
      const span = document.createElement('span');
      span.style.whiteSpace = 'pre';
      span.style.font = getComputedStyle(node).font;
      span.style.letterSpacing = getComputedStyle(node).letterSpacing;
      span.textContent = text;
      document.body.appendChild(span);
      const w = span.getBoundingClientRect().width;
      span.remove();
      return w;
    };
    const text = node.textContent ?? '';
    if (text.indexOf(blanks) < 0) throw new Error('the text holds no run of blanks: ' + text);
    return { drawn: shown - probe(text.replace(blanks, '')), kept: probe(blanks) };
  }, run);
}
