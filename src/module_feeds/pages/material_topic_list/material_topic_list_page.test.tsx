/*
 * Renders the category strip's title alone, once as the current tab and once as another, and reads
 * the weight and colour from its inline style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { TopicTabTitle } from './material_topic_list_page';

/** A colour as the DOM writes it back in a style. */
function styled(color: string): string {
  // The DOM may rewrite a colour, such as #ff0000 to rgb(255, 0, 0), so the expected value takes
  // the same path before comparison.
  const el = document.createElement('span');
  el.style.color = color;
  return el.style.color;
}

describe("the topic list's category strip", () => {
  it.each([
    ['the current tab', true, 'bold', colors.text],
    ['another tab', false, 'normal', colors.textLight],
  ])('%s reads in its own weight and shade, not the theme colour', (_name, current, weight, color) => {
    const view = render(<TopicTabTitle title="推荐话题" current={current} />);
    const title = view.getByText('推荐话题');
    expect(title.style.fontWeight).toBe(weight);
    expect(title.style.color).toBe(styled(color));
    expect(title.style.color).not.toBe(styled(colors.brand));
  });
});
