/*
 * Checks which action a tap runs and which class and inline styles reach the button. Both buttons
 * of a test share one accessible name, so they are told apart by their order in the document.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageNavigator } from '@/platform/page_container';
import { BackButton } from './back_button';

afterEach(() => vi.restoreAllMocks());

describe('BackButton', () => {
  it('closes the page when it has no tap of its own, and only runs its own tap when it has one', () => {
    // Replaces the real navigation, so the tap only leaves a count; the spy is restored after each
    // test.
    const pop = vi.spyOn(pageNavigator, 'pop').mockImplementation(() => true);
    const own = vi.fn();
    const { getAllByRole } = render(
      <>
        <BackButton />
        <BackButton onTap={own}>‹</BackButton>
      </>,
    );
    const [plain, custom] = getAllByRole('button', { name: '返回' });
    fireEvent.click(plain);
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.click(custom);
    expect(own).toHaveBeenCalledTimes(1);
    // Still one, from the first button: an own tap replaces closing the page and does not add to
    // it.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("keeps the page's own class and placement, and leaves the padding to the class when given none", () => {
    const { getAllByRole } = render(
      <>
        <BackButton className="pending-back" padding={4} style={{ position: 'absolute' }} />
        <BackButton className="pelto-appbar-back" />
      </>,
    );
    const [placed, classed] = getAllByRole('button', { name: '返回' });
    expect(placed.className).toBe('pelto-back pending-back');
    expect(placed.style.position).toBe('absolute');
    expect(placed.style.padding).toBe('4px');
    // An empty text means no inline padding was set; an inline value would override the one from
    // the class.
    expect(classed.style.padding).toBe('');
  });
});
