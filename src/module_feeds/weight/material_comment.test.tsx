/*
 * Renders the comments' heading without any comments and checks its text and the short bar under
 * it. The bar is found by its data attribute, and its parent supplies the heading's whole text, as
 * the bar has none of its own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MaterialCommentPage } from './material_comment';

describe("the comments' heading", () => {
  it.each([
    ['the short block of the post page', true],
    ['the list of the comment sheet', false],
  ])('%s underlines "评论" and the total with a short bar in the theme colour', (_name, detailPage) => {
    const view = render(<MaterialCommentPage total={5} comments={[]} pageState={PageState.emptyDataState} detailPage={detailPage} />);
    const bar = view.container.querySelector<HTMLElement>('[data-heading-bar]');
    expect(bar).not.toBeNull();
    expect(bar!.parentElement!.textContent).toBe('评论 5');
    expect(bar!.style.background).toBe(toRgb(colors.brand));
    // Rules out a bar as wide as the page; the limit leaves room to adjust its length.
    expect(parseFloat(bar!.style.width)).toBeLessThan(40);
  });

  it('reads "评论" alone while the total is unread', () => {
    const view = render(<MaterialCommentPage total={null} comments={[]} pageState={PageState.errorState} detailPage />);
    // The heading keeps a space before the total even when that is drawn empty, hence the trim.
    expect(view.container.querySelector('[data-heading-bar]')!.parentElement!.textContent!.trim()).toBe('评论');
  });
});

/** A hex colour as the DOM writes it back in a style. */
function toRgb(hex: string): string {
  // The same DOM does the conversion for the expected colour, so both sides of the comparison are
  // written alike.
  const el = document.createElement('div');
  el.style.background = hex;
  return el.style.background;
}
